// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import type { RelayFrame } from '../../src/platform/rtc/protocol.web';
import { eventWaiter } from '../../src/test/events';
import { issueRtcToken } from '../shared';
import { startRtcRelay } from './testing';

/**
 * One relay serves every test below, and issued tokens stay in module state, so nothing is reset
 * in between. The tests stay apart by joining different channels.
 */
let relay: Awaited<ReturnType<typeof startRtcRelay>>;

beforeAll(async () => {
  relay = await startRtcRelay();
});
afterAll(() => relay.close());

/** An engine's socket that records every frame the relay pushes. */
async function member() {
  const socket = new WebSocket(relay.wsUrl);
  const frames: RelayFrame[] = [];
  const arrivals = eventWaiter(() => `(frames: ${JSON.stringify(frames)})`);
  // The frame is recorded before the waiters are notified, so a condition that is checked again on
  // notify already sees it.
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)) as RelayFrame);
    arrivals.notify();
  });
  // A ws socket throws when something is sent while it is still connecting, so the helper hands it
  // out only once it is open.
  await new Promise((resolve) => socket.once('open', resolve));
  const until = (test: (frames: RelayFrame[]) => boolean) => arrivals.until(() => test(frames));
  return {
    socket,
    frames,
    until,
    join: (channel: string, token: string, uid: number) =>
      socket.send(JSON.stringify({ op: 'join', channel, token, uid })),
  };
}

const post = (path: string, body: unknown) =>
  fetch(relay.httpUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const membersOf = async (channel: string) =>
  ((await (await fetch(`${relay.httpUrl}/api/__test/rtc/members?channel=${channel}`)).json()) as { members: number[] })
    .members;

describe('call presence relay', () => {
  it('tells a newcomer who is there and everyone there of the newcomer', async () => {
    issueRtcToken('501', 'tok-501');
    const callee = await member();
    callee.join('501', 'tok-501', 501);
    // Waiting here makes the callee the member already present. Without it the two joins could
    // race and the caller might not be the newcomer.
    await callee.until((f) => f.some((x) => x.op === 'joined'));

    const caller = await member();
    caller.join('501', 'tok-501', 142);
    await caller.until((f) => f.some((x) => x.op === 'userJoined'));
    await callee.until((f) => f.some((x) => x.op === 'userJoined'));

    // The order counts: `Presence.join` confirms the join before it lists the members already
    // there.
    expect(caller.frames).toEqual([
      { op: 'joined', channel: '501', uid: 142 },
      { op: 'userJoined', channel: '501', uid: 501 },
    ]);
    expect(callee.frames).toContainEqual({ op: 'userJoined', channel: '501', uid: 142 });
    // The relay lists members in join order, 501 before 142. The default sort compares as text,
    // which is enough for two numbers of three digits.
    expect((await membersOf('501')).sort()).toEqual([142, 501]);

    caller.socket.close();
    // No leave frame is sent, so this covers a dropped connection. `Presence.leave` removes the
    // member before it sends userLeft, so the member list read afterwards is up to date.
    await callee.until((f) => f.some((x) => x.op === 'userLeft'));
    expect(callee.frames.at(-1)).toEqual({ op: 'userLeft', channel: '501', uid: 142 });
    expect(await membersOf('501')).toEqual([501]);
    callee.socket.close();
  });

  it.each([
    ['a token issued for another channel', '601', 'tok-other'],
    ['a token nobody issued', '601', 'made-up'],
    ['no token', '601', undefined],
  ])('refuses a join with %s', async (_case, channel, token) => {
    // The token belongs to 602, which makes the first case a real token used on the wrong channel.
    // Issuing it again for the later cases changes nothing.
    issueRtcToken('602', 'tok-other');
    const engine = await member();
    // The frame is built by hand because `join` wants a string token. JSON.stringify drops an
    // undefined value, so the last case sends no token field.
    engine.socket.send(JSON.stringify({ op: 'join', channel, token, uid: 7 }));
    await engine.until((f) => f.length > 0);
    expect(engine.frames).toEqual([{ op: 'refused', channel, reason: 'invalid token' }]);
    expect(await membersOf(channel)).toEqual([]);
    engine.socket.close();
  });

  it('lets a test put a caller into a channel and take it out again', async () => {
    issueRtcToken('701', 'tok-701');
    const callee = await member();
    callee.join('701', 'tok-701', 701);
    await callee.until((f) => f.some((x) => x.op === 'joined'));

    const joined = await post('/api/__test/rtc/join', { channel: '701', uid: 242 });
    expect(joined.status).toBe(200);
    await callee.until((f) => f.some((x) => x.op === 'userJoined'));
    expect(callee.frames).toContainEqual({ op: 'userJoined', channel: '701', uid: 242 });

    await post('/api/__test/rtc/leave', { channel: '701', uid: 242 });
    await callee.until((f) => f.some((x) => x.op === 'userLeft'));
    expect(await membersOf('701')).toEqual([701]);
    callee.socket.close();
  });

  it.each([[{ channel: '701' }], [{ uid: 5 }], [{ channel: '701', uid: 'abc' }]])(
    'answers 400 to a test join without channel and numeric uid: %j',
    async (body) => {
      expect((await post('/api/__test/rtc/join', body)).status).toBe(400);
    },
  );

  it('ignores frames that are no join or leave', async () => {
    const engine = await member();
    engine.socket.send('not json');
    engine.socket.send(JSON.stringify({ op: 'dance' }));
    issueRtcToken('801', 'tok-801');
    engine.join('801', 'tok-801', 801);
    await engine.until((f) => f.length > 0);
    // Messages on one socket keep their order, so a joined frame standing alone shows that the two
    // frames before it got no answer.
    expect(engine.frames).toEqual([{ op: 'joined', channel: '801', uid: 801 }]);
    engine.socket.close();
  });
});
