import { Image, Pressable, Text } from 'react-native';

import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';

interface Props {
  label: string;
  chosen: boolean;
  picture: string;
  onPress: () => void;
}

export function SatisfactionOption({ label, chosen, picture, onPress }: Props) {
  return (
    <Pressable role="radio" aria-checked={chosen} style={styles['ok-item']} onPress={onPress}>
      <Image source={{ uri: `${ossImg}${picture}` }} style={styles['ok-img']} />
      <Text style={[styles['ok-text'], chosen ? styles['ok-text-on'] : null]}>{label}</Text>
    </Pressable>
  );
}
