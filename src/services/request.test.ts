/*
 * Drives the request layer end to end against a stubbed API server and checks what leaves the app
 * and what each reply turns into: a return value, toasts, and the fate of the stored token. Each
 * test registers its answer first, then makes the call, then reads the recorded calls, the toast
 * spy and local storage. That state is shared between tests, so it is reset before each one. Tests
 * of `request` and `requestState` pass a fixed header, while `sendFor`, `sendStateFor` and
 * `uploadFile` build a signed header themselves, which is how the stored token comes into play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as uiModule from '../platform/ui';
import { answer, answerBody, failNetwork, setupApiServer } from '../test/msw';
import { getStorageData, MAX_TOKEN_LENGTH, setStorageData } from '../utils/storage';
import type { Header } from './request';
import { ReplyCodeError, request, requestState, sendFor, sendStateFor, uploadFile } from './request';

// Vitest hoists this call above the imports, so the request code gets the wrapped functions too.
// The spies still run the real toast code; they just record the calls.
vi.mock('../platform/ui', async (importOriginal) => {
  const ui = await importOriginal<typeof uiModule>();
  return { ...ui, showToast: vi.fn(ui.showToast), hideToast: vi.fn(ui.hideToast) };
});
// Navigation is replaced outright, so opening a page does nothing but leave a recorded call.
vi.mock('../platform/framework', () => ({ navigateTo: vi.fn(async () => undefined) }));

const ui = await import('../platform/ui');
const framework = await import('../platform/framework');

setupApiServer();

const header: Header = { from: 'JRVOFLZX', timestamp: 1, logintype: 6, sign: 'c2ln' };

/**
 * Gives the titles in the order shown, and on the way checks that each toast has the same icon and
 * duration. Call it only after the request has settled.
 */
function toasts(): string[] {
  return vi.mocked(ui.showToast).mock.calls.map(([options]) => {
    expect(options).toMatchObject({ icon: 'none', duration: 2000 });
    return options.title;
  });
}

beforeEach(async () => {
  localStorage.clear();
  // Must follow the clear. The tests on code -200 prove removal by this token being gone, and the
  // upload tests expect it in the header.
  await setStorageData('token', 'tok');
  vi.mocked(ui.showToast).mockClear();
  vi.mocked(ui.hideToast).mockClear();
  vi.mocked(framework.navigateTo).mockClear();
  // Keeps expected failures out of the test output and records the log lines, which the
  // dropped-connection test reads back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored here rather than at the end of a test, so a failing timeout test cannot leave fake
  // timers to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sending', () => {
  it('puts GET parameters into the query, percent-encoded, in their order, without missing fields', async () => {
    const calls = answer('laywer/list', []);
    await request({
      path: 'laywer/list',
      data: { page: 2, name: '张', skip: undefined, none: null, ok: true, q: 'a b&c=d/()~*' },
      header,
    });
    const url = calls[0].url;
    expect(url.pathname).toBe('/api/laywer/list');
    // `skip` and `none` are dropped, `true` becomes text, and the space, `&`, `=` and `/` are
    // escaped. `encodeURIComponent` leaves `()~*` as they are, so they appear literally.
    expect(url.search).toBe('?page=2&name=%E5%BC%A0&ok=true&q=a%20b%26c%3Dd%2F()~*');
    expect(calls[0].body).toBeUndefined();
  });

  it('ends a GET without parameters with a bare "?"', async () => {
    const seen: string[] = [];
    const { server } = await import('../test/msw');
    // Collects the raw URL text, because `URL.search` is an empty string for a bare "?" and could
    // not tell it from no query at all.
    const listen = ({ request: r }: { request: Request }) => void seen.push(r.url);
    server.events.on('request:start', listen);
    answer('user/card', []);
    await request({ path: 'user/card', header });
    server.events.removeListener('request:start', listen);
    expect(seen[0]).toMatch(/\/api\/user\/card\?$/);
  });

  it('appends the query after "&" when the path carries its own', async () => {
    const calls = answer('cancellation', null, { method: 'GET' });
    // The path already contains "?", so the parameters are joined with "&"; a second "?" would
    // become part of the `telphone` value.
    await request({ path: 'cancellation?telphone=1', data: { a: 1 }, header });
    expect(calls[0].url.search).toBe('?telphone=1&a=1');
  });

  it.each([
    ['PUT', { id: 77 }, { id: 77 }],
    ['POST', { att_id: 5 }, { att_id: 5 }],
    ['DELETE', undefined, {}],
  ] as const)('sends %s parameters as a JSON body', async (method, data, body) => {
    const calls = answer('some/path', null, { method });
    // `request` adds no content-type itself; `signedHeader` does that for PUT. As this test
    // bypasses `signedHeader`, it supplies the field by hand.
    const sent = method === 'PUT' ? { ...header, 'content-type': 'application/json' } : header;
    await request({ method, path: 'some/path', data, header: sent });
    expect(calls[0].body).toEqual(body);
    expect(calls[0].url.search).toBe('');
    // Only what the endpoint gave: no content-type of the app's own on POST and DELETE.
    if (method === 'PUT') expect(calls[0].headers['content-type']).toBe('application/json');
    else expect(calls[0].headers['content-type']).not.toBe('application/json');
  });

  it('sends the header fields as HTTP headers, numbers as decimal text', async () => {
    const calls = answer('user/home', {});
    // The lower-case method matters: without the upper-casing in `exchange`, "get" would miss the
    // GET comparison and its parameters would go into a body.
    await request({ method: 'get', path: 'user/home', header: { ...header, token: 'abc' } });
    expect(calls[0].method).toBe('GET');
    expect(calls[0].headers).toMatchObject({
      from: 'JRVOFLZX',
      token: 'abc',
      timestamp: '1',
      logintype: '6',
      sign: 'c2ln',
    });
  });
});

