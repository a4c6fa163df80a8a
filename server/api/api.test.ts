// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../app';
import { standInEnv, standInOrigin } from '../env';
import { issued, issueRtcToken, MAX_RTC_TOKENS, rtcTokenValid } from '../shared';
import { expectedSign, signedHeaders } from '../signing';
import {
  createUser,
  issueToken,
  MAX_NEW_ACCOUNTS,
  MAX_SESSIONS_PER_ACCOUNT,
  resetData,
  SIGN_INS_PER_WINDOW,
  userOfToken,
} from './state';

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';
interface Reply {
  /**
   * Text as well as number, because a `textCode` fault makes the server answer '200' instead of
   * 200.
   */
  code: number | string;
  msg: string;
  data: unknown;
}

/**
 * Taken from the server's own default settings, so the signs made here are those it expects.
 */
const key = standInEnv().signKey;
/**
 * A new folder for each run, so uploads neither meet files left by an earlier run nor stay in the
 * repository.
 */
const uploads = mkdtempSync(join(tmpdir(), 'standin-uploads-'));
/**
 * One server serves the whole file; the tests are kept apart by the reset in `beforeEach`, not by
 * new instances.
 */
let app: FastifyInstance;

/**
 * Sends a signed request to an API path and returns the status, the parsed envelope and the raw
 * response. Tests that need other header fields or a body that is not JSON call `app.inject`
 * themselves.
 */
