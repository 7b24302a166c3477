/*
 * Turns one theme of the skill tree into a pressable row. The figures come from useThemeProgress,
 * the icon and short title from the catalogue's mappings, and the press passes only the theme's
 * id, so the theme screen has to find the theme from that.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { mapThemeToIcon, mapThemeToShortTitle } from '../../../../catalogue/themes';
import type { SkillTreeTheme } from '../../../../catalogue/skillTree';
import { Caption, H5, space } from '../../../../design-system';
import { ProgressBar } from '../../../../engagement/progress';
import { useNavigation } from '../../../../core/navigation';
import { useThemeProgress } from './themeProgress';

/** One theme: its icon and short title, its finished count and its bar; a press opens the theme in this tab. */
export function ThemeProgressRow({ theme }: { theme: SkillTreeTheme }) {
  const navigation = useNavigation();
  // The count is printed as it comes, while progress is a percentage: 1 finished of 2 gives "1/2"
  // and 50. The bar's value is cut to 100 at the point of use, so a larger figure can't overfill
  // it.
  const { progress, nbQuibsFinished, totalQuibs } = useThemeProgress(theme);
  const ThemeIcon = mapThemeToIcon(theme);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`theme ${theme.name}`}
      onPress={() => navigation.navigate('Theme', { themeId: theme.id })}
    >
      <View style={styles.title}>
        <ThemeIcon size={24} />
        <H5 numberOfLines={1}>{mapThemeToShortTitle(theme)}</H5>
      </View>
      <Caption>{`${nbQuibsFinished}/${totalQuibs}`}</Caption>
      <ProgressBar progression={Math.min(100, progress)} width="45%" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2), paddingVertical: space(2) },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
