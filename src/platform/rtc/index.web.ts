import type { RtcSocket, RtcTransport } from './engine';
import { asksCallPermissionsAtRunTime, RelayRtcEngine } from './engine';
import { RTC_RELAY_PATH } from './protocol';
import type { RtcApi } from './types';

export type { RtcSocket, RtcTransport } from './engine';
export { asksCallPermissionsAtRunTime, RelayRtcEngine } from './engine';
export * from './types';
export { LocalVideoView, RemoteVideoView, RtcVideoView } from './VideoView';

/** Web: a relay path such as "/im/rtc" is reached on the page's own host, ws or wss as the page. */
function relayUrl(address: string): string {
  if (/^wss?:\/\//.test(address)) return address;
  const here = typeof location !== 'undefined' ? location : undefined;
  if (!here) return `ws://127.0.0.1:3100${address}`;
  const scheme = here.protocol === 'https:' ? 'wss' : 'ws';
  return `${scheme}://${here.host}${address}`;
}

const browserTransport = (relay: string): RtcTransport => ({
  url: relayUrl(relay.replace(/\/$/, '') + RTC_RELAY_PATH),
  connect: (url) => new WebSocket(url) as unknown as RtcSocket,
});

let transport: Partial<RtcTransport> | null = null;

/**
 * Overrides how engines created from now on connect (`null` undoes it). The app never calls it;
 * tests and tools outside a page point it at their own relay.
 */
export function configureRtcTransport(options: Partial<RtcTransport> | null): void {
  transport = options ? { ...transport, ...options } : null;
}

export const createRtcEngine: RtcApi['createRtcEngine'] = ({ relay }) =>
  new RelayRtcEngine({ ...browserTransport(relay), ...transport });

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ createRtcEngine, asksCallPermissionsAtRunTime } satisfies RtcApi);
