import { fileNameOf, readReply, withTimeout } from './exchange';
import type { HttpApi } from './types';
import { HttpError } from './types';

export type { HttpApi, HttpFailureReason, HttpMethod, HttpReply, HttpRequestOptions, UploadOptions } from './types';
export { HttpError } from './types';

// Node's fetch (tests) takes no relative address; a browser resolves it against the page itself.
function absolute(url: string): string {
  const base = globalThis.location?.href;
  return base ? new URL(url, base).href : url;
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
