import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { CryptoApi } from './types';

// Plain JavaScript, so a phone's engine runs the same digest and encoder as the browser.

export const md5Hex = ((text) => bytesToHex(md5(utf8ToBytes(text)))) satisfies CryptoApi['md5Hex'];

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Own encoder: `btoa` is missing on some phone JavaScript engines.
export const base64 = ((byteText) => {
  let out = '';
  for (let i = 0; i < byteText.length; i += 3) {
    const a = byteText.charCodeAt(i) & 0xff;
    const hasB = i + 1 < byteText.length;
    const hasC = i + 2 < byteText.length;
    const b = hasB ? byteText.charCodeAt(i + 1) & 0xff : 0;
    const c = hasC ? byteText.charCodeAt(i + 2) & 0xff : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += hasB ? ALPHABET[(triple >> 6) & 63] : '=';
    out += hasC ? ALPHABET[triple & 63] : '=';
  }
  return out;
}) satisfies CryptoApi['base64'];
