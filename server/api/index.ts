import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { standInEnv } from '../env';
import { signatureValid } from '../signing';
import { catalogue } from './catalogue';
import { fail, ok } from './envelope';
import { faultAnswer, faultStore } from './faults';
import { accountRoutes } from './routes/accounts';
import { chatRoutes } from './routes/chat';
import { discoveryRoutes } from './routes/discovery';
import { staticRoutes, uploadRoutes } from './routes/files';
import { orderRoutes } from './routes/orders';
import { payRoutes } from './routes/pay';
import { testControlRoutes } from './routes/testControls';

export { type Fault, faultStore } from './faults';
export { DEV_SMS_CODE } from './routes/accounts';
export { resetData } from './state';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Requests whose answer goes out with its code as text. */
const textCodeRequests = new WeakSet<FastifyRequest>();

function guard(signKey: string) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (!signatureValid(req.headers, signKey)) {
      return reply.code(403).send({ code: 403, msg: '没有权限访问', data: null });
    }
    const fault = faultStore.take(req.url);
    if (!fault) return undefined;
    if (fault.delay) await sleep(fault.delay);
    if (fault.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    if (fault.textCode) textCodeRequests.add(req);
    const answer = faultAnswer(fault);
    if (!answer) return undefined;
    reply.code(answer.status);
    return typeof answer.body === 'string' ? reply.type('text/plain').send(answer.body) : reply.send(answer.body);
  };
}

class BadBody extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
  ) {
    super(code);
  }
}

function jsonText(_req: FastifyRequest, body: string | Buffer, done: (error: Error | null, body?: unknown) => void) {
  const text = String(body);
  if (text.trim() === '') return done(null, undefined);
  try {
    done(null, JSON.parse(text));
  } catch {
    done(new BadBody(400, 'FST_ERR_CTP_INVALID_JSON_BODY'));
  }
}

function codeAsText(req: FastifyRequest, payload: unknown): unknown {
  if (!textCodeRequests.has(req) || typeof payload !== 'string') return payload;
  try {
    const body: unknown = JSON.parse(payload);
    if (typeof body !== 'object' || body === null || !('code' in body)) return payload;
    return JSON.stringify({ ...body, code: String(body.code) });
  } catch {
    return payload;
  }
}

/**
 * What the service answers when a request cannot be read: its own envelope, never the framework's
 * error record, so the client takes it the way it takes any refusal.
 */
function answerError(error: { statusCode?: number; code?: string }, _req: FastifyRequest, reply: FastifyReply) {
  const status =
    error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
  let msg = '服务器繁忙，请稍后再试';
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') msg = '请求数据过大';
  else if (error.code === 'FST_REQ_FILE_TOO_LARGE') msg = '文件过大，上传失败';
  else if (status === 415) msg = '不支持的数据格式';
  else if (status < 500) msg = '请求数据格式错误';
  return reply.code(status).send(fail(msg, status));
}

/**
 * The service's HTTP API under "/api": every catalogue path, signed, answered from fixtures.
 *
 * Development accounts: phone 13800138000 with password 123456 (seeded orders, coupons, follows);
 * any phone signs in with the SMS code 1234 (a new account on first use); WeChat codes start
 * "wxcode-". Pictures under /api/static/{img,applet,assets/emoji}/ never 404.
 *
 * Test controls (unsigned; off when STANDIN_TEST_CONTROLS=0), all POST with a JSON body:
 * - /api/__test/fault {path, delay?, status?, code?, msg?, noMsg?, textCode?, drop?, times?}:
 *   `code`/`msg` answer that envelope (with `status`, default 200), `noMsg: true` one without a
 *   `msg` field; `status` alone answers a body that is no JSON; `textCode: true` lets the path
 *   answer with its code as text ("200"); `drop: true` closes the connection unanswered; `delay`
 *   alone only holds the answer back; `times` limits how many requests it hits.
 * - /api/__test/fault/lift {path}: the path answers as usual again; other faults and written data stay.
 * - /api/__test/pay {outcome: "success" | "fail" | "cancel", delay?}: what later payments report,
 *   and after how many ms (0 unless given, at most 60 000), as a payment app left open would.
 * - /api/__test/version {version}: what "app/version" answers (3 at the start).
 * - /api/__test/faq {type, id?}: what "faq" answers of customer service (type 1 with "4_czhq8776"
 *   at the start; 2 no agent online; any other type neither).
 * - /api/__test/reset: faults, pay outcome, version, customer service and everything written back
 *   to the start.
 */
export const apiPlugin: FastifyPluginAsync = async (app) => {
  app.setErrorHandler(answerError);
  const env = standInEnv();
  if (env.signKey === '')
    console.warn(
      'stand-in: no signing key (VITE_SIGN_KEY in .env.development or SIGN_KEY); every API request will be refused',
    );

  app.get('/health', async () => ok({ status: 'up' }));
  staticRoutes(app);
  if (env.testControls) testControlRoutes(app);

  await app.register(async (signed: FastifyInstance) => {
    signed.addHook('onRequest', guard(env.signKey));
    signed.addHook('onSend', async (req, _reply, payload) => codeAsText(req, payload));
    // The client's POST and DELETE bodies are JSON text without a content type of their own, which
    // fetch labels text/plain: read them as the JSON they are.
    signed.removeContentTypeParser('text/plain');
    signed.addContentTypeParser(['text/plain', '*'], { parseAs: 'string' }, jsonText);
    const api = catalogue(signed);
    accountRoutes(api);
    discoveryRoutes(api);
    orderRoutes(api);
    payRoutes(api);
    chatRoutes(api);
    uploadRoutes(api);
  });
};
