/**
 * The payment and sign-in bindings against their own native code. On React Native's bridgeless
 * runtime `NativeModules` answers a legacy module only under the exact name its native side
 * registers (the old bridge also stripped an "RCT" prefix on Android). This reads those names from
 * each binding's Android and iOS sources in node_modules, as installed with our patches, and loads
 * the binding's own JavaScript entry (the one Metro picks) against a `NativeModules` that answers
 * only them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

type Os = 'android' | 'ios';
type NativeCall = { module: string; method: string; args: unknown[] };

const runtime = vi.hoisted(() => ({
  os: 'android' as 'android' | 'ios',
  registered: new Set<string>(),
  calls: [] as { module: string; method: string; args: unknown[] }[],
  /** What a native method answers through its last callback argument, by method name. */
  answers: new Map<string, unknown[]>(),
}));

vi.mock('react-native', () => {
  // A registered module answers every method: it records the call, and a callback-taking method
  // calls back with the answer the test set (none: no error).
  const nativeModule = (name: string) =>
    new Proxy(
      {},
      {
        get: (_target, method) =>
          typeof method !== 'string'
            ? undefined
            : (...args: unknown[]) => {
                runtime.calls.push({ module: name, method, args });
                const last = args[args.length - 1];
                if (typeof last === 'function') last(...(runtime.answers.get(method) ?? [null, true]));
                return Promise.resolve({ resultStatus: '9000' });
              },
      },
    );
  return {
    NativeModules: new Proxy(
      {},
      {
        get: (_target, name) => (typeof name === 'string' && runtime.registered.has(name) ? nativeModule(name) : null),
      },
    ),
    Platform: {
      get OS() {
        return runtime.os;
      },
      select: (choices: Record<string, unknown>) => choices[runtime.os] ?? choices.default,
    },
    DeviceEventEmitter: { addListener: () => ({ remove: () => {} }) },
  };
});

const modulesDir = join(process.cwd(), 'node_modules');

function filesUnder(dir: string, ending: RegExp): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return filesUnder(path, ending);
    return ending.test(entry) ? [path] : [];
  });
}

/** The names the Android sources register: what each module's `getName()` returns. */
function androidNames(pkg: string): string[] {
  return filesUnder(join(modulesDir, pkg, 'android/src'), /\.(java|kt)$/).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/getName\(\)[^{]*\{(?:\s*\/\/[^\n]*)*\s*return\s+"([^"]+)"/g)].map(
      (match) => match[1],
    ),
  );
}

/**
 * The names the iOS sources register: `RCT_EXPORT_MODULE(name)`, or without a name the class being
 * implemented, less the "RCT" prefix that iOS strips from class names.
 */
function iosNames(pkg: string): string[] {
  return filesUnder(join(modulesDir, pkg, 'ios'), /\.(m|mm)$/).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    return [...source.matchAll(/RCT_EXPORT_MODULE\(\s*(\w*)\s*\)/g)].map((match) => {
      if (match[1]) return match[1];
      const implementations = [...source.slice(0, match.index).matchAll(/@implementation\s+(\w+)/g)];
      return (implementations.at(-1)?.[1] ?? '').replace(/^RCT/, '');
    });
  });
}

/** The JavaScript entry Metro resolves: the package's "react-native" field, else its "main". */
function entryOf(pkg: string): string {
  const manifest = JSON.parse(readFileSync(join(modulesDir, pkg, 'package.json'), 'utf8')) as {
    'react-native'?: string;
    main?: string;
  };
  const entry = join(modulesDir, pkg, manifest['react-native'] ?? manifest.main ?? 'index');
  return /\.[cm]?js$/.test(entry) ? entry : `${entry}.js`;
}

/** Loads the binding afresh on `os`, with only the names its native side registers there. */
async function load<T>(pkg: string, os: Os): Promise<T> {
  runtime.os = os;
  runtime.registered = new Set(os === 'android' ? androidNames(pkg) : iosNames(pkg));
  vi.resetModules();
  return (await import(/* @vite-ignore */ entryOf(pkg))) as T;
}

const callsOf = (method: string): NativeCall[] => runtime.calls.filter((call) => call.method === method);

beforeAll(() => {
  // A checkout installed before the patches came (or with --ignore-scripts) holds the packages unmended.
  if (androidNames('react-native-wechat-lib').includes('RCTWeChat')) {
    throw new Error(
      'node_modules holds the bindings without the patches under patches/: run `npx patch-package` (npm ci does).',
    );
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  runtime.calls = [];
  runtime.answers.clear();
});

interface WeChatBinding {
  registerApp(appId: string, link: string): Promise<unknown>;
  sendAuthRequest(scope: string, state: string): Promise<unknown>;
  pay(data: Record<string, unknown>): Promise<unknown>;
}

interface AlipayBinding {
  default: { alipay(order: string): Promise<unknown>; setAlipayScheme(scheme: string): void };
}

describe.each<Os>(['android', 'ios'])('the bindings as they load on %s', (os) => {
  it('registers each native module under one name', () => {
    for (const pkg of ['react-native-wechat-lib', '@uiw/react-native-alipay']) {
      expect(os === 'android' ? androidNames(pkg) : iosNames(pkg)).toHaveLength(1);
    }
  });

  it('WeChat: loads and reaches its native module', async () => {
    const wechat = await load<WeChatBinding>('react-native-wechat-lib', os);
    await wechat.registerApp('wx1', '');
    expect(callsOf('registerApp').map((call) => call.args.slice(0, 2))).toEqual([['wx1', '']]);
  });

  it('WeChat: an authorisation request that could not be sent rejects instead of waiting for ever', async () => {
    const wechat = await load<WeChatBinding>('react-native-wechat-lib', os);
    await wechat.registerApp('wx1', '');
    // iOS reports it as an error text, Android as a false result.
    runtime.answers.set('sendAuthRequest', os === 'ios' ? ['WeChat API invoke returns false.'] : [null, false]);
    const answer = wechat.sendAuthRequest('snsapi_userinfo', 'st').then(
      () => 'signed in',
      (error: Error) => error.message,
    );
    const silence = new Promise((resolve) => setTimeout(() => resolve('no answer'), 200));
    expect(await Promise.race([answer, silence])).toBe('WeChat API invoke returns false.');
  });

  it('Alipay: loads and reaches its native module', async () => {
    // The binding logs its native module as it loads.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const alipay = await load<AlipayBinding>('@uiw/react-native-alipay', os);
    await alipay.default.alipay('a=1');
    expect(callsOf('alipay').map((call) => call.args[0])).toEqual(['a=1']);
  });
});
