/*
 * Draws one contract as a fixed-size tile with a picture above a one-line title, and passes the
 * contract's id to the detail page when pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo, px } from '../platform/framework';
import { Text } from '../platform/ui';
import type { Contract } from '../services/records';
import { colors } from '../theme';
import { control, decorative } from './access';

/** One contract template tile; a tap opens the template's detail page. */
export function ContractItem({ item }: { item: Contract }) {
  // Only the first cover is used. An empty list gives undefined and so '', which skips the Image
  // below while its box still keeps its place.
  const cover = item.cover_id[0] ?? '';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => void navigateTo('/pages/contract/contractpay/index', { id: item.id })}
      testID="contract-item"
      {...control('button')}
    >
      <View style={styles.picture}>
        {cover !== '' && <Image source={{ uri: cover }} style={styles.cover} resizeMode="contain" {...decorative} />}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * The picture box takes 165.5 of the tile's 219 units whether or not an image is drawn, so titles
 * line up across tiles. A 150-unit cover leaves 7.75 above and below.
 */
const styles = StyleSheet.create({
  tile: {
    width: px(165.5),
    height: px(219),
    marginTop: px(10),
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: '#bfbfbf',
    borderRadius: px(5),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: px(165.5), alignItems: 'center', justifyContent: 'center' },
  cover: { width: px(150), height: px(150) },
  title: { fontSize: px(14), fontWeight: '500', color: colors.text, marginLeft: px(10), marginTop: px(10) },
});
