import { useRouteArgs } from '@/base/navigator/routeHooks';
import { Page } from '@/views/page/Page';
import { TemplateBody } from '@/pages/me/TemplateBody';
import { useTemplate } from '@/pages/me/useTemplate';
import '@/pages/me/meRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The user privacy agreement's template: shown when no template is named. */
const DEFAULT_TEMPLATE = 9;

/** One rich-text template of the service; every link in it opens the user privacy agreement. */
export default function SysPrivacyManagerDetail() {
  const nav = usePageNav();
  const { templateId = DEFAULT_TEMPLATE } = useRouteArgs('SysPrivacyManagerDetail');
  const _getBaseCaptcha = useTemplate(templateId);
  return (
    <Page title="协议详情" bar={{ elevation: 0 }} testId="agreement-detail">
      <TemplateBody template={_getBaseCaptcha} onLinkTap={() => void nav.push('userPrivacyAgreement')} />
    </Page>
  );
}
