import type { Action } from 'redux';

import { actionCreator, type ActionOf } from '../../../core/services';

export const reducerName = 'serverExperiment';

/** Experiment name to the user's value. */
export type ServerExperimentValues = Readonly<Record<string, unknown>>;

/** Experiment name to the values it offers. */
export type FullExperiment = Readonly<Record<string, readonly unknown[]>>;

export interface ServerExperimentState {
  /** The user's current value of each server experiment. */
  readonly serverExperiments: ServerExperimentValues;
  /** The values each server experiment offers. */
  readonly fullExperiment: FullExperiment;
  /** Store-clock time of the last answer. */
  readonly dateUpdate: Date;
  /** A list request is under way. */
  readonly loading: boolean;
}

export type WithServerExperiment = { readonly [reducerName]: ServerExperimentState };

export const initialState: ServerExperimentState = {
  serverExperiments: {},
  fullExperiment: {},
  dateUpdate: new Date(0),
  loading: false,
};

type ResultPayload = { readonly experiments: Readonly<Record<string, unknown>>; readonly dateUpdate: Date };

const result =
  <T extends string>(type: T) =>
  (experiments: Readonly<Record<string, unknown>>, dateUpdate: Date) => ({
    type,
    payload: { experiments, dateUpdate } as ResultPayload,
  });

export const loadServerExperimentsRequest = actionCreator('@app/serverExperiment/loadServerExperimentsRequest');

/** The list answer: experiment name to value, plus `fullExperiment`, the values each experiment offers. */
export const loadServerExperimentsResult = actionCreator('@app/serverExperiment/loadServerExperimentsResult', result);

/** The set answer: experiment name to value. */
export const setServerExperimentsResult = actionCreator('@app/serverExperiment/setServerExperimentsResult', result);

export const loadServerExperimentsError = actionCreator(
  '@app/serverExperiment/loadServerExperimentsError',
  (type) => (error: unknown) => ({ type, payload: error }),
);

const FULL = 'fullExperiment';

/** The answer's `fullExperiment`, each entry kept only when it is a list of values. */
function offeredValues(answer: Readonly<Record<string, unknown>>): FullExperiment {
  const full = answer[FULL];
  if (typeof full !== 'object' || full === null || Array.isArray(full)) return {};
  return Object.fromEntries(Object.entries(full).filter(([, offered]) => Array.isArray(offered)));
}

const withoutFull = (answer: Readonly<Record<string, unknown>>): ServerExperimentValues =>
  Object.fromEntries(Object.entries(answer).filter(([name]) => name !== FULL));

export function reducer(state: ServerExperimentState = initialState, action: Action): ServerExperimentState {
  switch (action.type) {
    case loadServerExperimentsRequest.type:
      return { ...state, loading: true };
    case loadServerExperimentsResult.type: {
      const { experiments, dateUpdate } = (action as ActionOf<typeof loadServerExperimentsResult>).payload;
      return {
        serverExperiments: withoutFull(experiments),
        fullExperiment: offeredValues(experiments),
        dateUpdate,
        loading: false,
      };
    }
    case setServerExperimentsResult.type: {
      const { experiments, dateUpdate } = (action as ActionOf<typeof setServerExperimentsResult>).payload;
      return {
        ...state,
        serverExperiments: { ...state.serverExperiments, ...withoutFull(experiments) },
        dateUpdate,
        loading: false,
      };
    }
    case loadServerExperimentsError.type:
      return { ...state, loading: false };
    default:
      return state;
  }
}
