/**
 * Phone: our engine contract on the RTC SDK's engine. The SDK already speaks in the same calls and
 * answer codes; this layer adds what our contract promises beyond it (a released engine answers
 * `NotInitialized`, the same join rules as the web build) and translates the SDK's events.
 */
import {
  ConnectionChangedReasonType,
  createAgoraRtcEngine,
  type IRtcEngine,
  type IRtcEngineEventHandler,
  type RtcConnection as SdkConnection,
} from 'react-native-agora';

import { joinArgumentsAnswer } from './joinRules';
import type { ChannelProfileValue, JoinOptions, RtcConnection, RtcEngine, RtcEngineEventHandler } from './types';
import { ChannelProfile, RtcErrorCode } from './types';

export class SdkRtcEngine implements RtcEngine {
  private sdk: IRtcEngine | null = null;
  private isReleased = false;
  private readonly handlers = new Map<RtcEngineEventHandler, IRtcEngineEventHandler>();
  /** The channel joined (or joining) and the own uid in it; null outside any channel. */
  private connection: RtcConnection | null = null;
  /**
   * Given to the SDK when the engine starts and with every join: the SDK takes a profile only
   * outside a channel, and the app sets it right after joining, on an engine made for each call.
   */
  private profile: ChannelProfileValue = ChannelProfile.Communication;

  get released(): boolean {
    return this.isReleased;
  }

  initialize({ appId }: { appId: string }): number {
    if (this.isReleased) return RtcErrorCode.NotInitialized;
    if (typeof appId !== 'string' || appId === '') return RtcErrorCode.InvalidArgument;
    try {
      const sdk = createAgoraRtcEngine();
      const answer = sdk.initialize({ appId, channelProfile: this.profile });
      if (answer < RtcErrorCode.Ok) return answer;
      this.sdk = sdk;
      for (const [, bound] of this.handlers) sdk.registerEventHandler(bound);
      return RtcErrorCode.Ok;
    } catch {
      // No native engine linked into this build: the call goes on without media, as on the web.
      return RtcErrorCode.NotInitialized;
    }
  }

  registerEventHandler(handler: RtcEngineEventHandler): boolean {
    if (this.isReleased) return false;
    if (this.handlers.has(handler)) return true;
    const bound = this.translate(handler);
    this.handlers.set(handler, bound);
    return this.sdk ? this.attempt(() => this.sdk?.registerEventHandler(bound) ?? false, false) : true;
  }

  unregisterEventHandler(handler: RtcEngineEventHandler): boolean {
    const bound = this.handlers.get(handler);
    if (!bound) return false;
    this.handlers.delete(handler);
    if (this.sdk && !this.isReleased) this.attempt(() => this.sdk?.unregisterEventHandler(bound), false);
    return true;
  }

  joinChannel(token: string, channelId: string, uid: number, options: JoinOptions): number {
    const sdk = this.ready();
    if (!sdk) return RtcErrorCode.NotInitialized;
    if (this.connection) return RtcErrorCode.AlreadyInChannel;
    const rule = joinArgumentsAnswer(channelId, uid);
    if (rule !== RtcErrorCode.Ok) return rule;
    const answer = this.call(() =>
      sdk.joinChannel(token, channelId, uid, { clientRoleType: options.clientRoleType, channelProfile: this.profile }),
    );
    if (answer === RtcErrorCode.Ok) this.connection = { channelId, localUid: uid };
    return answer;
  }

  leaveChannel(): number {
    const sdk = this.ready();
    if (!sdk) return RtcErrorCode.NotInitialized;
    if (!this.connection) return RtcErrorCode.Ok;
    this.connection = null;
    return this.call(() => sdk.leaveChannel());
  }

  setChannelProfile(profile: ChannelProfileValue): number {
    const sdk = this.ready();
    if (!sdk) return RtcErrorCode.NotInitialized;
    this.profile = profile;
    if (this.connection) return RtcErrorCode.Ok;
    return this.call(() => sdk.setChannelProfile(profile));
  }

  enableVideo(): number {
    return this.forward((sdk) => sdk.enableVideo());
  }

