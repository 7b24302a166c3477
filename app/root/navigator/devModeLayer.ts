/* eslint-disable @typescript-eslint/no-require-imports -- the loader's require runs the module on first show */
import { lazy } from 'react';

import type { DevModeLoad } from './devModeLayer.types';

/*
 * Phones and the tests: the developer overlay's module is run (not fetched) when developer mode is first on; the test
 * runner cannot run dynamic imports. The web build fetches it as a bundle of its own (devModeLayer.web.ts).
 */
const load: DevModeLoad = async () => ({
  default: (require('../../devmode') as typeof import('../../devmode')).AppDevModeLayer,
});

export const DevModeLayer = lazy(load);
