import { http, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import WebSocket from 'ws';

import { startRtcRelay } from '../../server/rtc/testing';
import { configureRtcTransport, type RtcSocket, type RtcTransport } from '../platform/rtc';
import { server } from './msw';

type Relay = Awaited<ReturnType<typeof startRtcRelay>>;

export interface RtcRelayAccess {
  /** The relay's HTTP address, for its test controls. */
  readonly httpUrl: string;
  /** How engines reach the relay: to point them back at it after a test put another transport in. */
  transport(): RtcTransport;
}

/**
 * Starts an RTC relay for the file's tests and points new engines at it. The relay is known once
 * the file's tests have started, so read its addresses inside tests and hooks.
 */
export function withRtcRelay(): RtcRelayAccess {
  let relay: Relay | undefined;
  const started = (): Relay => {
    if (!relay) throw new Error('the RTC relay starts before the first test');
    return relay;
  };
  const transport = (): RtcTransport => ({
    url: started().wsUrl,
    connect: (url) => new WebSocket(url) as unknown as RtcSocket,
  });
  beforeAll(async () => {
    relay = await startRtcRelay();
    configureRtcTransport(transport());
  });
  // The relay's upgrade and its test controls are no API traffic: let them through msw untouched.
  beforeEach(() => {
    server.use(http.all(`${started().httpUrl}/*`, () => passthrough()));
  });
  afterAll(async () => {
    configureRtcTransport(null);
    await relay?.close();
  });
  return {
    get httpUrl() {
      return started().httpUrl;
    },
    transport,
  };
}
