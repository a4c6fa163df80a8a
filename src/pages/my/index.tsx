import { useEffect } from 'react';
import { View } from 'react-native';

import { navigateTo, useDidShow } from '../../platform/framework';
import { useAppSelector, useLoginDispatch } from '../../store';
import { CommonToolsGrid } from './components/CommonToolsGrid';
import { FollowCouponCounts } from './components/FollowCouponCounts';
import { openBehindLogin, signInIfSignedOut } from './components/openBehindLogin';
import { UserHeader } from './components/UserHeader';
import { styles } from './styles';

/** The human customer-service account's chat, as the chat page expects it. */
export const SERVICE_CHAT = { id: 'C2C4_czhq8776', type: 'false', name: '客服' } as const;

const open = (run: () => Promise<void>) => () => void run().catch(() => undefined);

export default function PagesMyIndex() {
  const dispatch = useLoginDispatch();
  const user = useAppSelector((state) => state.login.user);

  // Each return to the tab reloads the user, so a sign-in, logout or profile edit shows here.
  useEffect(() => {
    dispatch({ type: 'LOAD_USER' });
  }, [dispatch]);
  useDidShow(() => dispatch({ type: 'LOAD_USER' }));

  return (
    <View style={[styles.fathebox, styles['my-page']]}>
      <UserHeader
        user={user}
        onAvatar={open(() => openBehindLogin('/pages/my/setup/personal/index'))}
        onName={open(signInIfSignedOut)}
        onSettings={open(() => openBehindLogin('/pages/my/setup/index'))}
      />
      <FollowCouponCounts
        user={user}
        onFollows={open(() => openBehindLogin('/pages/my/follow_law/index'))}
        onCoupons={open(() => openBehindLogin('/pages/my/coupon_list/index'))}
      />
      <CommonToolsGrid
        onOrders={open(() => openBehindLogin('/pages/my/my_order/index'))}
        onService={open(() => openBehindLogin('/pages/faq/chat/index', SERVICE_CHAT))}
        onQuestions={open(() => navigateTo('/pages/square/myask/index'))}
      />
    </View>
  );
}
