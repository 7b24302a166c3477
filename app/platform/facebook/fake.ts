import { createFakeKit } from '../fakeKit';
import { FacebookLoginError } from './errors';
import type { Facebook, FacebookAccessToken, FacebookGraphUser } from './types';

export type { Facebook, FacebookAccessToken, FacebookGraphUser, FacebookLoginResult } from './types';
export { FacebookLoginError } from './errors';

/** A Facebook user as the fake plays it: the token a log-in gives and the profile the graph answers. */
export type FakeFacebookAccount = FacebookAccessToken & { profile: FacebookGraphUser };

/** The demo account's Facebook user, known to the local server. */
export const DEMO_FACEBOOK_ACCOUNT: FakeFacebookAccount = {
  accessToken: 'fb-access-demo',
  userID: 'fb-1001',
  profile: { id: 'fb-1001', email: 'demo@brivel.app', first_name: 'Demo', last_name: 'Brivel' },
};

/** A Facebook user whom the local server knows but who has no account yet. */
export const NEWCOMER_FACEBOOK_ACCOUNT: FakeFacebookAccount = {
  accessToken: 'fb-access-newcomer',
  userID: 'fb-2002',
  profile: { id: 'fb-2002', email: 'nora.faceby@example.com', first_name: 'Nora', last_name: 'Faceby' },
};

type LogInOutcome = 'cancelled' | 'unavailable' | 'withoutToken';

const kit = createFakeKit<keyof Facebook>();
const state = {
  advertiserTracking: undefined as boolean | undefined,
  account: DEMO_FACEBOOK_ACCOUNT,
  outcomes: [] as LogInOutcome[],
  current: null as FacebookAccessToken | null,
};

const run = async <T>(operation: keyof Facebook, args: unknown[], body: () => T): Promise<T> => {
  kit.record(operation, args);
  return body();
};

export const facebook = {
  setAdvertiserTrackingEnabled: (enabled) =>
    run('setAdvertiserTrackingEnabled', [enabled], () => {
      state.advertiserTracking = enabled;
    }),
  logOut: () =>
    run('logOut', [], () => {
      state.current = null;
    }),
  logIn: (permissions) =>
    run('logIn', [permissions], () => {
      const outcome = state.outcomes.shift();
      if (outcome === 'unavailable') throw new FacebookLoginError();
      if (outcome === 'cancelled') return { isCancelled: true };
      if (outcome === 'withoutToken') return { isCancelled: false };
      state.current = { accessToken: state.account.accessToken, userID: state.account.userID };
      return { isCancelled: false };
    }),
  getCurrentAccessToken: () => run('getCurrentAccessToken', [], () => state.current),
  requestGraph: (path, { fields }) => run('requestGraph', [path, { fields }], () => ({ ...state.account.profile })),
} satisfies Facebook;

export const facebookFake = {
  /** The next call of `operation` rejects with `error`. */
  failNext: kit.failNext,
  calls: kit.calls,
  advertiserTracking: () => state.advertiserTracking,
  /** The user whom the next log-ins sign in (the demo account's by default). */
  useAccount(account: FakeFacebookAccount) {
    state.account = account;
  },
  cancelNext() {
    state.outcomes.push('cancelled');
  },
  unavailableNext() {
    state.outcomes.push('unavailable');
  },
  /** The next log-in succeeds but leaves no current access token. */
  withoutTokenNext() {
    state.outcomes.push('withoutToken');
  },
  /** Sets or clears the current access token, as a log-in that gave none would. */
  setCurrentAccessToken(token: FacebookAccessToken | null) {
    state.current = token;
  },
  reset() {
    kit.reset();
    state.advertiserTracking = undefined;
    state.account = DEMO_FACEBOOK_ACCOUNT;
    state.outcomes = [];
    state.current = null;
  },
};
