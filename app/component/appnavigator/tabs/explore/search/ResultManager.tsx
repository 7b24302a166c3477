/*
 * Chooses what stands below the search box from the shared search state: suggestions, results, an
 * error view or, briefly, nothing. The query decides first, so an empty one brings the suggestions
 * back even after a failed search. A failure then hides the results at once, while its error view
 * waits for a timer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useInstantSearch } from 'react-instantsearch-core';

import { Body, EmptyView, GREY_100, H6, ImageSource, space } from '../../../../../design-system';
import { Link } from './Link';
import { useSearchFailed } from './searchClient';
import { searchText } from './texts';

export type ResultManagerProps = {
  suggestions: readonly string[];
  onSuggestionPress: (term: string) => void;
  /** Shown while the query has text. */
  resultElement: ReactNode;
};

/** How long a failed search waits before its error view shows. */
export const ERROR_VIEW_DELAY_MS = 500;

function SearchError() {
  const { t } = useTranslation();
  return (
    <EmptyView
      testID="SearchResult__Error"
      emptyImage={<Image source={ImageSource.NoInternet} style={styles.picture} />}
      emptyDescription={
        <View style={styles.error}>
          <H6 textAlign="center">{t(searchText.titleUnableSearch)}</H6>
          <Body textAlign="center">{t(searchText.descriptionUnableSearch)}</Body>
        </View>
      }
    />
  );
}

/** The suggestions while the query is empty, the results once it has text, the error view after a failed search. */
export function ResultManager({ suggestions, onSuggestionPress, resultElement }: ResultManagerProps) {
  const { t } = useTranslation();
  const { indexUiState } = useInstantSearch();
  // The state has no `query` until one is set, which counts as empty.
  const query = indexUiState.query ?? '';
  const failed = useSearchFailed();
  const [errorShown, setErrorShown] = useState(false);
  // The search state by value: its object is new at every render.
  const searchState = JSON.stringify(indexUiState);
  // Runs again when the failure flag or the search state changes. Each run hides the error view
  // and starts the wait anew: with a keystroke 300 ms after a failure, the view shows 500 ms after
  // that keystroke if the search still counts as failed.
  useEffect(() => {
    setErrorShown(false);
    if (!failed) return undefined;
    const timer = setTimeout(() => setErrorShown(true), ERROR_VIEW_DELAY_MS);
    // Cancels the pending timer on a change or on unmounting, so an old failure cannot show its
    // view over a newer search.
    return () => clearTimeout(timer);
  }, [failed, searchState]);

  if (query === '') {
    return (
      <ScrollView testID="Placeholder" keyboardDismissMode="on-drag" contentContainerStyle={styles.list}>
        <H6>{t(searchText.suggestionTitle)}</H6>
        {suggestions.map((term) => (
          <Link key={term} style={styles.suggestion} onPress={() => onSuggestionPress(term)}>
            {term}
          </Link>
        ))}
      </ScrollView>
    );
  }
  // Nothing is drawn during the delay, so a failure that is soon over does not flash the error
  // view.
  if (failed) return errorShown ? <SearchError /> : null;
  return <>{resultElement}</>;
}

const styles = StyleSheet.create({
  list: { padding: space(4) },
  suggestion: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: GREY_100, paddingVertical: space(3) },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  error: { gap: space(2), alignItems: 'center' },
});
