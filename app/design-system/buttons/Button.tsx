import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';
import type { ButtonProps } from './types';

/** The app's button: a type, a size, an optional icon and label, and the `disabled` and `loading` flags. */
export function Button({ type, size = 'm', color, loadingColor, ...props }: ButtonProps) {
  const family = { ...props, size };
  switch (type) {
    case 'primary':
      return <PrimaryButton {...family} color={color} loadingColor={loadingColor} />;
    case 'secondary':
      return <SecondaryButton {...family} />;
    case 'tertiary':
      return <TertiaryButton {...family} />;
    default:
      // An unknown type or none draws a primary button with the default colours, whatever `color` says.
      return <PrimaryButton {...family} />;
  }
}
