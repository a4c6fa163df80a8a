/*
 * Draws the chat's header row from its props alone and hands both presses to the caller, so
 * navigation and any clean-up before leaving stay with the page.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../../../platform/framework/px';
import { Text } from '../../../../platform/ui';
import { colors } from '../../../../theme';
import { ossImg } from '../../../../utils/config';

interface Props {
  name: string;
  onBack: () => void;
  onMore: () => void;
}

/** The chat's own head: back, the chat's name, and the way to the complaint form. */
export function ChatPageHead({ name, onBack, onMore }: Props) {
  // The side boxes have equal widths and the title takes the rest, so a centred name sits in the
  // middle of the whole row; a long one is cut to one line.
  return (
    <View style={styles.head}>
      <Pressable style={styles.side} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
        <Image source={{ uri: `${ossImg}zfh.png` }} style={styles.back} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {name}
      </Text>
      <Pressable style={styles.side} onPress={onMore} accessibilityRole="button" accessibilityLabel="投诉">
        <Text style={styles.more}>. . .</Text>
      </Pressable>
    </View>
  );
}

/**
 * A side box is as tall as the head, so a press lands well beyond the 21-unit arrow drawn inside
 * it.
 */
const styles = StyleSheet.create({
  head: {
    height: px(45),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: px(50), height: px(45), alignItems: 'center', justifyContent: 'center' },
  back: { width: px(21), height: px(21) },
  title: { flex: 1, textAlign: 'center', fontSize: px(17), fontWeight: 'bold', color: colors.text },
  more: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
});
