// Metro's settings: Expo's own, plus one switch for the browser tests.
//
// With BRIVEL_SHOWCASE_BUILD=1 the bundle's entry is the design-system showcase page (e2e/showcase/index.tsx) instead
// of the app's own entry; without it the configuration is Expo's as it stands, so the showcase is never part of the
// app's bundle. Only the entry itself is swapped: a request for the app's entry file made from the project root (how
// Metro resolves a bundle's entry) gets the showcase file; every other request resolves as usual.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function withShowcaseEntry(metroConfig, projectRoot) {
  // The app's entry as package.json names it. Metro also resolves a few helpers of its own from the project root: those
  // pass through untouched.
  const appEntry = path.resolve(projectRoot, require('./package.json').main);
  const showcaseEntry = path.join(projectRoot, 'e2e', 'showcase', 'index.tsx');
  const entryOrigin = path.resolve(projectRoot);
  const upstream = metroConfig.resolver.resolveRequest;
  return {
    ...metroConfig,
    resolver: {
      ...metroConfig.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
        const isEntry = path.resolve(context.originModulePath) === entryOrigin;
        if (isEntry && resolution.type === 'sourceFile' && resolution.filePath === appEntry) {
          return { type: 'sourceFile', filePath: showcaseEntry };
        }
        return resolution;
      },
    },
  };
}

module.exports = process.env.BRIVEL_SHOWCASE_BUILD === '1' ? withShowcaseEntry(config, __dirname) : config;
