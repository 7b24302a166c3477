/*
 * Draws the top of a parcours page: a half-ring gauge with the finished and total counts, the name
 * and description, the play button and the number of quibs. The published quibs and the user's
 * finished ones go through `parcoursCounts`, and the ratio of the two results sets the length of
 * the gauge's arc.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { usePublishedQuibs, type SkillTreeParcours } from '../../../../catalogue';
import { Body, BodyS, GREEN_500, GREY_200, H2, H5, space } from '../../../../design-system';
import { useAllFinishedApi } from '../../../../engagement/progress';
import { parcoursCounts } from '../../../cards';
import { PlayParcoursButton } from './PlayParcoursButton';
import { ExploreTexts } from './texts';

/**
 * Keeps a count such as "3 / 12" from breaking over two lines.
 */
const NBSP = '\u00a0';
/**
 * Shared by the circles and the dash arithmetic; the arc would no longer match its progress if the
 * two differed.
 */
const RADIUS = 76;

/** The dash offset that shows `progress` (0 to 1) of the upper half ring, from its left end over the top. */
export const halfRingOffset = (progress: number): number => RADIUS * (Math.PI - progress * Math.PI);

type HalfRingProps = { progress: number; strokeWidth?: number; color?: string };

/** A half-ring gauge: the grey track, and over it the coloured arc for `progress`. */
export function ParcoursHalfCircularProgress({ progress, strokeWidth = 8, color = GREEN_500 }: HalfRingProps) {
  // One dash as long as the full circle (about 477.5), drawn clockwise from the right end. At
  // progress 0 the offset of about 238.8 leaves just the lower half, which lies outside the view
  // box. As the offset shrinks, the arc grows from the left end over the top, and at progress 1
  // the offset is 0.
  const circumference = 2 * Math.PI * RADIUS;
  return (
    <Svg width={200} height={100} viewBox="0 0 200 100" accessibilityLabel={`${Math.round(progress * 100)} gauge`}>
      <Circle cx={100} cy={100} r={RADIUS} stroke={GREY_200} strokeWidth={strokeWidth} fill="none" />
      <Circle
        testID="parcoursGaugeArc"
        cx={100}
        cy={100}
        r={RADIUS}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={halfRingOffset(progress)}
      />
    </Svg>
  );
}

/** The parcours' gauge and counts, its name and description, the button that plays it and its number of quibs. */
export function ParcoursHeader({ parcours }: { parcours: SkillTreeParcours }) {
  const { finished } = useAllFinishedApi();
  const entries = usePublishedQuibs(parcours);
  // Both figures come from the same published quibs, so the text and the gauge agree. With 3 of 12
  // finished, progress is 0.25 and the offset about 179. With no published quib, progress is set
  // to 0, as 0 / 0 would give NaN.
  const counts = useMemo(() => parcoursCounts({ quibs: entries }, finished), [entries, finished]);
  const total = counts.published.length;
  const done = counts.finished.length;
  return (
    <View style={styles.column}>
      <View style={styles.gauge}>
        <View style={styles.ring}>
          <ParcoursHalfCircularProgress progress={total === 0 ? 0 : done / total} />
        </View>
        <H5>{`${done}${NBSP}/${NBSP}${total}`}</H5>
        <BodyS secondary>{ExploreTexts.progression}</BodyS>
      </View>
      <View style={styles.centred}>
        <H2 textAlign="center">{parcours.name}</H2>
        <Body textAlign="center">{parcours.description}</Body>
      </View>
      <PlayParcoursButton parcours={parcours} />
      <BodyS secondary>{`${total}${ExploreTexts.quibs}`}</BodyS>
    </View>
  );
}

/**
 * The ring is positioned absolutely, so it takes no room in the layout and the count sits inside
 * the arc, at the bottom. The gauge's 200 by 100 matches the drawing's size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space(4) },
  gauge: { width: 200, height: 100, alignItems: 'center', justifyContent: 'flex-end' },
  ring: { position: 'absolute', left: 0, bottom: 0 },
  centred: { alignItems: 'center', gap: space(2) },
});
