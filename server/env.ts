import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Worked out when a file is read, not when the module loads: the relay's pieces that import this
// module also run in the app's jsdom tests, where a `file:` address of the module cannot be read.
const defaultEnvFile = (): string => fileURLToPath(new URL('../.env.development', import.meta.url));

/** KEY=VALUE lines of a dotenv-style file; comments and blank lines are skipped, a missing file reads as empty. */
export function readEnvFile(path: string = defaultEnvFile()): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return {};
  }
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

/**
 * The address by which browsers and phones reach this stand-in; pictures and videos go out as full
 * addresses under it, as the service's do (a phone has no page address to resolve a path against).
 * `STANDIN_ORIGIN` sets it, as a phone on the network needs the machine's own address; otherwise it
 * is the host and port the stand-in listens on.
 */
export function standInOrigin(env: NodeJS.ProcessEnv = process.env): string {
  const host = !env.HOST || env.HOST === '0.0.0.0' || env.HOST === '::' ? '127.0.0.1' : env.HOST;
  return (env.STANDIN_ORIGIN ?? `http://${host}:${env.PORT ?? 3100}`).replace(/\/+$/, '');
}

export interface StandInEnv {
  /** The request-signing key shared with the client build. */
  signKey: string;
  /** Whether the unsigned `/api/__test/*` routes exist. */
  testControls: boolean;
}

/**
 * Read when the server is built, not at import, so tests can set `SIGN_KEY` or
 * `STANDIN_TEST_CONTROLS` first. `SIGN_KEY` wins over the client's build-time value.
 */
export function standInEnv(env: NodeJS.ProcessEnv = process.env): StandInEnv {
  const file = readEnvFile();
  return {
    signKey: env.SIGN_KEY ?? file.VITE_SIGN_KEY ?? '',
    testControls: env.STANDIN_TEST_CONTROLS !== '0',
  };
}
