import { useSyncExternalStore } from 'react';

import type { LiteClient } from './client';
import { createSearchClient } from './client';

type SearchRequests = Parameters<LiteClient['search']>[0];
type LegacyRequest = { indexName?: string; params?: { query?: unknown } };

/** An empty answer of one request, with the fields the connectors read. */
export const emptyResult = (request: LegacyRequest) => ({
  hits: [],
  nbHits: 0,
  nbPages: 0,
  page: 0,
  hitsPerPage: 0,
  exhaustiveNbHits: false,
  processingTimeMS: 0,
  query: '',
  params: '',
  index: request.indexName ?? '',
});

const emptyQuery = (request: LegacyRequest) => {
  const query = request.params?.query;
  return query === undefined || query === '';
};

/** Whether the last batch that was sent failed: the error view's state, kept beside the client. */
export interface SearchFailure {
  failed(): boolean;
  subscribe(listener: () => void): () => void;
}

function failureState() {
  let failed = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (value === failed) return;
    failed = value;
    for (const listener of listeners) listener();
  };
  const view: SearchFailure = {
    failed: () => failed,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { set, view };
}

export type WrappedSearchClient = LiteClient & { readonly failure: SearchFailure };

/**
 * The client that the connectors use. A batch whose every query is empty (the opening screen, the cleared box) is not
 * sent but still answers one empty result per request, so that the connectors never wait for it. A batch that fails
 * answers empty results too and marks the failure, which the error view shows: the connectors, told of an error,
 * would instead put the last answered query back in the box.
 */
export function wrapSearchClient(client: LiteClient): WrappedSearchClient {
  const failure = failureState();
  const empty = (requests: readonly unknown[]) => ({
    results: requests.map((request) => emptyResult(request as LegacyRequest)),
  });
  const search = (async (requests: SearchRequests, options?: Parameters<LiteClient['search']>[1]) => {
    if (Array.isArray(requests) && requests.every((request) => emptyQuery(request as LegacyRequest))) return empty(requests);
    try {
      const answer = await client.search(requests, options);
      failure.set(false);
      return answer;
    } catch {
      failure.set(true);
      return empty(Array.isArray(requests) ? requests : (requests as { requests: unknown[] }).requests);
    }
  }) as LiteClient['search'];
  return { ...client, search, failure: failure.view };
}

let shared: WrappedSearchClient | undefined;

/** The app's one search client, made when the search screen's module first asks for it. */
export function searchClient(): WrappedSearchClient {
  shared ??= wrapSearchClient(createSearchClient());
  return shared;
}

/** Whether the last search sent by the app's client failed. */
export function useSearchFailed(): boolean {
  const { failure } = searchClient();
  return useSyncExternalStore(failure.subscribe, failure.failed, failure.failed);
}
