import type { ComponentType } from 'react';

export type ThemeIconProps = {
  /** Width and height of the drawing, in points; 64 when absent. */
  readonly size?: number;
};

/**
 * The small chip icons are always 16 × 16: a `size` given by a caller (the parcours chip passes one) is accepted and
 * left unused, so that both icon kinds can be drawn through one call.
 */
export type MonochromeThemeIconProps = {
  readonly size?: number;
};

export type ThemeIcon = ComponentType<ThemeIconProps>;
export type MonochromeThemeIcon = ComponentType<MonochromeThemeIconProps>;
