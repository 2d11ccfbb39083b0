import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BusinessUser } from '@/services/BusinessUser';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';

const RULES_TEMPLATE = 41;
const STYLE = { body: { margin: 0, padding: 0, fontSize: dp(26), color: '#666666' } } as const;

const rulesText = {
  map: (data: unknown) => {
    const content = (data as { content?: unknown } | null | undefined)?.content;
    return typeof content === 'string' ? content : '';
  },
};

/**
 * The honour rules, a text kept by the service: blank until it arrives; a refused or failed fetch
 * shows the failure view with its retry (a blank page would read as rules without a word).
 */
export default function HonorRulePage() {
  const rules = useQuery(() => BusinessUser.getTemplate(RULES_TEMPLATE), rulesText, []);
  return (
    <Page title=" " bar={{ elevation: 0 }} background={colors.pageGrey} testId="honor-rule">
      {rules.status === 'failed' ? (
        <PageFailed onRetry={() => void rules.reload()} />
      ) : (
        <div style={{ margin: dp(30) }}>
          <YUXHtml data={rules.data ?? ''} style={STYLE} />
        </div>
      )}
    </Page>
  );
}
