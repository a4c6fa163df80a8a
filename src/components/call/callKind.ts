/** What tells the two call pages apart. */
export type CallKind = 'video' | 'voice';

interface CallKindInfo {
  /** The page's route as the list of open pages gives it. */
  route: 'pages/meeting/index' | 'pages/voice/index';
  /** First digit of a caller's uid: how the callee's waiting channel picks the page to open. */
  uidDigit: '1' | '2';
  /** `voide_type` of the call-token request. */
  voideType: 1 | 2;
}

export const callKinds: Record<CallKind, CallKindInfo> = {
  video: { route: 'pages/meeting/index', uidDigit: '1', voideType: 1 },
  voice: { route: 'pages/voice/index', uidDigit: '2', voideType: 2 },
};

/** Whether the own user record has been loaded far enough to carry a user id. */
export const hasUserId = (uid: unknown): boolean =>
  (typeof uid === 'number' || typeof uid === 'string') && String(uid) !== '';

/**
 * The uid a caller joins under: the kind's digit followed by the own user id, as one decimal
 * integer; null when the user id is no run of digits, so that no call joins under a made-up number.
 */
export function callerUid(kind: CallKind, userId: unknown): number | null {
  if (!hasUserId(userId)) return null;
  const digits = `${callKinds[kind].uidDigit}${String(userId)}`;
  if (!/^\d+$/.test(digits)) return null;
  const uid = Number(digits);
  return Number.isSafeInteger(uid) ? uid : null;
}

/** A stored caller uid as the peer's number; 0 (no peer) for anything that is not one. */
export function peerUidOf(stored: unknown): number {
  const uid =
    typeof stored === 'number' ? stored : typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : 0;
  return Number.isSafeInteger(uid) && uid > 0 ? uid : 0;
}
