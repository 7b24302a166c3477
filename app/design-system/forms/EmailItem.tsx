/*
 * Draws an e-mail input on top of `FloatingField`, adding the focus state, the glyph and the
 * default label that the shared field expects from its caller. Input props pass through
 * `withDefaults`, so the caller can override a default, while `error` and `filledUp` choose the
 * glyph.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput, TextInputProps } from 'react-native';

import { FloatingField, withDefaults, type BlurHandler, type FieldProps, type FocusHandler } from './FloatingField';
import { fieldColours } from './look';
import { emailItemNS } from './texts';

export type EmailItemProps = FieldProps & { ref?: Ref<TextInput> };

const defaultInputProps: TextInputProps = { autoCapitalize: 'none', keyboardType: 'email-address' };

/** An e-mail field: no capitals, the e-mail keyboard, a cross in error and a check once filled up. */
export function EmailItem({ ref, error, filledUp, label, style, onFocus, onBlur, ...inputProps }: EmailItemProps) {
  const { t } = useTranslation(emailItemNS);
  const [isFocused, setFocused] = useState(false);
  // Taken out of the input props and wrapped, so that the field tracks its focus and the caller's
  // own handler still runs.
  const handleFocus: FocusHandler = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: BlurHandler = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  let glyph;
  // The error is tested first: a field both filled up and in error shows the cross.
  if (error) glyph = { name: 'times' as const, colour: fieldColours.warning };
  else if (filledUp) glyph = { name: 'check' as const, colour: fieldColours.success };
  return (
    <FloatingField
      label={label || t('email')}
      error={error}
      filledUp={filledUp}
      focused={isFocused}
      style={style}
      glyph={glyph}
      inputRef={ref}
      inputProps={{ ...withDefaults(defaultInputProps, inputProps), onFocus: handleFocus, onBlur: handleBlur }}
    />
  );
}

EmailItem.defaultInputProps = defaultInputProps;
