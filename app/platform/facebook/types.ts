export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
  /** Facebook's id of the user. */
  userID: string;
}

/** The answer of the graph path "/me" for the fields the app asks. */
export interface FacebookGraphUser {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** The Facebook service: advertiser tracking, log-in with its access token and the user's profile, sign-out. */
export interface Facebook {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logOut(): Promise<void>;
  /** Rejects with `FacebookLoginError` where the service is missing; a closed dialog gives `isCancelled`. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A graph request; `fields` is the comma-separated list of fields to read. */
  requestGraph(path: '/me', options: { accessToken: string; fields: string }): Promise<FacebookGraphUser>;
}
