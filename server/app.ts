import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify from 'fastify';

import { apiPlugin } from './api/index';
import { imPlugin, websocketOptions } from './im/index';
import { rtcPlugin } from './rtc/index';

export interface ServerOptions {
  logger?: boolean;
}

export async function buildServer(options: ServerOptions = {}) {
  const app = Fastify({
    logger: options.logger
      ? {
          // The password sign-in carries its password in the query: log the path alone.
          serializers: { req: (req) => ({ method: req.method, path: req.url.split('?')[0] }) },
        }
      : false,
  });
  await app.register(websocket, websocketOptions);
  // One file per request; 20 MiB exactly still fits.
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 1 } });
  await app.register(apiPlugin, { prefix: '/api' });
  await app.register(imPlugin);
  await app.register(rtcPlugin);
  return app;
}
