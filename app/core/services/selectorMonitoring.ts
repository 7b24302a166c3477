/** What the monitoring has seen of one label. */
export interface SelectorStats {
  readonly label: string;
  readonly calls: number;
  readonly totalMs: number;
}

const stats = new Map<string, { calls: number; totalMs: number }>();

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The selector, counted: every call adds one call and its running time to the label's totals (also when it throws).
 * The store uses it only when selector monitoring is switched on in the configuration.
 */
export function withSelectorMonitoring<F extends (...args: any[]) => any>(label: string, selector: F): F {
  const monitored = (...args: Parameters<F>): ReturnType<F> => {
    const start = now();
    try {
      return selector(...args);
    } finally {
      const entry = stats.get(label) ?? { calls: 0, totalMs: 0 };
      entry.calls += 1;
      entry.totalMs += now() - start;
      stats.set(label, entry);
    }
  };
  return monitored as F;
}

/** The totals of every label seen so far, slowest first. */
export const readSelectorStats = (): SelectorStats[] =>
  [...stats].map(([label, entry]) => ({ label, ...entry })).sort((a, b) => b.totalMs - a.totalMs);

export function resetSelectorStats(): void {
  stats.clear();
}
