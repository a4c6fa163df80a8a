// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { requiredSettings } from '../vite.config';
import type { PhonePlatform } from './native-settings';
import { nativeSettingsModule, phoneSettingsFaults, renderSettingsModule } from './native-settings';

// The module's object literal read back as data, so a value that escapes its quotes shows.
function settingsOf(text: string): unknown {
  // Adding 2 skips `= ` and starts at the opening brace; adding 1 takes the closing one in. The
  // type import also has braces, but none after an equals sign.
  const literal = text.slice(text.indexOf('= {') + 2, text.lastIndexOf('}') + 1);
  // Evaluated as JavaScript because the literal has bare keys and a trailing comma, which
  // `JSON.parse` would refuse.
  return new Function(`return (${literal});`)();
}

describe('the settings module of a phone bundle', () => {
  // Stubbed variables belong to the whole process and would otherwise reach the next test.
  afterEach(() => vi.unstubAllEnvs());

  it('keeps each known value exactly and drops names the app does not read', () => {
    // A quote, a backslash, a line break, a template placeholder and U+2028, each of which could
    // end or change a carelessly written literal.
    const tricky = 'a"b\\c\n</script>${x}\u2028';
    const text = renderSettingsModule({ VITE_SIGN_KEY: tricky, VITE_IOS_APP_ID: '', VITE_OTHER: 'x', PATH: '/bin' });
    // The empty value stays, since only undefined names are dropped.
    expect(settingsOf(text)).toEqual({ VITE_SIGN_KEY: tricky, VITE_IOS_APP_ID: '' });
  });

  it('refuses a production build that lacks required settings, naming them', () => {
    // Blanked first, so that values set on the machine running the test cannot fill the gap.
    for (const name of requiredSettings) vi.stubEnv(name, '');
    vi.stubEnv('VITE_API_PREFIX', 'https://api.example.cn/api/');
    const root = mkdtempSync(join(tmpdir(), 'settings-'));
    writeFileSync(join(root, '.env.development'), 'VITE_SIGN_KEY=dev-key\n');
    // The key in `.env.development` must not help a production build. The list has to begin with
    // VITE_SIGN_KEY, so the API prefix, which is set, is not named ahead of it.
    expect(() => nativeSettingsModule('production', root)).toThrow(/: VITE_SIGN_KEY, VITE_OSS_IMG\b/);
    expect(settingsOf(nativeSettingsModule('development', root))).toMatchObject({
      VITE_API_PREFIX: 'https://api.example.cn/api/',
    });
  });
});

describe('what a production phone build refuses', () => {
  // A set without faults; each case below overrides one entry, so the fault it expects can come
  // only from that entry.
  const good = {
    VITE_API_PREFIX: 'https://api.example.cn/api/',
    VITE_OSS_IMG: 'https://img.example.cn/img/',
    VITE_OSS_IMG_LS: 'https://img.example.cn/applet/',
    VITE_EMOJI_URL: 'https://img.example.cn/emoji/',
    VITE_LAWYER_CARD_IMG: 'https://img.example.cn/img/card.png',
    VITE_WECHAT_LOGIN_IMG: 'https://img.example.cn/img/wechat.png',
    VITE_WECHAT_UNIVERSAL_LINK: 'https://app.example.cn/wx/',
  };

  it.each<[string, PhonePlatform, Record<string, string>, RegExp | null]>([
    ['full https addresses pass', 'ios', {}, null],
    [
      'the development path of the stand-in',
      'android',
      { VITE_API_PREFIX: '/api/' },
      /https:\/\/ addresses in: VITE_API_PREFIX\.$/,
    ],
    ['plain http, which iOS refuses', 'android', { VITE_OSS_IMG: 'http://img.example.cn/' }, /in: VITE_OSS_IMG\.$/],
    ['an address without a host', 'android', { VITE_EMOJI_URL: 'https:///emoji/' }, /in: VITE_EMOJI_URL\.$/],
    ['a picture left out', 'android', { VITE_WECHAT_LOGIN_IMG: '' }, /in: VITE_WECHAT_LOGIN_IMG\.$/],
    ['Android has no universal link', 'android', { VITE_WECHAT_UNIVERSAL_LINK: '' }, null],
    ['iOS needs the universal link', 'ios', { VITE_WECHAT_UNIVERSAL_LINK: '' }, /VITE_WECHAT_UNIVERSAL_LINK/],
    [
      'a universal link with a query is no page address',
      'ios',
      { VITE_WECHAT_UNIVERSAL_LINK: 'https://app.example.cn/wx/?a=1' },
      /VITE_WECHAT_UNIVERSAL_LINK/,
    ],
    [
      'a universal link needs a path',
      'ios',
      { VITE_WECHAT_UNIVERSAL_LINK: 'https://app.example.cn' },
      /VITE_WECHAT_UNIVERSAL_LINK/,
    ],
  ])('%s', (_reason, platform, change, fault) => {
    const faults = phoneSettingsFaults({ ...good, ...change }, platform);
    // Compared as a whole array, so a second, unexpected fault fails the case too.
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults).toEqual([expect.stringMatching(fault)]);
  });

  it('stops a production bundle, not a development one', () => {
    for (const name of requiredSettings) vi.stubEnv(name, 'https://x.example.cn/');
    vi.stubEnv('VITE_OSS_IMG', '/api/static/img/');
    // An empty folder keeps the repository's own settings files out of the result.
    const root = mkdtempSync(join(tmpdir(), 'settings-'));
    expect(() => nativeSettingsModule('production', root, 'android')).toThrow(/VITE_OSS_IMG/);
    expect(() => nativeSettingsModule('development', root, 'android')).not.toThrow();
  });
});
