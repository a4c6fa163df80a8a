// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { startRtcRelay } from '../../../server/rtc/testing';
import { issueRtcToken } from '../../../server/shared';
import { eventWaiter } from '../../test/events';
import type { RtcSocket } from './engine.web';
import { RelayRtcEngine } from './engine.web';
import type { RtcEngineEventHandler } from './types';
import { ChannelProfile, ClientRole, RtcErrorCode } from './types';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and functions they call. All
 * tests share this one relay, which is why each joins a channel number of its own.
 */
let relay: Awaited<ReturnType<typeof startRtcRelay>>;

beforeAll(async () => {
  relay = await startRtcRelay();
});
afterAll(() => relay.close());

const broadcaster = { clientRoleType: ClientRole.Broadcaster };

/**
 * Gives an initialised engine that is in no channel yet. Its handler turns each event into one
 * line of `log`; the line is pushed before the waiter is notified, so a condition passed to
 * `until` already finds it there.
 */
function engineWithLog() {
  // The cast through `unknown` is for the type checker only.
  const engine = new RelayRtcEngine({ url: relay.wsUrl, connect: (url) => new WebSocket(url) as unknown as RtcSocket });
  const log: string[] = [];
  const events = eventWaiter(() => `(log: ${log.join('; ')})`);
  const record = (line: string) => {
    log.push(line);
    events.notify();
  };
  const handler: RtcEngineEventHandler = {
    onJoinChannelSuccess: (c) => record(`joined ${c.channelId} as ${c.localUid}`),
    onUserJoined: (_c, uid) => record(`user ${uid}`),
    onUserOffline: (_c, uid) => record(`gone ${uid}`),
    onError: (code) => record(`error ${code}`),
  };
  expect(engine.initialize({ appId: 'app-1' })).toBe(0);
  engine.registerEventHandler(handler);
  return { engine, log, until: events.until };
}

/**
 * Asks the relay itself who is in the channel, so the answer does not depend on what the engine
 * believes.
 */
const membersOf = async (channel: string) =>
  ((await (await fetch(`${relay.httpUrl}/api/__test/rtc/members?channel=${channel}`)).json()) as { members: number[] })
    .members;

describe('web RTC engine over the relay', () => {
  it('joins, hears of a caller, and is gone from the channel once released', async () => {
    issueRtcToken('9001', 'tok-9001');
    const { engine, log, until } = engineWithLog();
    // 0 says only that the join was accepted here; the relay's own answer comes later, as the
    // `joined` line.
    expect(engine.joinChannel('tok-9001', '9001', 9001, broadcaster)).toBe(0);
    await until(() => log.includes('joined 9001 as 9001'));

    await fetch(`${relay.httpUrl}/api/__test/rtc/join`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel: '9001', uid: 142 }),
    });
    await until(() => log.includes('user 142'));

    engine.release(true);
    expect(engine.released).toBe(true);
    // `release` closes the socket without a leave frame, so the relay notices 9001 going some time
    // later and the check has to poll. 142 stays because it joined over HTTP.
    await expect.poll(() => membersOf('9001')).toEqual([142]);
    expect(engine.joinChannel('tok-9001', '9001', 9001, broadcaster)).toBe(RtcErrorCode.NotInitialized);
  });

  it('reports a join the relay refuses and is in no channel afterwards', async () => {
    const { engine, log, until } = engineWithLog();
    engine.joinChannel('never-issued', '9002', 9002, broadcaster);
    await until(() => log.length > 0);
    // Comparing the whole log also proves that no `joined` line came before the refusal.
    expect(log).toEqual([`error ${RtcErrorCode.InvalidToken}`]);
    expect(engine.getConnection()).toBeNull();
    engine.release();
  });

  it('meets the callee already in the channel when it joins as a caller', async () => {
    issueRtcToken('9003', 'tok-9003');
    const callee = engineWithLog();
    callee.engine.joinChannel('tok-9003', '9003', 9003, broadcaster);
    // The callee must be in the channel before the caller joins, or the test would not cover
    // meeting someone already there.
    await callee.until(() => callee.log.length > 0);
    const caller = engineWithLog();
    caller.engine.joinChannel('tok-9003', '9003', 242, broadcaster);
    await Promise.all([
      caller.until(() => caller.log.includes('user 9003')),
      callee.until(() => callee.log.includes('user 242')),
    ]);

    // Unlike `release`, this sends a leave frame and keeps the socket open.
    caller.engine.leaveChannel();
    await callee.until(() => callee.log.includes('gone 242'));
    callee.engine.release();
    caller.engine.release();
  });

  it('refuses calls before initialisation and a second join while in a channel', () => {
    const engine = new RelayRtcEngine({
      url: relay.wsUrl,
      connect: (url) => new WebSocket(url) as unknown as RtcSocket,
    });
    expect(engine.joinChannel('t', '1', 1, broadcaster)).toBe(RtcErrorCode.NotInitialized);
    expect(engine.initialize({ appId: '' })).toBe(RtcErrorCode.InvalidArgument);
    engine.initialize({ appId: 'app-1' });
    expect(engine.joinChannel('t', '1', 1, broadcaster)).toBe(0);
    // Refused without waiting for the relay: the first join records its channel before it returns.
    expect(engine.joinChannel('t', '1', 1, broadcaster)).toBe(RtcErrorCode.AlreadyInChannel);
    engine.release();
  });

  it('keeps the switches the app sets', () => {
    const { engine } = engineWithLog();
    engine.setChannelProfile(ChannelProfile.Communication);
    engine.enableVideo();
    engine.disableAudio();
    engine.startPreview();
    engine.muteLocalAudioStream(true);
    engine.muteLocalVideoStream(true);
    engine.setEnableSpeakerphone(false);
    // Every value here differs from the engine's starting state, so a setter that did nothing
    // would show.
    expect(engine.getLocalState()).toEqual({
      channelProfile: ChannelProfile.Communication,
      audioEnabled: false,
      videoEnabled: true,
      previewing: true,
      audioMuted: true,
      videoMuted: true,
      speakerphone: false,
    });
    engine.release();
    expect(engine.muteLocalAudioStream(false)).toBe(RtcErrorCode.NotInitialized);
  });
});
