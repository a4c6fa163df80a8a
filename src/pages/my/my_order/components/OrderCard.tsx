import { Image, Pressable, Text, View } from 'react-native';

import { navigateTo } from '../../../../platform/framework';
import type { Order } from '../../../../services/records';
import { styles } from '../styles';
import { BUTTON_ROUTES, CARD_ROUTE, isPrimaryButton, listCodeOf, type OrderButton } from './orderCodes';

export function OrderCard({ order }: { order: Order }) {
  const { status, buttons } = listCodeOf(order.type);
  const id = String(order.id);
  const image = order.user.image;
  const open = (button: OrderButton) => void navigateTo(BUTTON_ROUTES[button], { id });

  return (
    <Pressable testID="order-card" style={styles['order-card']} onPress={() => void navigateTo(CARD_ROUTE, { id })}>
      <View style={styles['card-top']}>
        <View style={styles['card-lawyer']}>
          {image ? <Image source={{ uri: image }} style={styles['card-avatar']} /> : null}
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
            const primary = isPrimaryButton(button);
            return (
              <Pressable
                key={button}
                role="button"
                style={[styles['card-btn'], primary ? styles['card-btn-primary'] : null]}
                onPress={() => open(button)}
              >
                <Text style={[styles['card-btn-text'], primary ? styles['card-btn-text-primary'] : null]}>
                  {button}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Pressable>
  );
}
