import type { ConversationChanges, EventFrame, RequestArgs, RequestOp, ServerFrame } from './protocol.web';
import { CLOSE_CUT, CLOSE_KICKED } from './protocol.web';
import type {
  ConversationTypeValue,
  CustomPayload,
  IMClient,
  IMConversation,
  IMEventHandler,
  IMEventName,
  IMMessage,
  IMPluginName,
  IMProfile,
  IMResponse,
  NetStateValue,
} from './types';
import { IMError, IMErrorCode, IMEvent, MessageType, NetState } from './types';

/** The part of the WebSocket API the client needs; the browser's and `ws`'s both fit. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export interface TransportOptions {
  /** Absolute ws:// or wss:// address of the relay. */
  url: string;
  connect: SocketFactory;
  /** Milliseconds between reconnect attempts after the connection dropped. */
  reconnectDelay?: number;
  /** Milliseconds a request may wait for its reply. */
  requestTimeout?: number;
}

const OPEN = 1;

interface Pending {
  /** Runs as the reply is read, before any event behind it: a login must hold before the ready event. */
  accept?: () => void;
  resolve: (data: unknown) => void;
  reject: (error: IMError) => void;
  timer: ReturnType<typeof setTimeout>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let messageCounter = 0;

/** IDs asked about in one request; the relay answers for at most this many. */
const FIND_BATCH = 50;

/** Failures of a request whose answer was lost: it may have reached the relay all the same. */
const answerLost = new Set<number>([IMErrorCode.Disconnected, IMErrorCode.Timeout]);

/** Failures of a reconnect that a later attempt may overcome: no network, no answer, a cut line. */
const retryableCodes = new Set<number>([IMErrorCode.Disconnected, IMErrorCode.Timeout, CLOSE_CUT]);

const lastTimeOf = (c: IMConversation): number => c.lastMessage?.lastTime ?? 0;

/**
 * The list after a conversation-list frame: a whole list (at login) replaces it; changes put each
 * changed conversation in its place and take the removed ones out. Latest message first; a
 * conversation that changed without a newer message keeps its place.
 */
export function nextConversationList(list: readonly IMConversation[], data: unknown): IMConversation[] {
  if (Array.isArray(data)) return data as IMConversation[];
  const changes = data as Partial<ConversationChanges> | null;
  const changed = Array.isArray(changes?.changed) ? changes.changed : [];
  const removed = new Set([
    ...(Array.isArray(changes?.removed) ? changes.removed : []),
    ...changed.map((c) => c.conversationID),
  ]);
  const kept = list.filter((c) => !removed.has(c.conversationID));
  const byId = new Map(list.map((c) => [c.conversationID, c]));
  for (const c of changed) {
    const before = byId.get(c.conversationID);
    const at = before && lastTimeOf(before) === lastTimeOf(c) ? list.indexOf(before) : -1;
    if (at >= 0) kept.splice(Math.min(at, kept.length), 0, c);
    else kept.unshift(c);
  }
  return kept.sort((x, y) => lastTimeOf(y) - lastTimeOf(x));
}

export class RelayIMClient implements IMClient {
  private readonly handlers = new Map<IMEventName, Set<IMEventHandler>>();
  private readonly pending = new Map<number, Pending>();
  private readonly plugins: Partial<Record<IMPluginName, object>> = {};
  private logLevel = 1;
  private nextId = 1;
  private socket: SocketLike | null = null;
  private userID = '';
  private userSig = '';
  private loggedIn = false;
  private loginInFlight: { userID: string; promise: Promise<IMResponse<{ repeatLogin: boolean }>> } | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reportedDisconnected = false;
  private myProfile: IMProfile = { userID: '', nick: '', avatar: '' };
  /** The conversation list as the relay last described it: whole at login, then by changes. */
  private conversations: IMConversation[] = [];
  /**
   * IDs of sends that failed with their answer lost (the line dropped or the answer never came):
   * the relay may have stored them all the same. Asked about after the next reconnect.
   */
  private readonly unsettled = new Set<string>();

  constructor(
    readonly SDKAppID: string,
    private readonly transport: TransportOptions,
  ) {}

  setLogLevel(level: number): void {
    this.logLevel = level;
  }

