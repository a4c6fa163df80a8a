import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadFailure } from '../../../../components/LoadFailure';
import { usePageLoads } from '../../../../components/loads/usePageLoads';
import { OrderInfoCard } from '../../../../components/refund/OrderInfoCard';
import { RefundAmountCard } from '../../../../components/refund/RefundAmountCard';
import { initialOrderState } from '../../../../models/orderState';
import { reportEvent } from '../../../../platform/analytics';
import { navigateTo, useDidShow, useOneAtATime, useRouter } from '../../../../platform/framework';
import { KeyboardArea, Text, TextInput } from '../../../../platform/ui';
import type { Id, RefundReason } from '../../../../services/records';
import type { RootState } from '../../../../store';
import { awaitAction, useAppSelector, useOrderDispatch, useRefundDispatch } from '../../../../store';
import { isAcceptedCode } from '../../../../utils/envelope';
import { EventConst } from '../../../../utils/eventConst';
import { hint } from '../../../../utils/hint';
import { EvidenceCard } from './components/EvidenceCard';
import { ReasonRow } from './components/ReasonRow';
import { MAX_EXPLANATION, refundFormError } from './components/submission';
import { useEvidence } from './components/useEvidence';
import { styles } from './styles';

const NO_REASON = '请选择退款原因';

/** Detail types of an order whose refund is applied for ("退款中") or paid ("已退款"). */
const REFUND_TYPES = ['8', '10'];
export const refundApplied = (type: unknown): boolean => REFUND_TYPES.includes(String(type));

export default function PagesMyMyOrderRefundIndex() {
  const { params } = useRouter<'/pages/my/my_order/refund/index'>();
  const store = useStore<RootState>();
  const routeId = params.id ?? '';
  const orderDispatch = useOrderDispatch();
  const refundDispatch = useRefundDispatch();
  const stored = useAppSelector((state) => state.order.orderDetails);
  const reasons = useAppSelector((state) => state.refund.reasonsRefund);
  // Another order's details (opened before, or left by a failed load) must not stand above this
  // order's refund: until this order's arrive, the blank defaults show.
  const order = String(stored.id) === routeId ? stored : initialOrderState.orderDetails;

  const [reasonLabel, setReasonLabel] = useState(NO_REASON);
  const [reasonId, setReasonId] = useState<Id>(0);
  const [content, setContent] = useState('');
  const { pictures, add, remove } = useEvidence();
  // One application per submission: a second tap while the first is under way sends nothing.
  // An application whose reply was lost may have gone through: until the order says which, a tap
  // looks at the order again instead of applying a second time.
  const [unsure, setUnsure] = useState(false);

  // Once, when the page opens (the dispatches and the route keep for the page's life); a later
  // show keeps what the form holds and asks again only what failed.
  const loads = usePageLoads({
    order: { on: ['create'], run: () => orderDispatch({ type: 'LOAD_ORDERSDETAILS', id: routeId }) },
    reasons: { on: ['create'], run: () => refundDispatch({ type: 'LOAD_REASONS_REFUND' }) },
  });
  const { trigger } = loads;
  useEffect(() => {
    void trigger('create');
    reportEvent(EventConst.LAWYER_ORDER_REFUND);
  }, [trigger]);
  useDidShow(() => void trigger('show'));
  // Without this order's details the amount is unknown: the failure state, never "退款金额" ¥0.
  const orderFailed = order === initialOrderState.orderDetails && loads.failed('order');

  const pick = (reason: RefundReason) => {
    setReasonLabel(reason.name);
    setReasonId(reason.id);
  };

  const openDetails = () => void navigateTo('/pages/my/my_order/refundDetails/index', { id: routeId });

  /** This order's details as the service has them now; nothing when they do not come. */
  const orderNow = async () => {
    const came = await orderDispatch({ type: 'LOAD_ORDERSDETAILS', id: routeId });
    const details = store.getState().order.orderDetails;
    return came && String(details.id) === routeId ? details : undefined;
  };

  /** After a lost reply: the order's refund state tells whether the application went through. */
  const lookAgain = async () => {
    const details = await orderNow();
    if (!details) {
      setUnsure(true);
      hint('暂时无法确认退款申请是否已提交，请稍后重试');
      return;
    }
    setUnsure(false);
    if (refundApplied(details.type)) {
      hint('退款申请已提交');
      openDetails();
    } else {
      hint('退款申请未提交成功，请重新提交');
    }
  };

  // Settled either way, the next tap may send again: a refused form stays filled.
  const submit = useOneAtATime(async () => {
    if (unsure) await lookAgain();
    else await apply();
  });

  const apply = async () => {
    const images = pictures.map((p) => p.name).join(',');
    const error = refundFormError(content, reasonId);
    if (error) {
      hint(error);
      return;
    }
    // The application waits for this order's details: the amount it refunds is theirs.
    if (String(store.getState().order.orderDetails.id) !== routeId && !(await orderNow())) {
      hint('订单信息加载失败，请稍后重试');
      return;
    }
    let result;
    try {
      result = await awaitAction(refundDispatch, {
        type: 'LOAD_SUBMIT_APPLICATION',
        id: routeId,
        content,
        types: reasonId,
        images,
      });
    } catch {
      // No reply: the application may have reached the service. Say so and ask the order.
      hint('网络异常，正在确认退款申请是否已提交');
      await lookAgain();
      return;
    }
    // The route's order, not whatever the store holds: that may still be another order's.
    if (isAcceptedCode(result?.code)) openDetails();
  };

  return (
    <KeyboardArea style={styles['page-box']}>
      <ScrollView style={styles['scroll-box']} contentContainerStyle={styles['scroll-content']}>
        {orderFailed ? (
          <LoadFailure onRetry={loads.retry} style={styles.card} />
        ) : (
          <>
            <OrderInfoCard heading="订单信息" order={{ ...order, nickname: order.user.nickname }} />
            <RefundAmountCard moneys={order.moneys} money={order.money} />
          </>
        )}
        <ReasonRow
          reasons={reasons}
          chosen={reasons.findIndex((r) => r.id === reasonId)}
          label={reasonLabel}
          onPick={pick}
        />
        <View style={styles.card}>
          <Text style={styles.heading}>退款说明</Text>
          <TextInput
            style={styles['explain-input']}
            multiline
            maxLength={MAX_EXPLANATION}
            placeholder="请具体描述退款原因"
            value={content}
            onChangeText={setContent}
          />
        </View>
        <EvidenceCard pictures={pictures} onAdd={() => void add()} onRemove={remove} />
      </ScrollView>
      <View style={styles['btn-box']}>
        {unsure ? (
          <Text style={styles.unsure} testID="refund-unsure">
            网络异常，退款申请是否已提交尚不确定
          </Text>
        ) : null}
        <Pressable style={styles.btn} onPress={() => void submit()} accessibilityRole="button">
          <Text style={styles['btn-text']}>{unsure ? '查询提交结果' : '提交'}</Text>
        </Pressable>
      </View>
    </KeyboardArea>
  );
}
