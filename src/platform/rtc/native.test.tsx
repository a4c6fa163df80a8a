/*
 * Checks the phone engine and its video views against a fake of the SDK, with no native module
 * present. Calls go from the app's side through the engine into the fake's spies, which show what
 * the SDK was given and what was held back. Events go the other way: `raise` fires them on the
 * handlers the engine registered, and a log shows what the app heard. The fake is one object
 * shared by all tests, so its recorded calls and handlers are cleared before each.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createRtcEngine, LocalVideoView, RemoteVideoView } from './index.native';
import type { RtcEngine, RtcEngineEventHandler } from './types';
import { ChannelProfile, ClientRole, RtcErrorCode } from './types';

// The SDK's engine as a fake that answers 0 and keeps the handlers it is given.
const sdk = vi.hoisted(() => {
  const handlers = new Set<Record<string, (...args: unknown[]) => void>>();
  // A fresh spy for each method, so their calls are counted apart. The 0 it answers equals
  // `RtcErrorCode.Ok`.
  const answer = () => vi.fn((..._args: unknown[]) => 0);
  const engine = {
    initialize: answer(),
    joinChannel: answer(),
    leaveChannel: answer(),
    setChannelProfile: answer(),
    enableVideo: answer(),
    disableVideo: answer(),
    enableAudio: answer(),
    disableAudio: answer(),
    startPreview: answer(),
    stopPreview: answer(),
    muteLocalAudioStream: answer(),
    muteLocalVideoStream: answer(),
    setEnableSpeakerphone: answer(),
    release: vi.fn(),
    registerEventHandler: vi.fn((h: Record<string, (...args: unknown[]) => void>) => handlers.add(h) && true),
    unregisterEventHandler: vi.fn((h: Record<string, (...args: unknown[]) => void>) => handlers.delete(h)),
  };
  /** Raises an SDK event on every handler registered with the fake. */
  const raise = (name: string, ...args: unknown[]) => handlers.forEach((h) => h[name]?.(...args));
  /** The props of every surface view drawn, in order. */
  const surfaces: Record<string, unknown>[] = [];
  return { engine, handlers, raise, surfaces };
});
// Vitest moves this call above the imports, so its factory can use `sdk` only because that is made
// with `vi.hoisted`.
vi.mock('react-native-agora', () => ({
  createAgoraRtcEngine: () => sdk.engine,
  ConnectionChangedReasonType: { ConnectionChangedInvalidToken: 8 },
  // Draws nothing and keeps the props, which are all the picture test looks at.
  RtcSurfaceView: (props: Record<string, unknown>) => {
    sdk.surfaces.push(props);
    return null;
  },
}));

const broadcaster = { clientRoleType: ClientRole.Broadcaster };

function engineWithLog(): { engine: RtcEngine; log: string[] } {
  // The phone build takes no notice of the relay address; the contract merely asks for one.
  const engine = createRtcEngine({ relay: '/im' });
  const log: string[] = [];
  const handler: RtcEngineEventHandler = {
    onJoinChannelSuccess: (c, elapsed) => log.push(`joined ${c.channelId} as ${c.localUid} after ${elapsed}`),
    onUserJoined: (c, uid) => log.push(`user ${uid} in ${c.channelId}`),
    onUserOffline: (c, uid, reason) => log.push(`gone ${uid} from ${c.channelId} (${reason})`),
    onLeaveChannel: (c) => log.push(`left ${c.channelId}`),
    onError: (code, message) => log.push(`error ${code} ${message}`),
  };
  // Registered before `initialize` on purpose: the engine has to hold the handler and pass it to
  // the SDK once that exists, or every log below would stay empty.
  engine.registerEventHandler(handler);
  expect(engine.initialize({ appId: 'app-1' })).toBe(RtcErrorCode.Ok);
  return { engine, log };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing mocks leaves this plain set alone, and most tests do not release their engine, so old
  // handlers would otherwise still be called.
  sdk.handlers.clear();
});

