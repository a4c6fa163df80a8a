import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { getDefaultConfig, mergeConfig } from '@react-native/metro-config';

const root = dirname(fileURLToPath(import.meta.url));
const escapedRoot = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ownFolders = ['dist', 'server', 'e2e', 'bench', 'playwright-report', 'test-results'];

/**
 * The phone bundles. Metro prefers `.native` files over plain ones and never takes a `.web` file, so
 * the same `src/` resolves to the phone side of every platform module. Only the app's own code and
 * its dependencies are crawled: build output, the stand-in and the browser tests are left out.
 */
export default mergeConfig(getDefaultConfig(root), {
  resolver: {
    blockList: [new RegExp(`^${escapedRoot}/(${ownFolders.join('|')})/`)],
  },
});
