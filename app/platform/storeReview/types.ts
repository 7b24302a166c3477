/** What the app hands the store's rating prompt: where to find the app, and how to lead the user there. */
export type StoreReviewOptions = Readonly<{
  /** The app's numeric identifier in the iOS app store. */
  AppleAppID: string;
  /** The app's bundle identifier, its page in the Android store. */
  GooglePackageName: string;
  /** Use the store's prompt inside the app rather than the store's own page. */
  preferInApp: boolean;
  /** Open the store when the prompt inside the app cannot show. */
  openAppStoreIfInAppFails: boolean;
  /** The web page opened where no store is at hand; opened only when it is an https address. */
  fallbackPlatformURL: string;
}>;

/** The store's rating prompt: leads the user to rate the app in the store. */
export interface StoreReview {
  /** Shows the prompt (or the page it falls back on); resolves true when something was shown. */
  rate(options: StoreReviewOptions): Promise<boolean>;
}
