export type TimerId = number;

/** Periodic timers that keep running while the app is in the background (the store clock ticks through them). */
export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
  /** Clears every running interval. */
  stop(): void;
}
