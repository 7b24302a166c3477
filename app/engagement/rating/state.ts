import type { UnknownAction } from 'redux';

import { actionCreator, createListenerList, type ActionOf } from '../../core/services';
import { createSelectorDefault } from '../../core/store/kit';

export const reducerName = 'appRating';

export interface AppRatingState {
  /** The user has pressed a star of the prompt. */
  readonly alreadyRated: boolean;
  /** When a prompt was last counted; after a restart, its ISO text. */
  readonly lastRequestDate: Date | string;
  /** How many prompts have been counted. */
  readonly requestCount: number;
}

export const initialState: AppRatingState = Object.freeze({
  alreadyRated: false,
  lastRequestDate: new Date(0),
  requestCount: 0,
});

export type WithAppRating = { readonly [reducerName]: AppRatingState };

/**
 * Counts one prompt: `lastRequestDate` becomes now and `requestCount` grows by one; a truthy flag also marks the app
 * rated. The date is taken when the action is made (in `meta`), so that the reducer stays a pure function.
 */
export const updateAppRatingState = actionCreator(
  '@app/appRating/updateAppRatingState',
  (type) => (alreadyRated?: boolean) => ({ type, payload: alreadyRated, meta: { requestDate: new Date() } }),
);

/** Marks the app rated. */
export const setAppRated = actionCreator('@app/appRating/setAppRated');

export function reducer(state: AppRatingState = initialState, action: UnknownAction): AppRatingState {
  switch (action.type) {
    case updateAppRatingState.type: {
      const { payload, meta } = action as ActionOf<typeof updateAppRatingState>;
      return {
        alreadyRated: payload ? true : state.alreadyRated,
        lastRequestDate: meta.requestDate,
        requestCount: state.requestCount + 1,
      };
    }
    case setAppRated.type:
      return state.alreadyRated ? state : { ...state, alreadyRated: true };
    default:
      return state;
  }
}

const slice = (state: WithAppRating): AppRatingState => state[reducerName];

export const hasAlreadyRated = createSelectorDefault(
  'appRating_hasAlreadyRated',
  (state: WithAppRating): boolean => slice(state).alreadyRated,
);

/** A new date each time: the stored value may be a date or, after a restart, its ISO text. */
export const getLastRequestDate = createSelectorDefault(
  'appRating_getLastRequestDate',
  (state: WithAppRating): Date => new Date(slice(state).lastRequestDate),
);

export const getRequestCount = createSelectorDefault(
  'appRating_getRequestCount',
  (state: WithAppRating): number => slice(state).requestCount,
);

/** The module reacts to no action of others. */
export const listeners = createListenerList<WithAppRating>();
