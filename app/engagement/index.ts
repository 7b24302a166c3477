/**
 * Engagement: the reading records, progress and badges, favourites, analytics, experiments, the store rating prompt,
 * the support chat, notifications and the content-event watchers. It may import app/shared/playback, app/catalogue,
 * app/design-system, app/core, app/platform, app/config and app/images. Each module is imported through its own index;
 * this file gives none of them.
 */
export {};
