import { Image, Pressable, View } from 'react-native';

import { Text } from '../../../../platform/ui';
import { ossImg } from '../../../../utils/config';
import { styles } from '../styles';

export interface SetupRowProps {
  title: string;
  /** The small grey line under the title. */
  sub?: string;
  onPress(): void;
}

/** One white band: its title on the left, the arrow on the right. */
export function SetupRow({ title, sub, onPress }: SetupRowProps) {
  return (
    <Pressable role="button" style={styles['setup-row']} onPress={onPress}>
      <View>
        <Text style={styles['row-title']}>{title}</Text>
        {sub ? <Text style={styles['row-sub']}>{sub}</Text> : null}
      </View>
      <Image source={{ uri: `${ossImg}yjr.png` }} style={styles.arrow} />
    </Pressable>
  );
}