async function call(
  method: Method,
  path: string,
  opts: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  // The caller's fields are spread last, so a test can replace a signed field.
  const headers: Record<string, string> = { ...signedHeaders(key, opts.token), ...opts.headers };
  // Only PUT is labelled as JSON. A body sent with another method goes out as JSON text with no
  // content type set here.
  if (method === 'PUT') headers['content-type'] = 'application/json';
  // `inject` hands the request to the server inside this process, so no port is needed.
  const res = await app.inject({
    method,
    url: `/api/${path}`,
    headers,
    payload: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  // `reply` is undefined when the response is not JSON, as with a status fault; such tests read
  // `res` instead.
  return {
    status: res.statusCode,
    reply: String(res.headers['content-type'] ?? '').includes('json') ? (res.json() as Reply) : undefined,
    res,
  };
}

/**
 * Signs in the ready-made account with uid 10001, the one that the call-token test expects as its
 * own channel.
 */
async function signIn(): Promise<string> {
  const { reply } = await call('GET', 'login/account?telphone=13800138000&password=123456&login_type=6');
  return (reply?.data as { token: string }).token;
}

/**
 * Builds the form by hand so that tests can choose the field name and cut the bytes short. Each
 * part is labelled image/png whatever it holds, so the label cannot tell the server what the bytes
 * are.
 */
function multipart(field: string, filename: string, bytes: Buffer) {
  const boundary = '----standin-test';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, contentType: `multipart/form-data; boundary=${boundary}` };
}

beforeAll(async () => {
  // Set before the server is built, so the value is in place whenever the server looks for it.
  process.env.STANDIN_UPLOAD_DIR = uploads;
  app = await buildServer();
});

afterAll(async () => {
  // Closed first, so the server is no longer running when its upload folder is removed.
  await app.close();
  // Deleted rather than set to undefined, which `process.env` would store as the text 'undefined'.
  delete process.env.STANDIN_UPLOAD_DIR;
  rmSync(uploads, { recursive: true, force: true });
});

beforeEach(async () => {
  // Puts the accounts, orders, faults and payment settings back between tests. The control paths
  // under `__test` are called without signed header fields.
  await app.inject({ method: 'POST', url: '/api/__test/reset' });
});

describe('signed header fields', () => {
  // Fixed when the cases are collected, not when they run, so the time in between adds to the age
  // of each sign. The accepted case of four minutes leaves room for that.
  const now = Date.now();
  const good = signedHeaders(key, undefined, now);
  // Most refused cases start from a genuine set and spoil one thing. The timestamp 'abc' carries a
  // sign made for 'abc', so the sign itself matches and only the form of the timestamp can refuse
  // it.
  it.each([
    ['no header fields at all', {}, 403],
    ['a sign made with another key', { ...good, sign: expectedSign(`${key}x`, now) }, 403],
    ['a sign for another timestamp', { ...good, timestamp: String(now + 1) }, 403],
    ['another client tag', { ...good, from: 'SOMEONE' }, 403],
    ['another login type', { ...good, logintype: '10' }, 403],
    ['a timestamp that is no number', { ...good, timestamp: 'abc', sign: expectedSign(key, 'abc') }, 403],
    ['a genuine sign six minutes old', signedHeaders(key, undefined, now - 6 * 60_000), 403],
    ['a genuine sign six minutes ahead', signedHeaders(key, undefined, now + 6 * 60_000), 403],
    ['a genuine sign four minutes old', signedHeaders(key, undefined, now - 4 * 60_000), 200],
    ['the fields a client builds', good, 200],
  ])('%s → HTTP %i', async (_case, headers, status) => {
    // Goes past `call`, which would add a full set of genuine fields and hide the ones under test.
    const res = await app.inject({ method: 'GET', url: '/api/type/seo?', headers });
    expect(res.statusCode).toBe(status);
    if (status === 200)
      expect(res.json()).toMatchObject({ code: 200, data: expect.arrayContaining([{ id: 1, name: '婚姻家事' }]) });
  });

  it('the sign is Base64 of the MD5 hex text of key and timestamp', () => {
    // The 32 hex characters are encoded as text, giving 44 characters of Base64. Encoding the 16
    // raw digest bytes would give 24 and another sign.
    const hex = createHash('md5').update(`${key}${now}`).digest('hex');
    expect(good.sign).toBe(Buffer.from(hex, 'latin1').toString('base64'));
  });
});

describe('sign-in', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('a signed-in path with %s answers -200', async (_case, token) => {
    const { status, reply } = await call('GET', 'user/home?', { token });
    // Not being signed in is told by the envelope's code alone; the HTTP status stays 200.
    expect(status).toBe(200);
    expect(reply).toMatchObject({ code: -200, msg: '请先登录' });
  });

  it('the SMS code sign-in takes only the development code, and its token then works', async () => {
    expect((await call('GET', 'login/smscode?phone=13912345678')).reply?.code).toBe(200);
    // The code is wrong while the number is the one just asked for, so only the code can be the
    // reason for the refusal.
    const wrong = await call('GET', 'login/login?phone=13912345678&code=0000&login_type=6');
    expect(wrong.reply).toMatchObject({ code: 0, data: null });

    const right = await call('GET', 'login/login?phone=13912345678&code=1234&login_type=6');
    const { token } = right.reply?.data as { token: string };
    // 32 lower-case hex digits, the form of a session token.
    expect(token).toMatch(/^[0-9a-f]{32}$/);

    const home = await call('GET', 'user/home?', { token });
    // The account did not exist before this sign-in. Its nickname ends in the last four digits of
    // the number, 5678, and it starts with two coupons and no orders in these counts.
    expect(home.reply?.data).toMatchObject({ nickname: { nickname: '用户5678' }, count: 0, car_count: 2 });

    const { uid } = home.reply?.data as { uid: number };
    const sig = await call('GET', 'user/sig?', { token });
    // `issued` is the server's own record, readable here because the server runs in the same
    // process. It is keyed by the uid as text.
    expect(issued.userSigs.get(String(uid))).toBe((sig.reply?.data as { Imsign: string }).Imsign);
  });

  it('register, reset the password, sign in with the new one, delete the account', async () => {
    const body = { telphone: '13700001111', code: '1234', password: 'secret1', login_type: 6, openid: '1' };
    expect((await call('PUT', 'login/register', { body })).reply?.code).toBe(200);
    // The same body a second time: the number is taken now, so the answer is a refusal and not a
    // second account.
    expect((await call('PUT', 'login/register', { body })).reply).toMatchObject({ code: 0, msg: '该手机号已注册' });
    // The spread comes first and the new password after it, so it replaces the old one and the
    // rest of the body stays the same.
    await call('PUT', 'login/savepassword', { body: { ...body, password: 'secret2' } });
    const old = await call('GET', 'login/account?telphone=13700001111&password=secret1&login_type=6');
    const fresh = await call('GET', 'login/account?telphone=13700001111&password=secret2&login_type=6');
    expect(old.reply?.code).toBe(0);
    const { token } = fresh.reply?.data as { token: string };
    expect((await call('GET', 'user/home?', { token })).reply?.code).toBe(200);

    await call('DELETE', 'cancellation?telphone=13700001111', { token, body: { telphone: '13700001111' } });
    // Deleting the account has to end its session as well: the token that worked just above now
    // gets -200.
    expect((await call('GET', 'user/home?', { token })).reply?.code).toBe(-200);
  });

  it('the call tokens are issued for the channel they name', async () => {
    const token = await signIn();
    // The first path names no other user and answers for the caller's own channel; the second
    // names user 2001 and answers for that user's channel.
    const own = (await call('GET', 'shengwang/token?type=2', { token })).reply?.data as {
      token: string;
      channel_id: string;
    };
    const callee = (await call('GET', 'shengwang/tokens?id=2001&type=2&voide_type=1', { token })).reply
      ?.data as typeof own;
    expect(own.channel_id).toBe('10001');
    expect(callee.channel_id).toBe('2001');
    expect(rtcTokenValid('2001', callee.token)).toBe(true);
    // Both tokens are genuine, so this shows that validity is tied to the channel and not only to
    // the token being known.
    expect(rtcTokenValid('2001', own.token)).toBe(false);
  });
});

