/** A running performance trace of the mobile analytics service. */
export interface PerformanceTrace {
  start(): void;
  stop(): void;
}

/** The mobile analytics service's performance client. */
export interface PerformanceMonitor {
  newTrace(name: string): PerformanceTrace;
}

/** The mobile analytics service: the user id, screen views, events and performance traces. */
export interface MobileAnalytics {
  /** Sets the user id, or clears it with null. */
  setUserId(id: string | null): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  performance(): PerformanceMonitor;
}
