/*
 * Loads and shows one question at a time, with `open` as the single entry for both the first
 * opening and a step to a neighbour. It starts the detail, comment and neighbour requests
 * together, then asks for recommendations once the detail has supplied the tags. Comment answers
 * pass through `applyComments`, which reads the shared `commentPage` ref to decide between
 * replacing and appending, so the page number has to be set before a page is applied. Handlers
 * that await the service check `alive` before touching state. Likes, collects and comment likes
 * are patched locally after acceptance, while sending or deleting a comment reloads the list from
 * page 1.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dp, dpPixels } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { ResponseData } from '@/core/api/ResponseData';
import { BusinessQa } from '@/services/BusinessQa';
import type { Id } from '@/services/serviceFrame';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { caseAsset } from '@/views/cases/caseAssets';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { defaultHtmlStyle, YUXHtml, type HtmlStyle } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { AskCommonItem } from '@/views/questions/AskCommonItem';
import { AskCommonTag } from '@/views/questions/AskCommonTag';
import { recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { commentTime } from '@/pages/cases/commentMaps';
import {
  MENU_DELETE,
  MENU_REPORT,
  QUESTION_SHARE_IMAGE,
  reportOf,
  textQuarnString,
} from '@/pages/questions/answerThread';
import { BarCountButton } from '@/pages/questions/BarCountButton';
import { ContentGone } from '@/pages/questions/ContentGone';
import { NO_NEWS, QuestionPicture } from '@/pages/questions/QuestionPicture';
import { InputBar } from '@/pages/questions/InputBar';
import { acceptedOrFault } from '@/pages/questions/questionPages';
import { questionsAssets, ZAN, ZAN_CHECKED } from '@/pages/questions/questionsAssets';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import '@/pages/questions/questionsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The analysis and the suggestion: paragraphs without margins. */
const tightHtml: HtmlStyle = { ...defaultHtmlStyle(), p: { whiteSpace: 'pre-wrap', margin: 0 } };

const bold = { fontWeight: 'bold', fontSize: dp(30), color: '#333333', marginTop: dp(30) } as const;

/**
 * An official question of the encyclopedia: description, analysis and suggestion (service HTML),
 * like, collect, share and report, the previous and next question of its stage, similar questions,
 * related courses and the comments.
 */
