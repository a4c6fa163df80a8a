import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, px } from '../platform/framework';
import { colors } from '../theme';

export interface ContractRecord {
  id?: number | string;
  title?: string;
  cover_id?: unknown;
}

/** A template can be drawn only with its list of covers. */
export const isContractRecord = (value: unknown): value is ContractRecord =>
  typeof value === 'object' && value !== null && Array.isArray((value as ContractRecord).cover_id);

const firstCover = (item: ContractRecord): string => {
  const first: unknown = Array.isArray(item.cover_id) ? item.cover_id[0] : undefined;
  return typeof first === 'string' ? first : '';
};

/** One contract template tile; a tap opens the template's detail page. */
export function ContractItem({ item }: { item: ContractRecord }) {
  const cover = firstCover(item);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => void navigateTo('/pages/contract/contractpay/index', { id: item.id ?? '' })}
      testID="contract-item"
    >
      <View style={styles.picture}>
        {cover !== '' && <Image source={{ uri: cover }} style={styles.cover} resizeMode="contain" />}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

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
