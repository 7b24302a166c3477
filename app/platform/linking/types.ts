/**
 * The link opener: the app's own links ("brivel://progress") open inside the app, every other address goes to whatever
 * the system routes it to.
 */
export interface Linking {
  /**
   * Opens the address: a link of the app's own scheme opens its route in the app; any other address goes to the
   * system. Fails when the app link names no page of the app, or the system has nothing to open the address with.
   */
  openURL(url: string): Promise<void>;
  /** Whether the address can be opened: always for the app's own links, otherwise as the system answers. */
  canOpenURL(url: string): Promise<boolean>;
}
