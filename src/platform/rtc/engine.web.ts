/*
 * Runs the web side of a call as presence only: joins and leaves travel as JSON frames over one
 * socket to the relay, and the relay's frames come back as handler events. The socket is dialled
 * by the first join, and frames wait in an outbox until it opens. `connection` is the state the
 * rest hangs on: it is set when a join is asked for, cleared on leave, refusal, loss or release,
 * and relay frames that do not match it are dropped. `initialize` must come before the other calls
 * except handler registration, and nothing works after `release`.
 */
import { joinArgumentsAnswer } from './joinRules';
import type { ClientFrame, RelayFrame } from './protocol.web';
import type {
  ChannelProfileValue,
  JoinOptions,
  RtcConnection,
  RtcEngine,
  RtcEngineEventHandler,
  RtcLocalState,
} from './types';
import { ChannelProfile, RtcErrorCode } from './types';

/** The part of the WebSocket API the engine needs; the browser's and `ws`'s both fit. */
export interface RtcSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  /**
   * Plain handler properties, so that `release` can detach the engine by assigning over them.
   */
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/**
 * How the engine reaches the relay. `connect` is called once for each new socket and may throw,
 * which counts as a lost connection.
 */
export interface RtcTransport {
  /** Absolute ws:// or wss:// address of the relay. */
  url: string;
  connect(url: string): RtcSocket;
}

/**
 * The `readyState` of an open socket in the WebSocket standard, kept here so that no global
 * `WebSocket` is needed.
 */
const OPEN = 1;

const initialLocalState = (): RtcLocalState => ({
  channelProfile: ChannelProfile.LiveBroadcasting,
  audioEnabled: true,
  videoEnabled: false,
  previewing: false,
  audioMuted: false,
  videoMuted: false,
  speakerphone: true,
});

/**
 * Turns a message into a frame, or null when it is not JSON or not an object with a string `op`:
 * `5` and `{"op":1}` both give null. An `op` that `receive` has no case for passes here and does
 * nothing there.
 */
const parseFrame = (data: unknown): RelayFrame | null => {
  try {
    const frame = JSON.parse(String(data)) as unknown;
    return typeof frame === 'object' && frame !== null && typeof (frame as { op?: unknown }).op === 'string'
      ? (frame as RelayFrame)
      : null;
  } catch {
    return null;
  }
};

/**
 * The engine of the web build: channel presence goes through the relay, the media switches are
 * kept as local state only (there is no media path here).
 */
export class RelayRtcEngine implements RtcEngine {
  private readonly handlers = new Set<RtcEngineEventHandler>();
  private appId = '';
  private isReleased = false;
  /**
   * Null until the first join. It outlives `leaveChannel`, so the next join reuses it.
   */
  private socket: RtcSocket | null = null;
  private connection: RtcConnection | null = null;
  private joinedAt = 0;
  private local = initialLocalState();
  /**
   * Frames sent before the socket opened, in order; `onopen` flushes them.
   */
  private outbox: ClientFrame[] = [];

  constructor(private readonly transport: RtcTransport) {}

  get released(): boolean {
    return this.isReleased;
  }

  /** The switches as the app last set them. */
  getLocalState(): RtcLocalState {
    return { ...this.local };
  }

  /** The channel the engine is in or joining, with its own uid; null outside any channel. */
  getConnection(): RtcConnection | null {
    return this.connection ? { ...this.connection } : null;
  }

  initialize({ appId }: { appId: string }): number {
    if (this.isReleased) return RtcErrorCode.NotInitialized;
    if (typeof appId !== 'string' || appId === '') return RtcErrorCode.InvalidArgument;
    // Kept only so that `ready` can tell the engine was initialised; no frame carries it.
    this.appId = appId;
    return RtcErrorCode.Ok;
  }

  registerEventHandler(handler: RtcEngineEventHandler): boolean {
    if (this.isReleased) return false;
    this.handlers.add(handler);
    return true;
  }

  unregisterEventHandler(handler: RtcEngineEventHandler): boolean {
    return this.handlers.delete(handler);
  }

  joinChannel(token: string, channelId: string, uid: number, _options: JoinOptions): number {
    if (!this.ready()) return RtcErrorCode.NotInitialized;
    if (this.connection) return RtcErrorCode.AlreadyInChannel;
    const answer = joinArgumentsAnswer(channelId, uid);
    if (answer !== RtcErrorCode.Ok) return answer;
    // Must be set before `send`: when dialling throws, `openSocket` clears it again. Set
    // afterwards, it would leave the engine in a channel it never reached, and each later join
    // would answer `AlreadyInChannel`.
    this.connection = { channelId, localUid: uid };
    this.joinedAt = Date.now();
    this.send({ op: 'join', channel: channelId, token, uid });
    return RtcErrorCode.Ok;
  }

