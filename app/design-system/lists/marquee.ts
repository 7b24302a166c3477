/** Wait before a text that does not fit starts to move. */
export const MARQUEE_DELAY_MS = 500;
/** One pass, from one end to the other. */
export const MARQUEE_PASS_MS = 10000;
/** Empty room shown after the end of the text before it turns back. */
export const MARQUEE_SPACER = 20;

/**
 * How far a one-line text moves sideways: nothing when it fits in its box (or before both are measured), else the part
 * that sticks out plus the spacer, so that the end of the text comes clear of the edge before it turns back.
 */
export function marqueeDistance(textWidth: number, boxWidth: number, spacer: number = MARQUEE_SPACER): number {
  if (!(textWidth > 0) || !(boxWidth > 0) || textWidth <= boxWidth) return 0;
  return Math.ceil(textWidth - boxWidth) + spacer;
}
