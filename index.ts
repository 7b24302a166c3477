/**
 * The app's entry point: a secure random source first, then the loader of split bundles, the player and the root
 * component's module, boot, and the root component registered with the app host under the manifest's name.
 */
import { installRandomSource } from './app/platform/random';

installRandomSource();

/* eslint-disable @typescript-eslint/no-require-imports -- modules load in this order, after the random source. */
// The bundler's loader of split bundles, which every `import()` needs (on-demand screens, the crash reporter's SDK):
// the framework's own entry installs it, and this entry replaces that one.
require('expo/src/async-require');
const { registerRootComponent } = require('./app/platform/appHost') as typeof import('./app/platform/appHost');
const { boot, manifest } = require('./app/core/boot') as typeof import('./app/core/boot');
const { Root } = require('./app/core/root') as typeof import('./app/core/root');
/* eslint-enable @typescript-eslint/no-require-imports */

boot();
registerRootComponent(manifest.name, Root);
// The playback service joins the player here once the audio player's service exists.
