/** Helpers for tests that talk to a running relay through the app's own IM client. */
import websocket from '@fastify/websocket';
import Fastify from 'fastify';
import WebSocket from 'ws';

import type { SocketLike } from '../../src/platform/im/client.web';
import { RelayIMClient } from '../../src/platform/im/client.web';
import type { IMEventName, IMEventRecord } from '../../src/platform/im/types';
import { IMEvent } from '../../src/platform/im/types';
import { issued } from '../shared';
import { imPlugin, websocketOptions } from './index';

export interface Listening {
  listen(options: { port: number; host: string }): Promise<unknown>;
  server: { address(): unknown };
}

/** Listens on a free port; gives the HTTP base and the relay address. */
export async function listen(app: Listening): Promise<{ base: string; relay: string }> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null && 'port' in address ? Number(address.port) : 0;
  return { base: `http://127.0.0.1:${port}`, relay: `ws://127.0.0.1:${port}/im` };
}

/** The relay alone, for client tests that need no API (the API's modules want a Node environment). */
export async function startRelay(peerDelay = 600) {
  const app = Fastify();
  await app.register(websocket, websocketOptions);
  await app.register(imPlugin, { peerDelay });
  return { app, ...(await listen(app)) };
}

export const wsSocket = (url: string): SocketLike => new WebSocket(url) as unknown as SocketLike;

/** A client of the relay that records every event it raises. */
export function relayClient(relay: string): { client: RelayIMClient; events: IMEventRecord[] } {
  const client = new RelayIMClient('1400000001', {
    url: relay,
    connect: wsSocket,
    reconnectDelay: 50,
    requestTimeout: 2000,
  });
  const events: IMEventRecord[] = [];
  for (const name of Object.values(IMEvent)) client.on(name, (event) => events.push(event));
  return { client, events };
}

/** Hands out a user signature the way "user/sig" does, so the relay accepts the login until `ttl` ms. */
export function issueSig(userID: string, ttl?: number): string {
  const sig = `sig-${userID}-${Math.random().toString(36).slice(2)}`;
  issued.userSigs.set(userID, sig, ttl);
  return sig;
}

export async function until<T>(probe: () => T | undefined | false, timeout = 3000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() - start > timeout) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

export const eventsNamed = (events: IMEventRecord[], name: IMEventName) => events.filter((e) => e.name === name);

export async function control(base: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${base}/api/__test/im/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}
