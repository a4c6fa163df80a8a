/*
 * Draws the messages that speak for the system instead of a person: plain notices, and cards for
 * calls, refunds and orders. Both kinds wear the same fixed avatar. A card's text comes from its
 * content record, while its button is chosen by the extension's type and then filled from that
 * same record.
 */
import { Image, View } from 'react-native';

import { navigateTo } from '../../platform/framework';
import { px } from '../../platform/framework/px';
import type { IMMessage } from '../../platform/im';
import { makePhoneCall } from '../../platform/phone';
import { Text } from '../../platform/ui';
import { ossImg } from '../../utils/config';
import { decorative } from '../access';
import { MessageKind, textOf } from './MessageKind';
import { Avatar, CardButton, contentOf, fieldsOfMessage } from './parts';
import { messageStyles as s } from './styles';

const SYSTEM_AVATAR = `${ossImg}xtxx.png`;

// The narrowest button ("查看订单") is drawn about 72 × 27: 5 points above and below a 12-point line.
const CARD_BUTTON = { width: px(72), height: px(27) };

/** Purchase and service notices: their content is the text itself. */
export function SystemTextMessage({ message }: { message: IMMessage }) {
  // The value may be of any shape, so it is checked before drawing; anything but text leaves an
  // empty bubble.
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

/**
 * Shares its name with the imported component: type annotations mean this interface, the JSX tag
 * means the component.
 */
interface CardButton {
  label: string;
  icon?: string;
  onPress(): void;
}

/**
 * Builds the label and the tap action together, so each kind's button is settled in one place. The
 * actions close over the card's fields, and null means a card with text only.
 */
function buttonOf(kind: unknown, card: Record<string, unknown>): CardButton | null {
  switch (kind) {
    // Files share the number 9 with call cards, but bodyOf has already sent those whose data is
    // "file" to FileMessage.
    case MessageKind.CallCardKind: {
      const phone = textOf(card, 'phone');
      return {
        label: '拨打电话',
        icon: `${ossImg}tel.png`,
        onPress: () => {
          // Without a number the tap does nothing. A rejected call is swallowed, so it does not
          // surface as an unhandled rejection.
          if (phone !== '') makePhoneCall({ phoneNumber: phone }).catch(() => undefined);
        },
      };
    }
    case MessageKind.RefundCardKind:
      return {
        label: '查看详情',
        // A numeric id is written out as text for the route, so 4 becomes "4"; a missing one
        // becomes empty text.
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
  // The raw type is enough here: the kinds bodyOf sends to this card, 9, 12 and 13, count only as
  // numbers, which the strict cases of buttonOf match.
  const button = buttonOf(fieldsOfMessage(message).type, card);
  return (
    <View style={s.lawyer}>
      <Avatar uri={SYSTEM_AVATAR} style="lawyer-head" />
      <View style={[s['lawyer-beside'], s.card]}>
        <Text style={s['card-text']}>{textOf(card, 'content')}</Text>
        {button ? (
          <CardButton
            style={s['card-button']}
            place={s['card-button-place']}
            width={CARD_BUTTON.width}
            height={CARD_BUTTON.height}
            onPress={button.onPress}
          >
            {button.icon ? <Image source={{ uri: button.icon }} style={s['card-icon']} {...decorative} /> : null}
            <Text style={s['card-button-text']}>{button.label}</Text>
          </CardButton>
        ) : null}
      </View>
    </View>
  );
}
