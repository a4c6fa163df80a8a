/*
 * Styles the message page: the row of entries with their counters, and the conversation rows with
 * their unread discs. Both kinds of count share one disc shape, which is spread into each and then
 * placed: the counter is laid over the corner of the entry's picture, the unread disc sits in the
 * flow of the row.
 */
import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework/px';
import { colors } from '../../theme';

/**
 * Diameter of a one-digit disc. The radius, the line heights and the counter's placeholder derive
 * from it, so a change here keeps them in step.
 */
const DISC = px(18);

/**
 * Only minimum sizes are set: with 4 of padding on each side, a text wider than 10 stretches the
 * 18 wide circle into a pill. `as const` keeps 'center' a literal type, which the style types need
 * after the spread.
 */
const disc = {
  minWidth: DISC,
  // A count grown with the text size makes the disc taller, not cut.
  minHeight: DISC,
  borderRadius: DISC / 2,
  paddingHorizontal: px(4),
  backgroundColor: colors.red,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * `counter-space` repeats the offsets and size of `counter-disc`, so the two cover the same
 * corner; move them together. `counter-text` holds a line height alone and takes effect only when
 * listed after `disc-text`.
 */
export const styles = pageStyles({
  'message-page': { flex: 1, backgroundColor: colors.white },
  'message-list': { paddingBottom: px(15), backgroundColor: colors.white },
  'entries-box': {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: px(20),
    borderBottomWidth: px(8),
    borderBottomColor: colors.pale,
  },
  entry: { alignItems: 'center' },
  'entry-picture-box': { width: px(65), height: px(65) },
  'entry-picture': { width: px(65), height: px(65) },
  'counter-disc': {
    ...disc,
    position: 'absolute',
    top: -px(4),
    right: -px(6),
    borderWidth: 1,
    borderColor: colors.white,
  },
  'counter-space': { position: 'absolute', top: -px(4), right: -px(6), width: DISC, height: DISC },
  'entry-title': { marginTop: px(8), fontSize: px(13), fontWeight: 'bold', color: colors.text },
  'disc-text': { fontSize: px(11), lineHeight: DISC, color: colors.white, textAlign: 'center' },
  // Inside the counter's white ring: the line fills the disc within the ring, the figure centred as before.
  'counter-text': { lineHeight: DISC - 2 },
  'conversation-item': {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(12),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  'conversation-avatar': { width: px(50), height: px(50), borderRadius: px(25) },
  'conversation-main': { flex: 1, marginLeft: px(12), justifyContent: 'center' },
  'conversation-title': { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  'conversation-preview': { width: px(220), marginTop: px(6), fontSize: px(13), color: colors.muted },
  'conversation-side': { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: px(40) },
  'conversation-time': { fontSize: px(11), color: colors.faint },
  'unread-disc': { ...disc, marginTop: px(6) },
});
