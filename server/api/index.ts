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

export { faultStore, type Fault } from './faults';
export { resetData } from './state';
export { DEV_SMS_CODE } from './routes/accounts';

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

/** The service's HTTP API under "/api": every catalogue path, signed, answered from fixtures. */
export const apiPlugin: FastifyPluginAsync = async (app) => {
  const env = standInEnv();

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