export default function CommonProblemDetail() {
  const nav = usePageNav();
  const args = useRouteArgs('commonProblemDetail');
  // The route supplies only the initial id; later steps replace it through `open`. It can be
  // undefined, which is why the handlers below return early without an id.
  const [questionId, setQuestionId] = useState<Id | undefined>(idArg(args.questionId));
  // Mirrors the id on each render so that a callback still waiting for an answer can compare the
  // question it asked about with the one now on screen; its own captured `questionId` would stay
  // at the old value.
  const shownQuestion = useRef(questionId);
  shownQuestion.current = questionId;
  const [loading, setLoading] = useState(true);
  // The opening's detail got no answer of the service's own (a refusal says the question is gone).
  const [failed, setFailed] = useState(false);
  // An empty record means no detail has been accepted yet. The render tests the number of its keys
  // to choose between the content and the notice that the question is gone.
  const [detail, setDetail] = useState<QuestionRecord>({});
  const [recommended, setRecommended] = useState<QuestionRecord[]>([]);
  // Refused or failed recommendations: their place offers a retry rather than reading as none.
  const [recommendFailed, setRecommendFailed] = useState(false);
  // An undefined id on either side hides that side's button, so a refused lookup and the end of
  // the sequence look the same.
  const [neighbours, setNeighbours] = useState<{ pre?: Id; next?: Id }>({});
  const [switching, setSwitching] = useState(false);
  const [comments, setComments] = useState<QuestionRecord[]>([]);
  const [commentCount, setCommentCount] = useState(0);
  // The first comment page was refused or failed: no comments is not "nobody commented".
  const [commentsFailed, setCommentsFailed] = useState(false);
  const [text, setText] = useState('');
  // The page the comment list stands at, counted from 1. It is a ref because the memoised
  // callbacks need its current value, and changing it should not cause a render. Callers set or
  // raise it before asking, and `applyComments` lowers it again when a later page brings nothing.
  const commentPage = useRef(1);
  // Asks the recommendations of the question shown again.
  const recommendRetry = useRef(() => {});
  // The stage handed to the neighbour lookups. It is null until a detail has been accepted, and
  // `open` then keeps it up to date for the next step.
  const period = useRef<unknown>(null);
  // One lock for like and collect together: while either request is running, a tap on the other is
  // turned away as well. A ref takes effect at once, whereas state would let a second tap through
  // before the next render.
  const ready = useRef(true);
  const input = useRef<HTMLTextAreaElement>(null);
  // Shared by the tab scroll hook, the clearance measurement and the jump to the top on a step.
  const scroller = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const userId = YuxBaseInfo.getUserId();

  useEffect(() => {
    // Set again here and not just in the initial value, because React's StrictMode runs an effect,
    // its cleanup and the effect again during development. Without this line the ref would stay
    // false after that cycle and answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useTabListScroll(scroller, { statusClick: true });

  // The height the floating buttons stand over the list's bottom, and a gap above them.
  const floating = useRef<HTMLDivElement>(null);
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    const list = scroller.current;
    const buttons = floating.current;
    // The wrapper of the floating buttons stays mounted when both neighbours are missing, so its
    // children are counted before it is measured. With the list's bottom at 700 and the buttons'
    // top at 560, the overlap is 140 pixels, and the spacer becomes 140 plus the scaled gap,
    // rounded up. Without buttons, or before the content is mounted, it is 0.
    const over = list && buttons && buttons.childElementCount > 0 ? list.getBoundingClientRect().bottom - buttons.getBoundingClientRect().top : 0;
    setClearance(over > 0 ? Math.ceil(over + dpPixels(20)) : 0);
    // Measured again when the buttons or the page under them are drawn anew.
  }, [loading, neighbours, comments]);

  // Resolves to false when the page was refused or came without data.
  const applyComments = useCallback((res: ResponseData): boolean => {
    // After unmounting this reports success, so that callers do not start their failure handling
    // for a page that has gone.
    if (!alive.current) return true;
    const data = recordOf(res.data);
    if (!res.accepted || !data) {
      // Takes back the increment made by `loadMore`: if page 3 fails, the ref returns to 2 and the
      // next attempt asks for page 3 again instead of skipping to 4. Page 1 is never lowered, so
      // the number cannot reach 0.
      if (commentPage.current > 1) commentPage.current -= 1;
      else if (!res.accepted) setCommentsFailed(true);
      return false;
    }
    if (commentPage.current === 1) setCommentsFailed(false);
    // Each accepted answer replaces the total, not just the first page's. A missing or non-numeric
    // value becomes 0, since `Number` may give NaN and `|| 0` catches it.
    setCommentCount(Number(data['total'] ?? 0) || 0);
    const list = recordsOf(data['answerList']);
    // An empty later page is treated as not reached: with three pages loaded, an empty page 4 puts
    // the ref back to 3, so the next pull asks for page 4 again and can find comments added since.
    // An empty page 1 does replace the list, because it means there are no comments.
    if (list.length === 0 && commentPage.current > 1) commentPage.current -= 1;
    else if (commentPage.current === 1) setComments(list);
    else setComments((all) => [...all, ...list]);
    return true;
  }, []);

  // Asks for whichever page `commentPage` holds at the moment of the call. The result is false for
  // a refused page or one without data, which lets the pull-down restore its old rows.
  const loadComments = useCallback(
    async (id: Id) => applyComments(await BusinessQa.getQuestionCommentList(id, commentPage.current)),
    [applyComments],
  );

  // An answer without its list keeps the recommendations shown.
  const loadRecommended = useCallback(async (tagIds: string, id: Id, periodId: unknown) => {
    const r = await BusinessQa.getRelatedQuestionList(tagIds, id, periodId, 2, 1, 2);
    if (!alive.current) return;
    const found = recordOf(r.data);
    if (!r.accepted) setRecommended([]);
    else if (found) setRecommended(recordsOf(found['questionList']));
    // The retry block is drawn only when the list is empty as well. A refusal empties the list
    // above and raises this flag, so the two together bring up the retry; a later accepted answer
    // lowers it.
    setRecommendFailed(!r.accepted);
  }, []);

  // Everything of one question, asked together: the detail, the first comment page, the previous and
  // the next question (with the stage as it stands now: none before a first detail has answered).
  // A step whose detail is refused keeps the shown question with its id, comments and neighbours, so
  // what the parent does goes to what they see; the step's other answers count only once it is accepted.
  const open = useCallback(
    async (id: Id, step: boolean) => {
      // The promise is kept without awaiting it, so the requests below start at the same time
      // instead of queuing behind the detail.
      const detailAnswer = BusinessQa.getCommonQuestionDetail(id);
      // A step leaves the number alone for now, because the old question's comments stay on screen
      // and may still be paged until the new detail is accepted.
      if (!step) commentPage.current = 1;
      // Page 1 is written out here instead of being read from the ref, which on a step may still
      // stand at, say, 3 for the question being left.
      const commentAnswer = BusinessQa.getQuestionCommentList(id, 1);
      // Read before any await, so both neighbour lookups use the same stage even though the
      // detail's answer overwrites the ref further down.
      const stage = period.current;
      // The flag picks the direction: 1 asks for the previous question and 0 for the next. A
      // refusal or an answer without an id resolves to undefined, which hides the button.
      const neighbour = async (flag: number) => {
        const res = await BusinessQa.getNextPreQuestion(id, stage, flag);
        return res.accepted ? idArg(recordOf(res.data)?.['questionId']) : undefined;
      };
      const pre = neighbour(1);
      const next = neighbour(0);
      // The two answers can arrive in either order. Each one merges its own side into the latest
      // state, so neither wipes out the other.
      const showNeighbours = () => {
        void pre.then((p) => alive.current && setNeighbours((n) => ({ ...n, pre: p })));
        void next.then((x) => alive.current && setNeighbours((n) => ({ ...n, next: x })));
      };
      // On a first opening there is no older content to protect, so comments and neighbours are
      // applied as they arrive, without waiting for the detail.
      if (!step) {
        void commentAnswer.then(applyComments);
        showNeighbours();
      }
      const res = await detailAnswer;
      if (!alive.current) return;
      setLoading(false);
      // Separates two outcomes of an opening. No answer at all leads to the retry view, while an
      // answered refusal leaves `detail` empty and ends in the notice that the content is gone. A
      // failed step raises nothing here, because the previous question is still on screen.
      if (!step && !res.answered) setFailed(true);
      const data = recordOf(res.data);
      if (!res.accepted || !data) return;
      setDetail(data);
      setQuestionId(id);
      // A stage given by the route wins for as long as the page lives; otherwise each accepted
      // detail supplies its own, so the next step searches within the stage of the question now
      // shown.
      period.current = args.periodId ?? data['periodId'];
      // Joins the tag ids into one string: tags with ids 3 and 7 give "3,7". An empty tag list
      // gives an empty string, which the check below uses to skip the request.
      const tagIds = recordsOf(data['tagList'])
        .map((t) => textOf(t['qaTagId']))
        .join(',');
      // Without tags nothing is asked, and what the block shows stays as it is.
      if (tagIds !== '') {
        const periodId = data['periodId'];
        // The closure holds this question's tags, id and stage, so the retry button repeats the
        // same request without working them out again. The ref is filled before its first use on
        // the next line.
        recommendRetry.current = () => void loadRecommended(tagIds, id, periodId);
        recommendRetry.current();
      }
      if (!step) return;
      showNeighbours();
      // Has to come before `applyComments` below. With a leftover 3 from the previous question,
      // the new first page would be appended as a later page instead of replacing the list.
      commentPage.current = 1;
      // Empties the list before waiting, so the previous question's comments do not stand under
      // the new question's title while its first page is still on the way.
      setComments([]);
      setCommentsFailed(false);
      applyComments(await commentAnswer);
    },
    [args.periodId, applyComments, loadRecommended],
  );

  // The failure flag has to be lowered here, because `open` only ever raises it, and a successful
  // retry would otherwise still show the failure view. `open` switches the loading state off again
  // once the detail settles.
  const retryOpening = () => {
    if (questionId === undefined) return;
    setFailed(false);
    setLoading(true);
    void open(questionId, false);
  };
  const retryComments = () => {
    if (questionId === undefined) return;
    commentPage.current = 1;
    setCommentsFailed(false);
    void loadComments(questionId);
  };

  useEffect(() => {
    if (questionId !== undefined) void open(questionId, false);
    // Opening only: steps call `open` themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cover and the request run independently: the cover lifts after a fixed 500 ms, while
  // `open` swaps the content whenever the detail is accepted. The scroll to the top happens under
  // the cover, just as it is taken away.
  const step = (id: Id | undefined) => {
    if (id === undefined) return;
    setSwitching(true);
    setTimeout(() => {
      if (!alive.current) return;
      setSwitching(false);
      if (scroller.current) scroller.current.scrollTop = 0;
    }, 500);
    void open(id, true);
  };

  const likeOrCollect = async (collect: boolean) => {
    if (questionId === undefined) return;
    if (!ready.current) return nav.toast('点击太快啦～');
    ready.current = false;
    // Compared as text, so the service's 1 and "1" both count as set. The local patch below writes
    // the numbers 0 and 1, which this same test reads on the next tap.
    const on = textOf(detail[collect ? 'collect' : 'like']) === '1';
    const action = collect ? (on ? 'unstar' : 'star') : on ? 'unlike' : 'like';
    const res = await BusinessQa.postQuestionLikeOrCollect(questionId, action);
    // Released before the early return, so a refused request does not leave both buttons locked.
    ready.current = true;
    if (!alive.current || !res.accepted) return;
    const count = collect ? 'starCount' : 'likeCount';
    // Builds on the latest detail instead of the one captured at the tap. Unliking with a count of
    // 5 gives `like` 0 and `likeCount` 4; liking with no count yet starts from 0 and gives 1.
    setDetail((d) => ({
      ...d,
      [collect ? 'collect' : 'like']: on ? 0 : 1,
      [count]: (Number(d[count] ?? 0) || 0) + (on ? -1 : 1),
    }));
  };

  // Trimming serves only to reject blank input; the text goes out exactly as typed. The field is
  // cleared only after acceptance, so a refused comment stays there to be sent again.
  const send = async () => {
    if (questionId === undefined) return;
    if (text.trim() === '') return nav.toast('评论内容不能全为空');
    const res = await BusinessQa.reviewCommonQuestion(questionId, text);
    if (!alive.current || !res.accepted) return;
    nav.toast('评论成功');
    input.current?.blur();
    setText('');
    // Going back to page 1 makes the answer replace the list and refresh the total, instead of
    // appending rows that are already shown.
    commentPage.current = 1;
    void loadComments(questionId);
  };

  const commentLike = async (c: QuestionRecord) => {
    const on = textOf(c['like']) === '1';
    const res = await BusinessQa.postCommentLike(c['answerId'] as Id, on ? 'unlike' : 'like');
    if (!alive.current || !res.accepted) return;
    const id = textOf(c['answerId']);
    // Rows are matched by answer id, not by position, because the list may have been reloaded or
    // extended while the request was running. If the comment is no longer in the list, nothing
    // changes.
    setComments((all) =>
      all.map((x) =>
        textOf(x['answerId']) === id
          ? { ...x, like: on ? 0 : 1, likeCount: (Number(x['likeCount'] ?? 0) || 0) + (on ? -1 : 1) }
          : x,
      ),
    );
  };

  // Offers one entry only: delete for the user's own comment, report for someone else's. Ownership
  // is decided by comparing both ids as text, so a numeric id and its string form match.
  const commentMenu = (c: QuestionRecord, index: number) => {
    const own = textOf(recordOf(c['answerUser'])?.['userId']) === textOf(userId);
    nav.showBottomBar(
      [own ? { key: MENU_DELETE, title: '删除', number: index } : { key: MENU_REPORT, title: '举报', number: index }],
      (key) => {
        if (key === MENU_REPORT) void reportReason(reportOf.officialComment(c['answerId']));
        if (key !== MENU_DELETE) return;
        nav.showConfirmDialog('您确定删除该回答么？', () => {
          // A refusal has its message toasted by the request stack already: only a failed request says more.
          void BusinessQa.removeCommonQa(c['answerId'] as Id, userId).then((res) => {
            if (!alive.current || !acceptedOrFault(nav, res) || questionId === undefined) return;
            nav.toast('删除成功~');
            // The list is read again from the first page instead of dropping the row locally. A
            // deletion moves later comments up across page boundaries, so continuing with the old
            // page number could skip one.
            commentPage.current = 1;
            void loadComments(questionId);
          });
        });
      },
    );
  };

  // Reaching the end, or a pull up there, asks for the next page: the list never says it ends.
  const loadMore = () => {
    if (questionId === undefined) return;
    // Raised before asking, because `loadComments` reads the ref. From page 2 this asks for 3; if
    // that page is refused or empty, `applyComments` sets it back to 2.
    commentPage.current += 1;
    return loadComments(questionId);
  };

  const shown = Object.keys(detail).length > 0;
  // Arguments shared by the related course and similar question routes; the latter adds the stage.
  const related = { qTitle: detail['questionTitle'], qTagList: detail['tagList'], questionId };
  const actions = shown
    ? [
        <button
          key="report"
          type="button"
          aria-label="举报"
          onClick={() => void reportReason(reportOf.official(questionId))}
          style={iconButton}
        >
          <img src={caseAsset('report')} alt="" style={{ width: dp(44), height: dp(44) }} />
        </button>,
        <button
          key="share"
          type="button"
          aria-label="分享"
          onClick={() =>
            void CustomShareMenu.showCustomShareMenu(
              ShareRequestType.NORMALQUESTION,
              undefined,
              questionId,
              textOf(detail['shareLink']),
              {
                shareTitle: textOf(detail['questionTitle']),
                imgUrl: QUESTION_SHARE_IMAGE,
              },
            )
          }
          style={iconButton}
        >
          <img
            src={questionsAssets.share}
            data-asset="assets/img/ask/share.png"
            alt=""
            style={{ width: dp(44), height: dp(44) }}
          />
        </button>,
      ]
    : [];

  // Kept as an element and not as a component defined in here: such a component would be a new
  // type on every render, and React would remount it, losing the input's focus and the scroll
  // position. A click that bubbles up to this wrapper takes the focus from the comment input.
  const content = (
    <div
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
      onClick={() => input.current?.blur()}
    >
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <RefreshScrollView
          // In the failure view's place no next page is asked.
          onLoadMore={commentsFailed && comments.length === 0 ? undefined : loadMore}
          // Both gestures end at once; the comments come with the answer.
          moreEndsWhenAsked
          scrollRef={scroller}
          onRefresh={() => {
            if (questionId === undefined) return;
            commentPage.current = 1;
            // The comments empty at once; a pull-down that fails puts them back.
            const shownBefore = comments;
            setComments([]);
            const asked = questionId;
            void loadComments(questionId).then((ok) => {
              // The old rows return only if the request failed and the situation is unchanged:
              // still mounted, the same question, still on page 1. After a step to another
              // question, `shownBefore` would belong to the wrong one.
              if (ok || !alive.current || shownQuestion.current !== asked || commentPage.current !== 1) return;
              // Checked once more against the latest state, so rows that arrived in the meantime
              // are not overwritten. Restored rows also keep the failure view away, since that is
              // drawn only for an empty list.
              setComments((now) => (now.length === 0 ? shownBefore : now));
            });
          }}
        >
          <div style={{ padding: dp(30) }}>
            <div data-testid="official-title" style={{ fontSize: dp(36), fontWeight: 'bold', color: '#333333' }}>
              {textOf(detail['questionTitle'])}
            </div>
            <AskCommonTag tagList={detail['tagList']} periodName={detail['periodName']} />
            <YUXHtml data={textOf(detail['questionDesc'])} />
            <div style={bold}>问题解析：</div>
            <div data-testid="official-explanation">
              <YUXHtml data={textOf(detail['questionExplanation'])} style={tightHtml} />
            </div>
            <div style={bold}>问题建议：</div>
            <YUXHtml data={textOf(detail['questionSuggestion'])} style={tightHtml} />
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: dp(20),
                marginTop: dp(30),
                color: '#999999',
                fontSize: dp(26),
              }}
            >
              <span>延伸：</span>
              <button type="button" style={outlined} onClick={() => void nav.push('relatedCourse', related)}>
                相关课程
              </button>
            </div>
          </div>
          {recommended.length > 0 ? (
            <div style={{ borderTop: `${dp(16)} solid #F5F5F5` }}>
              <div
                role="button"
                data-testid="more-similar"
                onClick={() => void nav.push('relatedQuestion', { ...related, periodId: detail['periodId'] })}
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  padding: `${dp(24)} ${dp(30)} 0`,
                  fontSize: dp(30),
                }}
              >
                <span style={{ fontWeight: 'bold' }}>推荐</span>
                <span style={{ display: 'flex', alignItems: 'center', color: '#999999', fontSize: dp(26) }}>
                  更多相似问题
                  <img src={questionsAssets.forward} alt="" style={{ width: dp(28), height: dp(28) }} />
                </span>
              </div>
              {recommended.map((q, i) => (
                <AskCommonItem key={`${textOf(q['questionId'])}-${i}`} question={q} kind={2} />
              ))}
            </div>
          ) : recommendFailed ? (
            <div style={{ borderTop: `${dp(16)} solid #F5F5F5` }}>
              <div style={{ padding: `${dp(24)} ${dp(30)} 0`, fontSize: dp(30), fontWeight: 'bold' }}>推荐</div>
              <PageFailed onRetry={() => recommendRetry.current()} />
            </div>
          ) : null}
          <div style={{ borderTop: `${dp(16)} solid #F5F5F5`, padding: `${dp(24)} ${dp(30)}` }}>
            <div data-testid="comment-count" style={{ fontWeight: 'bold', fontSize: dp(30), whiteSpace: 'pre' }}>
              {`全部评论  (${commentCount})`}
            </div>
            {comments.length === 0 && commentsFailed ? (
              <PageFailed onRetry={retryComments} />
            ) : comments.length === 0 ? (
              <div style={{ textAlign: 'center', color: '#999999', fontSize: dp(26) }}>
                <QuestionPicture name={NO_NEWS} style={{ width: dp(300) }} />
                <div>还没有人评论</div>
              </div>
            ) : (
              comments.map((c, i) => {
                // Both records may be missing: without a user the default avatar is drawn, and
                // without a reply the grey box is left out.
                const user = recordOf(c['answerUser']);
                const reply = recordOf(c['reply']);
                return (
                  <div
                    key={`${textOf(c['answerId'])}-${i}`}
                    data-testid="official-comment"
                    style={{ display: 'flex', gap: dp(20), padding: `${dp(20)} 0` }}
                  >
                    <div
                      style={{ width: dp(62), height: dp(62), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
                    >
                      {user?.['userHeadUrl'] ? (
                        <YUXCacheImage image={textOf(user['userHeadUrl'])} width={dp(62)} height={dp(62)} fit="cover" />
                      ) : (
                        <img
                          src={caseAsset('assets/img/default/default_avatar.png')}
                          alt=""
                          style={{ width: dp(62), height: dp(62) }}
                        />
                      )}
                    </div>
                    <div style={{ flex: '1 1 0', minWidth: 0, fontSize: dp(28) }}>
                      <div style={{ display: 'flex', alignItems: 'center' }}>
                        <span style={{ flex: 1, color: '#3E6FAD' }}>{textOf(user?.['userNickname'])}</span>
                        <button
                          type="button"
                          onClick={(e) => {
                            // Keeps the tap from reaching the wrapper's click handler, which would
                            // take the focus from the comment input and interrupt someone who is
                            // typing.
                            e.stopPropagation();
                            void commentLike(c);
                          }}
                          style={{ ...iconButton, gap: dp(6), color: '#999999' }}
                        >
                          <img
                            src={pictureOf(textOf(c['like']) === '1' ? ZAN_CHECKED : ZAN)}
                            data-asset={textOf(c['like']) === '1' ? ZAN_CHECKED : ZAN}
                            alt=""
                            style={{ width: dp(32), height: dp(32) }}
                          />
                          {Number(c['likeCount'] ?? 0) > 0 ? textOf(c['likeCount']) : ''}
                        </button>
                        <button
                          type="button"
                          aria-label="更多"
                          onClick={(e) => {
                            e.stopPropagation();
                            commentMenu(c, i);
                          }}
                          style={iconButton}
                        >
                          <img src={caseAsset('more')} alt="" style={{ width: dp(36), height: dp(36) }} />
                        </button>
                      </div>
                      <div style={{ fontSize: dp(22), color: '#999999' }}>{commentTime(c['answerTime'])}</div>
                      <div style={{ marginTop: dp(10), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
                        {textQuarnString(textOf(c['content']))}
                      </div>
                      {reply && has(reply) ? (
                        <div
                          data-testid="official-reply"
                          style={{
                            marginTop: dp(12),
                            padding: dp(20),
                            background: '#F8F8F8',
                            borderRadius: dp(8),
                            whiteSpace: 'pre-wrap',
                          }}
                        >
                          <span style={{ color: '#3E6FAD' }}>栖云书苑：</span>
                          {textQuarnString(textOf(reply['content']))}
                        </div>
                      ) : null}
                    </div>
                  </div>
                );
              })
            )}
          </div>
          {/* The list ends above the floating buttons, so its last row can be scrolled clear of them. */}
          <div data-testid="clear-of-buttons" style={{ height: clearance }} />
        </RefreshScrollView>
      </div>
      <InputBar
        inputRef={input}
        text={text}
        hint="在此评论..."
        readOnly={false}
        onText={setText}
        onSend={() => void send()}
        sendColor="#FF7F5D"
        sendOnBlanks
        shadow
        side={
          <div style={{ display: 'flex', gap: dp(20) }}>
            <BarCountButton
              testId="official-like"
              asset={textOf(detail['like']) === '1' ? ZAN_CHECKED : ZAN}
              count={detail['likeCount']}
              onPress={() => void likeOrCollect(false)}
            />
            <BarCountButton
              testId="official-collect"
              asset={
                textOf(detail['collect']) === '1'
                  ? 'assets/img/icon/icon_star_checked.png'
                  : 'assets/img/icon/collect2.png'
              }
              count={detail['starCount']}
              onPress={() => void likeOrCollect(true)}
            />
          </div>
        }
      />
      <div
        ref={floating}
        style={{
          position: 'absolute',
          right: dp(30),
          bottom: dp(180),
          display: 'flex',
          flexDirection: 'column',
          gap: dp(20),
        }}
      >
        {neighbours.pre !== undefined ? (
          <button
            type="button"
            aria-label="上一题"
            data-testid="official-pre"
            onClick={() => step(neighbours.pre)}
            style={roundButton}
          >
            <img src={questionsAssets.prePage} alt="" style={{ width: dp(40), height: dp(40) }} />
          </button>
        ) : null}
        {neighbours.next !== undefined ? (
          <button
            type="button"
            aria-label="下一题"
            data-testid="official-next"
            onClick={() => step(neighbours.next)}
            style={roundButton}
          >
            <img src={questionsAssets.nextPage} alt="" style={{ width: dp(40), height: dp(40) }} />
          </button>
        ) : null}
      </div>
    </div>
  );

  // The order of the tests matters. During loading, and after a failed opening, `detail` is still
  // empty, so testing `shown` first would announce the question as gone too early.
  return (
    <Page
      actions={actions}
      bar={{ elevation: 0 }}
      body="fill"
      testId="common-problem-detail"
      floating={switching ? <SwitchingCover /> : undefined}
    >
      {loading ? (
        yuxPageLoading()
      ) : failed ? (
        <PageFailed onRetry={retryOpening} />
      ) : shown ? (
        content
      ) : (
        <ContentGone first="抱歉，该内容已下架" />
      )}
    </Page>
  );
}

/** Over the whole screen while a step to a neighbour settles: it takes every tap. */
function SwitchingCover() {
  return (
    <div
      data-testid="switching"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 100,
        background: 'rgba(255,255,255,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={questionsAssets.loading2}
        alt=""
        data-asset="assets/img/default/yux_loading2.gif"
        style={{ width: 50 }}
      />
    </div>
  );
}

/** The service's reply is absent, null or the text "null" when there is none. */
function has(reply: QuestionRecord): boolean {
  // The reply record can exist while its content does not, so the caller checks the record first
  // and then this.
  const c = reply['content'];
  return c !== undefined && c !== null && c !== 'null';
}

/**
 * These style constants can stand below the component because it reads them only while rendering,
 * after the whole module has been evaluated. Using one in a constant at the top of the module
 * would throw.
 */
const iconButton = {
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: `0 ${dp(12)}`,
} as const;
const roundButton = {
  width: dp(80),
  height: dp(80),
  borderRadius: '50%',
  border: 'none',
  background: '#FFFFFF',
  boxShadow: '0 1px 6px rgba(0,0,0,0.15)',
  fontSize: dp(32),
} as const;
const outlined = {
  border: '1px solid #CCCCCC',
  borderRadius: dp(6),
  background: 'none',
  color: '#666666',
  fontSize: dp(24),
  padding: `${dp(4)} ${dp(16)}`,
} as const;
