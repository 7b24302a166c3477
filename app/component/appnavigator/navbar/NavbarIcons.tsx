/*
 * Draws the tab bar's four icons as vector shapes in a square of the same size. The focus flag
 * picks both the colour and the drawing: a filled shape when focused, strokes without fill
 * otherwise.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GREY_600, SECONDARY_400 } from '../../../design-system';

/** A tab bar icon: a solid drawing while its tab is focused, an outline of the same motif otherwise. */
export type NavbarIconProps = { focused: boolean };

const SIZE = 20;
/**
 * Measured in view box units, so it shrinks with the drawing: on a 24 grid shown at 20 points, 2
 * becomes about 1.67, while on the ribbon's 20 grid it stays 2.
 */
const STROKE = 2;

const colourOf = (focused: boolean) => (focused ? SECONDARY_400 : GREY_600);

/** The outline drawings: strokes in the icon's colour, no fill. */
const outline = (focused: boolean) =>
  ({
    fill: 'none',
    stroke: colourOf(focused),
    strokeWidth: STROKE,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
  }) as const;

const HOUSE =
  'M12 2.6L1.9 11.2A1 1 0 0 0 2.55 13H4.5V21A1 1 0 0 0 5.5 22H9.5V15.5H14.5V22H18.5A1 1 0 0 0 19.5 21V13H21.45' +
  'A1 1 0 0 0 22.1 11.2Z';
/**
 * Two open strokes, the roof and then the walls with the door, whereas the solid house is one
 * closed shape.
 */
const HOUSE_OUTLINE = 'M3 11.5L12 3.8L21 11.5M5.5 9.8V21H9.75V15.25H14.25V21H18.5V9.8';

const SHOULDERS = 'M3 21.5C3 16.9 7 13.5 12 13.5C17 13.5 21 16.9 21 21.5Z';
/**
 * Left open at the bottom, unlike the closed solid shape.
 */
const SHOULDERS_OUTLINE = 'M4 21C4 17.3 7.6 14.5 12 14.5C16.4 14.5 20 17.3 20 21';

const RIBBON = 'M4 1.5H16A1 1 0 0 1 17 2.5V18.5L10 14L3 18.5V2.5A1 1 0 0 1 4 1.5Z';
const RIBBON_OUTLINE = 'M4.5 2.5H15.5V16.9L10 13.3L4.5 16.9Z';

/** A house. */
export function HomeIcon({ focused }: NavbarIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {focused ? <Path d={HOUSE} fill={colourOf(true)} /> : <Path d={HOUSE_OUTLINE} {...outline(false)} />}
    </Svg>
  );
}

/** A row of three book spines. */
export function BrowseIcon({ focused }: NavbarIconProps) {
  // Left edges of the spines. With a width of 5 they cover 2.5 to 7.5, 9.5 to 14.5 and 16.5 to
  // 21.5, which leaves gaps of 2 and equal margins. The outline is inset by 0.75, half its 1.5
  // stroke, so its outer edge matches the solid spine: 3.5 + 1.5 = 5. That stroke width must come
  // after the spread to override the shared one.
  const spines = [2.5, 9.5, 16.5];
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {spines.map((x) =>
        focused ? (
          <Rect key={x} x={x} y={3} width={5} height={18} rx={1} fill={colourOf(true)} />
        ) : (
          <Rect key={x} x={x + 0.75} y={3.75} width={3.5} height={16.5} rx={0.5} {...outline(false)} strokeWidth={1.5} />
        ),
      )}
    </Svg>
  );
}

/** A head and shoulders. */
export function UserIcon({ focused }: NavbarIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {focused ? (
        <>
          <Circle cx={12} cy={7.5} r={4.5} fill={colourOf(true)} />
          <Path d={SHOULDERS} fill={colourOf(true)} />
        </>
      ) : (
        <>
          <Circle cx={12} cy={7.5} r={3.75} {...outline(false)} />
          <Path d={SHOULDERS_OUTLINE} {...outline(false)} />
        </>
      )}
    </Svg>
  );
}

/** A bookmark ribbon, drawn on a 20 × 20 grid. */
export function BookmarkIcon({ focused }: NavbarIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      {focused ? <Path d={RIBBON} fill={colourOf(true)} /> : <Path d={RIBBON_OUTLINE} {...outline(false)} />}
    </Svg>
  );
}
