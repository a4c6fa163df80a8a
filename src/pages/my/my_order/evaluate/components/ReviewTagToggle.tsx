/*
 * One selectable tag of a review, shown as a checkbox pill. The parent owns the selection as a
 * list of booleans, and `toggleTag` decides whether a tap may change it.
 */
import { Pressable, View } from 'react-native';

import { control } from '../../../../../components/access';
import { touchArea, touchSlop } from '../../../../../components/touchArea';
import { px } from '../../../../../platform/framework';
import { Text } from '../../../../../platform/ui';
import type { ReviewTag } from '../../../../../services/records';
import { hint } from '../../../../../utils/hint';
import { styles } from '../styles';
import { toggleTag } from './tagRule';

interface Props {
  index: number;
  item: ReviewTag;
  btns: readonly boolean[];
  setBtns: (btns: boolean[]) => void;
}

// A pill is drawn 28 points high with a 10-point gap below; its target reaches 44 over the gaps.
const PILL_TAP = touchArea(px(84), px(38));

/**
 * `index` is the tag's position in both the tag list and `btns`, so the two must keep the same
 * order.
 */
export function ReviewTagToggle({ index, item, btns, setBtns }: Props) {
  // A position past the end of `btns` reads as undefined and counts as not selected.
  const selected = btns[index] === true;
  const toggle = () => {
    const next = toggleTag(btns, index);
    // With [true, true, true, false, false] a tap on index 3 gives `null`, so the hint appears and
    // the selection stays. A tap on index 0 gives [false, true, true, false, false].
    if (next) setBtns(next);
    else hint('最多选择三个标签！');
  };
  return (
    <Pressable
      {...control('checkbox', { checked: selected })}
      style={PILL_TAP}
      hitSlop={touchSlop(px(84), px(38))}
      onPress={toggle}
    >
      <View style={[styles['tag-pill'], selected ? styles['tag-pill-on'] : null]}>
        <Text style={[styles['tag-text'], selected ? styles['tag-text-on'] : null]}>{item.name}</Text>
      </View>
    </Pressable>
  );
}
