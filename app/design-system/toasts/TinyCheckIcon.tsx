import Svg, { Path, Polyline } from 'react-native-svg';

import { WHITE } from '../tokens';

// A ring between the radii 8 and 6.5 around (8, 8): the inner circle is cut out by the even-odd rule.
const RING = 'M16 8A8 8 0 1 1 0 8A8 8 0 1 1 16 8Z' + 'M14.5 8A6.5 6.5 0 1 1 1.5 8A6.5 6.5 0 1 1 14.5 8Z';

/** The white check in a ring of the success toast, 16 × 16. */
export function TinyCheckIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={RING} fill={WHITE} fillRule="evenodd" />
      <Polyline
        points="5,8 7,10 11,6"
        stroke={WHITE}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
