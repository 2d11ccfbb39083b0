import { colors } from '@/base/tokens';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import { useTemplate } from '@/pages/me/useTemplate';

/** The service's template of the cancellation agreement. */
const AGREEMENT_TEMPLATE = 52;

/** "账号注销协议": the agreement as rich text, loaded once. */
export default function UserCancellationAgreement() {
  const _getBaseCaptchas = useTemplate(AGREEMENT_TEMPLATE);
  return (
    <Page title={<b>账号注销协议</b>} testId="cancellation-agreement">
      {_getBaseCaptchas.failed ? (
        <PageFailed onRetry={() => void _getBaseCaptchas.query.reload()} />
      ) : (
        <div style={{ padding: lp(15), color: colors.text }}>
          <YUXHtml data={_getBaseCaptchas.content} />
        </div>
      )}
    </Page>
  );
}
