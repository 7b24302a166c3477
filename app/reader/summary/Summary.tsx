/*
 * Draws summary HTML through HTMLTextView in one fixed text style, with an optional white fade
 * over it. The HTML is read at mount, so a changed `summary` needs a new mount to show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BLACK } from '../../design-system/tokens/palette';
import { HTMLTextView } from './HTMLTextView';
import type { HtmlStyleSheet } from './stylesheet';

export type SummaryProps = { summary: string; showGradient: boolean };

/**
 * Kept outside the component so its reference stays the same and HTMLTextView's memoised
 * stylesheet and content are not rebuilt on each render.
 */
const stylesheet: HtmlStyleSheet = {
  '*': { fontWeight: '400', lineHeight: 20, fontSize: 15, color: BLACK },
};

/** The summary text; with `showGradient`, its lower edge fades into the white page. */
export function Summary({ summary, showGradient }: SummaryProps) {
  // The fade ignores touches, so presses on it still reach the Pressable around the summary.
  return (
    <View style={styles.frame}>
      <HTMLTextView value={summary} stylesheet={stylesheet} />
      {showGradient && (
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
          style={styles.fade}
          pointerEvents="none"
          testID="summary-fade"
        />
      )}
    </View>
  );
}

/**
 * Absolute placement keeps the fade out of the layout: it adds no height to the text.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64 },
});
