/*
 * Reads the slice under `reducerName` through `_state`, one field per selector, so callers need
 * not know where the slice keeps it.
 */
import { createSelectorDefault } from '../../../core/store/kit';
import { reducerName, type FullExperiment, type ServerExperimentValues, type WithServerExperiment } from './state';

/**
 * `label('isLoading')` gives `serverExperiment_isLoading`.
 */
const label = (name: string) => `${reducerName}_${name}`;

export const _state = (state: WithServerExperiment) => state[reducerName];

/** The user's current value of each server experiment. */
export const listServerExperiment = createSelectorDefault(
  label('listServerExperiment'),
  (state: WithServerExperiment): ServerExperimentValues => _state(state).serverExperiments,
);

/** The values each server experiment offers. */
export const listFullExperiment = createSelectorDefault(
  label('listFullExperiment'),
  (state: WithServerExperiment): FullExperiment => _state(state).fullExperiment,
);

/**
 * True from a list request until a list result, a set result or an error; sending a set does not
 * raise it.
 */
export const isLoading = createSelectorDefault(
  label('isLoading'),
  (state: WithServerExperiment): boolean => _state(state).loading,
);
