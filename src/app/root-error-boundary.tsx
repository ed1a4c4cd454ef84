import { Component, type ReactNode } from 'react';
import { FatalPage } from './fatal-page';

interface Props {
  readonly children?: ReactNode;
}

/**
 * Shows the fatal page instead of a blank screen when an error escapes every view; the React
 * root's caught-error callback reports it.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <FatalPage /> : this.props.children;
  }
}
