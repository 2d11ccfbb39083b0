import { colors } from '@/base/tokens';
import { isJsonMap } from '@/core/api/jsonCodec';
import { BusinessUser } from '@/services/BusinessUser';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';

/** The service's template of the cancellation agreement. */
const AGREEMENT_TEMPLATE = 52;

/** The agreement's HTML; an answer without one (data "null" included) leaves the page blank. */
function contentOf(data: unknown): string {
  if (!isJsonMap(data)) return '';
  const content = data['content'];
  return content === undefined || content === null ? '' : String(content);
}

/** "账号注销协议": the agreement as rich text, loaded once. */
export default function UserCancellationAgreement() {
  const _getBaseCaptchas = useQuery(() => BusinessUser.getTemplate(AGREEMENT_TEMPLATE), { map: contentOf }, []);
  const content = _getBaseCaptchas.status === 'content' ? (_getBaseCaptchas.data ?? '') : '';
  return (
    <Page title={<b>账号注销协议</b>} testId="cancellation-agreement">
      <div style={{ padding: lp(15), color: colors.text }}>
        <YUXHtml data={content} />
      </div>
    </Page>
  );
}
