/*
 * Holds the layout and colours shared by the sign-in forms, as plain objects that a page can
 * spread into its own sheet. State is drawn by layering: btn and code-btn start grey and
 * btn-active changes only their background, just as checkbox-on changes only the border colour, so
 * the active class must come later in a style array. Some sizes are repeated elsewhere: the tap
 * areas in CredentialFields and AgreementLine are computed from the 92 by 28.5 code button and the
 * 14-point box, and have to change with them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/** Classes shared by the forms of the four sign-in pages; each page lays its own over them. */
export const formClasses = {
  'page-box': { flex: 1, minHeight: '100%', backgroundColor: colors.white } satisfies ViewStyle,
  'form-box': { paddingHorizontal: px(30), paddingTop: px(40) } satisfies ViewStyle,
  title: { fontSize: px(29), fontWeight: 'bold', color: colors.black, marginBottom: px(30) } satisfies TextStyle,
  'input-row': {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(50),
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    marginTop: px(10),
  } satisfies ViewStyle,
  label: { width: px(60), fontSize: px(15), color: colors.text } satisfies TextStyle,
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: px(15), color: colors.text } satisfies TextStyle,
  'tip-row': { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(15) } satisfies ViewStyle,
  tip: { fontSize: px(13), color: colors.muted } satisfies TextStyle,
  link: { fontSize: px(13), color: colors.primary } satisfies TextStyle,
  btn: {
    height: px(44),
    borderRadius: px(22),
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(40),
  } satisfies ViewStyle,
  'btn-active': { backgroundColor: colors.primary } satisfies ViewStyle,
  'code-btn': {
    width: px(92),
    height: px(28.5),
    borderRadius: px(14.25),
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  'code-btn-text': { fontSize: px(12), color: colors.white } satisfies TextStyle,
  explain: { fontSize: px(12), color: colors.muted, marginTop: px(15) } satisfies TextStyle,
  'footer-box': { marginTop: px(20) } satisfies ViewStyle,
  'btn-text': { fontSize: px(16), color: colors.white } satisfies TextStyle,
  'agree-row': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  } satisfies ViewStyle,
  checkbox: {
    width: px(14),
    height: px(14),
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: px(2),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px(4),
  } satisfies ViewStyle,
  'checkbox-on': { borderColor: colors.primary } satisfies ViewStyle,
  tick: { fontSize: px(11), lineHeight: px(13), color: colors.primary } satisfies TextStyle,
  'agree-text': { fontSize: px(12), color: colors.muted } satisfies TextStyle,
  'agree-link': { fontSize: px(12), color: colors.primary } satisfies TextStyle,
};

/**
 * The ready sheet for components that add no classes of their own. A page with extra classes
 * spreads formClasses into its own pageStyles call instead, so a change to a shared entry reaches
 * both.
 */
export const formStyles = pageStyles(formClasses);
