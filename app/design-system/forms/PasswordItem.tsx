import { type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput, TextInputProps } from 'react-native';

import { FocusableField, type FieldState, type SuppliedProps } from './fieldBase';
import { FloatingField, withDefaults, floatingFieldStyle, type FieldProps } from './FloatingField';
import { fieldColours } from './look';
import { i18nMessage, i18nNS } from './texts';

export type PasswordItemProps = FieldProps & {
  /** The form's last field. */
  last?: boolean;
};

type PasswordState = FieldState & { visibility: boolean };

/** A password field: hidden text with an eye that shows it. */
export class PasswordItemBase extends FocusableField<PasswordItemProps & SuppliedProps, PasswordState> {
  static displayName = 'PasswordItemBase';

  static defaultInputProps: TextInputProps = {
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    multiline: false,
    clearTextOnFocus: true,
    keyboardAppearance: 'default',
  };

  static style = floatingFieldStyle;

  state: PasswordState = { isFocused: false, visibility: false };

  /**
   * A field that clears its text on focus tells its form, which would otherwise keep the old value under the empty
   * field (the browser clears the input without a change event) and add the new typing to it.
   */
  handleClearingFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    const { clearTextOnFocus = PasswordItemBase.defaultInputProps.clearTextOnFocus, value, onChangeText } = this.props;
    if (clearTextOnFocus && value) onChangeText?.('');
    this.handleFocus(event);
  };

  handleToggleVisibility = (): void => {
    this.setState(({ visibility }) => ({ visibility: !visibility }));
  };

  render(): ReactNode {
    const { error, filledUp, label, style, last: _last, t, inputRef, onFocus: _focus, onBlur: _blur, ...inputProps } = this.props;
    const { visibility, isFocused } = this.state;
    return (
      <FloatingField
        label={label || t(i18nMessage.password)}
        error={error}
        filledUp={filledUp}
        focused={isFocused}
        style={style}
        glyph={{
          name: visibility ? 'eye-slash' : 'eye',
          colour: fieldColours.icon,
          onPress: this.handleToggleVisibility,
          accessibilityLabel: t(visibility ? i18nMessage.hidePassword : i18nMessage.showPassword),
        }}
        inputRef={inputRef}
        inputProps={{
          ...withDefaults({ ...PasswordItemBase.defaultInputProps, secureTextEntry: !visibility }, inputProps),
          onFocus: this.handleClearingFocus,
          onBlur: this.handleBlur,
        }}
      />
    );
  }
}

/** The password field with the "form" texts; a ref reaches its text input. */
export const PasswordItem = Object.assign(
  function PasswordItem({ ref, ...props }: PasswordItemProps & { ref?: Ref<TextInput> }) {
    const { t } = useTranslation(i18nNS);
    return <PasswordItemBase {...props} t={t} inputRef={ref} />;
  },
  { displayName: 'PasswordItem', defaultInputProps: PasswordItemBase.defaultInputProps, style: PasswordItemBase.style },
);
