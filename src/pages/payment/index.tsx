import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { behindSheet, control } from '../../components/access';
import { AssuranceBadgeRow } from '../../components/AssuranceBadgeRow';
import { LawyerHeaderCard } from '../../components/LawyerHeaderCard';
import { LoadFailure } from '../../components/LoadFailure';
import { usePageLoads } from '../../components/loads/usePageLoads';
import { PayBusyMark } from '../../components/PayBusyMark';
import { PayTypeSheet } from '../../components/PayTypeSheet';
import { ServiceNotesBlock } from '../../components/ServiceNotesBlock';
import { touchArea, touchSlop } from '../../components/touchArea';
import { usePayTypeHost } from '../../components/usePayTypeHost';
import { initialOrderState } from '../../models/orderState';
import { reportEvent } from '../../platform/analytics';
import { navigateBack, useDidShow, useRouter } from '../../platform/framework';
import { px } from '../../platform/framework/px';
import { showLoading, Text } from '../../platform/ui';
import type { Figure, ServiceOrder } from '../../services/records';
import { awaitAction, type Id, useAppSelector, useLawTypeDispatch, useOrderDispatch } from '../../store';
import { ossImg } from '../../utils/config';
import { EventConst } from '../../utils/eventConst';
import type { PayType } from '../../utils/payment';
import { attemptKey } from '../../utils/paymentAttempts';
import { openSignInForPage } from '../../utils/signInGate';
import { getStorageData, setStorageData } from '../../utils/storage';
import { couponAmountOf, priceAfterCoupon, wholeOf } from './components/couponRules';
import { CouponSheet } from './components/CouponSheet';
import { styles } from './styles';

const OVERLAY_MS = 2000;

// "去支付" is drawn 120 × 40; its target reaches out to 44 from there.
const PAY_TAP = touchArea(px(120), px(40));

/** A reply naming another service (a later payment page's load) is not this page's order. */
const isOwnOrder = (order: ServiceOrder, routeId: string) => order.id === undefined || String(order.id) === routeId;

/** The lawyer of the paid service; the route's lawyer when the order names none. */
const lawyerOf = (uid: Figure, routeUid: string) =>
  (typeof uid === 'number' && uid > 0) || (typeof uid === 'string' && uid !== '' && uid !== '0') ? uid : routeUid;

