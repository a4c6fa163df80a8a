/**
 * Gives a phone bundle its build-time settings: reads them as `vite build` does (`.env`,
 * `.env.<mode>`, their `.local` files, then the environment) and writes them into a module that
 * Metro bundles (`src/platform/settings/deployment.generated.ts`, not committed). A production
 * build stops on the same missing settings as the web one, and on the phone's own: full `https://`
 * addresses (a phone has no page to resolve a path against, and iOS refuses plain http) and, for
 * iOS, the universal link WeChat returns through. The native projects run it before each build
 * (Gradle in `android/app/build.gradle`, Xcode in a build phase), so no build ships old settings.
 *
 *     npx tsx scripts/native-settings.ts [--platform android|ios] [--mode production|development] [--if-missing]
 */
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { loadEnv } from 'vite';

import { settingNames } from '../src/platform/settings/types';
import { checkProductionSettings } from '../vite.config';

// The native builds start it from their own folders; the settings files sit beside package.json.
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export const settingsModulePath = fileURLToPath(
  new URL('../src/platform/settings/deployment.generated.ts', import.meta.url),
);

/** The module's text: only the known names, each value as a string literal. */
export function renderSettingsModule(env: Record<string, string | undefined>): string {
  const lines = settingNames
    .filter((name) => env[name] !== undefined)
    .map((name) => `  ${name}: ${JSON.stringify(env[name])},`);
  return [
    '// Written by scripts/native-settings.ts for one phone build; never committed.',
    "import type { Settings } from './types';",
    '',
    'export const deploymentSettings: Settings = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

export type PhonePlatform = 'android' | 'ios';

/** The addresses a phone loads as they stand: the API base, the picture bases and pictures, the emoji base. */
export const phoneAddressSettings = [
  'VITE_API_PREFIX',
  'VITE_OSS_IMG',
  'VITE_OSS_IMG_LS',
  'VITE_EMOJI_URL',
  'VITE_LAWYER_CARD_IMG',
  'VITE_WECHAT_LOGIN_IMG',
] as const;

const httpsAddress = /^https:\/\/[^/?#\s]+(?:[/?#]\S*)?$/;
// A universal link is a page address of the app's Associated Domains: no query, no fragment.
const universalLink = /^https:\/\/[^/?#\s]+\/[^?#\s]*$/;

/** What a production build for `platform` cannot ship with, one line each; empty when nothing. */
export function phoneSettingsFaults(env: Record<string, string | undefined>, platform: PhonePlatform): string[] {
  const faults: string[] = [];
  const notHttps = phoneAddressSettings.filter((name) => !httpsAddress.test((env[name] ?? '').trim()));
  if (notHttps.length > 0) {
    faults.push(`A phone build needs full https:// addresses in: ${notHttps.join(', ')}.`);
  }
  if (platform === 'ios' && !universalLink.test((env.VITE_WECHAT_UNIVERSAL_LINK ?? '').trim())) {
    faults.push(
      'An iOS build needs VITE_WECHAT_UNIVERSAL_LINK, the https:// universal link registered for the app on the ' +
        'WeChat open platform (under the Associated Domains): WeChat refuses an iOS app without one.',
    );
  }
  return faults;
}

/**
 * The module for the settings of `mode`; throws, naming them, when a production build lacks some
 * (for a phone platform, also when they are not what a phone can use).
 */
export function nativeSettingsModule(mode: string, root = process.cwd(), platform?: PhonePlatform): string {
  if (mode === 'production') checkProductionSettings(mode, root);
  const env = loadEnv(mode, root, 'VITE_');
  const faults = mode === 'production' && platform ? phoneSettingsFaults(env, platform) : [];
  if (faults.length > 0) {
    throw new Error(`${faults.join('\n')}\nSet them in the environment or in .env.production.`);
  }
  return renderSettingsModule(env);
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args[at + 1];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const platform = option(args, '--platform');
  if (platform !== undefined && platform !== 'android' && platform !== 'ios') {
    console.error('usage: npx tsx scripts/native-settings.ts [--platform android|ios] [--mode production|development]');
    process.exit(2);
  }
  if (!(args.includes('--if-missing') && existsSync(settingsModulePath))) {
    try {
      writeFileSync(
        settingsModulePath,
        nativeSettingsModule(option(args, '--mode') ?? 'production', projectRoot, platform),
      );
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    }
  }
}
