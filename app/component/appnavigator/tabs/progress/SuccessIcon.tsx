/*
 * Draws a fixed 24 by 24 trophy from two paths in the same gold, the first at 0.4 opacity so that
 * the handles look paler. The even-odd fill of the second path leaves the star as a hole in the
 * cup.
 */
import Svg, { Path } from 'react-native-svg';

const GOLD = '#F9B406';

/** The trophy of the finished-count pill: a cup bearing a star, its handles lighter. */
export function SuccessIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel="trophy">
      <Path
        fill={GOLD}
        opacity={0.4}
        d="M5 4H2.5a.5.5 0 0 0-.5.5V7a5 5 0 0 0 4.6 5 8 8 0 0 1-1-2A3 3 0 0 1 4 7V6h1V4Zm14 0h2.5a.5.5 0 0 1 .5.5V7a5 5 0 0 1-4.6 5 8 8 0 0 0 1-2A3 3 0 0 0 20 7V6h-1V4Z"
      />
      <Path
        fill={GOLD}
        fillRule="evenodd"
        d="M6 2h12v7a6 6 0 0 1-5 5.9V18h3a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-2a1 1 0 0 1 1-1h3v-3.1A6 6 0 0 1 6 9V2Zm6 2.5 1.2 2.4 2.6.4-1.9 1.8.5 2.6L12 10.5l-2.4 1.2.5-2.6-1.9-1.8 2.6-.4L12 4.5Z"
      />
    </Svg>
  );
}
