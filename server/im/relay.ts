import type {
  ConversationChanges,
  EventFrame,
  ReplyFrame,
  RequestArgs,
  RequestOp,
} from '../../src/platform/im/protocol.web';
import { CLOSE_CUT, CLOSE_KICKED } from '../../src/platform/im/protocol.web';
import type {
  CustomPayload,
  IMConversation,
  IMEventName,
  IMMessage,
  IMProfile,
  NetStateValue,
} from '../../src/platform/im/types';
import { IMErrorCode, IMEvent, MessageType } from '../../src/platform/im/types';
import { issued } from '../shared';
import type { ScriptedPeer } from './peers';
import { scriptedPeers } from './peers';
import { seededMessages } from './seed';

/** The part of a `ws` socket the relay uses. */
export interface RelaySocket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

interface StoredMessage {
  ID: string;
  seq: number;
  from: string;
  to: string;
  time: number;
  payload: CustomPayload;
}

interface Session {
  userID: string;
  socket: RelaySocket;
}

export interface RelayOptions {
  /** Milliseconds before a scripted peer answers. */
  peerDelay?: number;
}

class RequestError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_EXTENSION = 12 * 1024;
const MAX_PAGE = 50;
/** Messages kept per conversation; the oldest go first, as a flood must not grow the process. */
export const HISTORY_LIMIT = 1000;
/**
 * Conversations kept per user; past it the one whose last message is oldest goes (for both of its
 * users), so one client writing to ever new ids cannot grow the process either.
 */
export const CONVERSATION_LIMIT = 200;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const SEP = '\u0001';
const pairKey = (a: string, b: string): string => (a < b ? `${a}${SEP}${b}` : `${b}${SEP}${a}`);

const peerOf = (conversationID: string): string => {
  if (!conversationID.startsWith('C2C') || conversationID.length <= 3) {
    throw new RequestError(IMErrorCode.InvalidMessage, '不支持的会话');
  }
  return conversationID.slice(3);
};

/** Text of a kind-1 custom message, or null when the payload is anything else. */
function textOf(payload: CustomPayload): string | null {
  if (payload.data !== 'text') return null;
  try {
    const ext: unknown = JSON.parse(payload.extension);
    if (!isObject(ext) || ext.type !== 1 || !isObject(ext.content)) return null;
    return typeof ext.content.content === 'string' ? ext.content.content : null;
  } catch {
    return null;
  }
}

export function textPayload(from: string, content: string): CustomPayload {
  return {
    data: 'text',
    description: '',
    extension: JSON.stringify({
      type: 1,
      user_type: 1,
      content: { content, type: 1 },
      uid: from,
      create_time: new Date().toISOString(),
    }),
  };
}

/**
 * In-memory IM service: sessions by user, one history per pair of users, unread counts per user
 * and peer. Users are whoever logs in with the signature the API handed out; scripted peers answer
 * texts sent to them.
 */
export class Relay {
  private readonly sessions = new Map<string, Session>();
  private readonly bySocket = new Map<RelaySocket, string>();
  private readonly histories = new Map<string, StoredMessage[]>();
  /** user → peer → seq of their last message: each user's conversations without a scan of all histories */
  private readonly peersOf = new Map<string, Map<string, number>>();
  /** user → peer → unread count */
  private readonly unread = new Map<string, Map<string, number>>();
  /** reader → peer → highest seq read */
  private readonly readSeq = new Map<string, Map<string, number>>();
  private readonly profiles = new Map<string, IMProfile>();
  private readonly cut = new Set<string>();
  /** Users whose connection dropped (not a logout): the last seq they had been sent. */
  private readonly offlineSince = new Map<string, number>();
  private readonly peers: Map<string, ScriptedPeer>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private seq = 0;

  constructor(private readonly options: RelayOptions = {}) {
    this.peers = scriptedPeers();
    this.seed();
  }

  // ---- sockets -------------------------------------------------------------------------------

