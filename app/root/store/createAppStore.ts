import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { Key, Preference, type WithPreference } from '../../core/preference';
import { credentialsOf, setCurrentCredentialsReader } from '../../core/serverState';
import { listenStore, thunkDispatcher, timeService, type ListenerList, type StoreDispatch } from '../../core/services';
import { setEnvironmentNameReader } from '../../core/session';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { crashReporter } from '../../platform/crashReporter';
import { devToolsCompose } from './devTools';
import { listeners as listenerList } from './listeners';
import { createRootReducer, type RootState } from './rootReducer';

export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & { dispatch: StoreDispatch<RootState> };

export type CreatedStore = {
  store: AppStore;
  persistor: Persistor;
  listeners: ReturnType<typeof listenStore<RootState>>;
};

const captureException = (error: unknown) => crashReporter.captureException(error);

// A request's server is the one the environment preference names: the session, below the preferences, is handed the
// preference's reader here.
setEnvironmentNameReader((state) => Preference.get(state as WithPreference, Key.environment));

/**
 * Builds the store: the listener middleware first (it sees every dispatched value, thunk records included, and runs the
 * listeners after the reducer), then the thunk runner (failures to the crash reporter), then the clock, which ticks
 * through the device's background timer. Persisted modules reload at once; `onReloaded` runs when all are back.
 */
export function createAppStore(
  onReloaded: (store: AppStore) => void,
  list: ListenerList<RootState> = listenerList,
): CreatedStore {
  const listeners = listenStore<RootState>(list, { onError: captureException });
  const enhancer = devToolsCompose(
    applyMiddleware(listeners, thunkDispatcher<RootState>(captureException), timeService(backgroundTimer)),
  );
  const store = createStore(createRootReducer(), enhancer) as unknown as AppStore;
  // The player's requests outside React read the sign-in of the latest store as they leave.
  setCurrentCredentialsReader(() => credentialsOf(store.getState()));
  let reloaded = false;
  const done = () => {
    if (reloaded) return;
    reloaded = true;
    onReloaded(store);
  };
  const persistor = persistStore(store as unknown as Store, null, done);
  // Persisted modules register while the store starts; with none of them there is nothing to wait for.
  if (persistor.getState().registry.length === 0 && !persistor.getState().bootstrapped) queueMicrotask(done);
  return { store, persistor, listeners };
}
