/*
 * Draws a fixed 12 by 16 hourglass from three paths, the opaque frame with two hollow bulbs first
 * and then the sand of the lower and upper bulb, in the same colour at 0.4 opacity.
 */
import Svg, { Path } from 'react-native-svg';

/** An hourglass, its sand part lighter. */
export function HourglassIcon() {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" fill="none">
      <Path
        d="M0 1a1 1 0 0 1 1-1h10a1 1 0 1 1 0 2v1.6a4 4 0 0 1-1.6 3.2L7.7 8l1.7 1.2A4 4 0 0 1 11 12.4V14a1 1 0 1 1 0 2H1a1 1 0 1 1 0-2v-1.6a4 4 0 0 1 1.6-3.2L4.3 8 2.6 6.8A4 4 0 0 1 1 3.6V2a1 1 0 0 1-1-1Zm3 1v1.6a2 2 0 0 0 .8 1.6L6 6.8l2.2-1.6A2 2 0 0 0 9 3.6V2H3Zm3 7.2-2.2 1.6a2 2 0 0 0-.8 1.6V14h6v-1.6a2 2 0 0 0-.8-1.6L6 9.2Z"
        fill="#956C04"
      />
      <Path d="M4 13h4v-0.6a1 1 0 0 0-.4-.8L6 10.4l-1.6 1.2a1 1 0 0 0-.4.8V13Z" fill="#956C04" opacity={0.4} />
      <Path d="M4.5 4h3L6 5.2 4.5 4Z" fill="#956C04" opacity={0.4} />
    </Svg>
  );
}