describe('reply handling', () => {
  const reply = (code: unknown) => ({ code, msg: '出错了', data: { x: 1 } });

  // [case, HTTP status, code, what request gives, what requestState gives, toasts, token kept]
  it.each([
    ['code 200', 200, 200, 'data', 'whole', [], true],
    ['code true', 200, true, 'data', 'whole', [], true],
    ['code -200', 200, -200, 'nothing', 'nothing', [], false],
    ['code "-200" as text', 200, '-200', 'nothing', 'nothing', [], false],
    ['code "200" as text counts as failed', 200, '200', 'whole', 'data', ['出错了'], true],
    ['code 0', 200, 0, 'whole', 'data', ['出错了'], true],
    ['a missing code', 200, undefined, 'whole', 'data', ['出错了'], true],
    ['HTTP 500 with a failed code', 500, 0, 'whole', 'data', ['服务器开小差了！', '出错了'], true],
    ['HTTP 502 with code 200', 502, 200, 'data', 'whole', ['服务器开小差了！'], true],
    ['HTTP 404 with a failed code', 404, 1, 'whole', 'data', ['请求资源不存在', '出错了'], true],
    ['HTTP 403 with code -200', 403, -200, 'nothing', 'nothing', ['没有权限访问'], false],
    ['HTTP 418 with code 200 (no status title)', 418, 200, 'data', 'whole', [], true],
  ])('%s', async (_case, status, code, viaRequest, viaState, shown, tokenKept) => {
    const body = reply(code);
    // Turns the words in the table into values: `data` is `{ x: 1 }`, `whole` is the full
    // envelope.
    const expected = { data: body.data, whole: body, nothing: undefined };
    // The typed form of `requestState` reads what that gives back as an envelope: the refusal's data has no code.
    const read = (value: unknown) => ({ read: value });
    const typed = () => sendStateFor(read, 'GET', 'r/x');
    // On a refusal `requestState` yields `{ x: 1 }`, which `sendStateFor` then treats as a reply.
    // It has neither `code` nor `data`, so the decoder is handed `undefined`.
    const typedWant = {
      whole: { code, msg: '出错了', data: { read: body.data } },
      data: { code: undefined, data: { read: undefined } },
      nothing: undefined,
    }[viaState];
    for (const [fn, want] of [
      [request, expected[viaRequest as keyof typeof expected]],
      [requestState, expected[viaState as keyof typeof expected]],
      [typed, typedWant],
    ] as const) {
      // Token and toast record are reset for each of the three functions, since a -200 row removes
      // the token and would otherwise make the next check meaningless.
      await setStorageData('token', 'tok');
      vi.mocked(ui.showToast).mockClear();
      answerBody('r/x', body, { status });
      expect(await fn({ path: 'r/x', header })).toEqual(want);
      // Order counts: the status title is shown during the exchange, before the code is judged.
      // HTTP 500 with code 0 therefore gives the server title first, then the reply's `msg`.
      expect(toasts()).toEqual(shown);
      expect(await getStorageData('token')).toBe(tokenKept ? 'tok' : undefined);
    }
  });

  it.each([
    ['a body that is not JSON', 200, []],
    ['HTTP 500 with a body that is not JSON', 500, ['服务器开小差了！']],
  ])('fails the call on %s', async (_case, status, shown) => {
    answerBody('r/html', '<html>oops</html>', { status });
    await expect(request({ path: 'r/html', header })).rejects.toMatchObject({ reason: 'not-json' });
    // Checked before the second call, which would add its own status toast to the record.
    expect(toasts()).toEqual(shown);
    answerBody('r/html', '<html>oops</html>', { status });
    await expect(requestState({ path: 'r/html', header })).rejects.toThrow();
  });

  it('fails the call when the connection drops, and logs no address or header', async () => {
    failNetwork('r/drop');
    await expect(
      request({ path: 'r/drop', data: { password: 'secret' }, header: { ...header, token: 'tok' } }),
    ).rejects.toMatchObject({
      reason: 'network',
    });
    const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('r/drop');
    // The password travels in the GET query and the token in a header, so this fails if the log
    // line ever includes the full URL or the header fields.
    expect(logged).not.toMatch(/secret|tok|c2ln|\?/);
  });

  it('fails the call when the reply takes longer than 2000 ms', async () => {
    // Only these two timers are faked, so the rest of the asynchronous work keeps running on real
    // scheduling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer('r/slow', { late: true }, { delay: 5000 });
    const pending = request({ path: 'r/slow', header });
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const settled = expect(pending).rejects.toMatchObject({ reason: 'timeout' });
    await vi.advanceTimersByTimeAsync(2001);
    await settled;
  });

  it('answers within the time limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer('r/quick', { ok: 1 }, { delay: 1500 });
    const pending = request({ path: 'r/quick', header });
    // 1600 ms is past the reply's 1500 ms delay but short of the 2000 ms limit.
    await vi.advanceTimersByTimeAsync(1600);
    await expect(pending).resolves.toEqual({ ok: 1 });
  });

  it('"login/tt_telphone" opens the sign-in page and clears the toast on a failed code', async () => {
    answer('login/tt_telphone', null, { code: 0, msg: '未绑定' });
    const result = await request({ path: 'login/tt_telphone', header });
    expect(result).toMatchObject({ code: 0, msg: '未绑定' });
    expect(ui.hideToast).toHaveBeenCalled();
    // `settle` starts the navigation without awaiting it, so the result does not depend on the
    // page opening.
    await vi.waitFor(() => expect(framework.navigateTo).toHaveBeenCalledWith('/pages/login/index'));
  });

  it('"user/feedback" shows its own text and gives back nothing on a failed code', async () => {
    answer('user/feedback', { d: 1 }, { method: 'PUT', code: 0, msg: '其他' });
    // The path is matched before `showMsg`, so neither the server's `msg` nor its `{ d: 1 }` comes
    // through. This rule sits in `settleState`; `request` on the same path would show the server's
    // text.
    expect(await requestState({ method: 'PUT', path: 'user/feedback', header })).toBeUndefined();
    expect(toasts()).toEqual(['每天只能反馈一次！']);
  });
});

