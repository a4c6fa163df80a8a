/*
 * Shows one tip's amount, lawyer, order number and time. Opening the page triggers the load for
 * the id in the route; the reply reaches the page through the store, and the selector takes it
 * only when the key it is held under matches this id. Until then, and after a refusal, the blank
 * initial record is drawn. A lost request puts the failure state in place of the rows.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { initialOrderState } from '../../../models/orderState';
import { setNavigationBarColor, setNavigationBarTitle, useDidShow, useRouter } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { awaitAction, RefusedError, useAppSelector, useOrderDispatch } from '../../../store';
import { heldKey } from '../../../store/heldFor';
import { colors } from '../../../theme';
import { styles } from './styles';

export default function PagesMessageRedEnvelopeDetailsIndex() {
  const { params } = useRouter<'/pages/message/redEnvelopeDetails/index'>();
  const id = params.id ?? '';
  const dispatch = useOrderDispatch();
  // Only the record of this tip: never the one loaded last for another.
  const record = useAppSelector((state) =>
    state.order.heldFor.redEnvelopeDetails === heldKey(id)
      ? state.order.redEnvelopeDetails
      : initialOrderState.redEnvelopeDetails,
  );

  // A refused record will not come by asking again: its empty texts show, as for a record without
  // its fields. Only a lost exchange offers the retry.
  const [refused, setRefused] = useState(false);
  const loads = usePageLoads({
    details: {
      on: ['create'],
      // Both outcomes are turned into a boolean, so the promise does not reject. A refusal also
      // gives false and counts as a failed load, which is why the refused flag is needed to tell
      // it from a lost request.
      run: () =>
        awaitAction(dispatch, { type: 'LOAD_RED_ENVELOPE_DETAILS', id }).then(
          () => (setRefused(false), true),
          (error: unknown) => (setRefused(error instanceof RefusedError), false),
        ),
    },
  });
  const { trigger } = loads;
  const failed = loads.failed('details') && !refused;

  // Runs again when the id changes, so a new tip is asked for without the page being reopened.
  useEffect(() => {
    setNavigationBarTitle({ title: '红包打赏' });
    setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#fb5a59' });
    void trigger('create');
  }, [trigger, id]);

  // The load is listed for 'create' only, so a show asks again just when the last try failed.
  useDidShow(() => void trigger('show'));

  // The labels also serve as React keys, so they must differ from each other.
  const rows: Array<[string, string]> = [
    ['服务律师', record.user.nickname],
    ['订单编号', record.order],
    ['打赏时间', record.time],
  ];

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        {failed ? null : <Text style={styles.yen}>¥</Text>}
        <Text style={styles.money} testID="tip-money">
          {failed ? '' : record.money}
        </Text>
      </View>
      <View style={styles.sheet}>
        {failed ? (
          <LoadFailure onRetry={loads.retry} color={colors.red} />
        ) : (
          rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}
