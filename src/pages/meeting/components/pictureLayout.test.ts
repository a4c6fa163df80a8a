import { describe, expect, it } from 'vitest';

import { pictureLayout } from './pictureLayout';

describe('picture sizes of the video call', () => {
  it.each([
    // bigView, remoteVisible, remoteUid → own, peer
    [1, false, 0, 'full', 'absent'], // before the peer is known the own picture fills the screen
    [2, false, 0, 'full', 'absent'], // a swap asked for before the peer is there changes nothing
    [1, false, 2001, 'full', 'hidden'], // uid known, not yet seen: the peer's picture takes no room
    [2, false, 2001, 'full', 'hidden'],
    [1, true, 2001, 'full', 'small'],
    [2, true, 2001, 'small', 'full'],
  ] as const)(
    'bigView %i, remoteVisible %s, remoteUid %i: own %s, peer %s',
    (bigView, remoteVisible, remoteUid, own, peer) => {
      expect(pictureLayout({ bigView, remoteVisible, remoteUid })).toEqual({ own, peer });
    },
  );
});
