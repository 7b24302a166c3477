import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../layout/space';
import { Body, BodyL, BodyS } from '../typography/Text';
import { BouncyPressable } from './pressables';
import type { Box, LabelStyle, ShapeKind } from './shapes';
import { SpinnerIcon } from './SpinnerIcon';
import type { ButtonIcon, FamilyButtonProps } from './types';

type FrameProps = Pick<FamilyButtonProps, 'onPress' | 'testID' | 'accessibilityLabel'> & {
  /** The box around the content; none: the content alone. */
  box?: Box;
  background?: string;
  borderColor?: string;
  /** Full width with centred content (the caller has checked that the shape honours it). */
  stretched: boolean;
  /** Presses go nowhere (disabled, or a family that heeds `loading`). */
  ignored: boolean;
  busy: boolean;
  /** Drawn over the box (the spinner of a label button while loading). */
  overlay?: ReactNode;
  children: ReactNode;
};

/** The spring-pressable frame and box that every button shape shares. */
export function ButtonFrame({
  box,
  background,
  borderColor,
  stretched,
  ignored,
  busy,
  overlay,
  onPress,
  testID,
  accessibilityLabel,
  children,
}: FrameProps) {
  const content = box ? (
    <View
      style={[
        styles.row,
        {
          borderRadius: box.radius,
          paddingHorizontal: space(box.px),
          paddingVertical: space(box.py),
          gap: box.gap === undefined ? undefined : space(box.gap),
          backgroundColor: background,
          borderWidth: box.border,
          borderColor: box.border === undefined ? undefined : (borderColor ?? background),
        },
        stretched && styles.centred,
      ]}
    >
      {children}
      {overlay}
    </View>
  ) : (
    children
  );
  return (
    <BouncyPressable
      alignSelf="center"
      width={stretched ? '100%' : undefined}
      onPress={() => {
        if (!ignored) onPress?.();
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: ignored, busy }}
    >
      {content}
    </BouncyPressable>
  );
}

const labels = { BodyS, Body, BodyL } as const;

/** A label in the accent weight and the given text style and colour. */
export function ButtonLabel({ style, color, children }: { style: LabelStyle; color: string; children: ReactNode }) {
  const Label = labels[style];
  return (
    <Label accent color={color}>
      {children}
    </Label>
  );
}

/**
 * What a button draws inside its frame: its icon (or the spinner in the icon's place), then its label when the shape has
 * one. The label slot stays when there is no label text, so that the box keeps its size.
 */
export function ButtonContent({
  icon: Glyph,
  iconSize = 0,
  iconFill,
  spinner,
  kind,
  label,
  labelColor,
  children,
}: {
  icon: ButtonIcon | undefined;
  iconSize: number | undefined;
  iconFill: string;
  spinner: boolean;
  kind: ShapeKind;
  label: LabelStyle | undefined;
  labelColor: string;
  children: ReactNode;
}) {
  return (
    <>
      {Glyph === undefined ? null : spinner ? (
        <SpinnerIcon size={iconSize} fill={iconFill} />
      ) : (
        <Glyph size={iconSize} fill={iconFill} />
      )}
      {kind !== 'iconOnly' && label ? (
        <ButtonLabel style={label} color={labelColor}>
          {children}
        </ButtonLabel>
      ) : null}
    </>
  );
}

/** The spinner of a label button while loading: centred horizontally, 18 points below the top of the box. */
export function OverLabel({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.overLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  overLabel: { position: 'absolute', top: 18, left: 0, right: 0, alignItems: 'center' },
});
