import type { Action } from 'redux';

import { ParamSync, type ActionOf, type AnyParam } from '../services';
import { LOGOUT_REQUEST } from '../session';
import { languageModalSeen, loadError, loadRequest, loadSuccess, write } from './actions';
import { allParams } from './key';

export const reducerName = 'preference';

export interface PreferenceState {
  /** True once a pull has finished successfully. */
  readonly init: boolean;
  /** True while a pull runs. */
  readonly loading: boolean;
  /** Parameter id to stored value; a parameter without entry has its default. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The last write of any parameter, or the server copy last taken: the 30-minute wait runs from it. */
  readonly dateUpdate: Date;
  /**
   * The last write of a synced parameter, or the last pull: a server copy replaces the synced values only when it is
   * dated later than this, so a write of a device-only parameter never makes a newer server copy lose. Null in a
   * slice stored before the field existed: `dateUpdate`, the date that decided until then, stands in for it.
   */
  readonly dateSyncUpdate: Date | null;
  /** The language suggestion has been shown. */
  readonly hasSeenLanguageModal: boolean;
}

export const initialState: PreferenceState = {
  init: false,
  loading: false,
  data: {},
  dateUpdate: new Date(0),
  dateSyncUpdate: null,
  hasSeenLanguageModal: false,
};

/** The slice's value of a parameter: the stored one, else the default. */
export const valueIn = (slice: PreferenceState, param: AnyParam): unknown =>
  Object.prototype.hasOwnProperty.call(slice.data, param.id) ? slice.data[param.id] : param.default;

/** Milliseconds of a date; anything that is not a readable date counts as the epoch. */
export const timeOf = (date: unknown): number =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : 0;

/** The date a server copy must be later than to replace the synced values. */
export const syncDateOf = (slice: PreferenceState): Date => slice.dateSyncUpdate ?? slice.dateUpdate;

// The sign-out type is read only when an action comes, never while the modules load: the session reads this module too.
export function reducer(state: PreferenceState = initialState, action: Action): PreferenceState {
  switch (action.type) {
    case write.type: {
      const { name, value, dateUpdate, sync } = (action as ActionOf<typeof write>).payload;
      return {
        ...state,
        data: { ...state.data, [name]: value },
        dateUpdate,
        // A device-only write restarts the wait but leaves the date that a server copy is judged by.
        dateSyncUpdate: sync ? dateUpdate : syncDateOf(state),
      };
    }
    case languageModalSeen.type:
      return state.hasSeenLanguageModal ? state : { ...state, hasSeenLanguageModal: true };
    case loadRequest.type:
      return { ...state, loading: true };
    case loadError.type:
      return { ...state, loading: false };
    case loadSuccess.type: {
      const { data, dateUpdate } = (action as ActionOf<typeof loadSuccess>).payload;
      const syncDate = syncDateOf(state);
      // Judged again here: a synced write that landed while the pull ran wins over a copy dated before it.
      if (timeOf(dateUpdate) <= timeOf(syncDate)) {
        return { ...state, loading: false, init: true, dateSyncUpdate: syncDate };
      }
      return {
        ...state,
        loading: false,
        init: true,
        data: data ? { ...state.data, ...data } : state.data,
        dateUpdate,
        dateSyncUpdate: dateUpdate,
      };
    }
    case LOGOUT_REQUEST: {
      const local = allParams.filter((param) => param.sync === ParamSync.Local);
      return {
        ...initialState,
        hasSeenLanguageModal: state.hasSeenLanguageModal,
        data: Object.fromEntries(local.map((param) => [param.id, valueIn(state, param)])),
      };
    }
    default:
      return state;
  }
}
