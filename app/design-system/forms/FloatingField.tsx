import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { styleVariables } from '../theme/variables';
import { ErrorText } from './FormTexts';
import { fieldGlyphs, type FieldGlyphName } from './glyphs';
import { fieldColours } from './look';

export type FocusHandler = NonNullable<TextInputProps['onFocus']>;
export type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** The props every labelled field takes; the text input's own props go on to it, over the field's defaults. */
export type FieldProps = Omit<TextInputProps, 'style'> & {
  /** The message to show; any non-empty one puts the field in its error state. */
  error?: string | null;
  /** The field is valid and filled: success state. */
  filledUp?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
};

type FloatingFieldProps = {
  label?: string;
  error?: string | null;
  filledUp?: boolean;
  focused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The glyph at the end of the field, and what pressing it does. */
  glyph?: { name: FieldGlyphName; colour: string; onPress?: () => void; accessibilityLabel?: string };
  inputProps: TextInputProps;
  inputRef?: Ref<TextInput>;
};

export const HINT_LINE_HEIGHT = 20;

/** The caller's input props over the field's defaults; a prop given as `undefined` leaves the default. */
export function withDefaults(defaults: TextInputProps, given: TextInputProps): TextInputProps {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [name, value] of Object.entries(given)) if (value !== undefined) merged[name] = value;
  return merged as TextInputProps;
}

/** A field's look for its state: error wins over success, and either over the focus tint. */
export function fieldState(error: string | null | undefined, filledUp: boolean | undefined, focused: boolean) {
  const inError = Boolean(error);
  return { inError, success: Boolean(filledUp), tinted: focused && !inError && !filledUp };
}

/**
 * The labelled field the form items draw: the label floats above the text once the field has focus or text; the
 * bottom border and the label show the state; below it, a line of fixed height holds the error message, or a space, so
 * that a form keeps its height when a message shows.
 */
export function FloatingField({ label, error, filledUp, focused, style, glyph, inputProps, inputRef }: FloatingFieldProps) {
  const { inError, success, tinted } = fieldState(error, filledUp, focused);
  // Text typed into a field that the form does not hold still lifts the label.
  const [typed, setTyped] = useState(false);
  const hasText = Boolean(inputProps.value ?? inputProps.defaultValue) || (inputProps.value === undefined && typed);
  const floated = focused || hasText;
  const onChangeText = (text: string) => {
    setTyped(text !== '');
    inputProps.onChangeText?.(text);
  };

  let stateColour: string | undefined;
  if (inError) stateColour = fieldColours.warning;
  else if (success) stateColour = fieldColours.success;
  else if (tinted) stateColour = fieldColours.tint;

  let glyphView: ReactNode = null;
  if (glyph) {
    const testID = `field-icon-${glyph.name}`;
    const icon = <Icon icon={fieldGlyphs[glyph.name]} color={glyph.colour} size={18} />;
    glyphView = glyph.onPress ? (
      <Pressable
        onPress={glyph.onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={glyph.accessibilityLabel}
        hitSlop={8}
        style={styles.glyph}
      >
        {icon}
      </Pressable>
    ) : (
      <View style={styles.glyph} testID={testID}>
        {icon}
      </View>
    );
  }

  return (
    <View style={style}>
      <View testID="field-item" style={[styles.item, { borderBottomColor: stateColour ?? fieldColours.idle }]}>
        <View style={styles.inputColumn}>
          {label !== undefined ? (
            <Text
              testID="field-label"
              style={[styles.label, floated ? styles.floated : styles.resting, { color: stateColour ?? fieldColours.text }]}
              pointerEvents="none"
              numberOfLines={1}
            >
              {label}
            </Text>
          ) : null}
          <TextInput ref={inputRef} {...inputProps} onChangeText={onChangeText} style={styles.input} />
        </View>
        {glyphView}
      </View>
      <View style={styles.hint} testID="field-hint">
        {inError ? <ErrorText>{error}</ErrorText> : <Text> </Text>}
      </View>
    </View>
  );
}

const LABEL_SIZE = 14;

export const floatingFieldStyle = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    paddingTop: LABEL_SIZE + 6,
    marginLeft: styleVariables.layout(2),
  },
  inputColumn: { flex: 1 },
  label: { position: 'absolute', left: 0, right: 0, fontSize: LABEL_SIZE },
  floated: { top: -(LABEL_SIZE + 4) },
  resting: { top: 10, opacity: 0.6 },
  input: { fontSize: 16, paddingVertical: 8, color: fieldColours.text },
  glyph: { paddingVertical: 10, paddingHorizontal: 8 },
  hint: { marginLeft: 22, height: HINT_LINE_HEIGHT, marginBottom: 8 },
});

const styles = floatingFieldStyle;
