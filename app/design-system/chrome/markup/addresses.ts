/*
 * Browsers ignore ASCII whitespace and control characters inside an address ("java\tscript:" is "javascript:"), so they
 * are taken out before the scheme is read.
 */
// eslint-disable-next-line no-control-regex
const IGNORED = /[\u0000-\u0020\u007f-\u009f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address to keep, or `undefined` when it must go: links open only over https or as mail addresses; pictures load
 * only over https. Relative addresses have no page to be relative to here, so they go too.
 */
export function safeAddress(kind: 'link' | 'image', raw: string): string | undefined {
  const address = raw.replace(IGNORED, '');
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'https' && /^https:\/\/[^/?#]/i.test(address)) return address;
  if (scheme === 'mailto' && kind === 'link' && address.length > 'mailto:'.length) return address;
  return undefined;
}
