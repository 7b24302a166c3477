/**
 * The entry of the design-system showcase build: the browser tests' page that draws every piece of the design system.
 * The web export uses it in place of the app's entry only when BRIVEL_SHOWCASE_BUILD=1 (see metro.config.js).
 */
import { addIconSets } from '../../app/design-system';
import { registerRootComponent } from '../../app/platform/appHost';
import { installRandomSource } from '../../app/platform/random';
import { Showcase } from './Showcase';

// As the app's entry does: a random source before anything draws, and the glyphs known to the icon library.
installRandomSource();
addIconSets();

registerRootComponent('BrivelShowcase', Showcase);
