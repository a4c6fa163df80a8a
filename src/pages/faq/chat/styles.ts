/*
 * Styles for the chat page and its greeting. `upper` takes whatever height the input bar's area
 * leaves, so the message list shrinks when that area grows.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/**
 * The bubble's square top-left corner points at the avatar beside it. `maxWidth` lets a short
 * greeting make a narrower bubble, while the tip has a fixed width and is centred. The avatar's
 * radius, 21.25, is half of 42.5, which gives a circle.
 */
export const styles = pageStyles({
  page: { flex: 1, flexDirection: 'column', backgroundColor: colors.pale },
  upper: { flex: 1 },
  'greet-row': { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: px(12), marginTop: px(15) },
  'greet-avatar': { width: px(42.5), height: px(42.5), borderRadius: px(21.25) },
  'greet-bubble': {
    maxWidth: px(235),
    marginLeft: px(10),
    paddingHorizontal: px(12),
    paddingVertical: px(10),
    backgroundColor: colors.white,
    borderTopLeftRadius: 0,
    borderTopRightRadius: px(10),
    borderBottomLeftRadius: px(10),
    borderBottomRightRadius: px(10),
  },
  'greet-text': { fontSize: px(15), color: colors.text, lineHeight: px(22) },
  'greet-tip': {
    width: px(273),
    alignSelf: 'center',
    marginTop: px(15),
    paddingVertical: px(6),
    paddingHorizontal: px(10),
    borderRadius: px(10),
    backgroundColor: '#e6edf5',
  },
  'greet-tip-text': { fontSize: px(11), color: '#999999', textAlign: 'center' },
});
