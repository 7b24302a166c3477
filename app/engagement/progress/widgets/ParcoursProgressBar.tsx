import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QuibCover, selectQuibsFromIds, type QuibId, type WithQuib } from '../../../catalogue';
import { GREEN_100, space } from '../../../design-system';
import { CheckMarkIcon } from './icons';

export type ParcoursProgressBarProps = {
  /** The ids of the parcours's quibs that the user has finished. */
  finished: readonly QuibId[];
  /** The parcours's quibs, in their order. */
  quibs: readonly QuibId[];
};

const COVER_RATIO = 0.18;
// The size of the cover at that ratio (120 × 180 scaled).
const COVER = { width: 120 * COVER_RATIO, height: 180 * COVER_RATIO };

/** A parcours's quibs as a row of tiny covers that wraps, a tick over each finished one; quibs not stored are left out. */
export function ParcoursProgressBar({ finished, quibs }: ParcoursProgressBarProps) {
  const select = useMemo(() => selectQuibsFromIds(quibs), [quibs]);
  const stored = useSelector((state: WithQuib) => select(state));
  // Ids are compared by their text, so that an id held as text ("7", from a route) still marks quib 7.
  const done = useMemo(() => new Set(finished.map(String)), [finished]);
  return (
    <View style={styles.row}>
      {stored.map((quib) => (
        <View key={`parcoursProgressBar_${quib.id}`} testID={`parcoursProgressBar_${quib.id}`} style={styles.box}>
          <QuibCover quib={quib} unsafe_ratio={COVER_RATIO} borderRadius={1} />
          {done.has(String(quib.id)) ? (
            <View testID={`parcoursProgressBar_${quib.id}_finished`} style={styles.finished}>
              <CheckMarkIcon />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { marginTop: space(2), marginRight: space(2) },
  finished: {
    position: 'absolute',
    top: 0,
    left: 0,
    ...COVER,
    borderRadius: 1,
    backgroundColor: GREEN_100,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
