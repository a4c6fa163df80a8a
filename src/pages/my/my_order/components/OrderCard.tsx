/*
 * Draws one order of the list as a pressable card with the lawyer, status, content, price and the
 * actions its state allows. The numeric `type` of the order goes through `listCodeOf`, which
 * yields the status text and the buttons in display order. The card and its buttons each navigate
 * with the order's id, and their targets come from the route tables in `orderCodes`.
 */
import { Image, Pressable, View } from 'react-native';

import { control, decorative } from '../../../../components/access';
import { touchArea, touchSlop } from '../../../../components/touchArea';
import { navigateTo, px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { Order } from '../../../../services/records';
import { styles } from '../styles';
import { BUTTON_ROUTES, CARD_ROUTE, isPrimaryButton, listCodeOf, type OrderButton } from './orderCodes';

// The order's buttons are drawn 28 points high; their targets reach 44 without moving them.
const BUTTON_TAP = touchArea(px(58), px(28));

/**
 * For type 3 the card shows "服务中" with "去评价" filled and "申请退款" outlined. Type 110 has no status
 * text but keeps "联系客服", and an unknown type shows neither, while the card itself still opens the
 * detail page.
 */
export function OrderCard({ order }: { order: Order }) {
  const { status, buttons } = listCodeOf(order.type);
  // Converted once, so the card and its buttons pass the same text as the route parameter.
  const id = String(order.id);
  // An empty or absent address leaves the picture out altogether, and the name moves to the left
  // edge.
  const image = order.user.image;
  // The buttons sit inside the card's own Pressable; the inner one takes the touch, so a button
  // tap does not open the card's route as well.
  const open = (button: OrderButton) => void navigateTo(BUTTON_ROUTES[button], { id });

  return (
    // A link, not a button: the card holds the order's own buttons, which a reader reaches one by one.
    <Pressable
      testID="order-card"
      style={styles['order-card']}
      onPress={() => void navigateTo(CARD_ROUTE, { id })}
      {...control('link')}
    >
      <View style={styles['card-top']}>
        <View style={styles['card-lawyer']}>
          {image ? <Image source={{ uri: image }} style={styles['card-avatar']} {...decorative} /> : null}
          <Text style={styles['card-name']} numberOfLines={1}>
            {order.user.nickname}
          </Text>
        </View>
        {status ? <Text style={styles['card-status']}>{status}</Text> : null}
      </View>
      <Text style={styles['card-content']}>服务内容：{order.content}</Text>
      <View style={styles['card-bottom']}>
        <Text style={styles['card-money']}>总支付{order.money}元</Text>
        <View style={styles['card-btns']}>
          {buttons.map((button) => {
            // Decides the look only; where the button leads depends on `BUTTON_ROUTES`.
            const primary = isPrimaryButton(button);
            return (
              <Pressable
                key={button}
                {...control('button')}
                style={BUTTON_TAP}
                hitSlop={touchSlop(px(58), px(28))}
                onPress={() => open(button)}
              >
                <View style={[styles['card-btn'], primary ? styles['card-btn-primary'] : null]}>
                  <Text style={[styles['card-btn-text'], primary ? styles['card-btn-text-primary'] : null]}>
                    {button}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Pressable>
  );
}
