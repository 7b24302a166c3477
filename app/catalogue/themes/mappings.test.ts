/*
 * Runs all six theme mappings on one theme per row and compares them with the row's expected
 * values. The first seven rows are names the lookup holds; the others miss it and must get the
 * grey look with their own name as short title. Importing from the index also exercises its
 * re-exports.
 */
import {
  ArgentIcon,
  ArgentMonochromeIcon,
  EspritIcon,
  EspritMonochromeIcon,
  InspirationIcon,
  InspirationMonochromeIcon,
  MondeIcon,
  MondeMonochromeIcon,
  NeutralThemeIcon,
  NeutralThemeMonochromeIcon,
  RelationsIcon,
  RelationsMonochromeIcon,
  SanteIcon,
  SanteMonochromeIcon,
  VieProIcon,
  VieProMonochromeIcon,
  mapThemeToBadgeColor,
  mapThemeToColor,
  mapThemeToIcon,
  mapThemeToMonochromeIcon,
  mapThemeToProgressColor,
  mapThemeToShortTitle,
} from '.';

// Colours are written out as hex values rather than imported, so a changed palette shade fails
// here. Inspiration shares its badge and progress greys with the unknown themes; its background,
// #F2F2F2 against #FAFAFA, and its icons differ.
test.each([
  ['Relations', '#FDEBE7', ['#8E210B', '#FBD7D0'], '#F7AFA1', RelationsIcon, RelationsMonochromeIcon, 'Relations'],
  ['Esprit', '#EDF1F8', ['#2A416F', '#DAE2F1'], '#B5C4E3', EspritIcon, EspritMonochromeIcon, 'Esprit'],
  ['Santé', '#EDF7F1', ['#2E6B42', '#DBF0E2'], '#B7E1C5', SanteIcon, SanteMonochromeIcon, 'Santé'],
  ['Argent', '#FEF8E6', ['#956C04', '#FEF0CD'], '#FDE19B', ArgentIcon, ArgentMonochromeIcon, 'Argent'],
  ['Vie Professionnelle', '#FEF6F9', ['#8A0F3E', '#FAD1E1'], '#F5A3C2', VieProIcon, VieProMonochromeIcon, 'Vie Pro'],
  ['Inspiration', '#F2F2F2', ['#4D4D4D', '#E6E6E6'], '#CCCCCC', InspirationIcon, InspirationMonochromeIcon, 'Inspiration'],
  ['Monde', '#EDEDF8', ['#2E2A6F', '#DBDAF1'], '#B6B5E3', MondeIcon, MondeMonochromeIcon, 'Monde'],
  // Unknown names: a new theme, the short title used as a name, another case, the decomposed "é", an object key.
  ['Cuisine', '#FAFAFA', ['#4D4D4D', '#E6E6E6'], '#CCCCCC', NeutralThemeIcon, NeutralThemeMonochromeIcon, 'Cuisine'],
  ['Vie Pro', '#FAFAFA', ['#4D4D4D', '#E6E6E6'], '#CCCCCC', NeutralThemeIcon, NeutralThemeMonochromeIcon, 'Vie Pro'],
  ['monde', '#FAFAFA', ['#4D4D4D', '#E6E6E6'], '#CCCCCC', NeutralThemeIcon, NeutralThemeMonochromeIcon, 'monde'],
  ['Sante\u0301', '#FAFAFA', ['#4D4D4D', '#E6E6E6'], '#CCCCCC', NeutralThemeIcon, NeutralThemeMonochromeIcon, 'Sante\u0301'],
  ['constructor', '#FAFAFA', ['#4D4D4D', '#E6E6E6'], '#CCCCCC', NeutralThemeIcon, NeutralThemeMonochromeIcon, 'constructor'],
  ['', '#FAFAFA', ['#4D4D4D', '#E6E6E6'], '#CCCCCC', NeutralThemeIcon, NeutralThemeMonochromeIcon, ''],
])('the theme "%s"', (name, color, [badge, badgeBackground], progress, icon, monochromeIcon, shortTitle) => {
  // Only `name` is read by the mappings; the other two fields must have no effect on the result.
  const theme = { id: 3, name, themeOrder: 1 };
  expect(mapThemeToColor(theme)).toBe(color);
  expect(mapThemeToBadgeColor(theme)).toEqual({ color: badge, bgColor: badgeBackground });
  expect(mapThemeToProgressColor(theme)).toEqual({ color: progress });
  // Identity, not equality: the mapping must hand back the component itself, since a wrapper made
  // on each call would be a new type to React and remount the icon.
  expect(mapThemeToIcon(theme)).toBe(icon);
  expect(mapThemeToMonochromeIcon(theme)).toBe(monochromeIcon);
  // "Vie Pro" as a name gives the same title as "Vie Professionnelle", but through the fallback to
  // the name.
  expect(mapThemeToShortTitle(theme)).toBe(shortTitle);
});
