import type { ComponentType, ReactNode } from 'react';

import type { FillIconProps } from '../icons/VectorIcons';

/** "primary", "secondary" or "tertiary"; any other text draws a primary button with the default colours. */
export type ButtonType = 'primary' | 'secondary' | 'tertiary' | (string & {});

/** "s", "m" or "l"; any other text takes the fallback shape of its family. */
export type ButtonSize = 's' | 'm' | 'l' | (string & {});

/** An icon that a button draws in the colour and size of its shape. */
export type ButtonIcon = ComponentType<FillIconProps>;

/** What every family of buttons takes. */
export type FamilyButtonProps = {
  size?: ButtonSize;
  icon?: ButtonIcon;
  /** The label. An empty text counts as no label. */
  children?: ReactNode;
  /** Takes the full width of the parent and centres the content (where the shape honours it). */
  stretch?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  // Not in the button's own design: a handle for tests and a name for screen readers (icon-only buttons have no text).
  testID?: string;
  accessibilityLabel?: string;
};

export type PrimaryButtonProps = FamilyButtonProps & {
  /** Background; the brand pink when absent. */
  color?: string;
  /** Background while loading; the lighter pink when absent. */
  loadingColor?: string;
};

export type ButtonProps = PrimaryButtonProps & { type?: ButtonType };

/** Whether a label is given: nothing, a boolean and an empty text are none. */
export function hasLabel(children: ReactNode): boolean {
  return children !== undefined && children !== null && typeof children !== 'boolean' && children !== '';
}
