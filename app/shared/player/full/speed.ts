/** The device's key of the chosen playback speed, the text of the number. */
export const TRACK_RATE_KEY = 'trackRate';

/** The speeds offered, with their labels. */
export const RATES: readonly { value: number; label: string }[] = [
  { value: 0.75, label: '0.75' },
  { value: 0.9, label: '0.9' },
  { value: 1, label: '1.0' },
  { value: 1.25, label: '1.25' },
  { value: 1.5, label: '1.5' },
  { value: 1.75, label: '1.75' },
  { value: 2, label: '2' },
  { value: 3, label: '3' },
];

/**
 * The stored speed, when it is one of the offered ones; anything else (nothing stored, no number, 0, a speed the
 * sheet does not offer, as an older build or another hand may have left) is ignored.
 */
export function parseStoredRate(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return RATES.some((rate) => rate.value === value) ? value : undefined;
}
