import { type BareRoute, navigateTo } from '../../../platform/framework';
import { getStorageData } from '../../../utils/storage';

/** Opens `route` for a signed-in user, the sign-in page otherwise. */
export async function openSignedIn(route: BareRoute): Promise<void> {
  const token = await getStorageData('token');
  await navigateTo(typeof token === 'string' && token !== '' ? route : '/pages/login/index');
}
