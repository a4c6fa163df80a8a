/**
 * The Android bundle's size beside a bare React Native app bundled with the same Metro configuration
 * (one screen of React Native's own views, as a new app starts): both minified production bundles,
 * gzip at the default level. Reports only.
 *
 * Run: npx tsx bench/phone-bundle.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');

// Metro crawls only the project and its dependencies, and leaves bench/ out: the bare entry goes
// under node_modules/.cache, where Metro sees it and nothing commits it.
const bareEntry = join(root, 'node_modules/.cache/bare-native/index.js');
const bareApp = `import { AppRegistry, StatusBar, StyleSheet, Text, useColorScheme, View } from 'react-native';

function App() {
  const dark = useColorScheme() === 'dark';
  return (
    <View style={styles.page}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <Text>Welcome to React Native</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('Bare', () => App);
`;

function gzipped(path: string): { raw: number; gzip: number } {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

const out = mkdtempSync(join(tmpdir(), 'phone-bundle-'));
try {
  execFileSync('npx', ['tsx', 'scripts/native-bundle.ts', 'android', '--mode', 'development'], {
    cwd: root,
    stdio: 'ignore',
  });
  mkdirSync(resolve(bareEntry, '..'), { recursive: true });
  writeFileSync(bareEntry, bareApp);
  const bareBundle = join(out, 'bare.android.bundle');
  execFileSync(
    join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      bareEntry,
      '--bundle-output',
      bareBundle,
      '--assets-dest',
      join(out, 'assets'),
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const app = gzipped(join(root, 'dist/native/android/index.android.bundle'));
  const bare = gzipped(bareBundle);
  const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  console.log('| Android bundle | minified | gzip |');
  console.log('|---|---|---|');
  console.log(`| app | ${kB(app.raw)} | ${kB(app.gzip)} |`);
  console.log(`| bare React Native app | ${kB(bare.raw)} | ${kB(bare.gzip)} |`);
  console.log(`| ratio | ${(app.raw / bare.raw).toFixed(2)} | ${(app.gzip / bare.gzip).toFixed(2)} |`);
} finally {
  rmSync(out, { recursive: true, force: true });
  rmSync(resolve(bareEntry, '..'), { recursive: true, force: true });
}
