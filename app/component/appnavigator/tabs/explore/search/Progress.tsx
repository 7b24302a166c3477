import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREEN_500, GREY_100 } from '../../../../../design-system';

export type ProgressProps = {
  /** 0 to 1; held within. */
  progressValue: number;
  fillColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The fill's base style (the older kit's "Brivel.Progress" entry). */
const THEME = StyleSheet.create({ ProgressBar: { height: '100%', backgroundColor: GREEN_500 } });

/** A bar filled from the left; its right corners round only once full. Set at once, without animation. */
export function Progress({ progressValue, fillColor, backgroundColor, style }: ProgressProps) {
  const share = Number.isFinite(progressValue) ? Math.min(1, Math.max(0, progressValue)) : 0;
  const outer: ViewStyle = StyleSheet.flatten([styles.bar, style, backgroundColor ? { backgroundColor } : null]);
  const radius = typeof outer.borderRadius === 'number' ? outer.borderRadius : 0;
  return (
    <View style={outer} accessibilityLabel="search progress">
      <View
        testID="search-progress-fill"
        style={[
          THEME.ProgressBar,
          {
            width: `${share * 100}%`,
            borderTopLeftRadius: radius,
            borderBottomLeftRadius: radius,
            borderTopRightRadius: share >= 1 ? radius : 0,
            borderBottomRightRadius: share >= 1 ? radius : 0,
          },
          fillColor ? { backgroundColor: fillColor } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: GREY_100 },
});
