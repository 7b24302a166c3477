import { useCallback, useRef } from 'react';

/**
 * A press handler that ignores further presses while the work of an earlier one is under way, so that a second tap
 * never sends a second request or event.
 */
export function useSinglePress(work: () => Promise<unknown>): () => void {
  const running = useRef(false);
  const latest = useRef(work);
  latest.current = work;
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
