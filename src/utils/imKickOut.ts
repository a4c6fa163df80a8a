/**
 * Whether the IM service signed this client out because the account signed in elsewhere. Until
 * the user signs in again, no page signs in to IM on its own: each such sign-in would push the
 * other device out in turn.
 */
let kickedOut = false;

export const noteKickedOut = (): void => {
  kickedOut = true;
};

export const isKickedOut = (): boolean => kickedOut;

/** The user signed in: IM sign-ins may run again. */
export const clearKickedOut = (): void => {
  kickedOut = false;
};

/** What the user is told, by the reason the IM service gives. */
const reasons: Record<string, string> = {
  multipleAccount: '您的账号已在其他设备登录',
  multipleDevice: '您的账号已在其他设备登录',
  userSigExpired: '登录状态已过期',
};

export const kickOutNotice = (type: unknown): string =>
  `${(typeof type === 'string' && reasons[type]) || '您已被迫下线'}，请重新登录`;
