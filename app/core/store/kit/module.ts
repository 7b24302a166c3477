import type { Action, Reducer } from 'redux';

import type { ListenerList } from '../../services';

/** A state module: its key in the store and in storage, its initial state, its reducer and its listeners. */
export interface StateModule<S = any, N extends string = string> {
  reducerName: N;
  initialState: S;
  reducer: Reducer<S, Action>;
  listeners?: ListenerList<any>;
}
