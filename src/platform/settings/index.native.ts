import { deploymentSettings } from './deployment.generated';
import type { SettingsApi } from './types';

export type { SettingName, Settings, SettingsApi } from './types';

// A phone bundle is given its values by `scripts/native-settings.ts`, which writes them into
// `deployment.generated.ts` before Metro runs, from the same files and variables Vite reads.
export const settings: SettingsApi['settings'] = deploymentSettings;

export const isDevBuild: SettingsApi['isDevBuild'] = __DEV__;

// The browser-test hooks reach into a DOM window; a phone bundle never carries them.
export const testHooks: SettingsApi['testHooks'] = false;

void ({ settings, isDevBuild, testHooks } satisfies SettingsApi);
