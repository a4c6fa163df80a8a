/*
 * Draws two tappable counts side by side, followed lawyers and coupons, from the user record it is
 * given. The parent decides through `blank` whether the figures are known, and what each tap does.
 */
import { Pressable, View } from 'react-native';

import type { LoginUser } from '../../../models/login';
import { Text } from '../../../platform/ui';
import { styles } from '../styles';

export interface FollowCouponCountsProps {
  user: LoginUser;
  /** The counts are not known yet: drawn blank rather than 0. */
  blank?: boolean;
  onFollows(): void;
  onCoupons(): void;
}

/** Followed lawyers and coupons, one half of the card each. */
export function FollowCouponCounts({ user, blank = false, onFollows, onCoupons }: FollowCouponCountsProps) {
  // Blank empties only the figures: the labels stay, and both halves can still be tapped while the
  // counts are on their way.
  return (
    <View style={styles['count-card']}>
      <Pressable role="button" style={styles['count-half']} onPress={onFollows} testID="follow-count">
        <Text style={styles['count-number']}>{blank ? '' : String(user.count)}</Text>
        <Text style={styles['count-label']}>关注律师</Text>
      </Pressable>
      <Pressable role="button" style={styles['count-half']} onPress={onCoupons} testID="coupon-count">
        <Text style={styles['count-number']}>{blank ? '' : String(user.car_count)}</Text>
        <Text style={styles['count-label']}>红包卡券</Text>
      </Pressable>
    </View>
  );
}
