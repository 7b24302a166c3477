import { Component } from 'react';
import type { TFunction } from 'i18next';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import type { BlurHandler, FieldProps, FocusHandler } from './FloatingField';

/** What the wrappers hand to a class field: the namespace's translation function and the ref meant for its input. */
export type SuppliedProps = { t: TFunction; inputRef?: Ref<TextInput> };

export type FieldState = { isFocused: boolean };

/** A class field's focus state: set or cleared first, then the caller's handler is called. */
export abstract class FocusableField<P extends FieldProps & SuppliedProps, S extends FieldState = FieldState> extends Component<
  P,
  S
> {
  handleFocus: FocusHandler = (event) => {
    this.setState({ isFocused: true });
    this.props.onFocus?.(event);
  };

  handleBlur: BlurHandler = (event) => {
    this.setState({ isFocused: false });
    this.props.onBlur?.(event);
  };
}
