/** The app manifest: the root component is registered with the app host under `name`. */
export const manifest = { name: 'Brivel', displayName: 'Brivel' } as const;
