/*
 * Draws a theme in the Explore list, either as an open card with progress or as a closed one. Both
 * share the title block. The open card joins the theme from the catalogue with the user's finished
 * quibs: from these it derives the bar's percentage and whether the finished tag shows. The closed
 * card reads no progress at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  isThemeFinished,
  mapThemeToIcon,
  selectIsParcoursAvailable,
  type SkillTreeTheme,
} from '../../../../catalogue';
import { useNavigation } from '../../../../core/navigation';
import { Body, BodyS, Card, H3, space } from '../../../../design-system';
import { FinishedTag, ProgressBar, useAllFinishedApi } from '../../../../engagement/progress';
import { CardPressable, ComingNextTag } from '../../../cards';
import { themeCardText } from './texts';
import { themeProgress } from './themes';

/**
 * The text block takes the remaining width, so a long description wraps instead of pushing the
 * icon out of the row.
 */
function ThemeTitle({ theme }: { theme: SkillTreeTheme }) {
  // The lookup returns a component, held in a capitalised variable because JSX would read a
  // lowercase name as a native element.
  const ThemeIcon = mapThemeToIcon(theme);
  return (
    <View style={styles.between}>
      <View style={styles.fill}>
        <H3>{theme.name}</H3>
        <Body secondary>{theme.description}</Body>
      </View>
      <ThemeIcon size={64} />
    </View>
  );
}

/** The card of a published theme with the user's progress in it; a press opens the theme. */
export function ThemeCard({ theme }: { theme: SkillTreeTheme }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { finished } = useAllFinishedApi();
  // `finished` is undefined until the list has loaded; themeProgress then counts nothing as done,
  // so the bar starts at 0.
  const { percentage } = themeProgress(theme, finished);
  const parcoursCount = selectIsParcoursAvailable(theme).length;
  // isThemeFinished takes the finished list first and returns a test for a theme. It gets an empty
  // list while the real one loads, whereas themeProgress accepts undefined as it is.
  return (
    <CardPressable testID={`themeCard_${theme.id}`} onPress={() => navigation.navigate('Theme', { themeId: theme.id })}>
      <Card p={6} borderRadius={24}>
        <View style={styles.column}>
          {isThemeFinished(finished ?? [])(theme) ? (
            <View style={styles.start}>
              <FinishedTag />
            </View>
          ) : null}
          <ThemeTitle theme={theme} />
          <View style={styles.between}>
            <BodyS>{`${parcoursCount} ${t(themeCardText.parcours)}`}</BodyS>
            <ProgressBar progression={percentage} width={88} />
          </View>
        </View>
      </Card>
    </CardPressable>
  );
}

/** The card of a theme still in preparation; it cannot be opened. */
export function ThemeCardDisabled({ theme }: { theme: SkillTreeTheme }) {
  // A plain View stands where the open card has its pressable, and the parcours count and progress
  // bar are left out.
  return (
    <View testID={`themeCardDisabled_${theme.id}`}>
      <Card p={6} borderRadius={24}>
        <View style={styles.column}>
          <View style={styles.start}>
            <ComingNextTag />
          </View>
          <ThemeTitle theme={theme} />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(2) },
  start: { alignSelf: 'flex-start' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space(2) },
  fill: { flex: 1 },
});
