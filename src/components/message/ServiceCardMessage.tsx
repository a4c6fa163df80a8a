import { useCallback } from 'react';
import { Image, View } from 'react-native';

import type { OrderActions } from '../../models/orderState';
import { reportEvent } from '../../platform/analytics';
import { navigateTo } from '../../platform/framework';
import { px } from '../../platform/framework/px';
import type { IMMessage } from '../../platform/im';
import { showToast, Text } from '../../platform/ui';
import { awaitAction } from '../../store/awaitAction';
import { type ModelDispatch, useOrderDispatch } from '../../store/hooks';
import type { Id } from '../../store/results';
import { isAcceptedCode } from '../../utils/envelope';
import { EventConst } from '../../utils/eventConst';
import { moneyText } from '../../utils/money';
import { textOf } from './MessageKind';
import { Avatar, avatarOf, CardButton, innerOf, openLawyer } from './parts';
import { messageStyles as s } from './styles';

// "去付款" is drawn about 71 × 31: 6 points above and below a 13-point line.
const PAY_BUTTON = { width: px(71), height: px(31) };

/**
 * "去付款": asks whether the package can still be bought and opens the payment page when it can.
 * A refusal has had the request layer's toast already, and a failed request or an expired sign-in
 * leaves the chat as it is.
 */
export async function payForService(dispatch: ModelDispatch<OrderActions>, packageId: Id, lawyerId: string) {
  reportEvent(EventConst.LAWYER_MSG_CHAT_SERVICE_CLICK_TO_SERVICE_DETAILS);
  let reply;
  try {
    reply = await awaitAction(dispatch, { type: 'LOAD_SERVICE', id: packageId });
  } catch {
    return;
  }
  if (isAcceptedCode(reply?.code)) {
    await navigateTo('/pages/payment/index', { id: packageId, uid: lawyerId, status: 0 });
    return;
  }
  // Only a message of its own: an empty one would cover the request layer's toast with nothing.
  const msg = reply?.msg;
  if (msg) showToast({ title: msg, icon: 'none', duration: 1000 });
}

export function ServiceCardMessage({ message }: { message: IMMessage }) {
  const dispatch = useOrderDispatch();
  const pkg = innerOf(message);
  const packageId = textOf(pkg, 'id');
  const pay = useCallback(
    () => void payForService(dispatch, packageId, message.from),
    [dispatch, packageId, message.from],
  );
  const avatar = avatarOf(message);
  return (
    <View style={s.lawyer}>
      <Avatar uri={avatar} style="lawyer-head" onPress={() => openLawyer(message)} testID="message-avatar" />
      <View style={[s['lawyer-beside'], s.service_card]}>
        <Image source={{ uri: avatar }} style={s['service-picture']} resizeMode="cover" />
        <View style={s['service-body']}>
          <Text style={s['service-title']}>{textOf(pkg, 'title')}</Text>
          <Text style={s['service-content']}>{textOf(pkg, 'content')}</Text>
          <View style={s['service-foot']}>
            <Text style={s['service-money']}>¥{moneyText(pkg.money)}</Text>
            <CardButton style={s['service-pay']} width={PAY_BUTTON.width} height={PAY_BUTTON.height} onPress={pay}>
              <Text style={s['service-pay-text']}>去付款</Text>
            </CardButton>
          </View>
        </View>
      </View>
    </View>
  );
}
