/** The system's link opener: hands an address to whatever the system routes it to (the app's own links included). */
export interface Linking {
  /** Opens the address; fails when the system has nothing to open it with. */
  openURL(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
}
