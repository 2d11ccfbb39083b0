/*
 * Shows a school's reply, fetched by the mailboxId in the route arguments, above a card that leads
 * to the letter itself. The answer passes through asRecord and shownRecord into the reply
 * function, while a failed query swaps the body for a retry view.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessEdu } from '@/services/BusinessEdu';
import { Page } from '@/views/page/Page';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';
import { replyLine } from '@/pages/messages/mailboxRows';
import { asRecord, shownRecord, textOf, type Rec } from '@/pages/messages/mailboxRecord';
import { PageFailed } from '@/views/page/PageFailed';
import { MailboxRecordView } from '@/pages/messages/MailboxRecordView';
import { NEWS_ASSET, newsAsset } from '@/pages/messages/newsAssets';
import '@/pages/messages/newsRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/**
 * Kept in one constant because the image source and its data-asset attribute must name the same
 * asset.
 */
const MAILBOX_ICON = NEWS_ASSET.icon('mailbox.png');

/**
 * A plain function that calls no hooks, so the page hands it the nav handle. The record may be
 * undefined: the layout is still drawn, and a tap on the card does nothing until there is a
 * record.
 */
const reply = (nav: PageHandle, record: Rec | undefined) => (
  <div style={{ padding: lp(15) }}>
    <MailboxRecordView title={`回复：${textOf(record?.title)}`} line={replyLine(record)} record={record} />
    <div
      data-testid="reply-letter-card"
      onClick={() => record && void nav.push('newsMailBoxDetail', { mailboxId: Number(record.mailboxId) })}
      style={{ marginTop: lp(20), height: lp(80), boxSizing: 'border-box', padding: `0 ${lp(15)}`, display: 'flex', alignItems: 'center', gap: lp(12), background: colors.pageGrey, borderRadius: lp(8), cursor: 'pointer' }}
    >
      <div style={{ flex: 1, fontSize: lp(15), fontWeight: 700, color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{textOf(record?.title)}</div>
      <img src={newsAsset(MAILBOX_ICON)} data-asset={MAILBOX_ICON} alt="" style={{ width: lp(40), height: lp(40), flex: 'none' }} />
    </div>
  </div>
);

/** A school's reply to a letter, ending with a card that opens the letter. */
export default function NewsMailBoxReply() {
  const nav = usePageNav();
  const { mailboxId } = useRouteArgs('newsMailBoxReply');
  // Without a mailboxId the query is disabled, so the 0 mainly satisfies the parameter type. A
  // changed id asks again through the dependency list.
  const query = useQuery(() => BusinessEdu.getMailBoxReply(mailboxId ?? 0), { map: asRecord }, [mailboxId], { enabled: mailboxId !== undefined });
  return (
    <Page title="回复内容" background={colors.white} testId="news-mailbox-reply">
      {query.status === 'failed' ? <PageFailed onRetry={() => void query.reload()} /> : reply(nav, shownRecord(query))}
    </Page>
  );
}
