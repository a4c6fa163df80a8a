/*
 * Builds the style sheet of the "my" page: a header with avatar, name and settings icon, a card of
 * counts, and a card of tools. The cards take their common look from one constant, so a change
 * there moves them together.
 */
import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework/px';
import { colors } from '../../theme';

/**
 * Spread first in each card entry, so a key written after it in that entry would win.
 */
const card = { backgroundColor: colors.white, borderRadius: px(8), marginHorizontal: px(12) } as const;

/**
 * The avatar's radius of 29 is half its side of 58, which makes it a circle; resize the two
 * together. The count halves share their row equally through `flex: 1`, while the name shrinks so
 * that a long one leaves room for the icon.
 */
export const styles = pageStyles({
  'my-page': { backgroundColor: '#eef3fb' },
  'user-header': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: px(56),
    paddingBottom: px(24),
    paddingHorizontal: px(20),
  },
  'user-left': { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: px(12) },
  avatar: { width: px(58), height: px(58), borderRadius: px(29), backgroundColor: colors.white },
  'user-name': { flexShrink: 1, marginLeft: px(14), fontSize: px(18), fontWeight: 'bold', color: colors.text },
  'settings-icon': { width: px(25), height: px(25) },
  'count-card': { ...card, flexDirection: 'row', paddingVertical: px(16) },
  'count-half': { flex: 1, alignItems: 'center' },
  // The user's load failed: the same card, holding the failure state in place of the counts.
  'count-failure': { ...card, paddingVertical: px(16) },
  'count-number': { fontSize: px(20), fontWeight: 'bold', color: colors.text },
  'count-label': { marginTop: px(6), fontSize: px(13), color: colors.muted },
  'tools-card': { ...card, marginTop: px(12), paddingBottom: px(18) },
  'tools-title': {
    paddingHorizontal: px(15),
    paddingVertical: px(13),
    fontSize: px(15),
    fontWeight: 'bold',
    color: colors.text,
  },
  'tools-line': { height: 1, backgroundColor: colors.rule },
  'tools-row': { flexDirection: 'row', justifyContent: 'space-around', paddingTop: px(18) },
  tool: { alignItems: 'center', minWidth: px(80) },
  'tool-icon': { width: px(30), height: px(30) },
  'tool-label': { marginTop: px(8), fontSize: px(13), fontWeight: 'bold', color: colors.text },
});
