import type { NavigationAction } from '@react-navigation/native';

import { logger, warning } from '../../core/services';

const log = logger('Navigation');

/**
 * What the container does with an action that no navigator handles. A link leads into "Navbar", which the root stack
 * has only while a user is signed in: signed out such a link changes nothing, by design, and is dropped silently.
 * Any other unhandled action is a fault of the app and is logged with its type and target route name only (the
 * parameters may hold outside text).
 */
export function onUnhandledAction(action: Readonly<NavigationAction>): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  if (action.type === 'NAVIGATE' && name === 'Navbar') return;
  log(warning`Unhandled navigation action ${action.type} to ${typeof name === 'string' ? name : 'no route'}`);
}
