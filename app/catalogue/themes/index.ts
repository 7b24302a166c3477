/** The themes' icons and the mappings that give each theme its colours, icons and short title. */
export {
  ArgentIcon,
  EspritIcon,
  InspirationIcon,
  MondeIcon,
  NeutralThemeIcon,
  RelationsIcon,
  SanteIcon,
  VieProIcon,
} from './ColourIcons';
export {
  ArgentMonochromeIcon,
  EspritMonochromeIcon,
  InspirationMonochromeIcon,
  MondeMonochromeIcon,
  NeutralThemeMonochromeIcon,
  RelationsMonochromeIcon,
  SanteMonochromeIcon,
  VieProMonochromeIcon,
} from './MonochromeIcons';
export {
  mapThemeToBadgeColor,
  mapThemeToColor,
  mapThemeToIcon,
  mapThemeToMonochromeIcon,
  mapThemeToProgressColor,
  mapThemeToShortTitle,
} from './mappings';
export type { BadgeColor, NamedTheme, ProgressColor } from './mappings';
export type { MonochromeThemeIcon, MonochromeThemeIconProps, ThemeIcon, ThemeIconProps } from './types';
