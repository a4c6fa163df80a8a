/*
 * Lists the user's orders under a row of status tabs. The chosen tab's number is kept here, and
 * both a change of it and each show of the page trigger one load, which dispatches LOAD_ORDERS.
 * The orders are read from the store rather than from the load's result, so a failed load leaves
 * the earlier ones in place.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePageLoads } from '../../../components/loads/usePageLoads';
import { reportEvent } from '../../../platform/analytics';
import { useDidShow, useListRows } from '../../../platform/framework';
import type { Order } from '../../../services/records';
import { useAppSelector, useOrderDispatch } from '../../../store';
import { EventConst } from '../../../utils/eventConst';
import { OrderCard } from './components/OrderCard';
import { OrderStatusTabs } from './components/OrderStatusTabs';
import { styles } from './styles';

/**
 * The position is part of the key, so two entries with the same id still differ: "7-0" and "7-1".
 */
const keyOf = (order: Order, index: number) => `${order.id}-${index}`;
/**
 * Kept outside the component so that it is the same function on every render.
 */
const renderOrder = ({ item }: { item: Order }) => <OrderCard order={item} />;

export default function PagesMyMyOrderIndex() {
  const dispatch = useOrderDispatch();
  const orders = useAppSelector((state) => state.order.orders);
  const [card, setCard] = useState(1);

  // The empty dependency list reports the event once per mount, not at each show or tab change.
  useEffect(() => {
    reportEvent(EventConst.LAWYER_MYORDER_LIST);
  }, []);

  // Mount and every change of tab ('tab'); each show, so that coming back from a page opened from
  // a card shows what was done there.
  const loads = usePageLoads({ orders: { on: ['tab', 'show'], run: () => dispatch({ type: 'LOAD_ORDERS', card }) } });
  const { trigger } = loads;

  // Choosing the tab on screen again changes nothing, so loads nothing.
  useEffect(() => {
    void trigger('tab');
  }, [trigger, card]);
  useDidShow(() => void trigger('show'));
  // Has an effect only while the list is empty: it chooses between the failure state with its
  // retry and the "no orders" text.
  const failed = loads.failed('orders');
  const renderItem = useListRows(renderOrder);

  return (
    <View style={styles['order-page']}>
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<OrderStatusTabs card={card} setCard={setCard} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailure onRetry={loads.retry} color="#2f65fc" style={styles['order-failure']} />
          ) : (
            <EmptyState title="你还没有订单" imgType={1} />
          )
        }
        contentContainerStyle={styles['order-list']}
      />
    </View>
  );
}
