import type { ComponentType, ReactNode } from 'react';

/** The developer-mode switch that a header title can be wrapped in. */
export type DevModeToggleButton = ComponentType<{ children?: ReactNode }>;

/*
 * The developer tools build on the design system, not the other way round: they hand their switch over at start with
 * `setDevModeToggleButton`. Until they do, a header title is drawn unwrapped.
 */
let registered: DevModeToggleButton | undefined;

/** Makes `toggle` the switch that `wrapDevModeButton` wraps with; `undefined` takes it away. */
export function setDevModeToggleButton(toggle: DevModeToggleButton | undefined): void {
  registered = toggle;
}

/** The element inside the developer-mode switch when `enabled` is true (and a switch is there), else the element itself. */
export function wrapDevModeButton(
  element: ReactNode,
  enabled: boolean,
  Toggle: DevModeToggleButton | undefined = registered,
): ReactNode {
  return enabled && Toggle ? <Toggle>{element}</Toggle> : element;
}
