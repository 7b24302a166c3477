import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../platform/crashReporter';

type State = { error: unknown; caught: boolean };

/** Sends an exception thrown while rendering to the crash reporter, then throws it on (the app's render ends). */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: undefined, caught: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, caught: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReporter.captureException(error);
  }

  render(): ReactNode {
    if (this.state.caught) throw this.state.error;
    return this.props.children;
  }
}
