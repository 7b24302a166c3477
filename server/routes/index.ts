import { register as health } from './health';
import type { RegisterRoutes } from './types';

export type { RegisterRoutes, RouteContext } from './types';

/** Every route file of the API, in registration order. A new route file adds one line here. */
export const routeFiles: readonly RegisterRoutes[] = [health];
