import { useEffect } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { statusBar } from '@/core/session/statusBar';
import { BusinessUser } from '@/services/BusinessUser';
import { YUXHtml } from '@/views/html/YUXHtml';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import '@/pages/cases/caseRouteArgs';

/** The template's HTML; a template without data (or the text "null") shows nothing. */
function templateContent(data: unknown): string {
  if (data === 'null') return '';
  if (typeof data !== 'object' || Array.isArray(data)) throw new AnswerShapeError('the template is no map');
  const content = (data as Record<string, unknown>)['content'];
  return typeof content === 'string' ? content : '';
}

/**
 * One rules text of the service, under the opener's title ("规则说明" without one). The HTML is
 * sanitised before it is shown; a template without data leaves the page empty under its title.
 */
export default function CaseAgreementV2Page() {
  const { id, title } = useRouteArgs('caseAgreementPageV2');
  useEffect(() => {
    statusBar();
  }, []);
  // _getBaseCaptcha: the template named by the opener, asked without sign-in.
  const template = useQuery(() => BusinessUser.getTemplate(id as number), { map: templateContent }, []);
  // A refused or failed template is no empty rules text: the failure view offers another try.
  const failed = template.status === 'failed';

  return (
    <Page title={title ?? '规则说明'} bar={{ elevation: 0 }} testId="case-agreement-page">
      {failed ? (
        <PageFailed onRetry={() => void template.reload()} />
      ) : (
        <div data-rules-content="" style={{ padding: dp(30) }}>
          <YUXHtml data={template.data ?? ''} />
        </div>
      )}
    </Page>
  );
}
