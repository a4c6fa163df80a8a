/**
 * Wire frames between an engine and the call-presence relay: JSON text over one WebSocket per
 * engine, which is in at most one channel at a time. Shared by both sides so they cannot drift.
 */

export type ClientFrame = { op: 'join'; channel: string; token: string; uid: number } | { op: 'leave' };

export type RelayFrame =
  | { op: 'joined'; channel: string; uid: number }
  | { op: 'refused'; channel: string; reason: string }
  | { op: 'userJoined'; channel: string; uid: number }
  | { op: 'userLeft'; channel: string; uid: number };

/** The relay's path, under the IM relay's address. */
export const RTC_RELAY_PATH = '/rtc';
