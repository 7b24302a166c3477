/** The native splash screen shown while the app starts. */
export interface Splash {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(options: { fade: boolean }): void;
}
