import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework';
import { colors } from '../../../theme';

export const styles = pageStyles({
  page: { flex: 1, backgroundColor: '#f4f8fb' },
  failure: { marginHorizontal: px(12), marginTop: px(12), backgroundColor: colors.white, borderRadius: px(8) },
  // A scroll view grows to fill its column by default, which would slide its end under the bottom bar.
  body: { height: '85%', flexGrow: 0 },
  'body-end': { height: px(20) },
  'section-title': {
    fontSize: px(16),
    fontWeight: 'bold',
    color: colors.text,
    marginHorizontal: px(12),
    marginTop: px(15),
  },
  'load-more': { fontSize: px(13), color: colors.primary, textAlign: 'center', paddingVertical: px(12) },
  'bottom-bar': {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: px(20),
  },
  follow: { alignItems: 'center', width: px(50) },
  'follow-img': { width: px(22), height: px(22) },
  'follow-text': { fontSize: px(11), color: colors.text, marginTop: px(3) },
  'bar-gap': { width: px(20) },
  // Its target around it fills the rest of the bar; the pill is as wide as the target.
  phone: {
    // The button grows with its text; at the default size the line fills it as before.
    minHeight: px(42),
    lineHeight: px(42),
    borderRadius: px(21),
    backgroundColor: colors.primary,
    color: colors.white,
    fontSize: px(16),
    textAlign: 'center',
    overflow: 'hidden',
  },
});
