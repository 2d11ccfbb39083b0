import { useEffect, useRef, useState } from 'react';
import { eventBus } from '@/base/eventBus';
import { NewMsgEvent, RefreshSessionList, statusClickEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { QueryData, SESSION_PAGE_SIZE, type MessageRow } from '@/core/db/QueryData';
import { BusinessEdu } from '@/services/BusinessEdu';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { completeMailboxRows } from '@/pages/messages/mailboxRows';
import { NewsItemEmpty } from '@/pages/messages/NewsItemEmpty';
import { NewsItemTemplate } from '@/pages/messages/NewsItemTemplate';
import { UnreadBar } from '@/pages/messages/UnreadBar';
import { useUnreadMarks } from '@/pages/messages/useUnreadMarks';
import '@/pages/messages/newsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

export const LOADING_LINGER_MS = 500;

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every unread notice of the session: a reply's notice may sit on any page of them. */
async function allUnread(sessionId: number, count: number): Promise<MessageRow[]> {
  const notices: MessageRow[] = [];
  for (let page = 1; (page - 1) * SESSION_PAGE_SIZE < count; page++) {
    const rows = await QueryData.getSingleSessionMsg(sessionId, page, { isRead: 0 });
    notices.push(...rows);
    if (rows.length < SESSION_PAGE_SIZE) break;
  }
  return notices;
}

/** One reading of the session's unread notices in the local store, numbered in the order it began. */
interface Marks {
  reading: number;
  count: number;
  notices: MessageRow[];
}

/** The parent's letters to the schools and the schools' replies, with the session's unread bar. */
export default function NewsMailBoxList() {
  const nav = usePageNav();
  const { sessionId = 6 } = useRouteArgs('newsMailBox');
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  const lingering = useRef(false);
  const scroller = useRef<HTMLDivElement | null>(null);

  // Once folded (all read, or the count fell to nothing) the bar stays away for this visit.
  const { unread, setUnread, barOpen, newsStatusChange, newsAllRead } = useUnreadMarks(sessionId, { alive, reload: () => void paged.refresh() });

  // Notices can reach the local store after a page counted them (the notice pull at start, an
  // instant message): the count and the rows' unread marks follow the newest reading of the store,
  // whichever of a page load or a stored notice began it.
  const readings = useRef(0);
  const latest = useRef<Marks>({ reading: 0, count: 0, notices: [] });
  const [marked, setMarked] = useState(0);
  const rowsMarked = useRef(0);
  const readMarks = async (): Promise<Marks> => {
    const reading = ++readings.current;
    const count = await QueryData.getSessionUnreadCount(sessionId);
    const notices = await allUnread(sessionId, count);
    if (reading > latest.current.reading) latest.current = { reading, count, notices };
    return latest.current;
  };
  const paged = usePagedList<MessageRow>(
    async (pageNum) => {
      const res = await BusinessEdu.getSchoolMailboxList(pageNum);
      if (!res.accepted) return null;
      const data = res.data as { mailboxList?: unknown } | null;
      const list = data?.mailboxList ?? [];
      if (!Array.isArray(list) || list.some((r) => typeof r !== 'object' || r === null)) throw new Error('mailbox list unreadable');
      const marks = await readMarks();
      const rows = completeMailboxRows(list as MessageRow[], marks.notices);
      if (alive.current) {
        setUnread(marks.count);
        setMarked(marks.reading);
        if (!lingering.current) {
          lingering.current = true;
          void later(LOADING_LINGER_MS).then(() => alive.current && setLoading(false));
        }
      }
      return rows;
    },
    // A reload empties the list first (the empty view shows until page 1 answers); a failed one puts
    // the rows back.
    { pageSize: 10, auto: false, endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, moreEndsWhenAsked: true },
  );

  useEffect(() => {
    alive.current = true;
    void paged.refresh().then((done) => {
      // An unreadable first answer shows the list's failure view instead of the loading one.
      if (!done && alive.current && !lingering.current) setLoading(false);
    });
    const stop = eventBus.on(statusClickEvent, () => scroller.current?.scrollTo({ top: 0 }));
    const stored = () =>
      void readMarks().then(
        (marks) => {
          if (!alive.current) return;
          setUnread(marks.count);
          setMarked(marks.reading);
        },
        (e: unknown) => console.log('error=====unread count=====', String(e)),
      );
    const stopPull = eventBus.on(RefreshSessionList, stored);
    const stopMessage = eventBus.on(NewMsgEvent, stored);
    return () => {
      alive.current = false;
      stop();
      stopPull();
      stopMessage();
    };
    // Created once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows shown take the marks of a newer reading, also rows of a page that was on its way.
  useEffect(() => {
    const marks = latest.current;
    if (marks.reading <= rowsMarked.current || paged.list.length === 0) return;
    rowsMarked.current = marks.reading;
    paged.update((rows) => completeMailboxRows(rows.map((row) => ({ ...row })), marks.notices));
    // paged.update is stable; the list is read through the state it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marked, paged.list]);

  const write = () =>
    void nav.push('newsMailBoxIssue').then((sent) => {
      if (sent === true && alive.current) void paged.refresh();
    });

  return (
    <Page title="学校信箱" actions={[<YuxAppBarSubmitButton key="write" text="发布" onPressed={write} />]} bar={{ elevation: 0 }} body="fill" testId="news-mailbox-list">
      {loading && !paged.broken ? (
        yuxPageLoading()
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', borderTop: `1px solid ${colors.divider}` }}>
          <UnreadBar count={unread} open={barOpen} onAllRead={newsAllRead} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PagedListView
              paged={paged}
              scrollRef={scroller}
              // The pull-down's indicator closes as soon as page 1 is asked; the rows change when it answers.
              pullEnds="asked"
              keyOf={(row, i) => `${String(row.mailboxId ?? '')}-${String(row.replyType ?? '')}-${i}`}
              renderItem={(row) => <NewsItemTemplate row={row} callback={(r) => void newsStatusChange(r)} />}
              empty={<NewsItemEmpty />}
            />
          </div>
        </div>
      )}
    </Page>
  );
}
