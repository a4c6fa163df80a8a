/*
 * Registers the POST endpoints that steer the other routes by writing to `faultStore` or to the
 * shared `data`. Input is checked first, and a refused body gets a 400 with nothing changed. A
 * setting stays in force for later requests until it is overwritten or reset.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import { faultStore, parseFault } from '../faults';
import { data, resetData } from '../state';
import { MAX_PAY_DELAY, parseOutcome, parsePayDelay } from './pay';

/**
 * Undefined when a request has no body, hence the `?.` on reads below.
 */
type Body = Record<string, unknown> | undefined;

/** Unsigned controls for tests: faults per path, the pay outcome, the app version, the customer-service answer, a reset. */
export function testControlRoutes(app: FastifyInstance): void {
  app.post<{ Body: Body }>('/__test/fault', async (req, reply) => {
    const parsed = parseFault(req.body);
    if (!parsed) return reply.code(400).send(fail('path is required'));
    faultStore.set(parsed.path, parsed.fault);
    return ok(parsed);
  });

  app.post<{ Body: Body }>('/__test/fault/lift', async (req, reply) => {
    const path = req.body?.path;
    if (typeof path !== 'string' || path === '') return reply.code(400).send(fail('path is required'));
    faultStore.lift(path);
    return ok({ path });
  });

  app.post<{ Body: Body }>('/__test/pay', async (req, reply) => {
    const outcome = parseOutcome(req.body?.outcome);
    if (!outcome) return reply.code(400).send(fail('outcome must be success, fail or cancel'));
    // Leaving out the delay sets it to 0, so posting only an outcome also ends an earlier delay.
    const delay = req.body?.delay === undefined ? 0 : parsePayDelay(req.body.delay);
    if (delay === undefined)
      return reply.code(400).send(fail(`delay must be a whole number of ms, 0 to ${MAX_PAY_DELAY}`));
    // Written only after both values have passed, so a bad delay does not leave a new outcome
    // behind.
    data.payOutcome = outcome;
    data.payDelay = delay;
    return ok({ outcome, delay });
  });

  app.post<{ Body: Body }>('/__test/version', async (req, reply) => {
    const version = req.body?.version;
    if (typeof version !== 'string' && typeof version !== 'number')
      return reply.code(400).send(fail('version is required'));
    data.version = version;
    return ok({ version });
  });

  // {type, id?}: what GET "faq" answers next; `id` the agent's IM account when `type` is 1.
  app.post<{ Body: Body }>('/__test/faq', async (req, reply) => {
    const type = req.body?.type;
    const id = req.body?.id;
    if (typeof type !== 'number' || !Number.isInteger(type)) return reply.code(400).send(fail('type is required'));
    if (id !== undefined && typeof id !== 'string') return reply.code(400).send(fail('id must be text'));
    // Replaces the whole object, so an `id` from an earlier call does not linger.
    data.serviceDesk = id === undefined ? { type } : { type, id };
    return ok(data.serviceDesk);
  });

  app.post('/__test/reset', async () => {
    // Faults are kept outside `data`, so `resetData` alone would leave them active.
    faultStore.clear();
    resetData();
    return ok(null);
  });
}
