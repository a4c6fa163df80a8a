import { UserSigBook } from './im/signatures';

/**
 * What the HTTP stand-in issues and the IM/RTC relay must check: a relay login is accepted only
 * with a user signature that "user/sig" handed out for that user and that has not expired, a
 * channel join only with a token that "shengwang/token(s)" issued for that channel.
 */
export const issued = {
  userSigs: new UserSigBook(),
  rtcTokens: new Map<string, Set<string>>(),
};

export function issueRtcToken(channel: string, token: string): void {
  const set = issued.rtcTokens.get(channel) ?? new Set<string>();
  set.add(token);
  issued.rtcTokens.set(channel, set);
}

export function rtcTokenValid(channel: string, token: string): boolean {
  return issued.rtcTokens.get(channel)?.has(token) ?? false;
}