  getLogLevel(): number {
    return this.logLevel;
  }

  registerPlugin(plugins: Partial<Record<IMPluginName, object>>): void {
    Object.assign(this.plugins, plugins);
  }

  getPlugins(): Readonly<Partial<Record<IMPluginName, object>>> {
    return this.plugins;
  }

  on(name: IMEventName, handler: IMEventHandler): void {
    const set = this.handlers.get(name) ?? new Set<IMEventHandler>();
    set.add(handler);
    this.handlers.set(name, set);
  }

  off(name: IMEventName, handler: IMEventHandler): void {
    this.handlers.get(name)?.delete(handler);
  }

  async login({ userID, userSig }: { userID: string; userSig: string }): Promise<IMResponse<{ repeatLogin: boolean }>> {
    const inFlight = this.loginInFlight;
    if (inFlight?.userID === userID) {
      try {
        await inFlight.promise;
      } catch {
        // The earlier login failed; this one brings a signature of its own, so it tries for itself.
        if (this.loginInFlight === inFlight) this.loginInFlight = null;
        return this.login({ userID, userSig });
      }
      this.renewSig(userID, userSig);
      return { data: { repeatLogin: true } };
    }
    if (this.loggedIn && this.userID === userID) {
      this.renewSig(userID, userSig);
      return { data: { repeatLogin: true } };
    }
    if (this.loggedIn || this.socket) await this.logout();
    const promise = this.freshLogin(userID, userSig);
    this.loginInFlight = { userID, promise };
    try {
      return await promise;
    } finally {
      if (this.loginInFlight?.promise === promise) this.loginInFlight = null;
    }
  }

  async logout(): Promise<IMResponse<null>> {
    this.cancelReconnect();
    const wasIn = this.loggedIn;
    const socket = this.socket;
    this.loggedIn = false;
    this.userID = '';
    this.userSig = '';
    this.myProfile = { userID: '', nick: '', avatar: '' };
    this.unsettled.clear();
    if (socket && socket.readyState === OPEN && wasIn) {
      // Best effort: the relay forgets the session when the socket closes anyway.
      socket.send(JSON.stringify({ id: this.nextId++, op: 'logout', args: {} }));
    }
    this.dropSocket();
    if (wasIn) this.emit(IMEvent.SDKNotReady, null);
    return { data: null };
  }

  async getMyProfile(): Promise<IMResponse<IMProfile>> {
    const profile = (await this.request('getMyProfile', {})) as IMProfile;
    this.myProfile = profile;
    return { data: profile };
  }

  async updateMyProfile(options: { nick?: string; avatar?: string }): Promise<IMResponse<IMProfile>> {
    const profile = (await this.request('updateMyProfile', options)) as IMProfile;
    this.myProfile = profile;
    return { data: profile };
  }

  async getBlacklist(): Promise<IMResponse<string[]>> {
    return { data: (await this.request('getBlacklist', {})) as string[] };
  }

  async getConversationList() {
    return {
      data: (await this.request('getConversationList', {})) as Awaited<
        ReturnType<IMClient['getConversationList']>
      >['data'],
    };
  }

  async getConversationProfile(conversationID: string) {
    return {
      data: (await this.request('getConversationProfile', { conversationID })) as Awaited<
        ReturnType<IMClient['getConversationProfile']>
      >['data'],
    };
  }

  async setMessageRead({ conversationID }: { conversationID: string }): Promise<IMResponse<null>> {
    await this.request('setMessageRead', { conversationID });
    return { data: null };
  }

  async getMessageList({
    conversationID,
    nextReqMessageID = '',
    count = 15,
  }: {
    conversationID: string;
    nextReqMessageID?: string;
    count?: number;
  }) {
    return {
      data: (await this.request('getMessageList', { conversationID, nextReqMessageID, count })) as Awaited<
        ReturnType<IMClient['getMessageList']>
      >['data'],
    };
  }

