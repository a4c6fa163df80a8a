import { describe, expect, it } from 'vitest';

import { callerUid, peerUidOf } from './callKind';

describe('caller uids', () => {
  it.each([
    ['video', 42, 142],
    ['voice', 42, 242],
    ['voice', '42', 242], // the user id as the user load stores it
    ['video', undefined, null], // not loaded yet
    ['video', '', null],
    ['video', '4a2', null], // no run of digits: never a made-up number
    ['video', -42, null],
    ['video', 4.2, null],
    ['video', '99999999999999999', null], // past what a number holds exactly
  ] as const)('%s call of user %s joins as %s', (kind, userId, uid) => {
    expect(callerUid(kind, userId)).toBe(uid);
  });

  it.each([
    [142, 142],
    ['242', 242],
    [undefined, 0], // nothing stored: no peer
    ['x', 0],
    [-1, 0],
  ])('a stored caller %s is the peer %i', (stored, uid) => {
    expect(peerUidOf(stored)).toBe(uid);
  });
});
