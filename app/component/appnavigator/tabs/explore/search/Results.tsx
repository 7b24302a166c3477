/*
 * Turns the hits of the enclosing search scope into quib addresses and draws them as a grid that
 * loads more pages when scrolled to its end. The hits are filtered against the store's path-only
 * quibs, and if none is left the view offers to suggest a quib instead.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useInfiniteHits } from 'react-instantsearch-core';
import { useSelector } from 'react-redux';

import { Quib, type WithQuib } from '../../../../../catalogue';
import { Body, SecondaryButton, space } from '../../../../../design-system';
import type { AppNavigation } from '../../../../../core/navigation';
import type { ElementPress } from './ElementCard';
import { ElementGrid } from './ElementGrid';
import { searchText, suggestQuibLabel } from './texts';
import { URI } from './URI';

type Hit = Record<string, unknown>;

/** The addresses of the hits: quib hits (the first hit has a `quibId`) less the learning-path-only quibs. */
export function elementAddresses(hits: readonly Hit[], pathOnlyIds: readonly number[]): readonly string[] {
  const first = hits[0];
  // The first hit speaks for the whole list: without a `quibId` there, no address is made.
  if (first === undefined || !('quibId' in first)) return [];
  const hidden = new Set(pathOnlyIds.map(Number));
  // Ids are turned into numbers on both sides, so a text id still matches the hidden set. With
  // hits 5 and '7' and path-only id 7, only the address of quib 5 remains.
  return hits.map((hit) => Number(hit.quibId)).filter((id) => !hidden.has(id)).map((id) => URI('quib', id));
}

export type ResultsProps = {
  navigation: AppNavigation;
  onElementPress: (press: ElementPress) => void;
  type: 'quib';
};

function ResultsView({ navigation, onElementPress, type }: ResultsProps) {
  const { t } = useTranslation();
  const { items, isLastPage, showMore } = useInfiniteHits<Hit>();
  const pathOnly = useSelector((state: WithQuib) => Quib.listPathOnlyIds(state));
  // Kept between renders, so the grid gets the same array until the hits or the path-only ids
  // change.
  const elements = useMemo(() => elementAddresses(items, pathOnly), [items, pathOnly]);
  // Also true when there were hits but all of them are path-only.
  if (elements.length === 0 && type === 'quib') {
    return (
      <View style={styles.empty} testID="SearchResult__NoResult">
        <Body textAlign="center">{t(searchText.searchNoResult)}</Body>
        <SecondaryButton onPress={() => navigation.navigate('SuggestQuib')}>{t(suggestQuibLabel)}</SecondaryButton>
      </View>
    );
  }
  return (
    <ElementGrid
      elements={elements}
      gridColumn={3}
      onElementPress={onElementPress}
      onEndReached={() => {
        // The end can be reached again after the last page, when there is nothing more to ask for.
        if (!isLastPage) showMore();
      }}
    />
  );
}

/** The result grid, or the no-result view; drawn again only when its properties change. */
export const Results = memo(ResultsView);
Results.displayName = 'SearchResult';

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(4), padding: space(6) },
});
