import Svg, { Path } from 'react-native-svg';

import { GREEN_600, TEXT_INTERACTION } from '../../../design-system';

/** The green tick on a finished quib's cover, 16 × 16. */
export function CheckMarkIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 8L6 12L14 4"
        stroke={GREEN_600}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// A disc of diameter 12 around (6, 6); the outline of the tick (3.75, 6)–(5.25, 7.5)–(8.25, 4.5), 1.1 wide with round
// ends and a round corner, lies inside it and is cut out by the even-odd rule.
const CHECK_CIRCLE =
  'M12 6A6 6 0 1 1 0 6A6 6 0 1 1 12 6Z' +
  'M3.361 6.389L4.861 7.889A0.55 0.55 0 0 0 5.639 7.889L8.639 4.889A0.55 0.55 0 0 0 7.861 4.111L5.25 6.722' +
  'L4.139 5.611A0.55 0.55 0 0 0 3.361 6.389Z';

export type CheckCircleIconProps = { fill?: string; size?: number };

/** A disc with a tick cut out of it. */
export function CheckCircleIcon({ fill = TEXT_INTERACTION, size = 12 }: CheckCircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d={CHECK_CIRCLE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
