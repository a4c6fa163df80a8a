// The settings a phone build of the development values would carry, with the stand-in's addresses
// made whole: a phone has no page origin for "/api/" to lean on.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type SettingName, settingNames, type Settings } from '../src/platform/settings/types';
import { standInOrigin } from './standInOrigin';

/** The development values of `.env.development`, as the stand-in reads them too. */
export function developmentValues(): Record<string, string> {
  const text = readFileSync(join(__dirname, '..', '.env.development'), 'utf8');
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

const values = developmentValues();
const entries = settingNames
  .filter((name) => values[name] !== undefined)
  .map((name): [SettingName, string] => {
    const value = values[name];
    return [name, value.startsWith('/') ? `${standInOrigin()}${value}` : value];
  });

export const deploymentSettings: Settings = Object.fromEntries(entries);
