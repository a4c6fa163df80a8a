/*
 * Styles the complaint form as a white card on a pale ground, with a row per reason and a submit
 * button. The radio's ring, dot and touch area all derive from one size, so they change together.
 * The page lays its own width and margin over the submit button's, because there the button sits
 * inside a padded touch target.
 */
import { Dimensions } from 'react-native';

import { pageStyles } from '../../../components/fathebox';
import { touchArea } from '../../../components/touchArea';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/**
 * Half of it rounds the ring into a circle; the dot is half as wide, with a quarter as its radius:
 * for 18, a dot of 9 with radius 4.5.
 */
const RADIO = px(18);
// The pale ground fills the window below the navigation bar (64 points on the web).
const pageHeight = Dimensions.get('window').height - 64;

/**
 * The height is read once when the module loads, so a later window resize does not change it; as a
 * minimum it still lets longer content grow.
 */
export const styles = pageStyles({
  'complain-page': { minHeight: pageHeight, paddingVertical: px(12), backgroundColor: colors.pale },
  'complain-card': {
    width: '94%',
    alignSelf: 'center',
    paddingHorizontal: px(15),
    paddingTop: px(18),
    paddingBottom: px(30),
    borderRadius: px(10),
    backgroundColor: colors.white,
  },
  hint: { fontSize: px(13), color: colors.muted },
  'dashed-rule': {
    marginVertical: px(15),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.faint,
  },
  heading: { marginBottom: px(4), fontSize: px(15), fontWeight: 'bold', color: colors.text },
  'reason-row': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px(12),
  },
  'reason-text': { flex: 1, marginRight: px(10), fontSize: px(14), color: colors.text },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 1,
    borderColor: colors.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'radio-tap': touchArea(RADIO, RADIO),
  'radio-on': { borderColor: colors.primary },
  'radio-dot': { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: colors.primary },
  'submit-btn': {
    width: '90%',
    height: px(42.5),
    marginTop: px(62),
    alignSelf: 'center',
    borderRadius: px(21.25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  'submit-text': { fontSize: px(16), color: colors.white },
});
