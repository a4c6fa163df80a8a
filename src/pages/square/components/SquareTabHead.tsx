import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { control } from '../../../components/access';
import { touchArea, touchSlop } from '../../../components/touchArea';
import { px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { useAppSelector, useHomeDispatch, useRefundDispatch } from '../../../store';
import { colors } from '../../../theme';

/** The square's tabs in the order of the row, each with the operation event its showing counts. */
export const SQUARE_TABS = [
  { id: 1, label: '问答', event: 101 },
  { id: 5, label: '合同', event: 102 },
  { id: 2, label: '专题', event: 87 },
  { id: 4, label: '律师', event: 81 },
] as const;

// A label of two characters at 15 points.
const TAB_TAP = touchArea(px(30), px(21));

/** The selected square tab as a number; the field may have been set as text by another page. */
export const squareTabOf = (card: unknown): number => Number(card);

/**
 * The square's tab row. The selected tab is the refund model's `card`, which other pages set too,
 * so every change of it counts the newly shown tab, also while the square is behind another tab.
 */
export function SquareTabHead() {
  const card = squareTabOf(useAppSelector((s) => s.refund.card));
  const refund = useRefundDispatch();
  const home = useHomeDispatch();

  useEffect(() => {
    const tab = SQUARE_TABS.find((t) => t.id === card);
    if (tab) home({ type: 'PUT_OPERATION', id: tab.event });
  }, [card, home]);

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SQUARE_TABS.map((tab) => (
        <Pressable
          key={tab.id}
          onPress={() => {
            if (tab.id !== card) refund({ type: 'LOAD_CARD', card: tab.id });
          }}
          style={TAB_TAP}
          hitSlop={touchSlop(px(30), px(21))}
          testID={`square-tab-${tab.id}`}
          {...control('tab', { selected: tab.id === card })}
        >
          <Text style={[styles.label, tab.id === card && styles.current]}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px(50),
    paddingHorizontal: px(16),
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { fontSize: px(15), fontWeight: '500', color: colors.black },
  current: { color: '#2f65fc' },
});
