// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { requiredSettings } from '../vite.config';
import { nativeSettingsModule, renderSettingsModule } from './native-settings';

// The module's object literal read back as data, so a value that escapes its quotes shows.
function settingsOf(text: string): unknown {
  const literal = text.slice(text.indexOf('= {') + 2, text.lastIndexOf('}') + 1);
  return new Function(`return (${literal});`)();
}

describe('the settings module of a phone bundle', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('keeps each known value exactly and drops names the app does not read', () => {
    const tricky = 'a"b\\c\n</script>${x}\u2028';
    const text = renderSettingsModule({ VITE_SIGN_KEY: tricky, VITE_IOS_APP_ID: '', VITE_OTHER: 'x', PATH: '/bin' });
    expect(settingsOf(text)).toEqual({ VITE_SIGN_KEY: tricky, VITE_IOS_APP_ID: '' });
  });

  it('refuses a production build that lacks required settings, naming them', () => {
    for (const name of requiredSettings) vi.stubEnv(name, '');
    vi.stubEnv('VITE_API_PREFIX', 'https://api.example.cn/api/');
    const root = mkdtempSync(join(tmpdir(), 'settings-'));
    writeFileSync(join(root, '.env.development'), 'VITE_SIGN_KEY=dev-key\n');
    expect(() => nativeSettingsModule('production', root)).toThrow(/: VITE_SIGN_KEY, VITE_OSS_IMG\b/);
    expect(settingsOf(nativeSettingsModule('development', root))).toMatchObject({
      VITE_API_PREFIX: 'https://api.example.cn/api/',
    });
  });
});
