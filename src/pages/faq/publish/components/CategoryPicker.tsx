/*
 * Draws a row with the current label and, after a tap, a bottom sheet from which one category is
 * picked. The choice itself is not kept here: tapping an entry closes the sheet and passes the
 * entry to `onPick`, and the parent hands the new text back as `label`. The one piece of state is
 * whether the sheet is open. A failed load with nothing to list replaces the row with a retry row.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { control, decorative, modal } from '../../../../components/access';
import { touchPadding } from '../../../../components/touchArea';
import { px } from '../../../../platform/framework/px';
import { Modal, Text } from '../../../../platform/ui';
import type { QuestionType } from '../../../../services/records';
import { colors } from '../../../../theme';
import { ossImg } from '../../../../utils/config';

interface Props {
  /**
   * Drawn in the given order and keyed by `id`, so two entries must not share one. An empty list
   * that has not failed still opens the sheet, with the cancel row alone.
   */
  categories: QuestionType[];
  label: string;
  /**
   * Gets the whole entry, one with id 0 included: whether an id counts as a choice is left to the
   * caller.
   */
  onPick: (category: QuestionType) => void;
  /** The categories did not come: the row says so, and a tap asks them again. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The category row's picker: the label with its arrow, and a sheet of the categories by name. */
export function CategoryPicker({ categories, label, onPick, failed = false, onRetry }: Props) {
  // Has to stay above the early return below, because hooks must run in the same order on each
  // draw.
  const [open, setOpen] = useState(false);
  // Both conditions matter: after a failed reload, entries already at hand can still be picked,
  // and the retry row takes over just when the list is empty.
  if (failed && categories.length === 0) {
    return (
      <Pressable role="button" style={styles.value} onPress={onRetry} testID="category-retry">
        <Text style={styles.label}>加载失败，点击重试</Text>
        <Image source={{ uri: `${ossImg}yjr.png` }} style={styles.arrow} />
      </Pressable>
    );
  }
  return (
    <>
      <Pressable
        {...control('button', { label, expanded: open })}
        style={[styles.value, touchPadding(px(117), px(20))]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.label}>{label}</Text>
        <Image source={{ uri: `${ossImg}yjr.png` }} style={styles.arrow} {...decorative} />
      </Pressable>
      {open ? (
        <Modal transparent visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.mask} onPress={() => setOpen(false)} focusable={false} accessible={false}>
            <View style={styles.sheet} testID="category-sheet" {...modal('案件类型')}>
              <ScrollView style={styles.list}>
                {categories.map((c) => (
                  <Pressable
                    key={c.id}
                    role="button"
                    style={styles.row}
                    onPress={() => {
                      setOpen(false);
                      onPick(c);
                    }}
                  >
                    <Text style={styles.rowText}>{c.name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
              <Pressable role="button" style={[styles.row, styles.cancel]} onPress={() => setOpen(false)}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/** The categories of a list that may hold anything: entries without a numeric id and a name are left out. */
const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px(14), color: colors.text },
  arrow: { width: px(15), height: px(15), marginLeft: px(4) },
  mask: { flex: 1, backgroundColor: '#00000066', justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white },
  list: { maxHeight: px(300) },
  row: {
    height: px(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: colors.rule,
  },
  rowText: { fontSize: px(15), color: colors.text },
  cancel: { borderTopWidth: px(6), borderTopColor: '#f5f5f5', borderBottomWidth: 0 },
  cancelText: { fontSize: px(15), color: colors.muted },
});
