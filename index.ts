/**
 * The app's entry point: a secure random source first, then the loader of split bundles, the track player and the
 * composition root (app/root: boot and the root component), boot, the root component registered with the app host
 * under the manifest's name, and the playback service registered with the track player.
 */
import { installRandomSource } from './app/platform/random';

installRandomSource();

/* eslint-disable @typescript-eslint/no-require-imports -- modules load in this order, after the random source. */
// The bundler's loader of split bundles, which every `import()` needs (on-demand screens, the crash reporter's SDK):
// the framework's own entry installs it, and this entry replaces that one.
require('expo/src/async-require');
// The splash screen stays up until the navigator is ready and hides it with a fade.
(require('./app/platform/splash') as typeof import('./app/platform/splash')).splash.preventAutoHide();
const { player } = require('./app/platform/player') as typeof import('./app/platform/player');
const { playbackService } = require('./app/shared/player') as typeof import('./app/shared/player');
const { registerRootComponent } = require('./app/platform/appHost') as typeof import('./app/platform/appHost');
const { boot, manifest, Root } = require('./app/root') as typeof import('./app/root');
/* eslint-enable @typescript-eslint/no-require-imports */

boot();
registerRootComponent(manifest.name, Root);
// The player runs the service once its own service starts (at set-up), also in the background.
player.registerPlaybackService(() => playbackService);
