import type { SettingName, SettingsApi } from './types';

export type { SettingName, Settings, SettingsApi } from './types';

declare global {
  interface ImportMetaEnv extends Readonly<Partial<Record<SettingName, string>>> {
    readonly VITE_TEST_HOOKS?: string;
  }
}

// Vite writes the `VITE_…` values of the build's mode into the bundle here.
export const settings: SettingsApi['settings'] = import.meta.env;

export const isDevBuild: SettingsApi['isDevBuild'] = import.meta.env.DEV;

export const testHooks: SettingsApi['testHooks'] = import.meta.env.VITE_TEST_HOOKS === '1';

void ({ settings, isDevBuild, testHooks } satisfies SettingsApi);
