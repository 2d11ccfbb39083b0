/*
 * Fetches the reasons of one letter and lays them out as two cards above the appeal hints. The
 * letter id comes from the route and drives the query; asRecord checks the shape of the answer and
 * textOf turns each member into card text. Only the failed status swaps the cards for the retry
 * view, so until data arrives both cards stand with their labels and no text.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessReview } from '@/services/BusinessReview';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';
import { AppealHints } from '@/pages/messages/AppealHints';
import { asRecord, textOf } from '@/pages/messages/mailboxRecord';
import '@/pages/messages/newsRouteArgs';

/**
 * The height is a minimum: an empty reason keeps the card's size, a long one stretches it.
 * pre-wrap keeps line breaks inside the reason.
 */
function ReasonCard({ label, text }: { label: string; text: string }) {
  return (
    <div style={{ minHeight: lp(228), boxSizing: 'border-box', padding: lp(15), marginBottom: lp(10), background: colors.white }}>
      <div style={{ fontSize: lp(15), fontWeight: 500, color: colors.text }}>{label}</div>
      <div style={{ marginTop: lp(15), fontSize: lp(15), color: colors.textHint, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{text}</div>
    </div>
  );
}

/** Why an appeal failed: what the user wrote and what the reviewer answered. */
export default function NewsSystemReason() {
  const { letterId } = useRouteArgs('newsSystemReason');
  // Without an id the query stays disabled, which is what the non-null assertion on letterId
  // relies on.
  const query = useQuery(() => BusinessReview.getFailureReason(letterId!), { map: asRecord }, [letterId], { enabled: letterId !== undefined });
  // A refused or failed request shows the failure view with its retry; an answer without data, empty reasons.
  const reasons = query.data ?? {};
  return (
    <Page title="失败原因" bar={{ elevation: 1 }} background={colors.pageGrey} testId="news-system-reason">
      {query.status === 'failed' ? (
        <PageFailed onRetry={() => void query.reload()} />
      ) : (
        <>
          <ReasonCard label="申诉理由：" text={textOf(reasons.appealReason)} />
          <ReasonCard label="失败原因：" text={textOf(reasons.auditingReason)} />
        </>
      )}
      <AppealHints bottomGap={20} />
    </Page>
  );
}
