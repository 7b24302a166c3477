/*
 * Turns an optional icon, an optional label, a size and two flags into what the shared frame and
 * content draw. Whether an icon and a label are present gives the kind, kind and size pick a row
 * of the primary shape table, and that row's `loading` field decides how loading looks. Frame and
 * content then take their box, icon size and text style from the same row.
 */
import { GREY_100, GREY_300, SECONDARY_300, SECONDARY_400, WHITE } from '../tokens/palette';
import { ButtonContent, ButtonFrame, OverLabel } from './ButtonFrame';
import { primaryShape, shapeKind } from './shapes';
import { SpinnerIcon } from './SpinnerIcon';
import { hasLabel, type PrimaryButtonProps } from './types';

/** A filled button. */
export function PrimaryButton({
  size = 'm',
  icon: ButtonIcon,
  children,
  color = SECONDARY_400,
  loadingColor = SECONDARY_300,
  stretch = false,
  disabled = false,
  loading = false,
  onPress,
  testID,
  accessibilityLabel,
}: PrimaryButtonProps) {
  const withLabel = hasLabel(children);
  const kind = shapeKind(ButtonIcon !== undefined, withLabel);
  const shape = primaryShape(kind, size);
  // Loading wins over disabled: with both set the background is `loadingColor`, not GREY_100.
  const background = loading ? loadingColor : disabled ? GREY_100 : color;
  // At most one of these two flags is true. A small label has `backgroundOnly`, so both stay false
  // and only its background changes.
  const spinnerForIcon = loading && shape.loading === 'spinnerForIcon';
  const overLabel = loading && shape.loading === 'spinnerOverLabel';
  // Over the spinner the label keeps its place (and so the button's width) but takes the background's colour.
  const labelColor = overLabel ? loadingColor : disabled ? GREY_300 : WHITE;
  return (
    <ButtonFrame
      box={shape}
      background={background}
      stretched={stretch}
      ignored={disabled || loading}
      busy={loading}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      overlay={
        overLabel ? (
          <OverLabel>
            <SpinnerIcon size={18} fill={WHITE} />
          </OverLabel>
        ) : undefined
      }
    >
      <ButtonContent
        icon={ButtonIcon}
        iconSize={shape.iconSize}
        iconFill={WHITE}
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
