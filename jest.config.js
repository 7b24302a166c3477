/** Jest runs every colocated test of the app, the server and the scripts with the Expo preset. */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Packages under node_modules that Babel must still transform. The names are prefixes in a
 * negative lookahead: `expo` also admits `expo-font`. `.pnpm` lets a pnpm store path pass its
 * first node_modules folder, and the package's name is then tested at the inner one.
 */
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@fortawesome',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  'algoliasearch', '@algolia', 'react-instantsearch-core', 'instantsearch.js', 'algoliasearch-helper',
];

// A file matching any one ignore pattern is left untransformed, so the last two patterns override
// the allowance above them.
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/scripts/jest/resolver.js',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/scripts/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest/setup-after-env.js'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.expo/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  testTimeout: 15000,
};
