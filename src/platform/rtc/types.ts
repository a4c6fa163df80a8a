/**
 * The real-time audio/video engine as the app uses it: one engine object per call, initialised with
 * an application id, joined to one channel at a time under a numeric uid, with local audio/video
 * switches and two events the app listens to (own join done, a remote user joined). Methods answer
 * synchronously with 0 or a negative error code, as the phone SDKs do; outcomes on the network
 * arrive later as events.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Channel profiles; the app uses communication (every member talks). */
export const ChannelProfile = {
  Communication: 0,
  LiveBroadcasting: 1,
} as const;
export type ChannelProfileValue = (typeof ChannelProfile)[keyof typeof ChannelProfile];

/** Client roles; the app joins every channel as a broadcaster. */
export const ClientRole = {
  Broadcaster: 1,
  Audience: 2,
} as const;
export type ClientRoleValue = (typeof ClientRole)[keyof typeof ClientRole];

/** Answers of the synchronous methods, and codes of `onError`. */
export const RtcErrorCode = {
  Ok: 0,
  InvalidArgument: -2,
  /** The engine is not initialised, or it has been released. */
  NotInitialized: -7,
  /** A join while the engine is in a channel already. */
  AlreadyInChannel: -17,
  /** The relay refused the join: the token was not issued for this channel. */
  InvalidToken: 110,
  /** The connection to the service was lost. */
  ConnectionLost: 1001,
} as const;

export interface JoinOptions {
  clientRoleType: ClientRoleValue;
}

/** The channel and the own uid an event belongs to. */
export interface RtcConnection {
  channelId: string;
  localUid: number;
}

export interface RtcEngineEventHandler {
  /** The own join of `connection.channelId` has been accepted. */
  onJoinChannelSuccess?(connection: RtcConnection, elapsed: number): void;
  /** A remote user is in the channel: on joining it, and for everyone already there on the own join. */
  onUserJoined?(connection: RtcConnection, remoteUid: number, elapsed: number): void;
  /** A remote user has left the channel. */
  onUserOffline?(connection: RtcConnection, remoteUid: number, reason: number): void;
  onLeaveChannel?(connection: RtcConnection): void;
  onError?(code: number, message: string): void;
}

export interface RtcEngine {
  /** True once `release` has run; a released engine answers every method with `NotInitialized`. */
  readonly released: boolean;
  initialize(context: { appId: string }): number;
  registerEventHandler(handler: RtcEngineEventHandler): boolean;
  unregisterEventHandler(handler: RtcEngineEventHandler): boolean;
  joinChannel(token: string, channelId: string, uid: number, options: JoinOptions): number;
  leaveChannel(): number;
  setChannelProfile(profile: ChannelProfileValue): number;
  enableVideo(): number;
  disableVideo(): number;
  enableAudio(): number;
  disableAudio(): number;
  startPreview(): number;
  stopPreview(): number;
  muteLocalAudioStream(muted: boolean): number;
  muteLocalVideoStream(muted: boolean): number;
  setEnableSpeakerphone(enabled: boolean): number;
  /** Leaves any channel and frees the engine; with `sync` it has finished on return. */
  release(sync?: boolean): void;
}

/** What the local media would be doing; the web build has no camera or microphone to drive. */
export interface RtcLocalState {
  channelProfile: ChannelProfileValue;
  audioEnabled: boolean;
  videoEnabled: boolean;
  previewing: boolean;
  audioMuted: boolean;
  videoMuted: boolean;
  speakerphone: boolean;
}

export interface RtcVideoViewProps {
  /** 0 is the own camera; any other uid a remote user's picture. */
  uid: number;
  style?: StyleProp<ViewStyle>;
  /** The small picture laid over the full one. */
  overlay?: boolean;
}

export interface RtcApi {
  /** `relay`: the IM relay's address, under which the web build's call presence runs; a phone SDK ignores it. */
  createRtcEngine(options: { relay: string }): RtcEngine;
  /** True where the system asks for the microphone and camera at run time (Android). */
  asksCallPermissionsAtRunTime(): boolean;
  /** The own camera's picture, filling the box the caller lays out. */
  LocalVideoView: ComponentType<Omit<RtcVideoViewProps, 'uid'>>;
  /** The picture of the remote user `uid` in the channel the engine is in. */
  RemoteVideoView: ComponentType<RtcVideoViewProps>;
}
