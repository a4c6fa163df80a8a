/*
 * Runs the phone's `upload` with `FormData` and `fetch` replaced, so no file is read and nothing
 * is sent. The recording form shows which part was built from the path, and the mocked `fetch`
 * shows where it went.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { upload } from './index.native';

// React Native's FormData takes a part as {uri, name, type} and reads the file itself; this one
// only records what it is given.
class RecordingForm {
  parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('phone upload of a local file', () => {
  it.each([
    ['a picked photo', 'file:///data/cache/IMG_01.JPG', { name: 'IMG_01.JPG', type: 'image/jpeg' }],
    ['a png', 'file:///var/mobile/tmp/a.b/shot.png', { name: 'shot.png', type: 'image/png' }],
    [
      'a content address without a name',
      'content://media/external/images/7',
      { name: 'upload.bin', type: 'application/octet-stream' },
    ],
    [
      'a file of another kind keeps its name',
      'file:///tmp/report.pdf',
      { name: 'report.pdf', type: 'application/octet-stream' },
    ],
  ])('%s goes out as one part under the field name', async (_case, filePath, part) => {
    // Must be stubbed before `upload` is called, since it looks up both globals at call time.
    vi.stubGlobal('FormData', RecordingForm);
    const fetch = vi.fn(async () => new Response('{"code":200,"data":"u.png"}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const reply = await upload({
      url: 'https://api.example.cn/api/upload',
      headers: { sign: 's' },
      filePath,
      name: 'files',
      timeout: 2000,
    });
    expect(reply).toEqual({ status: 200, data: { code: 200, data: 'u.png' } });
    const [url, init] = fetch.mock.calls[0] as unknown as [
      string,
      { method: string; headers: unknown; body: RecordingForm },
    ];
    expect([url, init.method, init.headers]).toEqual(['https://api.example.cn/api/upload', 'POST', { sign: 's' }]);
    expect(init.body.parts).toEqual([['files', { uri: filePath, ...part }]]);
  });
});
