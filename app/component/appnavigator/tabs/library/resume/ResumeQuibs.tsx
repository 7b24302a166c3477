/*
 * Draws the row of started quibs, at most five, from the progressions and the finished ids. Unlike
 * the parcours row it keeps no choice in state: each change of either source chooses again, so a
 * quib leaves the row once it is finished.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '../../../../../design-system';
import { useAllFinishedApi, useProgressionApi } from '../../../../../engagement/progress';
import { QuibCard, QuibCardSkeleton } from './QuibCard';
import { chooseResumeQuibs } from './selection';

const SKELETONS = [0, 1, 2, 3, 4, 5];

/** The started, unfinished quibs, newest activity first. */
export function ResumeQuibs() {
  const { progression, isLoading: progressionLoading } = useProgressionApi();
  const { finished, isLoading: finishedLoading } = useAllFinishedApi();
  // Stands above the loading check because a hook may not follow an early return. Undefined
  // progressions give an empty list, and the skeletons cover whatever is chosen while loading.
  const chosen = useMemo(() => chooseResumeQuibs(progression, finished), [progression, finished]);
  if (progressionLoading || finishedLoading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.loading} contentContainerStyle={styles.row}>
        {SKELETONS.map((key) => (
          <QuibCardSkeleton key={key} />
        ))}
      </ScrollView>
    );
  }
  if (progression?.audio === undefined) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="resumeQuibs">
      {chosen.map((quibId) => (
        <View key={quibId}>
          <QuibCard quibId={quibId} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginBottom: 68 },
  row: { paddingHorizontal: space(4), gap: space(3) },
});
