import { ROUTE_FAILED_TEXT } from '@/base/navigator/RouteFailedView';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';

/**
 * A page that could not be drawn: the page frame in its failed state, whose app bar keeps the back
 * (so the parent can always leave). The navigator shows it in place of the failed page.
 */
export function PageFailedView() {
  return (
    <Page testId="page-failed" body="fill">
      <PageFailed text={ROUTE_FAILED_TEXT} />
    </Page>
  );
}