describe('what the client writes', () => {
  it('an avatar upload is stored, served back and becomes the avatar', async () => {
    const token = await signIn();
    // The eight bytes of the PNG signature and four more that form no picture, so the upload is
    // accepted on its opening bytes alone.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
    const { payload, contentType } = multipart('files', 'me.png', png);
    // Sent without `call`, which would turn the form's bytes into JSON text.
    const up = await app.inject({
      method: 'POST',
      url: '/api/upload/userimg',
      headers: { ...signedHeaders(key, token), 'content-type': contentType },
      payload,
    });
    const { name, image } = (up.json() as Reply).data as { name: string; image: string };
    expect(image).toBe(`${standInOrigin()}/api/static/uploads/${name}`);

    // Only the path is used, because `inject` reaches the server in this process and not the
    // origin in the address.
    const back = await app.inject({ method: 'GET', url: new URL(image).pathname });
    expect(back.headers['content-type']).toBe('image/png');
    expect(back.rawPayload.equals(png)).toBe(true);

    // The client saves the bare file name, and the home answer gives back the full address.
    await call('PUT', 'user/saveimg', { token, body: { image: name } });
    expect((await call('GET', 'user/home?', { token })).reply?.data).toMatchObject({ nickname: { image } });
  });

  // Names and bytes disagree on purpose: text and HTML called .png are refused on the picture
  // paths, and a JPEG called .txt is taken. The path for chat files accepts plain text, so the
  // rule belongs to the picture paths.
  it.each([
    ['a text file as a chat picture', 'chat/upimage', 'notes.png', Buffer.from('只是文字'), false],
    ['an HTML page as an avatar', 'upload/userimg', 'me.png', Buffer.from('<html><script>x()</script>'), false],
    ['an SVG as an avatar', 'upload/userimg', 'me.svg', Buffer.from('<svg onload="x()"/>'), false],
    ['a JPEG named as text', 'chat/upimage', 'a.txt', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), true],
    ['a GIF avatar', 'upload/userimg', 'a.gif', Buffer.from('GIF89a\x01\x00'), true],
    ['a text file as a chat file', 'upload/chatfile', 'notes.txt', Buffer.from('合同条款'), true],
  ])('%s: by its bytes, stored %j', async (_case, path, filename, bytes, stored) => {
    const token = await signIn();
    const { payload, contentType } = multipart('files', filename, bytes);
    const res = await app.inject({
      method: 'POST',
      url: `/api/${path}`,
      headers: { ...signedHeaders(key, token), 'content-type': contentType },
      payload,
    });
    // The refusal is compared whole, so a stored file's name or address in `data` would fail the
    // case.
    if (stored) expect((res.json() as Reply).code).toBe(200);
    else expect(res.json()).toEqual({ code: 0, msg: '请上传图片文件', data: null });
  });

  it('an upload under another field name is refused', async () => {
    const token = await signIn();
    // The form is well made but its field is `file`, where the accepted uploads use `files`.
    const { payload, contentType } = multipart('file', 'x.png', Buffer.from('x'));
    const res = await app.inject({
      method: 'POST',
      url: '/api/chat/upimage',
      headers: { ...signedHeaders(key, token), 'content-type': contentType },
      payload,
    });
    expect((res.json() as Reply).code).not.toBe(200);
  });

  it('a published question shows in the user list; a reset takes it back', async () => {
    const token = await signIn();
    const body = { image_list: '', cate_type: '2', content: '单位不给缴社保怎么办？', type: 1 };
    expect((await call('PUT', 'faq/release', { token, body })).reply?.code).toBe(200);
    // A function and not a value, because the list is read once before the reset and once after
    // it.
    const mine = async () =>
      ((await call('GET', 'faq/userlist?page=1', { token })).reply?.data as Array<{ content: string }>).map(
        (q) => q.content,
      );
    expect(await mine()).toContain(body.content);

    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    // The token from before the reset still reads the list, as this account is one of the
    // ready-made ones; accounts made by signing in lose theirs.
    expect(await mine()).not.toContain(body.content);
  });

  it('after a reset, a token of an account made before it does not reach the account made next', async () => {
    const signInBy = async (phone: string) =>
      ((await call('GET', `login/login?phone=${phone}&code=1234&login_type=6`)).reply?.data as { token: string }).token;
    const before = await signInBy('13911110000');
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    // A second account is made after the reset, so that a token which outlived it could be caught
    // reaching a newcomer that was given the same uid.
    await signInBy('13922220000');
    expect((await call('GET', 'user/home?', { token: before })).reply?.code).toBe(-200);
  });
});

