/*
 * Draws the Library's icons as stroked vector paths, in two layers. The plain icons take a size
 * and a colour and serve the collection rows; the square ones centre a drawing at half size on a
 * coloured tile, for the list headers. Strokes scale with the icon, because their width is in view
 * box units.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BLACK, BLUE_500, WHITE, YELLOW_500 } from '../../../../design-system';

export type LibraryIconProps = { size?: number; color?: string };

/**
 * From (12, 7) down to the dial's centre (12, 12), then out to (15, 14).
 */
const CLOCK_HANDS = 'M12 7v5l3 2';

export function ClockIcon({ size = 24, color = BLACK }: LibraryIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d={CLOCK_HANDS} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const HISTORY = 'M4 11a9 9 0 1 1 2.6 6.4M4 11 1.5 8.5M4 11l2.5-2.5M13 6v5l3 2';

export function HistoryIcon({ size = 24, color = BLUE_500 }: LibraryIconProps) {
  // `size` is the width here; the height follows the 24 by 22 view box, so 24 gives 22 and the
  // drawing fills its box undistorted.
  return (
    <Svg width={size} height={(size * 22) / 24} viewBox="0 0 24 22" fill="none">
      <Path d={HISTORY} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A shaft from (10, 2) to (10, 14) with two arrow strokes meeting at its foot, then the underline
 * at y = 20.
 */
const DOWNLOAD = 'M10 2v12m0 0-5-5m5 5 5-5M2 20h16';

export function DownloadIconUnderlined({ size = 24, color = BLACK }: LibraryIconProps) {
  // Here `size` is the height instead, and the width is derived: 22 gives 20.
  return (
    <Svg width={(size * 20) / 22} height={size} viewBox="0 0 20 22" fill="none">
      <Path d={DOWNLOAD} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The closed pen outline starts and ends at (15, 2); the separate line below it runs from x = 3 to
 * 21.
 */
const PEN = 'M15 2l5 5-9 9H6v-5l9-9ZM3 20h18';

export function HighlightIcon({ size = 24, color = YELLOW_500 }: LibraryIconProps) {
  return (
    <Svg width={size} height={(size * 22) / 24} viewBox="0 0 24 22" fill="none">
      <Path d={PEN} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A coloured tile with a drawing in the middle: the header icon of a list screen. */
function Tile({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return <View style={{ width: size, height: size, borderRadius: 8, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}>{children}</View>;
}

export function SquareListenLaterIcon({ size = 130 }: { size?: number }) {
  // At the default 130 the clock is 65 wide.
  return (
    <Tile size={size} color="#4CB36E">
      <ClockIcon size={size * 0.5} color={WHITE} />
    </Tile>
  );
}

export function SquareHistoryIcon({ size = 130 }: { size?: number }) {
  return (
    <Tile size={size} color="#6B8AC7">
      <HistoryIcon size={size * 0.5} color="#2A416F" />
    </Tile>
  );
}

/**
 * Both halves mirror each other about x = 12, with their outer points at (4, 9.8) and (20, 9.8).
 */
const HEART = 'M12 20s-8-4.6-8-10.2A4.6 4.6 0 0 1 12 7a4.6 4.6 0 0 1 8 2.8C20 15.4 12 20 12 20Z';

export function SquareHeartIcon({ size = 130 }: { size?: number }) {
  return (
    <Tile size={size} color="#F075A4">
      <Svg width={size * 0.5} height={size * 0.5} viewBox="0 0 24 24" fill="none">
        <Path d={HEART} stroke="#B81453" strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    </Tile>
  );
}

export function SquareDownloadIcon({ size = 130 }: { size?: number }) {
  return (
    <Tile size={size} color="#FBA96A">
      <DownloadIconUnderlined size={size * 0.5} color="#954304" />
    </Tile>
  );
}

