/*
 * Feeds raw replies to the account, sign-in, IM, call and place readers of `./replies` and
 * compares what comes back with the record the app should receive. Each table row carries a sent
 * value and its expected result, so one assertion serves a whole group. The groups differ mainly
 * in what stands for an unusable reply: `undefined`, an empty record, or a record with blank
 * values. No state passes between tests; the readers are called directly on literals.
 */
import { describe, expect, it } from 'vitest';

import * as read from './replies';

// What the account pages, the sign-in and the IM sign-in receive for each field the service got wrong:
// the value the pages showed for it before, or no record where the effect treated the reply as none.
describe('the user record', () => {
  const nickname = { nickname: '张先生', image: 'http://img/zs.png' };

  // A number in a text field becomes its digits (7 gives '7'), while an array there gives the
  // empty text. Ids and counters keep the type they came in, so '42' stays text.
  it.each<[string, unknown, object]>([
    ['as sent', { uid: 42, nickname, count: 2, car_count: '3' }, { uid: 42, nickname, count: 2, car_count: '3' }],
    // The tab draws a counter that did not come as 0, and a name that did not come as nothing.
    ['missing fields', {}, { nickname: { nickname: '', image: '' }, count: 0, car_count: 0 }],
    ['null fields', { uid: null, nickname: null, count: null, car_count: null }, { count: 0, car_count: 0 }],
    [
      'a name part of the wrong type',
      { nickname: { nickname: 7, image: ['x'] } },
      { nickname: { nickname: '7', image: '' } },
    ],
    ['text where a number is expected', { uid: '42', count: '2' }, { uid: '42', count: '2' }],
    ['a record where a counter belongs', { count: { n: 1 }, car_count: true }, { count: 0, car_count: 0 }],
  ])('%s', (_case, sent, received) => {
    // `toMatchObject` checks only the fields a row names, so the null row says nothing about
    // `nickname`.
    expect(read.user(sent)).toMatchObject(received);
  });

  // The subset match above would not notice a stray `uid`, so the absence of the key is asserted
  // separately.
  it('leaves `uid` out when it is no id, so a call page waits for one', () => {
    expect(read.user({ uid: true, nickname })).not.toHaveProperty('uid');
    expect(read.user({ uid: null })).not.toHaveProperty('uid');
  });

  it.each([null, 'x', [], 7])('%j is no user: the tab keeps what it shows', (sent) => {
    expect(read.user(sent)).toBeUndefined();
  });
});

describe('sign-in replies', () => {
  // The reader returns a record for every row, even for null; an empty `token` is the only sign of
  // failure.
  it.each<[string, unknown, string]>([
    ['a token', { token: 'tok' }, 'tok'],
    ['no token', {}, ''],
    ['a null token', { token: null }, ''],
    // A number is no token the request layer could send back: the sign-in counts as failed.
    ['a number for the token', { token: 1234 }, ''],
    ['no record', null, ''],
  ])('%s', (_case, sent, token) => {
    expect(read.signIn(sent)).toEqual({ token });
  });

  // Unlike the phone sign-in, a reply that is no record gives `undefined`. A numeric `openid`
  // turns into text (9 gives '9'), a null one is dropped, and `uid` keeps its type.
  it.each<[string, unknown, object | undefined]>([
    ['as sent', { token: 't', openid: 'o', uid: 42 }, { token: 't', openid: 'o', uid: 42 }],
    ['no openid or uid', { token: 't' }, { token: 't' }],
    ['null openid, text uid', { token: 't', openid: null, uid: '42' }, { token: 't', uid: '42' }],
    ['a number for the openid', { token: 't', openid: 9 }, { token: 't', openid: '9' }],
    ['no record', 'x', undefined],
  ])('the WeChat session, %s', (_case, sent, session) => {
    expect(read.session(sent)).toEqual(session);
  });
});

describe('IM sign-in replies', () => {
  // Here a numeric nickname is dropped, whereas the user record turns it into digits. A null reply
  // still gives a record, so callers must test `uid` rather than the result itself.
  it.each<[string, unknown, object]>([
    [
      'as sent',
      { uid: 42, nickname: '张三', image: 'http://img/zs.png' },
      { uid: 42, nickname: '张三', image: 'http://img/zs.png' },
    ],
    // The profile update leaves out what is no text; an id that is empty or no figure is no identity.
    ['nick and avatar of the wrong type', { uid: '42', nickname: 7, image: null }, { uid: '42' }],
    ['an empty id', { uid: '' }, {}],
    ['a record for the id', { uid: { id: 1 } }, {}],
    ['no record', null, {}],
  ])('the identity, %s', (_case, sent, identity) => {
    expect(read.imIdentity(sent)).toEqual(identity);
  });

  it.each<[unknown, string]>([
    [{ Imsign: 'sig' }, 'sig'],
    [{ Imsign: 12 }, ''],
    [{}, ''],
    [null, ''],
  ])('the signature of %j is %j', (sent, Imsign) => {
    expect(read.imSignature(sent)).toEqual({ Imsign });
  });
});

