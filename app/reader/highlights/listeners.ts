import { Network } from '../../core/network';
import { createListenerList, onAction, Time, type Listener } from '../../core/services';
import { Auth } from '../../core/session';
import { isSignedIn, onOld } from '../../core/sync';
import { addHighlight, removeHighlight, removeQuibHighlight, updateHighlight } from './actions';
import { getDateUpdate, hasPending } from './selectors';
import { _loadOnTick, loadCollection, sendPending, type HighlightRootState } from './thunks';

type S = HighlightRootState;

/** How old the last reload may grow before a clock tick reloads, in ms of the store clock. */
export const RELOAD_INTERVAL_MS = 300_000;

// Every change of the index is recorded as a pending write by the reducer; the listeners send what waits.
const sendWaiting: Listener<S> = (_event, dispatch) => dispatch(sendPending());

export const _onAddHighlight = onAction(addHighlight)<S>(sendWaiting);
export const _onUpdateHighlight = onAction(updateHighlight)<S>(sendWaiting);
export const _onRemoveHighlight = onAction(removeHighlight)<S>(sendWaiting);
export const _onRemoveQuibHighlight = onAction(removeQuibHighlight)<S>(sendWaiting);

/** At a clock tick, signed in: send what still waits. */
const sendOnTick = onAction(Time.setTime)<S>(({ nextState }, dispatch) =>
  isSignedIn(nextState) && hasPending(nextState) ? dispatch(sendPending()) : undefined,
);

/** At a clock tick five minutes or more after the last reload (a readable date), signed in: reload. */
const reloadWhenOld = onOld<S>({ since: getDateUpdate, maxAgeMs: RELOAD_INTERVAL_MS })(({ nextState }, dispatch) =>
  isSignedIn(nextState) ? dispatch(_loadOnTick()) : undefined,
);

/** At a clock tick, signed in: send what still waits, and reload once the last reload is five minutes old. */
export const _onTimeUpdate: Listener<S> = (event, dispatch) => {
  void sendOnTick(event, dispatch);
  void reloadWhenOld(event, dispatch);
};

/** Every sign-in and sign-up reloads. */
export const _onAuthLogin = onAction(Auth.setCredential)<S>((_event, dispatch) => {
  void dispatch(sendPending());
  return dispatch(loadCollection());
});

/** The connection is back: send what waits. */
export const _onConnected = onAction(Network.setConnected)<S>(({ action, nextState }, dispatch) =>
  action.payload && isSignedIn(nextState) && hasPending(nextState) ? dispatch(sendPending()) : undefined,
);

export const listeners = createListenerList<S>(
  _onAddHighlight,
  _onUpdateHighlight,
  _onRemoveHighlight,
  _onRemoveQuibHighlight,
  _onTimeUpdate,
  _onAuthLogin,
  _onConnected,
);
