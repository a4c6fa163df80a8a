/*
 * Draws the bar at the foot of the order detail: a message button, then a call item and a status
 * button, each of these two only when its value is not null. Taps are reported through the
 * callbacks with the label tapped, and the parent decides what follows. The tap targets are
 * widened into the gaps, so the items stay where they would be without it.
 */
import { Image, Pressable, View, type ViewStyle } from 'react-native';

import { control, decorative } from '../../../../../components/access';
import { MIN_TOUCH, touchPadding } from '../../../../../components/touchArea';
import { px } from '../../../../../platform/framework';
import { Text } from '../../../../../platform/ui';
import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';
import { type CallControl, isInertStatus, type StatusButton } from './detailCodes';

interface Props {
  call: CallControl | null;
  status: StatusButton | null;
  onMessage: () => void;
  onCall: (call: CallControl) => void;
  onStatus: (status: StatusButton) => void;
}

/**
 * Keyed by the call type, so adding a call control without a picture does not compile.
 */
const CALL_PICTURES: Record<CallControl, string> = { 打电话: 'ddh.png', 语音: 'ddh.png', 视频: 'dsp.png' };

const GAP = px(16);

/** An item drawn `drawn` points wide takes what it lacks of 44 from the gaps on either side, half each. */
function wider(drawn: number): ViewStyle {
  // No horizontal padding in the result counts as 0, which leaves the item at its drawn width with
  // the plain gap after it.
  const { paddingHorizontal = 0 } = touchPadding(drawn, MIN_TOUCH);
  const x = Number(paddingHorizontal);
  // The negative margins cancel the padding. For 32 points, x is 6: padding 6 on both sides,
  // margins of -6 and 10, so the item still takes 32 plus the 16 of the gap.
  return { paddingHorizontal: x, marginLeft: -x, marginRight: GAP - x };
}

// "发消息" is drawn 33 points wide, a call item as wide as its 32-point picture: together they take
// 11.5 of the 16 points between them.
const MESSAGE_TAP = wider(px(33));
const CALL_TAP = wider(px(32));

export function DetailBottomBar({ call, status, onMessage, onCall, onStatus }: Props) {
  // A null status has no button and is not passed on to isInertStatus. An inert one keeps its
  // button, but grey and disabled, so onStatus is not called for it.
  const inert = status !== null && isInertStatus(status);
  return (
    <View style={styles['bottom-bar']}>
      <Pressable
        {...control('button', { label: '发消息' })}
        style={[styles['bar-item'], MESSAGE_TAP]}
        onPress={onMessage}
      >
        <Image source={{ uri: `${ossImg}fxx.png` }} style={styles['bar-img']} {...decorative} />
        <Text style={styles['bar-text']}>发消息</Text>
      </Pressable>
      {call ? (
        <Pressable
          {...control('button', { label: call })}
          style={[styles['bar-item'], CALL_TAP]}
          onPress={() => onCall(call)}
        >
          <Image source={{ uri: `${ossImg}${CALL_PICTURES[call]}` }} style={styles['bar-img']} {...decorative} />
          <Text style={styles['bar-text']}>{call}</Text>
        </Pressable>
      ) : null}
      {status ? (
        <Pressable
          role="button"
          aria-disabled={inert}
          disabled={inert}
          style={[styles['status-btn'], inert ? styles['status-btn-grey'] : null]}
          onPress={() => onStatus(status)}
        >
          <Text style={styles['status-text']}>{status}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
