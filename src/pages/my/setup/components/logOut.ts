import { navigateBack } from '../../../../platform/framework';
import type { ModelDispatch } from '../../../../store';
import type { RootActions } from '../../../../store';
import { imClient } from '../../../../utils/im';
import { removeStorageData } from '../../../../utils/storage';

/**
 * Ends the session on this phone and goes back to the "我的" tab, whose reload finds no token. The
 * stored phone goes too: it must always name the signed-in account, and none is signed in now.
 */
export async function logOut(imConversation: ModelDispatch<RootActions['imConversation']>): Promise<void> {
  await removeStorageData('token');
  await removeStorageData('telphone');
  // The IM sign-out is not waited for, and its outcome is not shown.
  void imClient.instance?.logout().catch(() => undefined);
  imConversation({ type: 'LOGIN_OUT' });
  await navigateBack();
}
