import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { setNavigationBarColor, setNavigationBarTitle, useRouter } from '../../../platform/framework';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { fieldOf } from '../../../utils/envelope';
import { styles } from './styles';

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export default function PagesMessageRedEnvelopeDetailsIndex() {
  const { params } = useRouter<'/pages/message/redEnvelopeDetails/index'>();
  const id = params.id ?? '';
  const dispatch = useOrderDispatch();
  const record: unknown = useAppSelector((state) => state.order.redEnvelopeDetails);

  useEffect(() => {
    setNavigationBarTitle({ title: '红包打赏' });
    setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#fb5a59' });
    dispatch({ type: 'LOAD_RED_ENVELOPE_DETAILS', id });
  }, [dispatch, id]);

  const rows: Array<[string, string]> = [
    ['服务律师', shown(fieldOf(fieldOf(record, 'user'), 'nickname'))],
    ['订单编号', shown(fieldOf(record, 'order'))],
    ['打赏时间', shown(fieldOf(record, 'time'))],
  ];

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.yen}>¥</Text>
        <Text style={styles.money} testID="tip-money">
          {shown(fieldOf(record, 'money'))}
        </Text>
      </View>
      <View style={styles.sheet}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
