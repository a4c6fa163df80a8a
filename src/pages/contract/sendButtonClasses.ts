import { px } from '../../platform/framework';
import { colors } from '../../theme';

/** The one wide button of the bottom bar on both contract pages. */
export const sendButtonClasses = {
  button: {
    alignSelf: 'stretch',
    height: px(44),
    borderRadius: px(22),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'button-text': { fontSize: px(16), fontWeight: 'bold', color: colors.white },
} as const;
