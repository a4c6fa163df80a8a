import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { standInEnv } from '../env';
import { signatureValid } from '../signing';
import { catalogue } from './catalogue';
import { ok } from './envelope';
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

function guard(signKey: string) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (!signatureValid(req.headers, signKey)) {
      return reply.code(403).send({ code: 403, msg: '没有权限访问', data: null });
    }
    const fault = faultStore.take(req.url);
    if (!fault) return undefined;
    if (fault.delay) await sleep(fault.delay);
    const answer = faultAnswer(fault);
    if (!answer) return undefined;
    reply.code(answer.status);
    return typeof answer.body === 'string' ? reply.type('text/plain').send(answer.body) : reply.send(answer.body);
  };
}

/**
 * The service's HTTP API under "/api": every catalogue path, signed, answered from fixtures.
 *
 * Development accounts: phone 13800138000 with password 123456 (seeded orders, coupons, follows);
 * any phone signs in with the SMS code 1234 (a new account on first use); WeChat codes start
 * "wxcode-". Pictures under /api/static/{img,applet,assets/emoji}/ never 404.
 *
 * Test controls (unsigned; off when STANDIN_TEST_CONTROLS=0), all POST with a JSON body:
 * - /api/__test/fault {path, delay?, status?, code?, msg?, times?}: `code`/`msg` answer that
 *   envelope (with `status`, default 200); `status` alone answers a body that is no JSON; `delay`
 *   alone only holds the answer back; `times` limits how many requests it hits.
 * - /api/__test/pay {outcome: "success" | "fail" | "cancel"}: what later payments report.
 * - /api/__test/version {version}: what "app/version" answers (3 at the start).
 * - /api/__test/reset: faults, pay outcome, version and everything written back to the start.
 */
export const apiPlugin: FastifyPluginAsync = async (app) => {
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
    // The client's POST and DELETE bodies are JSON text without a content type of their own.
    signed.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
    const api = catalogue(signed);
    accountRoutes(api);
    discoveryRoutes(api);
    orderRoutes(api);
    payRoutes(api);
    chatRoutes(api);
    uploadRoutes(api);
  });
};
