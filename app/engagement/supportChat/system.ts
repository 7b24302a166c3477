/** The operating systems the identity hash request names. */
export type HashSystem = 'android' | 'ios' | 'web';

/**
 * The device's real operating system, from its system name ("Android", "iOS", or a browser's platform such as
 * "Linux x86_64"). A browser on a phone reports the phone's system; any other browser is "web".
 */
export function hashSystemOf(systemName: string): HashSystem {
  const name = systemName.trim().toLowerCase();
  if (name.includes('android')) return 'android';
  if (name === 'ios' || name === 'ipados' || name.includes('iphone') || name.includes('ipad')) return 'ios';
  return 'web';
}
