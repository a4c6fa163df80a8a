/*
 * Styles for the article page: white rounded cards on a pale ground and a white bar pinned to the
 * bottom edge. The heights of the scroll area and of the bar are not set here, because the page
 * derives them from the window height.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework';
import { colors } from '../../../theme';

/**
 * Shared by both cards, so a change here moves them together. It is spread first in each, which
 * lets a card add or override single values.
 */
const box = {
  backgroundColor: colors.white,
  borderRadius: px(10),
  marginHorizontal: px(12),
  marginTop: px(12),
  paddingHorizontal: px(14),
};

/**
 * The absolute `bar` takes no room in the page's column. The avatar's radius is half its side
 * (20.25 of 40.5), which makes it a circle.
 */
export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  'article-box': { ...box, paddingTop: px(16), paddingBottom: px(14) },
  title: { fontSize: px(17), fontWeight: 'bold', color: colors.text, lineHeight: px(24) },
  body: { marginTop: px(12) },
  'related-title': { fontSize: px(19), fontWeight: 'bold', color: colors.text, marginTop: px(18) },
  'related-box': { ...box, minHeight: px(20) },
  gap: { height: px(30) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    backgroundColor: colors.white,
  },
  avatar: { width: px(40.5), height: px(40.5), borderRadius: px(20.25) },
  ask: { flex: 1, marginHorizontal: px(10), fontSize: px(14), color: colors.text },
  consult: {
    backgroundColor: '#2f69fc',
    borderRadius: px(20),
    paddingHorizontal: px(18),
    paddingVertical: px(9),
  },
  'consult-text': { color: colors.white, fontWeight: 'bold', fontSize: px(14) },
});
