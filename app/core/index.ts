/**
 * The kernel, at the bottom of the app's own code: store services (./services) and the store kit and persistence
 * (./store), the session, the account and profile, the REST client and the server state, the preferences, the file
 * manager, connectivity, translations and the navigation API that screens use (hooks, params, linking, `Stack`,
 * actions). It may import only app/platform, app/config and app/images, and no part of it imports a folder above it.
 * Every part is imported through its own index; this file gives none of them.
 */
export {};
