/*
 * Draws the card of one begun parcours from the figures that parcoursFigures works out of the
 * progressions and finished ids. A press on the card opens the parcours, while the button inside
 * plays from the quib to take up. When no quib is left to take up, the finished tag replaces the
 * bar, the next line and the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuib } from '../../../../../catalogue';
import type { SkillTreeParcours } from '../../../../../catalogue/skillTree';
import { useNavigation } from '../../../../../core/navigation';
import { Caption, Card, GREEN_500, GREY_100, GREY_900, H5, space } from '../../../../../design-system';
import { FinishedTag, ProgressBar, useAllFinishedApi, useProgressionApi } from '../../../../../engagement/progress';
import { getLatestUpdateDate } from '../../../../cards';
import { ResumeParcoursButton } from './ResumeParcoursButton';
import { parcoursFigures, type NextQuib } from './selection';

/**
 * The label already ends with its own colon and space, so the title follows directly. For a quib
 * the catalogue lacks, the label stands alone.
 */
function NextLine({ next }: { next: NextQuib }) {
  const quib = useQuib(next.quibId);
  return (
    <Caption color={GREY_900} numberOfLines={1}>
      {next.label}
      {quib?.title ?? ''}
    </Caption>
  );
}

/** A parcours the user has begun: the latest activity, the name, the finished share and the quib to take up. */
export function ResumeParcoursCard({ parcours }: { parcours: SkillTreeParcours }) {
  const navigation = useNavigation();
  const { progression, isLoading } = useProgressionApi();
  // May be undefined: parcoursFigures then counts no quib as finished, which gives a share of 0.
  const { finished } = useAllFinishedApi();
  if (isLoading || progression === undefined) return null;
  const figures = parcoursFigures(parcours, progression, finished);
  // No entry belongs to a published quib of this parcours, so there is no date to show. A parcours
  // finished while the row is shown does have figures and keeps its card, with the tag.
  if (figures === undefined) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.outer, pressed ? styles.pressed : null]}
      onPress={() => navigation.navigate('Parcours', { parcoursId: parcours.id })}
      accessibilityRole="button"
      accessibilityLabel={`resume parcours ${parcours.name}`}
    >
      <Card>
        <View style={styles.column}>
          <Caption>{getLatestUpdateDate(new Date(), figures.latestUpdate)}</Caption>
          <H5 numberOfLines={2}>{parcours.name}</H5>
          {figures.next === undefined ? (
            <FinishedTag />
          ) : (
            <>
              <ProgressBar progression={figures.percentage} width={227} color={GREEN_500} bgColor={GREY_100} />
              <NextLine next={figures.next} />
              <ResumeParcoursButton parcours={parcours} quibId={figures.next.quibId} />
            </>
          )}
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { width: 256 },
  pressed: { opacity: 0.7 },
  column: { gap: space(2), alignItems: 'flex-start' },
});
