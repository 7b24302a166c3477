import type { NavigationAction, NavigationState, ParamListBase, PartialState, Router } from '@react-navigation/native';

type TabState = Omit<NavigationState<ParamListBase>, 'history'> & {
  history?: { type: string; key: string; params?: object }[];
  preloadedRouteKeys?: string[];
};

let visits = 0;

const isFull = <S extends TabState>(state: S | PartialState<S> | null): state is S =>
  state !== null && state.stale === false && state.routes.every((route) => typeof route.key === 'string');

/**
 * The tab that was left loses its screens. When the focused tab changes, the route of the tab that lost focus is
 * replaced by a fresh one (a new key, no state, no parameters): the tab view drops its screens (it draws a tab only
 * once focused), and the next visit starts from the screen that the tab bar's reset or the link names, else from the
 * stack's first screen. Done in the router, so the new state is whole at once; forgetting the stack's state by
 * unmounting it from a screen lets a navigation that arrives at the same time bring the old screens back.
 */
export function forgetBlurredTab<S extends TabState>(state: S, next: S | PartialState<S> | null): S | PartialState<S> | null {
  if (!isFull(next)) return next;
  const left = state.routes[state.index];
  const focused = next.routes[next.index];
  if (!left || !focused || left.key === focused.key) return next;
  if (!next.routes.some((route) => route.key === left.key)) return next;
  visits += 1;
  const fresh = { key: `${left.name}-${visits}-${Date.now().toString(36)}`, name: left.name };
  const rekey = (key: string) => (key === left.key ? fresh.key : key);
  const { history, preloadedRouteKeys } = next as TabState;
  return {
    ...next,
    routes: next.routes.map((route) => (route.key === left.key ? fresh : route)),
    ...(history && { history: history.map((entry) => ({ ...entry, key: rekey(entry.key) })) }),
    ...(preloadedRouteKeys && { preloadedRouteKeys: preloadedRouteKeys.map(rekey) }),
  };
}

/** The tab navigator's router with the rule above (given to the navigator as its router override). */
export function withBlurredTabsForgotten<S extends TabState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction: (state, action, options) =>
      forgetBlurredTab(state, original.getStateForAction(state, action, options)),
    getStateForRouteFocus: (state, key) => forgetBlurredTab(state, original.getStateForRouteFocus(state, key)) as S,
  };
}