describe('joining on a phone', () => {
  // The limits sit side by side: 2 ** 32 - 1 = 4294967295 is the largest uid accepted, and 2 ** 32
  // is one too many.
  it.each([
    ['', 7, RtcErrorCode.InvalidArgument], // a channel needs a name
    ['100', -1, RtcErrorCode.InvalidArgument],
    ['100', 1.5, RtcErrorCode.InvalidArgument],
    ['100', Number.NaN, RtcErrorCode.InvalidArgument],
    ['100', 2 ** 32, RtcErrorCode.InvalidArgument], // the service's uids are 32-bit unsigned
    ['100', 2 ** 32 - 1, RtcErrorCode.Ok],
    ['100', 0, RtcErrorCode.Ok], // 0: the service picks the uid
  ])('channel "%s" with uid %d answers %i', (channel, uid, answer) => {
    const { engine } = engineWithLog();
    expect(engine.joinChannel('tok', channel, uid, broadcaster)).toBe(answer);
    // A refused join must stop in our own layer and not reach the SDK.
    expect(sdk.engine.joinChannel).toHaveBeenCalledTimes(answer === RtcErrorCode.Ok ? 1 : 0);
  });

  it('hands the SDK the token, channel, numeric uid, role and profile; a second join is refused', () => {
    const { engine } = engineWithLog();
    expect(engine.joinChannel('tok', '100', 42, broadcaster)).toBe(RtcErrorCode.Ok);
    expect(sdk.engine.joinChannel).toHaveBeenCalledWith('tok', '100', 42, {
      clientRoleType: ClientRole.Broadcaster,
      channelProfile: ChannelProfile.Communication,
    });
    // The refusal is the engine's own, from the channel it remembers; the fake would have answered
    // 0 again.
    expect(engine.joinChannel('tok', '200', 42, broadcaster)).toBe(RtcErrorCode.AlreadyInChannel);
  });

  it('the engine starts in the communication profile; one set inside a channel goes with the next join', () => {
    const { engine } = engineWithLog();
    expect(sdk.engine.initialize).toHaveBeenCalledWith({
      appId: 'app-1',
      channelProfile: ChannelProfile.Communication,
    });
    engine.joinChannel('tok', '100', 42, broadcaster);
    expect(engine.setChannelProfile(ChannelProfile.LiveBroadcasting)).toBe(RtcErrorCode.Ok);
    // Inside a channel the profile is only stored, and `Ok` is answered without asking the SDK.
    expect(sdk.engine.setChannelProfile).not.toHaveBeenCalled();
    engine.leaveChannel();
    // The stored profile shows up here, in the options of the next join.
    engine.joinChannel('tok', '200', 42, broadcaster);
    expect(sdk.engine.joinChannel).toHaveBeenLastCalledWith('tok', '200', 42, {
      clientRoleType: ClientRole.Broadcaster,
      channelProfile: ChannelProfile.LiveBroadcasting,
    });
  });
});

describe('an engine that is not there answers as the web one does', () => {
  // `join` checks for a missing engine itself, while the other three share one forwarding path, so
  // both ways are covered.
  const calls: [string, (engine: RtcEngine) => number][] = [
    ['join', (e) => e.joinChannel('tok', '100', 1, broadcaster)],
    ['enableVideo', (e) => e.enableVideo()],
    ['speaker', (e) => e.setEnableSpeakerphone(false)],
    ['mute', (e) => e.muteLocalAudioStream(true)],
  ];

  it.each(calls)('%s before initialize and after release: NotInitialized', (_name, call) => {
    // Never initialised, so it has no SDK engine to call.
    const fresh = createRtcEngine({ relay: '/im' });
    expect(call(fresh)).toBe(RtcErrorCode.NotInitialized);
    const { engine } = engineWithLog();
    engine.release(true);
    expect(engine.released).toBe(true);
    expect(call(engine)).toBe(RtcErrorCode.NotInitialized);
    // The `sync` flag has to reach the SDK unchanged.
    expect(sdk.engine.release).toHaveBeenCalledWith(true);
  });

  it('an empty application id is refused; an SDK that throws answers NotInitialized', () => {
    expect(createRtcEngine({ relay: '/im' }).initialize({ appId: '' })).toBe(RtcErrorCode.InvalidArgument);
    const { engine } = engineWithLog();
    // Throws for one call only, so the shared fake answers 0 again for later tests.
    sdk.engine.enableVideo.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    // The engine is initialised here; the answer comes from catching the throw, which must not
    // reach the app.
    expect(engine.enableVideo()).toBe(RtcErrorCode.NotInitialized);
  });
});

