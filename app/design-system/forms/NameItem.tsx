import { type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput, TextInputProps } from 'react-native';

import { FocusableField, type FieldState, type SuppliedProps } from './fieldBase';
import { FloatingField, withDefaults, floatingFieldStyle, type FieldProps } from './FloatingField';
import { fieldColours } from './look';
import { i18nNS, type FormTextKey } from './texts';

export type NameItemProps = FieldProps & {
  /** The "form" text used as label when no `label` is given. */
  fieldName?: FormTextKey;
};

/** A name field: words capitalised, a cross in error and a check once filled up. */
export class NameItemBase extends FocusableField<NameItemProps & SuppliedProps> {
  static displayName = 'NameItemBase';

  static defaultInputProps: TextInputProps = { autoCapitalize: 'words', keyboardType: 'default' };

  static style = floatingFieldStyle;

  state: FieldState = { isFocused: false };

  render(): ReactNode {
    const { error, filledUp, label, style, fieldName, t, inputRef, onFocus: _focus, onBlur: _blur, ...inputProps } = this.props;
    // A given label wins, even an empty one.
    const shownLabel = label ?? (fieldName ? t(fieldName) : undefined);
    let glyph;
    if (error) glyph = { name: 'times' as const, colour: fieldColours.warning };
    else if (filledUp) glyph = { name: 'check' as const, colour: fieldColours.success };
    return (
      <FloatingField
        label={shownLabel}
        error={error}
        filledUp={filledUp}
        focused={this.state.isFocused}
        style={style}
        glyph={glyph}
        inputRef={inputRef}
        inputProps={{
          ...withDefaults(NameItemBase.defaultInputProps, inputProps),
          onFocus: this.handleFocus,
          onBlur: this.handleBlur,
        }}
      />
    );
  }
}

/** The name field with the "form" texts; a ref reaches its text input. */
export const NameItem = Object.assign(
  function NameItem({ ref, ...props }: NameItemProps & { ref?: Ref<TextInput> }) {
    const { t } = useTranslation(i18nNS);
    return <NameItemBase {...props} t={t} inputRef={ref} />;
  },
  { displayName: 'NameItem', defaultInputProps: NameItemBase.defaultInputProps, style: NameItemBase.style },
);
