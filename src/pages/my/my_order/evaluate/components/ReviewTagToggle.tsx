import { Pressable, Text } from 'react-native';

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

export function ReviewTagToggle({ index, item, btns, setBtns }: Props) {
  const selected = btns[index] === true;
  const toggle = () => {
    const next = toggleTag(btns, index);
    if (next) setBtns(next);
    else hint('最多选择三个标签！');
  };
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      style={[styles['tag-pill'], selected ? styles['tag-pill-on'] : null]}
      onPress={toggle}
    >
      <Text style={[styles['tag-text'], selected ? styles['tag-text-on'] : null]}>{item.name}</Text>
    </Pressable>
  );
}