describe('payments', () => {
  it.each([
    ['success', 8, true],
    ['fail', 10, false],
    ['cancel', 8, false],
  ] as const)(
    'outcome %s by pay type %i: the pay data carries it; only success records the order',
    async (outcome, payType, recorded) => {
      const token = await signIn();
      // The outcome is chosen before the payment is asked for, because it is written into the pay
      // data the server returns.
      await app.inject({ method: 'POST', url: '/api/__test/pay', payload: { outcome } });
      const { reply } = await call('PUT', 'pay/service', {
        token,
        body: { id: 101, card_id: 0, pay_type: payType, openid: '1' },
      });
      const { id, pay } = reply?.data as { id: number; pay: string | Record<string, string> };
      // Pay type 10 answers one signed string and pay type 8 an object of fields, so the outcome
      // stands at the end of the string or at the end of `prepayid`.
      if (typeof pay === 'string') {
        expect(pay.endsWith(`&sandbox_result=${outcome}`)).toBe(true);
      } else {
        expect(pay.prepayid.endsWith(`-${outcome}`)).toBe(true);
        expect(pay).toMatchObject({ package: `prepay_id=${pay.prepayid}`, paySign: pay.sign });
      }
      const orders = (await call('GET', 'user/orderlist?status=1', { token })).reply?.data as Array<{ id: number }>;
      // The id comes from the payment's own answer, so the test asks for this very order and is
      // not misled by others in the list.
      expect(orders.some((o) => o.id === id)).toBe(recorded);
    },
  );

  // The endings include the order of the parts: the delay stands before the outcome, as
  // `-d6000-fail` in one form and as two parameters in the other.
  it.each([
    [8, (pay: string | Record<string, string>) => typeof pay !== 'string' && pay.prepayid.endsWith('-d6000-fail')],
    [10, (pay: string | Record<string, string>) => String(pay).endsWith('&sandbox_delay=6000&sandbox_result=fail')],
  ])('a delay set with the outcome travels in the pay data of pay type %i', async (payType, carries) => {
    const token = await signIn();
    await app.inject({ method: 'POST', url: '/api/__test/pay', payload: { outcome: 'fail', delay: 6000 } });
    const { reply } = await call('PUT', 'pay/service', {
      token,
      body: { id: 101, card_id: 0, pay_type: payType, openid: '1' },
    });
    expect(carries((reply?.data as { pay: string | Record<string, string> }).pay)).toBe(true);
  });

  // A negative number, a fraction, a number as text and one past a minute, so sign, whole
  // milliseconds, type and upper range are each tried.
  it.each([-1, 1.5, '6000', 60_001])('a delay of %s is refused and changes nothing', async (delay) => {
    const set = await app.inject({ method: 'POST', url: '/api/__test/pay', payload: { outcome: 'fail', delay } });
    expect(set.statusCode).toBe(400);
    const token = await signIn();
    const { reply } = await call('PUT', 'pay/service', {
      token,
      body: { id: 101, card_id: 0, pay_type: 8, openid: '1' },
    });
    // The refused request also carried the outcome 'fail', and that must not stick either. `[^-]+`
    // leaves no room for a delay mark, so the data has to be the default: success, at once.
    expect((reply?.data as { pay: Record<string, string> }).pay.prepayid).toMatch(/^wx[^-]+-success$/);
  });

  it('a coupon above the price is refused', async () => {
    const token = await signIn();
    // coupon 2 needs 100; service 101 costs 39
    const { reply } = await call('PUT', 'pay/service', {
      token,
      body: { id: 101, card_id: 2, pay_type: 8, openid: '1' },
    });
    expect(reply).toMatchObject({ code: 0, msg: '使用金额不满足优惠券金额！' });
  });
});

