/*
 * Draws the sort bar and, while it is open, a drop-down of service types under it. The order code
 * and the marked row belong to the parent; only the open state is kept here. A sort tap hands the
 * next code to the parent, and the highlight and arrow are derived from the code that comes back.
 * A row pick goes both to the parent, for the mark, and to the store, for the filter.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pictures } from '../../../assets/pictures';
import { control as a11y, decorative } from '../../../components/access';
import { touchArea } from '../../../components/touchArea';
import { px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import type { ServiceType } from '../../../services/records';
import { useHomeDispatch, useRefundDispatch } from '../../../store';
import { colors } from '../../../theme';
import { markOf, nextOrderby, type SortControl, typeRows } from './sortRules';

/**
 * `memo` compares these props by identity, so a setter written inline by the parent would draw the
 * bar again each time.
 */
export interface ServiceSortBarProps {
  /**
   * 0 is the default order, 1 and 2 belong to "销量", 3 and 4 to "价格"; any other code is marked like
   * 0.
   */
  orderby: number;
  setOrderby: (orderby: number) => void;
  /** The page's own selection: it decides which drop-down row is marked. */
  id: string;
  /**
   * Takes text: a type with the numeric id 4 arrives as "4".
   */
  setId: (id: string) => void;
  servicetype: readonly ServiceType[];
}

const ARROWS = { xia: pictures.xia, shang: pictures.shang } as const;
/**
 * Spoken as part of the label, as in "销量，降序", because the arrow image is decorative.
 */
const ORDER = { xia: '降序', shang: '升序' } as const;

// The bar is 43 points high: its controls reach a finger's 44 without moving.
const BAR_TAP = touchArea(px(93), px(43));

function SortBar({ orderby, setOrderby, id, setId, servicetype }: ServiceSortBarProps) {
  const refund = useRefundDispatch();
  const home = useHomeDispatch();
  const [open, setOpen] = useState(false);
  // Derived on each render, so the mark cannot drift from the order: 4 gives "价格" with the up
  // arrow.
  const mark = markOf(orderby);

  const sort = (control: SortControl) => {
    // "综合" leaves the drop-down as it is.
    if (control !== '综合') setOpen(false);
    // Counts from the parent's current code: "销量" at 1 gives 2, but at 3 it gives 1. "综合" at 0
    // gives 0 again, which changes no state and so loads nothing.
    setOrderby(nextOrderby(control, orderby));
  };

  // Called as a plain function. Used as a component it would be a new type on every render, and
  // its Pressable would be mounted afresh.
  const control = (name: SortControl) => {
    const marked = mark.control === name;
    return (
      <Pressable
        style={[styles.control, BAR_TAP]}
        onPress={() => sort(name)}
        testID={`sort-${name}`}
        {...a11y('radio', { checked: marked, label: marked && mark.arrow ? `${name}，${ORDER[mark.arrow]}` : name })}
      >
        <Text style={[styles.text, marked && styles.marked]}>{name}</Text>
        {marked && mark.arrow && (
          <Image source={ARROWS[mark.arrow]} style={styles.arrow} testID={`sort-arrow-${mark.arrow}`} {...decorative} />
        )}
      </Pressable>
    );
  };

  return (
    <View style={styles.holder}>
      <View style={styles.bar}>
        {control('综合')}
        <View style={styles.line} />
        <Pressable
          style={[styles.control, BAR_TAP]}
          onPress={() => setOpen(true)}
          testID="sort-类型"
          {...a11y('button', { expanded: open })}
        >
          <Text style={styles.text}>类型</Text>
        </Pressable>
        <View style={styles.line} />
        {control('销量')}
        <View style={styles.line} />
        {control('价格')}
      </View>
      {open && (
        <ScrollView style={styles.dropdown} testID="type-dropdown">
          {typeRows(servicetype).map((row) => {
            // `id` is text while a type's id may be a number, so both are compared as text.
            const marked = String(row.value) === id;
            const pick = () => {
              setId(String(row.value));
              // This sets the filter that the page's load effect watches; `setId` alone would move
              // the mark and load nothing. The value keeps its own type here.
              refund({ type: 'LOAD_SERVICE', serviceid: row.value });
              // The fixed rows and a type such as 7 have no event, while type 4 records 89.
              if (row.event !== undefined) home({ type: 'PUT_OPERATION', id: row.event });
              setOpen(false);
            };
            return (
              <Pressable
                key={String(row.value)}
                style={styles.row}
                onPress={pick}
                testID={`type-row-${row.value}`}
                {...a11y('radio', { checked: marked })}
              >
                <Text style={[styles['row-text'], marked && styles.marked]}>{row.text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * "综合", "类型", "销量", "价格": three orders and the drop-down of service types. Its props stay the
 * same while a next page of offers arrives, so the bar is not drawn again for it.
 */
export const ServiceSortBar = memo(SortBar);

/**
 * The drop-down is placed at `px(44)`, the height of the bar, so it opens right below without
 * pushing the list down; the two must change together. Past `maxHeight` its rows scroll.
 */
const styles = StyleSheet.create({
  // Above the list, so that the open drop-down lies over the tiles and offers.
  holder: { zIndex: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(44),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  control: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px(14), color: colors.text },
  marked: { color: colors.primary },
  arrow: { width: px(12), height: px(12), marginLeft: px(2) },
  line: { width: StyleSheet.hairlineWidth, height: px(16), backgroundColor: '#dddddd' },
  dropdown: {
    position: 'absolute',
    top: px(44),
    left: 0,
    right: 0,
    maxHeight: px(360),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: px(6),
    shadowOffset: { width: 0, height: px(3) },
  },
  row: {
    paddingVertical: px(12),
    paddingHorizontal: px(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  'row-text': { fontSize: px(14), color: colors.text },
});
