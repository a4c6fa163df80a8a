import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { PayBusyMark } from '../../../components/PayBusyMark';
import { PayTypeSheet } from '../../../components/PayTypeSheet';
import { usePayTypeHost } from '../../../components/usePayTypeHost';
import { reportEvent } from '../../../platform/analytics';
import { setNavigationBarColor, setNavigationBarTitle, useDidShow, useRouter } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { useAppSelector, useOrderDispatch } from '../../../store';
import type { Id } from '../../../store/results';
import { EventConst } from '../../../utils/eventConst';
import { hint } from '../../../utils/hint';
import type { PayType } from '../../../utils/payment';
import { attemptKey } from '../../../utils/paymentAttempts';
import { chosenAmount } from './components/amounts';
import { styles } from './styles';

const RED = '#fb5a59';
const NO_LAWYER = '律师不存在';

/**
 * The lawyer the page names: its route's. Never the stored `lawyer`, which the last chat wrote and
 * which may name someone else when the page was opened by its address.
 */
const lawyerOf = (routeLawyer: string | undefined): number | undefined =>
  routeLawyer !== undefined && /^[1-9]\d*$/.test(routeLawyer) ? Number(routeLawyer) : undefined;

export default function PagesMessageRedenvelopesIndex() {
  const { params } = useRouter<'/pages/message/redenvelopes/index'>();
  const dispatch = useOrderDispatch();
  const amounts = useAppSelector((state) => state.order.redEnvelope);
  const [selected, setSelected] = useState<Id>(1);
  const chosen = chosenAmount(amounts, selected);
  const lawyer = lawyerOf(params.lawyerId);

  const loads = usePageLoads({
    amounts: { run: () => dispatch({ type: 'LOAD_RED_ENVELOPE' }), on: ['show'] },
  });
  const { trigger } = loads;

  useDidShow(
    useCallback(() => {
      setNavigationBarTitle({ title: '红包' });
      setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: RED });
      void trigger('show');
    }, [trigger]),
  );

  useEffect(() => {
    reportEvent(EventConst.LAWYER_MSG_REWARD);
  }, []);

  // The payment itself is not waited for: its outcome is shown by the payment effects, and the
  // sheet stays open for another choice once the payment app has answered.
  const host = usePayTypeHost(attemptKey.tip(lawyer), (payType: PayType) => {
    if (chosen === undefined || lawyer === undefined) return;
    reportEvent(EventConst.LAWYER_SERVICE_DETAILS_CLICK_PAY);
    dispatch({ type: 'LOAD_PAYMENTRED', id: chosen, attid: lawyer, openid: '0', types: payType });
  });

  // A tip for nobody is no payment: without a lawyer the sheet never opens.
  const openSheet = () => {
    if (lawyer === undefined) hint(NO_LAWYER);
    else host.setShowChoosePay(true);
  };

  return (
    <View style={styles.page}>
      <ScrollView {...host.behind}>
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={1}>
            {params.name ?? ''}
          </Text>
          <Text style={styles.thanks}>谢谢您对我的鼓励，我会服务好每一个客户</Text>
        </View>
        <View style={styles.card}>
          {loads.failed('amounts') && amounts.length === 0 ? (
            <LoadFailure onRetry={loads.retry} color={RED} style={styles.failure} />
          ) : null}
          {amounts.map((amount) => {
            const active = chosen !== undefined && String(amount.id) === String(chosen);
            return (
              <Pressable
                key={String(amount.id)}
                // One amount of several is chosen: a reader hears a choice, and which one is on.
                role="radio"
                aria-label={`${amount.money}元`}
                aria-checked={active}
                style={[styles.cell, active && styles['cell-active']]}
                onPress={() => setSelected(amount.id)}
              >
                <Text style={[styles.money, active && styles['text-active']]}>{amount.money}</Text>
                <Text style={[styles.unit, active && styles['text-active']]}>元</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          role="button"
          aria-busy={host.paying}
          aria-disabled={host.paying || lawyer === undefined}
          style={styles.btn}
          onPress={openSheet}
        >
          <PayBusyMark busy={host.paying} />
          <Text style={styles['btn-text']}>打赏</Text>
        </Pressable>
      </ScrollView>
      {host.showChoosePay ? <PayTypeSheet {...host.sheetProps} /> : null}
    </View>
  );
}
