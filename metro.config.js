// Metro's settings: Expo's own, plus one switch for the browser tests and one library table left out
// (metro.resolution.js).
//
// With BRIVEL_SHOWCASE_BUILD=1 the bundle's entry is the design-system showcase page instead of the app's own entry;
// without it the entry is the app's, so the showcase is never part of the app's bundle. In every build, zod's table of
// translated messages resolves to its English entry alone.
// The web export keeps no shared "__common" file that the first page would load (metro.chunks.js): installed before
// Expo's config loads its serializer.
require('./metro.chunks').installChunkSplitter();
const { getDefaultConfig } = require('expo/metro-config');
const { withShowcaseEntry, withZodLocalesInEnglish } = require('./metro.resolution');

const config = getDefaultConfig(__dirname);
// Babel inlines the EXPO_PUBLIC_* values into each file it transforms, and the transform cache is not keyed by them:
// a build with other values (the developer-mode entry on or off) would reuse files inlined with the old ones.
config.cacheVersion = [
  config.cacheVersion,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');
const withEntry = process.env.BRIVEL_SHOWCASE_BUILD === '1' ? withShowcaseEntry(config, __dirname) : config;

module.exports = withZodLocalesInEnglish(withEntry, __dirname);