export default function PagesPaymentIndex() {
  const { params } = useRouter<'/pages/payment/index'>();
  const routeId = params.id ?? '';
  const routeUid = params.uid ?? '';
  const routeStatus = params.status;
  const lawyerDispatch = useLawTypeDispatch();
  const orderDispatch = useOrderDispatch();
  const lawyerDetails = useAppSelector((state) => state.lawyer.lawyerDetails);
  const storedOrder = useAppSelector((state) => state.order.serviceOrder);
  const faqid = useAppSelector((state) => state.refund.faqid);
  // What the store held when the page opened belongs to an earlier payment page (or is the
  // blank default): until this page's own load replaces it, it is shown and paid as blank.
  const earlierOrder = useRef(storedOrder);
  const orderArrived = storedOrder !== earlierOrder.current && isOwnOrder(storedOrder, routeId);
  const serviceOrder = orderArrived ? storedOrder : initialOrderState.serviceOrder;
  const serviceId = wholeOf(routeId) ?? 0;
  const [pageToken, setPageToken] = useState<unknown>(undefined);
  const [showMsk, setShowMsk] = useState(false);
  const [couponMonery, setCouponMonery] = useState<Id>(0);
  const [couponId, setCouponId] = useState<Id>(0);

  const checkSignIn = useCallback(async () => {
    try {
      await setStorageData('id', routeId);
    } catch {
      // The stored id is never read back; the sign-in check must still happen.
    }
    const token = await getStorageData('token');
    setPageToken(token);
    if (!token) void openSignInForPage();
  }, [routeId]);

  useDidShow(() => void checkSignIn());
  // Both at every show; the failure state's tap asks again what failed.
  const loads = usePageLoads({
    lawyer: { on: ['show'], run: () => lawyerDispatch({ type: 'LOAD_DETAILS', id: routeUid }) },
    order: { on: ['show'], run: () => orderDispatch({ type: 'LOAD_SERVICE_ORDER', id: routeId }) },
  });
  useDidShow(() => void loads.trigger('show'));
  // Without this page's own service order after a failed load: the failure state, never a blank
  // service with "暂无优惠券".
  const orderFailed = !orderArrived && loads.failed('order');

  const host = usePayTypeHost(attemptKey.service(serviceId), async (payType: PayType) => {
    reportEvent(EventConst.LAWYER_SERVICE_DETAILS_CLICK_PAY);
    host.setShowChoosePay(false);
    // Its own overlay only: a later payment's must not go with this one's timer.
    setTimeout(showLoading({ title: '跳转中，请稍后', mask: true }), OVERLAY_MS);
    await awaitAction(orderDispatch, {
      type: 'LOAD_PAYMENT',
      id: serviceId,
      card_id: couponId,
      openid: '1',
      status: routeStatus,
      faqid,
      types: payType,
      nickname: serviceOrder.user.nickname,
      attid: lawyerOf(serviceOrder.uid, routeUid),
    });
  });

  if (!pageToken) return <View style={[styles.fathebox, styles['payment-page']]} testID="payment-page-empty" />;

  const coupons = serviceOrder.card;
  const taken = couponAmountOf(couponMonery) !== 0;
  const couponState = coupons.length === 0 ? '暂无优惠券' : taken ? `-¥${couponMonery}` : '未使用';
  const afterCoupon = priceAfterCoupon(serviceOrder.money, couponAmountOf(couponMonery));
  const rows: Array<[string, string]> = [
    ['服务律师', serviceOrder.user.nickname],
    ['服务方式', serviceOrder.type_id],
    ['服务名称', serviceOrder.title],
  ];

  // Either sheet takes the reader's whole attention while it shows.
  const behind = showMsk ? behindSheet(true) : host.behind;

  return (
    <View testID="payment-page" style={[styles.fathebox, styles['payment-page']]}>
      <ScrollView style={styles['scroll-box']} {...behind}>
        <Pressable role="button" aria-label="返回" style={styles['back-box']} onPress={() => void navigateBack()}>
          <Image source={{ uri: `${ossImg}ybjt.png` }} style={styles['back-img']} />
        </Pressable>
        {/* Blank details (a load under way or failed) have no picture and draw no card. */}
        {lawyerDetails.user.image !== '' ? <LawyerHeaderCard lawyerDetails={lawyerDetails} /> : null}
        {orderFailed ? (
          <LoadFailure onRetry={loads.retry} style={styles['details-box']} />
        ) : (
          <>
            <View style={styles['service-box']}>
              <Text style={styles['service-title']}>{serviceOrder.content}</Text>
              <Text style={styles['service-price']}>¥{serviceOrder.money}</Text>
              <AssuranceBadgeRow />
            </View>
            <View style={styles['details-box']}>
              {rows.map(([label, value]) => (
                <View key={label} style={styles['details-row']}>
                  <Text style={styles['details-label']}>{label}</Text>
                  <Text style={styles['details-value']}>{value}</Text>
                </View>
              ))}
            </View>
            {/* Named by what it reads ("优惠券" and its state), so a reader says what is drawn. */}
            <Pressable
              {...control('button')}
              style={styles['coupon-row']}
              onPress={() => coupons.length > 0 && setShowMsk(true)}
            >
              <Text style={styles['coupon-label']}>优惠券</Text>
              <Text style={taken ? styles['coupon-taken'] : styles['coupon-state']}>{couponState}</Text>
              <Image source={{ uri: `${ossImg}yjr.png` }} style={styles['coupon-arrow']} />
            </Pressable>
          </>
        )}
        <ServiceNotesBlock />
        <View style={styles['bottom-space']} />
      </ScrollView>
      <View style={styles['pay-box']} {...behind}>
        {/* "券后" and a struck price only where a coupon takes something off; otherwise the price
            to pay is the price itself, never its whole part. */}
        {taken ? (
          <>
            <Text style={styles['pay-price']} testID="pay-price">
              券后¥{afterCoupon === null ? '' : String(afterCoupon)}
            </Text>
            <Text style={styles['pay-full']}>¥{serviceOrder.money}</Text>
          </>
        ) : (
          <Text style={[styles['pay-price'], styles['pay-plain']]} testID="pay-price">
            ¥{serviceOrder.money}
          </Text>
        )}
        {/* Nothing to pay before this page's own service order has arrived: a blank one would
            record an order for a service never shown and open a chat with nobody. */}
        <Pressable
          {...control('button', { busy: host.paying, disabled: !orderArrived || host.paying })}
          style={PAY_TAP}
          hitSlop={touchSlop(px(120), px(40))}
          onPress={() => orderArrived && host.setShowChoosePay(true)}
        >
          <View style={[styles['pay-btn'], !orderArrived && styles['pay-btn-waiting']]}>
            <PayBusyMark busy={host.paying} />
            <Text style={styles['pay-btn-text']}>去支付</Text>
          </View>
        </Pressable>
      </View>
      {showMsk ? (
        <CouponSheet
          coupon={coupons}
          money={serviceOrder.money}
          setShowMsk={setShowMsk}
          setCouponMonery={setCouponMonery}
          setCouponId={setCouponId}
        />
      ) : null}
      {host.showChoosePay ? <PayTypeSheet {...host.sheetProps} /> : null}
    </View>
  );
}
