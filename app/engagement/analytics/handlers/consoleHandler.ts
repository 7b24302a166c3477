import type { AnalyticsHandler } from '../bus';

/** Writes each event with its identity to the debug console when `enabled`; otherwise does nothing. */
export function consoleHandler(enabled: boolean): AnalyticsHandler {
  if (!enabled) return () => {};
  return ({ event, identity }) => {
    console.log('[Analytics]', 'event=', event, 'identity=', identity);
  };
}
