/**
 * The developer overlay and its tools, drawn over the root stack. It may import the folders below it: app/reader,
 * app/shared, app/engagement, app/catalogue, app/design-system, app/core, app/platform, app/config and app/images.
 */
import { setDevModeToggleButton } from '../design-system';
import { AppDevModeToggleButton } from './binding';

export { AppDevModeLayer } from './AppDevModeLayer';
export type { DevModeLayerProps } from './AppDevModeLayer';
export { AppDevModeToggleButton } from './binding';
export type { DevModeToggleButtonProps } from './binding';

// A header asked for the developer-mode switch (the terms title) wraps its title in this one once this folder loads.
setDevModeToggleButton(AppDevModeToggleButton);