describe('call grants', () => {
  // A grant is all or nothing: `token` must be text, though it may be empty, and `channel_id` a
  // number or text. Otherwise the result is `undefined`. Fields outside the grant, such as
  // `extra`, are not carried over.
  it.each<[string, unknown, object | undefined]>([
    ['as sent', { token: 'rtc', channel_id: '77' }, { token: 'rtc', channel_id: '77' }],
    ['a number channel', { token: 'rtc', channel_id: 77, extra: 1 }, { token: 'rtc', channel_id: 77 }],
    ['an empty token still joins', { token: '', channel_id: 1 }, { token: '', channel_id: 1 }],
    ['no token', { channel_id: 1 }, undefined],
    ['a number token', { token: 5, channel_id: 1 }, undefined],
    ['a null channel', { token: 'rtc', channel_id: null }, undefined],
    ['a record channel', { token: 'rtc', channel_id: {} }, undefined],
    ['no record', [], undefined],
  ])('%s', (_case, sent, grant) => {
    expect(read.callToken(sent)).toEqual(grant);
  });
});

describe('chat, version, places', () => {
  // The flag becomes a real boolean: 1 and the text '1' show the control; 0, null and a missing
  // flag hide it.
  it.each<[unknown, boolean]>([
    [{ is_show: 1 }, true],
    [{ is_show: 0 }, false],
    [{ is_show: '1' }, true],
    [{ is_show: null }, false],
    [{}, false],
    [null, false],
  ])('the change-lawyer control of %j shows: %s', (sent, shown) => {
    expect(read.chatButton(sent)).toEqual({ is_show: shown });
  });

  // A usable version keeps its type, text or number. A bare '4' is no record, so it gives the
  // empty record instead of a version.
  it.each<[unknown, object]>([
    [{ version: '3.2.1' }, { version: '3.2.1' }],
    [{ version: 4 }, { version: 4 }],
    [{ version: null }, {}],
    [{ version: [4] }, {}],
    ['4', {}],
  ])('the app version of %j', (sent, version) => {
    expect(read.appVersion(sent)).toEqual(version);
  });

  // Missing figures become the empty text here, not 0 as the user's counters do.
  it.each<[string, unknown, object]>([
    ['as sent', { user: { nickname: '王', image: 'i' }, year: 8, small_id: '3' }, { year: 8, small_id: '3' }],
    ['missing fields', {}, { user: { nickname: '', image: '' }, year: '', small_id: '' }],
    ['null and records', { user: null, year: null, small_id: {} }, { year: '', small_id: '' }],
  ])('a chat card, %s', (_case, sent, card) => {
    expect(read.chatCard(sent)).toMatchObject(card);
  });

  it('reads the cities by letter in key order; entries that are no record are left out', () => {
    // The expected order B, A, C is the order of the keys in the reply, not alphabetical. A letter
    // whose value is no list stays, with no cities.
    expect(read.cityGroups({ B: [{ id: 1, name: '北京' }, null], A: 'x', C: [{ name: 3 }] })).toEqual([
      { letter: 'B', cityList: [{ id: 1, name: '北京' }] },
      { letter: 'A', cityList: [] },
      { letter: 'C', cityList: [{ id: '', name: '3' }] },
    ]);
    // An array is also an object in JavaScript, so this pins that a plain city list is not read as
    // letters '0', '1' and so on.
    expect(read.cityGroups([{ id: 1 }])).toBeUndefined();
  });

  it('reads the provinces with their cities; anything but a list is none', () => {
    // Three entries give two provinces: the text 'x' is dropped, a null `city` becomes an empty
    // list, and a missing id becomes the empty text.
    expect(
      read.provinces([{ id: 1, name: '安徽', city: null }, 'x', { name: '湖北', city: [{ id: 2, name: '武汉' }] }]),
    ).toEqual([
      { id: 1, name: '安徽', city: [] },
      { id: '', name: '湖北', city: [{ id: 2, name: '武汉' }] },
    ]);
    expect(read.provinces({ id: 1 })).toBeUndefined();
  });
});
