import { navigateTo } from '../platform/framework';
import type { HttpMethod, HttpReply } from '../platform/http';
import { HttpError, request as httpRequest, upload as httpUpload } from '../platform/http';
import { hideToast, showToast } from '../platform/ui';
import { apiPrefix } from '../utils/config';
import { isSuccessCode } from '../utils/envelope';
import { removeStorageData } from '../utils/storage';
import type { Decoder } from './decode';
import { isRecord } from './decode';
import type { Upload } from './records';
import type { SignedHeader } from './sign';
import { infacEncryption } from './sign';

/** The reply envelope of every server reply. */
export interface Envelope<T = unknown> {
  code?: unknown;
  msg?: string;
  data?: T;
}

/** A parameter record; fields whose value is `undefined` are not sent. */
export type Params = Record<string, unknown>;

export type Header = SignedHeader & { 'content-type'?: string };

export interface RequestDescription {
  /** GET when not given; taken in upper case. */
  method?: HttpMethod | Lowercase<HttpMethod>;
  /** Relative to `apiPrefix`, used unchanged (an own query included). */
  path: string;
  data?: Params;
  header: Header;
}

/** Thrown by an upload whose reply carries a code other than success. */
export class ReplyCodeError extends Error {
  readonly code: unknown;

  constructor(code: unknown, msg: string | undefined) {
    super(msg || 'request refused');
    this.name = 'ReplyCodeError';
    this.code = code;
  }
}

export const REQUEST_TIMEOUT = 2000;
// The upload's duration is ours to choose; a picture over a phone network needs more than 2 s.
export const UPLOAD_TIMEOUT = 60000;

const STATUS_TITLES: Record<number, string> = {
  403: '没有权限访问',
  404: '请求资源不存在',
  500: '服务器开小差了！',
  502: '服务器开小差了！',
};

const LOGIN_PAGE = '/pages/login/index' as const;

function toast(title: string): void {
  showToast({ title, icon: 'none', duration: 2000 });
}

function isSignInExpired(code: unknown): boolean {
  return code === -200 || code === '-200';
}

function field(reply: unknown, name: keyof Envelope): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[name] : undefined;
}

function showMsg(reply: unknown): void {
  const msg = field(reply, 'msg');
  if (typeof msg === 'string' && msg !== '') toast(msg);
}

function statusToast(status: number | undefined): void {
  const title = status === undefined || status === 200 ? undefined : STATUS_TITLES[status];
  if (title) toast(title);
}

/** The path without its query, for log lines (the account deletion carries a phone number there). */
function logPath(path: string): string {
  return path.split('?')[0];
}

function encodeQuery(data: Params | undefined): string {
  if (!data) return '';
  return (
    Object.entries(data)
      // A missing value is left out, never sent as the text "undefined" or "null".
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
      .join('&')
  );
}

function headerFields(header: Header): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(header)) {
    if (value !== undefined) fields[name] = String(value);
  }
  return fields;
}

async function exchange(description: RequestDescription): Promise<HttpReply> {
  const method = (description.method ?? 'GET').toUpperCase() as HttpMethod;
  let url = apiPrefix + description.path;
  let body: string | undefined;
  if (method === 'GET') {
    url += (description.path.includes('?') ? '&' : '?') + encodeQuery(description.data);
  } else {
    body = JSON.stringify(description.data ?? {});
  }
  try {
    const reply = await httpRequest({
      url,
      method,
      headers: headerFields(description.header),
      body,
      timeout: REQUEST_TIMEOUT,
    });
    statusToast(reply.status);
    return reply;
  } catch (error) {
    if (error instanceof HttpError) statusToast(error.status);
    console.warn(
      `${method} ${logPath(description.path)} failed: ${error instanceof HttpError ? error.reason : 'unknown'}`,
    );
    throw error;
  }
}

/**
 * The reply's `data` on success; nothing after code -200 (the stored token is removed); the whole
 * reply after any other code (its `msg` shown). Rejects when the exchange fails.
 */
export async function request<T = unknown>(description: RequestDescription): Promise<T | Envelope | undefined> {
  const settled = await settle(description);
  return settled.ok ? (settled.data as T) : (settled.reply as Envelope | undefined);
}

type Settled = { ok: true; data: unknown } | { ok: false; reply: unknown };

async function settle(description: RequestDescription): Promise<Settled> {
  const { data: reply } = await exchange(description);
  const code = field(reply, 'code');
  if (isSuccessCode(code)) return { ok: true, data: field(reply, 'data') };
  if (isSignInExpired(code)) {
    await removeStorageData('token');
    return { ok: false, reply: undefined };
  }
  showMsg(reply);
  if (description.path === 'login/tt_telphone') {
    hideToast();
    void navigateTo(LOGIN_PAGE);
  }
  return { ok: false, reply };
}

