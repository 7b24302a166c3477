/*
 * Draws one row for each theme in the order that useThemeProgresses hands over, inside a single
 * card, and does no sorting of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Card, GREY_100, space } from '../../../../design-system';
import { ThemeProgressRow } from './ThemeProgressRow';
import { useThemeProgresses } from './themeProgress';

/** The card of theme rows; a skeleton block while the skill tree loads. */
export function ProgressBox() {
  // Undefined alone selects the skeleton. A loaded result with no themes takes the other branch
  // and draws a card without rows.
  const ordered = useThemeProgresses();
  return (
    <View style={styles.outer}>
      {ordered === undefined ? (
        <View style={styles.skeleton} testID="progressBoxSkeleton" />
      ) : (
        <Card>
          {ordered.themesOrderedByProgress.map((theme) => (
            <ThemeProgressRow key={theme.id} theme={theme} />
          ))}
        </Card>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: space(4), paddingTop: space(4) },
  skeleton: { height: 240, borderRadius: 16, backgroundColor: GREY_100 },
});
