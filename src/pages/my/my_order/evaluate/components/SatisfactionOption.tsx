/*
 * The shared look of a satisfaction choice: a picture above or beside its label, announced as a
 * radio. It keeps no state and leaves the meaning of a tap to its caller.
 */
import { Image, Pressable } from 'react-native';

import { control, decorative } from '../../../../../components/access';
import { px } from '../../../../../platform/framework';
import { Text } from '../../../../../platform/ui';
import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';

interface Props {
  label: string;
  chosen: boolean;
  /**
   * A file name only; the image base address is put in front of it. The caller swaps it when
   * `chosen` changes.
   */
  picture: string;
  onPress: () => void;
}

// The choice is drawn 40 points wide between gaps of 28: two points of each gap join its target.
const WIDER = { paddingHorizontal: px(2), marginHorizontal: px(26) };

export function SatisfactionOption({ label, chosen, picture, onPress }: Props) {
  return (
    <Pressable {...control('radio', { checked: chosen })} style={[styles['ok-item'], WIDER]} onPress={onPress}>
      <Image source={{ uri: `${ossImg}${picture}` }} style={styles['ok-img']} {...decorative} />
      <Text style={[styles['ok-text'], chosen ? styles['ok-text-on'] : null]}>{label}</Text>
    </Pressable>
  );
}
