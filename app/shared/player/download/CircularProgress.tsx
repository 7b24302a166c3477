import Svg, { Circle } from 'react-native-svg';

import { GREY_50, SECONDARY_400 } from '../../../design-system/tokens/palette';

export type CircularProgressProps = {
  /** The share done, 0 to 1; anything outside (or not a number) is held within. */
  progress: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
};

/** The share held within 0..1, so a stray value never draws more than a full ring or a negative one. */
export const heldShare = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/** The ring's geometry: the stroke's centre line sits inside the drawing, and the offset hides the part not done. */
export function ringGeometry(size: number, strokeWidth: number, progress: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, dashOffset: circumference * (1 - heldShare(progress)) };
}

/** A grey track with the done share drawn over it, clockwise from the top. */
export function CircularProgress({ progress, size = 24, strokeWidth = 3, color = SECONDARY_400 }: CircularProgressProps) {
  const { radius, circumference, dashOffset } = ringGeometry(size, strokeWidth, progress);
  const centre = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="circular-progress">
      <Circle cx={centre} cy={centre} r={radius} stroke={GREY_50} strokeWidth={strokeWidth} fill="none" />
      <Circle
        testID="circular-progress-done"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
