/*
 * Draws a card of four rows, each an icon, a label and a value, with a stamp laid over them. The
 * rows are first gathered in an array from the lawyer's details, and a single map then draws them
 * all alike, so a further row needs only another entry there.
 */
import { Image, StyleSheet, View } from 'react-native';

import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { LawyerDetails } from '../../../../services/records';
import { colors } from '../../../../theme';
import { ossImgls } from '../../../../utils/config';

/** "认证信息": firm, licence, specialities and title, under the stamp. */
export function QualificationBlock({
  lawyerDetails,
}: {
  lawyerDetails: Pick<LawyerDetails, 'lsname' | 'personal' | 'list'>;
}) {
  // A lawyer without `personal` keeps the licence row with an empty value. The title row is a
  // constant, the same for each lawyer. Labels serve as React keys and as part of the test ids, so
  // they must differ from one another.
  const rows = [
    { icon: 'jzls.png', label: '就职律所', value: lawyerDetails.lsname },
    { icon: 'zyzh.png', label: '执业证号', value: lawyerDetails.personal?.number ?? '' },
    { icon: 'scly.png', label: '擅长领域', value: lawyerDetails.list },
    { icon: 'z.png', label: '律师职称', value: '执业律师' },
  ];
  // The stamp comes after the rows so that it is painted over them.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>认证信息</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Image source={{ uri: `${ossImgls}${row.icon}` }} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} testID={`qualification-${row.label}`}>
              {row.value}
            </Text>
          </View>
        </View>
      ))}
      <Image source={{ uri: `${ossImgls}ysh.png` }} style={styles.stamp} testID="qualification-stamp" />
    </View>
  );
}

/**
 * `stamp` is positioned absolutely: it adds no height to the card, and its left edge follows the
 * card's width while its top stays fixed.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginHorizontal: px(12),
    marginTop: px(10),
    padding: px(15),
  },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text, marginBottom: px(6) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px(10) },
  icon: { width: px(29), height: px(29), marginRight: px(10) },
  texts: { flex: 1 },
  label: { fontSize: px(14), fontWeight: 'bold', color: colors.text },
  value: { fontSize: px(12), color: colors.muted, marginTop: px(2) },
  stamp: { position: 'absolute', left: '65%', top: px(50), width: px(109), height: px(86) },
});
