import { Page } from '@/views/page/Page';
import { TemplateBody } from '@/pages/me/TemplateBody';
import { useTemplate } from '@/pages/me/useTemplate';

/** The service's template of the cancellation agreement. */
const AGREEMENT_TEMPLATE = 52;

/** "账号注销协议": the agreement as rich text, loaded once. */
export default function UserCancellationAgreement() {
  const _getBaseCaptchas = useTemplate(AGREEMENT_TEMPLATE);
  return (
    <Page title={<b>账号注销协议</b>} testId="cancellation-agreement">
      <TemplateBody template={_getBaseCaptchas} />
    </Page>
  );
}
