import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { ScreenFields } from '../../engagement/analytics';

/** A route as the route-change handler reads and records it. */
export type RecordedRoute = {
  readonly name: string;
  readonly key?: string;
  readonly params?: Readonly<Record<string, unknown>> | undefined;
};

/** What one route change does: the route to record, the `referrer` to set on it, and the screen event to send. */
export type RouteChange = {
  readonly recorded: RecordedRoute;
  readonly referrer?: string;
  readonly event?: ScreenFields;
};

type Params = Readonly<Record<string, unknown>>;

const paramsOf = (route: RecordedRoute): Params => route.params ?? {};

/** Equality by value of route parameters: texts, numbers, records and lists as the navigation state holds them. */
export function equalByValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a).filter((key) => (a as Params)[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => (b as Params)[key] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.hasOwn(b, key) && equalByValue((a as Params)[key], (b as Params)[key]));
}

/** True when both routes have the same name and parameters equal by value (missing parameters count as none). */
export function isSameRoute(previous: RecordedRoute | undefined, current: RecordedRoute): boolean {
  return previous !== undefined && previous.name === current.name && equalByValue(paramsOf(previous), paramsOf(current));
}

/**
 * The screen event of reaching `current` from `previous`: the route's own parameters (as they were before the
 * handler added a `referrer`) and, when a previous route is known, its name as `referrer` (over the route's own), the
 * `contentName` of its `contentReferrer`, and its parameters without "_" as `referrerParams`.
 */
export function screenEventOf(previous: RecordedRoute | undefined, current: RecordedRoute): ScreenFields {
  const properties: Record<string, unknown> = { ...paramsOf(current) };
  if (previous !== undefined) {
    const { _: _omitted, ...referrerParams } = paramsOf(previous);
    const contentName = (referrerParams.contentReferrer as { contentName?: unknown } | undefined)?.contentName;
    properties.referrer = previous.name;
    if (contentName !== undefined) properties.contentReferrerName = contentName;
    properties.referrerParams = referrerParams;
  }
  return { name: current.name, properties };
}

/**
 * What the route-change handler does when the current route is `current` and the one recorded at its previous call
 * is `previous`: nothing (undefined) when both are the same route; otherwise record `current` (with a missing or
 * empty `referrer` set to the previous route's name) and, when the names differ, send its screen event.
 */
export function routeChangeOf(previous: RecordedRoute | undefined, current: RecordedRoute): RouteChange | undefined {
  if (isSameRoute(previous, current)) return undefined;
  const own = paramsOf(current).referrer;
  const referrer = previous !== undefined && (own === undefined || own === '') ? previous.name : undefined;
  const recorded = referrer === undefined ? current : { ...current, params: { ...paramsOf(current), referrer } };
  const event = previous?.name === current.name ? undefined : screenEventOf(previous, current);
  return { recorded, ...(referrer === undefined ? {} : { referrer }), ...(event === undefined ? {} : { event }) };
}

/** A navigator's state as the handler walks it: its key, its routes and the focused one, each with its own state. */
export type NavigatorState = {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly (RecordedRoute & { readonly state?: NavigatorState })[];
};

/** The navigation container as the route-change handler uses it. */
export interface RouteContainer {
  isReady(): boolean;
  getRootState(): NavigatorState | undefined;
  dispatch(action: NavigationAction): void;
}

/** The focused route of the whole tree and the key of the navigator that holds it. */
export function focusedRouteOf(
  root: NavigatorState | undefined,
): { route: RecordedRoute; navigatorKey: string | undefined } | undefined {
  let navigator = root;
  while (navigator !== undefined) {
    const route = navigator.routes[navigator.index ?? 0];
    if (route === undefined) return undefined;
    if (route.state === undefined || route.state.routes.length === 0) {
      const { state: _nested, ...own } = route;
      return { route: own, navigatorKey: navigator.key };
    }
    navigator = route.state;
  }
  return undefined;
}

/** Runs `task` once the work under way has settled; returns a cancel. */
export type Scheduler = (task: () => void) => () => void;

type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Once the work under way (a screen's transition) has settled: the next idle moment, within a second at most. The
 * platform's idle callback stands in for the interaction manager, which the framework has retired.
 */
export const afterInteractions: Scheduler = (task) => {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback !== undefined && cancelIdleCallback !== undefined) {
    const handle = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

export type RouteChangeHandler = {
  /** Call at every change of the navigation state (and once navigation is ready, for the first route). */
  onStateChange(): void;
  /** Stops every pending handling: the container is going. */
  dispose(): void;
};

/**
 * The navigator's route-change handler: after each change, once the work under way has settled and only while the
 * container exists, it compares the current route with the one recorded at its previous handling, sets a missing
 * `referrer` in the navigation state, and sends the screen event through `track`.
 */
export function createRouteChangeHandler({
  container,
  track,
  schedule = afterInteractions,
}: {
  container: RouteContainer;
  track: (event: ScreenFields) => void;
  schedule?: Scheduler;
}): RouteChangeHandler {
  let previous: RecordedRoute | undefined;
  let disposed = false;
  const pending = new Set<{ cancel: () => void }>();

  const handle = () => {
    if (disposed || !container.isReady()) return;
    const focused = focusedRouteOf(container.getRootState());
    if (focused === undefined) return;
    const { route: current, navigatorKey } = focused;
    const change = routeChangeOf(previous, current);
    if (change === undefined) return;
    previous = change.recorded;
    if (change.referrer !== undefined && current.key !== undefined && navigatorKey !== undefined) {
      // Addressed to the navigator that holds the route: an action from the container reaches nested ones only so.
      container.dispatch({
        ...CommonActions.setParams({ referrer: change.referrer }),
        source: current.key,
        target: navigatorKey,
      });
    }
    if (change.event !== undefined) track(change.event);
  };

  return {
    onStateChange() {
      if (disposed) return;
      const entry = { cancel: () => {} };
      pending.add(entry);
      entry.cancel = schedule(() => {
        pending.delete(entry);
        handle();
      });
    },
    dispose() {
      disposed = true;
      for (const entry of pending) entry.cancel();
      pending.clear();
    },
  };
}
