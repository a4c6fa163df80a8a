import { type ReactNode, useState } from 'react';
import { type Insets, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Modal } from './Modal';
import { Text } from './Text';

export interface SelectorPickerProps {
  /** The entries of the one column, top to bottom. */
  range: string[];
  /** The entry marked when the picker opens; the first one when out of range. */
  value?: number;
  /** Called with the index of the entry confirmed with "确定"; "取消" or a tap beside the sheet calls nothing. */
  onChange: (index: number) => void;
  /** What the page shows in place of the picker; a tap on it opens the picker. */
  children: ReactNode;
  /** The tap area around what the page shows (a reach larger than the drawing, say). */
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
}

/**
 * A single-column picker as the phone shows it: a sheet from the bottom with "取消" and "确定" over
 * the column. Without a tap on an entry, "确定" takes the marked one, as a wheel left where it stood.
 */
export function SelectorPicker({ range, value = 0, onChange, children, style, hitSlop, testID }: SelectorPickerProps) {
  const [marked, setMarked] = useState<number | null>(null);
  const open = marked !== null;

  const show = () => setMarked(value >= 0 && value < range.length ? value : 0);
  const close = () => setMarked(null);
  const confirm = () => {
    const index = marked;
    close();
    // An empty column has nothing to choose.
    if (index !== null && index < range.length) onChange(index);
  };

  return (
    <>
      <Pressable onPress={show} accessibilityRole="button" style={style} hitSlop={hitSlop} testID={testID}>
        {children}
      </Pressable>
      {open && (
        <Modal transparent visible onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} tabIndex={-1} testID="picker-backdrop">
            {/* Taps inside the sheet must not reach the backdrop; neither is a stop for the keyboard. */}
            <Pressable style={styles.sheet} onPress={() => undefined} tabIndex={-1}>
              <View style={styles.bar}>
                <Pressable onPress={close} accessibilityRole="button" style={styles.barButton}>
                  <Text style={styles.cancel}>取消</Text>
                </Pressable>
                <Pressable onPress={confirm} accessibilityRole="button" style={styles.barButton}>
                  <Text style={styles.confirm}>确定</Text>
                </Pressable>
              </View>
              <ScrollView style={styles.column}>
                {range.map((label, index) => (
                  <Pressable
                    key={`${index}-${label}`}
                    onPress={() => setMarked(index)}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: index === marked }}
                    style={[styles.row, index === marked && styles.rowMarked]}
                  >
                    <Text style={[styles.rowText, index === marked && styles.rowTextMarked]}>{label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </Pressable>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  barButton: { paddingHorizontal: 18, paddingVertical: 14 },
  cancel: { fontSize: 16, color: '#888888' },
  confirm: { fontSize: 16, color: '#577eff' },
  column: { maxHeight: 264, paddingVertical: 8 },
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  rowMarked: { backgroundColor: '#f2f5ff' },
  rowText: { fontSize: 16, color: '#999999' },
  rowTextMarked: { color: '#000000', fontWeight: 'bold' },
});
