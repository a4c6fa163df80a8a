import { Image, Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../../../platform/framework/px';
import { Text } from '../../../../platform/ui';
import { colors } from '../../../../theme';
import { ossImg } from '../../../../utils/config';
import type { GrabbedLawyer } from './consultationStatus';

/** Where each of the three rows lies on the radar: left offset and top, in points. */
const PLACES: ReadonlyArray<readonly [number, number]> = [
  [88.5, 97],
  [150, 170],
  [45.5, 229],
];

export interface GrabbedLawyerRowProps {
  entry: GrabbedLawyer;
  /** 0, 1 or 2: the row's place on the radar. */
  position: number;
  /** False while the record does not let the rows be tapped. */
  enabled: boolean;
  onPress: (entry: GrabbedLawyer) => void;
}

/** One lawyer who took the order, laid over the radar; the whole row is the tap target. */
export function GrabbedLawyerRow({ entry, position, enabled, onPress }: GrabbedLawyerRowProps) {
  const [left, top] = PLACES[position] ?? PLACES[0];
  const { lawyer } = entry;
  const name = lawyer.user.nickname;
  const year = lawyer.year;
  return (
    <Pressable
      role="button"
      aria-label={`选他 ${name}`}
      disabled={!enabled}
      onPress={() => onPress(entry)}
      style={[styles.row, { left: px(left), top: px(top) }]}
      testID="grabbed-lawyer"
    >
      <Image source={{ uri: lawyer.user.image || `${ossImg}head.png` }} style={styles.avatar} />
      <View style={styles.text}>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.name}>{name}</Text>
          <Text>律师</Text>
          {year ? <Text> {year}年</Text> : null}
          <Text> {lawyer.areas_id}</Text>
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {lawyer.small_id}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>选他</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start', maxWidth: px(215) },
  avatar: { width: px(50), height: px(50), borderRadius: px(25), backgroundColor: colors.rule },
  text: { marginLeft: px(6), flexShrink: 1 },
  line: { fontSize: px(12), color: colors.text },
  name: { fontSize: px(17), fontWeight: 'bold' },
  second: { fontSize: px(12), color: colors.text, marginTop: px(2) },
  pill: {
    width: px(48),
    height: px(17),
    marginTop: px(3),
    borderRadius: px(8.5),
    backgroundColor: '#0059ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: px(11), color: colors.white },
});
