import Svg, { Path } from 'react-native-svg';

import { BLACK, GREY_900, SECONDARY_400 } from '../../design-system';

export type ListIconProps = { size?: number; color?: string };

const HEART =
  'M10 17.7857L2.11433 10.6429C-2.17139 6.35714 4.12861 -1.87143 10 4.78571C15.8715 -1.87143 22.1429 6.38571 ' +
  '17.8858 10.6429L10 17.7857Z';

// The centre line of a heart's outline; drawn 1.9 wide it spans the whole width, from 1.7 to 18.75 in height.
const HEART_OUTLINE =
  'M10 17.8L2.6 10.4C-0.4 7.4 1.2 2.65 5.4 2.65C7.6 2.65 9.1 4 10 5.3C10.9 4 12.4 2.65 14.6 2.65' +
  'C18.8 2.65 20.4 7.4 17.4 10.4Z';

/** A solid heart: the quib is a favourite. */
export function AddToFavoritesIconChecked({ size = 24, color = SECONDARY_400 }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d={HEART}
        fill={color}
        stroke={color}
        strokeWidth={1.71429}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The outline of a heart: the quib is not a favourite. */
export function AddToFavoritesIcon({ size = 24, color = GREY_900 }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d={HEART_OUTLINE} stroke={color} strokeWidth={1.9} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

// A clock face of radius 10.64 around (10.64, 10.64) with a bite of radius 6.9 taken out around (18.49, 18.49); its
// hands (up from the centre and down to the left, 2 wide with round ends) are cut out by the even-odd rule.
const CLOCK_FACE =
  'M21.175 12.134A10.64 10.64 0 1 0 12.134 21.175A6.9 6.9 0 0 1 21.175 12.134Z' +
  'M9.64 4.4L9.64 10.227L6.191 13.695A1 1 0 0 0 7.609 15.105L11.349 11.345A1 1 0 0 0 11.64 10.64L11.64 4.4' +
  'A1 1 0 0 0 9.64 4.4Z';

// A disc of radius 5.4 around (18.49, 18.49) with a check mark, 1.5 wide with round ends, cut out.
const CHECK_DISC =
  'M23.89 18.49A5.4 5.4 0 1 1 13.09 18.49A5.4 5.4 0 1 1 23.89 18.49Z' +
  'M15.57 19.13L17.17 20.73A0.75 0.75 0 0 0 18.23 20.73L21.43 17.53A0.75 0.75 0 0 0 20.37 16.47L17.7 19.139' +
  'L16.63 18.07A0.75 0.75 0 0 0 15.57 19.13Z';

/** A solid clock with a check mark: the quib is in the listen-later list. */
export function ListenLaterIconChecked({ size = 24, color = BLACK }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={CLOCK_FACE} fill={color} fillRule="evenodd" />
      <Path d={CHECK_DISC} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// A ring 2 wide (outer radius 10.6) around (10.64, 11.18), open at the lower right where the disc sits.
const CLOCK_RING = 'M20.127 9.712A9.6 9.6 0 1 0 11.723 20.719';
const CLOCK_HANDS = 'M10.64 5.6V11.18L7.4 14.4';
// A disc of radius 6 around (18, 16.8) with a plus sign cut out.
const PLUS_DISC =
  'M24 16.8A6 6 0 1 1 12 16.8A6 6 0 1 1 24 16.8Z' + 'M17 13.4H19V15.8H21.4V17.8H19V20.2H17V17.8H14.6V15.8H17Z';

/** A clock with a plus sign: the quib is not in the listen-later list. */
export function ListenLaterIcon({ size = 24, color = BLACK }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={CLOCK_RING} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d={CLOCK_HANDS} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={PLUS_DISC} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
