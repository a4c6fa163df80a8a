/**
 * Writes the minified production bundle of the phone app for one platform with Metro, then checks
 * from its source map that nothing of the browser build got in.
 *
 *     npx tsx scripts/native-bundle.ts android|ios [--mode production|development]
 *
 * The mode only chooses the settings (see `native-settings.ts`); the bundle is a production one in
 * either mode.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nativeSettingsModule, settingsModulePath } from './native-settings';

const root = fileURLToPath(new URL('..', import.meta.url));

const targets = {
  android: { bundle: 'dist/native/android/index.android.bundle', assets: 'dist/native/android/res' },
  ios: { bundle: 'dist/native/ios/main.jsbundle', assets: 'dist/native/ios' },
} as const;

type Platform = keyof typeof targets;

/**
 * The bundled files that belong to the browser build: react-native-web, and any `.web` file of our
 * own (the web entry, the browser-test hooks, the web side of a platform module).
 */
export function browserOnlySources(sources: readonly string[], projectRoot: string): string[] {
  return sources.filter((source) => {
    const path = relative(projectRoot, source).split(sep).join('/');
    return /(^|\/)node_modules\/react-native-web\//.test(path) || /^src\/.*\.web\.[jt]sx?$/.test(path);
  });
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args[at + 1];
}

function bundle(platform: Platform, mode: string): void {
  const { bundle: bundlePath, assets } = targets[platform];
  const out = join(root, bundlePath);
  const map = `${out}.map`;
  // Settings first: a production bundle that lacks some leaves the previous output alone.
  const settings = nativeSettingsModule(mode, root, platform);
  rmSync(dirname(out), { recursive: true, force: true });
  mkdirSync(join(root, assets), { recursive: true });
  writeFileSync(settingsModulePath, settings);

  const args = ['bundle', '--platform', platform, '--dev', 'false', '--minify', 'true', '--entry-file', 'index.js'];
  args.push('--bundle-output', out, '--assets-dest', join(root, assets), '--sourcemap-output', map);
  // Metro's banner and progress only matter when it fails.
  const run = spawnSync(join(root, 'node_modules/.bin/react-native'), args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error(`Metro could not bundle for ${platform}.`);
  }

  const sources: string[] = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  const foreign = browserOnlySources(sources, root);
  // The browser-test hooks' global, in case they came in under another file's name.
  if (/\b__app\b/.test(readFileSync(out, 'utf8'))) foreign.push('the browser-test hooks (`__app`)');
  if (foreign.length > 0) {
    throw new Error(`The ${platform} bundle holds browser-only code:\n  ${foreign.join('\n  ')}`);
  }
  console.log(`${bundlePath}: ${sources.length} modules, none of them browser-only`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [platform, ...rest] = process.argv.slice(2);
  if (platform !== 'android' && platform !== 'ios') {
    console.error('usage: npx tsx scripts/native-bundle.ts android|ios [--mode production|development]');
    process.exit(2);
  }
  try {
    bundle(platform, option(rest, '--mode') ?? 'production');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
