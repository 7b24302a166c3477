/*
 * Draws the showcase section for text styles. `Typography` renders one shared sentence in each
 * style from a table, then in `Caption`, and ends with samples that set a flag or prop such as
 * `accent` or `numberOfLines`.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  Body,
  BodyL,
  BodyS,
  Caption,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  TEXT_INTERACTION,
  type TextProps,
} from '../../../app/design-system';
import { Group, Section } from '../layout';

/**
 * One sentence for all styles, so that differences in size and weight come from the style alone.
 */
const SAMPLE = 'Lire mieux, chaque jour';

/**
 * Each component is destructured as `Style` when drawn: JSX treats a lower-case name as a native
 * element, so the capital matters.
 */
const STYLES: readonly [string, ComponentType<TextProps>][] = [
  ['H1', H1],
  ['H2', H2],
  ['H3', H3],
  ['H4', H4],
  ['H5', H5],
  ['H6', H6],
  ['BodyL', BodyL],
  ['Body', Body],
  ['BodyS', BodyS],
];

/** The ten text styles, then the variants that their flags give. */
export function Typography() {
  return (
    <Section title="Text styles" testID="showcase-typography">
      {STYLES.map(([name, Style]) => (
        <Group key={name} title={name}>
          <Style>{SAMPLE}</Style>
        </Group>
      ))}
      <Group title="Caption">
        <Caption>{SAMPLE}</Caption>
      </Group>
      <Group title="variants">
        <View>
          <H6 titleCase>h6 in title case</H6>
          <Body accent>Body, accent</Body>
          <Body secondary>Body, secondary</Body>
          <BodyS color={TEXT_INTERACTION}>BodyS in the interaction colour</BodyS>
          <H5 textAlign="center">H5, centred</H5>
          <BodyS numberOfLines={1}>
            BodyS cut to one line: a long sentence that goes on and on past the width of a phone screen, so that it ends in an ellipsis
          </BodyS>
        </View>
      </Group>
    </Section>
  );
}
