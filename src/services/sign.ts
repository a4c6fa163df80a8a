import { base64, md5Hex } from '../platform/crypto';
import { appFrom, Key } from '../utils/config';
import { getStorageData } from '../utils/storage';

/** The signed header fields of every request, in the order the server reads them. */
export type SignedHeader = {
  from: string;
  /** Left out when no token (or an empty one) is stored. */
  token?: string;
  timestamp: number;
  logintype: number;
  sign: string;
};

let warnedMissingKey = false;

/** `sign` for a timestamp: Base64 of the MD5 hex text of the key followed by the decimal timestamp. */
export function signature(timestamp: number): string {
  if (Key === '' && !warnedMissingKey) {
    warnedMissingKey = true;
    console.warn('request signing key is not configured (VITE_SIGN_KEY); the server will refuse requests');
  }
  return base64(md5Hex(`${Key}${timestamp}`));
}

/** A fresh record of signed header fields; reads the stored token on every call. */
export async function infacEncryption(): Promise<SignedHeader> {
  const timestamp = Date.now();
  const sign = signature(timestamp);
  const stored = await getStorageData('token');
  const token = stored === undefined || stored === null || stored === '' ? undefined : String(stored);
  return { from: appFrom, ...(token === undefined ? {} : { token }), timestamp, logintype: 6, sign };
}
