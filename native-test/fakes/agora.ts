// The RTC SDK's engine as the app calls it: calls are recorded, a join succeeds at once, and a test
// makes the other side of a call join or leave.
import { jest } from '@jest/globals';
import { createElement } from 'react';
import { View } from 'react-native';
import type * as Agora from 'react-native-agora';

type Handler = Partial<Agora.IRtcEngineEventHandler>;

export const rtcCalls: Array<{ call: string; args: unknown[] }> = [];
const handlers = new Set<Handler>();
let channel: { channelId: string; localUid: number } | null = null;

const later = (work: () => void) => setTimeout(work, 5);

function engine() {
  const note = (call: string, ...args: unknown[]) => {
    rtcCalls.push({ call, args });
    return 0;
  };
  return {
    initialize: (context: Agora.RtcEngineContext) => note('initialize', context),
    registerEventHandler: (handler: Handler) => {
      handlers.add(handler);
      return true;
    },
    unregisterEventHandler: (handler: Handler) => handlers.delete(handler),
    joinChannel: (token: string, channelId: string, uid: number, options: Agora.ChannelMediaOptions) => {
      note('joinChannel', token, channelId, uid, options);
      channel = { channelId, localUid: uid };
      const joined = channel;
      later(() => handlers.forEach((h) => h.onJoinChannelSuccess?.(joined, 0)));
      return 0;
    },
    leaveChannel: () => {
      note('leaveChannel');
      const left = channel;
      channel = null;
      if (left) later(() => handlers.forEach((h) => h.onLeaveChannel?.(left, {} as Agora.RtcStats)));
      return 0;
    },
    setChannelProfile: (profile: number) => note('setChannelProfile', profile),
    setClientRole: (role: number) => note('setClientRole', role),
    enableVideo: () => note('enableVideo'),
    disableVideo: () => note('disableVideo'),
    enableAudio: () => note('enableAudio'),
    disableAudio: () => note('disableAudio'),
    startPreview: () => note('startPreview'),
    stopPreview: () => note('stopPreview'),
    muteLocalAudioStream: (muted: boolean) => note('muteLocalAudioStream', muted),
    muteLocalVideoStream: (muted: boolean) => note('muteLocalVideoStream', muted),
    setEnableSpeakerphone: (enabled: boolean) => note('setEnableSpeakerphone', enabled),
    release: (sync?: boolean) => {
      note('release', sync);
      handlers.clear();
      channel = null;
    },
  };
}

/** The other side of the call joins the channel the app is in. */
export function peerJoins(remoteUid: number): void {
  const joined = channel;
  if (joined) handlers.forEach((h) => h.onUserJoined?.(joined, remoteUid, 0));
}

export function peerLeaves(remoteUid: number): void {
  const joined = channel;
  if (joined) handlers.forEach((h) => h.onUserOffline?.(joined, remoteUid, 0));
}

// The SDK's enumerations, from its own source: its entry needs the native module, this file does not.
const actual = jest.requireActual<typeof Agora>('react-native-agora/src/AgoraBase');

export const createAgoraRtcEngine = (() => engine()) as unknown as typeof Agora.createAgoraRtcEngine;
export const RtcSurfaceView = (props: Agora.RtcSurfaceViewProps) =>
  createElement(View, { testID: `rtc-view-${props.canvas.uid ?? 0}` });
export const ConnectionChangedReasonType = actual.ConnectionChangedReasonType;
