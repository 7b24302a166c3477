/*
 * Shows the parcours of the week once the skill tree, the finished quibs and the pick are all
 * there, and a placeholder until then. The effect hands the first two to runWeeklyPick together
 * with the store, clock and random source of the pick context, and keeps the result in state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSkillTreeApi, type SkillTreeParcours } from '../../../../catalogue';
import { useIsAppInFrench } from '../../../../core/i18n';
import { H5, space } from '../../../../design-system';
import { useAllFinishedApi } from '../../../../engagement/progress';
import { crashReporter } from '../../../../platform/crashReporter';
import { ParcoursCard, Skeleton } from '../../../cards';
import { usePickContext } from './pickContext';
import { runWeeklyPick } from './picks';
import { CalendarWithStarIcon } from './icons';
import { WEEKLY_SECTION_TITLE } from './texts';

/** The parcours of the week, picked on the device for seven days; French only. */
export function WeeklyParcours() {
  const { skillTree, isLoading: treeLoading } = useSkillTreeApi();
  const { finished, isLoading: finishedLoading } = useAllFinishedApi();
  const inFrench = useIsAppInFrench();
  const context = usePickContext();
  const [picked, setPicked] = useState<SkillTreeParcours>();

  useEffect(() => {
    if (!inFrench || skillTree === undefined || finished === undefined) return undefined;
    // Each run has its own flag. The cleanup clears it, so a slow pick from older inputs, or one
    // that ends after unmounting, cannot overwrite the state.
    let current = true;
    // A failed pick is reported and leaves the state as it was.
    runWeeklyPick(skillTree, finished, context).then(
      (parcours) => {
        if (current) setPicked(parcours);
      },
      (error: unknown) => crashReporter.captureException(error),
    );
    return () => {
      current = false;
    };
  }, [inFrench, skillTree, finished, treeLoading, finishedLoading, context]);

  if (!inFrench) return null;
  // A run that resolves to undefined also leaves the placeholder showing.
  const loading = skillTree === undefined || finished === undefined || picked === undefined;
  return (
    <View testID="weeklyParcours" style={styles.section}>
      <View style={styles.header}>
        <CalendarWithStarIcon />
        <H5>{WEEKLY_SECTION_TITLE}</H5>
      </View>
      {loading ? <Skeleton testID="weeklyParcoursPlaceholder" height={237} borderRadius={16} /> : <ParcoursCard parcours={picked} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12, gap: space(3) },
  header: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
