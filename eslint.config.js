import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettierConfig from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Test files and test helpers may reach across layers (a page test starts the stand-in's relay).
const testFiles = ['**/*.test.{ts,tsx}', '**/*.test-d.ts', 'src/test/**', '**/testing.ts'];

// Logs of a legal service must never carry credentials or bodies.
const noSecretLogs = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|pwd|sign|Key|body)$/]",
  message: 'Do not log tokens, passwords, signatures or request bodies.',
};

/** One zone per forbidden direction: code under `target` never imports from `from`. */
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

// The layers in order: each imports only those before it; layers of one rank stay apart.
const layerOrder = [['platform'], ['utils'], ['services'], ['store'], ['models'], ['components'], ['pages']];

// The store's assembly registers the models with its kernel; no other file of the store names one.
const layerFiles = { store: './src/store/!(index).ts' };

// Where a layer may still reach a later one: the IM event handlers (utils) send the store's own action
// types, which the kernel declares without naming a model.
// The service's records are the one vocabulary of every layer: helpers and views read data in them.
const records = ['./records.ts'];

const layerExcept = { utils: { store: ['./types.ts'], services: records } };

const layerRules = {
  platform: 'The platform layer stands alone: the app hands it what it needs (the relay address at creation).',
  utils: 'Helpers know nothing of the services (but their records), the store, the models or the views.',
  services: 'Services are called by effects and know nothing of the store.',
  store: 'The store kernel is generic: the models register with it, it names none of them.',
  models: 'Models hold state and effects; they never import view pieces or pages.',
  components: 'View pieces are used by pages and never import one.',
};

// A page's own pieces, rules and hooks sit in its folder; the pages under one top folder of `src/pages`
// (the sign-in pages, the contract pages) may share theirs there. What pages of two top folders share
// lives in `src/components`.
const pageFamilies = readdirSync('./src/pages', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  ...layerOrder.flatMap((rank, index) =>
    rank.flatMap((layer) =>
      [...rank.filter((peer) => peer !== layer), ...layerOrder.slice(index + 1).flat()].map((later) =>
        zone(layerFiles[layer] ?? `./src/${layer}`, `./src/${later}`, layerRules[layer], layerExcept[layer]?.[later]),
      ),
    ),
  ),
  // Views reach the server through a model effect.
  zone('./src/components', './src/services', 'View pieces reach the server through a model effect.', records),
  zone('./src/pages', './src/services', 'Pages reach the server through a model effect, never a service.', records),
  ...pageFamilies.map((family) =>
    zone(
      `./src/pages/${family}`,
      pageFamilies.filter((other) => other !== family).map((other) => `./src/pages/${other}`),
      'A piece that pages of two top folders share lives in src/components.',
    ),
  ),
  zone('./src', './server', 'The app never imports the stand-in; only tests start it.'),
  zone('./src', './src/test', 'The test helpers (the stand-in, fake relays) never reach the app.'),
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      'playwright-report/',
      'test-results/',
      'server/data/uploads/',
      'src/platform/settings/deployment.generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', noSecretLogs],
    },
  },
  {
    // Metro has no `import.meta`: only the browser's own files may read it (the settings come from
    // `src/platform/settings`).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        noSecretLogs,
        { selector: "MetaProperty[meta.name='import']", message: 'Only `.web` files read `import.meta`.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          // The web implementations of the platform modules are `index.web.ts`, as Vite resolves them.
          extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
        }),
      ],
    },
    rules: {
      // A module loaded later (a model's effects) may use the module that loads it: by the time the
      // loader runs, that module has long been evaluated.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Every text follows the phone's text size up to the ceiling of its kind: pages and view pieces
    // draw text with the `ui` layer's `Text`.
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use `Text` from the `ui` platform layer: it carries the text-size ceiling of its kind.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                "Use `Modal` from the `ui` platform layer: in the browser it takes the page behind out of the reader's way.",
            },
          ],
        },
      ],
    },
  },
  {
    // The phone runner's Jest and Babel set-up is CommonJS, as Jest loads it.
    files: ['native-test/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettierConfig,
);
