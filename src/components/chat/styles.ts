/*
 * Holds the style tables for the parts of the chat page around the message list: the input bar, a
 * two-button dialog, both panels, the change-lawyer strip and the step band. Fixed lengths go
 * through `px`, while shares of the parent stay percentages or flex. Both panels take their height
 * from `PANEL_HEIGHT`, so swapping one for the other leaves the input row where it is.
 */
import { StyleSheet } from 'react-native';

import { px } from '../../platform/framework/px';
import { colors } from '../../theme';

/** Both panels stand in the same place under the input row. */
export const PANEL_HEIGHT = px(217);

/**
 * The input takes the width its neighbours leave over. At 40 it is also the tallest item, which
 * makes the row 8 + 40 + 8 = 56 high, and icons and send button are centred against it.
 */
export const barStyles = StyleSheet.create({
  bar: { backgroundColor: '#f6f6f6', paddingBottom: px(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f6f6f6',
    paddingTop: px(8),
    paddingBottom: px(8),
    paddingRight: px(8),
  },
  input: {
    flex: 1,
    height: px(40),
    marginLeft: px(8),
    marginRight: px(8),
    paddingHorizontal: px(10),
    backgroundColor: colors.white,
    color: colors.black,
    fontSize: px(15),
    borderRadius: px(4),
  },
  icon: { width: px(31), height: px(31), marginLeft: px(4) },
  send: {
    width: px(58),
    height: px(28),
    borderRadius: px(4),
    backgroundColor: '#2F65FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: colors.white, fontSize: px(14) },
});

/**
 * The box's 300 less 20 of padding on each side leaves 260. Two buttons of 114 use 228, and
 * `space-between` puts the remaining 32 between them, so a wider button eats into that gap.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: px(300), backgroundColor: colors.white, borderRadius: px(10), padding: px(20), alignItems: 'center' },
  title: { fontSize: px(18), fontWeight: 'bold', color: colors.text, marginBottom: px(12) },
  text: { fontSize: px(15), color: '#666666', lineHeight: px(22), marginBottom: px(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: px(114), height: px(40), borderRadius: px(20), alignItems: 'center', justifyContent: 'center' },
  stay: { backgroundColor: '#eeeeee' },
  buy: { backgroundColor: colors.primary },
  stayText: { color: '#666666', fontSize: px(15) },
  buyText: { color: colors.white, fontSize: px(15) },
});

/**
 * Entries of 25% stand four to a line and a fifth wraps. `flex-start` packs the lines at the top,
 * where they would otherwise spread over the fixed height.
 */
export const moreStyles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingTop: px(15),
  },
  entry: { width: '25%', alignItems: 'center', marginBottom: px(15) },
  tile: {
    width: px(58),
    height: px(58),
    borderRadius: px(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px(31), height: px(31) },
  caption: { marginTop: px(6), fontSize: px(12), color: '#666666' },
});

/**
 * With its margins an emoji takes 7.5 + 28.5 + 7.5 = 43.5 each way. That figure decides how many
 * fit across the panel's width less its padding of 10 per side.
 */
export const emojiStyles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: '#f6f6f6' },
  content: { padding: px(10) },
  row: { justifyContent: 'space-between' },
  emoji: { width: px(28.5), height: px(28.5), margin: px(7.5) },
});

/**
 * The radius of 16 is half the minimum height of 32, which gives fully round ends at that size.
 * `flex-start` keeps the pill from stretching across the strip.
 */
export const changeStyles = StyleSheet.create({
  strip: { paddingTop: px(8), paddingLeft: px(12) },
  pill: {
    // Sizes as minimums: the line grows with the text size and the pill around it.
    alignSelf: 'flex-start',
    minHeight: px(32),
    borderRadius: px(16),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // After the tap area's own minimum, which is narrower.
  'pill-width': { minWidth: px(175) },
  icon: { width: px(17), height: px(17), marginRight: px(4) },
  text: { fontSize: px(12), color: colors.text },
});

/**
 * `current` sets only a colour, so it has to be laid over `label` and come after it to win.
 */
export const stepStyles = StyleSheet.create({
  band: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: px(6),
    marginTop: px(10),
    height: px(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  label: { fontSize: px(14), color: '#999999' },
  current: { color: colors.primary },
  faqArrow: { width: px(15), height: px(15) },
  messageArrow: { width: px(7.5), height: px(11) },
});
