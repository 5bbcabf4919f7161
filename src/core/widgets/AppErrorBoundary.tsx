import { Component, type ReactNode } from 'react';
import { RecoveryView } from './RecoveryView';

interface Props {
  children: ReactNode;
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

  componentDidCatch(error: unknown): void {
    console.error(error);
  }

  render(): ReactNode {
    return this.state.failed ? <RecoveryView /> : this.props.children;
  }
}
