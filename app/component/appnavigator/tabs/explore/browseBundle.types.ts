/** Loads the browse bundle: both platform files are held to it. */
export type LoadBrowseBundle = () => Promise<typeof import('./browseBundle')>;
