/*
 * Holds the sizes, colours and single style table from which the message renderers pick their
 * styles by key. The fragments `row`, `avatar` and `lawyerSurface` are shared by several entries,
 * so an edit to one of them shows on every row, head or white surface built from it. Entries that
 * spread a fragment do so first, and a key written after the spread would override it. The red
 * packet style, 'lawyer-red', repeats the corner values by hand because its background is not
 * white, so a change of corners in `lawyerSurface` does not reach it.
 */
import { StyleSheet } from 'react-native';

import { px } from '../../platform/framework/px';
import { colors } from '../../theme';

/**
 * Exported because `Avatar` in parts.tsx passes it to `touchArea` and `touchSlop`, so the tap
 * target is worked out from the same size that is drawn. For a drawn size of 42.5, for example,
 * the reach is (44 - 42.5) / 2 = 0.75 on each side. A size of 44 or more brings the reach down to
 * 0.
 */
export const AVATAR = px(42.5);
/**
 * Works in two ways: the text bubbles of both sides take it as `maxWidth`, so a short text keeps a
 * narrow bubble and a long one wraps, while the question card and the system card take it as a
 * fixed `width`. Changing it therefore resizes those cards even when their content is short.
 */
const BUBBLE_MAX = px(235);
/**
 * Width of the service card and the lawyer card, and both width and height of their pictures,
 * which makes each picture a square as wide as its card. The padding sits on the card's body
 * instead of the card, so the picture reaches the edges, and `overflow: 'hidden'` on the card cuts
 * it to the rounded corners.
 */
const CARD_WIDE = px(248);
/**
 * For the small secondary texts: the time line, the read mark, file sizes and the city. Longer
 * secondary lines on the cards use the darker '#666666' instead.
 */
const grey = '#999999';

// A message's row: each renderer's outer view is the row itself, with no wrapper around it.
const row = { width: '100%', paddingHorizontal: px(12), marginTop: px(12) } as const;
/**
 * Half the side as radius turns the square into a circle, so the radius has to follow `AVATAR`.
 * Both heads use this one object; the gap to the bubble is set on the box beside the avatar, which
 * is why no margin belongs here.
 */
