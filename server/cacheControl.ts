/**
 * How long a browser may keep what the web build serves. A file whose name carries its content's hash never changes
 * under that name, so it is kept for a year without asking again; the page names those files, so it is asked for at
 * every start; anything else (a picture or font without a hash, metadata.json) is kept a little while.
 */
export const CACHE_CONTROL = {
  hashed: 'public, max-age=31536000, immutable',
  page: 'no-cache',
  other: 'public, max-age=300',
} as const;

export type CacheKind = keyof typeof CACHE_CONTROL;

/** Expo's export puts only content-hashed files here (its bundles and their split parts, style sheets). */
const EXPO_STATIC = /^\/?_expo\/static\//;

/**
 * A hash in a file name, as the export writes it: "index-<hex>.js" for bundles, "logo.<hex>.png" or
 * "close-icon.<hex>@2x.png" for assets. Sixteen hex digits at least, so a word or a date in a name is no hash.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** The cache rule of a file of the build, by its path from the build's root ("_expo/static/js/web/index-1a2b….js"). */
export function cacheKindOf(path: string): CacheKind {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (/\.html?$/i.test(name)) return 'page';
  if (EXPO_STATIC.test(path) || HASHED_NAME.test(name)) return 'hashed';
  return 'other';
}