  createCustomMessage({
    to,
    conversationType,
    payload,
  }: {
    to: string;
    conversationType: ConversationTypeValue;
    payload: CustomPayload;
  }): IMMessage {
    messageCounter += 1;
    const now = Date.now();
    return {
      ID: `${this.userID || 'local'}-${now.toString(36)}-${messageCounter}-${Math.random().toString(36).slice(2, 8)}`,
      conversationID: `${conversationType}${to}`,
      conversationType,
      from: this.userID,
      to,
      flow: 'out',
      time: Math.floor(now / 1000),
      status: 'unSend',
      type: MessageType.Custom,
      // Only the fields the sender set: a peer reads the payload as it was built.
      payload: { ...payload },
      nick: this.myProfile.nick,
      avatar: this.myProfile.avatar,
      isPeerRead: false,
      isRevoked: false,
    };
  }

  async sendMessage(message: IMMessage): Promise<IMResponse<{ message: IMMessage }>> {
    let sent: IMMessage;
    try {
      sent = (await this.request('sendMessage', {
        ID: message.ID,
        to: message.to,
        conversationType: message.conversationType,
        payload: message.payload,
      })) as IMMessage;
    } catch (error) {
      if (error instanceof IMError && answerLost.has(error.code)) this.unsettled.add(message.ID);
      throw error;
    }
    this.unsettled.delete(message.ID);
    return { data: { message: sent } };
  }

  async getGroupMemberList(options: { groupID: string; count: number; offset: number }) {
    return {
      data: (await this.request('getGroupMemberList', options)) as Awaited<
        ReturnType<IMClient['getGroupMemberList']>
      >['data'],
    };
  }

  /** A repeated login brings the newer signature: reconnects use it once an older one has expired. */
  private renewSig(userID: string, userSig: string): void {
    if (this.loggedIn && this.userID === userID && userSig !== '') this.userSig = userSig;
  }

  private async freshLogin(userID: string, userSig: string): Promise<IMResponse<{ repeatLogin: boolean }>> {
    const socket = await this.open();
    const accept = () => {
      this.userID = userID;
      this.userSig = userSig;
      this.loggedIn = true;
      this.reportedDisconnected = false;
    };
    try {
      await this.send(socket, 'login', { userID, userSig, SDKAppID: this.SDKAppID, reconnect: false }, accept);
    } catch (error) {
      this.dropSocket();
      throw error;
    }
    return { data: { repeatLogin: false } };
  }

  private open(): Promise<SocketLike> {
    return new Promise((resolve, reject) => {
      let socket: SocketLike;
      try {
        socket = this.transport.connect(this.transport.url);
      } catch {
        reject(new IMError(IMErrorCode.Disconnected, '网络连接失败'));
        return;
      }
      let opened = false;
      socket.onopen = () => {
        opened = true;
        this.socket = socket;
        resolve(socket);
      };
      socket.onerror = () => {
        if (!opened) reject(new IMError(IMErrorCode.Disconnected, '网络连接失败'));
      };
      socket.onmessage = (event) => this.receive(socket, event.data);
      socket.onclose = (event) => {
        if (!opened) {
          reject(new IMError(IMErrorCode.Disconnected, '网络连接失败'));
          return;
        }
        this.closed(socket, event.code);
      };
    });
  }

  private request<K extends RequestOp>(op: K, args: RequestArgs[K]): Promise<unknown> {
    const socket = this.socket;
    if (!this.loggedIn) return Promise.reject(new IMError(IMErrorCode.NotLoggedIn, '未登录'));
    if (!socket || socket.readyState !== OPEN)
      return Promise.reject(new IMError(IMErrorCode.Disconnected, '网络不可用'));
    return this.send(socket, op, args);
  }

