import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../../cards/Skeleton';
import { FeaturedCardPlaceholder } from './FeaturedCardPlaceholder';
import { loadBrowseBundle } from '../explore/loadBrowseBundle';

/*
 * The Home sections, drawn from one bundle that is fetched once: the first screen's own code is only the list, the
 * title and the stand-by shapes, which show while the sections' code and their data arrive. The newest list screen
 * draws its cards through the same loader, so that the cards are never in two bundles.
 */
const Featured = lazy(() => loadBrowseBundle().then((module) => ({ default: module.FeaturedQuib })));
const Weekly = lazy(() => loadBrowseBundle().then((module) => ({ default: module.WeeklyParcours })));
const LatestTitle = lazy(() => loadBrowseBundle().then((module) => ({ default: module.LatestQuibsTitle })));
const NewCard = lazy(() => loadBrowseBundle().then((module) => ({ default: module.NewQuibCard })));

export function FeaturedQuib() {
  return (
    <Suspense fallback={<FeaturedCardPlaceholder />}>
      <Featured />
    </Suspense>
  );
}

export function WeeklyParcours() {
  return (
    <Suspense fallback={<View style={styles.weekly}><Skeleton height={237} borderRadius={16} /></View>}>
      <Weekly />
    </Suspense>
  );
}

export function LatestQuibsTitle() {
  return (
    <Suspense fallback={<View style={styles.title} />}>
      <LatestTitle />
    </Suspense>
  );
}

export function NewQuibCard(props: ComponentProps<typeof NewCard>) {
  return (
    <Suspense fallback={<View style={styles.card} />}>
      <NewCard {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  weekly: { marginTop: 40, marginBottom: 12 },
  title: { height: 40 },
  card: { height: 300 },
});
