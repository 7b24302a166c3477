import {
  BLUE_50,
  BLUE_100,
  BLUE_200,
  BLUE_700,
  GREEN_50,
  GREEN_100,
  GREEN_200,
  GREEN_700,
  GREY_20,
  GREY_50,
  GREY_100,
  GREY_200,
  GREY_700,
  INDIGO_50,
  INDIGO_100,
  INDIGO_200,
  INDIGO_700,
  RED_50,
  RED_100,
  RED_200,
  RED_700,
  SECONDARY_20,
  SECONDARY_100,
  SECONDARY_200,
  SECONDARY_700,
  YELLOW_50,
  YELLOW_100,
  YELLOW_200,
  YELLOW_700,
} from '../../design-system';
import {
  ArgentIcon,
  EspritIcon,
  InspirationIcon,
  MondeIcon,
  NeutralThemeIcon,
  RelationsIcon,
  SanteIcon,
  VieProIcon,
} from './ColourIcons';
import {
  ArgentMonochromeIcon,
  EspritMonochromeIcon,
  InspirationMonochromeIcon,
  MondeMonochromeIcon,
  NeutralThemeMonochromeIcon,
  RelationsMonochromeIcon,
  SanteMonochromeIcon,
  VieProMonochromeIcon,
} from './MonochromeIcons';
import type { MonochromeThemeIcon, ThemeIcon } from './types';

/** What the mappings read of a theme: its French name, as the server spells it. */
export type NamedTheme = { readonly name: string };

export type BadgeColor = { readonly color: string; readonly bgColor: string };
export type ProgressColor = { readonly color: string };

type ThemeLook = {
  readonly color: string;
  readonly badge: BadgeColor;
  readonly progress: ProgressColor;
  readonly icon: ThemeIcon;
  readonly monochromeIcon: MonochromeThemeIcon;
  /** Absent: the theme's name is its short title. */
  readonly shortTitle?: string;
};

const look = (
  color: string,
  badge: BadgeColor,
  progress: string,
  icon: ThemeIcon,
  monochromeIcon: MonochromeThemeIcon,
  shortTitle?: string,
): ThemeLook => Object.freeze({ color, badge: Object.freeze(badge), progress: Object.freeze({ color: progress }), icon, monochromeIcon, shortTitle });

// Keyed by the exact name: a Map, so that a name such as "constructor" finds nothing rather than an object's own key.
const LOOKS: ReadonlyMap<string, ThemeLook> = new Map([
  ['Relations', look(RED_50, { color: RED_700, bgColor: RED_100 }, RED_200, RelationsIcon, RelationsMonochromeIcon)],
  ['Esprit', look(BLUE_50, { color: BLUE_700, bgColor: BLUE_100 }, BLUE_200, EspritIcon, EspritMonochromeIcon)],
  ['Santé', look(GREEN_50, { color: GREEN_700, bgColor: GREEN_100 }, GREEN_200, SanteIcon, SanteMonochromeIcon)],
  ['Argent', look(YELLOW_50, { color: YELLOW_700, bgColor: YELLOW_100 }, YELLOW_200, ArgentIcon, ArgentMonochromeIcon)],
  [
    'Vie Professionnelle',
    // The lightest shade of the family (20, not 50) for this theme's background.
    look(SECONDARY_20, { color: SECONDARY_700, bgColor: SECONDARY_100 }, SECONDARY_200, VieProIcon, VieProMonochromeIcon, 'Vie Pro'),
  ],
  ['Inspiration', look(GREY_50, { color: GREY_700, bgColor: GREY_100 }, GREY_200, InspirationIcon, InspirationMonochromeIcon)],
  ['Monde', look(INDIGO_50, { color: INDIGO_700, bgColor: INDIGO_100 }, INDIGO_200, MondeIcon, MondeMonochromeIcon)],
]);

// A theme the app does not know (added or renamed on the server) is drawn in greys with neutral icons rather than
// failing the whole screen that lists it.
const UNKNOWN = look(GREY_20, { color: GREY_700, bgColor: GREY_100 }, GREY_200, NeutralThemeIcon, NeutralThemeMonochromeIcon);

const lookOf = (theme: NamedTheme): ThemeLook => LOOKS.get(theme.name) ?? UNKNOWN;

/** The theme's background colour. */
export const mapThemeToColor = (theme: NamedTheme): string => lookOf(theme).color;
/** The text and background colours of the theme's badges. */
export const mapThemeToBadgeColor = (theme: NamedTheme): BadgeColor => lookOf(theme).badge;
/** The colour of the theme's progress bars. */
export const mapThemeToProgressColor = (theme: NamedTheme): ProgressColor => lookOf(theme).progress;
/** The theme's coloured icon; the neutral icon for a theme the app does not know. */
export const mapThemeToIcon = (theme: NamedTheme): ThemeIcon => lookOf(theme).icon;
/** The theme's 16 × 16 chip icon; the neutral one for a theme the app does not know. */
export const mapThemeToMonochromeIcon = (theme: NamedTheme): MonochromeThemeIcon => lookOf(theme).monochromeIcon;
/** The theme's short title: its name, except "Vie Pro" for "Vie Professionnelle". */
export const mapThemeToShortTitle = (theme: NamedTheme): string => lookOf(theme).shortTitle ?? theme.name;
