import { useEffect, useRef } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';

import { AppEvent, useTrack } from '../../../../../engagement/analytics';
import { useSearchFailed } from './searchClient';

/**
 * Draws nothing; reports the result count of every finished first-page search with text. Loading a next page (which
 * the nested result scope does, leaving this scope's answer as it was), an empty query and a failed search report
 * nothing.
 */
export function ResultStats() {
  const track = useTrack();
  const { status, results, indexUiState } = useInstantSearch();
  const failed = useSearchFailed();
  const searching = status === 'loading' || status === 'stalled';
  const was = useRef(searching);
  // The query last reported; a next page searches this scope again with the same query, which is not reported.
  const reported = useRef('');
  const current = indexUiState.query ?? '';
  useEffect(() => {
    if (current === '') reported.current = '';
  }, [current]);
  useEffect(() => {
    const finished = was.current && !searching;
    was.current = searching;
    if (!finished || status !== 'idle' || failed) return;
    const query = results?.query ?? '';
    if (query === '' || results.page !== 0 || reported.current === query) return;
    reported.current = query;
    track(AppEvent.searchResult({ query, resultCount: results.nbHits }));
  }, [searching, status, results, track, failed]);
  return null;
}
