import { lazy, type ComponentType } from 'react';

import type { MiniPlayerProps } from './MiniPlayer';

/**
 * The web build: the bar comes in a bundle of its own (with the scrolling title's animation library, the gradient and
 * the favourites button), fetched when a current entry first shows, so that the first page loads without it.
 */
export const MiniPlayerOnDemand: ComponentType<MiniPlayerProps> = lazy(() =>
  import('./MiniPlayer').then((module) => ({ default: module.MiniPlayer })),
);
