/**
 * The screens of the navigation tree (./appnavigator: the tabs, the signed-out, onboarding, settings and legal screens)
 * and the launch screen with its logo (./logolayout). Only the composition root (app/root) imports them. They may import
 * app/devmode, app/reader/screens, app/shared/player, app/reader, app/engagement, app/shared/playback, app/catalogue,
 * app/design-system, app/core, app/platform, app/config and app/images. Each folder is imported through its own index.
 */
export {};
