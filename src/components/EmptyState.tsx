/*
 * Shows a centred picture with an optional line of text below it, choosing between two pictures by
 * type.
 */
import { Image, StyleSheet, View } from 'react-native';

import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import { colors } from '../theme';
import { ossImg } from '../utils/config';

export interface EmptyStateProps {
  title: string;
  imgType?: number | string;
}

/** Drawn in place of an empty list. */
export function EmptyState({ title, imgType }: EmptyStateProps) {
  // Number() lets 1 and '1' select the same picture. A missing type becomes NaN, which equals
  // nothing, so it gets 'ddk.png' just as 0 and 2 do.
  const picture = Number(imgType) === 1 ? 'mxx.png' : 'ddk.png';
  return (
    <View style={styles.box} testID="empty-state">
      <Image source={{ uri: `${ossImg}${picture}` }} style={styles.picture} testID="empty-state-picture" />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  picture: { width: px(134), height: px(134), marginTop: px(200) },
  title: { fontSize: px(12), fontWeight: 'normal', textAlign: 'center', color: colors.text },
});
