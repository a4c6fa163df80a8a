// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import type { SocketLike } from '../../src/platform/im/client.web';
import { RelayIMClient } from '../../src/platform/im/client.web';
import type { IMConversation, IMEventRecord, IMMessage } from '../../src/platform/im/types';
import { IMError, IMEvent } from '../../src/platform/im/types';
import { buildServer } from '../app';
import { CONVERSATION_LIMIT, Relay, textPayload } from './relay';
import { control, eventsNamed, issueSig, listen, relayClient, until, wsSocket } from './testing';

/**
 * One server and one relay serve the tests that connect over the network, and the relay keeps its
 * state between them. Each test therefore logs in under user ids of its own; reusing one could
 * bring in another test's history, unread counts or signatures.
 */
let app: Awaited<ReturnType<typeof buildServer>>;
let base = '';
let relay = '';

beforeAll(async () => {
  app = await buildServer();
  ({ base, relay } = await listen(app));
});
afterAll(async () => {
  await app.close();
});

/**
 * The extension travels as JSON text inside the payload. Type 1, outside and inside, marks a text
 * message, the kind the scripted peers answer.
 */
const textExtension = (content: string) =>
  JSON.stringify({ type: 1, user_type: 1, content: { content, type: 1 }, create_time: '2027-01-01T00:00:00.000Z' });

/**
 * The cast checks nothing: a message of another type parses as well, but its content may then not
 * be a string.
 */
const extensionOf = (m: IMMessage) => JSON.parse(m.payload.extension) as { type: number; content: { content: string } };

