import type { SocketFactory, SocketLike, TransportOptions } from './client';
import { RelayIMClient } from './client';
import type { IMApi } from './types';

export type { SocketFactory, SocketLike, TransportOptions } from './client';
export { RelayIMClient } from './client';
export * from './types';

/** Web: a relay path such as "/im" is reached on the page's own host, ws or wss as the page. */
function relayUrl(address: string): string {
  if (/^wss?:\/\//.test(address)) return address;
  const here = typeof location !== 'undefined' ? location : undefined;
  if (!here) return `ws://127.0.0.1:3100${address}`;
  const scheme = here.protocol === 'https:' ? 'wss' : 'ws';
  return `${scheme}://${here.host}${address}`;
}

const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

let override: Partial<TransportOptions> = {};

/**
 * Overrides how clients created from now on connect, over the relay address given at creation.
 * The app never calls it; tests and tools that run outside a page point it at their own relay.
 */
export function configureTransport(options: Partial<TransportOptions>): void {
  override = { ...override, ...options };
}

/** Upload plug-in handed to `registerPlugin`; pictures reach the server through its own upload. */
export const uploadPlugin = { name: 'tim-upload-plugin' } as const;

export const create: IMApi['create'] = ({ SDKAppID, relay }) =>
  new RelayIMClient(String(SDKAppID), { url: relayUrl(relay), connect: browserSocket, ...override });

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ create } satisfies IMApi);
