/*
 * Merges relay frames into one held conversation list and compares the order and unread counts
 * that come out. An array stands for the whole list, an object with changed and removed for a
 * partial update, and null leaves the list as it was.
 */
import { describe, expect, it } from 'vitest';

import { nextConversationList } from './client.web';
import type { IMConversation } from './types';

const conv = (peer: string, lastTime: number, unreadCount = 0): IMConversation => ({
  conversationID: `C2C${peer}`,
  type: 'C2C',
  unreadCount,
  userProfile: { userID: peer, nick: peer, avatar: '' },
  lastMessage: { lastTime },
});
/**
 * Squeezes order and unread count into one comparison: conv('3', 40, 1) reads 'C2C3:1'.
 */
const ids = (list: IMConversation[]) => list.map((c) => `${c.conversationID}:${c.unreadCount}`);

describe('the conversation list the web client keeps from the relay', () => {
  // Newest first, 30, 20, 10; shared by the cases, so a merge that altered this array would spill
  // into later ones.
  const held = [conv('1', 30), conv('2', 20), conv('3', 10)];
  it.each<[string, unknown, string[]]>([
    ['a whole list replaces it', [conv('9', 5)], ['C2C9:0']],
    [
      'a new message moves its conversation first',
      { changed: [conv('3', 40, 1)], removed: [] },
      ['C2C3:1', 'C2C1:0', 'C2C2:0'],
    ],
    ['a read mark keeps the place', { changed: [conv('2', 20, 0)], removed: [] }, ['C2C1:0', 'C2C2:0', 'C2C3:0']],
    [
      'a new conversation comes first',
      { changed: [conv('4', 50)], removed: [] },
      ['C2C4:0', 'C2C1:0', 'C2C2:0', 'C2C3:0'],
    ],
    [
      'a conversation past the cap goes',
      { changed: [conv('4', 50)], removed: ['C2C3'] },
      ['C2C4:0', 'C2C1:0', 'C2C2:0'],
    ],
    ['a frame of another shape changes nothing', null, ['C2C1:0', 'C2C2:0', 'C2C3:0']],
  ])('%s', (_case, frame, expected) => {
    expect(ids(nextConversationList(held, frame))).toEqual(expected);
  });
});
