import Svg, { Path } from 'react-native-svg';

import { BLACK } from '../../design-system';

// A bar at the left and a triangle pointing to it.
const BACKWARD_STEP =
  'M64 468V44C64 37.4 58.6 32 52 32H12C5.4 32 0 37.4 0 44V468C0 474.6 5.4 480 12 480H52C58.6 480 64 474.6 64 468Z' +
  'M320 64V448C320 475.4 288 489.9 267.5 471.4L96 279.4C82.7 264.5 82.7 247.5 96 232.6L267.5 40.6C288 22.1 320 36.6 ' +
  '320 64Z';

export type BackwardStepProps = { fill?: string; size?: number };

/** The backward-step icon. */
export function BackwardStep({ fill = BLACK, size = 26 }: BackwardStepProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 320 512">
      <Path d={BACKWARD_STEP} fill={fill} />
    </Svg>
  );
}
