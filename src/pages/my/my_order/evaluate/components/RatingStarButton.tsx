import { Image, Pressable } from 'react-native';

import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';

interface Props {
  starnum: number;
  setStarnum: (rating: number) => void;
  /** 1 to 5. */
  index: number;
}

export function RatingStarButton({ starnum, setStarnum, index }: Props) {
  const full = starnum >= index;
  return (
    <Pressable
      role="radio"
      aria-label={`${index}星`}
      aria-checked={starnum === index}
      style={styles['star-btn']}
      onPress={() => setStarnum(index)}
    >
      <Image source={{ uri: `${ossImg}${full ? 'wjxjb.png' : 'hswjx.png'}` }} style={styles['star-img']} />
    </Pressable>
  );
}
