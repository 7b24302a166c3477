import { Component, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { styleVariables } from '../theme/variables';
import { KitButton, type KitButtonProps } from './KitButton';

export type ProgressButtonProps = KitButtonProps & {
  /** "indeterminate" shows a spinner in place of the content. */
  progressMode?: string;
  children?: ReactNode;
};

/** The older components' button that can show a spinner in place of its content; it stays pressable meanwhile. */
export class ProgressButton extends Component<ProgressButtonProps> {
  static displayName = 'ProgressButton';

  render(): ReactNode {
    const { progressMode, children, ...buttonProps } = this.props;
    return (
      <KitButton {...buttonProps}>
        {progressMode === 'indeterminate' ? (
          <ActivityIndicator
            size={24}
            style={styles.noMargin}
            color={buttonProps.primary ? styleVariables.inverseSpinnerColor : styleVariables.defaultSpinnerColor}
            testID="progress-spinner"
          />
        ) : (
          children
        )}
      </KitButton>
    );
  }
}

const styles = StyleSheet.create({ noMargin: { margin: 0 } });
