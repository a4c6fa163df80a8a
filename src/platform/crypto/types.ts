/** Digest and encoding that request signing needs. */
export interface CryptoApi {
  /** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal characters. */
  md5Hex(text: string): string;
  /** Standard padded Base64 of a text whose characters are single bytes (code points 0–255). */
  base64(byteText: string): string;
}
