/*
 * Draws one pressable category with its icon and name, and hands the category's id to the parent
 * on a tap. It keeps no picked state of its own: the outline follows from the id passed in.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { control, decorative } from '../../../components/access';
import { contractTypeIcon } from '../../../components/contractTypeIcons';
import { px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import type { ContractType } from '../../../services/records';
import { ossImg } from '../../../utils/config';

interface Props {
  item: ContractType;
  /** The picked category. */
  id: number | string | undefined;
  /**
   * Receives the item's id unconverted, also when the tapped tile is already the picked one.
   */
  setId: (id: number | string) => void;
  /** "1" on the templates page; a tile given "2" is never marked. */
  type: '1' | '2';
}

/**
 * Also the border colour of an unmarked tile, so the border keeps its width and marking a tile
 * does not shift the layout.
 */
const TILE_GROUND = '#f8f8fa';

/** One contract category of the carousel, outlined while it is the picked one. */
export function ContractCategoryTile({ item, id, setId, type }: Props) {
  const icon = useMemo(() => contractTypeIcon(item.name), [item.name]);
  // Compared as strings, so 3 matches '3'. The undefined check keeps an item without an id from
  // matching "nothing picked", as both would read 'undefined'.
  const marked = type === '1' && id !== undefined && String(item.id) === String(id);
  return (
    <Pressable
      style={[styles.tile, { borderColor: marked ? '#577eff' : TILE_GROUND }]}
      onPress={() => setId(item.id)}
      testID={`contract-category-${String(item.id)}`}
      {...control('radio', { checked: marked })}
    >
      <Image source={{ uri: `${ossImg}${icon}` }} style={styles.icon} {...decorative} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: px(80),
    height: px(70),
    backgroundColor: TILE_GROUND,
    borderWidth: 1,
    borderRadius: px(5),
    marginBottom: px(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px(30), height: px(30), marginBottom: px(6) },
  name: { fontSize: px(13), color: '#4b4b4b' },
});
