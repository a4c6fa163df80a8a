/*
 * Checks how a phone waits in its own RTC channel, opens a call page when a caller joins, and
 * joins again after a hang-up. In the first group a caller's join goes through a relay to the
 * engine's handler, then to the stored `clientuid` and the page stack. The second group uses a
 * socket that never opens and fake timers, so that the delay and the engine holder can be checked
 * alone. Both work on the one `rtcClient`, which is emptied after each case.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { issueRtcToken } from '../../server/shared';
import { navigateBack } from '../platform/framework';
import { configureRtcTransport, RelayRtcEngine, type RtcSocket } from '../platform/rtc';
import { answer } from '../test/msw';
import { setupPageTests } from '../test/page';
import { pageStack, renderApp } from '../test/renderApp';
import { withRtcRelay } from '../test/rtcRelay';
import {
  cancelWaitingRejoin,
  clientSetup,
  joinWaitingChannel,
  leaveWaitingChannel,
  REJOIN_DELAY,
  rtcClient,
} from './rtc';
import { getStorageData, setStorageData } from './storage';

setupPageTests();
const relay = withRtcRelay();

// A static page: it loads nothing, so the stack holds only what the calls open.
const START = '/pages/my/setup/about/index';
let channelCount = 0;

afterEach(() => {
  // Released while the holder still has it; the assignment of null then also cancels a pending
  // re-join through the setter.
  rtcClient.client?.release(true);
  rtcClient.client = null;
});

const post = (path: string, body: unknown) =>
  fetch(relay.httpUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const membersOf = async (channel: string) =>
  ((await (await fetch(`${relay.httpUrl}/api/__test/rtc/members?channel=${channel}`)).json()) as { members: number[] })
    .members;

/** The own waiting channel, joined; gives its name. */
async function waitInChannel(): Promise<string> {
  // Only a signed-in phone is rung (stored after the start, which would sign it in to IM).
  await setStorageData('token', 'tok');
  // The call page that a caller opens loads its user: a refusal is enough here.
  answer('user/sig', null, { code: 0, msg: '' });
  // A new number for each call, from 501 on, keeps members and tokens of earlier cases out. It
  // must be digits, as it is also the phone's own uid.
  const channel = String(500 + ++channelCount);
  issueRtcToken(channel, `tok-${channel}`);
  await act(() => clientSetup(`tok-${channel}`, channel).then(() => undefined));
  // `clientSetup` does not wait for the relay to list the phone, so the list is polled before a
  // caller may join.
  await expect.poll(() => membersOf(channel)).toEqual([Number(channel)]);
  return channel;
}

async function callerJoins(channel: string, uid: number): Promise<void> {
  await act(async () => {
    await post('/api/__test/rtc/join', { channel, uid });
  });
}

async function callerLeaves(channel: string, uid: number): Promise<void> {
  await post('/api/__test/rtc/leave', { channel, uid });
}

