import { actionCreator } from '../../core/services';
import type { HighlightType, PendingRef } from './types';

export const addHighlight = actionCreator('@app/highlight/addHighlight', (type) => (highlight: HighlightType) => ({
  type,
  payload: highlight,
}));

/** Replaces the record of the same uuid, where it is. */
export const updateHighlight = actionCreator(
  '@app/highlight/updateHighlight',
  (type) => (highlight: HighlightType) => ({ type, payload: highlight }),
);

export const removeHighlight = actionCreator('@app/highlight/removeHighlight', (type) => (uuid: string) => ({
  type,
  payload: uuid,
}));

/** Removes every highlight of the quib; callers pass the quib record itself. */
export const removeQuibHighlight = actionCreator(
  '@app/highlight/removeQuibHighlight',
  (type) => (quib: { readonly id: unknown }) => ({ type, payload: quib }),
);

export const loadCollectionRequest = actionCreator('@app/highlight/loadCollectionRequest');

export const loadCollectionSuccess = actionCreator(
  '@app/highlight/loadCollectionSuccess',
  (type) =>
    (highlights: readonly HighlightType[], dateUpdate: Date = new Date()) => ({
      type,
      payload: { highlights, dateUpdate },
    }),
);

export const loadCollectionError = actionCreator('@app/highlight/loadCollectionError', (type) => (message: string) => ({
  type,
  payload: message,
}));

/** The server took the first pending write. */
export const pendingSent = actionCreator('@app/highlight/pendingSent', (type) => (ref: PendingRef) => ({
  type,
  payload: ref,
}));

/** The server refused the first pending write for good: it is given up (the next reload shows the server's copy). */
export const pendingRefused = actionCreator('@app/highlight/pendingRefused', (type) => (ref: PendingRef) => ({
  type,
  payload: ref,
}));
