import { Settings } from '../../config/settings';
import { FacebookLoginError } from './errors';
import type { Facebook, FacebookAccessToken, FacebookGraphUser } from './types';

export type { Facebook, FacebookAccessToken, FacebookGraphUser, FacebookLoginResult } from './types';
export { FacebookLoginError } from './errors';

type Call = { operation: keyof Facebook; args: unknown[] };
const calls: Call[] = [];

/** The part of Facebook's JavaScript SDK that log-in uses; the page that hosts the app loads it. */
interface FacebookSdk {
  init(options: { appId: string; version: string }): void;
  login(callback: (response: { authResponse?: FacebookAccessToken | null }) => void, options: { scope: string }): void;
  getAuthResponse(): FacebookAccessToken | null | undefined;
  api(path: string, params: Record<string, string>, callback: (response: Record<string, unknown>) => void): void;
}

const GRAPH_VERSION = 'v19.0';
let initialised = false;

/** The SDK when the app id is set and the page has loaded it; log-in is unavailable otherwise. */
function sdk(): FacebookSdk | undefined {
  const found = (globalThis as { window?: { FB?: FacebookSdk } }).window?.FB;
  if (Settings.facebookAppId === '' || found === undefined) return undefined;
  if (!initialised) {
    found.init({ appId: Settings.facebookAppId, version: GRAPH_VERSION });
    initialised = true;
  }
  return found;
}

/**
 * Advertiser tracking and sign-out are kept as calls and succeed; nothing is sent. Log-in goes through Facebook's own
 * SDK where the page offers it.
 */
export const facebook = {
  async setAdvertiserTrackingEnabled(enabled) {
    calls.push({ operation: 'setAdvertiserTrackingEnabled', args: [enabled] });
  },
  async logOut() {
    calls.push({ operation: 'logOut', args: [] });
  },
  async logIn(permissions) {
    calls.push({ operation: 'logIn', args: [permissions] });
    const found = sdk();
    if (found === undefined) throw new FacebookLoginError();
    return new Promise((resolve) =>
      found.login((response) => resolve({ isCancelled: !response.authResponse }), { scope: permissions.join(',') }),
    );
  },
  async getCurrentAccessToken() {
    calls.push({ operation: 'getCurrentAccessToken', args: [] });
    const auth = sdk()?.getAuthResponse();
    return auth ? { accessToken: auth.accessToken, userID: auth.userID } : null;
  },
  async requestGraph(path, { accessToken, fields }) {
    // The access token is not kept with the call.
    calls.push({ operation: 'requestGraph', args: [path, { fields }] });
    const found = sdk();
    if (found === undefined) throw new FacebookLoginError();
    return new Promise<FacebookGraphUser>((resolve, reject) =>
      found.api(path, { fields, access_token: accessToken }, (response) => {
        const failure = response.error as { message?: string } | undefined;
        if (failure) reject(new Error(failure.message ?? 'Facebook graph request failed'));
        else resolve(response as unknown as FacebookGraphUser);
      }),
    );
  },
} satisfies Facebook;

/** The calls the app has made so far, oldest first. */
export const facebookCalls = (): readonly Call[] => calls.map((call) => ({ ...call }));
