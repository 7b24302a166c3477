import { lazy } from 'react';

import type { DevModeLoad } from './devModeLayer.types';

/** The web build: the developer overlay comes in a bundle of its own, fetched when developer mode is first on. */
const load: DevModeLoad = () => import('../../devmode').then((module) => ({ default: module.AppDevModeLayer }));

export const DevModeLayer = lazy(load);
