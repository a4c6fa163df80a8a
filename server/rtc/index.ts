import type { FastifyPluginAsync } from 'fastify';

// Call-channel presence relay under "/im/rtc" (WebSocket).
export const rtcPlugin: FastifyPluginAsync = async () => {};