/**
 * A case that expects no page has no change to poll for, so it gives a wrong one 150 ms to appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('waiting channel', () => {
  // The first digit of the uid picks the page: 142 starts with 1 and opens the video page, 242 and
  // 342 the voice page.
  it.each([
    [142, 'pages/meeting/index'],
    [242, 'pages/voice/index'],
    [342, 'pages/voice/index'],
  ])('a caller with uid %i opens %s and is kept as clientuid', async (uid, route) => {
    await renderApp(START);
    const channel = await waitInChannel();
    await callerJoins(channel, uid);
    await expect.poll(pageStack).toEqual(['pages/my/setup/about/index', route]);
    expect(await getStorageData('clientuid')).toBe(uid);
  });

  it('joins under the channel number with audio and video off', async () => {
    const channel = await waitInChannel();
    const engine = rtcClient.client as RelayRtcEngine;
    expect(engine.getConnection()).toEqual({ channelId: channel, localUid: Number(channel) });
    expect(engine.getLocalState()).toMatchObject({ audioEnabled: false, videoEnabled: false, channelProfile: 0 });
  });

  it('announces one caller once, even when it joins again', async () => {
    await renderApp(START);
    const channel = await waitInChannel();
    await callerJoins(channel, 142);
    await expect.poll(() => pageStack().length).toBe(2);
    // The call page has to close first: with it on top the second join would open nothing anyway,
    // and the check of the stored uid would go untested.
    await act(() => navigateBack());
    await callerLeaves(channel, 142);
    await callerJoins(channel, 142);
    await settle();
    expect(pageStack()).toEqual(['pages/my/setup/about/index']);
  });

  it('a second caller while a call page is on top is stored and opens nothing', async () => {
    await renderApp(START);
    const channel = await waitInChannel();
    await callerJoins(channel, 142);
    await expect.poll(() => pageStack().length).toBe(2);
    await callerJoins(channel, 277);
    // The uid is stored before the top page is looked at, so 277 replaces 142 although no page
    // opens.
    await expect.poll(() => getStorageData('clientuid')).toBe(277);
    await settle();
    expect(pageStack()).toEqual(['pages/my/setup/about/index', 'pages/meeting/index']);
  });

  it('forgets an earlier caller at every join, so the same uid rings again', async () => {
    await renderApp(START);
    await setStorageData('clientuid', 142);
    const channel = await waitInChannel();
    expect(await getStorageData('clientuid')).toBeUndefined();
    await callerJoins(channel, 142);
    await expect.poll(pageStack).toEqual(['pages/my/setup/about/index', 'pages/meeting/index']);
  });

  // Without a token the handler returns before it touches `clientuid`; after leaving, the engine
  // is out of the channel and released.
  it.each([
    ['without a signed-in user', async () => setStorageData('token', undefined)],
    ['after the account left the channel', async () => leaveWaitingChannel()],
  ])('a caller %s opens nothing', async (_case, signOut) => {
    await renderApp(START);
    const channel = await waitInChannel();
    await act(signOut);
    await callerJoins(channel, 142);
    await settle();
    expect(pageStack()).toEqual(['pages/my/setup/about/index']);
  });

  it('leaving takes the phone out of the channel and keeps a call page’s engine', async () => {
    await renderApp(START);
    const channel = await waitInChannel();
    leaveWaitingChannel();
    await expect.poll(() => membersOf(channel)).toEqual([]);
    expect(rtcClient.client).toBeNull();

    // Ringing: the call page answers on the waiting engine, which stays while it is on top.
    const again = await waitInChannel();
    await callerJoins(again, 142);
    await expect.poll(() => pageStack().length).toBe(2);
    // The call page on top makes this return before the holder is emptied, so the engine stays
    // joined until the clean-up after the case releases it.
    leaveWaitingChannel();
    await settle();
    expect(await membersOf(again)).toContain(Number(again));
    expect(rtcClient.client).not.toBeNull();
  });

  it('joins nothing for a channel name that is no number', async () => {
    // With a token issued, only the digit check in `clientjoin` holds the join back; `clientSetup`
    // still returns its engine.
    issueRtcToken('abc', 'tok-abc');
    const engine = await clientSetup('tok-abc', 'abc');
    expect((engine as RelayRtcEngine).getConnection()).toBeNull();
  });
});

describe('re-join after a hang-up', () => {
  // The socket stays in the connecting state and calls no handler, so the cases read only what the
  // engine notes about its own connection.
  const stubTransport = {
    url: 'ws://stub',
    connect: () =>
      ({
        readyState: 0,
        send() {},
        close() {},
        onopen: null,
        onmessage: null,
        onclose: null,
        onerror: null,
      }) as RtcSocket,
  };

  beforeEach(() => {
    configureRtcTransport(stubTransport);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    // The pending timer came from the faked `setTimeout`, so it is cleared before the real clock
    // returns.
    cancelWaitingRejoin();
    vi.useRealTimers();
    configureRtcTransport(relay.transport());
  });

  it('joins the waiting channel 5000 ms later, after clearing clientuid', async () => {
    await setStorageData('clientuid', 142);
    joinWaitingChannel('tok', '501', true);
    // At 4999 ms the old uid is still stored: the timer clears it, not the request for the
    // re-join.
    await vi.advanceTimersByTimeAsync(REJOIN_DELAY - 1);
    expect(rtcClient.client).toBeNull();
    expect(await getStorageData('clientuid')).toBe(142);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect((rtcClient.client as RelayRtcEngine | null)?.getConnection()?.channelId).toBe('501'));
    expect(await getStorageData('clientuid')).toBeUndefined();
  });

  it('joins at once when not delayed', async () => {
    joinWaitingChannel('tok', '501', false);
    await vi.waitFor(() => expect((rtcClient.client as RelayRtcEngine | null)?.getConnection()?.localUid).toBe(501));
  });

  it('is cancelled by a call that puts its own engine into the holder', async () => {
    joinWaitingChannel('tok', '501', true);
    await vi.advanceTimersByTimeAsync(2000);
    const callEngine = new RelayRtcEngine(stubTransport);
    // At 2000 ms the setter cancels the join due at 5000 ms. The clock then runs on to 7000 ms,
    // and the call's engine is still in place.
    rtcClient.client = callEngine;
    await vi.advanceTimersByTimeAsync(REJOIN_DELAY);
    expect(rtcClient.client).toBe(callEngine);
  });

  it('is cancelled when a call starts before the caller has an engine', async () => {
    joinWaitingChannel('tok', '501', true);
    cancelWaitingRejoin();
    await vi.advanceTimersByTimeAsync(REJOIN_DELAY);
    expect(rtcClient.client).toBeNull();
  });

  it('a second hang-up replaces the pending join instead of adding one', async () => {
    joinWaitingChannel('tok-1', '501', true);
    await vi.advanceTimersByTimeAsync(3000);
    joinWaitingChannel('tok-2', '502', true);
    // Now at 5000 ms, when the first join would have been due: the empty holder shows that it was
    // replaced. The second is due at 3000 + 5000 = 8000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(rtcClient.client).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect((rtcClient.client as RelayRtcEngine | null)?.getConnection()?.channelId).toBe('502'));
  });

  it('a pending re-join is dropped when the account leaves', async () => {
    joinWaitingChannel('tok', '501', true);
    // The holder is still empty, so this works only because the pending join is cancelled before
    // any engine is looked for.
    leaveWaitingChannel();
    await vi.advanceTimersByTimeAsync(REJOIN_DELAY);
    expect(rtcClient.client).toBeNull();
  });

  it('a released engine reads as none', () => {
    const engine = new RelayRtcEngine(stubTransport);
    rtcClient.client = engine;
    // Nothing tells the holder of the release; its getter finds `released` set at the next read
    // and drops the engine.
    engine.release(true);
    expect(rtcClient.client).toBeNull();
  });
});
