/*
 * Renders a fixed set of Chinese notes as a white block, taking no props and keeping no state. The
 * texts sit in one module-level table, and the component maps each entry to a dotted title with
 * its paragraphs below.
 */
import { StyleSheet, View } from 'react-native';

import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import { colors } from '../theme';

interface Note {
  /**
   * Doubles as the React key of the note, so two notes must not share a title.
   */
  title: string;
  /**
   * One paragraph per entry; the text is also its React key, so a line must not occur twice within
   * one note.
   */
  lines: string[];
}

const NOTES: Note[] = [
  {
    title: '服务说明',
    lines: [
      '购买服务后即可联系律师进行服务，服务形式包括不限于图文服务、电话服务等，具体详见服务内容 若对律师未提供相应服务，可点击申请退款提交凭证 若律师服务完成，点击确认服务结束 服务结束后，平台向律师结算费用',
    ],
  },
  {
    title: '价格说明',
    lines: ['服务价格仅限本订单对应的服务内容及服务方式，服务结束后订单关闭 若申请退款成功，支付费用将原路返回'],
  },
  {
    title: '服务流程',
    lines: [
      '服务前：客户通过平台和律师沟通，双方达成一致可购买律师相对应的服务商品，购买完成后， 便可以享受对应的服务，比如电话沟通等。',
      '服务中：服务过程中平台全程监督，保证双方的权益。',
      '服务后：律师有权利结束此次服务。客户有权利对此次服务进行申诉或者申请退款。',
    ],
  },
];

/** The fixed notes on how a bought service works, shown under a service or an order. */
export function ServiceNotesBlock() {
  // The heading stands outside the mapped list, so its match with the first note's title causes no
  // key clash.
  return (
    <View style={styles.box} testID="service-notes">
      <Text style={styles.heading}>服务说明</Text>
      {NOTES.map((note) => (
        <View key={note.title} style={styles.note}>
          <Text style={styles.title}>
            <Text style={styles.dot}>· </Text>
            {note.title}
          </Text>
          {note.lines.map((line) => (
            <Text key={line} kind="body" style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    marginTop: px(10),
    paddingHorizontal: px(15),
    paddingVertical: px(15),
  },
  heading: { fontSize: px(15), fontWeight: 'bold', color: colors.text, marginBottom: px(6) },
  note: { marginTop: px(8) },
  title: { fontSize: px(13), fontWeight: 'bold', color: colors.text, marginBottom: px(4) },
  dot: { color: colors.primary },
  line: { fontSize: px(13), lineHeight: px(20), color: colors.muted },
});
