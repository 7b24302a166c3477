import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Caption, GREEN_500, GREY_200 } from '../../../../../design-system';

const SIZE = 56;
const CENTRE = SIZE / 2;
const DONE = '#4CB36E';

export type CircularTextProgressProps = {
  current: number;
  total: number;
  strokeWidth?: number;
};

/** The share of the ring: 0 for a total of 0 (an empty ring, not a done mark). */
export const ringShare = (current: number, total: number): number => (total === 0 ? 0 : current / total);

/** Two lines once the two numbers have more than three digits together, so the text fits inside the ring. */
export const ringLines = (current: number, total: number): readonly string[] =>
  String(current).length + String(total).length > 3 ? [String(current), `/${total}`] : [`${current}/${total}`];

function DoneMark() {
  return (
    <View style={styles.box} accessibilityLabel="badge done">
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Path
          fillRule="evenodd"
          fill={DONE}
          d="M8 0h16a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8Zm14.3 10.3L13.5 19.1l-3.8-3.8-2.1 2.1 5.9 5.9 10.9-10.9-2.1-2.1Z"
        />
      </Svg>
    </View>
  );
}

function Ring({ current, total, strokeWidth = 6 }: CircularTextProgressProps) {
  const share = ringShare(current, total);
  if (share >= 1) return <DoneMark />;
  const radius = (SIZE - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.box} accessibilityLabel={`${current} of ${total}`}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={StyleSheet.absoluteFill}>
        <Circle cx={CENTRE} cy={CENTRE} r={radius} stroke={GREY_200} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={radius}
          stroke={GREEN_500}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      {ringLines(current, total).map((line) => (
        <Caption key={line} textAlign="center">
          {line}
        </Caption>
      ))}
    </View>
  );
}

/** The ring of a badge card: current over total, or the done mark once the total is reached. */
export const CircularTextProgress = memo(Ring);

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
