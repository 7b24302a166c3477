import { GREY_300, WHITE } from '../tokens/palette';
import { TEXT_INTERACTION } from '../tokens/semantic';
import { ButtonFrame, ButtonLabel } from './ButtonFrame';
import { shapeKind, tertiaryShape } from './shapes';
import { SpinnerIcon } from './SpinnerIcon';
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
  const shape = tertiaryShape(kind, size);
  const iconSize = shape.iconSize ?? 0;
  const spinnerForIcon = loading && shape.box === 'plain';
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
      {ButtonIcon === undefined ? null : spinnerForIcon ? (
        <SpinnerIcon size={iconSize} fill={TEXT_INTERACTION} />
      ) : (
        <ButtonIcon size={iconSize} fill={TEXT_INTERACTION} />
      )}
      {kind !== 'iconOnly' && shape.label ? (
        <ButtonLabel style={shape.label} color={labelColor}>
          {withLabel ? children : null}
        </ButtonLabel>
      ) : null}
    </ButtonFrame>
  );
}
