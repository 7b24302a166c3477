/*
 * Shows a parcours as a pressable card whose layout follows from two numbers, the published
 * entries and those of them finished. With none finished it states the total, with some finished
 * it shows a done/total line, and once the two are equal it carries the finished tag and drops the
 * bar. Both numbers and the bar's input come from one memoised count, so the texts and the bar
 * cannot disagree.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SkillTreeParcours } from '../../catalogue';
import { useNavigation } from '../../core/navigation';
import { Body, BodyS, Card, H4, appendSIfNeeded, space } from '../../design-system';
import { FinishedTag, ParcoursProgressBar, useAllFinishedApi } from '../../engagement/progress';
import { parcoursCounts } from './counts';
import { ParcoursIcon } from './ParcoursIcon';
import { CardPressable } from './pressable';

/**
 * Keeps a count such as 1 / 3 from breaking across two lines.
 */
const NBSP = '\u00a0';

/** The card of one parcours with the user's progress in it; a press opens the parcours. */
export function ParcoursCard({ parcours }: { parcours: SkillTreeParcours }) {
  const navigation = useNavigation();
  const { finished } = useAllFinishedApi();
  // A finished list still loading counts as none finished, so the card first shows the total and
  // an empty bar.
  const counts = useMemo(() => parcoursCounts(parcours, finished), [parcours, finished]);
  const total = counts.published.length;
  const done = counts.finished.length;
  // Each word becomes a heading of its own, so the title row can wrap between words with the icon
  // in the same flow. The index in the key keeps a repeated word unique.
  const words = parcours.name.split(' ');

  return (
    <CardPressable
      testID={`parcoursCard_${parcours.id}`}
      onPress={() => navigation.navigate('Parcours', { parcoursId: parcours.id })}
    >
      <Card p={6}>
        <View style={styles.column}>
          {done === total ? (
            <View style={styles.start}>
              <FinishedTag />
            </View>
          ) : null}
          <View style={styles.title}>
            <ParcoursIcon />
            {words.map((word, index) => (
              <H4 key={`${index}_${word}`}>{word}</H4>
            ))}
          </View>
          <View>
            <Body>{parcours.description}</Body>
            {done === 0 ? <BodyS secondary>{`${total} quibs`}</BodyS> : null}
          </View>
          {done > 0 && done < total ? (
            <View style={styles.count}>
              <BodyS accent>{`${done}${NBSP}/${NBSP}${total}`}</BodyS>
              <BodyS secondary>{`quib${appendSIfNeeded(total)} terminé${appendSIfNeeded(total)}`}</BodyS>
            </View>
          ) : null}
          {done < total ? <ParcoursProgressBar finished={counts.finished} quibs={counts.published} /> : null}
        </View>
      </Card>
    </CardPressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(2) },
  start: { alignSelf: 'flex-start' },
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space(1.5) },
  count: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
