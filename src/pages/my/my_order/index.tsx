import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { reportEvent } from '../../../platform/analytics';
import { useDidShow } from '../../../platform/framework';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { EventConst } from '../../../utils/eventConst';
import { OrderCard, type OrderRecord } from './components/OrderCard';
import { OrderStatusTabs } from './components/OrderStatusTabs';
import { styles } from './styles';

const keyOf = (order: OrderRecord, index: number) => `${String(order.id ?? '')}-${index}`;

export default function PagesMyMyOrderIndex() {
  const dispatch = useOrderDispatch();
  const orders = useAppSelector((state) => state.order.orders) as OrderRecord[];
  const [card, setCard] = useState(1);

  useEffect(() => {
    reportEvent(EventConst.LAWYER_MYORDER_LIST);
  }, []);

  // Mount and every change of tab; choosing the tab on screen again changes nothing, so loads nothing.
  useEffect(() => {
    dispatch({ type: 'LOAD_ORDERS', card });
  }, [dispatch, card]);

  // Coming back from a page opened from a card shows what was done there.
  useDidShow(() => dispatch({ type: 'LOAD_ORDERS', card }));

  return (
    <View style={styles['order-page']}>
      <FlatList
        data={Array.isArray(orders) ? orders : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OrderCard order={item} />}
        ListHeaderComponent={<OrderStatusTabs card={card} setCard={setCard} />}
        ListEmptyComponent={<EmptyState title="你还没有订单" imgType={1} />}
        contentContainerStyle={styles['order-list']}
      />
    </View>
  );
}
