import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { CustomPayload, NetStateValue } from '../../src/platform/im/types';
import { NetState } from '../../src/platform/im/types';
import { connectOutbox } from './outbox';
import type { RelayOptions } from './relay';
import { Relay, textPayload } from './relay';

export { CUSTOMER_SERVICE_ID } from './peers';
export { Relay } from './relay';

/**
 * Options of the WebSocket server the relays share: a frame over 1 MiB closes its connection
 * (1009) before it is held in memory. The largest frame the client sends is far below that.
 */
export const websocketOptions = { options: { maxPayload: 1024 * 1024 } };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (body: unknown, name: string): string => {
  const value = isObject(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ ok: false, message });

const netStates = new Set<string>(Object.values(NetState));

/**
 * The IM relay on the WebSocket path "/im", and the controls tests drive it with under
 * "/api/__test/im/". The relay keeps everything in memory for the life of the server.
 *
 * Test controls (unsigned; off when STANDIN_TEST_CONTROLS=0):
 * - POST peer-send {from, to, text} or {from, to, data, extension}: a message from any account.
 * - POST cut {userId} / restore {userId}: drop the user's connection and refuse it until restored.
 * - POST net-state {userId, state}: push a network state ("connected", "connecting", "disconnected").
 * - POST error {userId, code?, message}: push an IM error event (`code` a number, a text or left out).
 * - GET state?userId=: whether the user is online, and its conversation list.
 * - POST reset: forget every message, count and profile change; the seeded history (seed.ts) returns.
 * Scripted peers: "4_czhq8776" (客服) and the lawyers 2001, 2002, 2003 answer every text.
 * From the API's side (scripts.ts): a published question is greeted by those lawyers (by the one
 * asked alone, when it names one), one after the other; a paid tip leaves its red-envelope card
 * (kind 4) in the user's chat with the lawyer.
 */
export const imPlugin: FastifyPluginAsync<RelayOptions> = async (app, options) => {
  const peerDelay = options.peerDelay ?? Number(process.env.IM_PEER_DELAY ?? 600);
  const relay = new Relay({ peerDelay });
  // Greetings after a published question and the card of a paid tip come from the API's side.
  const disconnect = connectOutbox((from, to, payload) => relay.peerSend(from, to, payload), peerDelay);
  app.addHook('onClose', async () => {
    disconnect();
    relay.close();
  });

  app.get('/im', { websocket: true }, (socket) => {
    socket.on('message', (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => {
      if (isBinary) return;
      relay.handleFrame(socket, Array.isArray(data) ? Buffer.concat(data).toString('utf8') : data.toString());
    });
    socket.on('close', () => relay.handleClose(socket));
    socket.on('error', () => relay.handleClose(socket));
  });

  // Same switch as the API's controls: a deployment of the stand-in can turn them off.
  if (process.env.STANDIN_TEST_CONTROLS === '0') return;

  // {from, to, text} sends a text message; {from, to, data, extension} any custom message.
  app.post('/api/__test/im/peer-send', async (request, reply) => {
    const from = field(request.body, 'from');
    const to = field(request.body, 'to');
    if (from === '' || to === '') return bad(reply, 'from and to are required');
    const extension = field(request.body, 'extension');
    const payload: CustomPayload =
      extension !== ''
        ? { data: field(request.body, 'data'), description: '', extension }
        : textPayload(from, field(request.body, 'text'));
    return { ok: true, message: relay.peerSend(from, to, payload) };
  });

  app.post('/api/__test/im/cut', async (request, reply) => {
    const userId = field(request.body, 'userId');
    if (userId === '') return bad(reply, 'userId is required');
    relay.cutUser(userId);
    return { ok: true };
  });

  app.post('/api/__test/im/restore', async (request, reply) => {
    const userId = field(request.body, 'userId');
    if (userId === '') return bad(reply, 'userId is required');
    relay.restoreUser(userId);
    return { ok: true };
  });

  app.post('/api/__test/im/net-state', async (request, reply) => {
    const userId = field(request.body, 'userId');
    const state = field(request.body, 'state');
    if (userId === '' || !netStates.has(state)) return bad(reply, 'userId and a network state are required');
    return { ok: relay.pushNetState(userId, state as NetStateValue) };
  });

  app.post('/api/__test/im/error', async (request, reply) => {
    const userId = field(request.body, 'userId');
    if (userId === '') return bad(reply, 'userId is required');
    // The code goes out as given: a number, a text, or none at all, as the service may send it.
    const code = isObject(request.body) ? request.body.code : undefined;
    const wire = typeof code === 'number' || typeof code === 'string' ? code : undefined;
    return { ok: relay.pushError(userId, wire, field(request.body, 'message')) };
  });

  app.get('/api/__test/im/state', async (request, reply) => {
    const userId = field(request.query, 'userId');
    if (userId === '') return bad(reply, 'userId is required');
    return { ok: true, online: relay.isOnline(userId), conversations: relay.conversationsOf(userId) };
  });

  app.post('/api/__test/im/reset', async () => {
    relay.reset();
    return { ok: true };
  });
};
