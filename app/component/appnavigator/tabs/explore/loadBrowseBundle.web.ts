import type { LoadBrowseBundle } from './browseBundle.types';

/** The web build: the browse screens and the Home sections come in one bundle of their own, fetched once. */
export const loadBrowseBundle: LoadBrowseBundle = () => import('./browseBundle');
