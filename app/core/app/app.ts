import type { UnknownAction } from 'redux';

import { appState } from '../../platform/appState';
import { actionCreator, createListenerList, onInit, type ActionOf } from '../services';
import { createSelectorDefault } from '../store/kit';

/** The app's status: "@@init" until the store's start-up has run, then the operating system's app state. */
export const Status = {
  Init: '@@init',
  Unknown: 'unknown',
  Active: 'active',
  Background: 'background',
  Inactive: 'inactive',
  Extension: 'extension',
} as const;

export type Status = (typeof Status)[keyof typeof Status];

/** A status the operating system can report: every status but the start-up one. */
export type OsStatus = Exclude<Status, typeof Status.Init>;

export const reducerName = 'app';

export interface AppState {
  readonly status: Status;
  /** The device's unique identifier, which analytics reports. */
  readonly uniqueId: string;
}

export const initialState: AppState = { status: Status.Init, uniqueId: '#UNKNOWN' };

export const setUniqueId = actionCreator('app/setUniqueId', (type) => (id: string) => ({ type, id }));

export const setStatus = actionCreator('app/setStatus', (type) => (status: Status) => ({ type, status }));

/** Ends the start-up status: the app is active. */
export const setInit = () => setStatus(Status.Active);

export function reducer(state: AppState = initialState, action: UnknownAction): AppState {
  switch (action.type) {
    case setUniqueId.type: {
      const { id } = action as ActionOf<typeof setUniqueId>;
      return id === state.uniqueId ? state : { ...state, uniqueId: id };
    }
    case setStatus.type: {
      const { status } = action as ActionOf<typeof setStatus>;
      return status === state.status ? state : { ...state, status };
    }
    default:
      return state;
  }
}

type WithApp = { readonly [reducerName]: AppState };

const slice = (state: WithApp): AppState => state[reducerName];

export const getStatus = createSelectorDefault('app_getStatus', (state: WithApp): Status => slice(state).status);

/** True once the start-up has run, whatever the operating system's state since. */
export const isInit = createSelectorDefault('app_isInit', (state: WithApp): boolean => slice(state).status !== Status.Init);

export const getUniqueId = createSelectorDefault('app_getUniqueId', (state: WithApp): string => slice(state).uniqueId);

/** From the store's start on, the status follows the operating system's app state. */
const followAppState = onInit<WithApp>((_event, dispatch) => {
  appState.addChangeListener((status: OsStatus) => dispatch(setStatus(status)));
});

export const listeners = createListenerList<WithApp>(followAppState);
