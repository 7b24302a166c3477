/*
 * Shows samples of the design system on one scrolling page: text styles, buttons and colour
 * swatches. The text styles come from a fixed table, while the swatches are found at run time by
 * matching the design system's export names. A shade added to a listed family therefore appears
 * without a change here, but a new family or text style must be listed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as DesignSystem from '../design-system';
import { SeparatorRow } from './rows';

const { Body, BodyL, BodyS, Caption, H1, H2, H3, H4, H5, H6, PrimaryButton, SecondaryButton, TertiaryButton } =
  DesignSystem;

/**
 * `as const` keeps each row a pair of name and component; the name serves as both the React key
 * and the start of the sample text.
 */
const TEXT_STYLES = [
  ['H1', H1],
  ['H2', H2],
  ['H3', H3],
  ['H4', H4],
  ['H5', H5],
  ['H6', H6],
  ['BodyL', BodyL],
  ['Body', Body],
  ['BodyS', BodyS],
  ['Caption', Caption],
] as const;

/**
 * Sets which families are looked up and in what order they are drawn. A name without matching
 * exports is dropped, so it leaves no empty heading.
 */
const COLOUR_FAMILIES = ['GREY', 'BLUE', 'INDIGO', 'PURPLE', 'PINK', 'RED', 'ORANGE', 'YELLOW', 'GREEN', 'TEAL'];

/** The palette's shades by family, as the design system exports them (`BLUE_500`, ...). */
function paletteFamilies(): [string, [string, string][]][] {
  // The cast allows a lookup by computed name, which the namespace's own type does not offer.
  const exported = DesignSystem as unknown as Record<string, unknown>;
  // The pattern is anchored at both ends, so BLUE does not pick up FBLUE_50. Shades are sorted by
  // number, because as text GREY_100 would come before GREY_20.
  return COLOUR_FAMILIES.map((family): [string, [string, string][]] => [
    family,
    Object.entries(exported)
      .filter((entry): entry is [string, string] => new RegExp(`^${family}_\\d+$`).test(entry[0]))
      .filter(([, value]) => typeof value === 'string')
      .sort(([a], [b]) => Number(a.split('_')[1]) - Number(b.split('_')[1])),
  ]).filter(([, shades]) => shades.length > 0);
}

/**
 * The developer screen's "styleguide": the design system's pieces as the app draws them (text styles, buttons, the
 * palette), so that a developer sees them on the device.
 */
export function Styleguide() {
  // The sample buttons get handlers that do nothing, so a press shows their feedback without side
  // effects.
  return (
    <ScrollView testID="devmode-styleguide" contentContainerStyle={styles.content}>
      <SeparatorRow title="Typography" />
      <View style={styles.block}>
        {TEXT_STYLES.map(([name, Style]) => (
          <Style key={name}>{name} — Le quib de la semaine</Style>
        ))}
      </View>
      <SeparatorRow title="Buttons" />
      <View style={styles.block}>
        <PrimaryButton onPress={() => undefined}>Primary</PrimaryButton>
        <SecondaryButton onPress={() => undefined}>Secondary</SecondaryButton>
        <TertiaryButton onPress={() => undefined}>Tertiary</TertiaryButton>
        <PrimaryButton disabled>Disabled</PrimaryButton>
      </View>
      <SeparatorRow title="Palette" />
      <View style={styles.block}>
        {paletteFamilies().map(([family, shades]) => (
          <View key={family} style={styles.family}>
            <Text style={styles.familyName}>{family}</Text>
            <View style={styles.shades}>
              {shades.map(([name, colour]) => (
                <View key={name} style={[styles.swatch, { backgroundColor: colour }]} accessibilityLabel={name} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The hairline border sets pale swatches such as GREY_20 (#FAFAFA) off from the white menu.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  block: { padding: 16, gap: 12 },
  family: { gap: 4 },
  familyName: { fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' },
  shades: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  swatch: { width: 28, height: 28, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.2)' },
});
