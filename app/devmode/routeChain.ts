/** The part of a navigation state that the route chain reads. */
export type ChainState = { readonly index?: number; readonly routes: readonly ChainRoute[] };
export type ChainRoute = { readonly key?: string; readonly name: string; readonly state?: unknown };

const isChainState = (value: unknown): value is ChainState & { index: number } =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as ChainState).routes) &&
  typeof (value as ChainState).index === 'number';

/**
 * The focused route of the state, then the focused route of each nested navigator's state below it, outermost first.
 * A nested state counts only with its `index` (a state not yet visited by its navigator has none).
 */
export function routeChain(state: unknown): ChainRoute[] {
  const chain: ChainRoute[] = [];
  let current: unknown = state;
  while (isChainState(current)) {
    const route = current.routes[current.index];
    if (route === undefined) break;
    chain.push(route);
    current = route.state;
  }
  return chain;
}
