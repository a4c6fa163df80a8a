import { removeStorageData } from './storage';

/**
 * The stored keys that name the signed-in account or what it did: the token, its phone, its ids,
 * its WeChat identity and the last caller of its waiting channel. Device-wide choices stay.
 */
export const ACCOUNT_KEYS = ['token', 'telphone', 'uid', 'id', 'openid', 'clientuid'] as const;

/**
 * Ends the signed-in session on this phone, for a logout and for a kick-out alike: the account's
 * stored keys go (the token first, so that nothing rings or signs in for it meanwhile), and the
 * phone leaves the account's waiting call channel. The store's own reset is the caller's.
 */
export async function clearSession(): Promise<void> {
  await removeStorageData('token').catch(() => undefined);
  const rest = ACCOUNT_KEYS.filter((key) => key !== 'token');
  await Promise.all(rest.map((key) => removeStorageData(key).catch(() => undefined)));
  // The call engine's code loads with the first call; the import is then already there.
  const { leaveWaitingChannel } = await import('./rtc');
  leaveWaitingChannel();
}
