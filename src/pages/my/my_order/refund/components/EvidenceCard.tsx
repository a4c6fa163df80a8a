/*
 * Draws the evidence pictures of the refund form with a tile to add one and a badge to remove one.
 * It holds no state: taps go to the callbacks, and the card redraws from the `pictures` it is
 * given.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../../../../platform/ui';
import { ossImg } from '../../../../../utils/config';
import { styles } from '../styles';
import { MAX_PICTURES } from './submission';
import type { Evidence } from './useEvidence';

interface Props {
  pictures: Evidence[];
  onAdd: () => void;
  /**
   * Takes the picture's `key`, not its place in the row, so a removal still hits the right picture
   * after others were added or removed.
   */
  onRemove: (key: number) => void;
}

/**
 * The add tile comes first and disappears once MAX_PICTURES are held: with 3 pictures, 3 < 3 is
 * false.
 */
export function EvidenceCard({ pictures, onAdd, onRemove }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>上传凭证</Text>
      <Text style={styles.hint}>请上传必要的退款证据</Text>
      <View style={styles['picture-row']}>
        {pictures.length < MAX_PICTURES && (
          <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel="添加凭证" testID="add-evidence">
            <Image source={{ uri: `${ossImg}scpz.png` }} style={styles.picture} />
          </Pressable>
        )}
        {pictures.map((picture) => (
          <View key={picture.key} testID="evidence">
            <Image source={{ uri: picture.image }} style={styles.picture} resizeMode="cover" />
            <Pressable
              onPress={() => onRemove(picture.key)}
              accessibilityRole="button"
              accessibilityLabel="删除凭证"
              style={styles.badge}
              hitSlop={6}
            >
              <Text style={styles['badge-text']}>-</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}