describe('what a flood leaves in memory', () => {
  it('sessions of ever more accounts sign no one else out', () => {
    // Issued first, so it is the oldest session of all and would be the first to go if sessions
    // had one common cap.
    const first = issueToken(10001);
    // Calls `issueToken` directly with 20,000 different uids from 50,000 up, which skips the
    // sign-in limit and the need for real accounts.
    for (let i = 0; i < 20_000; i += 1) issueToken(50_000 + i);
    expect(userOfToken(first)?.uid).toBe(10001);
  });

  it('call tokens beyond the cap push out the oldest, whatever their channel', () => {
    issueRtcToken('flood-a', 'first');
    issueRtcToken('flood-b', 'second');
    // Two tokens are there already, so this brings the total to the cap plus one and exactly one
    // has to go.
    for (let i = 0; i < MAX_RTC_TOKENS - 1; i += 1) issueRtcToken('flood-a', `t${i}`);
    // The oldest goes. The token of flood-b stays although flood-a holds nearly all the places, so
    // age decides and not the channel.
    expect(rtcTokenValid('flood-a', 'first')).toBe(false);
    expect(rtcTokenValid('flood-b', 'second')).toBe(true);
    // The loop ends at `MAX_RTC_TOKENS - 2`, which makes this the newest token.
    expect(rtcTokenValid('flood-a', `t${MAX_RTC_TOKENS - 2}`)).toBe(true);
  });
});

