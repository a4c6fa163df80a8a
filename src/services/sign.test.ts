/*
 * Checks the signed header that `infacEncryption` builds: the order of its fields, its optional
 * token, and a signature worked out separately by `expectedSign`. Each test runs with the clock
 * held at `NOW` and gets its functions from `loadWithKey`, so a token is stored and read through
 * the same load of the modules.
 */
import { createHash } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const TEST_KEY = 'test0SigningKey0For0The0Unit0Tests0000000000';
/**
 * Ends in non-zero milliseconds, so a timestamp cut to whole seconds would fail the comparisons.
 */
const NOW = 1767225600123;

// Computed apart from the app's own digest and encoder: Node's MD5 and Buffer Base64.
function expectedSign(key: string, timestamp: number): string {
  const hex = createHash('md5').update(`${key}${timestamp}`).digest('hex');
  // Encodes the hex text, not the 16 digest bytes: 32 characters give 44 of Base64.
  return Buffer.from(hex, 'latin1').toString('base64');
}

// The key is read when the configuration module loads, so each test loads it afresh.
async function loadWithKey(key: string) {
  vi.stubEnv('VITE_SIGN_KEY', key);
  // Without this the imports below could return cached modules, holding the previous key and a
  // missing-key warning already spent.
  vi.resetModules();
  const sign = await import('./sign');
  const storage = await import('../utils/storage');
  const config = await import('../utils/config');
  return { ...sign, ...storage, appFrom: config.appFrom };
}

describe('infacEncryption', () => {
  beforeEach(() => {
    localStorage.clear();
    // Only `Date` is faked; real timers keep running, so awaited work cannot stall on a stopped
    // clock.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    ['no token stored', undefined, ['from', 'timestamp', 'logintype', 'sign'], undefined],
    ['an empty stored token', '', ['from', 'timestamp', 'logintype', 'sign'], undefined],
    ['a stored token', 'tok-1', ['from', 'token', 'timestamp', 'logintype', 'sign'], 'tok-1'],
  ])('with %s', async (_case, stored, fields, token) => {
    const { infacEncryption, setStorageData, appFrom } = await loadWithKey(TEST_KEY);
    if (stored !== undefined) await setStorageData('token', stored);
    const header = await infacEncryption();
    // Comparing keys catches order, and also a `token` key present but undefined, which the `toBe`
    // check below would let through.
    expect(Object.keys(header)).toEqual(fields);
    expect(header).toMatchObject({ from: appFrom, timestamp: NOW, logintype: 6, sign: expectedSign(TEST_KEY, NOW) });
    expect(header.token).toBe(token);
  });

  it('builds a fresh timestamp, signature and token read on every call', async () => {
    const { infacEncryption, setStorageData, removeStorageData } = await loadWithKey(TEST_KEY);
    await setStorageData('token', 'old');
    const first = await infacEncryption();
    vi.setSystemTime(NOW + 1);
    await removeStorageData('token');
    const second = await infacEncryption();
    expect(first.token).toBe('old');
    expect(second).not.toHaveProperty('token');
    expect(second.sign).toBe(expectedSign(TEST_KEY, NOW + 1));
    expect(second.sign).not.toBe(first.sign);
  });

  it('still signs without a configured key, warning once and never printing a key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { infacEncryption } = await loadWithKey('');
    const header = await infacEncryption();
    // Same module load as the call above, so the once-only flag is still set and the count stays
    // at 1.
    await infacEncryption();
    expect(header.sign).toBe(expectedSign('', NOW));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain(header.sign);
  });
});
