import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { Presence } from './presence';

export { Presence } from './presence';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (body: unknown, name: string): string => {
  const value = isObject(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

const uidOf = (body: unknown): number | null => {
  const raw = text(body, 'uid');
  return /^\d{1,15}$/.test(raw) ? Number(raw) : null;
};

const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ ok: false, message });

/**
 * Call-channel presence on the WebSocket path "/im/rtc", and the controls tests drive it with under
 * "/api/__test/rtc/". Presence lives in memory for the life of the server.
 */
export const rtcPlugin: FastifyPluginAsync = async (app) => {
  const presence = new Presence();
  app.addHook('onClose', async () => presence.clear());

  app.get('/im/rtc', { websocket: true }, (socket) => {
    const sink = {
      send(frame: object) {
        if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
      },
    };
    socket.on('message', (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => {
      if (isBinary) return;
      presence.handleFrame(sink, Array.isArray(data) ? Buffer.concat(data).toString('utf8') : data.toString());
    });
    socket.on('close', () => presence.handleClose(sink));
    socket.on('error', () => presence.handleClose(sink));
  });

  // Same switch as the API's and the IM relay's controls: a deployment of the stand-in turns them off.
  if (process.env.STANDIN_TEST_CONTROLS === '0') return;

  // {channel, uid}: a caller without an app joins the channel; its members hear of it at once.
  app.post('/api/__test/rtc/join', async (request, reply) => {
    const channel = text(request.body, 'channel');
    const uid = uidOf(request.body);
    if (channel === '' || uid === null) return bad(reply, 'channel and a numeric uid are required');
    presence.joinDetached(channel, uid);
    return { ok: true, members: presence.members(channel) };
  });

  app.post('/api/__test/rtc/leave', async (request, reply) => {
    const channel = text(request.body, 'channel');
    const uid = uidOf(request.body);
    if (channel === '' || uid === null) return bad(reply, 'channel and a numeric uid are required');
    return { ok: presence.leave(channel, uid), members: presence.members(channel) };
  });

  app.get('/api/__test/rtc/members', async (request, reply) => {
    const channel = text(request.query, 'channel');
    if (channel === '') return bad(reply, 'channel is required');
    return { ok: true, members: presence.members(channel) };
  });
};
