import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { styleVariables } from '../theme/variables';
import { fieldColours } from './look';

/** A form's error message, in the caption style and the warning colour. */
export class ErrorText extends Component<TextProps> {
  static displayName = 'ErrorText';

  static style = StyleSheet.create({
    root: { ...styleVariables.typography.caption, color: fieldColours.warning },
  });

  render(): ReactNode {
    const { style, ...textProps } = this.props;
    return <Text {...textProps} style={[ErrorText.style.root, style]} />;
  }
}

/** A form's title: a centred first-level heading. */
export class FormTitle extends Component<TextProps> {
  static displayName = 'FormTitle';

  static style = StyleSheet.create({
    root: { ...styleVariables.typography.h4, color: fieldColours.text, textAlign: 'center' },
  });

  render(): ReactNode {
    const { style, ...textProps } = this.props;
    return <Text accessibilityRole="header" {...textProps} style={[FormTitle.style.root, style]} />;
  }
}

/** The line under a form's title: small, centred and faded. */
export class FormSubtitle extends Component<TextProps> {
  static displayName = 'FormSubtitle';

  static style = StyleSheet.create({
    root: { fontSize: 14, color: fieldColours.text, textAlign: 'center', opacity: 0.5 },
  });

  render(): ReactNode {
    const { style, ...textProps } = this.props;
    return <Text {...textProps} style={[FormSubtitle.style.root, style]} />;
  }
}
