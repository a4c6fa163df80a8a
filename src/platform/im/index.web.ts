import { relayAddress } from '../relayAddress.web';
import type { SocketFactory, SocketLike, TransportOptions } from './client.web';
import { RelayIMClient } from './client.web';
import type { IMApi } from './types';
import { IMPlugin } from './types';

export type { SocketFactory, SocketLike, TransportOptions } from './client.web';
export { RelayIMClient } from './client.web';
export * from './types';

const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

let override: Partial<TransportOptions> = {};

/**
 * Overrides how clients created from now on connect, over the relay address given at creation.
 * The app never calls it; tests and tools that run outside a page point it at their own relay.
 */
export function configureTransport(options: Partial<TransportOptions>): void {
  override = { ...override, ...options };
}

/** Web: nothing to plug in; pictures reach the server through the app's own upload before they are sent. */
export const uploadPlugin = { name: IMPlugin.Upload } as const;

export const create: IMApi['create'] = ({ SDKAppID, relay }) =>
  new RelayIMClient(String(SDKAppID), { url: relayAddress(relay), connect: browserSocket, ...override });

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ create, uploadPlugin } satisfies IMApi);
