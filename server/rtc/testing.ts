import websocket from '@fastify/websocket';
import Fastify from 'fastify';

import { rtcPlugin } from './index';

/** A relay of its own on a free port, for tests of the relay and of the engines that use it. */
export async function startRtcRelay() {
  const app = Fastify({ logger: false });
  await app.register(websocket);
  await app.register(rtcPlugin);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    wsUrl: `ws://127.0.0.1:${port}/im/rtc`,
    httpUrl: `http://127.0.0.1:${port}`,
    close: () => app.close(),
  };
}
