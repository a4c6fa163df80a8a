import type { HttpApi, HttpReply } from './types';
import { HttpError } from './types';

export type { HttpApi, HttpFailureReason, HttpMethod, HttpReply, HttpRequestOptions, UploadOptions } from './types';
export { HttpError } from './types';

// Node's fetch (tests) takes no relative address; a browser resolves it against the page itself.
function absolute(url: string): string {
  const base = globalThis.location?.href;
  return base ? new URL(url, base).href : url;
}

/**
 * Runs `work` under one time limit that also covers reading the body. The timer is a plain
 * `setTimeout` on purpose: `AbortSignal.timeout` ignores fake timers in tests.
 */
async function withTimeout<T>(timeout: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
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

async function readReply(response: Response): Promise<HttpReply> {
  const text = await response.text();
  try {
    return { status: response.status, data: JSON.parse(text) as unknown };
  } catch {
    throw new HttpError('not-json', response.status);
  }
}

export const request = ((options) =>
  withTimeout(options.timeout, async (signal) => {
    const response = await fetch(absolute(options.url), {
      method: options.method,
      headers: options.headers,
      body: options.method === 'GET' ? undefined : options.body,
      signal,
    });
    return readReply(response);
  })) satisfies HttpApi['request'];

function fileNameOf(filePath: string, type: string): string {
  const last = filePath.split(/[/\\]/).pop() ?? '';
  if (/\.[A-Za-z0-9]{1,5}$/.test(last)) return last;
  // Object addresses carry no name; give the part one the server can take an extension from.
  const ext = type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
  return `upload.${ext}`;
}

// Web: the picker hands out object addresses; read the file back before sending it.
async function readFile(filePath: string, signal: AbortSignal): Promise<Blob> {
  try {
    const response = await fetch(absolute(filePath), { signal });
    if (!response.ok) throw new Error('unreadable');
    return await response.blob();
  } catch (error) {
    if (signal.aborted) throw error;
    throw new HttpError('file');
  }
}

export const upload = ((options) =>
  withTimeout(options.timeout, async (signal) => {
    const file = await readFile(options.filePath, signal);
    const form = new FormData();
    form.append(options.name, file, fileNameOf(options.filePath, file.type));
    const response = await fetch(absolute(options.url), {
      method: 'POST',
      headers: options.headers,
      body: form,
      signal,
    });
    return readReply(response);
  })) satisfies HttpApi['upload'];

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ request, upload } satisfies HttpApi);
