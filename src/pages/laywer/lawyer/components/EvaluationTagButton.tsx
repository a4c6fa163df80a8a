import { StyleSheet } from 'react-native';

import { control } from '../../../../components/access';
import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { AppraiseTag, Id } from '../../../../services/records';
import { colors } from '../../../../theme';

interface Props {
  tabItem: AppraiseTag;
  uid: Id;
  clickIdx: number | string;
  setPage: (page: number) => void;
  setClickIdx: (id: number | string) => void;
  /** Asks for the first page of a tag's evaluations (the list keeps whether it came). */
  loadFirst: (tid: Id) => void;
}

/** One tag of the filter; a tap selects it and asks for its first page, once. */
export function EvaluationTagButton({ tabItem, clickIdx, setPage, setClickIdx, loadFirst }: Props) {
  const selected = clickIdx === tabItem.id;
  const tap = () => {
    setPage(1);
    setClickIdx(tabItem.id);
    loadFirst(tabItem.id);
  };
  return (
    <Text
      style={[styles.pill, selected ? styles.selected : styles.plain]}
      onPress={tap}
      {...control('radio', { checked: selected })}
      testID={`evaluation-tag-${tabItem.id}`}
    >
      {tabItem.name}
      {'\u00a0'}
      <Text style={[styles.count, selected ? styles.selectedCount : styles.plainCount]}>{String(tabItem.count)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  pill: {
    fontSize: px(12),
    paddingHorizontal: px(10),
    paddingVertical: px(5),
    borderRadius: px(14),
    borderWidth: 1,
    marginRight: px(8),
    marginTop: px(8),
    overflow: 'hidden',
  },
  selected: { backgroundColor: '#eaf0ff', borderColor: '#eaf0ff', color: colors.primary },
  plain: { backgroundColor: colors.white, borderColor: '#dddddd', color: colors.muted },
  count: { fontWeight: 'bold' },
  selectedCount: { color: colors.primary },
  plainCount: { color: colors.text },
});