describe('a request that cannot be read gets an envelope', () => {
  // The content alone is one byte over 1 MiB, so the whole text is over the limit whatever
  // surrounds it.
  const big = JSON.stringify({ content: 'x'.repeat(1024 * 1024 + 1) });
  it.each([
    ['JSON that does not parse', 'PUT', 'faq/release', 'application/json', '{"content":', 400, '请求数据格式错误'],
    [
      'JSON text without a content type that does not parse',
      'POST',
      'chat/release',
      undefined,
      '{oops',
      400,
      '请求数据格式错误',
    ],
    // What fetch labels a bare string body.
    [
      'JSON text as plain text that does not parse',
      'PUT',
      'faq/release',
      'text/plain;charset=UTF-8',
      '{"a"',
      400,
      '请求数据格式错误',
    ],
    ['a JSON body over 1 MiB', 'PUT', 'faq/release', 'application/json', big, 413, '请求数据过大'],
    ['a text body over 1 MiB', 'POST', 'chat/release', undefined, big, 413, '请求数据过大'],
  ] as const)('%s', async (_case, method, path, type, payload, status, msg) => {
    // A genuine session and sign are sent, so the refusal can only come from reading the body.
    const token = await signIn();
    const headers: Record<string, string> = signedHeaders(key, token);
    // Left out when the case gives none, so the server meets a body whose type nobody stated.
    if (type) headers['content-type'] = type;
    const res = await app.inject({ method, url: `/api/${path}`, headers, payload });
    expect(res.statusCode).toBe(status);
    // For these answers the envelope's code equals the HTTP status, unlike the refusals of the
    // business rules, which use code 0.
    expect(res.json()).toEqual({ code: status, msg, data: null });
  });

  it('a test control with a body that does not parse', async () => {
    // The control paths take no signed fields, yet a body they cannot read gets the same envelope
    // as on any API path.
    const res = await app.inject({
      method: 'POST',
      url: '/api/__test/fault',
      headers: { 'content-type': 'application/json' },
      payload: '{"path":',
    });
    expect(res.json()).toEqual({ code: 400, msg: '请求数据格式错误', data: null });
  });

  // Each case has its own `cut`. Removing 40 bytes takes the 24 of the closing boundary and 16 of
  // the 64 file bytes. Keeping 60 ends the form inside the Content-Disposition line, after
  // `name="fi`.
  it.each([
    ['a file over 20 MiB', (p: Buffer) => p, Buffer.alloc(20 * 1024 * 1024 + 1), '文件过大，上传失败'],
    [
      'a form cut off inside the file',
      (p: Buffer) => p.subarray(0, p.length - 40),
      Buffer.alloc(64),
      '文件上传不完整，请重试',
    ],
    [
      'a form cut off inside the part header',
      (p: Buffer) => p.subarray(0, 60),
      Buffer.alloc(64),
      '文件上传不完整，请重试',
    ],
  ])('an upload of %s', async (_case, cut, bytes, msg) => {
    const token = await signIn();
    const { payload, contentType } = multipart('files', 'me.png', bytes);
    const res = await app.inject({
      method: 'POST',
      url: '/api/upload/userimg',
      headers: { ...signedHeaders(key, token), 'content-type': contentType },
      payload: cut(payload),
    });
    // Both cut-off forms get the same message, while the file that is too large gets its own.
    expect(res.json()).toEqual({ code: 0, msg, data: null });
  });
});

