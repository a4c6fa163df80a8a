import { imRelay } from '../../utils/config';
import type { RtcSocket, RtcTransport } from './engine';
import { RelayRtcEngine } from './engine';
import { RTC_RELAY_PATH } from './protocol';
import type { RtcApi } from './types';

export type { RtcSocket, RtcTransport } from './engine';
export { RelayRtcEngine } from './engine';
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

const browserTransport = (): RtcTransport => ({
  url: relayUrl(imRelay.replace(/\/$/, '') + RTC_RELAY_PATH),
  connect: (url) => new WebSocket(url) as unknown as RtcSocket,
});

let transport: RtcTransport | null = null;

/**
 * Where engines created from now on connect. The app never calls it (the relay address comes from
 * configuration); tests and tools outside a page point it at their own relay.
 */
export function configureRtcTransport(options: Partial<RtcTransport> | null): void {
  transport = options ? { ...browserTransport(), ...transport, ...options } : null;
}

export const createRtcEngine: RtcApi['createRtcEngine'] = () => new RelayRtcEngine(transport ?? browserTransport());

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ createRtcEngine } satisfies RtcApi);
