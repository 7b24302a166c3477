/*
 * Draws one parcours chosen by the route's id. The outer view resolves the id against the
 * catalogue and draws either the empty screen or the content. The content takes the published
 * quibs and the announced books from two separate sources and lists them in that order, the second
 * part only when it has something to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useParcours, usePublishedQuibs, type SkillTreeParcours } from '../../../../catalogue';
import { useRouteId } from '../../../../core/navigation';
import { BackButton, Body, GREY_20, H4, space } from '../../../../design-system';
import { RouteEmptyScreen } from '../../../../design-system/screens';
import { ParcoursHeader } from './ParcoursHeader';
import { ParcoursQuibCard, ParcoursQuibCardDisabled } from './ParcoursQuibCard';
import { ExploreTexts } from './texts';
import { upcomingOfParcours, useQuibsAVenir } from './upcoming';

/**
 * Kept apart from the outer view so that its hooks run only once a parcours is found; they can
 * then rely on a defined `parcours`.
 */
function ParcoursContent({ parcours }: { parcours: SkillTreeParcours }) {
  const { top } = useSafeAreaInsets();
  const entries = usePublishedQuibs(parcours);
  const { quibsAVenir } = useQuibsAVenir();
  // The published entries are passed in to be taken out of the announced ones: a book that is
  // already published must not appear in both lists. While the announced list is still undefined
  // the result is empty, so the lower section stays hidden.
  const upcoming = upcomingOfParcours(quibsAVenir, parcours, entries);
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + space(2) }]} showsVerticalScrollIndicator={false}>
      <View style={styles.start}>
        <BackButton />
      </View>
      <ParcoursHeader parcours={parcours} />
      <View style={styles.column}>
        {entries.map((entry) => (
          <ParcoursQuibCard key={entry.quibId} quibId={entry.quibId} parcours={parcours} />
        ))}
      </View>
      {upcoming.length > 0 ? (
        <View style={styles.column}>
          <H4 textAlign="center">{ExploreTexts.comingNext}</H4>
          <Body secondary textAlign="center">
            {ExploreTexts.plannedQuibs}
          </Body>
          {upcoming.map((quib) => (
            <ParcoursQuibCardDisabled key={quib.quibId} quibNotPublished={quib} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One parcours: its header, its published quibs and the books announced for it. An unknown or bad id draws nothing. */
export function ParcoursScreenView() {
  const parcoursId = useRouteId('parcoursId');
  const all = useParcours();
  // An undefined id skips the search. An id that matches no parcours also ends as undefined, so
  // both cases reach the same empty screen below.
  const parcours = parcoursId === undefined ? undefined : all.find((one) => one.id === parcoursId);
  return (
    <View testID="Parcours" style={styles.screen}>
      {parcours === undefined ? <RouteEmptyScreen /> : <ParcoursContent parcours={parcours} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_20 },
  content: { paddingHorizontal: space(4), paddingBottom: space(10), gap: space(6) },
  column: { gap: space(2) },
  start: { alignSelf: 'flex-start' },
});
