/*
 * Puts the search screen together around one `InstantSearch` scope, through which the box, the
 * result area and the reports share the query. A text from the route or a pressed suggestion goes
 * into `held`, the box turns it into a query, and the result area then switches from suggestions
 * to the grid. The grid sits in a nested index scope, so its paging stays apart from the outer
 * scope that the result reports read.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Index, InstantSearch } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../../../../config';
import { useNavigation, useRoute } from '../../../../../core/navigation';
import { GREY_100, HeaderBackButton, space, WHITE } from '../../../../../design-system';
import { AppEvent, useTrack } from '../../../../../engagement/analytics';
import type { ElementPress } from './ElementCard';
import { ResultManager } from './ResultManager';
import { Results } from './Results';
import { ResultStats } from './ResultStats';
import { SearchBox } from './SearchBox';
import { searchClient } from './searchClient';
import { SearchConfiguration } from './SearchConfiguration';
import { localeFilterFor, suggestionsFor } from './texts';

const RESULT_ENTRIES = ['quib'] as const;

/** The search screen: the box in a search-bar header, the suggestions or the result grid, the result reports. */
export function SearchContent() {
  const navigation = useNavigation();
  const route = useRoute<'Search'>();
  const track = useTrack();
  const { top } = useSafeAreaInsets();
  const language = useTranslation().i18n.language;
  // The route's text is only the starting value; after that, suggestion presses change it.
  const [held, setHeld] = useState({ text: route.params?.searchText ?? '', revision: 0 });

  const onSuggestionPress = useCallback(
    (term: string) => {
      track(AppEvent.elementClicked({ targetId: 'SearchScreen', elementName: `SuggestionName_${term}` }));
      // The revision grows with each press. Pressing the same term again leaves the text equal,
      // and only the new revision makes the box search once more.
      setHeld((previous) => ({ text: term, revision: previous.revision + 1 }));
    },
    [track],
  );
  const onElementPress = useCallback(
    ({ elementType, element }: ElementPress) => {
      // Only the id is passed on, not the quib record.
      if (elementType === 'quib') navigation.navigate('QuibPreview', { quibId: element.id });
    },
    [navigation],
  );

  // The locale filter is set in the outer scope and, as nested indices inherit their parent's
  // parameters, applies to the grid too. The result element is created here but mounts only when
  // `ResultManager` draws it, so the nested index joins the search once the query has text.
  return (
    <InstantSearch searchClient={searchClient()} indexName={AppConfig.ALGOLIA_INDEX_QUIB} future={{ preserveSharedStateOnUnmount: true }}>
      <View style={[styles.screen, { paddingTop: top }]}>
        <View style={styles.header}>
          <HeaderBackButton navigation={navigation} />
          <SearchBox initialSearchText={held.text} revision={held.revision} style={styles.box} />
        </View>
        <ResultManager
          suggestions={suggestionsFor(language)}
          onSuggestionPress={onSuggestionPress}
          resultElement={
            // One entry per element kind, only quibs today; a plain box, so that the grid is the one scrolling list.
            <View style={styles.results}>
              {RESULT_ENTRIES.map((entry) => (
                <Index key={entry} indexName={AppConfig.ALGOLIA_INDEX_QUIB}>
                  <Results type={entry} navigation={navigation} onElementPress={onElementPress} />
                </Index>
              ))}
            </View>
          }
        />
        <SearchConfiguration filters={localeFilterFor(language)} />
        <ResultStats />
      </View>
    </InstantSearch>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(2),
    paddingVertical: space(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_100,
  },
  box: { flex: 1 },
  results: { flex: 1 },
});
