// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { IMMessage } from '../../src/platform/im/types';
import { buildServer } from '../app';
import { standInEnv } from '../env';
import { signedHeaders } from '../signing';
import { control, issueSig, listen, relayClient } from './testing';

/**
 * One server serves both routes into it: the IM client needs a real port for its WebSocket, while
 * API requests are injected into the same instance and so see the same state.
 */
let app: Awaited<ReturnType<typeof buildServer>>;
let base = '';
let relay = '';

beforeAll(async () => {
  app = await buildServer();
  ({ base, relay } = await listen(app));
});
afterAll(async () => {
  await app.close();
});

/**
 * The kind may be a number or a string, and the two are kept apart: the seed holds one card of
 * kind 3 and one of kind '3'.
 */
const kindOf = (m: IMMessage) => (JSON.parse(m.payload.extension) as { type: number | string }).type;

/**
 * Signs in afresh on each call, so it shows the relay's state at that moment. The signature must
 * be issued before the login; it reaches the server because both share one process. A count of 50
 * exceeds the seeded 20 messages, so a single page holds the whole history.
 */
async function demoHistory() {
  const { client } = relayClient(relay);
  await client.login({ userID: '10001', userSig: issueSig('10001') });
  const { data: list } = await client.getConversationList();
  const { data } = await client.getMessageList({ conversationID: 'C2C2002', count: 50 });
  await client.logout();
  return { conversations: list.conversationList, ...data };
}

describe('seeded history', () => {
  it('the demo account finds about forty days with lawyer 2002, one message of every kind', async () => {
    const { conversations, messageList, isCompleted } = await demoHistory();
    expect(conversations).toEqual([
      expect.objectContaining({
        conversationID: 'C2C2002',
        unreadCount: 1,
        userProfile: expect.objectContaining({ nick: '李雪梅' }),
      }),
    ]);
    expect(isCompleted).toBe(true);
    expect(messageList).toHaveLength(20);
    // Number() folds '3' into 3, so the set has thirteen kinds although the seed writes one of
    // them in two ways.
    expect(new Set(messageList.map((m) => Number(kindOf(m))))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]),
    );
    const times = messageList.map((m) => m.time);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The oldest entry is 40 days back and the newest ten minutes, a span of 3455400 seconds
    // against the 3369600 of 39 days.
    expect(times[times.length - 1] - times[0]).toBeGreaterThan(39 * 86400);
    // The file card and the call card share kind 9 and differ by their word.
    expect(messageList.filter((m) => kindOf(m) === 9).map((m) => m.payload.data)).toEqual(['call', 'file']);
  });

  it('the lawyer has read the earlier own messages, not the last two', async () => {
    const { messageList } = await demoHistory();
    const own = messageList.filter((m) => m.flow === 'out');
    // The user sent five of the seeded messages and the last two are unread, so places 1 to 3 are
    // read and 4 and 5 are not.
    expect(own.map((m) => m.isPeerRead)).toEqual([true, true, true, false, false]);
  });

  it('comes back after a reset, without what was sent since', async () => {
    await control(base, 'peer-send', { from: '2002', to: '10001', text: '新消息' });
    // The 20 seeded messages plus the one just sent.
    expect((await demoHistory()).messageList).toHaveLength(21);
    await control(base, 'reset', {});
    const { messageList, conversations } = await demoHistory();
    expect(messageList).toHaveLength(20);
    // The extra message must leave the unread count as well as the list; the one that remains is
    // the lawyer's last seeded text.
    expect(conversations[0].unreadCount).toBe(1);
  });
});

describe('what the seeded cards name', () => {
  const key = standInEnv().signKey;
  const get = async (path: string, token?: string) =>
    (await app.inject({ method: 'GET', url: `/api/${path}`, headers: signedHeaders(key, token) })).json() as {
      code: number;
      msg: string;
      data: Record<string, unknown> | null;
    };
  // Strict comparison, so 3 and '3' find different cards, and the first match wins. When a kind is
  // absent the content is undefined, and reading an id from it throws, which fails the test.
  const contentOf = (messages: IMMessage[], kind: number | string) => {
    const found = messages.find((m) => kindOf(m) === kind);
    return (JSON.parse(found?.payload.extension ?? '{}') as { content: Record<string, unknown> }).content;
  };

  it('the tip, the order and the refund are the demo account’s; one package is on offer, the other gone', async () => {
    const { messageList } = await demoHistory();
    const signIn = await get('login/account?telphone=13800138000&password=123456&login_type=6');
    const token = String(signIn.data?.token);
    const id = (kind: number) => String(contentOf(messageList, kind).id);
    // Package cards nest their fields one level deeper than the tip, order and refund cards: kind
    // 3 yields 113 and kind '3' yields 119.
    const packageId = (kind: number | string) => String((contentOf(messageList, kind).content as { id: number }).id);

    // The ids come from the messages as delivered, not from the seed's constants, so this follows
    // the path from a card in the chat to the record it opens.
    expect(await get(`chat/reward?id=${id(4)}`, token)).toMatchObject({
      code: 200,
      data: { money: '8.88', user: { nickname: '李雪梅' } },
    });
    expect(await get(`user/orderdetails?id=${id(13)}`, token)).toMatchObject({ code: 200 });
    expect(await get(`service/refund_detail?id=${id(12)}`, token)).toMatchObject({ code: 200 });
    expect(await get(`chat/chat_service?id=${packageId(3)}`, token)).toMatchObject({ code: 200 });
    // Package 119 is the one no longer offered, so the answer is recognised by its message.
    expect(await get(`chat/chat_service?id=${packageId('3')}`, token)).toMatchObject({ msg: '该服务已下架' });
  });
});
