import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';

import { Auth, AuthCredential, RegistrationType } from '../session';
import {
  isThunk,
  listenStore,
  thunkDispatcher,
  Time,
  type Listener,
  type ListenerList,
  type StoreDispatch,
  type TimeState,
} from '../services';
import * as Preference from './Preference';
import type { PreferenceState } from './state';

export type TestState = { preference: PreferenceState; auth: Auth.AuthState; time: TimeState };

export type TestStoreOptions = {
  signedIn?: boolean;
  preference?: Partial<PreferenceState>;
  /** Listeners added after the preference ones (a stand-in sign-in listener). */
  extraListeners?: ListenerList<TestState>;
};

export const signedInCredential = (token = 'token-1', userId = '1') =>
  Auth.setCredential({
    credential: AuthCredential.Authorized({ token, userId }),
    isRegister: false,
    provider: RegistrationType.Form,
  });

/**
 * A store of the preference module with the session and the clock, running the preference listeners. It logs every
 * plain action type and every failure that reached the thunk runner.
 */
export function makePreferenceStore({ signedIn = false, preference = {}, extraListeners = [] }: TestStoreOptions = {}) {
  const types: string[] = [];
  const failures: unknown[] = [];
  const record: Listener<TestState> = ({ action }) => {
    if (!isThunk(action)) types.push(action.type);
  };
  const reducer = combineReducers({
    preference: Preference.reducer,
    auth: Auth.reducer,
    time: Time.reducer,
  }) as unknown as Reducer<TestState>;
  const store = createStore(
    reducer,
    {
      preference: { ...Preference.initialState, ...preference },
      // A session already open (as after a restart): no sign-in action runs.
      auth: signedIn ? { credential: AuthCredential.Authorized({ token: 'token-1', userId: '1' }) } : Auth.initialState,
      time: Time.initialState,
    } as never,
    applyMiddleware(
      listenStore<TestState>([record, ...Preference.listeners, ...extraListeners]),
      thunkDispatcher<TestState>((error) => failures.push(error)),
    ),
  ) as unknown as { dispatch: StoreDispatch<TestState>; getState: () => TestState };
  return { store, types, failures };
}

/** Lets pending promise callbacks run. */
export const flush = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The demo account's synced values in the server's fixtures, dated before anything a test writes. */
export const DEMO_COPY = {
  'app.firstTimeComment': false,
  'notification.marketing': true,
  'notification.reminder': true,
  'audio.autoRemove': false,
  onboarding: { finished: true },
};
