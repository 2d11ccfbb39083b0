import { useEffect, useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessReview } from '@/services/BusinessReview';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { AppealHints } from '@/pages/messages/AppealHints';
import { textOf } from '@/pages/messages/mailboxRecord';
import '@/pages/messages/newsRouteArgs';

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
  const [reasons, setReasons] = useState({ appeal: '', auditing: '' });

  useEffect(() => {
    if (letterId === undefined) return;
    let alive = true;
    void BusinessReview.getFailureReason(letterId).then((res) => {
      if (!alive || !res.accepted || typeof res.data !== 'object' || res.data === null) return;
      const data = res.data as Record<string, unknown>;
      setReasons({ appeal: textOf(data.appealReason), auditing: textOf(data.auditingReason) });
    });
    return () => {
      alive = false;
    };
  }, [letterId]);

  return (
    <Page title="失败原因" bar={{ elevation: 1 }} background={colors.pageGrey} testId="news-system-reason">
      <ReasonCard label="申诉理由：" text={reasons.appeal} />
      <ReasonCard label="失败原因：" text={reasons.auditing} />
      <AppealHints bottomGap={20} />
    </Page>
  );
}
