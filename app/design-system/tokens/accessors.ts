/*
 * Turns the palette's separate colour constants into lookup functions, one per family name, for
 * callers that pick a shade by number. Each family has a frozen table from shade to colour, and
 * `accessor` wraps that table in a function that reads it on each call. A shade outside the table
 * gives undefined, never a neighbouring colour, so callers must handle a miss.
 */
import * as P from './palette';

/** A palette accessor: the colour of a shade of one family, or undefined when the family has no such shade. */
export type PaletteAccessor = (shade: number) => string | undefined;

/**
 * The returned function keeps hold of its table. Property keys are strings, so the number 50 finds
 * the key "50"; nothing is rounded, and 450 finds nothing.
 */
function accessor(shades: Readonly<Record<number, string>>): PaletteAccessor {
  // Own keys only: a shade such as `toString` or `constructor` is no colour.
  return (shade) => (Object.prototype.hasOwnProperty.call(shades, shade) ? shades[shade] : undefined);
}

/**
 * Grey has a shade 20, which most families lack: `grey(20)` gives a colour, `blue(20)` undefined.
 */
const GREY_SHADES = Object.freeze({
  20: P.GREY_20, 50: P.GREY_50, 100: P.GREY_100, 200: P.GREY_200, 300: P.GREY_300, 400: P.GREY_400,
  500: P.GREY_500, 600: P.GREY_600, 700: P.GREY_700, 800: P.GREY_800, 900: P.GREY_900,
});
const BLUE_SHADES = Object.freeze({
  50: P.BLUE_50, 100: P.BLUE_100, 200: P.BLUE_200, 300: P.BLUE_300, 400: P.BLUE_400, 500: P.BLUE_500,
  600: P.BLUE_600, 700: P.BLUE_700, 800: P.BLUE_800, 900: P.BLUE_900,
});
const INDIGO_SHADES = Object.freeze({
  50: P.INDIGO_50, 100: P.INDIGO_100, 200: P.INDIGO_200, 300: P.INDIGO_300, 400: P.INDIGO_400, 500: P.INDIGO_500,
  600: P.INDIGO_600, 700: P.INDIGO_700, 800: P.INDIGO_800, 900: P.INDIGO_900,
});
const PURPLE_SHADES = Object.freeze({
  50: P.PURPLE_50, 100: P.PURPLE_100, 200: P.PURPLE_200, 300: P.PURPLE_300, 400: P.PURPLE_400, 500: P.PURPLE_500,
  600: P.PURPLE_600, 700: P.PURPLE_700, 800: P.PURPLE_800, 900: P.PURPLE_900,
});
const SECONDARY_SHADES = Object.freeze({
  20: P.SECONDARY_20, 50: P.SECONDARY_50, 100: P.SECONDARY_100, 200: P.SECONDARY_200, 300: P.SECONDARY_300,
  400: P.SECONDARY_400, 500: P.SECONDARY_500, 600: P.SECONDARY_600, 700: P.SECONDARY_700, 800: P.SECONDARY_800,
  900: P.SECONDARY_900,
});
const RED_SHADES = Object.freeze({
  50: P.RED_50, 100: P.RED_100, 200: P.RED_200, 300: P.RED_300, 400: P.RED_400, 500: P.RED_500, 600: P.RED_600,
  700: P.RED_700, 800: P.RED_800, 900: P.RED_900,
});
const ORANGE_SHADES = Object.freeze({
  50: P.ORANGE_50, 100: P.ORANGE_100, 200: P.ORANGE_200, 300: P.ORANGE_300, 400: P.ORANGE_400, 500: P.ORANGE_500,
  600: P.ORANGE_600, 700: P.ORANGE_700, 800: P.ORANGE_800, 900: P.ORANGE_900,
});
const YELLOW_SHADES = Object.freeze({
  50: P.YELLOW_50, 100: P.YELLOW_100, 200: P.YELLOW_200, 300: P.YELLOW_300, 400: P.YELLOW_400, 500: P.YELLOW_500,
  600: P.YELLOW_600, 700: P.YELLOW_700, 800: P.YELLOW_800, 900: P.YELLOW_900,
});
const GREEN_SHADES = Object.freeze({
  50: P.GREEN_50, 100: P.GREEN_100, 200: P.GREEN_200, 300: P.GREEN_300, 400: P.GREEN_400, 500: P.GREEN_500,
  600: P.GREEN_600, 700: P.GREEN_700, 800: P.GREEN_800, 900: P.GREEN_900,
});
/**
 * Just two shades exist here, so even common ones such as `fblue(500)` give undefined.
 */
const FBLUE_SHADES = Object.freeze({
  50: P.FBLUE_50, 400: P.FBLUE_400,
});

/**
 * The accessors are built as the module loads, so the tables must stay above them.
 */
export const grey = accessor(GREY_SHADES);
export const blue = accessor(BLUE_SHADES);
export const indigo = accessor(INDIGO_SHADES);
export const purple = accessor(PURPLE_SHADES);
/**
 * Reads the secondary table; a shade added there appears under both names.
 */
export const pink = accessor(SECONDARY_SHADES);
/** The brand pink family under its palette name; the same shades as `pink`. */
export const secondary = accessor(SECONDARY_SHADES);
export const red = accessor(RED_SHADES);
export const orange = accessor(ORANGE_SHADES);
export const yellow = accessor(YELLOW_SHADES);
export const green = accessor(GREEN_SHADES);
export const fblue = accessor(FBLUE_SHADES);
