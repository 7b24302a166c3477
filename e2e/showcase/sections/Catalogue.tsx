/*
 * Shows how a theme and a quib turn into pictures: the theme helpers are run over a list of sample
 * themes, and the cover and its duration tag are drawn from two sample quibs. The samples are
 * module constants, so the cover addresses are built once, when the module loads, and the
 * components only read them. The cover samples reuse one quib with different props, which makes
 * the props the only difference between them.
 */
import { StyleSheet, View } from 'react-native';

import { DurationTag, QuibCover, type CoverQuib } from '../../../app/catalogue/cover';
import {
  mapThemeToBadgeColor,
  mapThemeToColor,
  mapThemeToIcon,
  mapThemeToMonochromeIcon,
  mapThemeToShortTitle,
  type NamedTheme,
} from '../../../app/catalogue/themes';
import { Tag, space } from '../../../app/design-system';
import { localOrigin } from '../../../app/platform/localOrigin';
import { Group, Labelled, Row, Section } from '../layout';

// The seven themes by their server names, then a name the app does not know: it draws the neutral icons.
const THEMES: readonly NamedTheme[] = [
  { name: 'Relations' },
  { name: 'Esprit' },
  { name: 'Santé' },
  { name: 'Argent' },
  { name: 'Vie Professionnelle' },
  { name: 'Inspiration' },
  { name: 'Monde' },
  { name: 'Autre' },
];

// Covers of the local server's fixture catalogue, served from the page's own origin.
const cover = (id: number) => `${localOrigin.origin()}/fr/api/covers/${id}.svg`;

/**
 * The origin is read while this module is being evaluated, not when the section draws, so
 * localOrigin must be able to answer at import time. With cover(1) the path ends in
 * /fr/api/covers/1.svg.
 */
const WITH_AUDIO: CoverQuib = {
  title: 'L’art de la lenteur',
  imageURL: cover(1),
  audioUrl: 'audio/quib-1.wav',
  audioDuration: 754_000,
  time: 9,
};
/**
 * The counterpart without sound: both audio fields are undefined while time is still set, so the
 * sample drawn with withDuration tests the absence of audio rather than the absence of every
 * duration.
 */
const WITHOUT_AUDIO: CoverQuib = {
  title: 'Petite histoire du pain',
  imageURL: cover(2),
  audioUrl: undefined,
  audioDuration: undefined,
  time: 10,
};

/**
 * Puts the results of the five theme helpers on one card, so that a theme whose icon, colours or
 * short title disagree stands out. The eight cards share one testID, so a lookup by it matches all
 * of them and not a single theme.
 */
function ThemeCard({ theme }: { theme: NamedTheme }) {
  // The helpers return components, not elements. The local names need their capital letter: JSX
  // would take a lower-case tag for a built-in element instead of the variable.
  const ThemeIcon = mapThemeToIcon(theme);
  const ChipIcon = mapThemeToMonochromeIcon(theme);
  // Text and ground colour come as a pair from one call, separate from the card's own ground,
  // which mapThemeToColor gives.
  const badge = mapThemeToBadgeColor(theme);
  return (
    <View style={[styles.theme, { backgroundColor: mapThemeToColor(theme) }]} testID="showcase-theme">
      <ThemeIcon size={64} />
      <View style={styles.chipRow}>
        <ChipIcon />
        <Tag color={badge.color} bgColor={badge.bgColor}>
          {mapThemeToShortTitle(theme)}
        </Tag>
      </View>
    </View>
  );
}

/** The theme icons (coloured and chip), and the quib cover with and without its minute tag. */
export function Catalogue() {
  // theme.name is the key of a card, so two sample themes can't share a name.
  return (
    <Section title="Themes and covers" testID="showcase-catalogue">
      <Group title="theme icons: coloured (64) and chip (16), with the theme's colours">
        <Row>
          {THEMES.map((theme) => (
            <ThemeCard key={theme.name} theme={theme} />
          ))}
        </Row>
      </Group>
      <Group title="QuibCover">
        <Row align="flex-start">
          <Labelled label="no tag">
            <QuibCover quib={WITH_AUDIO} />
          </Labelled>
          <Labelled label="withDuration">
            <QuibCover quib={WITH_AUDIO} withDuration />
          </Labelled>
          <Labelled label="withDurationInside, border">
            <QuibCover quib={WITH_AUDIO} withDuration withDurationInside withBorder />
          </Labelled>
          <Labelled label="no audio: no tag">
            <QuibCover quib={WITHOUT_AUDIO} withDuration />
          </Labelled>
          <Labelled label="ratio 0.5, radius 4">
            <QuibCover quib={WITH_AUDIO} unsafe_ratio={0.5} borderRadius={4} withDuration withDurationInside />
          </Labelled>
          <Labelled label="grow (in a box 120 high)">
            <View style={styles.growBox}>
              <QuibCover quib={WITH_AUDIO} grow withDuration withDurationInside />
            </View>
          </Labelled>
        </Row>
      </Group>
      <Group title="DurationTag">
        <Row>
          <DurationTag audioDuration={1} />
          <DurationTag audioDuration={12.4} />
          <DurationTag audioDuration={95} />
        </Row>
      </Group>
    </Section>
  );
}

/**
 * The fixed card width makes the cards line up when the row wraps, whatever the length of the
 * short title. growBox gives the grow sample a parent of known size, 120 by 120, to fill; its
 * height is the one quoted in the caption.
 */
const styles = StyleSheet.create({
  theme: { width: 124, alignItems: 'center', gap: space(2), padding: space(1), paddingTop: space(2), borderRadius: 12 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
  growBox: { width: 120, height: 120 },
});
