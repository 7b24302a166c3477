import type { QuibProgression } from './types';

export interface ProgressionPercentages {
  readonly readingPercentage: number;
  readonly audioPercentage: number;
  readonly highestPercentage: number;
}

// A share of a total that is not known (0, absent, not a number) is 0 %, never a division by zero. The share is kept
// within 0..100, so a page beyond the count or a position past the end shows as done, not as more.
function percent(part: number, total: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(100, Math.max(0, (part / total) * 100));
}

/**
 * The reading share counts the pages before the one shown (the first page is 0 %); the audio share the seconds
 * listened. The highest is the audio one when the two are equal.
 */
export function percentagesOf(progression: QuibProgression | undefined): ProgressionPercentages {
  const { reading, audio } = progression ?? {};
  const readingPercentage = reading === undefined ? 0 : percent(reading.currentPage - 1, reading.totalPages);
  const audioPercentage = audio === undefined ? 0 : percent(audio.progression, audio.duration);
  return {
    readingPercentage,
    audioPercentage,
    highestPercentage: audioPercentage >= readingPercentage ? audioPercentage : readingPercentage,
  };
}
