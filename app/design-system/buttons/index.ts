export { Button } from './Button';
export { PrimaryButton } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { TertiaryButton } from './TertiaryButton';
export { SpinnerIcon } from './SpinnerIcon';
export { BouncyPressable, VortexPressable } from './pressables';
export type { PressableAnimationProps, VortexPressableProps } from './pressables';
export { ProgressButton, type ProgressButtonProps } from './ProgressButton';
export { KitButton, type KitButtonProps } from './KitButton';
export type {
  ButtonIcon,
  ButtonProps,
  ButtonSize,
  ButtonType,
  FamilyButtonProps,
  PrimaryButtonProps,
} from './types';
