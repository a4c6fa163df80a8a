import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { uploadUrl } from '../../fixtures/pictures';
import { pictureFor, placeholderPng } from '../../static/pictures';
import type { Catalogue } from '../catalogue';
import { type Envelope, fail, ok } from '../envelope';
import { randomText } from '../state';

const STATIC_DIR = fileURLToPath(new URL('../../static/', import.meta.url));

/** Where uploads land; `STANDIN_UPLOAD_DIR` lets tests keep theirs apart. */
export function uploadDir(): string {
  return process.env.STANDIN_UPLOAD_DIR ?? fileURLToPath(new URL('../../data/uploads/', import.meta.url));
}

/** Names the stand-in hands out: no separators, so a name can never leave its folder. */
const SAFE_NAME = /^[A-Za-z0-9_@.-]{1,80}$/;
const safeName = (name: string) => SAFE_NAME.test(name) && !name.startsWith('.') && !name.includes('..');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.txt': 'text/plain; charset=utf-8',
};

const EXT_OF_TYPE: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

function extensionFor(filename: string, mimetype: string): string {
  const ext = extname(filename).toLowerCase();
  if (/^\.[a-z0-9]{1,5}$/.test(ext)) return ext;
  return EXT_OF_TYPE[mimetype] ?? '.bin';
}

const TOO_LARGE = '文件过大，上传失败';

/** Only a file over the size limit is "too large"; a form cut off on the way is incomplete. */
function uploadFailure(error: unknown): string {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  if (code === 'FST_REQ_FILE_TOO_LARGE') return TOO_LARGE;
  return '文件上传不完整，请重试';
}

/**
 * The picture type the bytes themselves show (their signature), or null for anything else: a
 * name or a media type the client sends can say "png" of a text or an HTML page.
 */
export function pictureExtension(bytes: Buffer): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return '.png';
  if (starts(0xff, 0xd8, 0xff)) return '.jpg';
  if (
    bytes
      .subarray(0, 6)
      .toString('latin1')
      .match(/^GIF8[79]a$/)
  )
    return '.gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
    return '.webp';
  const brand = bytes.subarray(4, 12).toString('latin1');
  if (/^ftyp(heic|heix|heif|mif1|msf1)$/.test(brand)) return '.heic';
  return null;
}

async function storeUpload(req: FastifyRequest, picturesOnly = false): Promise<Envelope> {
  if (!req.isMultipart()) return fail('请选择要上传的文件');
  let part;
  try {
    part = await req.file();
  } catch (error) {
    return fail(uploadFailure(error));
  }
  if (!part || part.fieldname !== 'files') return fail('请选择要上传的文件');
  let bytes: Buffer;
  try {
    bytes = await part.toBuffer();
  } catch (error) {
    return fail(uploadFailure(error));
  }
  // The parser stops at the size limit and may hand over the first 20 MiB as if they were all:
  // only the stream's own mark tells a cut file from one of exactly that size.
  if (part.file.truncated) return fail(TOO_LARGE);
  if (bytes.length === 0) return fail('文件内容为空');
  const picture = pictureExtension(bytes);
  if (picturesOnly && !picture) return fail('请上传图片文件');
  const name = `${Date.now()}_${randomText(6)}${picture ?? extensionFor(part.filename, part.mimetype)}`;
  await mkdir(uploadDir(), { recursive: true });
  await writeFile(join(uploadDir(), name), bytes);
  return ok({ name, image: uploadUrl(name) }, '上传成功');
}

export function uploadRoutes(api: Catalogue): void {
  // Chat and question pictures, refund evidence and avatars are pictures; a chat file may be any file.
  api.signedIn('POST', 'chat/upimage', ({ req }) => storeUpload(req, true));
  api.signedIn('POST', 'upload/chatfile', ({ req }) => storeUpload(req));
  api.signedIn('POST', 'upload/userimg', ({ req }) => storeUpload(req, true));
}

const PLACEHOLDER = placeholderPng();

/** App pictures and uploads, unsigned as picture addresses are: a missing app picture gets a placeholder. */
export function staticRoutes(app: FastifyInstance): void {
  for (const dir of ['img', 'applet', 'emoji'] as const) {
    // Emoji addresses end in "/assets/emoji/", as the client's emoji base does on every host.
    const path = dir === 'emoji' ? 'assets/emoji' : dir;
    app.get<{ Params: { file: string } }>(`/static/${path}/:file`, async (req, reply) => {
      const { file } = req.params;
      let bytes = PLACEHOLDER;
      let type = 'image/png';
      if (safeName(file)) {
        try {
          bytes = await readFile(join(STATIC_DIR, dir, file));
          type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
        } catch {
          // no such file: a drawn stand-in keeps the page from showing a broken image
          bytes = pictureFor(dir, file);
        }
      }
      return reply.header('cache-control', 'public, max-age=3600').type(type).send(bytes);
    });
  }

  app.get<{ Params: { file: string } }>('/static/uploads/:file', async (req, reply) => {
    const { file } = req.params;
    if (!safeName(file)) return reply.code(404).send({ code: 404, msg: '文件不存在', data: null });
    try {
      const bytes = await readFile(join(uploadDir(), file));
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      // Uploads are outside input: never let a browser sniff them into something runnable.
      return reply.header('x-content-type-options', 'nosniff').type(type).send(bytes);
    } catch {
      return reply.code(404).send({ code: 404, msg: '文件不存在', data: null });
    }
  });
}
