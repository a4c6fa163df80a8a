import { StyleSheet, View } from 'react-native';

import { px } from '../platform/framework';
import { colors } from '../theme';

/** The mark under a list while a further page is asked for: a small round outline, a little left of centre. */
export function LoaderMark() {
  return <View style={styles.mark} testID="list-loader" />;
}

const styles = StyleSheet.create({
  mark: {
    width: px(5),
    height: px(5),
    borderRadius: px(2.5),
    alignSelf: 'center',
    marginLeft: px(-40),
    marginVertical: px(7.5),
    borderWidth: 1,
    borderColor: colors.muted,
    zIndex: 1,
  },
});
