/*
 * Draws one contract category as a quarter-width tile that opens the contract page with the
 * category's id and name. The icon's file name is looked up from the category name, held in state
 * and joined to `ossImg` to form the image address.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { control, decorative } from '../../../components/access';
import { contractTypeIcon, defaultContractTypeIcon } from '../../../components/contractTypeIcons';
import { navigateTo, px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import type { ContractType } from '../../../services/records';
import { ossImg } from '../../../utils/config';

/** A contract category; its name goes into the route encoded, so "&" or "#" in it cannot cut the address. */
export function ContractTypeItem({ item }: { item: ContractType }) {
  // The first render shows the default icon; the effect below replaces it once the name has been
  // looked up.
  const [icon, setIcon] = useState(defaultContractTypeIcon);
  // Keyed on the name, so a tile reused for another category does not keep the old icon.
  useEffect(() => setIcon(contractTypeIcon(item.name)), [item.name]);
  return (
    <Pressable
      style={styles.item}
      onPress={() => void navigateTo('/pages/contract/index', { id: item.id, name: item.name })}
      testID={`contract-type-${item.id}`}
      {...control('button')}
    >
      <Image source={{ uri: `${ossImg}${icon}` }} style={styles.icon} {...decorative} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A quarter of the row, whatever the page holds.
  item: { width: '25%', height: px(75), alignItems: 'center', justifyContent: 'center' },
  icon: { width: px(30), height: px(30), marginBottom: px(6) },
  name: { fontSize: px(13), color: '#4b4b4b' },
});