describe('a stored token that cannot travel as header text', () => {
  const asSent = (value: unknown) => value;

  // Fetch refuses header values holding a NUL, an inner line break or characters beyond Latin-1,
  // so sending such a token would make every signed call fail, the sign-in included.
  it.each([
    ['a line break', 'tok\nen'],
    ['a NUL', 'tok\u0000en'],
    ['characters outside Latin-1', '令牌'],
    ['200,000 characters, past any header limit', 'x'.repeat(200_000)],
    ['a record instead of text', { token: 'tok' }],
    ['a number instead of text', 12345],
  ])('with %s counts as none and is removed: the sign-in goes through', async (_case, token) => {
    await setStorageData('token', token);
    const calls = answer('login/account', { token: 'fresh' });
    await expect(sendFor(asSent, 'GET', 'login/account', { telphone: '13800138000' })).resolves.toEqual({
      ok: true,
      data: { token: 'fresh' },
    });
    expect(calls[0].headers.token).toBeUndefined();
    expect(localStorage.getItem('token')).toBeNull();
  });

  it.each([
    ['a Latin-1 token', 'café-tok'],
    ['a token at the length limit', 'x'.repeat(MAX_TOKEN_LENGTH)],
  ])('%s travels as it is', async (_case, token) => {
    await setStorageData('token', token);
    const calls = answer('user/card', []);
    await sendFor(asSent, 'GET', 'user/card');
    expect(calls[0].headers.token).toBe(token);
  });
});

