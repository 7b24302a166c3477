/** Facts about the device and the installed app. */
export interface Device {
  /** An id of this installation, the same at every start. */
  getUniqueId(): Promise<string>;
  /** The app's bundle (package) identifier. */
  getBundleId(): string;
  /** The app's version, as the stores show it. */
  getVersion(): string;
  /** The name of the operating system ("Android", "iOS"; on the web the browser's platform). */
  getSystemName(): string;
  /** The user's preferred languages, most preferred first (BCP 47 tags). */
  getLocales(): string[];
}
