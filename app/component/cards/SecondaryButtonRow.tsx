import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSecondaryButtons } from './loadSecondaryButtons';

// One loader for every card: the buttons' bundle is fetched once, whichever screen draws a card first.
const SecondaryButtons = lazy(() => loadSecondaryButtons().then((module) => ({ default: module.SecondaryButtons })));

/**
 * The listen-later, favourite and download buttons of one quib, in this order. Their code loads with the first card
 * drawn, not with the app; until then the row keeps its room.
 */
export function SecondaryButtonRow({ quibId }: { quibId: number }) {
  return (
    <Suspense fallback={<View style={styles.room} />}>
      <SecondaryButtons quibId={quibId} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ room: { height: 40, minWidth: 120 } });