  private send<K extends RequestOp>(
    socket: SocketLike,
    op: K,
    args: RequestArgs[K],
    accept?: () => void,
  ): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new IMError(IMErrorCode.Timeout, '请求超时'));
      }, this.transport.requestTimeout ?? 5000);
      this.pending.set(id, { accept, resolve, reject, timer });
      socket.send(JSON.stringify({ id, op, args }));
    });
  }

  private receive(socket: SocketLike, raw: unknown): void {
    if (socket !== this.socket) return;
    let frame: ServerFrame;
    try {
      const parsed: unknown = JSON.parse(typeof raw === 'string' ? raw : String(raw));
      if (!isObject(parsed)) return;
      frame = parsed as unknown as ServerFrame;
    } catch {
      return;
    }
    if ('event' in frame) {
      this.handleEvent(frame);
      return;
    }
    const pending = this.pending.get(frame.id);
    if (!pending) return;
    this.pending.delete(frame.id);
    clearTimeout(pending.timer);
    if (frame.ok) {
      pending.accept?.();
      pending.resolve(frame.data);
    } else pending.reject(new IMError(frame.code, frame.message));
  }

  private handleEvent(frame: EventFrame): void {
    if (frame.event === IMEvent.KickedOut) {
      // The relay closes this socket next; that close must not look like a lost network.
      this.loggedIn = false;
      this.cancelReconnect();
      this.dropSocket();
    }
    if (frame.event === IMEvent.ConversationListUpdated) {
      this.conversations = nextConversationList(this.conversations, frame.data);
      this.emit(frame.event, [...this.conversations]);
      return;
    }
    this.emit(frame.event, frame.data);
  }

  private closed(socket: SocketLike, code: number): void {
    if (socket !== this.socket) return;
    this.socket = null;
    this.rejectPending();
    if (!this.loggedIn) return;
    if (code === CLOSE_KICKED) {
      // The relay's kick-out frame did not arrive before the close: the close says the same.
      this.loggedIn = false;
      this.emit(IMEvent.KickedOut, { type: 'multipleAccount' });
      return;
    }
    this.emitNetState(NetState.Connecting);
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.reconnect();
    }, this.transport.reconnectDelay ?? 1000);
  }

  private async reconnect(): Promise<void> {
    if (!this.loggedIn) return;
    const userID = this.userID;
    try {
      const socket = await this.open();
      if (!this.loggedIn || this.userID !== userID) {
        this.dropSocket();
        return;
      }
      // The relay answers a resumed login with the "connected" network state.
      await this.send(socket, 'login', { userID, userSig: this.userSig, SDKAppID: this.SDKAppID, reconnect: true });
      this.reportedDisconnected = false;
      void this.settleLostSends();
    } catch (error) {
      this.dropSocket();
      if (!this.loggedIn) return;
      if (!this.reportedDisconnected) {
        this.reportedDisconnected = true;
        this.emitNetState(NetState.Disconnected);
      }
      if (error instanceof IMError && !retryableCodes.has(error.code)) {
        // The service refused the session (an expired signature): retrying would be refused
        // forever. The client is signed out; the app's next IM sign-in starts afresh.
        this.loggedIn = false;
        this.emit(IMEvent.SDKNotReady, null);
        return;
      }
      this.scheduleReconnect();
    }
  }

  /**
   * Asks the relay which of the sends that failed with their answer lost it holds. Those arrive as
   * received messages with their stored status (sent), so the chat shows them sent in place of
   * "failed" and nothing offers to send them twice; the others did fail. Asked again after the next
   * reconnect when this question is lost too.
   */
  private async settleLostSends(): Promise<void> {
    while (this.unsettled.size > 0) {
      const IDs = [...this.unsettled].slice(0, FIND_BATCH);
      let held: IMMessage[];
      try {
        held = (await this.request('findMessages', { IDs })) as IMMessage[];
      } catch {
        return;
      }
      IDs.forEach((id) => this.unsettled.delete(id));
      if (held.length > 0) this.emit(IMEvent.MessageReceived, held);
    }
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  private dropSocket(): void {
    const socket = this.socket;
    this.socket = null;
    this.rejectPending();
    if (!socket) return;
    socket.onclose = null;
    socket.onmessage = null;
    socket.onerror = null;
    socket.onopen = null;
    try {
      socket.close(1000);
    } catch {
      // already closed
    }
  }

  private rejectPending(): void {
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new IMError(IMErrorCode.Disconnected, '网络不可用'));
      this.pending.delete(id);
    }
  }

  private emitNetState(state: NetStateValue): void {
    this.emit(IMEvent.NetStateChange, { state });
  }

  private emit(name: IMEventName, data: unknown): void {
    const set = this.handlers.get(name);
    if (!set) return;
    for (const handler of [...set]) {
      try {
        handler({ name, data });
      } catch (error) {
        console.warn(`IM handler for ${name} failed (${error instanceof Error ? error.name : typeof error})`);
      }
    }
  }
}
