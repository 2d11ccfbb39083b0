import { Component, type ErrorInfo, type ReactNode } from 'react';
import { RouteFailedView } from '@/base/navigator/RouteFailedView';
import { routeFailureHooks } from '@/base/navigator/routeFailureHooks';

interface Props {
  children: ReactNode;
  /** The route's name, for the record of the failure. */
  routeName: string | undefined;
  /** A full-screen page (its failure view has the app bar); otherwise a dialog or sheet. */
  isPage: boolean;
  onBack: () => void;
}

/**
 * Keeps a page that failed to load or to draw from taking the other routes down with it: the
 * failure is recorded and the route shows its failure view, from which back still leads away.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    try {
      routeFailureHooks.logFailure(error, this.props.routeName, info.componentStack ?? undefined);
    } catch (e) {
      console.error('error=====', e);
    }
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { isPage, onBack } = this.props;
    return isPage ? routeFailureHooks.failedPage({ onBack }) : <RouteFailedView onAction={onBack} />;
  }
}
