import { Component, type ReactNode } from 'react';

import { ProgressButton, type ProgressButtonProps } from '../buttons/ProgressButton';

export type SubmitButtonProps = ProgressButtonProps;

/**
 * A form's full-width primary submit button. While its `progressMode` is "indeterminate" (the submit is running) it
 * shows a spinner in place of its label and, unlike the plain progress button, ignores presses, so that a running
 * submit cannot be sent again.
 */
export class SubmitButton extends Component<SubmitButtonProps> {
  static displayName = 'SubmitButton';

  render(): ReactNode {
    const { progressMode, disabled, ...buttonProps } = this.props;
    const running = progressMode === 'indeterminate';
    return <ProgressButton primary block {...buttonProps} progressMode={progressMode} disabled={disabled || running} />;
  }
}
