import { library } from '@fortawesome/fontawesome-svg-core';

import { IconBrand, IconLight, IconRegular, IconSolid } from './glyphs';

/**
 * Registers the app's glyphs (solid, regular, and light, which the solid glyphs stand in for) with the icon library, so
 * that they can also be named by prefix and name. Only the glyphs of the app's map: never whole sets.
 */
export function addIconSets(): void {
  library.add(...new Set([IconSolid, IconRegular, IconLight, IconBrand].flatMap((set) => Object.values(set))));
}
