import { navigateTo, type QueryArgs, type RoutePath } from '../../../platform/framework';
import { getStorageData } from '../../../utils/storage';

/**
 * Opens `path` when a token is stored at the time of the tap, else the sign-in page. Only that a
 * token is stored counts: the server is not asked whether it is still valid.
 */
export async function openBehindLogin<P extends RoutePath>(path: P, ...query: QueryArgs<P>): Promise<void> {
  const token = await getStorageData('token');
  if (token) await navigateTo(path, ...query);
  else await navigateTo('/pages/login/index');
}

/** The same gate for a control that does nothing of its own for a signed-in user. */
export async function signInIfSignedOut(): Promise<void> {
  if (!(await getStorageData('token'))) await navigateTo('/pages/login/index');
}
