/*
 * Draws the picked pictures as square cells and reports taps through its two callbacks. It holds
 * no state: the parent owns the list, and a change shows when `pictures` comes back altered.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ChatImg } from '../../../../models/orderState';
import { px } from '../../../../platform/framework/px';
import { Text } from '../../../../platform/ui';
import { ossImg } from '../../../../utils/config';
import { MAX_PICTURES } from './question';

interface Props {
  pictures: ChatImg[];
  onAdd: () => void;
  /**
   * Receives the position in the list as drawn, not a name, so two pictures of the same name can
   * still be told apart.
   */
  onRemove: (index: number) => void;
}

/** Thumbnails with their "-" marks, then the add control while places are free. */
export function PictureGrid({ pictures, onAdd, onRemove }: Props) {
  // The key joins name and position, so the same name twice gives `a-0` and `a-1` instead of a
  // clash.
  return (
    <View style={styles.grid}>
      {pictures.map((p, i) => (
        <View key={`${p.name}-${i}`} style={styles.box} testID="question-picture">
          <Image source={{ uri: p.image }} style={styles.thumb} />
          <Pressable role="button" aria-label="删除图片" style={styles.remove} onPress={() => onRemove(i)}>
            <Text style={styles.removeText}>-</Text>
          </Pressable>
        </View>
      ))}
      {pictures.length < MAX_PICTURES ? (
        <Pressable role="button" aria-label="添加图片" style={styles.box} onPress={onAdd}>
          <Image source={{ uri: `${ossImg}scpz.png` }} style={styles.thumb} testID="add-picture" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One side length for the cell, the thumbnail and the add control, so the add control takes
 * exactly the place of the next picture.
 */
const BOX = px(81.5);

/**
 * The remove mark hangs 6 over the cell's corner, which the 8 of margin between cells leaves room
 * for.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(5), paddingBottom: px(10) },
  box: { width: BOX, height: BOX, marginRight: px(8), marginTop: px(8) },
  thumb: { width: BOX, height: BOX, borderRadius: px(4) },
  remove: {
    position: 'absolute',
    top: -px(6),
    right: -px(6),
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: '#000000b3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#ffffff', fontSize: px(14), lineHeight: px(16), fontWeight: 'bold' },
});
