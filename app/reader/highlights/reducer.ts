import { isMap, isOrderedMap, List, OrderedMap } from 'immutable';
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import type { ActionOf } from '../../core/services';
import { Auth, AuthCredential } from '../../core/session';
import {
  addHighlight,
  loadCollectionError,
  loadCollectionRequest,
  loadCollectionSuccess,
  pendingRefused,
  pendingSent,
  removeHighlight,
  removeQuibHighlight,
  updateHighlight,
} from './actions';
import { setAside, takeAside } from './aside';
import { _toKey } from './serverForm';
import type { HighlightIndex, HighlightState, HighlightType, PendingRef, PendingWrite } from './types';

import { reducerName } from './types';

export { reducerName };

export const initialState: HighlightState = {
  index: OrderedMap(),
  loading: false,
  dateUpdate: new Date(0),
  pending: [],
  aside: {},
};

// An index stored by an older version may come back as a plain map: its order is kept from here on.
const ordered = (index: HighlightIndex): HighlightIndex => (isOrderedMap(index) ? index : OrderedMap(index));

const append = (index: HighlightIndex, highlight: HighlightType): HighlightIndex =>
  ordered(index).update(_toKey(highlight.quibId), List<HighlightType>(), (list) => list.push(highlight));

const contains = (index: HighlightIndex, uuid: string): boolean =>
  index.some((list) => list.some((highlight) => highlight.uuid === uuid));

// The same index when the uuid is in no list, so that readers see no change.
const withoutUuid = (index: HighlightIndex, uuid: string): HighlightIndex =>
  contains(index, uuid)
    ? ordered(index).map((list) => list.filter((highlight) => highlight.uuid !== uuid)).filter((list) => list.size > 0)
    : index;

const replaced = (index: HighlightIndex, record: HighlightType): HighlightIndex =>
  ordered(index).map((list) => list.map((highlight) => (highlight.uuid === record.uuid ? record : highlight)));

const uuidOf = (write: PendingWrite): string => (write.kind === 'delete' ? write.uuid : write.highlight.uuid);

/** A pending write laid over an index: what the index is once the server has it. */
function applyWrite(index: HighlightIndex, write: PendingWrite): HighlightIndex {
  switch (write.kind) {
    case 'create':
      return contains(index, write.highlight.uuid) ? index : append(index, write.highlight);
    case 'update':
      return replaced(index, write.highlight);
    case 'delete':
      return withoutUuid(index, write.uuid);
  }
}

// Writes the server took while a reload ran are on the server already: only the others still wait.
const unsent = (pending: readonly PendingWrite[]) => pending.filter((write) => !write.sent);

const firstUnsent = (pending: readonly PendingWrite[]): number => pending.findIndex((write) => !write.sent);

function isFirstUnsent(pending: readonly PendingWrite[], ref: PendingRef): number {
  const at = firstUnsent(pending);
  const write = at < 0 ? undefined : pending[at];
  return write !== undefined && write.kind === ref.kind && uuidOf(write) === ref.uuid ? at : -1;
}

export function reducer(state: HighlightState = initialState, action: UnknownAction): HighlightState {
  switch (action.type) {
    case addHighlight.type: {
      const { payload } = action as ActionOf<typeof addHighlight>;
      return {
        ...state,
        index: append(state.index, payload),
        pending: [...state.pending, { kind: 'create', highlight: payload, sent: false }],
      };
    }
    case updateHighlight.type: {
      const { payload } = action as ActionOf<typeof updateHighlight>;
      return {
        ...state,
        index: replaced(state.index, payload),
        pending: [...state.pending, { kind: 'update', highlight: payload, sent: false }],
      };
    }
    case removeHighlight.type: {
      const { payload } = action as ActionOf<typeof removeHighlight>;
      return {
        ...state,
        index: withoutUuid(state.index, payload),
        pending: [...state.pending, { kind: 'delete', uuid: payload, sent: false }],
      };
    }
    case removeQuibHighlight.type: {
      const key = _toKey((action as ActionOf<typeof removeQuibHighlight>).payload.id);
      const list = state.index.get(key);
      if (list === undefined) return state;
      const deletes = list.toArray().map((highlight): PendingWrite => ({ kind: 'delete', uuid: highlight.uuid, sent: false }));
      return { ...state, index: ordered(state.index).remove(key), pending: [...state.pending, ...deletes] };
    }
    case loadCollectionRequest.type:
      return { ...state, loading: true };
    case loadCollectionSuccess.type: {
      const { highlights, dateUpdate } = (action as ActionOf<typeof loadCollectionSuccess>).payload;
      const fromServer = highlights.reduce(append, OrderedMap() as HighlightIndex);
      // The server's list, with this device's changes that it may not have yet laid over it.
      return {
        ...state,
        loading: false,
        dateUpdate,
        index: state.pending.reduce(applyWrite, fromServer),
        pending: unsent(state.pending),
      };
    }
    case loadCollectionError.type:
      return { ...state, loading: false, pending: unsent(state.pending) };
    case pendingSent.type: {
      const at = isFirstUnsent(state.pending, (action as ActionOf<typeof pendingSent>).payload);
      if (at < 0) return state;
      // While a reload runs, its answer may predate this write: keep the write to lay over that answer.
      const pending = state.loading
        ? state.pending.map((write, i) => (i === at ? { ...write, sent: true } : write))
        : state.pending.filter((_write, i) => i !== at);
      return { ...state, pending };
    }
    case pendingRefused.type: {
      const at = isFirstUnsent(state.pending, (action as ActionOf<typeof pendingRefused>).payload);
      return at < 0 ? state : { ...state, pending: state.pending.filter((_write, i) => i !== at) };
    }
    case Auth.logoutRequest.type: {
      // The slice starts again, but what still waits for the server is kept for the account's next sign-in.
      const { userId } = (action as ActionOf<typeof Auth.logoutRequest>).meta;
      return { ...initialState, aside: setAside(state.aside, userId, unsent(state.pending)) };
    }
    case Auth.setCredential.type: {
      const { credential } = (action as ActionOf<typeof Auth.setCredential>).payload;
      const userId = AuthCredential.Authorized.hasInstance(credential) ? credential.userId : undefined;
      const { writes, aside } = takeAside(state.aside, userId);
      if (writes.length === 0) return state;
      // Older than anything made since the sign-out, so they go first; the sign-in's push sends them.
      return { ...state, aside, index: writes.reduce(applyWrite, state.index), pending: [...writes, ...state.pending] };
    }
    case REHYDRATE: {
      // An index that an older version stored as a plain map comes back ordered (in its stored order).
      const { key, payload } = action as { key?: unknown; payload?: { index?: unknown } };
      const stored = payload?.index;
      if (key !== reducerName || !isMap(stored) || isOrderedMap(stored)) return state;
      return { ...state, index: OrderedMap(stored as HighlightIndex) };
    }
    default:
      return state;
  }
}

export const _pendingUuidOf = uuidOf;
export const _firstUnsent = firstUnsent;
