/** The bundler's own resolutions: which requests resolve to another file than Expo's resolver gives. */
import { join } from 'node:path';

import { withShowcaseEntry, withZodLocalesInEnglish } from './metro.resolution';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
/**
 * `resolveRequest` here plays Expo's resolver, which the wrappers fall back to when the config
 * brings none.
 */
type Context = { originModulePath: string; resolveRequest: () => Resolution };
type Config = { resolver: { resolveRequest?: (context: Context, name: string, platform: string) => Resolution } };

const ROOT = __dirname;
/**
 * The empty `resolver` forces that fallback, and a new object per call keeps the builds apart.
 */
const expoConfig = (): Config => ({ resolver: {} });
const appBuild = () => withZodLocalesInEnglish(expoConfig(), ROOT) as Config;
/**
 * Wraps in the same order as metro.config.js: the zod rewrite is outermost and sees what the
 * showcase rewrite returns.
 */
const showcaseBuild = () => withZodLocalesInEnglish(withShowcaseEntry(expoConfig(), ROOT), ROOT) as Config;

/** How `config` resolves a request that Expo resolves to `filePath`, made from `origin`. */
const resolved = (config: Config, filePath: string, origin = join(ROOT, 'app', 'a.ts')) =>
  config.resolver.resolveRequest!(
    { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath }) },
    'request',
    'web',
  );

/**
 * Only builds a path; the rewrites compare path text and open no zod file.
 */
const zodFile = (...parts: string[]) => join(ROOT, 'node_modules', 'zod', 'v4', ...parts);

describe.each([
  ['the app', appBuild],
  ['the showcase', showcaseBuild],
])('the build of %s', (_build, build) => {
  test.each([
    ['ES module', zodFile('locales', 'index.js')],
    ['CommonJS module', zodFile('locales', 'index.cjs')],
  ])("resolves zod's locale table (its %s) to the English entry alone", (_kind, table) => {
    expect(resolved(build(), table)).toEqual({ type: 'sourceFile', filePath: join(ROOT, 'metro.zodLocales.js') });
  });

  // The first case matters most: metro.zodLocales.js itself imports en.js, so redirecting that
  // file would make it resolve to itself. The last has the same ending but no node_modules folder
  // before it.
  test.each([
    ["zod's English messages", zodFile('locales', 'en.js')],
    ["another of zod's locales", zodFile('locales', 'fr.js')],
    ["zod's schemas", zodFile('classic', 'schemas.js')],
    ['a file of the app named alike', join(ROOT, 'app', 'zod', 'v4', 'locales', 'index.js')],
  ])('leaves %s as Expo resolves it', (_kind, filePath) => {
    expect(resolved(build(), filePath)).toEqual({ type: 'sourceFile', filePath });
  });
});

test("only the showcase build swaps the app's entry, requested from the project root, for the showcase page", () => {
  // Must equal the `main` of package.json, which `withShowcaseEntry` resolves against the root to
  // recognise the entry.
  const entry = join(ROOT, 'index.ts');
  expect(resolved(showcaseBuild(), entry, ROOT)).toEqual({
    type: 'sourceFile',
    filePath: join(ROOT, 'e2e', 'showcase', 'index.tsx'),
  });
  // With the default origin, app/a.ts, the same file is an ordinary import and stays as it is: the
  // swap needs both the entry's path and the root as origin.
  expect(resolved(showcaseBuild(), entry)).toEqual({ type: 'sourceFile', filePath: entry });
  expect(resolved(appBuild(), entry, ROOT)).toEqual({ type: 'sourceFile', filePath: entry });
});
