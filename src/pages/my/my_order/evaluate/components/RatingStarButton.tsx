/*
 * One star of a five-star rating, drawn from the parent's current rating and reporting its own
 * position when tapped.
 */
import { Image, Pressable } from 'react-native';

import { control, decorative } from '../../../../../components/access';
import { touchArea, touchSlop } from '../../../../../components/touchArea';
import { px } from '../../../../../platform/framework';
import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';

interface Props {
  starnum: number;
  setStarnum: (rating: number) => void;
  /** 1 to 5. */
  index: number;
}

// A star is drawn 28 points with 6 points on either side; its target reaches 44 × 44.
const STAR_TAP = touchArea(px(40), px(28));

/**
 * A rating of 3 fills the stars 1, 2 and 3, since each compares `starnum >= index`. Only star 3 is
 * announced as checked, because a radio group has a single choice. Tapping the current rating sets
 * it again and does not clear it.
 */
export function RatingStarButton({ starnum, setStarnum, index }: Props) {
  const full = starnum >= index;
  return (
    <Pressable
      {...control('radio', { label: `${index}星`, checked: starnum === index })}
      style={[styles['star-btn'], STAR_TAP]}
      hitSlop={touchSlop(px(40), px(28))}
      onPress={() => setStarnum(index)}
    >
      <Image
        source={{ uri: `${ossImg}${full ? 'wjxjb.png' : 'hswjx.png'}` }}
        style={styles['star-img']}
        {...decorative}
      />
    </Pressable>
  );
}