describe('login', () => {
  it('refuses a signature the API did not hand out, and takes the issued one', async () => {
    const { client, events } = relayClient(relay);
    // A valid signature for 501 exists before the forged one is tried, so the refusal is about the
    // signature and not about an unknown user.
    issueSig('501');
    // Turning the rejection into a value lets both its class and its code be checked from a single
    // login attempt.
    const refused = await client.login({ userID: '501', userSig: 'forged' }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(IMError);
    expect((refused as IMError).code).toBe(70001);
    expect(events).toEqual([]);

    const sig = issueSig('501');
    await expect(client.login({ userID: '501', userSig: sig })).resolves.toEqual({ data: { repeatLogin: false } });
    await until(() => eventsNamed(events, IMEvent.ConversationListUpdated).length > 0);
    // Only the order of the first three events is fixed here; later ones may follow without
    // failing the test.
    expect(events.map((e) => e.name).slice(0, 3)).toEqual([
      IMEvent.SDKReady,
      IMEvent.GroupListUpdated,
      IMEvent.ConversationListUpdated,
    ]);
    // Logging in again while signed in as the same user succeeds and is told apart by repeatLogin.
    await expect(client.login({ userID: '501', userSig: sig })).resolves.toEqual({ data: { repeatLogin: true } });
    await client.logout();
  });

  it('a second login of the same user kicks the first', async () => {
    const first = relayClient(relay);
    const second = relayClient(relay);
    const sig = issueSig('502');
    await first.client.login({ userID: '502', userSig: sig });
    await second.client.login({ userID: '502', userSig: sig });
    await until(() => eventsNamed(first.events, IMEvent.KickedOut).length === 1);
    // The kicked client neither reconnects nor answers any more requests.
    await new Promise((r) => setTimeout(r, 150));
    // A reconnect attempt would have shown as a network state change during the wait above.
    expect(eventsNamed(first.events, IMEvent.NetStateChange)).toEqual([]);
    await expect(first.client.getMyProfile()).rejects.toBeInstanceOf(IMError);
    await expect(second.client.getMyProfile()).resolves.toEqual({ data: { userID: '502', nick: '', avatar: '' } });
    await second.client.logout();
  });
});

describe('messages', () => {
  it('a scripted lawyer answers a text with a custom text message; unread counts clear on a read mark', async () => {
    const { client, events } = relayClient(relay);
    await client.login({ userID: '503', userSig: issueSig('503') });
    const message = client.createCustomMessage({
      to: '2001',
      conversationType: 'C2C',
      payload: { data: 'text', extension: textExtension('房产继承怎么办') },
    });
    const { data } = await client.sendMessage(message);
    // The conversation id is "C2C" followed by the other party's id, so the sender sees C2C2001
    // and the lawyer's side would be C2C503. The message keeps the ID the client gave it.
    expect(data.message).toMatchObject({ ID: message.ID, conversationID: 'C2C2001', flow: 'out', status: 'success' });

    // The callback gives undefined until the first event is there, and until hands back the first
    // truthy value, so received is the event itself.
    const received = await until(() => eventsNamed(events, IMEvent.MessageReceived)[0]);
    const [answer] = received.data as IMMessage[];
    expect(answer).toMatchObject({
      from: '2001',
      conversationID: 'C2C2001',
      flow: 'in',
      nick: '王建国',
      payload: { data: 'text' },
    });
    expect(extensionOf(answer)).toMatchObject({ type: 1, content: { type: 1 } });
    expect(extensionOf(answer).content.content).toContain('房产继承怎么办');
    // Answering, the lawyer has read the question: the read mark reaches the sender and the history keeps it.
    expect(eventsNamed(events, IMEvent.MessageReadByPeer)).toHaveLength(1);
    const history = (await client.getMessageList({ conversationID: 'C2C2001' })).data.messageList;
    // History runs oldest first. The user's question is marked read by the lawyer, while the
    // lawyer's answer is not yet read by the user.
    expect(history.map((m) => [m.flow, m.isPeerRead])).toEqual([
      ['out', true],
      ['in', false],
    ]);

    // Fetching the history above did not clear the count; it stays at 1 until setMessageRead is
    // called.
    const unread = (await client.getConversationList()).data.conversationList;
    expect(unread).toEqual([
      expect.objectContaining({
        conversationID: 'C2C2001',
        unreadCount: 1,
        userProfile: expect.objectContaining({ nick: '王建国' }),
      }),
    ]);
    await client.setMessageRead({ conversationID: 'C2C2001' });
    const read = await client.getConversationProfile('C2C2001');
    expect(read.data.conversation.unreadCount).toBe(0);
    await client.logout();
  });

  it('customer service answers as "客服"; a non-text message gets no answer', async () => {
    const { client, events } = relayClient(relay);
    await client.login({ userID: '504', userSig: issueSig('504') });
    // The image goes first and the text second, so an answer to the image would raise the number
    // of received messages above one.
    const image = JSON.stringify({
      type: 2,
      user_type: 1,
      content: { content: { image_name: 'a.png', image: '/x/a.png' }, type: 2 },
    });
    await client.sendMessage(
      client.createCustomMessage({
        to: '4_czhq8776',
        conversationType: 'C2C',
        payload: { data: 'img', extension: image },
      }),
    );
    await client.sendMessage(
      client.createCustomMessage({
        to: '4_czhq8776',
        conversationType: 'C2C',
        payload: { data: 'text', extension: textExtension('你好') },
      }),
    );
    const received = await until(() => eventsNamed(events, IMEvent.MessageReceived)[0]);
    expect((received.data as IMMessage[])[0]).toMatchObject({ from: '4_czhq8776', nick: '客服' });
    // The relay's answer delay is 600 ms unless configured otherwise, so 800 ms more leaves time
    // for an unwanted second answer to arrive.
    await new Promise((r) => setTimeout(r, 800));
    expect(eventsNamed(events, IMEvent.MessageReceived)).toHaveLength(1);
    await client.logout();
  });

  it('carries a custom message unchanged from sender to receiver', async () => {
    const alice = relayClient(relay);
    const bob = relayClient(relay);
    await alice.client.login({ userID: '505', userSig: issueSig('505') });
    await bob.client.login({ userID: '506', userSig: issueSig('506') });
    // Written out as a literal and compared as a whole string, with non-ASCII characters in it:
    // parsing and rebuilding it on the way could change key order or escapes and would fail the
    // check.
    const extension =
      '{"type":13,"content":{"content":"订单已完成 ✓","id":7},"uid":"505","create_time":"2027-01-01T00:00:00.000Z"}';
    await alice.client.sendMessage(
      alice.client.createCustomMessage({ to: '506', conversationType: 'C2C', payload: { data: 'order', extension } }),
    );
    const event = await until(() => eventsNamed(bob.events, IMEvent.MessageReceived)[0]);
    expect((event.data as IMMessage[])[0]).toMatchObject({
      from: '505',
      conversationID: 'C2C505',
      payload: { data: 'order', extension },
    });
    // Earlier list updates can date from the login, before the message came, so the last one is
    // read.
    const lists = eventsNamed(bob.events, IMEvent.ConversationListUpdated);
    expect((lists[lists.length - 1].data as IMConversation[])[0]).toMatchObject({
      conversationID: 'C2C505',
      unreadCount: 1,
    });
    await alice.client.logout();
    await bob.client.logout();
  });

  it('refuses a malformed message, and any request before login', async () => {
    const { client } = relayClient(relay);
    await expect(client.getConversationList()).rejects.toMatchObject({ code: 2024 });
    await client.login({ userID: '507', userSig: issueSig('507') });
    // The empty receiver is what makes this message malformed. The client is logged in by now, so
    // the code is 80001 and not the 2024 of a request made before login.
    const bad = {
      ...client.createCustomMessage({ to: '', conversationType: 'C2C', payload: { data: 'text', extension: '{}' } }),
    };
    await expect(client.sendMessage(bad)).rejects.toMatchObject({ code: 80001 });
    await client.logout();
  });
});

describe('message list paging', () => {
  it('pages 15 at a time from the newest, by position, until complete', async () => {
    const { client } = relayClient(relay);
    await client.login({ userID: '508', userSig: issueSig('508') });
    // Each send is awaited before the next, which fixes the stored order as m1 to m20.
    for (let i = 1; i <= 20; i += 1) await control(base, 'peer-send', { from: '2002', to: '508', text: `m${i}` });

    const texts = (list: IMMessage[]) => list.map((m) => extensionOf(m).content.content);
    const first = (await client.getMessageList({ conversationID: 'C2C2002', count: 15 })).data;
    // The newest 15 of 20 are m6 to m20, oldest first within the page: index 0 gives m6 and index
    // 14 gives m20.
    expect(texts(first.messageList)).toEqual(Array.from({ length: 15 }, (_, i) => `m${i + 6}`));
    expect(first.isCompleted).toBe(false);
    // The position is the ID of the oldest message on the page. The next page ends just before it,
    // so m1 to m5 follow with no overlap and no gap.
    expect(first.nextReqMessageID).toBe(first.messageList[0].ID);

    const second = (
      await client.getMessageList({ conversationID: 'C2C2002', nextReqMessageID: first.nextReqMessageID, count: 15 })
    ).data;
    expect(texts(second.messageList)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    expect(second.isCompleted).toBe(true);

    // A conversation without messages is a complete, empty page, not an error.
    const empty = (await client.getMessageList({ conversationID: 'C2C2003', count: 15 })).data;
    expect(empty).toEqual({ messageList: [], nextReqMessageID: '', isCompleted: true });
    await client.logout();
  });
});

describe('connection cut and restore', () => {
  it('reports connecting and disconnected while cut, connected after restore; sends fail meanwhile', async () => {
    const { client, events } = relayClient(relay);
    await client.login({ userID: '509', userSig: issueSig('509') });
    await control(base, 'cut', { userId: '509' });
    // A function and not a value, because the events array keeps growing and has to be read afresh
    // at each check.
    const states = () => eventsNamed(events, IMEvent.NetStateChange).map((e) => (e.data as { state: string }).state);
    await until(() => states().includes('disconnected'));
    expect(states()).toEqual(['connecting', 'disconnected']);
    const message = client.createCustomMessage({
      to: '2001',
      conversationType: 'C2C',
      payload: { data: 'text', extension: textExtension('x') },
    });
    // The send fails at once with the code for a lost connection; the same message object is sent
    // again below, after the restore, and goes through.
    await expect(client.sendMessage(message)).rejects.toMatchObject({ code: 2800 });

    await control(base, 'restore', { userId: '509' });
    await until(() => states().includes('connected'));
    expect(states()).toEqual(['connecting', 'disconnected', 'connected']);
    await expect(client.sendMessage(message)).resolves.toBeTruthy();
    await client.logout();
  });

  it('hands over what arrived while the connection was down', async () => {
    const { client, events } = relayClient(relay);
    await client.login({ userID: '510', userSig: issueSig('510') });
    await control(base, 'cut', { userId: '510' });
    // The relay accepts the message although its receiver is cut off, and holds it. Once the user
    // is back it arrives as an ordinary MessageReceived event, without the client asking for it.
    await control(base, 'peer-send', { from: '2003', to: '510', text: '断线时' });
    await control(base, 'restore', { userId: '510' });
    const received = await until(() => eventsNamed(events, IMEvent.MessageReceived)[0]);
    expect((received.data as IMMessage[]).map((m) => extensionOf(m).content.content)).toEqual(['断线时']);
    await client.logout();
  });
});

/**
 * A line to the relay that can be dropped right after the relay has answered a request of the
 * given kind, before the answer reaches the client: what was stored is stored, the answer is lost.
 */
function droppingLine() {
  // These two variables sit outside connect, so they are shared by the first connection and the
  // ones made on reconnecting. dropAfterOp is armed by the test; droppedId then remembers which
  // answer to hold back.
  let dropAfterOp: string | null = null;
  let droppedId: number | null = null;
  const connect = (url: string): SocketLike => {
    const ws = new WebSocket(url);
    // The client fills in the on… handlers after it gets this object. The listeners below look
    // them up when an event happens, so handlers set late are still called.
    const line: SocketLike = {
      get readyState() {
        return ws.readyState;
      },
      send(data) {
        const frame = JSON.parse(data) as { id: number; op: string };
        if (frame.op === dropAfterOp) {
          droppedId = frame.id;
          // Disarmed after one match, so the same request sent again after the reconnect gets its
          // answer.
          dropAfterOp = null;
        }
        // The frame is passed on even when its answer is to be lost; otherwise the relay would
        // have nothing stored.
        ws.send(data);
      },
      close: (code, reason) => ws.close(code, reason),
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
    };
    ws.on('open', () => line.onopen?.(null));
    ws.on('message', (raw) => {
      const data = String(raw);
      // Answers carry the id of their request. Events pushed by the relay without an id do not
      // match and pass through as usual.
      if (droppedId !== null && (JSON.parse(data) as { id?: number }).id === droppedId) {
        droppedId = null;
        // terminate ends the socket without a closing handshake, like a broken line. The return
        // keeps the answer from the client, which learns of the loss through the close event.
        ws.terminate();
        return;
      }
      line.onmessage?.({ data });
    });
    ws.on('close', (code) => line.onclose?.({ code }));
    ws.on('error', (error: Error) => line.onerror?.(error));
    return line;
  };
  // void discards the assigned value, so dropAfter returns nothing.
  return { connect, dropAfter: (op: string) => void (dropAfterOp = op) };
}

describe('a send whose answer was lost', () => {
  const lineClient = () => {
    const line = droppingLine();
    // A real client with a 20 ms reconnect delay, so that dropping, reconnecting and settling fit
    // well within one test.
    const client = new RelayIMClient('1400000001', {
      url: relay,
      connect: line.connect,
      reconnectDelay: 20,
      requestTimeout: 2000,
    });
    const events: IMEventRecord[] = [];
    for (const name of Object.values(IMEvent)) client.on(name, (event) => events.push(event));
    return { client, events, line };
  };
  // Picks one message out of the received events by its ID. Tests use it both to wait for the
  // message and to count how often it was reported.
  const settledAs = (events: IMEventRecord[], ID: string) =>
    eventsNamed(events, IMEvent.MessageReceived).flatMap((e) => (e.data as IMMessage[]).filter((m) => m.ID === ID));
  const netStates = (events: IMEventRecord[]) =>
    eventsNamed(events, IMEvent.NetStateChange).map((e) => (e.data as { state: string }).state);

  it('the line drops after the relay stored it: after reconnecting it shows sent; sent again, it is held once', async () => {
    const { client, events, line } = lineClient();
    await client.login({ userID: '511', userSig: issueSig('511') });
    // 9511 is not a scripted peer, so no answer mixes into the history checked below.
    const message = client.createCustomMessage({
      to: '9511',
      conversationType: 'C2C',
      payload: { data: 'text', extension: textExtension('已存下') },
    });
    // Armed only after the login, so the login's own exchange is left alone.
    line.dropAfter('sendMessage');
    // For the client this failure looks the same as a send that never left, although the relay has
    // already stored the message.
    await expect(client.sendMessage(message)).rejects.toMatchObject({ code: 2800 });

    // An empty array is truthy, so the first element is tested before the list is returned;
    // without that the wait would end at once.
    const [settled] = await until(() => settledAs(events, message.ID)[0] && settledAs(events, message.ID));
    expect(settled).toMatchObject({ ID: message.ID, conversationID: 'C2C9511', flow: 'out', status: 'success' });
    // The second send carries the same ID. The relay recognises it and answers with success, and
    // the history below still holds a single copy.
    await expect(client.sendMessage(message)).resolves.toMatchObject({ data: { message: { ID: message.ID } } });
    const history = (await client.getMessageList({ conversationID: 'C2C9511' })).data.messageList;
    expect(history.map((m) => m.ID)).toEqual([message.ID]);
    // The reconnect reports the message as sent once; sending it again adds no second report.
    expect(settledAs(events, message.ID)).toHaveLength(1);
    await client.logout();
  });

  it('one that never reached the relay stays failed after reconnecting', async () => {
    const { client, events } = lineClient();
    await client.login({ userID: '512', userSig: issueSig('512') });
    // Cutting before the send means the message never gets to the relay, the opposite of the case
    // above with the same error code.
    await control(base, 'cut', { userId: '512' });
    const message = client.createCustomMessage({
      to: '9512',
      conversationType: 'C2C',
      payload: { data: 'text', extension: textExtension('没发出') },
    });
    await expect(client.sendMessage(message)).rejects.toMatchObject({ code: 2800 });
    await control(base, 'restore', { userId: '512' });
    await until(() => netStates(events).includes('connected'));
    // Settling happens after the client is back, so a wrong report needs this moment to show up
    // before its absence is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(settledAs(events, message.ID)).toEqual([]);
    expect((await client.getMessageList({ conversationID: 'C2C9512' })).data.messageList).toEqual([]);
    await client.logout();
  });
});

describe('signatures and reconnects', () => {
  const states = (events: IMEventRecord[]) =>
    eventsNamed(events, IMEvent.NetStateChange).map((e) => (e.data as { state: string }).state);
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('accepts every signature issued to the user until it expires, the newest few of them', async () => {
    const { client } = relayClient(relay);
    const first = issueSig('520');
    const second = issueSig('520');
    // The second argument is a lifetime in milliseconds: 1 ms has run out after the 5 ms sleep.
    const expired = issueSig('520', 1);
    await sleep(5);
    // The older signature is used after a newer one was issued, which shows that issuing does not
    // replace what came before.
    await expect(client.login({ userID: '520', userSig: first })).resolves.toBeTruthy();
    await client.logout();
    await expect(client.login({ userID: '520', userSig: second })).resolves.toBeTruthy();
    await client.logout();
    await expect(client.login({ userID: '520', userSig: expired })).rejects.toMatchObject({ code: 70001 });
    // Older signatures than a user's newest sixteen are forgotten, oldest first.
    const many = Array.from({ length: 16 }, () => issueSig('520'));
    // The sixteen new ones push out the first. many[0] is now the oldest still held, right at the
    // edge, and is accepted below.
    await expect(client.login({ userID: '520', userSig: first })).rejects.toMatchObject({ code: 70001 });
    await expect(client.login({ userID: '520', userSig: many[0] })).resolves.toBeTruthy();
    await client.logout();
  });

  it('a repeated login hands its newer signature to the reconnect', async () => {
    const { client, events } = relayClient(relay);
    // This signature lasts 150 ms and the sleep below takes 200, so by the time of the cut it has
    // expired. The reconnect can succeed only with the signature from the repeated login.
    await client.login({ userID: '521', userSig: issueSig('521', 150) });
    await expect(client.login({ userID: '521', userSig: issueSig('521') })).resolves.toEqual({
      data: { repeatLogin: true },
    });
    await sleep(200);
    await control(base, 'cut', { userId: '521' });
    await until(() => states(events).includes('disconnected'));
    await control(base, 'restore', { userId: '521' });
    await until(() => states(events).includes('connected'));
    // A delivered message shows that the relay really has the user signed in again, beyond what
    // the client reports about its connection.
    await control(base, 'peer-send', { from: '2001', to: '521', text: '还在吗' });
    await until(() => eventsNamed(events, IMEvent.MessageReceived)[0]);
    await client.logout();
  });

  it('a login that waits on a failed one starts its own', async () => {
    const { client, events } = relayClient(relay);
    // Not awaited, so the second login starts while the first is still under way. It must not take
    // over that failure; repeatLogin false shows that it signed in by itself.
    const refused = client.login({ userID: '522', userSig: 'forged' });
    const waiting = client.login({ userID: '522', userSig: issueSig('522') });
    await expect(refused).rejects.toMatchObject({ code: 70001 });
    await expect(waiting).resolves.toEqual({ data: { repeatLogin: false } });
    await until(() => eventsNamed(events, IMEvent.SDKReady).length === 1);
    await client.logout();
  });

  it('a refused reconnect reports the network unavailable, signs out and tries no more', async () => {
    let connections = 0;
    const client = new RelayIMClient('1400000001', {
      url: relay,
      // Counts each connection attempt, so the end of the test can tell a client that gave up from
      // one that keeps trying quietly.
      connect: (url) => {
        connections += 1;
        return wsSocket(url);
      },
      reconnectDelay: 20,
      requestTimeout: 2000,
    });
    const events: IMEventRecord[] = [];
    for (const name of Object.values(IMEvent)) client.on(name, (event) => events.push(event));
    await client.login({ userID: '523', userSig: issueSig('523', 150) });
    await control(base, 'cut', { userId: '523' });
    // The signature runs out while the user is cut off, so the attempt after the restore is
    // refused for its signature.
    await sleep(200);
    await control(base, 'restore', { userId: '523' });
    await until(() => eventsNamed(events, IMEvent.SDKNotReady).length === 1);
    // No "connected" follows: the socket may open again, but the login on it fails.
    expect(states(events)).toEqual(['connecting', 'disconnected']);
    const tried = connections;
    // Several times the 20 ms reconnect delay, long enough for a further attempt to be counted.
    await sleep(150);
    expect(connections).toBe(tried);
    await expect(client.getMyProfile()).rejects.toMatchObject({ code: 2024 });
  });
});

describe('memory bounds', () => {
  it('keeps the newest thousand messages of a conversation', () => {
    const own = new Relay({ peerDelay: 0 });
    // Five more than the limit, so m1 to m5 drop out and m6 is the oldest one left.
    for (let i = 1; i <= 1005; i += 1) own.peerSend('2001', '530', textPayload('2001', `m${i}`));
    // This relay serves no port: its history is read through a socket of the test's own.
    const replies = new Map<number, unknown>();
    const socket = {
      // Frames with an id are answers and are kept under it; pushed events have none and are
      // ignored.
      send: (data: string) => {
        const frame = JSON.parse(data) as { id?: number; data?: unknown };
        if (frame.id !== undefined) replies.set(frame.id, frame.data);
      },
      close: () => undefined,
    };
    const ask = (id: number, op: string, args: unknown) => {
      // The relay answers within this call, so the reply can be read on the next line. If handling
      // became asynchronous, ask would return undefined.
      own.handleFrame(socket, JSON.stringify({ id, op, args }));
      return replies.get(id);
    };
    ask(1, 'login', { userID: '530', userSig: issueSig('530') });
    const seen: string[] = [];
    let position = '';
    // Ids go on from 2, because 1 was the login. The loop ends when the relay says the list is
    // complete, not after a fixed number of pages.
    for (let id = 2; ; id += 1) {
      const page = ask(id, 'getMessageList', { conversationID: 'C2C2001', nextReqMessageID: position, count: 50 }) as {
        messageList: IMMessage[];
        nextReqMessageID: string;
        isCompleted: boolean;
      };
      // Pages come newest first, but each is ordered oldest first inside, so putting every page in
      // front keeps the whole list in order.
      seen.unshift(...page.messageList.map((m) => extensionOf(m).content.content));
      position = page.nextReqMessageID;
      if (page.isCompleted) break;
    }
    expect(seen).toHaveLength(1000);
    expect([seen[0], seen[999]]).toEqual(['m6', 'm1005']);
    own.close();
  });

  it('one client writing to 1,500 new ids: small updates, a capped list, memory flat', () => {
    const own = new Relay({ peerDelay: 0 });
    // What the relay writes to the sender, counted rather than kept, as a socket would send it on.
    let written = 0;
    let largestUpdate = 0;
    const replies = new Map<number, unknown>();
    const socket = {
      send: (data: string) => {
        written += data.length;
        const frame = JSON.parse(data) as { id?: number; event?: string; data?: unknown };
        if (frame.id !== undefined) replies.set(frame.id, frame.data);
        // Only list updates are measured here, since their size would grow with the number of
        // conversations if the whole list were sent.
        if (frame.event === IMEvent.ConversationListUpdated) largestUpdate = Math.max(largestUpdate, data.length);
      },
      close: () => undefined,
    };
    let id = 0;
    const ask = (op: string, args: unknown) => {
      id += 1;
      own.handleFrame(socket, JSON.stringify({ id, op, args }));
      return replies.get(id);
    };
    ask('login', { userID: '540', userSig: issueSig('540') });
    // The login may push a list update of its own; clearing the figure leaves only those caused by
    // sends.
    largestUpdate = 0;
    const payload = { data: 'text', description: '', extension: textExtension('你好') };
    const flood = (from: number, to: number) => {
      // Prefixing n with 9 gives receivers 90 to 91499, each new and none a scripted peer, so each
      // send opens a conversation and gets no answer.
      for (let n = from; n < to; n += 1) ask('sendMessage', { to: `9${n}`, conversationType: 'C2C', payload });
    };

    flood(0, 100); // warm up, then measure
    // gc is there only when Node runs with it exposed. Otherwise the call is skipped and the heap
    // figures include garbage not yet collected.
    globalThis.gc?.();
    const heapBefore = process.memoryUsage().heapUsed;
    const writtenBefore = written;
    flood(100, 1500);
    globalThis.gc?.();
    const heapAfter = process.memoryUsage().heapUsed;
    // The second flood runs from 100 up to 1500, which makes 1,400 sends.
    const perSend = (written - writtenBefore) / 1400;
    console.info(
      `IM flood: heap ${(heapBefore / 2 ** 20).toFixed(1)} MB before, ${(heapAfter / 2 ** 20).toFixed(1)} MB after ` +
        `1,400 sends; ${Math.round(perSend)} bytes written per send; largest list update ${largestUpdate} bytes`,
    );

    // Each send tells the sender of its one conversation, not of the whole list.
    expect(largestUpdate).toBeLessThan(2000);
    expect(perSend).toBeLessThan(3000);
    const list = ask('getConversationList', {}) as { conversationList: IMConversation[] };
    expect(list.conversationList).toHaveLength(CONVERSATION_LIMIT);
    // The newest conversations stay, the oldest went.
    expect(list.conversationList[0].conversationID).toBe('C2C91499');
    // The kept receivers run from n = 1500 − CONVERSATION_LIMIT to n = 1499, exactly
    // CONVERSATION_LIMIT of them, and the last entry is the lowest n.
    expect(list.conversationList.at(-1)?.conversationID).toBe(`C2C9${1500 - CONVERSATION_LIMIT}`);
    expect(heapAfter - heapBefore).toBeLessThan(32 * 2 ** 20);
    own.close();
  });

  it('closes a connection that sends a frame over 1 MiB, and serves one just under it', async () => {
    const open = (): Promise<WebSocket> =>
      new Promise((resolve, reject) => {
        const ws = new WebSocket(relay);
        ws.once('open', () => resolve(ws));
        ws.once('error', reject);
      });
    const big = await open();
    // The listener is attached before the frame goes out, so the close cannot be missed.
    const closed = new Promise<number>((resolve) => big.once('close', (code) => resolve(code)));
    // Each x is one byte, so this frame is a single byte over the limit.
    big.send('x'.repeat(1024 * 1024 + 1));
    expect(await closed).toBe(1009);

    const fits = await open();
    const answered = new Promise<string>((resolve) => fits.once('message', (data) => resolve(String(data))));
    // The JSON around the padding takes 50 bytes, so the frame ends up 50 bytes under 1 MiB.
    const padding = 'x'.repeat(1024 * 1024 - 100);
    fits.send(JSON.stringify({ id: 1, op: 'getMyProfile', args: { padding } }));
    // This socket never logged in, so the request is refused with 2024. That answer still proves
    // the large frame was read and parsed.
    expect(JSON.parse(await answered)).toMatchObject({ id: 1, ok: false, code: 2024 });
    fits.close();
  });
});
