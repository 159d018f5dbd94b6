import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureError } from '../../shell/errors/captureError';
import { scrubSecrets } from '../../shell/logging/scrubSecrets';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

/**
 * Draws its children until one fails while drawing, then nothing for as long as it exists: a marker
 * or layer that fails hides itself and leaves the rest of the map drawn.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureError(error);
    if (info.componentStack) {
      const message = error instanceof Error ? error.message : String(error);
      console.error(scrubSecrets(`${message}${info.componentStack}`));
    }
  }

  override render(): ReactNode {
    return this.state.hasFailed ? null : this.props.children;
  }
}
