import { colors } from '@/base/tokens';
import { nav } from '@/base/navigator/nav';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { isJsonMap } from '@/core/api/jsonCodec';
import { BusinessUser } from '@/services/BusinessUser';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { answerUnmappable, useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import '@/pages/me/meRouteArgs';

/** The user privacy agreement's template: shown when no template is named. */
const DEFAULT_TEMPLATE = 9;

function contentOf(data: unknown): string {
  if (!isJsonMap(data)) throw new AnswerShapeError('the template is not a map');
  const content = data['content'];
  return content === undefined || content === null ? '' : String(content);
}

/** One rich-text template of the service; every link in it opens the user privacy agreement. */
export default function SysPrivacyManagerDetail() {
  const { templateId = DEFAULT_TEMPLATE } = useRouteArgs('SysPrivacyManagerDetail');
  const _getBaseCaptcha = useQuery(() => BusinessUser.getTemplate(templateId), { map: contentOf }, [templateId]);
  // A refusal or an answer without a template leaves the page blank (a refusal's message was toasted).
  const content = _getBaseCaptcha.status === 'content' ? (_getBaseCaptcha.data ?? '') : '';
  return (
    <Page title="协议详情" bar={{ elevation: 0 }} testId="agreement-detail">
      {answerUnmappable(_getBaseCaptcha) ? (
        <PageFailed onRetry={() => void _getBaseCaptcha.reload()} />
      ) : (
        <div style={{ padding: lp(15), color: colors.text }}>
          <YUXHtml data={content} onLinkTap={() => void nav.push('userPrivacyAgreement')} />
        </div>
      )}
    </Page>
  );
}
