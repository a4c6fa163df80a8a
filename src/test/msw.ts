/**
 * One msw server for every test file that talks to the API, plus helpers that answer an endpoint
 * path with the reply envelope and record what the client sent.
 *
 *   setupApiServer();                                   // once per test file
 *   const calls = answer('user/card', [{ id: 1 }]);   // code 200, data [...]
 *   answer('pay/service', null, { method: 'PUT', code: 0, msg: '库存不足' });
 *   expect(calls[0].query.get('page')).toBe('1');
 */
import { delay as wait, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { apiPrefix } from '../utils/config';

export const server = setupServer();

export type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** One part of a multipart body. */
export interface UploadedPart {
  field: string;
  /** File name for file parts, undefined for plain fields. */
  fileName?: string;
  type?: string;
  size: number;
  text: string;
}

export interface RecordedCall {
  method: string;
  url: URL;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body; the raw text when it is not JSON; undefined when there is none. */
  body: unknown;
  /** The parts of a multipart body. */
  parts?: UploadedPart[];
}

export interface AnswerOptions {
  method?: Method;
  /** Reply code; 200 when not given. */
  code?: unknown;
  msg?: string;
  /** HTTP status; 200 when not given. */
  status?: number;
  /** Milliseconds before the reply goes out (follows fake timers). */
  delay?: number;
  /** Answer only the first request, then fall through to the next matching handler. */
  once?: boolean;
}

/** Absolute address that the request layer reaches for an endpoint path; its own query is dropped. */
export function apiUrl(path: string): string {
  const bare = path.split('?')[0];
  const base = globalThis.location?.href ?? 'http://localhost/';
  return new URL(apiPrefix + bare, base).href;
}

/** Starts the server before the file's tests, resets handlers after each test, closes it after all. */
export function setupApiServer(): void {
  beforeAll(() =>
    server.listen({
      // Reading a picked file back (object addresses; msw shows Node's as "nullnodedata:…") is no API
      // traffic; everything else must be answered.
      onUnhandledRequest(request, print) {
        if (/^(blob|data):/.test(request.url) || request.url.startsWith('null')) return;
        print.error();
      },
    }),
  );
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

interface FormPart {
  name?: string;
  type?: string;
  size?: number;
  text(): Promise<string>;
}

// Request#formData() is typed after react-native's own FormData; read entries structurally.
async function readParts(request: Request): Promise<UploadedPart[]> {
  const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, string | FormPart]> };
  const parts: UploadedPart[] = [];
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ field, size: value.length, text: value });
    } else {
      parts.push({ field, fileName: value.name, type: value.type, size: value.size ?? 0, text: await value.text() });
    }
  }
  return parts;
}

async function record(request: Request): Promise<RecordedCall> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const call: RecordedCall = { method: request.method, url, query: url.searchParams, headers, body: undefined };
  const type = headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    call.parts = await readParts(request);
    return call;
  }
  const text = await request.text();
  if (text !== '') {
    try {
      call.body = JSON.parse(text);
    } catch {
      call.body = text;
    }
  }
  return call;
}

/**
 * Answers `path` with a raw body (any JSON value or a text that is sent as it stands) and
 * returns the list of requests it answered.
 */
export function answerBody(
  path: string,
  body: unknown,
  options: Omit<AnswerOptions, 'code' | 'msg'> = {},
): RecordedCall[] {
  const calls: RecordedCall[] = [];
  const route = http[(options.method ?? 'GET').toLowerCase() as 'get' | 'put' | 'post' | 'delete'];
  server.use(
    route(
      apiUrl(path),
      async ({ request }) => {
        calls.push(await record(request));
        if (options.delay) await wait(options.delay);
        const init = { status: options.status ?? 200 };
        if (typeof body === 'string') return new HttpResponse(body, init);
        return HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0], init);
      },
      { once: options.once },
    ),
  );
  return calls;
}

/** Answers `path` with the envelope {code, msg, data} and returns the requests it answered. */
export function answer(path: string, data: unknown, options: AnswerOptions = {}): RecordedCall[] {
  const { code = 200, msg = 'ok', ...rest } = options;
  return answerBody(path, { code, msg, data }, rest);
}

/** Makes `path` fail at the transport: the connection drops without a reply. */
export function failNetwork(path: string, method: Method = 'GET'): RecordedCall[] {
  const calls: RecordedCall[] = [];
  const route = http[method.toLowerCase() as 'get' | 'put' | 'post' | 'delete'];
  server.use(
    route(apiUrl(path), async ({ request }) => {
      calls.push(await record(request));
      return HttpResponse.error();
    }),
  );
  return calls;
}

/** Answers each request of `path` with the envelope `reply` builds from it; returns what it answered. */
export function answerEach(
  path: string,
  reply: (call: RecordedCall, n: number) => { code: unknown; msg?: string; data: unknown },
  method: Method = 'GET',
): RecordedCall[] {
  const calls: RecordedCall[] = [];
  const route = http[method.toLowerCase() as 'get' | 'put' | 'post' | 'delete'];
  server.use(
    route(apiUrl(path), async ({ request }) => {
      const call = await record(request);
      calls.push(call);
      return HttpResponse.json({ msg: 'ok', ...reply(call, calls.length) });
    }),
  );
  return calls;
}
