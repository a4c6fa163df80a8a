/*
 * Draws the detail page of the order named in the route and offers the actions that fit its type.
 * The details live in the shared store, which may still hold another order, so `ready` compares
 * the ids first and gates the lawyer id, the controls and the chat. A dispatched load fills
 * `orderDetails` and the page redraws from the selector, keeping no copy of its own. Confirming
 * completion sends an action, checks its code and loads the order again, so the controls are
 * derived anew.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { control } from '../../../../components/access';
import { LoadFailure } from '../../../../components/LoadFailure';
import { usePageLoads } from '../../../../components/loads/usePageLoads';
import { ServiceNotesBlock } from '../../../../components/ServiceNotesBlock';
import { touchPadding } from '../../../../components/touchArea';
import { reportEvent } from '../../../../platform/analytics';
import { navigateBack, navigateTo, px, useDidShow, useOneAtATime, useRouter } from '../../../../platform/framework';
import { setClipboardData } from '../../../../platform/phone';
import { showModal, showToast, Text } from '../../../../platform/ui';
import { awaitAction, useAppSelector, useOrderDispatch } from '../../../../store';
import { ossImg } from '../../../../utils/config';
import { isAcceptedCode } from '../../../../utils/envelope';
import { EventConst } from '../../../../utils/eventConst';
import { hint } from '../../../../utils/hint';
import { AmountsBox } from './components/AmountsBox';
import { DetailBottomBar } from './components/DetailBottomBar';
import { type CallControl, detailCodeOf, type DetailLink, type StatusButton } from './components/detailCodes';
import { usePhoneStatus } from './components/usePhoneStatus';
import { styles } from './styles';

// "复制" is drawn 26 × 19 at the row's end: its reach takes the gap before it and the row's padding.
const COPY_TAP = touchPadding(px(26), px(19));

export default function PagesMyMyOrderPaymentIndex() {
  const dispatch = useOrderDispatch();
  // A route without an id gives '', which keeps `ready` false whatever the store holds.
  const routeId = useRouter<'/pages/my/my_order/payment/index'>().params.id ?? '';
  const details = useAppSelector((state) => state.order.orderDetails);
  // Until the route's own order has arrived the store may hold another one: nothing may act for it.
  const ready = routeId !== '' && String(details.id) === routeId;
  // Falls back to 0 before `ready` and for values that are not numbers: '12' gives 12, while
  // undefined gives NaN and then 0.
  const attId = ready ? Number(details.att_id) || 0 : 0;
  // Until the ids match, the type left in the store is withheld, so controls are not derived from
  // another order.
  const { link, call, status } = ready ? detailCodeOf(details.type) : detailCodeOf(undefined);
  const dial = usePhoneStatus(dispatch, attId);

  // Asks for the order directly, outside `loads`. The mount effect and a confirmed completion use
  // it, and the new details come back through the selector.
  const load = useCallback(() => void dispatch({ type: 'LOAD_ORDERSDETAILS', id: routeId }), [dispatch, routeId]);
  // The mount and every show; a failed load is asked again there or by the failure state.
  const loads = usePageLoads({
    details: { on: ['show'], run: () => dispatch({ type: 'LOAD_ORDERSDETAILS', id: routeId }) },
  });

  // Runs again when `routeId` changes, because `load` is rebuilt with it; the event is then
  // reported again too.
  useEffect(() => {
    load();
    reportEvent(EventConst.LAWYER_ORDER_DETAILS);
  }, [load]);
  useDidShow(() => void loads.trigger('show'));
  // Without the route's own order there is nothing to draw but the failure: never "实付款" ¥0.
  const failed = !ready && loads.failed();

  // A declined dialog, a code that is not accepted and a thrown failure all end without the
  // success hint and without a reload.
  const confirmServiceCompletion = useOneAtATime(async () => {
    try {
      const { confirm } = await showModal({ content: '是否确认服务完成！', cancelText: '取消', confirmText: '确定' });
      if (!confirm) return;
      const result = await awaitAction(dispatch, { type: 'LOAD_CONFIRM', id: details.id });
      // Any other result has had its toast from the request layer.
      if (!isAcceptedCode(result?.code)) return;
      hint('确认服务完成！');
      // The store still holds the order as it was before the confirmation; `link`, `call` and
      // `status` change once the new type arrives.
      load();
    } catch {
      // A failed request says nothing more than the request layer did.
    }
  });

  // '退款中' opens the details of the running refund; any other link value opens the application
  // form, so a new DetailLink has to be considered here.
  const openLink = (to: DetailLink) =>
    void navigateTo(to === '退款中' ? '/pages/my/my_order/refundDetails/index' : '/pages/my/my_order/refund/index', {
      id: details.id,
    });

  // Before `ready`, `attId` is 0, so the id would be `C2C0` and the name would come from whichever
  // order the store holds. With `attId` 12 the id is `C2C12`.
  const openMessage = () => {
    if (!ready) return;
    void navigateTo('/pages/message/chat/index', {
      lawyerid: attId,
      id: `C2C${attId}`,
      name: `${details.user.nickname}律师`,
    });
  };

  // The meeting and voice pages take the lawyer's `attId` as their `id`, unlike the refund and
  // evaluation pages, which take the order's.
  const onCall = (control: CallControl) => {
    if (control === '打电话') void dial();
    else void navigateTo(control === '视频' ? '/pages/meeting/index' : '/pages/voice/index', { id: attId });
  };

  const onStatus = (button: StatusButton) => {
    if (button === '确认结束') void confirmServiceCompletion();
    else if (button === '去评价') void navigateTo('/pages/my/my_order/evaluate/index', { id: details.id });
  };

  // A rejected copy is swallowed without a toast, so the success message appears just when the
  // clipboard call resolved.
  const copyNumber = () => {
    const number = details.jrvo_order;
    setClipboardData({ data: number }).then(
      () => showToast({ title: '内容已复制', icon: 'none' }),
      () => undefined,
    );
  };

  // With an empty or missing picture the band is still drawn: the plain View below has the same
  // style, so nothing beneath it moves.
  const image = details.user.image;
  // The label doubles as the React key of its row, so two rows must not share one.
  const rows: Array<[string, string]> = [
    ['服务律师', details.user.nickname],
    ['购买时间', details.create_time],
    ['服务方式', details.type_name],
    ['服务内容', details.content],
  ];

  return (
    <View testID="order-detail" style={[styles.fathebox, styles['detail-page']]}>
      <ScrollView style={styles['scroll-box']}>
        <Pressable role="button" aria-label="返回" style={styles['back-box']} onPress={() => void navigateBack()}>
          <Image source={{ uri: `${ossImg}ybjt.png` }} style={styles['back-img']} />
        </Pressable>
        {image ? (
          // Fitted whole into the band: an avatar blown up to the full width, its edges cut, reads as a defect.
          <Image source={{ uri: image }} style={styles['lawyer-img']} resizeMode="contain" testID="lawyer-picture" />
        ) : (
          <View style={styles['lawyer-img']} testID="lawyer-picture" />
        )}
        <View style={styles['notice-box']}>
          <Image source={{ uri: `${ossImg}ts.png` }} style={styles['notice-img']} />
          <Text style={styles['notice-text']}>服务完成后请确认，14天后自动结束服务。</Text>
        </View>
        {failed ? (
          <LoadFailure onRetry={loads.retry} style={styles['order-box']} />
        ) : (
          <>
            <AmountsBox moneys={details.moneys} money={details.money} link={link} onLink={openLink} />
            <View style={styles['order-box']}>
              <Text style={styles['order-title']}>订单信息</Text>
              {rows.map(([label, value]) => (
                <View key={label} style={styles['info-row']}>
                  <Text style={styles['info-label']}>{label}</Text>
                  <Text style={styles['info-value']}>{value}</Text>
                </View>
              ))}
            </View>
            <View style={styles['number-row']}>
              <Text style={styles['number-text']}>订单编号:{details.jrvo_order}</Text>
              <Text style={[styles['copy-text'], COPY_TAP]} onPress={copyNumber} {...control('button')}>
                复制
              </Text>
            </View>
          </>
        )}
        <ServiceNotesBlock />
        <View style={styles['bottom-space']} />
      </ScrollView>
      <DetailBottomBar call={call} status={status} onMessage={openMessage} onCall={onCall} onStatus={onStatus} />
    </View>
  );
}
