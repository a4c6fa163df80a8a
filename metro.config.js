import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { getDefaultConfig, mergeConfig } from '@react-native/metro-config';

const root = dirname(fileURLToPath(import.meta.url));
const escapedRoot = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ownFolders = ['dist', 'server', 'e2e', 'bench', 'playwright-report', 'test-results'];

// The build-time settings are a module written before each build (the native projects and the
// bundle script do it); without it every phone bundle would fail on an unresolved import.
if (!existsSync(join(root, 'src/platform/settings/deployment.generated.ts'))) {
  throw new Error(
    'The phone build has no settings module (src/platform/settings/deployment.generated.ts). Write it first: ' +
      'npx tsx scripts/native-settings.ts --platform android|ios --mode production (or --mode development).',
  );
}

/**
 * The phone bundles. Metro prefers `.native` files over plain ones and never takes a `.web` file, so
 * the same `src/` resolves to the phone side of every platform module. Only the app's own code and
 * its dependencies are crawled: build output, the stand-in and the browser tests are left out.
 */
/**
 * Packages whose ES-module build serves the same calls in less code than the file their `main`
 * names: the IM SDK's `main` is a transpiled copy of its ES build, half again its size.
 */
export const smallerBuilds = { '@tencentcloud/chat': '@tencentcloud/chat/index.es.js' };

export default mergeConfig(getDefaultConfig(root), {
  resolver: {
    blockList: [new RegExp(`^${escapedRoot}/(${ownFolders.join('|')})/`)],
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        Object.hasOwn(smallerBuilds, moduleName) ? smallerBuilds[moduleName] : moduleName,
        platform,
      ),
  },
});
