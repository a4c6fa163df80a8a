/*
 * Shows how far a refund has come, with its order, amount, reason and pictures, and lets the user
 * withdraw the request. The load is dispatched by the route's id and its result comes back through
 * the store selector. The pay_status in those details drives the progress steps, whether the
 * button is drawn and whether a tap on it may go on. An accepted withdrawal leaves the page, while
 * a refused one keeps it as it is.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { LoadFailure } from '../../../../components/LoadFailure';
import { usePageLoads } from '../../../../components/loads/usePageLoads';
import { OrderInfoCard } from '../../../../components/refund/OrderInfoCard';
import { RefundAmountCard } from '../../../../components/refund/RefundAmountCard';
import { reportEvent } from '../../../../platform/analytics';
import { navigateBack, useDidShow, useOneAtATime, useRouter } from '../../../../platform/framework';
import { showModal, Text } from '../../../../platform/ui';
import { awaitAction, useAppSelector, useRefundDispatch } from '../../../../store';
import { isAcceptedCode } from '../../../../utils/envelope';
import { EventConst } from '../../../../utils/eventConst';
import { hint } from '../../../../utils/hint';
import { RefundProgress } from './components/RefundProgress';
import { isConfirmedByLawyer, showsRevoke } from './components/refundStatus';
import { styles } from './styles';

export default function PagesMyMyOrderRefundDetailsIndex() {
  const { params } = useRouter<'/pages/my/my_order/refundDetails/index'>();
  // Both the load and the withdrawal name the order by this id, so the target of neither request
  // depends on what the store holds.
  const routeId = params.id ?? '';
  const dispatch = useRefundDispatch();
  const details = useAppSelector((state) => state.refund.refundDetails);
  const refund = details.refund_detail;

  // Once, when the page opens; a failed load is asked again at the next show or by the failure
  // state, which stands in place of the details ("退款金额" ¥0 would be a wrong amount).
  const loads = usePageLoads({
    details: { on: ['create'], run: () => dispatch({ type: 'LOAD_REASONS_DETAILS', id: routeId }) },
  });
  // Taken out of loads so that the effect depends on this function alone; a new identity would run
  // the load and the report again.
  const { trigger } = loads;
  useEffect(() => {
    void trigger('create');
    reportEvent(EventConst.LAWYER_ORDER_REFUND_DETAILS);
  }, [trigger]);
  useDidShow(() => void trigger('show'));
  const failed = loads.failed();

  // One confirmation and one revocation per tap, however quick the second tap.
  const revoke = useOneAtATime(async () => {
    // Checked before the dialog, so at 50 the user gets only the hint, while 40 goes on to the
    // question. The status is the one last loaded; the service's reply still decides below.
    if (isConfirmedByLawyer(details.pay_status)) {
      hint('律师已确认，无法撤销！');
      return;
    }
    const { confirm } = await showModal({ content: '是否确认撤销退款申请！' });
    // Cancelling ends the run before anything is sent, and the button works again.
    if (!confirm) return;
    let result;
    try {
      result = await awaitAction(dispatch, { type: 'LOAD_REVOKE_REASONS', id: routeId });
    } catch {
      // A rejected call stops here with no success hint and no step back; the page and its button
      // stay for another tap.
      return;
    }
    // A reply alone is not success: a refusal also arrives as a reply, such as code 0, and must
    // not reach the hint and the step back.
    if (!isAcceptedCode(result?.code)) return;
    // The toast belongs to the whole screen, so it stays over the page below.
    hint('成功撤销！');
    void navigateBack();
  });

  // The button bar sits outside the scroll area so it stays put while the cards move. It is absent
  // after a failed load and at status 60. Picture keys include the index, so the same address
  // listed twice still gives two distinct keys.
  return (
    <View style={styles['page-box']}>
      <ScrollView style={styles['scroll-box']} contentContainerStyle={styles['scroll-content']}>
        {failed ? (
          <LoadFailure onRetry={loads.retry} style={styles.card} />
        ) : (
          <>
            <RefundProgress payStatus={details.pay_status} />
            <OrderInfoCard heading="退款信息" order={{ ...details, nickname: details.user.nickname }} />
            <RefundAmountCard moneys={details.moneys} money={details.money} />
            <View style={[styles.card, styles['reason-row']]}>
              <Text style={styles.heading}>退款原因</Text>
              <Text kind="body" style={styles['reason-text']} testID="refund-reason">
                {refund.desc}
              </Text>
            </View>
            <View style={styles.card}>
              <Text style={styles.heading}>退款说明</Text>
              <Text kind="body" style={styles['explain-text']} testID="refund-explanation">
                {refund.content}
              </Text>
            </View>
            <View style={styles.card}>
              <Text style={styles.heading}>上传凭证</Text>
              <View style={styles['picture-row']}>
                {refund.images.map((uri, index) => (
                  <Image
                    key={`${index}-${uri}`}
                    source={{ uri }}
                    style={styles.picture}
                    resizeMode="cover"
                    testID="refund-picture"
                  />
                ))}
              </View>
            </View>
          </>
        )}
      </ScrollView>
      {!failed && showsRevoke(details.pay_status) && (
        <View style={styles['btn-box']}>
          <Pressable style={styles.btn} onPress={() => void revoke()} accessibilityRole="button">
            <Text style={styles['btn-text']}>撤销申请</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
