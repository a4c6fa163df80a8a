/*
 * Runs the IM sign-in end to end: a relay started for the suite, mocked API answers for the
 * signature and the profile, and the app's store receiving the IM events. The relay is shared by
 * the tests, while the store, the client and the user id are renewed before each one. The tests
 * wait on the store's state, since events arrive over the socket in their own time.
 */
import { http, HttpResponse, passthrough } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { control, issueSig, startRelay, until, wsSocket } from '../../server/im/testing';
import { configureTransport } from '../platform/im';
import type { RootState } from '../store';
import { createStore, models } from '../store';
import { answer, apiUrl, server, setupApiServer } from '../test/msw';
import { bindIMDispatch, imClient } from '../utils/im';
import { imSignIn, imSignInVariants } from './imSignIn';

// The sign-in against a real relay, with the app's own store behind the IM events.
setupApiServer();

let relay: Awaited<ReturnType<typeof startRelay>>;
beforeAll(async () => {
  relay = await startRelay(30);
  configureTransport({ url: relay.relay, connect: wsSocket, reconnectDelay: 50 });
});
afterAll(() => relay.app.close());

let store = createStore(models);
/**
 * Reads `store` at each call, so it follows the store that `beforeEach` puts in place.
 */
const state = () => store.getState() as unknown as RootState;
let uid = 700;

beforeEach(() => {
  // The relay's upgrade and its test controls are no API traffic.
  server.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\/(im$|api\/__test\/)/, () => passthrough()));
  localStorage.clear();
  store = createStore(models);
  bindIMDispatch(store.dispatch);
  // With no client left over, the sign-in has to create one itself, which is the case under test.
  imClient.instance = undefined;
  // The relay outlives each test, so a new user (701, then 702) keeps one test's messages out of
  // the next.
  uid += 1;
  // Every "user/sig" hands out a new signature, as the service does.
  server.use(
    http.get(apiUrl('user/sig'), () => HttpResponse.json({ code: 200, data: { Imsign: issueSig(String(uid)) } })),
  );
  answer('user/base_info', { uid, nickname: '张三', image: 'http://img/zs.png' });
});
afterEach(async () => {
  // A test that failed before a client was created has nothing to log out.
  await imClient.instance?.logout();
});

describe('IM sign-in on a client nobody created yet', () => {
  it('creates the client with its events bound: ready, and a peer message reaches the store', async () => {
    await imSignIn(imSignInVariants.password);
    await until(() => state().imGlobal.isSdkReady);
    await control(relay.base, 'peer-send', { from: '2001', to: String(uid), text: '您好' });
    await until(() => state().imConversation.allConversation.length === 1);
    // The id is `C2C` plus the sender `2001`; the one message received counts as unread.
    expect(state().imConversation.allConversation[0]).toMatchObject({ conversationID: 'C2C2001', unreadCount: 1 });
  });

  it('two sign-ins at once, as a page that signs in twice on opening: both go through', async () => {
    // `Promise.all` rejects if either sign-in fails, so reaching the next step proves that both
    // resolved.
    await Promise.all([imSignIn(imSignInVariants.loadUser), imSignIn(imSignInVariants.homeLawyers)]);
    await until(() => state().imGlobal.isSdkReady);
  });
});
