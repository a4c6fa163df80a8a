/**
 * Test help for the sign-in pages: a real IM relay for the sign-ins that log in to IM, and the two
 * requests of the IM sign-in answered for one user.
 */
import { http, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { issueSig, startRelay, wsSocket } from '../../server/im/testing';
import { configureTransport } from '../platform/im';
import { imClient } from '../utils/im';
import { historySettled } from './history';
import { answer, server } from './msw';

/** Starts a relay for the file's tests and points new IM clients at it. */
export function withImRelay(): void {
  let close: (() => Promise<unknown>) | undefined;
  let relayHttp = '';
  beforeAll(async () => {
    const { app, relay } = await startRelay(30);
    close = () => app.close();
    relayHttp = relay.replace(/^ws/, 'http');
    configureTransport({ url: relay, connect: wsSocket, reconnectDelay: 50 });
  });
  // The relay's upgrade request is no API traffic: let it through msw untouched.
  beforeEach(() => {
    server.use(http.get(relayHttp, () => passthrough()));
  });
  afterAll(async () => {
    await imClient.instance?.logout().catch(() => undefined);
    imClient.instance = undefined;
    await close?.();
  });
}

/** Answers "user/sig" and "user/base_info" so that the IM login of user `uid` goes through. */
export function answerImSignIn(uid: number): void {
  answer('user/sig', { Imsign: issueSig(String(uid)) });
  answer('user/base_info', { uid, nickname: `用户${uid}`, image: 'head.png' });
}

/**
 * Lets a going back finish before the next test mounts the app: on the web it runs through
 * `history.go()`, whose popstate arrives a task later and would move the next test's app to the
 * previous test's page.
 */
export const settleHistory = historySettled;
