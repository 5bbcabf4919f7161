import { Component, type ErrorInfo, type ReactNode } from 'react';
import { RecoveryView } from './RecoveryView';

interface Props {
  children: ReactNode;
  /** Told of the error once it is caught; the console by default. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

/**
 * Catches what fails below it while drawing, a screen whose code could not be loaded
 * included, and shows the recovery view in its place instead of an empty page.
 */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.props.onError) this.props.onError(error, info);
    else console.error(error);
  }

  render(): ReactNode {
    return this.state.failed ? <RecoveryView /> : this.props.children;
  }
}
