import { type AnyParam, type ParamSync, type ParamValue } from '../services';
import { createSelectorDefault } from '../store/kit';
import { allParams } from './key';
import { reducerName, syncDateOf, valueIn, type PreferenceState } from './state';

/** Any state that holds the preference slice. */
export type WithPreference = { readonly [reducerName]: PreferenceState };

export const _state = (state: WithPreference): PreferenceState => state[reducerName];

const label = (name: string) => `${reducerName}_${name}`;

export const isInit = createSelectorDefault(label('isInit'), (state: WithPreference) => _state(state).init);

export const isLoading = createSelectorDefault(label('isLoading'), (state: WithPreference) => _state(state).loading);

export const getData = createSelectorDefault(label('getData'), (state: WithPreference) => _state(state).data);

export const getDateUpdate = createSelectorDefault(
  label('getDateUpdate'),
  (state: WithPreference) => _state(state).dateUpdate,
);

/** The date a server copy must be later than to replace the synced values. */
export const getDateSyncUpdate = createSelectorDefault(label('getDateSyncUpdate'), (state: WithPreference) =>
  syncDateOf(_state(state)),
);

/** Synced parameter id to the time of its latest write that the server does not hold yet. */
export const getPending = createSelectorDefault(label('getPending'), (state: WithPreference) => _state(state).pending);

export const hasPending = (state: WithPreference): boolean => Object.keys(getPending(state)).length > 0;

/** The parameter's stored value, else its default. */
export const get: <P extends AnyParam>(state: WithPreference, param: P) => ParamValue<P> = createSelectorDefault(
  label('get'),
  <P extends AnyParam>(state: WithPreference, param: P): ParamValue<P> =>
    valueIn(_state(state), param) as ParamValue<P>,
);

/** The id of every parameter of that sync kind to its value, in table order. */
export const getBySync = createSelectorDefault(
  label('getBySync'),
  (state: WithPreference, sync: ParamSync): Record<string, unknown> =>
    Object.fromEntries(allParams.filter((param) => param.sync === sync).map((param) => [param.id, get(state, param)])),
);

/** The id of every parameter to its default. */
export const getDefaults = (): Record<string, unknown> =>
  Object.fromEntries(allParams.map((param) => [param.id, param.default]));