describe('uploadFile', () => {
  // An object URL stands for the local file path; each call creates a new one.
  const picture = () => URL.createObjectURL(new Blob(['PNGDATA'], { type: 'image/png' }));

  it('posts the file alone under "files" with the signed header and gives back {name, image}', async () => {
    const calls = answer('chat/upimage', { name: 'a.png', image: 'http://img/a.png' }, { method: 'POST' });
    expect(await uploadFile('chat/upimage', picture())).toEqual({ name: 'a.png', image: 'http://img/a.png' });
    const [call] = calls;
    expect(call.headers).toMatchObject({ from: 'JRVOFLZX', token: 'tok', logintype: '6' });
    expect(call.headers.sign).toBeTruthy();
    // Matching a one-element array also proves that no other form field was sent.
    expect(call.parts).toEqual([expect.objectContaining({ field: 'files', type: 'image/png', text: 'PNGDATA' })]);
    expect(call.parts?.[0].fileName).toMatch(/\.png$/);
  });

  it.each([
    ['a failed code', 0, ['上传失败'], true],
    ['code -200', -200, [], false],
  ])('fails on %s instead of passing missing names on', async (_case, code, shown, tokenKept) => {
    answer('upload/userimg', { name: '', image: '' }, { method: 'POST', code, msg: '上传失败' });
    // The error is thrown for -200 as well, after the token is removed, so a caller cannot take a
    // refused upload for a finished one.
    await expect(uploadFile('upload/userimg', picture())).rejects.toBeInstanceOf(ReplyCodeError);
    expect(toasts()).toEqual(shown);
    expect(await getStorageData('token')).toBe(tokenKept ? 'tok' : undefined);
  });

  it.each([
    ['a dropped connection', () => failNetwork('chat/upimage', 'POST'), 'network'],
    ['a reply that is not JSON', () => answerBody('chat/upimage', 'nope', { method: 'POST' }), 'not-json'],
  ])('fails on %s', async (_case, arrange, reason) => {
    arrange();
    await expect(uploadFile('chat/upimage', picture())).rejects.toMatchObject({ reason });
  });

  it('fails when the local file cannot be read', async () => {
    const calls = answer('chat/upimage', {}, { method: 'POST' });
    const gone = picture();
    // Revoking leaves a well-formed address with nothing behind it, so reading the file fails.
    URL.revokeObjectURL(gone);
    await expect(uploadFile('chat/upimage', gone)).rejects.toMatchObject({ reason: 'file' });
    // The file is read before anything is sent, so a failed read never reaches the server.
    expect(calls).toHaveLength(0);
  });
});
