import { Pressable, StyleSheet } from 'react-native';

import { control } from '../../../../components/access';
import { touchArea, touchSlop } from '../../../../components/touchArea';
import { navigateTo, px, useOneAtATime } from '../../../../platform/framework';
import { showToast, Text } from '../../../../platform/ui';
import { useOrderDispatch } from '../../../../store';
import { awaitAction } from '../../../../store/awaitAction';
import { isAcceptedCode } from '../../../../utils/envelope';
import { requireSignIn } from '../../../../utils/signInGate';

// The button is drawn 76 × 31 at its box's end; its target reaches 44 into the box's padding.
const BUY_TAP = touchArea(px(76), px(31));
const BUY_SLOP = touchSlop(px(76), px(31));

/** "立即购买": signed in, and the server agrees the service can be bought, opens its payment. */
export function BuyServiceButton({ id, uid }: { id: number | string; uid: number | string }) {
  const dispatch = useOrderDispatch();
  // The check and the payment page come from one tap, however quick the second.
  const buy = useOneAtATime(async () => {
    if (!(await requireSignIn())) return;
    let reply;
    try {
      reply = await awaitAction(dispatch, { type: 'LOAD_SERVICE', id });
    } catch {
      return; // the request layer has said what went wrong
    }
    if (isAcceptedCode(reply?.code)) {
      await navigateTo('/pages/payment/index', { id, uid, status: 1 });
      return;
    }
    // After a refusal the request layer has shown the server's message; repeat only a message of its own.
    const msg = reply?.msg;
    if (msg) showToast({ title: msg, icon: 'none', duration: 1000 });
  });
  return (
    <Pressable style={BUY_TAP} hitSlop={BUY_SLOP} onPress={buy} {...control('button')}>
      <Text style={styles.button}>立即购买</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#ffd43b',
    color: '#000000',
    fontSize: px(13),
    paddingHorizontal: px(12),
    paddingVertical: px(6),
    borderRadius: px(4),
    overflow: 'hidden',
  },
});
