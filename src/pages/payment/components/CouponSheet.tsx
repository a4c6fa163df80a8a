import { Image, Pressable, StyleSheet, View } from 'react-native';

import { control, decorative, modal } from '../../../components/access';
import { touchArea, touchSlop } from '../../../components/touchArea';
import { px } from '../../../platform/framework/px';
import { Text } from '../../../platform/ui';
import { colors } from '../../../theme';
import { ossImg } from '../../../utils/config';
import { CouponPickerList, type CouponPickerListProps } from './CouponPickerList';

// The close mark is drawn 24 × 24 in the header's corner; its target reaches out from there.
const CLOSE_TAP = touchArea(px(24), px(24));

/** The coupon sheet over the page; its backdrop and close mark close it and change nothing else. */
export function CouponSheet(props: CouponPickerListProps) {
  const close = () => props.setShowMsk(false);
  return (
    <View style={styles.cover} testID="coupon-sheet" {...modal('优惠券')}>
      {/* A tap beside the sheet closes it; a reader closes it by the close mark instead. */}
      <Pressable
        style={styles.backdrop}
        testID="coupon-backdrop"
        onPress={close}
        focusable={false}
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>优惠券</Text>
          <Pressable
            {...control('button', { label: '关闭优惠券' })}
            style={[styles.close, CLOSE_TAP]}
            hitSlop={touchSlop(px(24), px(24))}
            onPress={close}
          >
            <Image source={{ uri: `${ossImg}X.png` }} style={styles.closeImg} {...decorative} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <CouponPickerList {...props} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 50, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: px(325),
    backgroundColor: '#f3f5f9',
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
  },
  head: { height: px(48), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: px(12), top: px(12), padding: px(4) },
  closeImg: { width: px(16), height: px(16) },
  body: { flex: 1 },
});
