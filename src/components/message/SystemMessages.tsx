import { Image, Pressable, View } from 'react-native';

import { navigateTo } from '../../platform/framework';
import type { IMMessage } from '../../platform/im';
import { makePhoneCall } from '../../platform/phone';
import { Text } from '../../platform/ui';
import { ossImg } from '../../utils/config';
import { MessageKind, textOf } from './MessageKind';
import { Avatar, contentOf, fieldsOfMessage } from './parts';
import { messageStyles as s } from './styles';

const SYSTEM_AVATAR = `${ossImg}xtxx.png`;

/** Purchase and service notices: their content is the text itself. */
export function SystemTextMessage({ message }: { message: IMMessage }) {
  const content = fieldsOfMessage(message).content;
  return (
    <View style={s.lawyer}>
      <Avatar uri={SYSTEM_AVATAR} style="lawyer-head" />
      <View style={[s['lawyer-beside'], s['lawyer-content']]}>
        <Text style={s.text}>{typeof content === 'string' ? content : ''}</Text>
      </View>
    </View>
  );
}

interface CardButton {
  label: string;
  icon?: string;
  onPress(): void;
}

function buttonOf(kind: unknown, card: Record<string, unknown>): CardButton | null {
  switch (kind) {
    case MessageKind.CallCardKind: {
      const phone = textOf(card, 'phone');
      return {
        label: '拨打电话',
        icon: `${ossImg}tel.png`,
        onPress: () => {
          if (phone !== '') makePhoneCall({ phoneNumber: phone }).catch(() => undefined);
        },
      };
    }
    case MessageKind.RefundCardKind:
      return {
        label: '查看详情',
        onPress: () => void navigateTo('/pages/my/my_order/refundDetails/index', { id: textOf(card, 'id') }),
      };
    case MessageKind.OrderCardKind:
      return {
        label: '查看订单',
        onPress: () => void navigateTo('/pages/my/my_order/payment/index', { id: textOf(card, 'id') }),
      };
    default:
      return null;
  }
}

/** Call, refund and order cards: a text and one button chosen by the extension's `type`. */
export function SystemCardMessage({ message }: { message: IMMessage }) {
  const card = contentOf(message);
  const button = buttonOf(fieldsOfMessage(message).type, card);
  return (
    <View style={s.lawyer}>
      <Avatar uri={SYSTEM_AVATAR} style="lawyer-head" />
      <View style={[s['lawyer-beside'], s.card]}>
        <Text style={s['card-text']}>{textOf(card, 'content')}</Text>
        {button ? (
          <Pressable style={s['card-button']} onPress={button.onPress} accessibilityRole="button">
            {button.icon ? <Image source={{ uri: button.icon }} style={s['card-icon']} /> : null}
            <Text style={s['card-button-text']}>{button.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
