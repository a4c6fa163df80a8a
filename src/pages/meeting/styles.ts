/*
 * Places the pictures by layer: the small one has zIndex 1 over the full one's 0, so it stays on
 * top whichever is mounted first, and 'no-view' keeps a picture at zero size.
 */
import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework/px';

export const styles = pageStyles({
  'big-view': { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 0 },
  'small-view': {
    position: 'absolute',
    width: px(75),
    minHeight: px(115),
    right: px(5),
    top: px(100),
    zIndex: 1,
    borderRadius: px(4),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    overflow: 'hidden',
  },
  'no-view': { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  video: { flex: 1, width: '100%', height: '100%' },
});
