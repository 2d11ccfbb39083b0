import { colors } from '@/base/tokens';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { YUXHtml } from '@/views/html/YUXHtml';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import type { Template } from '@/pages/me/useTemplate';

/**
 * The body of a template page: the loading view until the answer, the failure view with its retry
 * for a refused or failed load, else the rich text (blank when the service has none).
 */
export function TemplateBody({ template, onLinkTap }: { template: Template; onLinkTap?: () => void }) {
  if (template.query.status === 'loading') return yuxPageLoading();
  if (template.failed) return <PageFailed onRetry={() => void template.query.reload()} />;
  return (
    <div style={{ padding: lp(15), color: colors.text }}>
      <YUXHtml data={template.content} onLinkTap={onLinkTap} />
    </div>
  );
}
