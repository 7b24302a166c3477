/*
 * Shows how many quibs the user has finished, as a trophy and a French phrase in a yellow pill.
 * The count is the length of the finished list, and the wording is kept in a plain function so
 * that it can be checked without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { appendSIfNeeded, Body, Shadow, space, YELLOW_100, YELLOW_300, YELLOW_800 } from '../../../../design-system';
import { useAllFinishedApi } from '../../../../engagement/progress';
import { SuccessIcon } from './SuccessIcon';

/** "n quibs terminés", French in both languages like the rest of the tab. */
export function finishedCountText(count: number | undefined): string {
  // The noun and the adjective share one suffix, so they agree: 1 gives "1 quib terminé", 12 gives
  // "12 quibs terminés". An absent count reads like 0, "0 quibs terminés".
  const s = appendSIfNeeded(count);
  return `${count ?? 0} quib${s} terminé${s}`;
}

/** The pill with the number of finished quibs. */
export function ProgressHeader() {
  const { finished } = useAllFinishedApi();
  return (
    <View style={styles.pill} accessibilityLabel="finished count">
      <SuccessIcon />
      <Body accent color={YELLOW_800}>
        {finishedCountText(finished?.length)}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...Shadow.card,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: YELLOW_300,
    backgroundColor: YELLOW_100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(2),
    marginHorizontal: space(4),
    marginTop: space(4),
  },
});