  handleFrame(socket: RelaySocket, raw: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(raw);
    } catch {
      return;
    }
    if (!isObject(frame) || typeof frame.id !== 'number' || typeof frame.op !== 'string') return;
    const id = frame.id;
    const args = isObject(frame.args) ? frame.args : {};
    try {
      const data = this.dispatch(socket, frame.op, args);
      this.reply(socket, { id, ok: true, data });
      if (frame.op === 'login') this.afterLogin(socket, args.reconnect === true);
    } catch (error) {
      const code = error instanceof RequestError ? error.code : IMErrorCode.Unknown;
      const message = error instanceof RequestError ? error.message : '服务异常';
      this.reply(socket, { id, ok: false, code, message });
      if (frame.op === 'login' && code === CLOSE_CUT) socket.close(CLOSE_CUT, 'cut');
    }
  }

  handleClose(socket: RelaySocket): void {
    const userID = this.bySocket.get(socket);
    this.bySocket.delete(socket);
    if (userID !== undefined && this.sessions.get(userID)?.socket === socket) {
      this.sessions.delete(userID);
      this.offlineSince.set(userID, this.seq);
    }
  }

  close(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  // ---- test controls -------------------------------------------------------------------------

  /** Delivers a message from any account, as if that peer had sent it. */
  peerSend(from: string, to: string, payload: CustomPayload): IMMessage {
    return this.view(this.deliver(from, to, payload), to);
  }

  /** Drops the user's connection and refuses its logins until `restore`. */
  cutUser(userID: string): void {
    this.cut.add(userID);
    const session = this.sessions.get(userID);
    if (!session) return;
    this.sessions.delete(userID);
    this.bySocket.delete(session.socket);
    this.offlineSince.set(userID, this.seq);
    session.socket.close(CLOSE_CUT, 'cut');
  }

  restoreUser(userID: string): void {
    this.cut.delete(userID);
  }

  pushNetState(userID: string, state: NetStateValue): boolean {
    return this.push(userID, IMEvent.NetStateChange, { state });
  }

  pushError(userID: string, code: number | string | undefined, message: string): boolean {
    return this.push(userID, IMEvent.Error, code === undefined ? { message } : { code, message });
  }

  isOnline(userID: string): boolean {
    return this.sessions.has(userID);
  }

  conversationsOf(userID: string): IMConversation[] {
    return this.conversationList(userID);
  }

  /** Forgets every history, count and profile change and puts the seeded ones back; sessions stay connected. */
  reset(): void {
    this.close();
    this.histories.clear();
    this.peersOf.clear();
    this.unread.clear();
    this.readSeq.clear();
    this.profiles.clear();
    this.cut.clear();
    this.offlineSince.clear();
    this.seed();
  }

  /** Puts the seeded histories back (seed.ts) as if sent at their times; no events go out. */
  private seed(): void {
    for (const { from, to, time, payload, read } of seededMessages()) {
      this.seq += 1;
      const key = pairKey(from, to);
      const history = this.histories.get(key) ?? [];
      history.push({ ID: `seed-${this.seq}`, seq: this.seq, from, to, time, payload });
      this.histories.set(key, history);
      this.touch(from, to, this.seq);
      if (read) {
        const reads = this.readSeq.get(to) ?? new Map<string, number>();
        reads.set(from, this.seq);
        this.readSeq.set(to, reads);
      } else {
        const counts = this.unread.get(to) ?? new Map<string, number>();
        counts.set(from, (counts.get(from) ?? 0) + 1);
        this.unread.set(to, counts);
      }
    }
  }

  // ---- requests ------------------------------------------------------------------------------

  private dispatch(socket: RelaySocket, op: string, args: Record<string, unknown>): unknown {
    if (op === 'login') return this.login(socket, args as Partial<RequestArgs['login']>);
    const userID = this.bySocket.get(socket);
    if (userID === undefined || this.sessions.get(userID)?.socket !== socket) {
      throw new RequestError(IMErrorCode.NotLoggedIn, '未登录');
    }
    switch (op as RequestOp) {
      case 'logout':
        this.sessions.delete(userID);
        this.bySocket.delete(socket);
        this.offlineSince.delete(userID);
        return null;
      case 'getMyProfile':
        return this.profile(userID);
      case 'updateMyProfile': {
        const current = this.profile(userID);
        const next: IMProfile = {
          userID,
          nick: typeof args.nick === 'string' ? args.nick.slice(0, 100) : current.nick,
          avatar: typeof args.avatar === 'string' ? args.avatar.slice(0, 500) : current.avatar,
        };
        this.profiles.set(userID, next);
        return next;
      }
      case 'getBlacklist':
        return [];
      case 'getConversationList':
        return { conversationList: this.conversationList(userID) };
      case 'getConversationProfile':
        return { conversation: this.conversation(userID, peerOf(text(args.conversationID))) };
      case 'setMessageRead':
        this.markRead(userID, peerOf(text(args.conversationID)));
        return null;
      case 'getMessageList':
        return this.messageList(userID, peerOf(text(args.conversationID)), text(args.nextReqMessageID), args.count);
      case 'sendMessage':
        return this.send(userID, args);
      case 'findMessages':
        return this.ownMessages(userID, args.IDs);
      case 'getGroupMemberList':
        return { memberList: [] };
      default:
        throw new RequestError(IMErrorCode.Unknown, '不支持的请求');
    }
  }

  private login(socket: RelaySocket, args: Partial<RequestArgs['login']>): { repeatLogin: boolean } {
    const userID = text(args.userID);
    const userSig = text(args.userSig);
    if (userID === '' || userSig === '' || !issued.userSigs.accepts(userID, userSig)) {
      throw new RequestError(IMErrorCode.BadSignature, '用户签名校验失败');
    }
    if (this.cut.has(userID)) throw new RequestError(CLOSE_CUT, '网络不可用');
    const earlier = this.sessions.get(userID);
    if (earlier && earlier.socket !== socket) {
      this.bySocket.delete(earlier.socket);
      this.write(earlier.socket, { event: IMEvent.KickedOut, data: { type: 'multipleAccount' } });
      earlier.socket.close(CLOSE_KICKED, 'kicked');
    }
    const previous = this.bySocket.get(socket);
    if (previous !== undefined && previous !== userID) this.sessions.delete(previous);
    this.sessions.set(userID, { userID, socket });
    this.bySocket.set(socket, userID);
    return { repeatLogin: false };
  }

  private afterLogin(socket: RelaySocket, reconnect: boolean): void {
    const userID = this.bySocket.get(socket);
    if (userID === undefined) return;
    const since = this.offlineSince.get(userID);
    this.offlineSince.delete(userID);
    if (reconnect) {
      this.push(userID, IMEvent.NetStateChange, { state: 'connected' });
      // What arrived while the connection was down reaches the client as if it had been online.
      const missed = since === undefined ? [] : this.receivedAfter(userID, since);
      if (missed.length > 0) this.push(userID, IMEvent.MessageReceived, missed);
    } else {
      this.push(userID, IMEvent.SDKReady, null);
      this.push(userID, IMEvent.GroupListUpdated, []);
    }
    // The whole list once at login; afterwards only what changed (conversationChanges).
    this.push(userID, IMEvent.ConversationListUpdated, this.conversationList(userID));
  }

  private send(from: string, args: Record<string, unknown>): IMMessage {
    const to = text(args.to);
    if (to === '') throw new RequestError(IMErrorCode.InvalidMessage, '接收方不能为空');
    if (args.conversationType !== 'C2C') throw new RequestError(IMErrorCode.InvalidMessage, '不支持的会话类型');
    const payload = isObject(args.payload) ? args.payload : {};
    if (typeof payload.data !== 'string' || typeof payload.extension !== 'string') {
      throw new RequestError(IMErrorCode.InvalidMessage, '消息格式错误');
    }
    if (payload.extension.length > MAX_EXTENSION) throw new RequestError(IMErrorCode.InvalidMessage, '消息过长');
    // The same message sent again (its first answer was lost): it is held once, and answered as held.
    const again = (this.histories.get(pairKey(from, to)) ?? []).find((m) => m.ID === text(args.ID) && m.from === from);
    if (again) return this.view(again, from);
    const stored = this.deliver(
      from,
      to,
      { data: payload.data, description: text(payload.description), extension: payload.extension },
      text(args.ID),
    );
    const peer = this.peers.get(to);
    const said = textOf(stored.payload);
    if (peer && said !== null) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        // A peer that answers has read what it answers, so the user's rows show "已读" on reload.
        this.markRead(to, from);
        this.deliver(to, from, textPayload(to, peer.answer(said)));
      }, this.options.peerDelay ?? 600);
      this.timers.add(timer);
    }
    return this.view(stored, from);
  }

  // ---- the store -----------------------------------------------------------------------------

  private deliver(from: string, to: string, payload: CustomPayload, wantedID = ''): StoredMessage {
    this.seq += 1;
    const history = this.histories.get(pairKey(from, to)) ?? [];
    const taken = wantedID !== '' && history.some((m) => m.ID === wantedID);
    const stored: StoredMessage = {
      ID: wantedID !== '' && !taken ? wantedID : `srv-${this.seq}`,
      seq: this.seq,
      from,
      to,
      time: Math.floor(Date.now() / 1000),
      payload,
    };
    history.push(stored);
    if (history.length > HISTORY_LIMIT) history.splice(0, history.length - HISTORY_LIMIT);
    this.histories.set(pairKey(from, to), history);
    const removed = this.touch(from, to, stored.seq);
    if (from !== to) {
      const counts = this.unread.get(to) ?? new Map<string, number>();
      counts.set(from, (counts.get(from) ?? 0) + 1);
      this.unread.set(to, counts);
    }
    this.push(to, IMEvent.MessageReceived, [this.view(stored, to)]);
    this.pushChange(to, from, removed.get(to));
    if (from !== to) this.pushChange(from, to, removed.get(from));
    return stored;
  }

  /**
   * Records a message between two users in their conversation index and drops, for each of them,
   * the conversation with the oldest last message once they hold more than the limit. Gives back
   * per user the peers whose conversation went.
   */
  private touch(a: string, b: string, seq: number): Map<string, string[]> {
    const removed = new Map<string, string[]>();
    for (const [user, peer] of a === b
      ? [[a, b]]
      : [
          [a, b],
          [b, a],
        ]) {
      const peers = this.peersOf.get(user) ?? new Map<string, number>();
      peers.delete(peer); // re-inserted last: the map stays in the order of the last messages
      peers.set(peer, seq);
      this.peersOf.set(user, peers);
      while (peers.size > CONVERSATION_LIMIT) {
        const [oldest] = peers.keys();
        this.forget(user, oldest);
        for (const [who, gone] of [
          [user, oldest],
          [oldest, user],
        ]) {
          removed.set(who, [...(removed.get(who) ?? []), `C2C${gone}`]);
        }
      }
    }
    return removed;
  }

  /** Forgets the conversation of two users on both sides. */
  private forget(a: string, b: string): void {
    this.histories.delete(pairKey(a, b));
    for (const [user, peer] of [
      [a, b],
      [b, a],
    ]) {
      this.peersOf.get(user)?.delete(peer);
      this.unread.get(user)?.delete(peer);
      this.readSeq.get(user)?.delete(peer);
    }
  }

  /** Tells the user of the one conversation that changed (and of those that went), not the whole list. */
  private pushChange(userID: string, peer: string, removed: string[] = []): void {
    if (!this.sessions.has(userID)) return;
    const changed = this.peersOf.get(userID)?.has(peer) ? [this.conversation(userID, peer)] : [];
    const delta: ConversationChanges = { changed, removed };
    this.push(userID, IMEvent.ConversationListUpdated, delta);
  }

  /** The messages among `IDs` that the user sent and the relay holds, oldest first. */
  private ownMessages(userID: string, rawIDs: unknown): IMMessage[] {
    const IDs = new Set(
      (Array.isArray(rawIDs) ? rawIDs : []).filter((id): id is string => typeof id === 'string').slice(0, MAX_PAGE),
    );
    const found: StoredMessage[] = [];
    for (const peer of this.peersOf.get(userID)?.keys() ?? []) {
      for (const m of this.histories.get(pairKey(userID, peer)) ?? []) {
        if (m.from === userID && IDs.has(m.ID)) found.push(m);
      }
    }
    return found.sort((a, b) => a.seq - b.seq).map((m) => this.view(m, userID));
  }

  private receivedAfter(userID: string, seq: number): IMMessage[] {
    const missed: StoredMessage[] = [];
    for (const history of this.histories.values()) {
      for (const m of history) if (m.to === userID && m.from !== userID && m.seq > seq) missed.push(m);
    }
    return missed.sort((a, b) => a.seq - b.seq).map((m) => this.view(m, userID));
  }

  private markRead(userID: string, peer: string): void {
    this.unread.get(userID)?.delete(peer);
    const history = this.histories.get(pairKey(userID, peer)) ?? [];
    const lastSeq = history.length > 0 ? history[history.length - 1].seq : 0;
    const reads = this.readSeq.get(userID) ?? new Map<string, number>();
    const before = reads.get(peer) ?? 0;
    reads.set(peer, lastSeq);
    this.readSeq.set(userID, reads);
    this.pushChange(userID, peer);
    const newlyRead = history.filter((m) => m.from === peer && m.seq > before);
    if (newlyRead.length > 0)
      this.push(
        peer,
        IMEvent.MessageReadByPeer,
        newlyRead.map((m) => this.view(m, peer)),
      );
  }

  private messageList(userID: string, peer: string, position: string, rawCount: unknown) {
    const count = typeof rawCount === 'number' && rawCount > 0 ? Math.min(Math.floor(rawCount), MAX_PAGE) : 15;
    const history = this.histories.get(pairKey(userID, peer)) ?? [];
    let end = history.length;
    if (position !== '') {
      const at = history.findIndex((m) => m.ID === position);
      end = at < 0 ? 0 : at;
    }
    const start = Math.max(0, end - count);
    const page = history.slice(start, end);
    return {
      messageList: page.map((m) => this.view(m, userID)),
      nextReqMessageID: page.length > 0 ? page[0].ID : position,
      isCompleted: start === 0,
    };
  }

  private profile(userID: string): IMProfile {
    return this.profiles.get(userID) ?? this.peers.get(userID)?.profile ?? { userID, nick: '', avatar: '' };
  }

  private view(m: StoredMessage, viewer: string): IMMessage {
    const own = m.from === viewer;
    const peer = own ? m.to : m.from;
    const sender = this.profile(m.from);
    const peerRead = own ? (this.readSeq.get(m.to)?.get(m.from) ?? 0) >= m.seq : false;
    return {
      ID: m.ID,
      conversationID: `C2C${peer}`,
      conversationType: 'C2C',
      from: m.from,
      to: m.to,
      flow: own ? 'out' : 'in',
      time: m.time,
      status: 'success',
      type: MessageType.Custom,
      payload: { ...m.payload },
      nick: sender.nick,
      avatar: sender.avatar,
      isPeerRead: peerRead,
      isRevoked: false,
    };
  }

  private conversation(userID: string, peer: string): IMConversation {
    const history = this.histories.get(pairKey(userID, peer)) ?? [];
    const last = history[history.length - 1];
    return {
      conversationID: `C2C${peer}`,
      type: 'C2C',
      unreadCount: this.unread.get(userID)?.get(peer) ?? 0,
      userProfile: { ...this.profile(peer) },
      lastMessage: last
        ? { lastTime: last.time, payload: { ...last.payload }, fromAccount: last.from, type: MessageType.Custom }
        : { lastTime: 0 },
    };
  }

  /** The user's conversations, the one with the latest message first. */
  private conversationList(userID: string): IMConversation[] {
    const peers = [...(this.peersOf.get(userID)?.keys() ?? [])].reverse();
    return peers.map((peer) => this.conversation(userID, peer));
  }

  // ---- wire ----------------------------------------------------------------------------------

  private push(userID: string, event: IMEventName, data: unknown): boolean {
    const session = this.sessions.get(userID);
    if (!session) return false;
    this.write(session.socket, { event, data });
    return true;
  }

  private reply(socket: RelaySocket, frame: ReplyFrame): void {
    this.write(socket, frame);
  }

  private write(socket: RelaySocket, frame: ReplyFrame | EventFrame): void {
    try {
      socket.send(JSON.stringify(frame));
    } catch {
      // the socket went away; its close handler cleans up
    }
  }
}