describe('the SDK’s events as ours', () => {
  // Each row holds the SDK event, the arguments it is raised with and the log line expected;
  // `undefined` stands for no line at all.
  it.each([
    ['onJoinChannelSuccess', [{ channelId: '100', localUid: 42 }, 12], 'joined 100 as 42 after 12'],
    ['onUserJoined', [{ channelId: '100', localUid: 42 }, 7, 3], 'user 7 in 100'],
    ['onUserOffline', [{ channelId: '100', localUid: 42 }, 7, 1], 'gone 7 from 100 (1)'],
    ['onLeaveChannel', [{ channelId: '100', localUid: 42 }, {}], 'left 100'],
    ['onUserJoined', [{}, 7, 3], 'user 7 in 100'], // a connection without fields: the own join's
    ['onError', [110, 'invalid token'], 'error 110 invalid token'],
    ['onConnectionLost', [{ channelId: '100' }], `error ${RtcErrorCode.ConnectionLost} connection lost`],
    ['onConnectionStateChanged', [{ channelId: '100' }, 5, 8], `error ${RtcErrorCode.InvalidToken} invalid token`],
    ['onConnectionStateChanged', [{ channelId: '100' }, 3, 0], undefined], // any other change says nothing
  ] as const)('%s %o', (name, args, line) => {
    const { engine, log } = engineWithLog();
    // Joining first gives the engine a channel of its own to fill in where the SDK's connection
    // lacks one. The join logs nothing by itself, so the log holds just the raised event.
    engine.joinChannel('tok', '100', 42, broadcaster);
    sdk.raise(name, ...args);
    expect(log).toEqual(line === undefined ? [] : [line]);
  });

  it('a refused token leaves the engine free to join again; an unregistered handler hears nothing', () => {
    const { engine, log } = engineWithLog();
    engine.joinChannel('bad', '100', 42, broadcaster);
    // 8 is the value the mock gives `ConnectionChangedInvalidToken`. It makes the engine forget
    // its channel; without that the next join would answer `AlreadyInChannel`.
    sdk.raise('onConnectionStateChanged', {}, 5, 8);
    expect(engine.joinChannel('good', '100', 42, broadcaster)).toBe(RtcErrorCode.Ok);
    const late: string[] = [];
    const handler: RtcEngineEventHandler = { onUserJoined: (_c, uid) => late.push(String(uid)) };
    engine.registerEventHandler(handler);
    // The SDK knows the translated handler, not this one, so the engine must look up and hand back
    // the very object it registered.
    engine.unregisterEventHandler(handler);
    sdk.raise('onUserJoined', {}, 9, 0);
    expect(late).toEqual([]);
    // The first handler did hear the event, so the silence of the other comes from unregistering.
    // Channel 100 is filled in from the own join, as the raised connection is empty.
    expect(log.at(-1)).toBe('user 9 in 100');
  });
});

describe('call pictures on a phone', () => {
  it('the small picture lies over the full one (Android draws surfaces in the order made)', () => {
    // Emptied in place, because the mocked view pushes to this same array and `beforeEach` does
    // not touch it.
    sdk.surfaces.length = 0;
    render(
      <>
        <LocalVideoView />
        <RemoteVideoView uid={142} overlay />
      </>,
    );
    // The order is that of drawing: the own picture, uid 0, comes first and without overlay, then
    // the remote one marked to lie above it.
    expect(sdk.surfaces).toEqual([
      expect.objectContaining({ canvas: { uid: 0 }, zOrderMediaOverlay: false }),
      expect.objectContaining({ canvas: { uid: 142 }, zOrderMediaOverlay: true }),
    ]);
  });
});
