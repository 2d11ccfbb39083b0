import { dp } from '@/base/design';
import { BusinessBase } from '@/services/BusinessBase';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';

/** The rules' HTML of the answer: the data's "content"; nothing for the data "null" or without content. */
const rulesOf = {
  map: (data: unknown): string => {
    if (data === 'null') return '';
    if (typeof data !== 'object' || Array.isArray(data)) throw new Error('the rules answer is not a map');
    const content = (data as Record<string, unknown>)['content'];
    if (content === null || content === undefined) return '';
    if (typeof content !== 'string') throw new Error('the rules are not a text');
    return content;
  },
};

/**
 * The points rules: the service's template 14, drawn as sanitised HTML; blank while there is none.
 * A refused or lost answer is no empty rule text: it shows the failure view with its retry.
 */
export default function IntegralRule() {
  const rules = useQuery(() => BusinessBase.getTemplateFromCode(), rulesOf, []);
  return (
    <Page testId="integral-rule" bar={{ elevation: 0 }} body="fill">
      {rules.status === 'failed' ? (
        <PageFailed onRetry={() => void rules.reload()} />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', padding: `0 ${dp(30)}` }}>
          <YUXHtml data={rules.data ?? ''} />
        </div>
      )}
    </Page>
  );
}
