/*
 * Draws the lawyer's services as boxes under a title row, each box with a button that buys that
 * service from that lawyer. One local flag decides between a short list and the full one, and both
 * run through the same map. Picture and corner style follow the position in that list, so its
 * order matters.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { control, decorative } from '../../../../components/access';
import { touchPadding } from '../../../../components/touchArea';
import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { LawyerDetails } from '../../../../services/records';
import { colors } from '../../../../theme';
import { ossImg } from '../../../../utils/config';
import { BuyServiceButton } from './BuyServiceButton';

/** The picture follows the position in the list, not the kind of service. */
export const servicePicture = (index: number): string =>
  index === 0 ? 'xqtwzx.png' : index === 1 ? 'dh.png' : 'zdyfw.png';

/**
 * With five services the slice gives positions 0 to 2; with two it gives both, since a slice stops
 * at the end of the list.
 */
const FIRST_SHOWN = 3;

// "查看更多" is a text 52 × 19 in the header's padding.
const MORE_TAP = touchPadding(px(52), px(19));

/** "律师服务": the first three services until "查看更多" shows them all. */
export function LawyerServiceList({ lawyerDetails }: { lawyerDetails: Pick<LawyerDetails, 'uid' | 'service_list'> }) {
  // Goes only from false to true: the title row offers no way back, and its text stays after the
  // tap, when a further tap changes nothing.
  const [showAll, setShowAll] = useState(false);
  // `service_list` has to be an array, even an empty one, because it is sliced and mapped without
  // a check. The slice starts at 0, so a service keeps its position, and with it its picture, when
  // the rest appear: position 3 and later take the third picture.
  const list = showAll ? lawyerDetails.service_list : lawyerDetails.service_list.slice(0, FIRST_SHOWN);
  // An empty list leaves the title row alone. In the style array the later entry wins, so `joined`
  // must follow `box` to remove its top margin and top corners.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>律师服务</Text>
        <Text
          style={[styles.more, MORE_TAP]}
          onPress={() => setShowAll(true)}
          {...control('button', { label: '查看更多律师服务' })}
        >
          查看更多
        </Text>
      </View>
      {list.map((service, index) => (
        <View key={`${service.id}-${index}`} style={[styles.box, index === 0 && styles.joined]} testID="service-box">
          <Image source={{ uri: `${ossImg}${servicePicture(index)}` }} style={styles.picture} {...decorative} />
          <View style={styles.text}>
            <Text style={styles.name}> {service.title}</Text>
            <Text style={styles.way}>服务方式：{service.title}</Text>
            <Text style={styles.money}>{`${service.money}/次`}</Text>
          </View>
          <BuyServiceButton id={service.id} uid={lawyerDetails.uid} />
        </View>
      ))}
    </View>
  );
}

/**
 * The header rounds only its top corners and the first box only its bottom ones, so the two read
 * as one card; later boxes stand apart by 8 with all corners round.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: px(12), marginTop: px(10) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: px(10),
    borderTopRightRadius: px(10),
    paddingHorizontal: px(15),
    paddingVertical: px(12),
  },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  more: { fontSize: px(13), color: colors.primary },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginTop: px(8),
    paddingHorizontal: px(15),
    paddingVertical: px(12),
  },
  // The first box continues the header box.
  joined: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  picture: { width: px(35), height: px(35), marginRight: px(10) },
  text: { flex: 1 },
  name: { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  way: { fontSize: px(12), color: colors.muted, marginTop: px(3) },
  money: { fontSize: px(18), color: colors.red, marginTop: px(3) },
});
