import { GREEN_500, GREY_300, RED_500 } from '../tokens/palette';
import { styleVariables } from '../theme/variables';

/*
 * The field colours. The shared style theme names no warning or success colour, so the palette's red and green stand
 * in for them here.
 */
export const fieldColours = Object.freeze({
  tint: styleVariables.palette.primary.main,
  warning: RED_500,
  success: GREEN_500,
  idle: GREY_300,
  text: styleVariables.textColor,
  icon: styleVariables.palette.black,
});
