import { useCallback, useEffect, useRef, useState } from 'react';
import { eventBus } from '@/base/eventBus';
import { ValueNotifier } from '@/base/notifiers';
import { statusClickEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { QueryData, SESSION_PAGE_SIZE, type MessageRow } from '@/core/db/QueryData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { Page } from '@/views/page/Page';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { lp } from '@/views/units';
import { DialogChatTools, type ChatClass, type ClassMenu } from '@/pages/messages/DialogChatTools';
import { NewsItemTemplate } from '@/pages/messages/NewsItemTemplate';
import { UnreadBar } from '@/pages/messages/UnreadBar';
import { useUnreadMarks } from '@/pages/messages/useUnreadMarks';
import { NewsItemEmpty } from '@/pages/messages/NewsItemEmpty';
import { buildNewsTypeTitle } from '@/pages/messages/newsTitles';
import '@/pages/messages/newsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

export const LOADING_LINGER_MS = 500;
export const MENU_CLOSE_MS = 200;


/** Sessions whose messages can be narrowed to one of the user's classes. */
const withClassFilter = (sessionId: number) => sessionId === 2 || sessionId === 3;

function classesOf(data: unknown): ChatClass[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
    .map((c) => ({ classId: Number(c.classId), className: String(c.className ?? '') }))
    .filter((c) => Number.isFinite(c.classId));
}

/**
 * The stored messages of one session, newest first, ten at a time, with the count of unread ones
 * and a button that marks them all read; @我的 and 班级动态 can be narrowed to one class.
 */
export default function NewsItemList() {
  const nav = usePageNav();
  const { sessionId = 0 } = useRouteArgs('newsItemList');
  const [userId] = useState(() => YuxBaseInfo.getUserId());
  const filtered = withClassFilter(sessionId);
  const allClasses = sessionId === 3 ? '全部班级' : '全部';
  // Held outside React's state so that the open menu follows it.
  const [menu] = useState(() => new ValueNotifier<ClassMenu>({ classList: [{ className: allClasses, classId: 0 }], status: 'loading' }));
  const [picked, setPicked] = useState<ChatClass>({ classId: 0, className: allClasses });
  const classRef = useRef(0);
  const [loading, setLoading] = useState(true);
  const loadingRef = useRef(true);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scroller = useRef<HTMLDivElement | null>(null);

  const classFilter = () => (classRef.current === 0 ? {} : { classId: String(classRef.current) });
  // "全部已读" reads the list again once the bar has folded away and the marks are written.
  const { unread, setUnread, barOpen, setBarOpen, newsStatusChange, newsAllRead } = useUnreadMarks(sessionId, {
    alive,
    filter: classFilter,
    reload: () => void reloadPageData(),
  });

  const paged = usePagedList<MessageRow>(
    async (pageNum) => {
      const rows = await QueryData.getSingleSessionMsg(sessionId, pageNum, classFilter());
      const count = await QueryData.getSessionUnreadCount(sessionId, classFilter());
      if (alive.current) {
        setUnread(count);
        // Unread notices found by a later load show the bar again, even after it was collapsed.
        if (count >= 1) setBarOpen(true);
      }
      return rows;
    },
    // No end: every pull up asks for the next ten; a reload starts from an empty list.
    { pageSize: SESSION_PAGE_SIZE, auto: false, endless: true, clearOnRefresh: true, moreEndsWhenAsked: true },
  );

  const reloadPageData = useCallback(async () => {
    await paged.refresh();
    if (alive.current && loadingRef.current) {
      timers.current.push(
        setTimeout(() => {
          loadingRef.current = false;
          setLoading(false);
        }, LOADING_LINGER_MS),
      );
    }
  }, [paged]);

  useEffect(() => {
    alive.current = true;
    void reloadPageData();
    if (filtered) fetchClassList();
    const stop = eventBus.on(statusClickEvent, () => scroller.current?.scrollTo({ top: 0 }));
    const pending = timers.current;
    return () => {
      alive.current = false;
      stop();
      for (const t of pending) clearTimeout(t);
    };
    // Created once per visit; the session does not change while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refused or failed ask leaves the first entry alone and says so in the menu, with a retry.
  const fetchClassList = () => {
    menu.value = { ...menu.value, status: 'loading' };
    void BusinessEdu.fetchGroupList(userId).then((res) => {
      if (!alive.current) return;
      const { classList } = menu.value;
      menu.value = res.accepted ? { classList: [...classList, ...classesOf(res.data)], status: 'loaded' } : { classList, status: 'failed' };
    });
  };

  const pickClass = (classId: number, className: string) => {
    classRef.current = classId;
    setPicked({ classId, className });
    loadingRef.current = true;
    setLoading(true);
    void reloadPageData();
  };

  const showToolsDialog = () => {
    let open = true;
    const closed = nav.pushDialog(
      () => (
        <DialogChatTools
          menu={menu}
          selectedId={classRef.current}
          onRetry={() => menu.value.status === 'failed' && fetchClassList()}
          onPick={(id, name) => {
            pickClass(id, name);
            timers.current.push(setTimeout(() => open && nav.pop(), MENU_CLOSE_MS));
          }}
        />
      ),
      { barrierColor: 'transparent' },
    );
    void closed.then(() => (open = false));
  };

  const filter = filtered ? (
    <div
      key="class-filter"
      data-testid="class-filter"
      onClick={showToolsDialog}
      style={{ width: lp(100), boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: lp(12), cursor: 'pointer' }}
    >
      <span style={{ fontSize: lp(13), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{picked.className}</span>
      <svg viewBox="0 0 10 6" style={{ width: lp(10), height: lp(6), marginLeft: lp(4), flex: 'none' }}>
        <path d="M1 1l4 4 4-4" fill="none" stroke={colors.textHint} strokeWidth="1.4" />
      </svg>
    </div>
  ) : null;

  return (
    <Page title={buildNewsTypeTitle(sessionId)} actions={filter ? [filter] : undefined} bar={{ elevation: 0 }} body="fill" testId="news-item-list">
      {loading ? (
        yuxPageLoading()
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', borderTop: `1px solid ${colors.divider}` }}>
          <UnreadBar count={unread} open={barOpen} onAllRead={newsAllRead} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PagedListView
              paged={paged}
              pullEnds="asked"
              scrollRef={scroller}
              keyOf={(row, i) => String(row.msgId ?? i)}
              renderItem={(row) => <NewsItemTemplate row={row} callback={(r) => void newsStatusChange(r)} />}
              empty={<NewsItemEmpty />}
            />
          </div>
        </div>
      )}
    </Page>
  );
}
