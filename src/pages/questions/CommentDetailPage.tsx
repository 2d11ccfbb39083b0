/*
 * Shows one answer with its replies and lets the reader like it, reply, and delete or report a
 * reply. `load` fetches the page that `pageNum` names. Page 1 replaces the list and later pages
 * are added to its end, while each accepted answer also replaces `detail`. Paging values, the
 * wanted reply and the in-flight flags live in refs, so async code reads their current value
 * without being rebuilt. After a reply is posted or removed, the thread is read again from page 1
 * through `reload` rather than patched locally. What a sent text answers is held in `target`,
 * which falls back to the answer itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessQa } from '@/services/BusinessQa';
import type { Id } from '@/services/serviceFrame';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { Page } from '@/views/page/Page';
import { has, recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import {
  afterLike,
  answerBody,
  HINT_REPLY,
  inputState,
  restingHint,
  isLiked,
  MENU_DELETE,
  MENU_REPLY,
  MENU_REPORT,
  replyMenu,
  reportOf,
  sendRefusal,
  type ReplyTarget,
} from '@/pages/questions/answerThread';
import { AnswerRow } from '@/pages/questions/AnswerRow';
import { ContentGone } from '@/pages/questions/ContentGone';
import { PageFailed } from '@/views/page/PageFailed';
import { InputBar } from '@/pages/questions/InputBar';
import { ReplyRow } from '@/pages/questions/ReplyRow';
import '@/pages/questions/questionsRouteArgs';
import { MoreCommentsButton } from '@/pages/questions/MoreCommentsButton';
import { acceptedOrFault, nextThreadPage } from '@/pages/questions/questionPages';
import { useTargetPulse } from '@/pages/questions/useTargetPulse';
import { usePageNav } from '@/views/page/usePageNav';

/** One answer with all its replies: like the answer, reply to it or to a reply, delete or report replies. */
export default function CommentDetailPage() {
  const nav = usePageNav();
  const args = useRouteArgs('commentdetail');
  const parent = args.parent;
  const parentAnswerId = idArg(parent?.['answerId']);
  // Builds the default target from the route's parent, so it is known before anything has loaded.
  // `useState(answerTarget)` calls it once for the first value, and later calls put the target
  // back to the answer.
  const answerTarget = useCallback(
    (): ReplyTarget => ({ answerId: parent?.['answerId'], userId: parent?.['fromUserId'] }),
    [parent],
  );
  // The answer of the latest accepted load: an empty map until one comes, none when it came without.
  const [detail, setDetail] = useState<QuestionRecord | undefined>({});
  const [replies, setReplies] = useState<QuestionRecord[]>([]);
  const [hasMore, setHasMore] = useState(1);
  const [answerSwitch, setAnswerSwitch] = useState<string | undefined>();
  const [readOnly, setReadOnly] = useState(true);
  const [hint, setHint] = useState('');
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ReplyTarget>(answerTarget);
  // Kept in a ref so that turning a page does not change `load`. A new `load` would rerun the
  // opening effect and fetch once more.
  const pageNum = useRef(1);
  // Separates a failed opening, which replaces the page with a retry, from a later failure, which
  // leaves the loaded thread on show.
  const loadedOnce = useRef(false);
  const [firstFailed, setFirstFailed] = useState(false);
  // The same value as `hasMore`: `load` reads this copy without depending on state, while the
  // state copy drives rendering.
  const hasMoreRef = useRef(1);
  // The reply the route wants pointed out. It goes with the requests until `reload` clears it, or
  // until a load starts after the service has reported `hasMore` as 0.
  const targetReplyId = useRef<Id | undefined>(idArg(args.replyId));
  // The `answerId` of the latest loaded answer, sent along with the following requests. The first
  // request has none, and an answer without the id leaves the earlier one in place.
  const topId = useRef<unknown>(undefined);
  // Refs change at once, whereas state would change with the next render, so a second tap before
  // that render is already turned away.
  const busy = useRef({ like: false, post: false });
  const input = useRef<HTMLTextAreaElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const targetRow = useRef<HTMLDivElement>(null);
  const lastRow = useRef<HTMLDivElement>(null);
  // Set by a first page loaded for a target: the rows are measured once they are on the page.
  const pulseDue = useRef(false);
  const { highlight, scale, start: startPulse } = useTargetPulse();
  const alive = useRef(true);
  const userId = YuxBaseInfo.getUserId();

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development. Without this the flag would stay false and answers would be
    // dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useTabListScroll(scroller, { statusClick: true });

  // Resolves to false when the page was refused or got no answer.
  const load = useCallback(async (): Promise<boolean> => {
    if (hasMoreRef.current === 0) targetReplyId.current = undefined;
    // Without a usable parent id nothing is sent. This counts as success, so no retry is offered,
    // and `detail` stays the empty map.
    if (parentAnswerId === undefined || String(parentAnswerId) === '0') return true;
    const res = await BusinessQa.replyReply(
      pageNum.current,
      parentAnswerId,
      userId,
      topId.current as Id | undefined,
      targetReplyId.current,
    );
    // The page has been left, so no state is touched. True keeps this from being taken for a
    // refused page.
    if (!alive.current) return true;
    if (!res.accepted) {
      // A first load that fails is no reply removed: the page offers to ask again.
      if (!loadedOnce.current) setFirstFailed(true);
      return false;
    }
    loadedOnce.current = true;
    setFirstFailed(false);
    const data = recordOf(res.data);
    setDetail(data);
    if (has(data, 'answerId')) topId.current = data!['answerId'];
    const list = recordsOf(data?.['replyList']);
    if (pageNum.current === 1) {
      // Read from page 1 alone. A missing value counts as 1, and one that is not a number becomes
      // 0: "2" gives 2, while "abc" gives NaN and then 0.
      hasMoreRef.current = data?.['hasMore'] === undefined ? 1 : Number(data['hasMore']) || 0;
      setHasMore(hasMoreRef.current);
      setReplies(list);
      if (targetReplyId.current !== undefined) pulseDue.current = true;
    } else setReplies((all) => [...all, ...list]);
    return true;
  }, [parentAnswerId, userId]);

  useEffect(() => {
    if (!pulseDue.current) return;
    // Cleared before the pulse starts, so rows added by a later page do not set it off again.
    pulseDue.current = false;
    startPulse(scroller.current, targetRow.current, lastRow.current);
  }, [replies, startPulse]);

  // Starts the thread over without the wanted reply. Both refs must be set before `load` runs,
  // since it reads them for its request.
  const reload = useCallback(async () => {
    pageNum.current = 1;
    targetReplyId.current = undefined;
    await load();
  }, [load]);

  // Runs on opening, and again only if the parent answer or the user changes, as `load` is rebuilt
  // for those alone. The input stays read-only until the stored switch has been read.
  useEffect(() => {
    void load();
    void BaseDBOperate.getParamVal('QA_ANSWER').then((v) => {
      if (!alive.current) return;
      // A switch that was never stored counts as "1".
      const sw = v ?? '1';
      const s = inputState(sw);
      setAnswerSwitch(sw);
      setHint(restingHint(sw));
      setReadOnly(s.readOnly);
    });
  }, [load]);

  const replyTo = (r: QuestionRecord) => {
    input.current?.blur();
    setTimeout(() => {
      // Looked up again after the delay, because the input may have left the page meanwhile. The
      // cursor goes behind any text already typed.
      const el = input.current;
      if (!el) return;
      el.focus();
      el.setSelectionRange(el.value.length, el.value.length);
    }, 200);
    setHint(`@${textOf(r['fromNickName'])} `);
    setTarget({ answerId: r['answerId'], userId: r['fromUserId'] });
  };

  // With nothing typed, a tap elsewhere writes to the answer again; the hint goes back to
  // "在此回复..." only while replying is open ("1"), otherwise it stays as it is.
  const tapOutside = () => {
    input.current?.blur();
    if (text.trim() !== '') return;
    if (answerSwitch === '1') setHint(HINT_REPLY);
    setTarget(answerTarget());
  };

  const send = async () => {
    if (busy.current.post) return nav.toast('点击太快了~~');
    // Checked before the flag is set, so a refused text cannot leave sending blocked.
    const refusal = sendRefusal(text, true);
    if (refusal) return nav.toast(refusal);
    busy.current.post = true;
    const res = await BusinessQa.newlyBuild(answerBody(text, userId, args.questionId, target, detail?.['answerId']));
    busy.current.post = false;
    // A refused post keeps the text and the target, so the same reply can be sent again.
    if (!alive.current || !res.accepted) return;
    nav.toast('发布成功');
    input.current?.blur();
    setHint(HINT_REPLY);
    setTarget(answerTarget());
    setText('');
    void reload();
  };

  const like = async () => {
    if (!detail) return;
    if (busy.current.like) return nav.toast('点击太快了~~');
    busy.current.like = true;
    // Taken before the request, so the call chosen and the change shown afterwards start from the
    // same state: a liked answer sends the unlike and is then marked as not liked.
    const liked = isLiked(detail);
    const id = detail['answerId'] as Id;
    const res = liked ? await BusinessQa.commentUnLike(id) : await BusinessQa.commentLike(id);
    busy.current.like = false;
    if (!alive.current || !acceptedOrFault(nav, res)) return;
    setDetail((d) => d && afterLike(d, !liked));
  };

  const menuChosen = (key: unknown, index: unknown) => {
    // `replies` is the list of the render that opened the menu, the same one its row number was
    // counted in. An index without a row does nothing.
    const r = replies[Number(index)];
    if (!r) return;
    if (key === MENU_REPORT) void reportReason(reportOf.answer(r['answerId']));
    else if (key === MENU_REPLY) replyTo(r);
    else if (key === MENU_DELETE) {
      input.current?.blur();
      nav.showConfirmDialog('您确定删除该回答么？', () => {
        void BusinessQa.removeQa(r['answerId'] as Id, userId).then((res) => {
          if (!alive.current || !acceptedOrFault(nav, res)) return;
          nav.toast('删除成功~');
          // The target is the answer again; the hint is left as it was.
          setTarget(answerTarget());
          setText('');
          void reload();
        });
      });
    }
  };

  // Reaching the end, or a pull up there, asks for the next page: the list never says it ends; a
  // page that fails is asked again.
  const loadMore = () => nextThreadPage(pageNum, load);

  const shown = detail !== undefined && has(detail, 'answerId');
  // The close button stays with the removed-content view too, as the page has no back arrow.
  const close =
    detail !== undefined
      ? [
          <button
            key="close"
            type="button"
            aria-label="关闭"
            data-testid="comment-close"
            onClick={() => nav.pop('')}
            style={{ border: 'none', background: 'none', fontSize: dp(40), color: '#999999', padding: `0 ${dp(24)}` }}
          >
            ×
          </button>,
        ]
      : [];

  // The failed view must be tested first: after a failed opening `detail` is still the empty map,
  // which would otherwise be shown as removed content.
  return (
    <Page
      title="评论详情"
      actions={close}
      bar={{ automaticallyImplyLeading: false, elevation: 0 }}
      body="fill"
      testId="comment-detail-page"
    >
      {firstFailed ? (
        <PageFailed onRetry={() => void load()} />
      ) : !shown ? (
        <ContentGone first="抱歉，该内容已被发布者删除" />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} onClick={tapOutside}>
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            {/* The footer loads until the page's answer: a pull meanwhile is not one more page. */}
            <RefreshScrollView onLoadMore={loadMore} scrollRef={scroller} onRefresh={reload}>
              <div style={{ height: dp(8), background: '#F5F5F5' }} />
              <AnswerRow
                answer={detail}
                switchOff={answerSwitch === '0'}
                noLike={textOf(detail['fromUserId']) === textOf(userId)}
                head
                onLike={() => void like()}
                onMenu={undefined}
                onTextTap={undefined}
              />
              <div style={{ height: dp(16), background: '#F5F5F5' }} />
              {replies.map((r, i) => {
                // Ids are compared as text, so 5 and "5" match. Once the ref is cleared no row is
                // the target.
                const isTarget =
                  targetReplyId.current !== undefined && textOf(r['answerId']) === String(targetReplyId.current);
                // The wanted reply keeps its own ref even at the end of the list. With three
                // replies and the target at index 2, `lastRow` is given to no row.
                const isLast = !isTarget && i === replies.length - 1;
                // The index is part of the key, so a reply that comes again on a later page does
                // not produce a duplicate key.
                return (
                  <div key={`${textOf(r['answerId'])}-${i}`}>
                    {isTarget && hasMore !== 0 ? <MoreCommentsButton onPress={() => void reload()} /> : null}
                    <ReplyRow
                      reply={r}
                      answerAuthor={detail['fromUserId']}
                      tinted={isTarget && highlight}
                      scale={isTarget ? scale : undefined}
                      rowRef={isTarget ? targetRow : isLast ? lastRow : undefined}
                      onTextTap={answerSwitch === '0' ? undefined : () => replyTo(r)}
                      onMenu={() => nav.showBottomBar(replyMenu(r, i, userId, answerSwitch), menuChosen)}
                    />
                  </div>
                );
              })}
            </RefreshScrollView>
          </div>
          <InputBar
            inputRef={input}
            text={text}
            hint={hint}
            readOnly={readOnly}
            onText={setText}
            onSend={() => void send()}
          />
        </div>
      )}
    </Page>
  );
}
