/*
 * Draws a translated question above one button and gives that button the finishing action of
 * `useMarkAsFinished`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, Button, space, textStyles } from '../../../design-system';
import { markAsFinishedText } from './texts';
import { useMarkAsFinished } from './useMarkAsFinished';
import { useSinglePress } from './useSinglePress';

/** The question near the end of a listening and its button. */
export function MarkAsFinishedOverlay() {
  const { t } = useTranslation();
  // Finishing takes time, so `useSinglePress` drops a tap made while an earlier one is still
  // running. Without it, two quick taps could send the server two marks.
  const press = useSinglePress(useMarkAsFinished());
  return (
    <View style={styles.box} testID="mark-as-finished">
      <Text style={styles.label}>{t(markAsFinishedText.finishLabel)}</Text>
      <Button type="primary" size="m" onPress={press} testID="mark-as-finished-button">
        {t(markAsFinishedText.finishButton)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space(4), paddingHorizontal: space(4) },
  label: { ...textStyles.Body, fontWeight: '700', color: BLACK, textAlign: 'center' },
});
