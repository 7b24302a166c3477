import type { UnknownAction } from 'redux';

import { connectivity, type ConnectivityState } from '../../platform/connectivity';
import { actionCreator, createListenerList, onInit, type ActionOf, type StoreDispatch } from '../services';
import { createSelectorDefault, thunkCreator } from '../store/kit';

export const reducerName = 'network';

export interface NetworkState {
  readonly isConnected: boolean;
  /** The client address that developer mode simulates for the REST client; null when none. */
  readonly simulatedIP: string | null;
}

export const initialState: NetworkState = { isConnected: true, simulatedIP: null };

export const setConnected = actionCreator('network/setConnected', (type) => (connected: boolean) => ({
  type,
  payload: connected,
}));

export const setSimulatedIP = actionCreator('network/setSimulatedIP', (type) => (address: string | null) => ({
  type,
  payload: address,
}));

export function reducer(state: NetworkState = initialState, action: UnknownAction): NetworkState {
  switch (action.type) {
    case setConnected.type: {
      const { payload } = action as ActionOf<typeof setConnected>;
      return payload === state.isConnected ? state : { ...state, isConnected: payload };
    }
    case setSimulatedIP.type: {
      const { payload } = action as ActionOf<typeof setSimulatedIP>;
      return payload === state.simulatedIP ? state : { ...state, simulatedIP: payload };
    }
    default:
      return state;
  }
}

type WithNetwork = { readonly [reducerName]: NetworkState };

const slice = (state: WithNetwork): NetworkState => state[reducerName];

export const isConnected = createSelectorDefault('network_isConnected', (state: WithNetwork) => slice(state).isConnected);

export const getSimulatedIP = createSelectorDefault(
  'network_getSimulatedIP',
  (state: WithNetwork) => slice(state).simulatedIP,
);

/** A reading or event that does not say counts as connected. */
const connectedFlag = (state: ConnectivityState | undefined): boolean => state?.isConnected ?? true;

/** Dispatches `setConnected` only when the flag differs from the store's. */
export const updateConnected = thunkCreator(
  (connected: boolean) => (dispatch: StoreDispatch<WithNetwork>, getState: () => WithNetwork) => {
    if (isConnected(getState()) !== connected) dispatch(setConnected(connected));
  },
);

/**
 * Reads the connectivity once. A failing reading changes nothing (the thunk runner reports it), so the store keeps what
 * it had: connected at start.
 */
export const loadConnected = thunkCreator(() => async (dispatch: StoreDispatch<WithNetwork>) => {
  const state = await connectivity.fetch();
  dispatch(updateConnected(connectedFlag(state)));
});

/** From the store's start on: every connectivity change, then one first reading. */
const followConnectivity = onInit<WithNetwork>((_event, dispatch) => {
  connectivity.addChangeListener((state) => dispatch(updateConnected(connectedFlag(state))));
  void dispatch(loadConnected());
});

export const listeners = createListenerList<WithNetwork>(followConnectivity);