describe('faults', () => {
  // Each call adds a fault for one path; a fault without `times` stays until it is lifted or the
  // data is reset.
  const setFault = (fault: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/api/__test/fault', payload: fault });

  it('a code fault answers its envelope for `times` requests, then the path answers again', async () => {
    await setFault({ path: 'home/laywer_list', code: 500, msg: '服务繁忙', times: 1 });
    expect((await call('GET', 'home/laywer_list?')).reply).toEqual({ code: 500, msg: '服务繁忙', data: null });
    // `times: 1` is used up by the request before, so no lifting is needed here.
    expect((await call('GET', 'home/laywer_list?')).reply?.code).toBe(200);
  });

  it('a status fault answers that status with a body that is no envelope', async () => {
    // Written with the /api prefix and a closing slash, while other tests name the bare path; both
    // forms have to reach the same route.
    await setFault({ path: '/api/home/attorney_list/', status: 502 });
    const { status, res } = await call('GET', 'home/attorney_list/?');
    expect(status).toBe(502);
    // The raw body is parsed here because the client has to cope with an answer that is not JSON
    // at all.
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('a delay holds the answer back; faults stay away from other paths; a reset clears them', async () => {
    await setFault({ path: 'type/seo', delay: 120 });
    await setFault({ path: 'type/faq', code: 1 });
    const started = Date.now();
    expect((await call('GET', 'type/seo?')).reply?.code).toBe(200);
    // Asks for 100 ms where 120 were set, so coarse timers and clocks do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect((await call('GET', 'type/contract?')).reply?.code).toBe(200);

    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    // This fault had no `times` and was not met before the reset, so only the reset can have
    // removed it.
    expect((await call('GET', 'type/faq?')).reply?.code).toBe(200);
  });

  it('lifting one path lets it answer again and leaves the other faults', async () => {
    await setFault({ path: 'type/seo', code: 1 });
    await setFault({ path: 'type/faq', code: 1 });
    // Lifted by the long form of the path although it was set by the short one, so both have to be
    // brought to one form before they are compared.
    await app.inject({ method: 'POST', url: '/api/__test/fault/lift', payload: { path: '/api/type/seo/' } });
    expect((await call('GET', 'type/seo?')).reply?.code).toBe(200);
    expect((await call('GET', 'type/faq?')).reply?.code).toBe(1);
  });

  it('a code fault with `noMsg` answers an envelope without a msg field', async () => {
    await setFault({ path: 'home/laywer_list', code: 500, noMsg: true });
    const { reply } = await call('GET', 'home/laywer_list?');
    // An exact comparison: an added `msg`, even an empty one, would fail it.
    expect(reply).toEqual({ code: 500, data: null });
  });

  it('a `textCode` fault lets the path answer its real data with the code as text', async () => {
    await setFault({ path: 'type/seo', textCode: true });
    const { reply } = await call('GET', 'type/seo?');
    // Only the type of the code changes; the list is the real one, so a client that compares with
    // the number 200 would misread a good answer.
    expect(reply).toMatchObject({ code: '200', data: expect.arrayContaining([{ id: 1, name: '婚姻家事' }]) });
  });

  it('a `drop` fault closes the connection without an answer', async () => {
    // A dropped connection needs a real socket, so the server listens here, on port 0 for any free
    // one. The close in `afterAll` ends this too.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    await setFault({ path: 'type/seo', drop: true, times: 1 });
    const get = () => fetch(`${address}/api/type/seo?`, { headers: signedHeaders(key) });
    await expect(get()).rejects.toThrow();
    // The fault was meant for one request, so the second shows that the server itself went on
    // running.
    expect(((await (await get()).json()) as Reply).code).toBe(200);
  });

  it('the version answer follows the test setting', async () => {
    await app.inject({ method: 'POST', url: '/api/__test/version', payload: { version: '4' } });
    expect((await call('GET', 'app/version?')).reply?.data).toEqual({ version: '4' });
  });
});

describe('pictures', () => {
  // An unknown name still gets a picture. The slashes of the last case are encoded, so the address
  // is not shortened on the way and the server sees the attempt to climb.
  it.each([
    ['a committed picture', '/api/static/img/head.png'],
    ['an unknown name', '/api/static/assets/emoji/emoji_7@2x.png'],
    ['a name that tries to leave its folder', '/api/static/img/..%2F..%2Fenv.ts'],
  ])('%s answers a PNG', async (_case, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG is 0x89; the letters stand in bytes 1 to 3.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('picture and video addresses', () => {
  // Gathers every string with `/static/` in it at any depth, through arrays and objects alike. The
  // null test is needed because `typeof null` is 'object'.
  const addresses = (value: unknown): string[] =>
    typeof value === 'string'
      ? value.includes('/static/')
        ? [value]
        : []
      : typeof value === 'object' && value !== null
        ? Object.values(value).flatMap(addresses)
        : [];

  it.each([
    ['the user', 'user/home?'],
    ['articles', 'article/list/?page=1'],
    ['study videos', 'studylist?page=1'],
    ['orders', 'user/orderlist?page=1&status=0'],
    ['the lawyers online', 'lawyeronline?page=1'],
  ])('%s name pictures and videos by full addresses under the stand-in’s origin', async (_case, path) => {
    const token = await signIn();
    const found = addresses((await call('GET', path, { token })).reply?.data);
    // Without this, an answer with no addresses at all would pass the next line.
    expect(found.length).toBeGreaterThan(0);
    // Filters for the offenders, so a failure prints the addresses that are wrong.
    expect(found.filter((address) => !address.startsWith(`${standInOrigin()}/api/static/`))).toEqual([]);
  });

  it.each([
    ['the host and port it listens on', { PORT: '3203' }, 'http://127.0.0.1:3203'],
    ['the machine for a host that names every interface', { HOST: '0.0.0.0', PORT: '3100' }, 'http://127.0.0.1:3100'],
    [
      'a configured origin, without a closing slash',
      { STANDIN_ORIGIN: 'http://192.168.1.8:3100/', PORT: '1' },
      'http://192.168.1.8:3100',
    ],
  ])('the origin is %s', (_case, env, origin) => {
    // The environment is passed in, so the process's own stays untouched. In the last case a
    // configured origin wins over the port, and its closing slash goes, since paths are joined to
    // it with one.
    expect(standInOrigin(env)).toBe(origin);
  });
});

describe('sign-in floods', () => {
  const smsSignIn = async (phone: string) =>
    (await call('GET', `login/login?phone=${phone}&code=1234&login_type=6`)).reply as Reply;
  const valid = async (token: string) => (await call('GET', 'user/home?', { token })).reply?.code === 200;

  it('SMS sign-ins of one number past 20 a minute are refused; every other account keeps its session', async () => {
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    const other = await signIn();
    const codes = new Map<string, number>();
    for (let i = 0; i < 200; i += 1) {
      const { code, msg } = await smsSignIn('13912345678');
      // This `key` is the tally's label and hides the signing key only inside the loop; `call`
      // goes on using the outer one.
      const key = `${String(code)} ${msg}`;
      codes.set(key, (codes.get(key) ?? 0) + 1);
    }
    // The whole tally is compared, so a third kind of answer would fail it. With 20 allowed in the
    // window, 200 attempts give 20 and 180.
    expect(Object.fromEntries(codes)).toEqual({
      [`200 登录成功`]: SIGN_INS_PER_WINDOW,
      [`0 登录过于频繁，请稍后再试`]: 200 - SIGN_INS_PER_WINDOW,
    });
    expect(await valid(other)).toBe(true);
    // A reset (each browser test starts with one) lifts the limit.
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    expect((await smsSignIn('13912345678')).code).toBe(200);
  });

  it('a new number past the accounts kept is refused; every account made signs in and keeps its session', async () => {
    resetData();
    // Made directly, since so many need not go through HTTP. One place is left free, and the index
    // padded to eight digits makes each number different.
    const made = Array.from({ length: MAX_NEW_ACCOUNTS - 1 }, (_, i) => createUser(`139${String(i).padStart(8, '0')}`));
    // `createUser` returns undefined when there is no room, so this confirms that the accounts
    // were really made.
    expect(made.every((user) => user !== undefined)).toBe(true);
    const session = issueToken(made[0]!.uid);
    // Takes the last place; the next new number is refused, while a number that already has an
    // account still signs in.
    expect((await smsSignIn('13799999998')).code).toBe(200);
    expect(await smsSignIn('13799999999')).toMatchObject({ code: 0, msg: '新用户已满，请稍后再试' });
    expect((await smsSignIn('13900000001')).code).toBe(200);
    expect(await valid(session)).toBe(true);
    // Accounts made go with a reset, and with them their sessions.
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    // The account is gone after the reset, so its session has to be gone too, and the number
    // refused before now finds room.
    expect(await valid(session)).toBe(false);
    expect((await smsSignIn('13799999999')).code).toBe(200);
  });

  it('10,050 sign-ins of one account, the limit aside: its own oldest sessions go, no one else’s', () => {
    const other = issueToken(10001);
    // The heap figures are only printed; they depend on garbage collection, so no expectation
    // rests on them.
    const heapBefore = process.memoryUsage().heapUsed;
    const tokens: string[] = [];
    for (let i = 0; i < 10_050; i += 1) tokens.push(issueToken(10002));
    const heapAfter = process.memoryUsage().heapUsed;
    console.info(
      `session flood: heap ${(heapBefore / 2 ** 20).toFixed(1)} MB before, ${(heapAfter / 2 ** 20).toFixed(1)} MB ` +
        `after 10,050 sign-ins of one account; ${tokens.filter((t) => userOfToken(t)).length} of its sessions kept`,
    );
    expect(userOfToken(other)?.uid).toBe(10001);
    // Compares tokens and order, not just the count: the ones left have to be exactly the newest,
    // up to the cap.
    expect(tokens.filter((t) => userOfToken(t) !== undefined)).toEqual(tokens.slice(-MAX_SESSIONS_PER_ACCOUNT));
  });

  it('an account signing in again and again loses its own oldest session, no one else’s', async () => {
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    // Signed in before the flood, so this session is older than all of the other account's and
    // would go first if age were compared across accounts.
    const { token: other } = (await smsSignIn('13955550000')).data as { token: string };
    const tokens: string[] = [];
    // Five more than the cap, so exactly five have to go.
    for (let i = 0; i < MAX_SESSIONS_PER_ACCOUNT + 5; i += 1) tokens.push(await signIn());
    const kept = await Promise.all(tokens.map(valid));
    expect(kept.filter((v) => !v)).toHaveLength(5);
    // The count above and this line together say that the five lost are the oldest five and that
    // no later one is missing.
    expect(kept.slice(0, 5)).toEqual([false, false, false, false, false]);
    expect(await valid(other)).toBe(true);
  });
});
