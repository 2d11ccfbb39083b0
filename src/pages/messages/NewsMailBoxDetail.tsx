/*
 * Loads one mailbox letter by the `mailboxId` of its route and draws it, or a page with a retry
 * button once the query has failed.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessEdu } from '@/services/BusinessEdu';
import { Page } from '@/views/page/Page';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';
import { letterLine } from '@/pages/messages/mailboxRows';
import { asRecord, shownRecord, textOf, type Rec } from '@/pages/messages/mailboxRecord';
import { PageFailed } from '@/views/page/PageFailed';
import { MailboxRecordView } from '@/pages/messages/MailboxRecordView';
import '@/pages/messages/newsRouteArgs';

/**
 * Accepts a missing record too, so the same layout is drawn while there is no letter to show.
 */
const letter = (record: Rec | undefined) => (
  <div style={{ padding: lp(15) }}>
    <MailboxRecordView title={textOf(record?.title)} line={letterLine(record)} record={record} />
  </div>
);

/** One letter the parent wrote to a school. */
export default function NewsMailBoxDetail() {
  const { mailboxId } = useRouteArgs('newsMailBoxDetail');
  // The query is enabled only when the route has an id, so the 0 merely satisfies the parameter's
  // type.
  const query = useQuery(() => BusinessEdu.getMailBoxDetail(mailboxId ?? 0), { map: asRecord }, [mailboxId], { enabled: mailboxId !== undefined });
  return (
    <Page title="学校信箱" background={colors.white} testId="news-mailbox-detail">
      {query.status === 'failed' ? <PageFailed onRetry={() => void query.reload()} /> : letter(shownRecord(query))}
    </Page>
  );
}
