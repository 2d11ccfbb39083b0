/*
 * Shows the message sessions and loads them in two stages. `refreshList` first draws the bare
 * sessions, then fetches the last message and the unread count of each and merges them in as they
 * arrive. It runs on mount, on a pull down and on RefreshSessionList, while `startPull` asks the
 * service for new notices alongside it; neither waits for the other. The refs `current` and
 * `alive` let answers of an older load, or of a closed page, be dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { RefreshSessionList, statusClickEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import { QueryData, type MessageRow } from '@/core/db/QueryData';
import { DateUtil } from '@/core/tools/DateUtil';
import { YuxMsg } from '@/services/news/YuxMsg';
import { Page } from '@/views/page/Page';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { lp } from '@/views/units';
import { newsAsset } from '@/pages/messages/newsAssets';
import { DOT_RED } from '@/pages/messages/NewsItemTemplate';
import { textOf } from '@/pages/messages/newsRow';
import '@/pages/messages/newsRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/**
 * Compared strictly as a number. This session has its own page; the others share `newsItemList`.
 */
const SCHOOL_MAILBOX = 6;

/** The last message's text as the row shows it. */
export function getSessionContent(session: MessageRow): string {
  // The empty check comes first, so sessions 4 and 7 also say there is nothing new until a text is
  // known. After that, those two show a fixed sentence in place of the message's own text.
  const content = textOf(session.content);
  if (content === '') return '暂无新消息';
  if (session.sessionId === 4) return '你有一条新的评论消息';
  if (session.sessionId === 7) return '你有一条新的消息';
  return content;
}

/** The unread badge's text: nothing for none, "99+" above 99. */
export function unreadBadge(count: unknown): string | undefined {
  // A count that has not been loaded yet is undefined and is treated as none. 99 is shown as "99",
  // 100 as "99+".
  const n = typeof count === 'number' ? count : 0;
  if (n <= 0) return undefined;
  return n > 99 ? '99+' : String(n);
}

/**
 * Fire and forget: callers do not wait for the pull, and a failure is logged while the locally
 * stored sessions stay on screen.
 */
function startPull(): void {
  void YuxMsg.getInstance()
    .initGetMsg()
    .catch((e: unknown) => console.log('error=====notice pull=====', String(e)));
}

function openSession(nav: PageHandle, sessionId: unknown): void {
  if (sessionId === SCHOOL_MAILBOX) void nav.push('newsMailBox', { sessionId: SCHOOL_MAILBOX });
  else void nav.push('newsItemList', { sessionId: Number(sessionId) });
}

