/** Benchmarks: Jest with the app's set-up, over the *.bench.ts files only (`npm run bench`). */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  testTimeout: 300000,
};
