/*
 * Draws a button with no fill of its own unless it is an icon alone, which sits on a disc. Kind
 * and size pick a row of the tertiary table, and the row's `box` field then governs the
 * background, the stretching and whether the icon may become a spinner.
 */
import { GREY_300, WHITE } from '../tokens/palette';
import { TEXT_INTERACTION } from '../tokens/semantic';
import { ButtonContent, ButtonFrame } from './ButtonFrame';
import { shapeKind, tertiaryShape } from './shapes';
import { hasLabel, type FamilyButtonProps } from './types';

/** A text-coloured button: a bare label, an icon beside a label, or an icon on a white disc. */
export function TertiaryButton({
  size,
  icon: ButtonIcon,
  children,
  stretch = false,
  disabled = false,
  loading = false,
  onPress,
  testID,
  accessibilityLabel,
}: FamilyButtonProps) {
  const withLabel = hasLabel(children);
  const kind = shapeKind(ButtonIcon !== undefined, withLabel);
  // `size` has no default here, so the table's fallback applies: small for an icon with a label,
  // medium for the other kinds.
  const shape = tertiaryShape(kind, size);
  const spinnerForIcon = loading && shape.box === 'plain';
  // Only the large icon-and-label row sets the grey flag; its icon keeps TEXT_INTERACTION even
  // when disabled.
  const labelColor = disabled && shape.greyLabelWhenDisabled ? GREY_300 : TEXT_INTERACTION;
  return (
    <ButtonFrame
      box={shape.padding}
      background={shape.box === 'disc' ? WHITE : undefined}
      stretched={stretch && shape.box === 'disc'}
      ignored={disabled || loading}
      busy={loading}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <ButtonContent
        icon={ButtonIcon}
        iconSize={shape.iconSize}
        iconFill={TEXT_INTERACTION}
        spinner={spinnerForIcon}
        kind={kind}
        label={shape.label}
        labelColor={labelColor}
      >
        {withLabel ? children : null}
      </ButtonContent>
    </ButtonFrame>
  );
}