const avatar = { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#e6eaf0' } as const;
// The other side's bubbles and cards have a square corner where they meet the avatar.
const lawyerSurface = {
  backgroundColor: colors.white,
  borderRadius: px(10),
  borderTopLeftRadius: 0,
} as const;

/** One table for every message renderer: the own-side family, the other side's, and the cards. */
export const messageStyles = StyleSheet.create({
  time: { width: '100%', textAlign: 'center', fontSize: px(11), color: grey, marginTop: px(14), marginBottom: px(2) },

  // Own side
  user: { ...row, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  'user-box': { alignItems: 'flex-end', marginRight: px(8), flexShrink: 1 },
  'user-head': avatar,
  'user-content': {
    maxWidth: BUBBLE_MAX,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: px(9),
    paddingHorizontal: px(11),
    borderRadius: px(10),
    borderTopRightRadius: 0,
    backgroundColor: 'rgba(87, 126, 255, 0.3)',
  },
  'user-picture': { width: px(131.5), height: px(95), borderRadius: px(6), backgroundColor: '#e6eaf0' },
  'user-filde': {
    width: px(215),
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(10),
    borderRadius: px(10),
    backgroundColor: 'rgba(87, 126, 255, 0.3)',
  },
  'user-read': { fontSize: px(11), color: grey, marginTop: px(4) },
  'user-fail': { fontSize: px(11), color: colors.red, marginTop: px(4) },

  // Other side
  lawyer: { ...row, flexDirection: 'row', alignItems: 'flex-start' },
  'lawyer-head': avatar,
  'lawyer-box': { marginLeft: px(8), flexShrink: 1, alignItems: 'flex-start' },
  // A bubble or card that is the only thing beside the avatar takes the box's place itself.
  'lawyer-beside': { marginLeft: px(8), flexShrink: 1 },
  'lawyer-content': {
    ...lawyerSurface,
    maxWidth: BUBBLE_MAX,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: px(9),
    paddingHorizontal: px(11),
  },
  'lawyer-picture': { width: px(131.5), height: px(95), borderRadius: px(6), backgroundColor: '#e6eaf0' },
  'lawyer-filde': { ...lawyerSurface, width: px(215), flexDirection: 'row', alignItems: 'center', padding: px(10) },
  'lawyer-download': { fontSize: px(12), color: colors.primary, marginTop: px(4), alignSelf: 'flex-end' },
  'lawyer-question_card': { ...lawyerSurface, width: BUBBLE_MAX, padding: px(12) },
  'question-title': { fontSize: px(14), fontWeight: 'bold', color: colors.text },
  'question-content': { fontSize: px(13), color: colors.text, marginTop: px(6), lineHeight: px(19) },
  'question-images': { flexDirection: 'row', marginTop: px(8) },
  'question-image': {
    width: px(60),
    height: px(75),
    borderRadius: px(4),
    marginRight: px(8),
    backgroundColor: '#e6eaf0',
  },
  'lawyer-red': {
    width: px(215),
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(12),
    borderRadius: px(10),
    borderTopLeftRadius: 0,
    backgroundColor: 'rgba(253, 51, 49, 0.8)',
  },
  'red-money': { fontSize: px(22), fontWeight: 'bold', color: colors.white, minWidth: px(56) },
  'red-title': { fontSize: px(15), color: colors.white },
  'red-line': { fontSize: px(11), color: 'rgba(255, 255, 255, 0.85)', marginTop: px(3) },

  // Text pieces of a bubble
  text: { fontSize: px(15), lineHeight: px(21), color: colors.text, flexShrink: 1 },
  emoji: { width: px(20), height: px(20), marginHorizontal: px(1) },

  // Files
  'file-icon': { width: px(36), height: px(42), marginRight: px(10) },
  'file-info': { flexShrink: 1 },
  'file-name': { fontSize: px(14), color: colors.text },
  'file-size': { fontSize: px(11), color: grey, marginTop: px(4) },

  // System cards
  card: { ...lawyerSurface, width: BUBBLE_MAX, padding: px(12) },
  'card-text': { fontSize: px(14), lineHeight: px(20), color: colors.text },
  'card-button': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(5),
    paddingHorizontal: px(12),
    borderRadius: px(14),
    backgroundColor: colors.primary,
  },
  'card-button-place': { alignSelf: 'flex-end', marginTop: px(10) },
  'card-icon': { width: px(14), height: px(14), marginRight: px(4) },
  'card-button-text': { fontSize: px(12), color: colors.white },

  // Service card
  service_card: { ...lawyerSurface, width: CARD_WIDE, overflow: 'hidden' },
  'service-picture': { width: CARD_WIDE, height: CARD_WIDE, backgroundColor: '#e6eaf0' },
  'service-body': { padding: px(12) },
  'service-title': { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  'service-content': { fontSize: px(13), color: '#666666', marginTop: px(6), lineHeight: px(18) },
  'service-foot': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(10) },
  'service-money': { fontSize: px(18), fontWeight: 'bold', color: colors.red },
  'service-pay': {
    paddingVertical: px(6),
    paddingHorizontal: px(16),
    borderRadius: px(15),
    backgroundColor: colors.red,
  },
  'service-pay-text': { fontSize: px(13), color: colors.white },

  // Lawyer card
  content_card: { ...lawyerSurface, width: CARD_WIDE, overflow: 'hidden' },
  'lawyer-card-picture': { width: CARD_WIDE, height: CARD_WIDE, backgroundColor: '#e6eaf0' },
  'lawyer-card-body': { padding: px(12) },
  'lawyer-card-name': { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  'lawyer-card-line': { fontSize: px(13), color: '#666666', marginTop: px(5) },
  city: { fontSize: px(12), color: grey, marginTop: px(5) },
  'lawyer-card-more': { fontSize: px(13), color: colors.primary, marginTop: px(8), alignSelf: 'flex-end' },
});