/**
 * What a data endpoint answers: after success its record as the endpoint's reader made it; after a
 * failed code the reply's envelope (its `msg` already shown), after -200 nothing.
 */
export type Reply<T> = { ok: true; data: T } | { ok: false; envelope?: Envelope };

function envelopeOf(reply: unknown): Envelope | undefined {
  if (!isRecord(reply)) return undefined;
  const { code, msg, data } = reply;
  return { code, ...(typeof msg === 'string' ? { msg } : {}), data };
}

/**
 * The whole reply on success; nothing after code -200 (the stored token is removed); the reply's
 * `data` after any other code (its `msg` shown). Rejects when the exchange fails.
 */
export async function requestState<T = unknown>(description: RequestDescription): Promise<Envelope<T> | unknown> {
  const settled = await settleState(description);
  return settled.ok ? (settled.reply as Envelope<T>) : settled.data;
}

type SettledState = { ok: true; reply: Record<string, unknown> } | { ok: false; data: unknown };

async function settleState(description: RequestDescription): Promise<SettledState> {
  const { data: reply } = await exchange(description);
  const code = field(reply, 'code');
  if (isSuccessCode(code) && isRecord(reply)) return { ok: true, reply };
  if (isSignInExpired(code)) {
    await removeStorageData('token');
    return { ok: false, data: undefined };
  }
  if (description.path === 'user/feedback') {
    toast('每天只能反馈一次！');
    return { ok: false, data: undefined };
  }
  showMsg(reply);
  return { ok: false, data: field(reply, 'data') };
}

/**
 * Sends the file at a local path as one multipart POST (field "files") and gives back the reply's
 * `data` ({name, image}). A failed code fails the call — with the same toast and token rule as
 * `request` — so that no missing picture name is passed on as if the upload had worked.
 */
export async function uploadFile<T = Upload>(path: string, filePath: string): Promise<T> {
  const header = await infacEncryption();
  let reply: HttpReply;
  try {
    reply = await httpUpload({
      url: apiPrefix + path,
      headers: headerFields(header),
      filePath,
      name: 'files',
      timeout: UPLOAD_TIMEOUT,
    });
    statusToast(reply.status);
  } catch (error) {
    if (error instanceof HttpError) statusToast(error.status);
    console.warn(`upload ${path} failed: ${error instanceof HttpError ? error.reason : 'unknown'}`);
    throw error;
  }
  const code = field(reply.data, 'code');
  if (isSuccessCode(code)) return field(reply.data, 'data') as T;
  if (isSignInExpired(code)) {
    await removeStorageData('token');
  } else {
    showMsg(reply.data);
  }
  const msg = field(reply.data, 'msg');
  throw new ReplyCodeError(code, typeof msg === 'string' ? msg : undefined);
}

/** The signed header for a method: every PUT adds the JSON content-type. */
export async function signedHeader(method: HttpMethod): Promise<Header> {
  const header = await infacEncryption();
  return method === 'PUT' ? { ...header, 'content-type': 'application/json' } : header;
}

/** One endpoint call through `request`, its payload read by `decode`. */
export async function sendFor<T>(
  decode: Decoder<T>,
  method: HttpMethod,
  path: string,
  data?: Params,
): Promise<Reply<T>> {
  const settled = await settle({ method, path, data, header: await signedHeader(method) });
  return settled.ok ? { ok: true, data: decode(settled.data) } : { ok: false, envelope: envelopeOf(settled.reply) };
}

/**
 * What an envelope-returning endpoint answers once read: its `code` as sent (each caller judges it as
 * it did) and its `data` read by the endpoint's reader.
 */
export interface Answered<T> {
  code: unknown;
  msg?: string;
  data: T;
}

/**
 * One endpoint call through `requestState`, its reply read by `decode`. After a failed code (its `msg`
 * shown) `requestState` gives back the reply's `data`, which the callers judge by its own `code` as if it
 * were the reply: it is read the same way. Nothing after -200, or when that `data` is no record.
 */
export async function sendStateFor<T>(
  decode: Decoder<T>,
  method: HttpMethod,
  path: string,
  data?: Params,
): Promise<Answered<T> | undefined> {
  const settled = await settleState({ method, path, data, header: await signedHeader(method) });
  const reply = settled.ok ? settled.reply : settled.data;
  if (!isRecord(reply)) return undefined;
  const { code, msg } = reply;
  return { code, ...(typeof msg === 'string' ? { msg } : {}), data: decode(reply.data) };
}
