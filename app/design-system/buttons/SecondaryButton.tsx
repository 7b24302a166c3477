import { TEXT_INTERACTION, TEXT_PRIMARY } from '../tokens/semantic';
import { ButtonContent, ButtonFrame } from './ButtonFrame';
import { secondaryShape, shapeKind } from './shapes';
import { hasLabel, type FamilyButtonProps } from './types';

const OUTLINE = 1.5;

/**
 * An outlined button. It has no loading look and no disabled look; `disabled` ignores presses, and so does `loading`,
 * so that an action still running is not started a second time.
 */
export function SecondaryButton({
  size = 'm',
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
  const shape = secondaryShape(kind, size);
  const iconColour = kind === 'iconOnly' ? TEXT_PRIMARY : TEXT_INTERACTION;
  return (
    <ButtonFrame
      box={{ ...shape, border: OUTLINE }}
      background="transparent"
      borderColor={TEXT_PRIMARY}
      stretched={stretch}
      ignored={disabled || loading}
      busy={loading}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <ButtonContent
        icon={ButtonIcon}
        iconSize={shape.iconSize}
        iconFill={iconColour}
        spinner={false}
        kind={kind}
        label={shape.label}
        labelColor={TEXT_PRIMARY}
      >
        {withLabel ? children : null}
      </ButtonContent>
    </ButtonFrame>
  );
}
