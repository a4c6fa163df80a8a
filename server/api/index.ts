import type { FastifyPluginAsync } from 'fastify';

export const apiPlugin: FastifyPluginAsync = async () => {};
