import { Account } from '../../core/account';
import { createListenerList, onAction, onInit } from '../../core/services';
import type { ExperimentRootState } from './record';
import { applyExperiments } from './thunks';

type S = ExperimentRootState;

/** At store initialisation: apply the experiments. */
export const _onInit = onInit<S>((_event, dispatch) => dispatch(applyExperiments()));

/** After every account load (the user id may have changed): apply them again. */
export const _onLogin = onAction(Account.loadInfoSuccess)<S>((_event, dispatch) => dispatch(applyExperiments()));

export const listeners = createListenerList<S>(_onInit, _onLogin);
