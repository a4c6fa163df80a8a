import type { ClientFrame, RelayFrame } from '../../src/platform/rtc/protocol.web';
import { rtcTokenValid } from '../shared';

/** One member's way out: a connected engine, or nothing for a member a test put in. */
export interface MemberSink {
  send(frame: RelayFrame): void;
}

interface Member {
  uid: number;
  sink: MemberSink | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Who is in which call channel. A member hears of everyone already in the channel when it joins and
 * of every later join or leave; one uid is in a channel once, a new join under it replaces the old.
 */
export class Presence {
  private readonly channels = new Map<string, Map<number, Member>>();
  /** The membership of each connected engine (one channel at a time). */
  private readonly bySink = new Map<MemberSink, { channel: string; uid: number }>();

  members(channel: string): number[] {
    return [...(this.channels.get(channel)?.keys() ?? [])];
  }

  /** A frame from a connected engine; anything malformed is ignored. */
  handleFrame(sink: MemberSink, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (!isObject(frame)) return;
    const op = (frame as Partial<ClientFrame>).op;
    if (op === 'leave') {
      this.leaveSink(sink);
      return;
    }
    if (op !== 'join') return;
    const { channel, token, uid } = frame;
    if (typeof channel !== 'string' || channel === '' || typeof uid !== 'number' || !Number.isInteger(uid) || uid < 0) {
      sink.send({ op: 'refused', channel: typeof channel === 'string' ? channel : '', reason: 'bad join' });
      return;
    }
    if (typeof token !== 'string' || !rtcTokenValid(channel, token)) {
      sink.send({ op: 'refused', channel, reason: 'invalid token' });
      return;
    }
    this.leaveSink(sink);
    this.join(channel, uid, sink);
    this.bySink.set(sink, { channel, uid });
  }

  /** The engine's connection closed: it leaves its channel. */
  handleClose(sink: MemberSink): void {
    this.leaveSink(sink);
  }

  /** A member without a connection (a test's caller); its own events go nowhere. */
  joinDetached(channel: string, uid: number): void {
    this.join(channel, uid, null);
  }

  /** Takes `uid` out of `channel`; false when it was not there. */
  leave(channel: string, uid: number): boolean {
    const members = this.channels.get(channel);
    const member = members?.get(uid);
    if (!members || !member) return false;
    members.delete(uid);
    if (member.sink) this.bySink.delete(member.sink);
    if (members.size === 0) this.channels.delete(channel);
    for (const other of members.values()) other.sink?.send({ op: 'userLeft', channel, uid });
    return true;
  }

  clear(): void {
    this.channels.clear();
    this.bySink.clear();
  }

  private join(channel: string, uid: number, sink: MemberSink | null): void {
    if (this.channels.get(channel)?.has(uid)) this.leave(channel, uid);
    const members = this.channels.get(channel) ?? new Map<number, Member>();
    this.channels.set(channel, members);
    sink?.send({ op: 'joined', channel, uid });
    for (const other of members.values()) {
      sink?.send({ op: 'userJoined', channel, uid: other.uid });
      other.sink?.send({ op: 'userJoined', channel, uid });
    }
    members.set(uid, { uid, sink });
  }

  private leaveSink(sink: MemberSink): void {
    const membership = this.bySink.get(sink);
    if (membership) this.leave(membership.channel, membership.uid);
  }
}
