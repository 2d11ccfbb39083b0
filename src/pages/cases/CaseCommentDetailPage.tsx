/*
 * Shows a comment thread and keeps track of whom the next reply addresses. The comment from the
 * route is displayed first and is replaced by the service's copy with each accepted page of
 * replies; when no comment with an id is left, the deleted view takes over. Tapping a reply,
 * sending, deleting and tapping the page all work by changing the shared target, hint and text,
 * from which send builds the request. Sending and deleting both end by refreshing the list.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCase } from '@/services/BusinessCase';
import type { Members } from '@/services/serviceFrame';
import '@/pages/cases/caseRouteArgs';
import { CaseReplyRow } from '@/pages/cases/CaseReplyRow';
import { COMMENT_MAX_INPUT } from '@/pages/cases/CaseCommentInput';
import { DELETE, REPLY, REPORT, commentMenu, confirmDeleteComment, reportComment } from '@/pages/cases/commentActions';
import { commentTime, idOf, isCommentMap, replyListOf, textOf, type CommentMap } from '@/pages/cases/commentMaps';
import { readCommentSwitch } from '@/pages/cases/useCommentInput';
import { caseAsset } from '@/views/cases/caseAssets';
import { textQuarnString } from '@/views/cases/caseRoutines';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { lp } from '@/views/units';
import { FilteredInput } from '@/views/input/FilteredInput';
import { usePageNav } from '@/views/page/usePageNav';

type Id = number | bigint;
/**
 * Whom and which comment the next reply addresses. Without a userId, send falls back to the
 * shorter body with the route's comment id.
 */
interface Target {
  userId: Id | undefined;
  commentId: Id | undefined;
}

const REPLY_HINT = '在此回复...';
/**
 * The pause between blurring the field and focusing it again when a reply is chosen.
 */
const REFOCUS_MS = 200;

/** The first entry of a reply page's "commentList": the thread's top comment. */
function firstComment(data: unknown): CommentMap | undefined {
  // Each step narrows unknown data, so a non-map answer, a missing or empty list and a non-map
  // first entry all yield undefined, which the page shows as a deleted thread.
  const list = isCommentMap(data) ? data.commentList : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isCommentMap(first) ? first : undefined;
}

/**
 * Tests for presence, not truth: id 0 counts as an id, so such a comment is still displayed
 * although its replies are not requested.
 */
const hasId = (c: CommentMap | undefined) => c !== undefined && c.commentId !== undefined && c.commentId !== null;

const noReplies = <div style={{ height: dp(200) }} />;

function Deleted() {
  return (
    <div data-deleted="" style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: colors.textHint, fontSize: dp(28), lineHeight: 1.6 }}>
      <img src={caseAsset('assets/img/default/off_delete.png')} alt="" style={{ width: '50%', marginBottom: dp(30) }} />
      <div>抱歉，该内容已被发布者删除</div>
      <div>给您造成的不便敬请谅解</div>
    </div>
  );
}

/**
 * "评论详情": one top comment of a case with all its replies, page by page. The parent replies to
 * the comment or to any reply, deletes own replies and reports the others'.
 */
