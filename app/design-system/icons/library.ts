import { library } from '@fortawesome/fontawesome-svg-core';
import { far } from '@fortawesome/free-regular-svg-icons';
import { fas } from '@fortawesome/free-solid-svg-icons';

/**
 * Registers the glyph sets with the icon library: solid and regular. The light style has no free set; its glyphs are
 * drawn from the solid set.
 */
export function addIconSets(): void {
  library.add(fas, far);
}
