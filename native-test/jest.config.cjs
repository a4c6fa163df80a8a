// The phone runner: the app as a phone resolves it (`.<platform>` and `.native` files first) on
// React Native's own Jest preset. One platform per run: NATIVE_TEST_PLATFORM=ios|android.
const path = require('node:path');

const platform = process.env.NATIVE_TEST_PLATFORM === 'android' ? 'android' : 'ios';
const babel = ['babel-jest', { configFile: path.join(__dirname, 'babel.config.cjs') }];

// ES-module builds (chosen by the `react-native` export condition) and ES-only packages go through
// Babel like the app's own code.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-picker',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'redux',
  'reselect',
  'immer',
  '@noble',
  'react-native-.*',
  '@jsamr',
  '@native-html',
  'use-latest-callback',
  'nanoid',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'color',
  'sf-symbols-typescript',
  'warn-once',
];

module.exports = {
  rootDir: '..',
  displayName: platform,
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
  roots: ['<rootDir>/native-test'],
  testMatch: ['**/*.test.ts?(x)'],
  transform: { '^.+\\.(js|jsx|mjs|cjs|ts|tsx)$': babel },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: {
    // The deployment's settings module is written before a phone build; here the stand-in's.
    '^\\./deployment\\.generated$': '<rootDir>/native-test/settings.ts',
  },
  setupFiles: ['<rootDir>/native-test/setup.ts'],
  globalSetup: '<rootDir>/native-test/globalSetup.cjs',
  globalTeardown: '<rootDir>/native-test/globalTeardown.cjs',
  testTimeout: 30000,
};
