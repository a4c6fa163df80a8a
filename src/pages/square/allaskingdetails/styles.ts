/*
 * Lays out a question page: a pale background, a white question card with a name and time on top,
 * and a bar held to the bottom edge. The bar is positioned absolutely and takes no room in the
 * flow, so the page component sets its height and the list's inline.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework';
import { colors } from '../../../theme';

/**
 * The 20.25 radii are half of 40.5, giving a round avatar and a button with semicircular ends.
 * `name` may shrink and `time` may not, so a long name gives way to the time.
 */
export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  upper: { paddingTop: px(10), paddingBottom: px(30) },
  card: {
    backgroundColor: colors.white,
    borderRadius: px(8),
    marginHorizontal: px(11.5),
    padding: px(15),
  },
  'card-head': { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: px(13), color: colors.text, flexShrink: 1 },
  time: { fontSize: px(12), color: colors.muted, marginLeft: px(10) },
  content: { fontSize: px(15), fontWeight: 'bold', color: colors.text, marginTop: px(10), lineHeight: px(22) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px(10),
  },
  avatar: { width: px(40.5), height: px(40.5), borderRadius: px(20.25), backgroundColor: '#eeeeee' },
  ask: { width: px(200), fontSize: px(14), fontWeight: '500', color: colors.text },
  button: {
    width: px(113.5),
    height: px(40.5),
    borderRadius: px(20.25),
    backgroundColor: '#2f69fc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'button-text': { fontSize: px(16), fontWeight: 'bold', color: colors.white },
});
