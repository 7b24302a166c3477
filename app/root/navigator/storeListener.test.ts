/*
 * Runs the store listener against a store built by `createAppStore` and replaces its surroundings
 * with recorders: a fake navigation container, a list of toasts and an `onReady` mock. Each test
 * dispatches actions and compares what came out: further actions in the store, navigation actions
 * sent to the container, or toast requests. `setUp` fixes the order that the tests rely on:
 * sign-in, early actions, the listener, the recorder of action types, and last the catch-up.
 * Events can thus be placed before or after the listener joins.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

import { Quib } from '../../catalogue';
import { Account } from '../../core/account';
import { FileManager } from '../../core/fileManager';
import i18n from '../../core/i18n';
import { AppContainerActions } from '../../core/navigation';
import { Key, Preference } from '../../core/preference';
import { addDispatchListener, type Listener } from '../../core/services';
import { Auth, LogoutReason } from '../../core/session';
import { createAppStore, type AppStore, type RootState } from '../store';
import { KIT_SHORT_DURATION_MS, type KitToastRequest } from './kitToast';
import { signIn } from './testing';
import { createStoreListener } from './storeListener';

/** A container whose root stack registers `routeNames`; it logs what it is sent and fires state events on demand. */
function fakeContainer(routeNames: string[] = ['Navbar', 'Queue']) {
  // Holds the listeners now subscribed; the function returned by `addListener` takes one out
  // again.
  const stateListeners = new Set<() => void>();
  const container = {
    routeNames,
    dispatched: [] as NavigationAction[],
    isReady: () => true,
    // Reads `container.routeNames` at each call, so a test can swap the registered routes by
    // assigning a new list.
    getRootState: () => ({ routeNames: container.routeNames }),
    dispatch: (action: NavigationAction) => void container.dispatched.push(action),
    addListener: (_event: 'state', listener: () => void) => {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    // Goes over a copy, so a listener may unsubscribe while it is being called.
    fireState: () => [...stateListeners].forEach((listener) => listener()),
  };
  return container;
}

const account = { ...Account.initialUser, id: 1, email: 'demo@brivel.app' };

/**
 * The app's store with only the session's listeners (nothing is requested; the session remembers an expiry for the
 * shell) and the listener under test.
 */
type SetUp = { signedIn?: boolean; routeNames?: string[]; before?: (store: AppStore) => void };

/**
 * Signed in by default, with a root stack that registers "Navbar" and "Queue" but not
 * "LandingScreen"; sign-out tests that need the landing screen at once pass their own names.
 */
async function setUp({ signedIn = true, routeNames, before }: SetUp = {}) {
  // The expected toast texts are French. Setting the language in each set-up also undoes a switch
  // made by an earlier test.
  await i18n.changeLanguage('fr');
  // The `!` is needed because the assignment happens inside the promise's callback, which the type
  // checker does not follow.
  let store!: AppStore;
  // Goes on only when the store calls back, so no test dispatches before that.
  await new Promise<void>((resolve) => {
    store = createAppStore(() => resolve(), Auth.listeners as Listener<RootState>[]).store;
  });
  if (signedIn) store.dispatch(signIn());
  const container = fakeContainer(routeNames);
  const toasts: KitToastRequest[] = [];
  const onReady = jest.fn();
  const types: string[] = [];
  // What happens before the navigator mounts, which then adds the listener and lets it catch up.
  before?.(store);
  const listener = createStoreListener({ appContainer: container, showToast: (t) => void toasts.push(t), onReady });
  store.dispatch(addDispatchListener(listener));
  // Added after the listener under test and before the catch-up: `types` leaves out the sign-in
  // and the `before` actions but includes what the catch-up dispatches.
  const record: Listener<RootState> = ({ action }) => void types.push((action as UnknownAction).type);
  store.dispatch(addDispatchListener(record));
  listener.catchUp(store.getState(), store.dispatch);
  return { store, container, toasts, onReady, types };
}

const loadedCount = (types: string[]) => types.filter((type) => type === AppContainerActions.loaded.type).length;

describe('the loaded signal', () => {
  test('is sent once both the account and the preferences are loaded, and only once', async () => {
    const { store, types } = await setUp();
    store.dispatch(Account.loadInfoSuccess(account));
    // Only the account has come back at this point, so the signal must still be held.
    expect(Preference.isInit(store.getState())).toBe(false);
    expect(loadedCount(types)).toBe(0);

    store.dispatch(Preference.loadSuccess(null, new Date()));
    expect(loadedCount(types)).toBe(1);

    // Loads both a second time, as a refresh would; the count staying at 1 shows that the signal
    // is not repeated.
    store.dispatch(Account.loadInfoSuccess(account));
    store.dispatch(Preference.loadSuccess(null, new Date()));
    expect(loadedCount(types)).toBe(1);
  });

  test('is sent on catching up when both came back before the listener was added, and only once', async () => {
    const { store, types } = await setUp({
      // Both loads are over before the listener exists, so no later action announces them; only
      // the state passed to `catchUp` can reveal them.
      before: (early) => {
        early.dispatch(Account.loadInfoSuccess(account));
        early.dispatch(Preference.loadSuccess(null, new Date()));
      },
    });
    expect(loadedCount(types)).toBe(1);
    store.dispatch(Account.loadInfoSuccess(account));
    expect(loadedCount(types)).toBe(1);
  });

  test('with a finished onboarding, cancels the onboarding and the shell is ready without it', async () => {
    const { store, types, onReady } = await setUp();
    // Preferences come first here and the account second, the reverse of the first test: the
    // signal must not depend on which is last.
    store.dispatch(Preference.loadSuccess({ [Key.onboarding.id]: { finished: true } }, new Date()));
    store.dispatch(Account.loadInfoSuccess(account));
    // Sorted because the order of the three actions is not under test. The exact comparison still
    // fails on a missing, extra or repeated one.
    const shell = types.filter((type) => type.startsWith('appnavigator/')).sort();
    expect(shell).toEqual([
      AppContainerActions.loaded.type,
      AppContainerActions.onBoardingCancel.type,
      AppContainerActions.ready.type,
    ]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('without a finished onboarding, leaves navigation where it is', async () => {
    const { store, types, container } = await setUp();
    store.dispatch(Preference.loadSuccess(null, new Date()));
    store.dispatch(Account.loadInfoSuccess(account));
    expect(loadedCount(types)).toBe(1);
    expect(types).not.toContain(AppContainerActions.onBoardingCancel.type);
    // A fresh user's onboarding must not be disturbed, so nothing at all may be sent to the
    // container.
    expect(container.dispatched).toEqual([]);
  });
});

test('a completed onboarding goes back to the Home tab and the shell is ready with it', async () => {
  const { store, types, container } = await setUp();
  store.dispatch(AppContainerActions.onBoardingComplete({ finished: true, askTrackingIOS: true }));
  // The nested `screen` parameters lead from the root through the tab's navigator to its first
  // screen. `pop` asks the stack to return to a "Navbar" it already holds instead of adding
  // another.
  expect(container.dispatched).toEqual([
    {
      type: 'NAVIGATE',
      payload: { name: 'Navbar', params: { screen: 'HomeNav', params: { screen: 'Home' } }, pop: true },
    },
  ]);
  expect(types).toContain(AppContainerActions.ready.type);
});

/**
 * A single route at index 0 leaves no signed-in screen to go back to.
 */
const landingReset = { type: 'RESET', payload: { index: 0, routes: [{ name: 'LandingScreen' }] } };

describe('sign-out', () => {
  test('at the user\'s request resets to the landing screen once it is registered, with no toast', async () => {
    const { store, container, toasts } = await setUp();
    store.dispatch(Auth.logoutRequest(LogoutReason.UserRequest));
    // The root stack has not swapped its groups yet: the reset waits for it.
    expect(container.dispatched).toEqual([]);
    // Stands for the swap of the root stack's groups: "LandingScreen" is registered only from here
    // on, and the state event tells the listener so.
    container.routeNames = ['LandingScreen', 'Login', 'Queue'];
    container.fireState();
    // The second event checks that a waiting reset is used up by the first: one sign-out gives one
    // reset.
    container.fireState();
    expect(container.dispatched).toEqual([landingReset]);
    expect(toasts).toEqual([]);
  });

  test('an expiry before the listener was added shows its toast on catching up, once', async () => {
    const { store, toasts } = await setUp({
      routeNames: ['LandingScreen', 'Queue'],
      // The session has already ended when the listener joins, so the toast can come only from the
      // catch-up.
      before: (early) => early.dispatch(Auth.logoutRequest(LogoutReason.InvalidToken)),
    });
    expect(toasts.map((toast) => toast.text)).toEqual(["Vous n'êtes pas connecté(e) !"]);
    // A later expiry must not repeat the toast that the catch-up has already shown.
    store.dispatch(Auth.logoutRequest(LogoutReason.InvalidToken));
    expect(toasts).toHaveLength(1);
  });

  test('for an expired sign-in shows the expired toast once, however many sign-outs follow', async () => {
    const { store, container, toasts } = await setUp({ routeNames: ['LandingScreen', 'Queue'] });
    store.dispatch(Auth.logoutRequest(LogoutReason.InvalidToken));
    store.dispatch(Auth.logoutRequest(LogoutReason.InvalidToken));
    // "LandingScreen" is registered from the start, so each sign-out resets at once. Two resets
    // but one toast: only the message is limited to once.
    expect(container.dispatched).toEqual([landingReset, landingReset]);
    expect(toasts).toEqual([
      { text: "Vous n'êtes pas connecté(e) !", type: 'danger', buttonText: 'OK', position: 'top', key: 'expiredSession' },
    ]);
  });
});

const audio = { quibId: 3, type: 'audio' };
const content = { quibId: 3, type: 'quibContent' };
/**
 * The request names both the file and what it is, while `fetchFileError` gives the file name
 * alone. A failure therefore needs this request before it to be known as an audio download.
 */
const requested = FileManager.fetchFileRequest('a.mp3', audio, 1);
/**
 * `as const` keeps `position` as the literal 'top' that `KitToastRequest` demands, rather than a
 * plain string.
 */
const short = { duration: KIT_SHORT_DURATION_MS, position: 'top' } as const;
/**
 * Has no duration, so a failed download's toast stays for the host's own time.
 */
const top = { position: 'top' } as const;

// Each row gives the case, the actions dispatched beforehand, the action under test and its toast,
// or undefined when there must be none. The silent rows mark the limits: content files, files
// never requested and files tied to no quib.
test.each<[string, UnknownAction[], UnknownAction, KitToastRequest | undefined]>([
  ['an audio download starts', [], requested, { text: 'Téléchargement en cours.', ...short }],
  ['a content download starts', [], FileManager.fetchFileRequest('c.json', content, 1), undefined],
  ['an audio download ends', [requested], FileManager.fetchFileSuccess('a.mp3', audio), { text: 'Téléchargement terminé.', type: 'success', ...short }],
  ['an audio download fails', [requested], FileManager.fetchFileError('a.mp3'), { text: 'Téléchargement échoué.', type: 'warning', ...top }],
  ['an unknown file fails', [], FileManager.fetchFileError('x.mp3'), undefined],
  ['a file of no quib ends', [FileManager.fetchFileRequest('n.mp3', { type: 'audio' }, 1)], FileManager.fetchFileSuccess('n.mp3', { type: 'audio' }), undefined],
  ['an audio removal fails', [], Quib.removeAudioFileError(new Error('busy')), { text: 'Suppression échouée.', buttonText: 'OK', ...short }],
  ['a user name is set', [], Account.setAccountUsernameSuccess('neo'), { text: 'Nouveau pseudo enregistré.', type: 'success', ...short }],
  ['a user name is taken', [], Account.setAccountUsernameError('Conflict'), { text: 'Pseudo déjà utilisé.', type: 'danger', ...short }],
  [
    'a user name change fails otherwise',
    [],
    Account.setAccountUsernameError('UnknownError'),
    { text: 'Connexion internet nécessaire pour modifier votre pseudo.', type: 'danger', ...short },
  ],
  ['a sign-in fails', [], Auth.loginError('Bad credentials'), { text: 'Une erreur est survenue.', type: 'danger', ...short }],
])('when %s, the toast is as expected', async (_case, before, action, expected) => {
  const { store, toasts } = await setUp();
  before.forEach((value) => store.dispatch(value));
  // Drops toasts raised by the preparing actions, such as "Téléchargement en cours." for
  // `requested`. The array is emptied in place because `showToast` goes on pushing into this same
  // one.
  toasts.length = 0;
  store.dispatch(action);
  expect(toasts).toEqual(expected === undefined ? [] : [expected]);
});

test('toasts follow the current language', async () => {
  const { store, toasts } = await setUp();
  // Switches after the listener was created, so the text must be looked up when the toast is
  // shown, not when the listener is built.
  await i18n.changeLanguage('en');
  store.dispatch(Auth.loginError('Bad credentials'));
  expect(toasts[0]?.text).toBe('An error has occurred.');
});
