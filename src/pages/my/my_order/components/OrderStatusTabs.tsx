/*
 * Draws the row of status filters above an order list. The selected id lives in the parent: it
 * comes down as `card`, and a tap hands the new id back through `setCard`, so the tabs hold no
 * state and redraw when the parent does.
 */
import { Pressable, View } from 'react-native';

import { control } from '../../../../components/access';
import { touchArea, touchSlop } from '../../../../components/touchArea';
import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import { styles } from '../styles';

/**
 * `id` serves as both the React key and the value compared with `card`, so it has to be unique
 * among the tabs.
 */
export interface OrderTab {
  id: number;
  name: string;
}

/** The tab id is what the list asks the server for as the order status. */
export const ORDER_TABS: readonly OrderTab[] = [
  { id: 1, name: '全部订单' },
  { id: 2, name: '服务中' },
  { id: 3, name: '待评价' },
  { id: 4, name: '退款中' },
  { id: 5, name: '已完成' },
];

/**
 * `card` is the id of the selected tab, not its position: "服务中" is 2 although it stands at index
 * 1.
 */
interface TabProps {
  item: OrderTab;
  card: number;
  setCard: (id: number) => void;
}

// A tab is drawn 41 points high; its target reaches 44.
const TAB_TAP = touchArea(px(75), px(41));

/**
 * Tapping the selected tab calls `setCard` again with the same id; whether that does anything is
 * up to the parent.
 */
export function OrderStatusTab({ item, card, setCard }: TabProps) {
  const selected = item.id === card;
  return (
    <Pressable
      {...control('tab', { selected })}
      style={[styles['tab-item'], TAB_TAP]}
      hitSlop={touchSlop(px(75), px(41))}
      onPress={() => setCard(item.id)}
    >
      <Text style={[styles['tab-name'], selected ? styles['tab-name-on'] : null]}>{item.name}</Text>
      <View style={[styles['tab-bar'], selected ? styles['tab-bar-on'] : null]} />
    </Pressable>
  );
}

/**
 * Takes the tab props without `item`, which it supplies itself from `ORDER_TABS`.
 */
export function OrderStatusTabs({ card, setCard }: Omit<TabProps, 'item'>) {
  return (
    <View role="tablist" style={styles['tab-box']}>
      {ORDER_TABS.map((item) => (
        <OrderStatusTab key={item.id} item={item} card={card} setCard={setCard} />
      ))}
    </View>
  );
}
