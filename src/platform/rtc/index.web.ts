import { relayAddress } from '../relayAddress.web';
import type { RtcSocket, RtcTransport } from './engine.web';
import { RelayRtcEngine } from './engine.web';
import { asksCallPermissionsAtRunTime } from './permissions';
import { RTC_RELAY_PATH } from './protocol.web';
import type { RtcApi } from './types';
import { LocalVideoView, RemoteVideoView } from './VideoView.web';

export type { RtcSocket, RtcTransport } from './engine.web';
export { RelayRtcEngine } from './engine.web';
export { asksCallPermissionsAtRunTime } from './permissions';
export * from './types';
export { LocalVideoView, RemoteVideoView } from './VideoView.web';

const browserTransport = (relay: string): RtcTransport => ({
  url: relayAddress(relay.replace(/\/$/, '') + RTC_RELAY_PATH),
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
void ({ createRtcEngine, asksCallPermissionsAtRunTime, LocalVideoView, RemoteVideoView } satisfies RtcApi);
