// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { browserOnlySources } from './native-bundle';

describe('browser-only code in a phone bundle', () => {
  // The false cases guard the edges of the two patterns: the package name must be followed by a
  // slash, which rules out "react-native-webview", and a `.web` file counts only when its path
  // from the root starts with "src/".
  it.each([
    ['react-native-web itself', '/app/node_modules/react-native-web/dist/index.js', true],
    ['a nested copy of react-native-web', '/app/node_modules/x/node_modules/react-native-web/a.js', true],
    ['the browser-test hooks', '/app/src/testHooks.web.ts', true],
    ['the web side of a platform module', '/app/src/platform/ui/index.web.ts', true],
    ['react-native, whose name starts the same', '/app/node_modules/react-native/index.js', false],
    ['a package with web in its name', '/app/node_modules/react-native-webview/index.js', false],
    ['the phone side of a platform module', '/app/src/platform/ui/index.native.ts', false],
    ["a dependency's own web file", '/app/node_modules/lib/src/index.web.js', false],
    ["Metro's prelude", '__prelude__', false],
  ])('%s', (_case, source, browserOnly) => {
    // Matching uses the path relative to "/app", but the source comes back exactly as it was
    // given.
    expect(browserOnlySources([source], '/app')).toEqual(browserOnly ? [source] : []);
  });
});
