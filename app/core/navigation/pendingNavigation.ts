import type { RootStackParamList } from './params';

/** A root-stack route with its parameters. */
export type PendingRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

let pending: PendingRoute | undefined;
const watchers = new Set<() => void>();

/**
 * A route to open as soon as the root stack registers it. A sign-up leads into the onboarding, whose routes belong to
 * the signed-in group: the new credential mounts that group only at the next render, so a navigate sent at once would
 * name a route the stack does not have yet. The root stack takes the request up (now, or once the group is there).
 * A later request replaces an earlier one.
 */
export const PendingNavigation = Object.freeze({
  request(route: PendingRoute): void {
    pending = route;
    for (const watch of [...watchers]) watch();
  },
  /** The waiting route when `routeNames` holds it, handed out once; else nothing. */
  take(routeNames: readonly string[]): PendingRoute | undefined {
    if (pending === undefined || !routeNames.includes(pending.name)) return undefined;
    const route = pending;
    pending = undefined;
    return route;
  },
  /** Drops the waiting route, if any. */
  cancel(): void {
    pending = undefined;
  },
  /** Calls `watch` at each request; gives the function that stops it. */
  subscribe(watch: () => void): () => void {
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  },
});
