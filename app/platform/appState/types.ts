/** The app's state as the operating system names it. */
export type AppStateName = 'unknown' | 'active' | 'background' | 'inactive' | 'extension';

/** The operating system's app-state changes: the app coming to the front, going to the back. */
export interface AppStateEvents {
  /** Calls `listener` with each new state; the returned function stops the calls. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
