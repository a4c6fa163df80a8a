import { Image, Pressable, Text, View } from 'react-native';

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

export function DetailBottomBar({ call, status, onMessage, onCall, onStatus }: Props) {
  const inert = status !== null && isInertStatus(status);
  return (
    <View style={styles['bottom-bar']}>
      <Pressable role="button" aria-label="发消息" style={styles['bar-item']} onPress={onMessage}>
        <Image source={{ uri: `${ossImg}fxx.png` }} style={styles['bar-img']} />
        <Text style={styles['bar-text']}>发消息</Text>
      </Pressable>
      {call ? (
        <Pressable role="button" aria-label={call} style={styles['bar-item']} onPress={() => onCall(call)}>
          <Image source={{ uri: `${ossImg}${CALL_PICTURES[call]}` }} style={styles['bar-img']} />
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
