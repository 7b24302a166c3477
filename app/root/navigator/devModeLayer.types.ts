import type { ComponentType } from 'react';

import type { DevModeLayerProps } from '../../devmode';

/** How the developer overlay's code is loaded: both platform files are held to it. */
export type DevModeLoad = () => Promise<{ default: ComponentType<DevModeLayerProps> }>;
