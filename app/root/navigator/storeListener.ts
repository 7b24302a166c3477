import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

import { Quib } from '../../catalogue';
import { Account, type WithAccount } from '../../core/account';
import { FileManager, type FileManagerRootState } from '../../core/fileManager';
import i18n, { i18nMessage as common } from '../../core/i18n';
import { AppContainerActions } from '../../core/navigation';
import { Key, Preference, type WithPreference } from '../../core/preference';
import { QueryError } from '../../core/rest';
import { isThunk, type Listener, type ListenerEvent, type StoreDispatch } from '../../core/services';
import { Auth, EXPIRED_SESSION_TOAST_KEY, type WithAuth } from '../../core/session';
import { KIT_SHORT_DURATION_MS, type KitToastRequest, type ShowKitToast } from './kitToast';
import { i18nMessage } from './texts';

/** The slices of the store state that the listener reads. */
export type StoreListenerState = WithAccount & WithPreference & WithAuth & FileManagerRootState;

/** What the listener does with the navigation container: the app's container ref fits it. */
export interface AppContainer {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): { readonly routeNames: readonly string[] } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

export type Translate = (key: string) => string;

export type StoreListenerOptions = {
  appContainer: AppContainer;
  /** Translates the toasts' texts when they are shown, so they follow the current language. */
  t?: Translate;
  showToast: ShowKitToast;
  onReady?: () => void;
};

type Event = ListenerEvent<StoreListenerState, UnknownAction>;

/** The app-level store listener, with the catch-up that its navigator runs once it has added it. */
export type AppStoreListener = Listener<StoreListenerState> & {
  catchUp(state: StoreListenerState, dispatch: StoreDispatch<StoreListenerState>): void;
};

const TOP = { position: 'top' } as const;

/** The file of the action's `key` in `state`, when it is the audio file of a quib. */
function quibAudioOf(state: StoreListenerState, action: UnknownAction) {
  const key = (action.payload as { key?: unknown } | undefined)?.key;
  const file = FileManager.getFileByKey(state, typeof key === 'string' ? key : undefined);
  return file !== undefined && file.metadata.quibId !== undefined && file.metadata.type === 'audio' ? file : undefined;
}

/**
 * Resets the container to the single route `name`. At sign-out the store changes before the root stack swaps its
 * groups, so the route may not be registered yet: the reset then waits for the first navigation state that has it.
 */
function resetTo(container: AppContainer, name: string, pending: { stop?: () => void }) {
  pending.stop?.();
  pending.stop = undefined;
  const reset = CommonActions.reset({ index: 0, routes: [{ name }] });
  const registered = () => container.isReady() && (container.getRootState()?.routeNames.includes(name) ?? false);
  if (registered()) {
    container.dispatch(reset);
    return;
  }
  const stop = container.addListener('state', () => {
    if (!registered()) return;
    stop();
    pending.stop = undefined;
    container.dispatch(reset);
  });
  pending.stop = stop;
}

/**
 * The app-level store listener: the loaded signal of the signed-in user, the onboarding's road into navigation, the
 * landing screen at sign-out, and the app-wide toasts. It holds its own flag of whether it has sent `loaded`.
 */
