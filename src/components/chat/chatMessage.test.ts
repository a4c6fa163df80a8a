/*
 * Pins down the rules of `chatMessage`: which texts may go out, how the extension JSON is built,
 * how ids give a target and a lawyer, and what payload is sent. The helpers are pure and checked
 * mostly through tables of input and result. Sending needs the fake IM client, installed before
 * the call because `sendChatMessage` reads the client instance while it runs.
 */
import { describe, expect, it, vi } from 'vitest';

import { installFakeIm } from '../../test/chat';
import { chatLawyerOf, checkText, extensionOf, sendChatMessage, targetOf } from './chatMessage';

describe('checking a text before it is sent', () => {
  // The phone pattern is not anchored, so twelve digits match through their first eleven. Blanks
  // or hyphens break the run: `138 0013 8000` has at most four digits together and passes.
  it.each([
    ['three blanks', '   ', 'empty'],
    ['an ideographic space', '\u3000', 'empty'],
    ['tabs and line breaks', '\t\n', 'empty'],
    ['ten digits in a row', '1380013800', 'ok'],
    ['eleven digits alone', '13800138000', 'phone'],
    ['eleven digits inside words', '电话13800138000找我', 'phone'],
    ['twelve digits', '138001380001', 'phone'],
    ['eleven digits split by blanks', '138 0013 8000', 'ok'],
    ['eleven digits split by hyphens', '138-0013-8000', 'ok'],
    ['a text with blanks at both ends', '  hi  ', 'ok'],
  ])('%s', (_case, text, expected) => {
    expect(checkText(text)).toBe(expected);
  });
});

describe('the extension of a sent message', () => {
  // A fixed time makes `create_time` exact, down to the milliseconds that `toJSON` writes.
  const now = new Date('2027-01-01T08:00:00.123Z');
  it('holds its fields in order, the text untrimmed, user_type 2 only in a lawyer chat', () => {
    const text = JSON.parse(extensionOf({ kind: 1, text: '  hi  ' }, '2002', '10001', now));
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(text)).toEqual(['type', 'user_type', 'content', 'uid', 'create_time']);
    expect(text).toEqual({
      type: 1,
      user_type: 2,
      content: { content: '  hi  ', type: 1 },
      uid: '10001',
      create_time: '2027-01-01T08:00:00.123Z',
    });
    expect(JSON.parse(extensionOf({ kind: 1, text: 'x' }, undefined, '10001', now)).user_type).toBe(1);
  });

  it('leaves `uid` out when none is stored; a picture carries its name and address', () => {
    // The empty lawyer id is falsy and gives `user_type` 1, just as undefined does.
    const picture = JSON.parse(
      extensionOf({ kind: 2, image_name: 'a.png', image: 'http://img/a.png' }, '', undefined, now),
    );
    expect(Object.keys(picture)).toEqual(['type', 'user_type', 'content', 'create_time']);
    expect(picture).toMatchObject({
      type: 2,
      user_type: 1,
      content: { content: { image_name: 'a.png', image: 'http://img/a.png' }, type: 2 },
    });
  });
});

describe('where a conversation sends to, and the lawyer a chat acts for', () => {
  it.each([
    ['C2C2002', { to: '2002', conversationType: 'C2C' }],
    ['GROUPabc', { to: 'abc', conversationType: 'GROUP' }],
    ['', { to: '', conversationType: '' }],
  ])('%s', (id, target) => {
    expect(targetOf(id)).toEqual(target);
  });

  // A peer counts as a lawyer only when it is all digits: `C2C4_czhq8776` leaves `4_czhq8776`,
  // which fails, while `C2C2002` leaves `2002`.
  it.each([
    ['the route lawyer id wins', '2001', 'C2C2002', '2001'],
    ['else the peer of the route id', undefined, 'C2C2002', '2002'],
    ['an empty lawyer id counts as none', '', 'C2C2002', '2002'],
    ['customer service is no lawyer', undefined, 'C2C4_czhq8776', undefined],
    ['no conversation at all', undefined, '', undefined],
  ])('%s', (_case, lawyerid, routeId, expected) => {
    expect(chatLawyerOf(lawyerid, routeId)).toBe(expected);
  });
});

describe('a sent message', () => {
  it('carries only `data` and `extension` in its payload', async () => {
    const fake = installFakeIm({ userID: '2002', nick: '李雪梅' });
    const dispatch = vi.fn();
    const done = sendChatMessage(dispatch, 'C2C2002', { kind: 1, text: 'hi' }, '2002', 0);
    // The send first awaits the stored uid, so nothing has reached the fake when the call returns;
    // the test has to wait for it.
    await vi.waitFor(() => expect(fake.sent).toHaveLength(1));
    // `done` settles only after the client's send does, so awaiting it before this line would
    // hang.
    fake.sent[0].resolve();
    await expect(done).resolves.toBe(true);
    expect(Object.keys(fake.sent[0].message.payload)).toEqual(['data', 'extension']);
    expect(fake.sent[0].message.payload.data).toBe('text');
  });
});
