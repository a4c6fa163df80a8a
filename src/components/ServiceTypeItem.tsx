import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { reportEvent } from '../platform/analytics';
import { px, switchTab } from '../platform/framework';
import { Text } from '../platform/ui';
import type { ServiceType } from '../services/records';
import { useAppSelector, useHomeDispatch, useRefundDispatch } from '../store';
import { colors } from '../theme';
import { ossImg } from '../utils/config';
import { EventConst } from '../utils/eventConst';
import { control, decorative } from './access';
import { serviceTypeIcon } from './serviceTypeIcons';

export interface ServiceTypeItemProps {
  item: ServiceType;
  /** "2" on the home page, "1" in the shop. */
  type: '1' | '2';
  /** The shop's callback with the chosen type id. */
  setId?: (id: ServiceType['id']) => void;
  /** Passed by the shop; the tile reads the selection from the store instead. */
  selected?: unknown;
}

const TILE_BG = '#f8f8fa';

/** A service-type tile: on the home page it leads to the shop filtered by the type, in the shop it selects it. */
export function ServiceTypeItem({ item, type, setId }: ServiceTypeItemProps) {
  const home = useHomeDispatch();
  const refund = useRefundDispatch();
  const serviceid = useAppSelector((s) => s.refund.serviceid);
  // Chosen once, when the tile is first drawn.
  const [icon] = useState(() => `${ossImg}${serviceTypeIcon(item.name)}`);
  const selected = type !== '2' && item.id === serviceid;

  const onPress = () => {
    if (type === '1') {
      refund({ type: 'LOAD_SERVICE', serviceid: item.id });
      setId?.(item.id);
      return;
    }
    home({ type: 'PUT_OPERATION', id: 77 });
    refund({ type: 'LOAD_SERVICE', serviceid: item.id });
    void switchTab('/pages/shop/index', { id: item.id });
    reportEvent(EventConst.LAWYER_SERVICE_INDEX_TYPE_CLICK_TO_SERVICELIST);
  };

  return (
    <Pressable
      style={[styles.tile, selected ? styles.selected : null]}
      onPress={onPress}
      // In the shop the tiles choose one type; on the home page each one opens the shop.
      {...(type === '1' ? control('radio', { checked: selected }) : control('button'))}
      testID={`service-type-${item.id}`}
    >
      <Image source={{ uri: icon }} style={styles.icon} {...decorative} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: px(93),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TILE_BG,
    borderWidth: 1,
    borderColor: TILE_BG,
    borderRadius: px(4),
    paddingVertical: px(8),
    paddingHorizontal: px(3),
    marginBottom: px(10),
  },
  selected: { borderColor: colors.primary },
  icon: { width: px(30), height: px(30), marginRight: px(2) },
  name: { flex: 1, fontSize: px(13), fontWeight: 'bold', color: colors.text },
});