export function createStoreListener({
  appContainer,
  t = (key) => i18n.t(key),
  showToast,
  onReady,
}: StoreListenerOptions): AppStoreListener {
  let loadedSent = false;
  const pendingReset: { stop?: () => void } = {};
  // The text is a key, translated as the toast shows.
  const show = (request: Omit<KitToastRequest, 'position'>) => showToast({ ...request, text: t(request.text), ...TOP });

  const showExpired = () =>
    show({ text: i18nMessage.notConnected, type: 'danger', buttonText: t(common.ok), key: EXPIRED_SESSION_TOAST_KEY });

  const sendLoadedOnce = (state: StoreListenerState, dispatch: StoreDispatch<StoreListenerState>) => {
    if (loadedSent || !Account.isInit(state) || !Preference.isInit(state)) return;
    loadedSent = true;
    dispatch(AppContainerActions.loaded());
  };

  const signalLoaded = ({ action, nextState }: Event, dispatch: StoreDispatch<StoreListenerState>) => {
    if (action.type !== Account.loadInfoSuccess.type && action.type !== Preference.loadSuccess.type) return;
    sendLoadedOnce(nextState, dispatch);
  };

  const react = ({ action, previousState, nextState }: Event, dispatch: StoreDispatch<StoreListenerState>) => {
    switch (action.type) {
      case AppContainerActions.onBoardingComplete.type:
        // The tabs are already in the stack under the onboarding: go back to them rather than push a second copy.
        appContainer.dispatch(
          CommonActions.navigate('Navbar', { screen: 'HomeNav', params: { screen: 'Home' } }, { pop: true }),
        );
        dispatch(AppContainerActions.ready({ onBoarding: true }));
        return;
      case AppContainerActions.onBoardingCancel.type:
        dispatch(AppContainerActions.ready({ onBoarding: false }));
        return;
      case AppContainerActions.loaded.type:
        // Only a finished onboarding is acted on. A user who signs in without one stays where the sign-in led (the
        // sign-up screens lead into the onboarding themselves): no reset to an onboarding route happens here.
        if (Preference.get(nextState, Key.onboarding).finished) dispatch(AppContainerActions.onBoardingCancel());
        return;
      case AppContainerActions.ready.type:
        onReady?.();
        return;
      case Auth.logoutRequest.type:
        resetTo(appContainer, 'LandingScreen', pendingReset);
        // The expired-sign-in toast shows once per expiry, when a session did end: never after a sign-out the user
        // asked for, nor for a second sign-out of a session that is already over.
        // The session module remembers the expiry too (for a navigator not mounted yet): this listener tells it now.
        if (Auth.takeUnseenExpiry()) showExpired();
        return;
      case FileManager.fetchFileRequest.type:
        if (quibAudioOf(nextState, action)) show({ text: i18nMessage.downloadRequest, duration: KIT_SHORT_DURATION_MS });
        return;
      case FileManager.fetchFileSuccess.type:
        if (quibAudioOf(nextState, action)) {
          show({ text: i18nMessage.downloadFinished, type: 'success', duration: KIT_SHORT_DURATION_MS });
        }
        return;
      case FileManager.fetchFileError.type:
        // The failed file is gone from the new state: it is looked up in the previous one.
        if (quibAudioOf(previousState, action)) show({ text: i18nMessage.downloadFailed, type: 'warning' });
        return;
      case Quib.removeAudioFileError.type:
        show({ text: i18nMessage.removeAudioQuibFailed, buttonText: t(common.ok), duration: KIT_SHORT_DURATION_MS });
        return;
      case Account.setAccountUsernameSuccess.type:
        show({ text: i18nMessage.setAccountUsernameSuccess, type: 'success', duration: KIT_SHORT_DURATION_MS });
        return;
      case Account.setAccountUsernameError.type:
        show({
          text:
            action.payload === QueryError.Message.Conflict
              ? i18nMessage.setAccountUsernameAlreadyTakenFailure
              : i18nMessage.setAccountUsernameNoConnectionFailure,
          type: 'danger',
          duration: KIT_SHORT_DURATION_MS,
        });
        return;
      case Auth.loginError.type:
        show({ text: i18nMessage.authenticationError, type: 'danger', duration: KIT_SHORT_DURATION_MS });
        return;
      default:
        return;
    }
  };

  const listener: Listener<StoreListenerState> = (event, dispatch) => {
    if (isThunk(event.action)) return;
    const typed = event as Event;
    signalLoaded(typed, dispatch);
    react(typed, dispatch);
  };
  /**
   * What happened before the listener was added (at start the account, the preferences or an expired session can come
   * back before the navigator mounts): `loaded` when both are already initialised, the expired toast when a session
   * expired unseen.
   */
  const catchUp = (state: StoreListenerState, dispatch: StoreDispatch<StoreListenerState>) => {
    sendLoadedOnce(state, dispatch);
    if (Auth.takeUnseenExpiry()) showExpired();
  };
  return Object.assign(listener, { catchUp });
}
