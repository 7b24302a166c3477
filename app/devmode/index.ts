export { AppDevModeLayer } from './AppDevModeLayer';
export type { DevModeLayerProps } from './AppDevModeLayer';
export { AppDevModeToggleButton } from './binding';
export type { DevModeToggleButtonProps } from './binding';
