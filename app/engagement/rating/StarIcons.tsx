import Svg, { Path } from 'react-native-svg';

import { SECONDARY_400, type FillIconProps } from '../../design-system';

// A five-pointed star with rounded points, filling the view box from 1 to 23 across and from 1 to 22.4 down.
const STAR =
  'M12.99 2.35L14.64 6.84Q15.18 8.32 16.72 8.39L21.41 8.6Q24.24 8.72 22.03 10.52L18.35 13.51Q17.14 14.49 17.55 16.01' +
  'L18.81 20.63Q19.57 23.41 17.2 21.82L13.29 19.17Q12 18.3 10.71 19.17L6.8 21.82Q4.43 23.41 5.19 20.63L6.45 16.01' +
  'Q6.86 14.49 5.65 13.51L1.97 10.52Q-0.24 8.72 2.59 8.6L7.28 8.39Q8.82 8.32 9.36 6.84L11.01 2.35Q12 -0.35 12.99 2.35Z';

// The same star one unit inside, so that a stroke 2 wide reaches the filled star's edge.
const STAR_INSET =
  'M12.9 3.23L14.4 7.3Q14.89 8.64 16.29 8.7L20.56 8.89Q23.13 9 21.11 10.63L17.77 13.34Q16.67 14.23 17.05 15.61' +
  'L18.19 19.79Q18.88 22.32 16.73 20.87L13.17 18.47Q12 17.69 10.83 18.47L7.27 20.87Q5.12 22.32 5.81 19.79L6.95 15.61' +
  'Q7.33 14.23 6.23 13.34L2.89 10.63Q0.87 9 3.44 8.89L7.71 8.7Q9.11 8.64 9.6 7.3L11.1 3.23Q12 0.77 12.9 3.23Z';

/** A solid star. */
export function StarsFilledIcon({ size = 24, fill = SECONDARY_400 }: FillIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}

/** The outline of the same star, 2 units thick. */
export function StarsNotFilledIcon({ size = 24, fill = SECONDARY_400 }: FillIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={STAR_INSET} fill="none" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
