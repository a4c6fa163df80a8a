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

/** Call tokens kept at most, over all channels; the oldest go first. */
export const MAX_RTC_TOKENS = 10_000;
/** Every kept token in the order it was issued (a Map iterates in insertion order). */
const rtcTokenOrder = new Map<string, { channel: string; token: string }>();

export function issueRtcToken(channel: string, token: string): void {
  const key = `${channel}\n${token}`;
  if (rtcTokenOrder.has(key)) return;
  rtcTokenOrder.set(key, { channel, token });
  const set = issued.rtcTokens.get(channel) ?? new Set<string>();
  set.add(token);
  issued.rtcTokens.set(channel, set);
  for (const [oldKey, oldest] of rtcTokenOrder) {
    if (rtcTokenOrder.size <= MAX_RTC_TOKENS) break;
    rtcTokenOrder.delete(oldKey);
    const owner = issued.rtcTokens.get(oldest.channel);
    owner?.delete(oldest.token);
    if (owner?.size === 0) issued.rtcTokens.delete(oldest.channel);
  }
}

export function rtcTokenValid(channel: string, token: string): boolean {
  return issued.rtcTokens.get(channel)?.has(token) ?? false;
}
