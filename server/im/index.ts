import type { FastifyPluginAsync } from 'fastify';

// Relay under "/im" (WebSocket) and its test controls.
export const imPlugin: FastifyPluginAsync = async () => {};
