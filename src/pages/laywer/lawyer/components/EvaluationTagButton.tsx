import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet } from 'react-native';

import { control } from '../../../../components/access';
import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { AppraiseTag, Id } from '../../../../services/records';
import { colors } from '../../../../theme';
import { reachProps, rowReach, type TagPlace } from './tagReach';

/** The room above every tag, and so between two rows of them. */
export const TAG_GAP = px(8);

interface Props {
  tabItem: AppraiseTag;
  uid: Id;
  clickIdx: number | string;
  setPage: (page: number) => void;
  setClickIdx: (id: number | string) => void;
  /** Asks for the first page of a tag's evaluations (the list keeps whether it came). */
  loadFirst: (tid: Id) => void;
  /** The height of the box the tags wrap in, once drawn. */
  boxHeight: number;
}

/** One tag of the filter; a tap selects it and asks for its first page, once. */
export function EvaluationTagButton({ tabItem, clickIdx, setPage, setClickIdx, loadFirst, boxHeight }: Props) {
  const selected = clickIdx === tabItem.id;
  // The tag is drawn 29 high; which row it lands in says where its target may grow.
  const [place, setPlace] = useState<TagPlace | null>(null);
  const reach = rowReach(place, boxHeight, TAG_GAP);
  const { style, hitSlop } = reachProps(reach, TAG_GAP);
  const applied = useRef(reach);
  applied.current = reach;
  const onLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    // In the browser the reach is padding of the target: the drawing starts below it.
    const { top, bottom } = Platform.OS === 'web' ? applied.current : { top: 0, bottom: 0 };
    const next = { top: y + top, height: height - top - bottom };
    setPlace((was) =>
      was && Math.abs(was.top - next.top) < 0.5 && Math.abs(was.height - next.height) < 0.5 ? was : next,
    );
  };
  const tap = () => {
    setPage(1);
    setClickIdx(tabItem.id);
    loadFirst(tabItem.id);
  };
  return (
    <Pressable
      style={[styles.target, style]}
      hitSlop={hitSlop}
      onPress={tap}
      onLayout={onLayout}
      {...control('radio', { checked: selected })}
      testID={`evaluation-tag-${tabItem.id}`}
    >
      <Text style={[styles.pill, selected ? styles.selected : styles.plain]}>
        {tabItem.name}
        {'\u00a0'}
        <Text style={[styles.count, selected ? styles.selectedCount : styles.plainCount]}>{String(tabItem.count)}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { marginRight: px(8) },
  pill: {
    fontSize: px(12),
    paddingHorizontal: px(10),
    paddingVertical: px(5),
    borderRadius: px(14),
    borderWidth: 1,
    overflow: 'hidden',
  },
  selected: { backgroundColor: '#eaf0ff', borderColor: '#eaf0ff', color: colors.primary },
  plain: { backgroundColor: colors.white, borderColor: '#dddddd', color: colors.muted },
  count: { fontWeight: 'bold' },
  selectedCount: { color: colors.primary },
  plainCount: { color: colors.text },
});
