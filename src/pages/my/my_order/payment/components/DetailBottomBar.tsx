import { Image, Pressable, View } from 'react-native';

import { control, decorative } from '../../../../../components/access';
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

const CALL_PICTURES: Record<CallControl, string> = { 打电话: 'ddh.png', 语音: 'ddh.png', 视频: 'dsp.png' };

// "发消息" is drawn 33 points wide: its target takes 5.5 points of the gaps on either side.
const WIDER = { paddingHorizontal: px(5.5), marginLeft: px(-5.5), marginRight: px(16 - 5.5) };

export function DetailBottomBar({ call, status, onMessage, onCall, onStatus }: Props) {
  const inert = status !== null && isInertStatus(status);
  return (
    <View style={styles['bottom-bar']}>
      <Pressable {...control('button', { label: '发消息' })} style={[styles['bar-item'], WIDER]} onPress={onMessage}>
        <Image source={{ uri: `${ossImg}fxx.png` }} style={styles['bar-img']} {...decorative} />
        <Text style={styles['bar-text']}>发消息</Text>
      </Pressable>
      {call ? (
        <Pressable
          {...control('button', { label: call })}
          style={[styles['bar-item'], WIDER]}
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
