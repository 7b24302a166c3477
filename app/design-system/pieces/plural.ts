/** "s" unless `count` is exactly 1 (an absent count included): French and English plurals of counted words. */
export function appendSIfNeeded(count?: number | null): string {
  return count === 1 ? '' : 's';
}
