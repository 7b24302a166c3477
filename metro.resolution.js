// The bundler's own resolutions (metro.config.js applies them), apart from Expo's config so that tests can load them.
/* global require, module */
/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS file, loaded by Metro's config in Node */
const path = require('node:path');

/** Wraps the resolver: `rewrite` sees each resolution with its request's context and may return another. */
function withResolution(metroConfig, rewrite) {
  const upstream = metroConfig.resolver.resolveRequest;
  return {
    ...metroConfig,
    resolver: {
      ...metroConfig.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
        return rewrite(resolution, context) ?? resolution;
      },
    },
  };
}

/**
 * The design-system showcase page (e2e/showcase/index.tsx) as the bundle's entry instead of the app's own. Only the
 * entry itself is swapped: a request for the app's entry file made from the project root (how Metro resolves a
 * bundle's entry) gets the showcase file; Metro's own helpers resolved from the root, and every other request, pass.
 */
function withShowcaseEntry(metroConfig, projectRoot) {
  const appEntry = path.resolve(projectRoot, require(path.join(projectRoot, 'package.json')).main);
  const showcaseEntry = path.join(projectRoot, 'e2e', 'showcase', 'index.tsx');
  const entryOrigin = path.resolve(projectRoot);
  return withResolution(metroConfig, (resolution, context) => {
    const isEntry = path.resolve(context.originModulePath) === entryOrigin;
    if (isEntry && resolution.type === 'sourceFile' && resolution.filePath === appEntry) {
      return { type: 'sourceFile', filePath: showcaseEntry };
    }
    return undefined;
  });
}

const ZOD_LOCALE_TABLE = /[/\\]node_modules[/\\]zod[/\\]v4[/\\]locales[/\\]index\.c?js$/;

/**
 * zod's table of translated messages (some sixty locales, about 40 KiB gzipped) as its English entry alone
 * (metro.zodLocales.js): zod's index loads the whole table and Metro cannot leave the unused part out. The app sets no
 * zod locale and shows no zod message; zod's own default, English, is loaded by zod apart from the table.
 */
function withZodLocalesInEnglish(metroConfig, projectRoot) {
  const englishOnly = path.join(projectRoot, 'metro.zodLocales.js');
  return withResolution(metroConfig, (resolution) =>
    resolution.type === 'sourceFile' && ZOD_LOCALE_TABLE.test(resolution.filePath)
      ? { type: 'sourceFile', filePath: englishOnly }
      : undefined,
  );
}

module.exports = { withShowcaseEntry, withZodLocalesInEnglish };
