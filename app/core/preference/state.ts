import type { Action } from 'redux';

import { ParamSync, type ActionOf, type AnyParam } from '../services';
import { AuthCredential, LOGOUT_REQUEST, SET_CREDENTIAL, type logoutRequest, type setCredential } from '../session';
import { isLater, timeOf } from '../sync';
import { languageModalSeen, loadError, loadRequest, loadSuccess, pushSuccess, write } from './actions';
import { deepEqual } from './deepEqual';
import { allParams, paramOf } from './key';
import {
  asideWithoutSent,
  restoreAside,
  setAside,
  withoutPending,
  unsentAfterPush,
  type AsideWrites,
  type PendingWrites,
} from './pending';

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
  /**
   * Synced parameter id to the time (ms) of its latest write that no push has brought to the server yet. Such a value
   * is sent again until the server has it, and a pull never replaces it.
   */
  readonly pending: PendingWrites;
  /** Account id to its pending writes, kept at its sign-out and taken back at its next sign-in. */
  readonly aside: AsideWrites;
}

export const initialState: PreferenceState = {
  init: false,
  loading: false,
  data: {},
  dateUpdate: new Date(0),
  dateSyncUpdate: null,
  hasSeenLanguageModal: false,
  pending: {},
  aside: {},
};

/** The slice's value of a parameter: the stored one, else the default. */
export const valueIn = (slice: PreferenceState, param: AnyParam): unknown =>
  Object.prototype.hasOwnProperty.call(slice.data, param.id) ? slice.data[param.id] : param.default;

/** The slice's value of the parameter with this id (an id that names none has no value). */
const valueOfId = (slice: PreferenceState) => (id: string) => {
  const param = paramOf(id);
  return param === undefined ? slice.data[id] : valueIn(slice, param);
};

const laterOf = (a: Date, b: Date): Date => (isLater(b, a) ? b : a);

/** The date a server copy must be later than to replace the synced values. */
export const syncDateOf = (slice: PreferenceState): Date => slice.dateSyncUpdate ?? slice.dateUpdate;

// The sign-out type is read only when an action comes, never while the modules load: the session reads this module too.
export function reducer(state: PreferenceState = initialState, action: Action): PreferenceState {
  switch (action.type) {
    case write.type: {
      const { name, value, dateUpdate, sync } = (action as ActionOf<typeof write>).payload;
      const changed = !deepEqual(valueOfId(state)(name), value);
      return {
        ...state,
        data: { ...state.data, [name]: value },
        dateUpdate,
        // A device-only write restarts the wait but leaves the date that a server copy is judged by.
        dateSyncUpdate: sync ? dateUpdate : syncDateOf(state),
        pending: sync && changed ? { ...state.pending, [name]: timeOf(dateUpdate) } : state.pending,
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
      // A session's first pull: the synced values held since the sign-out (or a fresh start) are defaults, not the
      // account's, whatever their date. Each one not pending takes the server's; the pending ones stay, to be pushed.
      if (!state.init && data) {
        return {
          ...state,
          loading: false,
          init: true,
          data: { ...state.data, ...withoutPending(data, state.pending) },
          dateUpdate: laterOf(dateUpdate, state.dateUpdate),
          dateSyncUpdate: laterOf(dateUpdate, syncDate),
        };
      }
      // Judged again here: a synced write that landed while the pull ran wins over a copy dated before it.
      if (!isLater(dateUpdate, syncDate)) {
        return { ...state, loading: false, init: true, dateSyncUpdate: syncDate };
      }
      return {
        ...state,
        loading: false,
        init: true,
        // A pending local value is newer than any copy the server sent before it has that value.
        data: data ? { ...state.data, ...withoutPending(data, state.pending) } : state.data,
        dateUpdate,
        dateSyncUpdate: dateUpdate,
      };
    }
    case pushSuccess.type: {
      const { values, userId, current, updated } = (action as ActionOf<typeof pushSuccess>).payload;
      const aside = userId === null ? state.aside : asideWithoutSent(state.aside, userId, values);
      if (!current) return aside === state.aside ? state : { ...state, aside };
      const syncDate = syncDateOf(state);
      return {
        ...state,
        pending: unsentAfterPush(state.pending, valueOfId(state), values, timeOf(updated)),
        aside,
        // A server copy sent before this push landed is older than what the server holds now.
        dateSyncUpdate: isLater(updated, syncDate) ? updated : syncDate,
      };
    }
    case LOGOUT_REQUEST: {
      const local = allParams.filter((param) => param.sync === ParamSync.Local);
      const userId = (action as Partial<ActionOf<typeof logoutRequest>>).meta?.userId;
      return {
        ...initialState,
        hasSeenLanguageModal: state.hasSeenLanguageModal,
        data: Object.fromEntries(local.map((param) => [param.id, valueIn(state, param)])),
        // The account's writes that the server lacks wait for its next sign-in; an unknown account's are dropped.
        aside: userId ? setAside(state.aside, userId, state.pending, valueOfId(state)) : state.aside,
      };
    }
    case SET_CREDENTIAL: {
      const { credential } = (action as ActionOf<typeof setCredential>).payload;
      if (!AuthCredential.Authorized.hasInstance(credential)) return state;
      // The synced values held now are not this account's until its pull has come back: no push before that.
      const restored = credential.userId ? restoreAside(state.aside, credential.userId, state.pending) : undefined;
      if (restored === undefined) return state.init ? { ...state, init: false } : state;
      return {
        ...state,
        init: false,
        data: { ...state.data, ...restored.values },
        pending: restored.pending,
        aside: restored.aside,
      };
    }
    default:
      return state;
  }
}
