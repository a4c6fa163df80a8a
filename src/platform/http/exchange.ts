import type { HttpReply } from './types';
import { HttpError } from './types';

// The exchange both builds share: `fetch` with one time limit, the reply parsed as JSON.

/**
 * Runs `work` under one time limit that also covers reading the body. The timer is a plain
 * `setTimeout` on purpose: `AbortSignal.timeout` ignores fake timers in tests.
 */
export async function withTimeout<T>(timeout: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const expired = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new HttpError('timeout')));
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } catch (error) {
    if (timedOut) throw new HttpError('timeout');
    if (error instanceof HttpError) throw error;
    throw new HttpError('network');
  } finally {
    clearTimeout(timer);
  }
}

export async function readReply(response: Response): Promise<HttpReply> {
  const text = await response.text();
  try {
    return { status: response.status, data: JSON.parse(text) as unknown };
  } catch {
    throw new HttpError('not-json', response.status);
  }
}

export function fileNameOf(filePath: string, type: string): string {
  const last = filePath.split(/[/\\]/).pop() ?? '';
  if (/\.[A-Za-z0-9]{1,5}$/.test(last)) return last;
  // Object addresses carry no name; give the part one the server can take an extension from.
  const ext = type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
  return `upload.${ext}`;
}
