import { join } from 'node:path';

/**
 * Where the showcase's web build goes: under artifacts/, which git and the linter already leave alone (a folder of its
 * own at the top would have the linter read the exported bundle).
 */
export const SHOWCASE_BUILD = join(__dirname, '..', '..', 'artifacts', 'showcase-web');

/**
 * The command that exports the showcase, as a program and its arguments: the web export with the switch that
 * metro.config.js reads to bundle the showcase instead of the app. Not minified: the page is only for the browser
 * tests, and the minifier would about double the export's processor time for nothing.
 */
export const SHOWCASE_EXPORT: readonly [string, ...string[]] = [
  'env',
  'BRIVEL_SHOWCASE_BUILD=1',
  'npx',
  'expo',
  'export',
  '--platform',
  'web',
  '--no-minify',
  '--output-dir',
  SHOWCASE_BUILD,
];
