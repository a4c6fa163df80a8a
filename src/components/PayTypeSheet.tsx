import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import { colors } from '../theme';
import { ossImg } from '../utils/config';
import { ALIPAY, type PayType, WECHAT_PAY } from '../utils/payment';
import { control, decorative, modal } from './access';
import { touchArea, touchSlop } from './touchArea';

export interface PayTypeSheetProps {
  /** The host's pay type: 0 none chosen, 8 WeChat Pay, 10 Alipay; decides the row with the check mark. */
  payType: number;
  /** The host's sheet-shown setter; the sheet only ever closes itself through it. */
  setShowChoosePay: (shown: boolean) => void;
  /** The host's pay-type setter; the host pays when its pay type changes to 8 or 10. */
  setPayType: (payType: PayType) => void;
}

const METHODS: ReadonlyArray<{ payType: PayType; mark: ImageSourcePropType; label: string }> = [
  { payType: WECHAT_PAY, mark: pictures.wechatPay, label: '微信支付' },
  { payType: ALIPAY, mark: pictures.aliPay, label: '支付宝支付' },
];

const checkMark = `${ossImg}gx4.png`;

// "关闭" is drawn 30 × 21 in the header's corner; its target reaches out from there.
const CLOSE_TAP = touchArea(px(30), px(21));

/**
 * How long a freshly opened sheet takes no choice. It opens under the finger: the second tap of a
 * double tap on the control that opened it lands on a method row, and must choose nothing.
 */
export const SHEET_SETTLE_MS = 400;

/** Bottom sheet in which the user picks WeChat Pay or Alipay; it pays nothing itself. */
export function PayTypeSheet({ payType, setShowChoosePay, setPayType }: PayTypeSheetProps) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SHEET_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    // The mask takes taps so that nothing under it reacts, and does nothing with them.
    <View style={styles.mask} testID="pay-type-sheet" {...modal('选择支付类型')}>
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>选择支付类型</Text>
          <Pressable
            style={CLOSE_TAP}
            hitSlop={touchSlop(px(30), px(21))}
            onPress={() => setShowChoosePay(false)}
            {...control('button', { label: '关闭支付方式' })}
          >
            <Text style={styles.close}>关闭</Text>
          </Pressable>
        </View>
        <ScrollView>
          {METHODS.map((method) => {
            const chosen = method.payType === payType;
            return (
              <Pressable
                key={method.payType}
                {...control('radio', { label: method.label, checked: chosen })}
                // "关闭" stays live: closing is never a choice.
                disabled={!settled}
                style={styles.row}
                onPress={() => setPayType(method.payType)}
              >
                <Image source={method.mark} style={styles.mark} {...decorative} />
                <Text style={styles.label}>{method.label}</Text>
                <Image
                  source={{ uri: checkMark }}
                  style={chosen ? styles.check : styles.hiddenCheck}
                  testID={chosen ? 'pay-type-check' : undefined}
                  {...decorative}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const BLUE = '#2f64fc';

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: '#0000008a',
    justifyContent: 'flex-end',
  },
  box: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: px(12.5),
    borderTopRightRadius: px(12.5),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: px(15) },
  title: { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  close: { fontSize: px(15), fontWeight: 'bold', color: BLUE },
  row: { height: px(65), flexDirection: 'row', alignItems: 'center', paddingLeft: px(15) },
  mark: { width: px(31), height: px(31) },
  label: { flex: 1, marginLeft: px(10), fontSize: px(15), color: BLUE },
  check: { width: px(21), height: px(21), marginRight: px(13) },
  hiddenCheck: { width: 0, height: 0, marginRight: px(13) },
});
