import { Component, type ErrorInfo, type ReactNode } from 'react';
import { RouteFailedView } from '@/base/navigator/RouteFailedView';

/**
 * The last fallback above the navigator: each route contains its own failures, so this only
 * catches a failure of the app view itself. The failure is recorded and, instead of an empty
 * screen, the failure view offers to draw the app again.
 */
export class ErrorLogger extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The console only: the failure log is the session refresh's.
    console.error('error=====', error, info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <RouteFailedView actionText="重试" onAction={() => this.setState({ failed: false })} />;
  }
}
