/*
 * Styles a red header holding the amount and a white sheet of rows that overlaps its lower edge.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/**
 * The sheet's negative margin equals its corner radius, so red shows behind the rounded corners;
 * change the two together. Of the header's 150, 20 lie under the sheet.
 */
export const styles = pageStyles({
  page: { flex: 1, minHeight: '100%', backgroundColor: colors.white },
  header: {
    height: px(150),
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: px(45),
    backgroundColor: colors.red,
  },
  yen: { fontSize: px(14), color: colors.white },
  money: { fontSize: px(35.5), color: colors.white, marginLeft: px(3) },
  sheet: {
    marginTop: -px(20),
    paddingTop: px(15),
    paddingHorizontal: px(15),
    borderTopLeftRadius: px(20),
    borderTopRightRadius: px(20),
    backgroundColor: colors.white,
  },
  row: { height: px(42.5), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: px(15), color: colors.muted },
  value: { fontSize: px(15), color: colors.text, flexShrink: 1, marginLeft: px(15), textAlign: 'right' },
});
