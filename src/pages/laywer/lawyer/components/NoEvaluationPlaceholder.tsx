/*
 * Draws a fixed picture and the text "暂无评价" in a white card, which LawyerBody shows once the
 * details are loaded and their first tag counts no evaluations.
 */
import { Image, StyleSheet, View } from 'react-native';

import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import { colors } from '../../../../theme';
import { ossImg } from '../../../../utils/config';

export function NoEvaluationPlaceholder() {
  return (
    <View style={styles.block}>
      <Image source={{ uri: `${ossImg}zwpj.png` }} style={styles.picture} />
      <Text style={styles.text}>暂无评价</Text>
    </View>
  );
}

/**
 * A picture loaded by address brings no size to the layout, so its width and height must be set
 * here.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginHorizontal: px(12),
    marginTop: px(10),
    paddingVertical: px(40),
    alignItems: 'center',
  },
  picture: { width: px(78), height: px(112.5) },
  text: { fontSize: px(13), color: colors.muted, textAlign: 'center', marginTop: px(10) },
});
