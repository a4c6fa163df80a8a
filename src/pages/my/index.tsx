import { useEffect } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { usePageLoads } from '../../components/loads/usePageLoads';
import type { LoginUser } from '../../models/login';
import { guestUser } from '../../models/login';
import { navigateTo, useDidShow } from '../../platform/framework';
import { useAppSelector, useLoginDispatch } from '../../store';
import { openSignedIn, requireSignIn } from '../../utils/signInGate';
import { CommonToolsGrid } from './components/CommonToolsGrid';
import { FollowCouponCounts } from './components/FollowCouponCounts';
import { UserHeader } from './components/UserHeader';
import { styles } from './styles';

/** The human customer-service account's chat, as the chat page expects it. */
export const SERVICE_CHAT = { id: 'C2C4_czhq8776', type: 'false', name: '客服' } as const;

/**
 * Drawn while a stored token's user has not come: neither the guest look, which would tell a
 * signed-in user that they are signed out, nor counts of 0.
 */
const pendingUser: LoginUser = { ...guestUser, nickname: { nickname: '', image: guestUser.nickname.image } };

const isGuest = (user: LoginUser) => user === guestUser || user.nickname.nickname === guestUser.nickname.nickname;

const open = (run: () => Promise<unknown>) => () => void run().catch(() => undefined);

export default function PagesMyIndex() {
  const dispatch = useLoginDispatch();
  const held = useAppSelector((state) => state.login.user);
  const loads = usePageLoads({ user: { on: ['show'], run: () => dispatch({ type: 'LOAD_USER' }) } });

  // Each return to the tab reloads the user, so a sign-in, logout or profile edit shows here.
  useEffect(() => {
    void dispatch({ type: 'LOAD_USER' });
  }, [dispatch]);
  useDidShow(() => void loads.trigger('show'));

  // Without a token the load puts the guest at once; until a load has come, a guest record held
  // may only be the start value, and after a failed load the user may well be signed in.
  const unsure = isGuest(held) && loads.status('user') !== 'done';
  const user = unsure ? pendingUser : held;
  const failed = unsure && loads.failed('user');

  return (
    <View style={[styles.fathebox, styles['my-page']]}>
      <UserHeader
        user={user}
        onAvatar={open(() => openSignedIn('/pages/my/setup/personal/index'))}
        onName={open(requireSignIn)}
        onSettings={open(() => openSignedIn('/pages/my/setup/index'))}
      />
      {failed ? (
        <LoadFailure onRetry={loads.retry} style={styles['count-failure']} />
      ) : (
        <FollowCouponCounts
          user={user}
          blank={unsure}
          onFollows={open(() => openSignedIn('/pages/my/follow_law/index'))}
          onCoupons={open(() => openSignedIn('/pages/my/coupon_list/index'))}
        />
      )}
      <CommonToolsGrid
        onOrders={open(() => openSignedIn('/pages/my/my_order/index'))}
        onService={open(() => openSignedIn('/pages/faq/chat/index', SERVICE_CHAT))}
        onQuestions={open(() => navigateTo('/pages/square/myask/index'))}
      />
    </View>
  );
}
