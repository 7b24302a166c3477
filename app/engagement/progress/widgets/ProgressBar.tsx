import { StyleSheet, View, type DimensionValue } from 'react-native';

import { GREEN_400, GREY_100 } from '../../../design-system';

export type ProgressBarProps = {
  /** Percent done. */
  progression: number;
  width?: DimensionValue;
  flexGrow?: number;
  height?: number;
  borderRadius?: number;
  color?: string;
  bgColor?: string;
};

/**
 * The share drawn for a progression: nothing at 0, at least a tenth once started, else the value itself (above 100 it
 * is not cut). A value that is not a number draws nothing, as 0 does.
 */
export function drawnShare(progression: number): number {
  if (!Number.isFinite(progression) || progression <= 0) return 0;
  return progression < 10 ? 10 : progression;
}

/** A thin horizontal bar filled to the progression. */
export function ProgressBar({
  progression,
  width,
  flexGrow = 0,
  height = 2,
  borderRadius = 8,
  color = GREEN_400,
  bgColor = GREY_100,
}: ProgressBarProps) {
  const box = { height, borderRadius };
  return (
    <View
      accessibilityLabel={`${progression} progression`}
      style={[styles.outer, box, { backgroundColor: bgColor, width, flexGrow }]}
    >
      <View style={[box, { backgroundColor: color, width: `${drawnShare(progression)}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The fill of a progression above 100 is drawn wider than the bar.
  outer: { overflow: 'visible' },
});
