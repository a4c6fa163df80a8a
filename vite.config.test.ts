// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import viteConfig, { missingSettings, requiredSettings } from './vite.config';

/**
 * `defineConfig` hands back the function it is given, so the config can be called directly for any
 * mode.
 */
const build = (mode: string) => viteConfig({ command: 'build', mode, isSsrBuild: false, isPreview: false });

afterEach(() => vi.unstubAllEnvs());

describe('settings of a production build', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing given: every one is named', {}, [...requiredSettings]],
    [
      'blank counts as missing',
      Object.fromEntries(requiredSettings.map((name) => [name, name === 'VITE_SIGN_KEY' ? '  ' : 'x'])),
      ['VITE_SIGN_KEY'],
    ],
    ['all given', Object.fromEntries(requiredSettings.map((name) => [name, 'x'])), []],
  ])('%s', (_case, env, missing) => {
    expect(missingSettings(env)).toEqual(missing);
  });

  it('stops a production build that lacks them, naming them; a development build goes on', () => {
    // `loadEnv` lets the process environment win over the .env files, so a blank here hides a
    // value set in a file.
    for (const name of requiredSettings) vi.stubEnv(name, '');
    vi.stubEnv('VITE_API_PREFIX', 'https://api.example.cn/api/');
    // Names follow the order of `requiredSettings`. The `\b` rejects `VITE_OSS_IMG_LS`, as an
    // underscore continues the word.
    expect(() => build('production')).toThrow(/VITE_SIGN_KEY, VITE_OSS_IMG\b/);
    // Still throws for the other names; only the one setting given must be absent from the
    // message.
    expect(() => build('production')).not.toThrow(/VITE_API_PREFIX/);
    expect(build('development')).toMatchObject({ resolve: { alias: { 'react-native': 'react-native-web' } } });
  });
});
