import type { HighlightType } from '../../highlights';

/** The preview's cards: by page, then by start offset, ascending; equal pairs keep their store order. */
export const cardOrder = (highlights: readonly HighlightType[]): HighlightType[] =>
  [...highlights].sort((a, b) => a.paragraphIndex - b.paragraphIndex || a.startOffset - b.startOffset);

/** The card shown after deleting the card at `place`: the one before it, the first staying the first. */
export const placeAfterDelete = (place: number): number => Math.max(place - 1, 0);

/** The card number: two digits below 10. */
export const cardNumber = (place: number): string => String(place + 1).padStart(2, '0');

/** A date in the language's numeric pattern ("DD/MM/YYYY" or "MM/DD/YYYY"), its slashes as dots. */
export function formatCardDate(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    DD: String(date.getDate()).padStart(2, '0'),
    MM: String(date.getMonth() + 1).padStart(2, '0'),
    YYYY: String(date.getFullYear()),
  };
  return pattern.replace(/DD|MM|YYYY/g, (token) => parts[token] ?? token).replace(/\//g, '.');
}
