import { BLUE_800, GREY_100, GREY_600, GREY_900, SECONDARY_400 } from './palette';

/** Default text colour; also the outline and icon of secondary buttons. */
export const TEXT_PRIMARY = GREY_900;
/** Text shown with the `secondary` flag. */
export const TEXT_SECONDARY = GREY_600;
/** Tertiary buttons, icons of labelled secondary buttons, progress widgets. */
export const TEXT_INTERACTION = SECONDARY_400;
export const BORDER_LIGHT = GREY_100;
export const BRAND_DARK_BLUE = BLUE_800;
/** The progress bar of quib cards. */
export const BRAND_BRIGHT_PINK = SECONDARY_400;
