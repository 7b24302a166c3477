/*
 * Draws a row with an optional leading icon, a text input and, when `onClear` is given, a
 * pressable cross. Its own props are separated from the input's, and the latter are laid over the
 * static defaults before they reach `TextInput`. It holds no text itself: pressing the cross only
 * calls `onClear`, and emptying the value is up to the caller.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import i18n from '../../core/i18n';
import { Icon } from '../icons/Icon';
import { IconRegular } from '../icons/glyphs';
import { styleVariables } from '../theme/variables';
import { withDefaults } from './FloatingField';
import { fieldColours } from './look';
import { i18nMessage } from './texts';

export type FullTextInputItemProps = Omit<TextInputProps, 'style'> & {
  leftIcon?: ReactNode;
  /** Shows a cross that calls it. */
  onClear?: () => void;
  /**
   * Applied to the whole row, after its own style; the text input's style is fixed.
   */
  style?: StyleProp<ViewStyle>;
};

/** A plain full-width text field, as in the search bar: an optional icon before it and a clear cross after it. */
export class FullTextInputItem extends Component<FullTextInputItemProps> {
  static displayName = 'FullTextInputItem';

  /**
   * Each of these gives way to a prop of the same name unless that prop is `undefined`:
   * `maxLength={20}` replaces the 100, and `autoFocus={false}` stops the field from taking focus
   * when it appears.
   */
  static defaultInputProps: TextInputProps = {
    spellCheck: false,
    autoFocus: true,
    autoCorrect: false,
    submitBehavior: 'blurAndSubmit',
    maxLength: 100,
    keyboardType: 'default',
    autoCapitalize: 'none',
    returnKeyType: 'done',
    autoComplete: 'off',
  };

  static style = StyleSheet.create({
    root: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1, fontSize: 16, paddingVertical: 8, color: fieldColours.text },
    clear: { marginRight: styleVariables.layout(1) },
  });

  render(): ReactNode {
    // Whatever is not named here goes on to the `TextInput`, so a new prop meant for the row must
    // be taken out here too.
    const { leftIcon, onClear, style, ...inputProps } = this.props;
    const styles = FullTextInputItem.style;
    return (
      <View style={[styles.root, style]}>
        {leftIcon}
        <TextInput {...withDefaults(FullTextInputItem.defaultInputProps, inputProps)} style={styles.input} />
        {onClear ? (
          <Pressable
            onPress={onClear}
            testID="field-clear"
            accessibilityRole="button"
            accessibilityLabel={i18n.t(i18nMessage.clear)}
            hitSlop={8}
            style={styles.clear}
          >
            <Icon icon={IconRegular.faTimes} size={styleVariables.toolbarSearchIconSize} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}
