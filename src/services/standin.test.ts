// @vitest-environment node
// The stand-in's own modules expect Node (file addresses); the client's fetch, FormData and object
// addresses are Node's in the app's tests anyway. Storage is the one platform piece without a
// Node form, so it is kept in memory here.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildServer } from '../../server/app';
import { readEnvFile } from '../../server/env';

vi.mock('../platform/storage', () => {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
    clear: () => values.clear(),
  };
});

// The navigation is React Navigation's, which needs a page; no request made here navigates.
vi.mock('../platform/framework', () => ({ navigateTo: vi.fn(async () => undefined) }));

// The client against the local stand-in over real HTTP, signed with the development key that
// both read from the same file.
let app: FastifyInstance;
let base: string;

async function loadClient() {
  vi.stubEnv('VITE_API_PREFIX', `${base}/api/`);
  vi.stubEnv('VITE_SIGN_KEY', readEnvFile().VITE_SIGN_KEY ?? '');
  vi.resetModules();
  return {
    account: await import('./account'),
    version: await import('./version'),
    storage: await import('../utils/storage'),
  };
}

describe('against the stand-in', () => {
  beforeAll(async () => {
    app = await buildServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await app.close();
  });
  beforeEach(async () => {
    const storage = (await import('../platform/storage')) as unknown as { clear(): void };
    storage.clear();
  });

  it('refuses an unsigned request with HTTP 403', async () => {
    const reply = await fetch(`${base}/api/app/version?`);
    expect(reply.status).toBe(403);
  });

  it('answers a signed request', async () => {
    const { version } = await loadClient();
    const reply = await version.getVersion();
    expect(reply.ok && Number(reply.data.version)).not.toBeNaN();
  });

  it('answers a signed-in path without a token with -200, which removes no token and gives nothing', async () => {
    const { account } = await loadClient();
    expect(await account.getUser()).toEqual({ ok: false });
  });

  it('signs in by SMS code and then reaches the signed-in paths with the token', async () => {
    const { account, storage } = await loadClient();
    const login = await account.getLogin({ phone: '13900000001', code: '1234', login_type: 6 });
    expect(login).toMatchObject({ code: 200, data: { token: expect.any(String) } });
    await storage.setStorageData('token', login?.data.token);
    expect(await account.getUser()).toMatchObject({ ok: true, data: { uid: expect.anything() } });

    const picture = URL.createObjectURL(
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' }),
    );
    const uploaded = await account.upHeadImg(picture);
    expect(uploaded).toMatchObject({ name: expect.any(String), image: expect.any(String) });
  });

  it('drops the stored token when the server no longer knows it', async () => {
    const { account, storage } = await loadClient();
    await storage.setStorageData('token', 'no-such-token');
    expect(await account.getUsersign()).toEqual({ ok: false });
    expect(await storage.getStorageData('token')).toBeUndefined();
  });
});
