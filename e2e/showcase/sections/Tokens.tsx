/*
 * Draws the showcase section for the design system's raw values: colours, shadows and fonts.
 * `Tokens` walks the tables declared above it, asks each family's accessor for a colour at each
 * step, and hands colours to `Swatch`. Fonts are read from the `Font` object itself, so a new
 * entry there appears without a change here, while a new colour or shadow has to be added to its
 * table.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  BORDER_LIGHT,
  BRAND_BRIGHT_PINK,
  BRAND_DARK_BLUE,
  Caption,
  Font,
  Shadow,
  TEXT_INTERACTION,
  TEXT_PRIMARY,
  TEXT_SECONDARY,
  WHITE,
  blue,
  fblue,
  green,
  grey,
  indigo,
  orange,
  purple,
  red,
  secondary,
  space,
  yellow,
  type PaletteAccessor,
} from '../../../app/design-system';
import { Group, Labelled, Row, Section } from '../layout';

/**
 * Names double as React keys and group titles, so they must be unique; the array's order is the
 * order on the page.
 */
const FAMILIES: readonly [string, PaletteAccessor][] = [
  ['grey', grey],
  ['blue', blue],
  ['indigo', indigo],
  ['purple', purple],
  ['secondary', secondary],
  ['red', red],
  ['orange', orange],
  ['yellow', yellow],
  ['green', green],
  ['fblue', fblue],
];
/**
 * The steps tried on every family. A family need not define them all.
 */
const SHADES = [20, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

const SEMANTIC: readonly [string, string][] = [
  ['WHITE', WHITE],
  ['BLACK', BLACK],
  ['TEXT_PRIMARY', TEXT_PRIMARY],
  ['TEXT_SECONDARY', TEXT_SECONDARY],
  ['TEXT_INTERACTION', TEXT_INTERACTION],
  ['BORDER_LIGHT', BORDER_LIGHT],
  ['BRAND_DARK_BLUE', BRAND_DARK_BLUE],
  ['BRAND_BRIGHT_PINK', BRAND_BRIGHT_PINK],
];

/**
 * `as const` keeps the names as literal types, which lets `Shadow[name]` be checked against the
 * presets' keys.
 */
const SHADOWS = ['elevation2', 'elevation4', 'elevation8', 'elevation16', 'card'] as const;

/**
 * Later entries in the style array win, so `small` replaces the 40 by 40 size with 28 by 28, and
 * the colour comes last.
 */
function Swatch({ colour, label, small = false }: { colour: string; label: string; small?: boolean }) {
  return (
    <Labelled label={label}>
      <View style={[styles.swatch, small && styles.small, { backgroundColor: colour }]} />
    </Labelled>
  );
}

/** The palette families shade by shade, the named colours, the shadow presets and the font families. */
export function Tokens() {
  return (
    <Section title="Tokens" testID="showcase-tokens">
      {FAMILIES.map(([name, shade]) => (
        <Group key={name} title={name}>
          <View style={styles.shades}>
            {SHADES.map((step) => {
              const colour = shade(step);
              // A step the family lacks returns null, which takes no place in the row and leaves
              // no hole or extra gap.
              return colour === undefined ? null : <Swatch key={step} colour={colour} label={String(step)} small />;
            })}
          </View>
        </Group>
      ))}
      <Group title="named colours">
        <Row>
          {SEMANTIC.map(([name, colour]) => (
            <Swatch key={name} colour={colour} label={name} />
          ))}
        </Row>
      </Group>
      <Group title="shadows">
        <Row>
          {SHADOWS.map((name) => (
            <Labelled key={name} label={name}>
              <View style={[styles.shadowBox, Shadow[name]]} />
            </Labelled>
          ))}
        </Row>
      </Group>
      <Group title="font families">
        {Object.entries(Font).map(([name, family]) => (
          <View key={name}>
            <Text style={[styles.fontSample, { fontFamily: family }]}>The quick brown fox jumps — Éloïse a lu 12 quibs</Text>
            <Caption>{`${name}: ${family}`}</Caption>
          </View>
        ))}
      </Group>
    </Section>
  );
}

/**
 * Eleven small swatches take 11 × 28 = 308 across, plus ten gaps of `space(2)`; a wider swatch or
 * another step may overrun a phone. The hairline border keeps white and very pale colours visible.
 */
const styles = StyleSheet.create({
  swatch: { width: 40, height: 40, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_LIGHT },
  // Eleven shades on one line of a phone's width.
  small: { width: 28, height: 28 },
  shades: { flexDirection: 'row', gap: space(2) },
  shadowBox: { width: 64, height: 48, borderRadius: 8, backgroundColor: WHITE, margin: space(2) },
  fontSample: { fontSize: 18, lineHeight: 26, color: TEXT_PRIMARY },
});
