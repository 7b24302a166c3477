/*
 * Draws one theme chosen by the route's id. The outer view finds the theme in the skill tree and
 * draws the content or the empty screen. The content splits the theme's parcours by published
 * state: published ones get the shared card, the rest a closed card under a "coming next" title.
 * The header above them shows progress worked out from the theme and the user's finished quibs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isPublished,
  mapThemeToColor,
  mapThemeToIcon,
  mapThemeToProgressColor,
  useSkillTreeApi,
  type SkillTreeParcours,
  type SkillTreeTheme,
} from '../../../../catalogue';
import { useRouteId } from '../../../../core/navigation';
import { appendSIfNeeded, BackButton, Body, Card, GREEN_500, H1, H4, space } from '../../../../design-system';
import { ProgressBar, useAllFinishedApi } from '../../../../engagement/progress';
import { RouteEmptyScreen } from '../../../../design-system/screens';
import { ComingNextTag, ParcoursCard, ParcoursIcon } from '../../../cards';
import { ExploreTexts } from './texts';
import { themeProgress } from './themes';

/**
 * Keeps the count on one line: with ordinary spaces, "3 / 12" could break around the slash.
 */
const NBSP = '\u00a0';

/** The theme's icon, name, progress bar and finished count. */
export function ThemeHeader({ theme }: { theme: SkillTreeTheme }) {
  const { finished } = useAllFinishedApi();
  // `total` covers only the published quibs of published parcours, so it can be lower than the
  // number of entries in the tree. With 1 finished out of 20 the percentage is 5; with a total of
  // 0 it is 0.
  const { done, total, percentage } = themeProgress(theme, finished);
  const ThemeIcon = mapThemeToIcon(theme);
  // Both endings, of the noun and of the participle, follow `done` and not `total`, since the
  // words describe the finished quibs. The filled part of the bar is green for any theme; only its
  // background takes the theme's colour.
  return (
    <View testID="themeHeader" style={styles.header}>
      <ThemeIcon size={72} />
      <H1 textAlign="center">{theme.name}</H1>
      <ProgressBar progression={percentage} width={174} color={GREEN_500} bgColor={mapThemeToProgressColor(theme).color} />
      <View style={styles.count}>
        <Body accent>{`${done}${NBSP}/${NBSP}${total}`}</Body>
        <Body secondary>{`quib${appendSIfNeeded(done)} terminé${appendSIfNeeded(done)}`}</Body>
      </View>
    </View>
  );
}

/** The card of a parcours still in preparation; it cannot be opened. */
export function ParcoursCardDisabled({ parcours }: { parcours: SkillTreeParcours }) {
  return (
    <View testID={`parcoursCardDisabled_${parcours.id}`}>
      <Card p={6}>
        <View style={styles.column}>
          <View style={styles.start}>
            <ComingNextTag />
          </View>
          <View style={styles.title}>
            <ParcoursIcon />
            <H4>{parcours.name}</H4>
          </View>
          <Body>{parcours.description}</Body>
        </View>
      </Card>
    </View>
  );
}

function ThemeContent({ theme }: { theme: SkillTreeTheme }) {
  const { top } = useSafeAreaInsets();
  // The two filters are exact opposites, so each parcours lands in just one list, and both keep
  // the order of the tree.
  const published = theme.parcours.filter(isPublished);
  const planned = theme.parcours.filter((parcours) => !isPublished(parcours));
  // The theme colour is set on the scroll view itself and not on its content, so it also covers
  // the area below a short list.
  return (
    <ScrollView
      style={{ backgroundColor: mapThemeToColor(theme) }}
      contentContainerStyle={[styles.content, { paddingTop: top + space(2) }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.start}>
        <BackButton />
      </View>
      <ThemeHeader theme={theme} />
      <View style={styles.column}>
        {published.map((parcours) => (
          <ParcoursCard key={parcours.id} parcours={parcours} />
        ))}
      </View>
      {planned.length > 0 ? (
        <View style={styles.column}>
          <H4 textAlign="center">{ExploreTexts.comingNext}</H4>
          <Body secondary textAlign="center">
            {ExploreTexts.plannedParcours}
          </Body>
          {planned.map((parcours) => (
            <ParcoursCardDisabled key={parcours.id} parcours={parcours} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One theme: its header, its published parcours and those in preparation. An unknown or bad id draws nothing. */
export function ThemeScreenView() {
  const themeId = useRouteId('themeId');
  const { skillTree } = useSkillTreeApi();
  // The tree may still be undefined while it loads. The theme is then undefined too, and the empty
  // screen shows until a later render finds it.
  const theme = themeId === undefined ? undefined : skillTree?.find((one) => one.id === themeId);
  return (
    <View testID="Theme" style={styles.screen}>
      {theme === undefined ? <RouteEmptyScreen /> : <ThemeContent theme={theme} />}
    </View>
  );
}

/**
 * `content` sets the gaps between the page's sections, `column` the smaller ones between the cards
 * inside a section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space(4), paddingBottom: space(10), gap: space(6) },
  header: { alignItems: 'center', gap: space(3) },
  count: { flexDirection: 'row', gap: space(2) },
  column: { gap: space(2) },
  start: { alignSelf: 'flex-start' },
  title: { flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
});
