// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { buildServer } from '../app';
import { standInEnv } from '../env';
import { signedHeaders } from '../signing';

/**
 * One mebibyte in bytes; 20 of them equal the fileSize limit that buildServer sets.
 */
const MIB = 2 ** 20;
/**
 * A new folder for this run, so the listing at the end holds no older files.
 */
const uploads = mkdtempSync(join(tmpdir(), 'standin-big-uploads-'));
let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  // Set before the server is built, so code that reads it while building or later finds the
  // temporary folder.
  process.env.STANDIN_UPLOAD_DIR = uploads;
  app = await buildServer();
  // Port 0 lets the system pick a free port, which is read back below to form the origin.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await app.close();
  delete process.env.STANDIN_UPLOAD_DIR;
  rmSync(uploads, { recursive: true, force: true });
});

const key = standInEnv().signKey;
const png = (size: number) => {
  // Only the first bytes are overwritten with the image signature, so the buffer keeps exactly the
  // requested size.
  const bytes = Buffer.alloc(size, 7);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes;
};

async function upload(token: string, size: number): Promise<{ code: unknown; msg: unknown }> {
  const form = new FormData();
  form.append('files', new Blob([png(size)], { type: 'image/png' }), 'big.png');
  const res = await fetch(`${origin}/api/upload/chatfile`, {
    method: 'POST',
    headers: signedHeaders(key, token),
    body: form,
  });
  return (await res.json()) as { code: unknown; msg: unknown };
}

it('uploads over the limit, sent beside other large ones, are refused whole and nothing of them is kept', async () => {
  const res = await fetch(`${origin}/api/login/account?telphone=13800138000&password=123456&login_type=6`, {
    headers: signedHeaders(key),
  });
  const { token } = ((await res.json()) as { data: { token: string } }).data;
  // Accepted and refused sizes are interleaved. Exactly 20 MiB passes and one byte more does not,
  // so three of the eight (19, 20 and 1 MiB) are kept.
  const sizes = [21 * MIB, 19 * MIB, 20 * MIB + 1, 30 * MIB, 20 * MIB, 25 * MIB, 20 * MIB + 4096, 1 * MIB];
  const replies = await Promise.all(sizes.map((size) => upload(token, size)));
  // Promise.all keeps the order of its input, so each reply lines up with its size.
  expect(replies.map((r) => r.msg)).toEqual(sizes.map((size) => (size > 20 * MIB ? '文件过大，上传失败' : '上传成功')));
  const kept = readdirSync(uploads).map((name) => statSync(join(uploads, name)).size);
  // Directory order is not upload order, so both sides are sorted; a leftover partial file would
  // show as an extra size.
  expect(kept.sort((a, b) => a - b)).toEqual(sizes.filter((size) => size <= 20 * MIB).sort((a, b) => a - b));
}, 60_000);
