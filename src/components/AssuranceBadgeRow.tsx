/*
 * Draws a row of four fixed badges, each the same remote mark followed by its own words; it takes
 * no props and keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import { ossImg } from '../utils/config';

/**
 * Each text also serves as its badge's React key, so no two may be equal.
 */
const BADGES = ['认证律师', '真实可靠', '专业解答', '及时解决'] as const;

/**
 * Joined without a separator, so ossImg has to end where the file name can begin.
 */
const mark = `${ossImg}aq.png`;

/** The four fixed assurances shown under a service's price. */
export function AssuranceBadgeRow() {
  return (
    <View style={styles.row} testID="assurance-badges">
      {BADGES.map((badge) => (
        <View key={badge} style={styles.badge}>
          <Image source={{ uri: mark }} style={styles.mark} />
          <Text style={styles.word}>{badge}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px(12),
    paddingHorizontal: px(12),
    height: px(32),
    borderRadius: px(4),
    backgroundColor: '#fff4f4',
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: px(13), height: px(13), marginRight: px(4) },
  word: { fontSize: px(11), color: '#999999' },
});
