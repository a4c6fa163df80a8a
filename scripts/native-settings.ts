/**
 * Gives a phone bundle its build-time settings: reads them as `vite build` does (`.env`,
 * `.env.<mode>`, their `.local` files, then the environment) and writes them into a module that
 * Metro bundles (`src/platform/settings/deployment.generated.ts`, not committed). A production
 * build stops on the same missing settings as the web one.
 *
 *     npx tsx scripts/native-settings.ts [--mode production|development] [--if-missing]
 */
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { loadEnv } from 'vite';

import { settingNames } from '../src/platform/settings/types';
import { checkProductionSettings } from '../vite.config';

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

/** The module for the settings of `mode`; throws, naming them, when a production build lacks some. */
export function nativeSettingsModule(mode: string, root = process.cwd()): string {
  if (mode === 'production') checkProductionSettings(mode, root);
  return renderSettingsModule(loadEnv(mode, root, 'VITE_'));
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args[at + 1];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (!(args.includes('--if-missing') && existsSync(settingsModulePath))) {
    try {
      writeFileSync(settingsModulePath, nativeSettingsModule(option(args, '--mode') ?? 'production'));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    }
  }
}
