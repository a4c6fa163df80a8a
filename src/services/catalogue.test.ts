/*
 * Calls the endpoint functions of the service modules against a mocked API and checks what they
 * send and what they make of the reply. Rows of name, method, path, kind and parameters drive most
 * tests: `find` turns the name into a function, `answer` sets up the reply and returns the array
 * in which calls are collected. `answer` therefore has to run before the endpoint function.
 * Functions that do not fit the rows are named in `special` and have tests of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { endpointRows as rows } from '../test/endpoints';
import { answer, setupApiServer } from '../test/msw';
import { setStorageData } from '../utils/storage';
import * as account from './account';
import * as area from './area';
import * as chat from './chat';
import * as content from './content';
import * as lawyer from './lawyer';
import * as order from './order';
import * as version from './version';

setupApiServer();

type Endpoint = (data?: never) => Promise<unknown>;
const areas = { account, area, chat, content, lawyer, order, version } as unknown as Record<
  string,
  Record<string, Endpoint>
>;

// Covered elsewhere: the uploads, the account deletion and the two paths with their own handling.
const special = ['upHeadImg', 'upChatImg', 'upChatFile', 'deleteAccount', 'getTtTel', 'setFeedback'];

function find(name: string): Endpoint {
  // The first module that has the name wins, so two modules exporting the same name would leave
  // the later one untested.
  for (const fns of Object.values(areas)) if (name in fns) return fns[name];
  throw new Error(`no endpoint function ${name}`);
}

describe('endpoint catalogue', () => {
  beforeEach(async () => {
    localStorage.clear();
    await setStorageData('token', 'tok');
  });

  it('lists every endpoint function', () => {
    const exported = Object.values(areas).flatMap((fns) => Object.keys(fns));
    // A new export fails here until it has a row or a place in `special`; a row without a function
    // makes `find` throw instead.
    expect(exported.filter((name) => !rows.some(([row]) => row === name) && !special.includes(name))).toEqual([]);
  });

  it.each(rows)('%s: %s "%s" through %s', async (name, method, path, kind, params) => {
    // A failed code tells the request functions apart: `request` gives the envelope back, a read reply
    // says it was refused with it, `requestState` gives its data, its read form that data read as an envelope (no code).
    const marker = { marker: name };
    const calls = answer(path, marker, { method, code: 0, msg: 'refused' });
    const fn = find(name) as (data?: unknown) => Promise<unknown>;
    // Functions that take no parameters send none, whatever the caller holds.
    const result = await fn(params ?? { page: 9, stray: 'x' });

    const envelope = { code: 0, msg: 'refused', data: marker };
    expect(result).toEqual(
      {
        request: envelope,
        reply: { ok: false, envelope },
        state: marker,
        answered: expect.objectContaining({ code: undefined }),
      }[kind],
    );
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.headers).toMatchObject({ from: 'JRVOFLZX', token: 'tok', logintype: '6' });
    // Only the base64 shape is checked, not the signature's value.
    expect(call.headers.sign).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(Number(call.headers.timestamp)).toBeGreaterThan(0);

    // A row without parameters expects an empty request although the call above was handed `page`
    // and `stray`, which proves that the function drops them.
    const sent = params ?? {};
    if (method === 'GET') {
      // Query values arrive as text, so a parameter of 1 is expected as "1".
      expect(Object.fromEntries(call.query)).toEqual(
        Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, String(v)])),
      );
      // Building an object hides repeated keys and their order; comparing the key list catches
      // both.
      expect([...call.query.keys()]).toEqual(Object.keys(sent));
      expect(call.body).toBeUndefined();
    } else {
      expect(call.body).toEqual(sent);
      expect(call.url.search).toBe('');
    }
    // A POST such as `chatRelease` must not carry the JSON content type, even though its
    // parameters travel in the body.
    expect(call.headers['content-type'] === 'application/json').toBe(method === 'PUT');
  });

  it('deleteAccount sends DELETE with the encoded phone in the path and the phone in the body', async () => {
    const calls = answer('cancellation', null, { method: 'DELETE' });
    await account.deleteAccount({ telphone: '+86 138&x=1' });
    const [call] = calls;
    expect([...call.query.entries()]).toEqual([['telphone', '+86 138&x=1']]);
    // The raw text matters: an unencoded "+" would be read as a space, and "&x=1" would become a
    // second parameter.
    expect(call.url.search).toBe('?telphone=%2B86%20138%26x%3D1');
    expect(call.body).toEqual({ telphone: '+86 138&x=1' });
    expect(call.headers).toMatchObject({ token: 'tok' });
    expect(call.headers['content-type']).not.toBe('application/json');
  });

  // The phone check throws before the request is made; as the function is async, the error arrives
  // as a rejection.
  it.each([undefined, null, ''])('deleteAccount without a phone (%j) sends nothing', async (telphone) => {
    const calls = answer('cancellation', null, { method: 'DELETE' });
    await expect(account.deleteAccount({ telphone } as { telphone: string })).rejects.toThrow();
    expect(calls).toHaveLength(0);
  });

  it.each(rows.filter((row) => row[4] && Object.keys(row[4]).length > 0))(
    '%s puts no "undefined" into its address when its fields are missing',
    async (name, method, path, _kind, params = {}) => {
      const calls = answer(path, null, { method });
      // The keys stay present with the value undefined, so {page: 1} becomes {page: undefined};
      // plain string conversion would put "undefined" into the address.
      const missing = Object.fromEntries(Object.keys(params).map((key) => [key, undefined]));
      await (find(name) as (data?: unknown) => Promise<unknown>)(missing);
      expect(calls[0].url.href).not.toMatch(/undefined|null/);
    },
  );

  it.each([
    ['upHeadImg', account.upHeadImg, 'upload/userimg'],
    ['upChatImg', chat.upChatImg, 'chat/upimage'],
    ['upChatFile', chat.upChatFile, 'upload/chatfile'],
  ] as const)('%s uploads to "%s"', async (_name, upload, path) => {
    const calls = answer(path, { name: 'n.jpg', image: 'http://img/n.jpg' }, { method: 'POST' });
    // An object URL stands in for the local path of a picked file.
    const file = URL.createObjectURL(new Blob(['JPEG'], { type: 'image/jpeg' }));
    expect(await upload(file)).toEqual({ name: 'n.jpg', image: 'http://img/n.jpg' });
    expect(calls[0].parts?.map((part) => part.field)).toEqual(['files']);
    expect(calls[0].headers).toMatchObject({ token: 'tok' });
  });

  it.each([
    ['getTtTel', 'GET', 'login/tt_telphone', () => account.getTtTel({})],
    ['setFeedback', 'PUT', 'user/feedback', () => order.setFeedback({ content: '建议' })],
  ] as const)('%s reaches %s "%s" signed', async (_name, method, path, call) => {
    const calls = answer(path, { ok: 1 }, { method });
    await call();
    expect(calls[0].headers).toMatchObject({ from: 'JRVOFLZX', token: 'tok' });
  });
});