  disableVideo(): number {
    return this.forward((sdk) => sdk.disableVideo());
  }

  enableAudio(): number {
    return this.forward((sdk) => sdk.enableAudio());
  }

  disableAudio(): number {
    return this.forward((sdk) => sdk.disableAudio());
  }

  startPreview(): number {
    return this.forward((sdk) => sdk.startPreview());
  }

  stopPreview(): number {
    return this.forward((sdk) => sdk.stopPreview());
  }

  muteLocalAudioStream(muted: boolean): number {
    return this.forward((sdk) => sdk.muteLocalAudioStream(muted));
  }

  muteLocalVideoStream(muted: boolean): number {
    return this.forward((sdk) => sdk.muteLocalVideoStream(muted));
  }

  setEnableSpeakerphone(enabled: boolean): number {
    return this.forward((sdk) => sdk.setEnableSpeakerphone(enabled));
  }

  release(sync?: boolean): void {
    if (this.isReleased) return;
    this.isReleased = true;
    this.connection = null;
    const sdk = this.sdk;
    this.sdk = null;
    const bound = [...this.handlers.values()];
    this.handlers.clear();
    if (!sdk) return;
    this.attempt(() => {
      for (const handler of bound) sdk.unregisterEventHandler(handler);
      sdk.release(sync);
    }, undefined);
  }

  private ready(): IRtcEngine | null {
    return this.isReleased ? null : this.sdk;
  }

  private forward(step: (sdk: IRtcEngine) => number): number {
    const sdk = this.ready();
    return sdk ? this.call(() => step(sdk)) : RtcErrorCode.NotInitialized;
  }

  /** An SDK call's answer; one that throws (a native module gone) answers as an engine that is not there. */
  private call(step: () => number): number {
    return this.attempt(() => {
      const answer = step();
      return typeof answer === 'number' ? answer : RtcErrorCode.Ok;
    }, RtcErrorCode.NotInitialized);
  }

  private attempt<T>(step: () => T, fallback: T): T {
    try {
      return step();
    } catch {
      return fallback;
    }
  }

  /** The SDK's connection in our shape; a field it leaves out is the one of the own join. */
  private connectionOf(connection: SdkConnection | undefined): RtcConnection {
    return {
      channelId: connection?.channelId ?? this.connection?.channelId ?? '',
      localUid: connection?.localUid ?? this.connection?.localUid ?? 0,
    };
  }

  private translate(handler: RtcEngineEventHandler): IRtcEngineEventHandler {
    // One failing handler must not take the SDK's event dispatch down with it.
    const guard =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        try {
          run(...args);
        } catch (error) {
          console.warn(`rtc handler failed (${error instanceof Error ? error.name : typeof error})`);
        }
      };
    return {
      onJoinChannelSuccess: guard((connection: SdkConnection, elapsed: number) =>
        handler.onJoinChannelSuccess?.(this.connectionOf(connection), elapsed),
      ),
      onUserJoined: guard((connection: SdkConnection, remoteUid: number, elapsed: number) =>
        handler.onUserJoined?.(this.connectionOf(connection), remoteUid, elapsed),
      ),
      onUserOffline: guard((connection: SdkConnection, remoteUid: number, reason: number) =>
        handler.onUserOffline?.(this.connectionOf(connection), remoteUid, reason),
      ),
      onLeaveChannel: guard((connection: SdkConnection) => handler.onLeaveChannel?.(this.connectionOf(connection))),
      onError: guard((code: number, message: string) => handler.onError?.(code, message ?? '')),
      // The web build reports these two the same way: a lost line, and a join the service refused.
      onConnectionLost: guard(() => handler.onError?.(RtcErrorCode.ConnectionLost, 'connection lost')),
      onConnectionStateChanged: guard((_connection: SdkConnection, _state: number, reason: number) => {
        if (reason !== ConnectionChangedReasonType.ConnectionChangedInvalidToken) return;
        this.connection = null;
        handler.onError?.(RtcErrorCode.InvalidToken, 'invalid token');
      }),
    };
  }
}
