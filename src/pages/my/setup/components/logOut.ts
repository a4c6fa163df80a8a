import { navigateBack } from '../../../../platform/framework';
import type { ModelDispatch } from '../../../../store';
import type { RootActions } from '../../../../store';
import { imClient } from '../../../../utils/im';
import { clearSession } from '../../../../utils/session';

/**
 * Ends the session on this phone and goes back to the "我的" tab, whose reload finds no token.
 * Everything stored of the account goes too (its phone, its ids, its waiting call channel): the
 * next account must find nothing of this one.
 */
export async function logOut(imConversation: ModelDispatch<RootActions['imConversation']>): Promise<void> {
  await clearSession();
  // The IM sign-out is not waited for, and its outcome is not shown.
  void imClient.instance?.logout().catch(() => undefined);
  imConversation({ type: 'LOGIN_OUT' });
  await navigateBack();
}
