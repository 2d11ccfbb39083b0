import { dp } from '@/base/design';
import { ROUTE_FAILED_TEXT } from '@/base/navigator/RouteFailedView';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';

/**
 * A page that could not be drawn: the app bar with its back (so the parent can always leave) over
 * the message. The navigator shows it in place of the failed page.
 */
export function PageFailedView() {
  return (
    <div role="alert" data-testid="page-failed" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <YuxAppBar />
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#666666', fontSize: dp(28) }}>
        {ROUTE_FAILED_TEXT}
      </div>
    </div>
  );
}
