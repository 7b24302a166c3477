/*
 * Draws the row of parcours cards from three sources: the skill tree, the progressions and the
 * finished quibs. Skeletons show while any of them loads; once all three are there, an effect
 * makes the choice and stores it in state, and the cards are drawn from that state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSkillTreeApi, type SkillTreeParcours } from '../../../../../catalogue/skillTree';
import { space } from '../../../../../design-system';
import { useAllFinishedApi, useProgressionApi } from '../../../../../engagement/progress';
import { Skeleton } from '../../../../cards';
import { ResumeParcoursCard } from './ResumeParcoursCard';
import { chooseResumeParcours } from './selection';

const SKELETONS = [0, 1, 2];

/** The parcours begun and not finished (French only). The choice is made once and kept while the row is shown. */
export function ResumeParcours() {
  const tree = useSkillTreeApi();
  const progressions = useProgressionApi();
  const finishedList = useAllFinishedApi();
  const [chosen, setChosen] = useState<readonly SkillTreeParcours[]>([]);
  const { skillTree } = tree;
  const { progression } = progressions;
  const { finished } = finishedList;
  const ready = skillTree !== undefined && progression !== undefined && finished !== undefined;
  useEffect(() => {
    // A choice already made is not replaced, so cards neither move nor vanish when the
    // progressions change during playback.
    if (!ready || chosen.length > 0) return;
    const choice = chooseResumeParcours(progression, finished, skillTree);
    // An empty choice is not stored: it would be a new array each time, and since `chosen` is a
    // dependency the effect would run without end. The next change of the data tries again.
    if (choice.length > 0) setChosen(choice);
  }, [ready, chosen, progression, finished, skillTree]);

  if (tree.isLoading || progressions.isLoading || finishedList.isLoading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {SKELETONS.map((key) => (
          <Skeleton key={key} width={197} height={124} borderRadius={16} testID="resumeParcoursSkeleton" />
        ))}
      </ScrollView>
    );
  }
  // Loading can be over with one of the three still undefined; the row is then left out.
  if (!ready) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="resumeParcours">
      {chosen.map((parcours) => (
        <ResumeParcoursCard key={parcours.id} parcours={parcours} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space(4), gap: space(3), paddingBottom: space(4) },
});
