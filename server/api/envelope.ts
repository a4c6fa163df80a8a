/** The body of every API reply. */
export interface Envelope {
  code: number | string | boolean;
  msg: string;
  data: unknown;
}

export const ok = (data: unknown = null, msg = '成功'): Envelope => ({ code: 200, msg, data });

/**
 * This code lives only in the body; `answerError` sets the HTTP status separately, to the same
 * number.
 */
export const fail = (msg: string, code: number | string = 0, data: unknown = null): Envelope => ({ code, msg, data });

/**
 * Goes out with HTTP 200, because `signedIn` returns it like any handler's answer.
 */
export const notSignedIn = (): Envelope => ({ code: -200, msg: '请先登录', data: null });
