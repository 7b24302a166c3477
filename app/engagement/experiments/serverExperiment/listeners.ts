import { createListenerList, onAction, onInit, type StoreDispatch } from '../../../core/services';
import { setCredential } from '../../../core/session';
import { isSignedIn } from '../../../core/sync';
import { getServerExperiments, type ServerExperimentRootState } from './thunks';

type S = ServerExperimentRootState;

// A failed load is left to the thunk runner, which reports it.
const loadWhenSignedIn = (state: S, dispatch: StoreDispatch<S>) =>
  isSignedIn(state) ? dispatch(getServerExperiments()) : undefined;

/** At store initialisation, signed in: load the server experiments. */
export const _onInit = onInit<S>(({ nextState }, dispatch) => loadWhenSignedIn(nextState, dispatch));

/** After a sign-in: load them for the new user. */
export const _onSetToken = onAction(setCredential)<S>(({ nextState }, dispatch) =>
  loadWhenSignedIn(nextState, dispatch),
);

export const listeners = createListenerList<S>(_onInit, _onSetToken);