  leaveChannel(): number {
    if (!this.ready()) return RtcErrorCode.NotInitialized;
    const connection = this.connection;
    if (!connection) return RtcErrorCode.Ok;
    // Cleared before the handlers run, so one of them may join again from within `onLeaveChannel`.
    this.connection = null;
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify({ op: 'leave' } satisfies ClientFrame));
    // A join still waiting for the connection never goes out.
    this.outbox = [];
    this.emit((h) => h.onLeaveChannel?.(connection));
    return RtcErrorCode.Ok;
  }

  setChannelProfile(profile: ChannelProfileValue): number {
    return this.setLocal({ channelProfile: profile });
  }

  enableVideo(): number {
    return this.setLocal({ videoEnabled: true });
  }

  disableVideo(): number {
    return this.setLocal({ videoEnabled: false });
  }

  enableAudio(): number {
    return this.setLocal({ audioEnabled: true });
  }

  disableAudio(): number {
    return this.setLocal({ audioEnabled: false });
  }

  startPreview(): number {
    return this.setLocal({ previewing: true });
  }

  stopPreview(): number {
    return this.setLocal({ previewing: false });
  }

  muteLocalAudioStream(muted: boolean): number {
    return this.setLocal({ audioMuted: muted });
  }

  muteLocalVideoStream(muted: boolean): number {
    return this.setLocal({ videoMuted: muted });
  }

  setEnableSpeakerphone(enabled: boolean): number {
    return this.setLocal({ speakerphone: enabled });
  }

  release(_sync?: boolean): void {
    if (this.isReleased) return;
    this.connection = null;
    this.isReleased = true;
    // Emptied without an event: a release does not raise `onLeaveChannel`.
    this.handlers.clear();
    const socket = this.socket;
    this.socket = null;
    this.outbox = [];
    if (socket) {
      socket.onopen = socket.onmessage = socket.onclose = null;
      // A socket closed while still connecting reports an error; it is of no interest any more.
      socket.onerror = () => undefined;
      socket.close();
    }
  }

  private ready(): boolean {
    return !this.isReleased && this.appId !== '';
  }

  private setLocal(change: Partial<RtcLocalState>): number {
    if (!this.ready()) return RtcErrorCode.NotInitialized;
    this.local = { ...this.local, ...change };
    return RtcErrorCode.Ok;
  }

  private emit(call: (handler: RtcEngineEventHandler) => void): void {
    // Loops over a copy, so a handler that registers or unregisters during the event does not
    // change who hears it.
    for (const handler of [...this.handlers]) {
      try {
        call(handler);
      } catch (error) {
        // One failing handler must not keep the others from their event.
        console.warn(`rtc handler failed (${error instanceof Error ? error.name : typeof error})`);
      }
    }
  }

  private send(frame: ClientFrame): void {
    const socket = this.socket ?? this.openSocket();
    if (!socket) return;
    // A frame queued on a socket that is already closing does not go out; `lost` drops it and
    // reports the loss.
    if (socket.readyState === OPEN) socket.send(JSON.stringify(frame));
    else this.outbox.push(frame);
  }

  private openSocket(): RtcSocket | null {
    let socket: RtcSocket;
    try {
      socket = this.transport.connect(this.transport.url);
    } catch {
      // An address the platform cannot even dial is a lost connection, reported as the network would.
      const connection = this.connection;
      this.connection = null;
      // Deferred so that `joinChannel` returns its `Ok` before the handlers hear of the failure.
      if (connection)
        queueMicrotask(() => this.emit((h) => h.onError?.(RtcErrorCode.ConnectionLost, 'connection lost')));
      return null;
    }
    this.socket = socket;
    socket.onopen = () => {
      const frames = this.outbox;
      this.outbox = [];
      for (const frame of frames) socket.send(JSON.stringify(frame));
    };
    socket.onmessage = (event) => {
      const frame = parseFrame(event.data);
      if (frame) this.receive(frame);
    };
    // Each callback names its own socket, which lets `lost` tell an old one from the current one.
    socket.onclose = () => this.lost(socket);
    socket.onerror = () => this.lost(socket);
    return socket;
  }

  private receive(frame: RelayFrame): void {
    const connection = this.connection;
    // Drops late news of a channel already left: a `userJoined` for 100 does nothing once the
    // engine is in 200.
    if (!connection || frame.channel !== connection.channelId) return;
    // Milliseconds since the join was asked for, for the later user events as well.
    const elapsed = Date.now() - this.joinedAt;
    switch (frame.op) {
      case 'joined':
        this.emit((h) => h.onJoinChannelSuccess?.({ ...connection }, elapsed));
        break;
      case 'refused':
        // Only the join is over; the socket stays open for another try.
        this.connection = null;
        this.emit((h) => h.onError?.(RtcErrorCode.InvalidToken, frame.reason));
        break;
      case 'userJoined':
        this.emit((h) => h.onUserJoined?.({ ...connection }, frame.uid, elapsed));
        break;
      case 'userLeft':
        // The reason handed on is 0 whatever made the user leave.
        this.emit((h) => h.onUserOffline?.({ ...connection }, frame.uid, 0));
        break;
    }
  }

  private lost(socket: RtcSocket): void {
    // A failing socket can raise both an error and a close. The first call clears `this.socket`,
    // so the second stops here and the loss is reported once.
    if (this.socket !== socket) return;
    this.socket = null;
    this.outbox = [];
    // Losing an idle socket is silent; the next join dials a new one.
    if (!this.connection) return;
    this.connection = null;
    this.emit((h) => h.onError?.(RtcErrorCode.ConnectionLost, 'connection lost'));
  }
}
