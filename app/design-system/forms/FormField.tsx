import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { BlurHandler } from './FloatingField';

/** The props a field gets from its form. */
export type BoundFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: BlurHandler;
  ref: Ref<TextInput>;
  /** The translated message of the field's failure, once the field is touched or the form sent; else nothing. */
  error: string | undefined;
  filledUp: boolean;
};

export type FormFieldProps<Values extends FieldValues> = {
  control: Control<Values, unknown, FieldValues>;
  name: FieldPath<Values>;
  /** Marks a touched, valid, non-empty field as filled up (the sign-up form). */
  showSuccess?: boolean;
  children: (field: BoundFieldProps) => ReactNode;
};

/** Binds one field of a form to the field drawn by `children`. Only this field is drawn again as it changes. */
export function FormField<Values extends FieldValues>({ control, name, showSuccess = false, children }: FormFieldProps<Values>) {
  const { t } = useTranslation();
  const { field, fieldState, formState } = useController({ control, name });
  const value = typeof field.value === 'string' ? field.value : '';
  // Unchecked fields of a form that was sent show their message too.
  const shown = fieldState.isTouched || formState.isSubmitted;
  const message = fieldState.error?.message;
  return children({
    value,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    ref: field.ref,
    error: shown && message ? t(message) : undefined,
    filledUp: showSuccess && fieldState.isTouched && !fieldState.invalid && value.trim() !== '',
  });
}