export default function CaseCommentDetailPage() {
  const nav = usePageNav();
  const { parent: routeParent, commentId: routeCommentId, caseId, detailBack } = useRouteArgs('caseCommentDetailPage');
  const close = useCloseRoute();
  const [userId] = useState(() => YuxBaseInfo.getUserId());
  // Fixed at mount, so paging keeps asking for the same thread even though the parent state is
  // replaced by what the service returns.
  const [parentId] = useState(() => idOf(routeParent, 'commentId'));
  const [parent, setParent] = useState<CommentMap | undefined>(routeParent);
  // Builds the default target, the route's comment and its writer. It runs once for the initial
  // state and again whenever the reply should return to the comment.
  const routeTarget = (): Target => ({ userId: idOf(routeParent, 'fromUserId'), commentId: idOf(routeParent, 'commentId') });
  const [target, setTarget] = useState<Target | undefined>(routeTarget);
  // Undefined until the switch has been read. Meanwhile the field is read-only and the hint empty,
  // but replying to a row is already offered, since only "0" withdraws it.
  const [switchValue, setSwitchValue] = useState<string | undefined>(undefined);
  const [hint, setHint] = useState('');
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // A ref rather than state, because it must change at once: two taps handled before the next
  // render would both see an old state value and post twice.
  const sendOpen = useRef(true);
  const refocus = useRef<ReturnType<typeof setTimeout>>();
  const list = useRef<HTMLDivElement>(null);

  // Ids can be bigint, and 0n !== 0 is true in a strict comparison, so the id is converted before
  // it is compared with zero.
  const loads = parentId !== undefined && Number(parentId) !== 0;
  const replies = usePagedList<CommentMap>(
    async (pageNum) => {
      // A thread without an id (or with id 0) asks for nothing and shows no replies.
      if (!loads || parentId === undefined) return [];
      const res = await BusinessCase.caseReplyReply(pageNum, parentId, userId);
      // A refused answer returns null rather than an empty list and leaves the parent untouched,
      // so a failed load does not turn into the deleted view.
      if (!res.accepted) return null;
      const first = firstComment(res.data);
      // Runs for each accepted page, not just the first, so a later answer without the thread also
      // switches to the deleted view.
      setParent(first);
      return replyListOf(first);
    },
    // The service never says where a thread ends: every pull up asks the next page.
    { endless: true },
  );

  // The alive flag keeps a late switch value from setting state after the page has gone. The empty
  // dependency list means the switch is read once per mount.
  useEffect(() => {
    let alive = true;
    void readCommentSwitch().then((value) => {
      if (!alive) return;
      setSwitchValue(value);
      setHint(value === '1' ? REPLY_HINT : '评论功能已关闭！');
    });
    // Scrolls the replies to the top on the status click event. This relies on the scrolling
    // element being the first child of the box around the list.
    const cancel = eventBus.on(statusClickEvent, () => {
      const scroller = list.current?.firstElementChild;
      if (scroller instanceof HTMLElement) scroller.scrollTop = 0;
    });
    return () => {
      alive = false;
      cancel();
      clearTimeout(refocus.current);
    };
  }, []);

  // The field takes typing only while comments are switched on; replying to a row is offered
  // unless they are switched off outright ("0").
  const open = switchValue === '1';
  const readOnly = !open;
  const canReply = switchValue !== '0';

  // Blurs first and focuses again after the pause. Clearing the previous timer means that two
  // quick taps on different rows lead to one focus, for the later row. Text already typed is kept
  // and goes to the new target.
  const startReply = (row: CommentMap) => {
    field.current?.blur();
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => {
      const el = field.current;
      if (!el) return;
      el.focus();
      // Puts the caret behind the existing text, so typing continues at its end.
      el.setSelectionRange(el.value.length, el.value.length);
    }, REFOCUS_MS);
    setHint(`@${textOf(row, 'fromNickName')} `);
    setTarget({ userId: idOf(row, 'fromUserId'), commentId: idOf(row, 'commentId') });
  };

  // Drops the target altogether instead of resetting it to the route's comment, because the
  // deleted reply may have been the one addressed. The next send then uses the shorter body, until
  // a tap on the page with nothing typed restores the default target.
  const onDeleted = () => {
    setTarget(undefined);
    setText('');
    void replies.refresh();
    detailBack?.();
  };

  const reportSelected = (key: unknown, row: CommentMap) => {
    if (key === REPORT) reportComment(row);
    else if (key === DELETE) {
      field.current?.blur();
      // Without a case id the deletion is not offered for confirmation, since the request needs
      // it. The cleanup is passed as a callback rather than run here.
      if (caseId !== undefined) confirmDeleteComment(nav, caseId, row, onDeleted);
    } else if (key === REPLY && canReply) startReply(row);
  };

  const send = async () => {
    if (!sendOpen.current) return nav.toast('点击太快了~~');
    sendOpen.current = false;
    // Whitespace alone counts as empty. The latch is reopened on this early exit too, otherwise
    // every later tap would be told it came too fast.
    if (text.trim() === '' || caseId === undefined) {
      sendOpen.current = true;
      return nav.toast('请先输入回答内容');
    }
    // Replying to comment 601 by user 70 in thread 501 gives commentId 601, toUserId 70 and
    // topCommentId 501. After a deletion only the content, the sender and the route's comment id
    // are sent. The content goes out as typed, without trimming.
    const body: Members =
      target?.userId === undefined
        ? { content: text, fromUserId: userId, commentId: routeCommentId }
        : { commentId: target.commentId, content: text, fromUserId: userId, toUserId: target.userId, topCommentId: idOf(parent, 'commentId') };
    const res = await BusinessCase.postCaseComment(body, caseId);
    // Reopened before the result is checked, so a refused post can be tried again. In that case
    // the text and the target also stay as they were.
    sendOpen.current = true;
    if (!res.accepted) return;
    nav.toast('发布成功');
    field.current?.blur();
    setHint(REPLY_HINT);
    // Back to the comment itself, so the next reply does not silently go to the previous
    // addressee.
    setTarget(routeTarget());
    setText('');
    void replies.refresh();
  };

  // A tap anywhere on the page (the app bar and the input bar too) outside the field, the reply
  // texts and the buttons closes the keyboard; with nothing typed the reply goes to the comment again.
  const onPageTap = (e: MouseEvent) => {
    // closest also matches ancestors, so a tap on an element nested in a button or a reply text is
    // ignored as well. Without this, choosing a reply would be undone by the same click bubbling
    // up here.
    if (e.target instanceof Element && e.target.closest('textarea,button,[data-keep-input]')) return;
    field.current?.blur();
    if (text.trim() !== '') return;
    // While typing is off the hint must keep saying so, hence only an open field gets the reply
    // hint back.
    if (open) setHint(REPLY_HINT);
    setTarget(routeTarget());
  };

  const shown = hasId(parent);
  // Depends on the parent itself, not on its id, so a comment without an id shows the deleted view
  // and still has its close button.
  const closeButton = parent ? (
    <button key="close" type="button" aria-label="关闭" data-close="" onClick={() => close('')} style={{ border: 'none', background: 'transparent', fontSize: lp(22), color: colors.text, padding: `0 ${lp(4)}`, cursor: 'pointer' }}>
      ×
    </button>
  ) : null;

  // The comment is a loosely typed map, so the head image is passed on only when it is a string.
  const parentCard = parent ? (
    <div>
      <div style={{ height: dp(16), background: colors.pageGrey }} />
      <div data-parent-comment="" style={{ display: 'flex', padding: `${dp(30)} ${dp(30)}`, background: colors.white }}>
        <div style={{ flex: 'none', width: dp(72), height: dp(72), borderRadius: '50%', overflow: 'hidden', marginRight: dp(20) }}>
          <YUXCacheImage image={typeof parent.fromHeadImg === 'string' ? parent.fromHeadImg : undefined} fit="cover" />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div style={{ fontSize: dp(28), color: colors.text, fontWeight: 600 }}>{textOf(parent, 'fromNickName')}</div>
          <div style={{ marginTop: dp(6), fontSize: dp(22), color: colors.textHint }}>{commentTime(parent.createTime)}</div>
          <div style={{ marginTop: dp(12), fontSize: dp(28), lineHeight: 1.5, color: colors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{textQuarnString(textOf(parent, 'content'))}</div>
        </div>
      </div>
      <div style={{ height: dp(20), background: colors.pageGrey }} />
    </div>
  ) : null;

  // The send button exists only while there is text beyond whitespace. The field's margin, by
  // contrast, reacts to any character, so a lone space adds the margin but no button.
  const inputBar = (
    <div data-reply-input="" style={{ display: 'flex', alignItems: 'flex-end', gap: dp(16), padding: `${dp(16)} ${dp(30)}`, borderTop: `${dp(1)} solid ${colors.divider}` }}>
      <FilteredInput
        multiline
        inputRef={field}
        value={text}
        readOnly={readOnly}
        placeholder={hint}
        maxLength={COMMENT_MAX_INPUT}
        rows={2}
        onChange={setText}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          boxSizing: 'border-box',
          padding: `${dp(14)} ${dp(24)}`,
          border: 'none',
          outline: 'none',
          resize: 'none',
          borderRadius: dp(24),
          background: '#F5F5F5',
          color: colors.text,
          fontSize: dp(28),
          lineHeight: dp(40),
          fontFamily: 'inherit',
          marginRight: text === '' ? 0 : dp(8),
        }}
        bare
      />
      {text.trim() !== '' ? (
        <button type="button" onClick={() => void send()} style={{ flex: 'none', height: dp(64), padding: `0 ${dp(30)}`, border: 'none', borderRadius: dp(32), background: '#3E8BFF', color: colors.white, fontSize: dp(28), cursor: 'pointer' }}>
          发送
        </button>
      ) : null}
    </div>
  );

  // The input bar is left out together with the list when there is no comment to show, so nothing
  // can be sent from the deleted view.
  return (
    // The page's own box takes no room: only the taps that bubble up reach it.
    <div onClick={onPageTap} style={{ display: 'contents' }}>
      <Page
        testId="case-comment-detail-page"
        title="评论详情"
        bar={{ automaticallyImplyLeading: false, elevation: 0 }}
        actions={closeButton ? [closeButton] : undefined}
        body="fill"
        bottomBar={shown ? inputBar : undefined}
      >
        {shown ? (
          <div ref={list} style={{ flex: '1 1 0', minHeight: 0 }}>
            <PagedListView
              paged={replies}
              header={parentCard}
              empty={noReplies}
              // The comment stands at once; its replies come in under it, with no loading view.
              loadingView={noReplies}
              keyOf={(r, i) => `${String(r.commentId ?? '')}-${i}`}
              renderItem={(r, i) => (
                <CaseReplyRow
                  reply={r}
                  parentAuthor={parent?.fromUserId}
                  canReply={canReply}
                  onMenu={() => nav.showBottomBar(commentMenu(r, i, canReply), (key) => reportSelected(key, r))}
                  onTextTap={() => startReply(r)}
                />
              )}
            />
          </div>
        ) : (
          <Deleted />
        )}
      </Page>
    </div>
  );
}
