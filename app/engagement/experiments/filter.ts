import { getUserId, type WithAuth } from '../../core/session';
import { defaultVariantName, type VariantChooser } from './record';

/**
 * A 32-bit hash of a text: FNV-1a over its UTF-16 code units, then the murmur3 finaliser so that the low bits (which
 * pick the variant) are well mixed. Pure arithmetic: the same text gives the same number on every device and engine.
 */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return hash >>> 0;
}

/**
 * The user-id chooser: a stable hash of the experiment name and the signed-in user's id picks one of the variants, in
 * the order the experiment lists them, so a user gets the same variant on every device and at every start, and each
 * experiment is drawn independently. Nobody signed in (or a credential without user id): the "Default" variant.
 */
const userId: VariantChooser<WithAuth> = (variants, experimentName) => {
  const names = Object.keys(variants);
  return (state) => {
    const id = getUserId(state);
    if (id === undefined || id === '' || names.length === 0) return defaultVariantName;
    return names[stableHash(`${experimentName}\u0000${id}`) % names.length] ?? defaultVariantName;
  };
};

export const Filter = Object.freeze({ userId });
