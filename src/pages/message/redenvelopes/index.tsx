import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { PayBusyMark } from '../../../components/PayBusyMark';
import { PayTypeSheet } from '../../../components/PayTypeSheet';
import { usePayTypeHost } from '../../../components/usePayTypeHost';
import { reportEvent } from '../../../platform/analytics';
import { setNavigationBarColor, setNavigationBarTitle, useDidShow, useRouter } from '../../../platform/framework';
import { useAppSelector, useOrderDispatch } from '../../../store';
import type { Id } from '../../../store/results';
import { EventConst } from '../../../utils/eventConst';
import type { PayType } from '../../../utils/payment';
import { attemptKey } from '../../../utils/paymentAttempts';
import { getStorageData } from '../../../utils/storage';
import { chosenAmount } from './components/amounts';
import { styles } from './styles';

const RED = '#fb5a59';

const storedLawyer = async (): Promise<Id | undefined> => {
  const value = await getStorageData('lawyer');
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
};

export default function PagesMessageRedenvelopesIndex() {
  const { params } = useRouter<'/pages/message/redenvelopes/index'>();
  const dispatch = useOrderDispatch();
  const amounts = useAppSelector((state) => state.order.redEnvelope);
  const [selected, setSelected] = useState<Id>(1);
  const chosen = chosenAmount(amounts, selected);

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
  const host = usePayTypeHost(attemptKey.tip, async (payType: PayType) => {
    if (chosen === undefined) return;
    reportEvent(EventConst.LAWYER_SERVICE_DETAILS_CLICK_PAY);
    const lawyer = await storedLawyer();
    dispatch({
      type: 'LOAD_PAYMENTRED',
      id: chosen,
      ...(lawyer === undefined ? {} : { attid: lawyer }),
      openid: '0',
      types: payType,
    });
  });

  return (
    <View style={styles.page}>
      <ScrollView>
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
                role="button"
                aria-label={`${amount.money}元`}
                aria-selected={active}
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
          aria-disabled={host.paying}
          style={styles.btn}
          onPress={() => host.setShowChoosePay(true)}
        >
          <PayBusyMark busy={host.paying} />
          <Text style={styles['btn-text']}>打赏</Text>
        </Pressable>
      </ScrollView>
      {host.showChoosePay ? <PayTypeSheet {...host.sheetProps} /> : null}
    </View>
  );
}
