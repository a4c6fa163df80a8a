import { fileNameOf, readReply, withTimeout } from './exchange';
import type { HttpApi } from './types';

export type { HttpApi, HttpFailureReason, HttpMethod, HttpReply, HttpRequestOptions, UploadOptions } from './types';
export { HttpError } from './types';

// A phone has no page address: the configured API base is a full address there.
export const request = ((options) =>
  withTimeout(options.timeout, async (signal) => {
    const response = await fetch(options.url, {
      method: options.method,
      headers: options.headers,
      body: options.method === 'GET' ? undefined : options.body,
      signal,
    });
    return readReply(response);
  })) satisfies HttpApi['request'];

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The multipart part of a local file: React Native's networking reads the file behind `uri` itself. */
interface FilePart {
  uri: string;
  name: string;
  type: string;
}

// React Native's FormData takes such a part; the browser's typing (used when tests check this file)
// knows only texts and Blobs.
interface PhoneForm {
  append(name: string, part: FilePart): void;
}

function filePart(filePath: string): FilePart {
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(filePath.split(/[/\\?#]/).pop() ?? '')?.[1]?.toLowerCase() ?? '';
  const type = PICTURE_TYPES[ext];
  return { uri: filePath, name: fileNameOf(filePath, type ?? ''), type: type ?? 'application/octet-stream' };
}

// The picker hands out local file addresses ("file://…", "content://…"), which React Native's
// FormData sends as they are; a file it cannot read fails as a network failure, as it does not
// tell the two apart.
export const upload = ((options) =>
  withTimeout(options.timeout, async (signal) => {
    const form = new FormData();
    (form as unknown as PhoneForm).append(options.name, filePart(options.filePath));
    const response = await fetch(options.url, {
      method: 'POST',
      headers: options.headers,
      body: form,
      signal,
    });
    return readReply(response);
  })) satisfies HttpApi['upload'];

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ request, upload } satisfies HttpApi);