function SessionRow({ session, last }: { session: MessageRow; last: boolean }) {
  const nav = usePageNav();
  // One stored name is shown under another label; the session itself is unchanged.
  const name = session.sessionName === '小助手' ? '通知' : textOf(session.sessionName);
  // The bare session may have no send time until its last message is merged, in which case the
  // place stays blank.
  const time = typeof session.sendTime === 'number' ? DateUtil.formatPattern(session.sendTime, 'H:i') : '';
  const badge = unreadBadge(session.count);
  return (
    <div
      data-session={String(session.sessionId)}
      onClick={() => openSession(nav, session.sessionId)}
      style={{ display: 'flex', alignItems: 'center', background: colors.white, padding: `0 ${dp(30)}`, cursor: 'pointer' }}
    >
      <img data-asset={textOf(session.sessionImgUrl)} src={newsAsset(textOf(session.sessionImgUrl))} alt="" style={{ width: dp(88), height: dp(88), flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: dp(24),
          padding: `${dp(30)} 0`,
          borderBottom: last ? undefined : `1px solid ${colors.divider}`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-session-name="" style={{ flex: 1, minWidth: 0, fontSize: lp(16), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {name}
          </span>
          <span data-session-time="" style={{ flex: 'none', marginLeft: lp(8), fontSize: lp(12), color: colors.textHint }}>
            {time}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: lp(6) }}>
          <span data-session-content="" style={{ flex: 1, minWidth: 0, fontSize: lp(13), color: colors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {getSessionContent(session)}
          </span>
          {badge !== undefined && (
            <span
              data-session-badge=""
              style={{
                flex: 'none',
                marginLeft: lp(8),
                minWidth: lp(18),
                height: lp(18),
                padding: `0 ${lp(5)}`,
                boxSizing: 'border-box',
                borderRadius: lp(9),
                background: DOT_RED,
                color: colors.white,
                fontSize: lp(11),
                lineHeight: lp(18),
                textAlign: 'center',
              }}
            >
              {badge}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The message tab: the sessions with their last message, its time and the unread count, read from
 * the local message store; it pulls the service's notices when it opens and when pulled down.
 */
export default function NewsList() {
  const [sessions, setSessions] = useState<MessageRow[]>([]);
  // The array of the latest load, readable at once by late answers. The `sessions` of a closure
  // would still be those of the render it was made in.
  const current = useRef<MessageRow[]>([]);
  const alive = useRef(true);
  const scroller = useRef<HTMLDivElement | null>(null);

  // A failed read or an empty result returns early and keeps the sessions already shown, so a
  // refresh cannot blank the list.
  const refreshList = async () => {
    let list: MessageRow[];
    try {
      list = await QueryData.getSessionList();
    } catch (e) {
      console.log('error=====sessions=====', String(e));
      return;
    }
    if (!alive.current || list.length === 0) return;
    // Storing this load's array is what retires earlier ones: their `merge` compares its own
    // `list` with this ref and gives up on a mismatch.
    current.current = list;
    setSessions(list);
    // Answers of an earlier load that arrive after a newer one are dropped by position and id.
    const merge = (i: number, sessionId: unknown, part: MessageRow) => {
      const now = current.current;
      if (!alive.current || now !== list || now[i]?.sessionId !== sessionId) return;
      // Changed in place so that the ref still holds the same array as `list`. Putting a copy in
      // the ref would make the remaining answers of this very load look outdated.
      now[i] = { ...now[i], ...part };
      // React skips an update that gets the same array, so the state receives a copy.
      setSessions([...now]);
    };
    // Two independent queries per session, so one that fails leaves the other's result standing. A
    // session without a last message merges nothing.
    list.forEach((s, i) => {
      void QueryData.getSessionLastMsg(Number(s.sessionId)).then(
        (row) => row && merge(i, s.sessionId, row),
        (e: unknown) => console.log('error=====last message=====', String(e)),
      );
      void QueryData.getSessionUnreadCount(Number(s.sessionId)).then(
        (count) => merge(i, s.sessionId, { count }),
        (e: unknown) => console.log('error=====unread count=====', String(e)),
      );
    });
  };

  useEffect(() => {
    // Set again here and not just at creation, because the ref outlives a cleanup and React's
    // strict mode runs the effect, its cleanup and the effect once more in development.
    alive.current = true;
    const stopTop = eventBus.on(statusClickEvent, () => scroller.current?.scrollTo({ top: 0 }));
    startPull();
    void refreshList();
    const stopRefresh = eventBus.on(RefreshSessionList, () => void refreshList());
    // Clearing `alive` covers the queries still running, which cannot be cancelled; the two calls
    // end the bus subscriptions, which would otherwise keep refreshing a closed page.
    return () => {
      alive.current = false;
      stopTop();
      stopRefresh();
    };
  }, []);

  return (
    <Page title="消息" bar={{ automaticallyImplyLeading: false, elevation: 0 }} body="fill" testId="news-list">
      <RefreshScrollView
        scrollRef={scroller}
        onRefresh={() => {
          // Same pair as on opening. The handler returns nothing, so the pull gesture is not tied
          // to the end of either.
          startPull();
          void refreshList();
        }}
        style={{ borderTop: `1px solid ${colors.divider}` }}
      >
        {sessions.map((s, i) => (
          <SessionRow key={String(s.sessionId)} session={s} last={i === sessions.length - 1} />
        ))}
      </RefreshScrollView>
    </Page>
  );
}
