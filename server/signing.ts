import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const CLIENT_FROM = 'JRVOFLZX';
export const LOGIN_TYPE = '6';

/** Base64 of the MD5 hex text of key + decimal timestamp: what the client puts in `sign`. */
export function expectedSign(key: string, timestamp: string | number): string {
  const hex = bytesToHex(md5(utf8ToBytes(`${key}${timestamp}`)));
  return Buffer.from(hex, 'latin1').toString('base64');
}

type HeaderValue = string | string[] | undefined;

function single(value: HeaderValue): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * How far a request's timestamp may stand from the server clock. A signature is a digest of the key
 * and the timestamp alone, so without this window a captured header set would be good for ever.
 */
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/**
 * True when `from`, `timestamp`, `logintype` and `sign` are what a genuine client sends, and the
 * timestamp (milliseconds) lies within `SIGNATURE_WINDOW_MS` of `now`.
 */
export function signatureValid(headers: Record<string, HeaderValue>, key: string, now: number = Date.now()): boolean {
  if (key === '') return false;
  const timestamp = single(headers.timestamp);
  const sign = single(headers.sign);
  if (single(headers.from) !== CLIENT_FROM || single(headers.logintype) !== LOGIN_TYPE) return false;
  if (timestamp === undefined || !/^\d{1,16}$/.test(timestamp) || sign === undefined) return false;
  if (Math.abs(Number(timestamp) - now) > SIGNATURE_WINDOW_MS) return false;
  return sign === expectedSign(key, timestamp);
}

/** Signed header fields as the client builds them; for tests and scripts that talk to the stand-in. */
export function signedHeaders(key: string, token?: string, now: number = Date.now()): Record<string, string> {
  const headers: Record<string, string> = { from: CLIENT_FROM };
  if (token) headers.token = token;
  headers.timestamp = String(now);
  headers.logintype = LOGIN_TYPE;
  headers.sign = expectedSign(key, now);
  return headers;
}
