import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { setNavigationBarColor, setNavigationBarTitle, useDidShow, useRouter } from '../../../platform/framework';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { colors } from '../../../theme';
import { styles } from './styles';

export default function PagesMessageRedEnvelopeDetailsIndex() {
  const { params } = useRouter<'/pages/message/redEnvelopeDetails/index'>();
  const id = params.id ?? '';
  const dispatch = useOrderDispatch();
  const record = useAppSelector((state) => state.order.redEnvelopeDetails);

  const loads = usePageLoads({
    details: { run: () => dispatch({ type: 'LOAD_RED_ENVELOPE_DETAILS', id }), on: ['create'] },
  });
  const { trigger } = loads;
  // The record held may be another tip's (the one loaded last): after a failure it is not shown.
  const failed = loads.failed('details');

  useEffect(() => {
    setNavigationBarTitle({ title: '红包打赏' });
    setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#fb5a59' });
    void trigger('create');
  }, [trigger, id]);

  useDidShow(() => void trigger('show'));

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
