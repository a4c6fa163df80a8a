import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { control } from '../../../components/access';
import { touchArea, touchSlop } from '../../../components/touchArea';
import { px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { useRefundDispatch } from '../../../store';
import { colors } from '../../../theme';
import { followSectionLink } from './sectionLinks';

// The link is at least 24 wide (a single blank) and one 13-point line high.
const MORE_TAP = touchArea(px(24), px(15));

export interface HomeSectionProps {
  title: string;
  /** Link text; absent or empty reads "更多 >". A single blank stays a blank that still acts. */
  moreText?: string;
  typeurl: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a home section: title, a "more" link chosen by `typeurl`, and the body. */
export function HomeSection({ title, moreText, typeurl, children, style }: HomeSectionProps) {
  const refund = useRefundDispatch();
  const link = moreText ? moreText : '更多 >';
  return (
    <View style={[styles.section, style]}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => followSectionLink(typeurl, refund)}
          style={MORE_TAP}
          hitSlop={touchSlop(px(24), px(15))}
          testID={`more-${typeurl}`}
          {...control('link', { label: `${title}，${moreText ? moreText : '更多'}` })}
        >
          <Text style={styles.more}>{link}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginHorizontal: px(11.5),
    marginTop: px(11.5),
    paddingHorizontal: px(11.5),
    paddingVertical: px(12),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: px(10) },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.black },
  more: { fontSize: px(13), color: colors.muted, minWidth: px(24), textAlign: 'right' },
});
