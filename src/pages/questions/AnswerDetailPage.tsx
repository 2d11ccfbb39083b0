/*
 * Shows one question with its answers and carries out what a reader can do with them. loadQuestion
 * runs first and starts loadAnswers if the question exists and is not taken down; loadAnswers
 * reads its page number and target answer from refs, so reload, retry and paging set those refs
 * before they call it. An accepted reply, deletion or adoption ends in a reload from page 1, while
 * a like or a collect patches the held record once the service accepts it. Results that arrive
 * after the page is gone are dropped by checking alive after each awaited request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessQa } from '@/services/BusinessQa';
import type { Id } from '@/services/serviceFrame';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { caseAsset } from '@/views/cases/caseAssets';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { has, recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { commentTime } from '@/pages/cases/commentMaps';
import {
  afterLike,
  answerBody,
  answerMenu,
  HINT_REPLY,
  inputState,
  restingHint,
  isLiked,
  MENU_ADOPT,
  MENU_DELETE,
  MENU_REPLY,
  MENU_REPORT,
  QUESTION_SHARE_IMAGE,
  reportOf,
  isReply,
  sendRefusal,
  textQuarnString,
  type ReplyTarget,
} from '@/pages/questions/answerThread';
import { AnswerRow } from '@/pages/questions/AnswerRow';
import { BarCountButton } from '@/pages/questions/BarCountButton';
import { ContentGone } from '@/pages/questions/ContentGone';
import { NO_NEWS, QuestionPicture } from '@/pages/questions/QuestionPicture';
import { InputBar } from '@/pages/questions/InputBar';
import { questionsAssets } from '@/pages/questions/questionsAssets';
import '@/pages/questions/questionsRouteArgs';
import { MoreCommentsButton } from '@/pages/questions/MoreCommentsButton';
import { acceptedOrFault, nextThreadPage } from '@/pages/questions/questionPages';
import { useTargetPulse } from '@/pages/questions/useTargetPulse';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * 'done' means the request was accepted, not that there is a question to show: a deleted or taken
 * down one ends here too, and the body picks the notice from the detail.
 */
type Load = 'loading' | 'failed' | 'done';

/**
 * A parent's question with its answers: collect, share and report it, answer it or reply to an
 * answer, like, delete, report or adopt answers. Opened with an answer id, that answer is tinted
 * and pulses once.
 */
export default function AnswerDetailPage() {
  const nav = usePageNav();
  const args = useRouteArgs('answerdetail');
  // Ids come as numbers or as text from the pages that open this one.
  const questionId = idArg(args.questionId) ?? 0;
  const [load, setLoad] = useState<Load>('loading');
  const [detail, setDetail] = useState<QuestionRecord | undefined>();
  const [answers, setAnswers] = useState<QuestionRecord[]>([]);
  const [total, setTotal] = useState(0);
  // Held twice: the state decides whether the button above the opened answer is drawn, and
  // hasMoreRef gives loadAnswers the current value without making it a dependency. Both start at 1
  // and change on the first page.
  const [hasMore, setHasMore] = useState(1);
  // The first answer page was refused or got no answer: no answers is not "nobody answered".
  const [answersFailed, setAnswersFailed] = useState(false);
  // Undefined until the QA_ANSWER parameter has been read; the input stays read-only for that
  // time.
  const [answerSwitch, setAnswerSwitch] = useState<string | undefined>();
  const [readOnly, setReadOnly] = useState(true);
  const [hint, setHint] = useState('');
  const [text, setText] = useState('');
  // Undefined while the text is written as an answer to the question itself.
  const [target, setTarget] = useState<ReplyTarget | undefined>();
  // A ref, so that loadAnswers sees a number set just before the call, without waiting for a
  // render.
  const pageNum = useRef(1);
  const hasMoreRef = useRef(1);
  // The answer the page was opened at. It is cleared in reload alone and kept by retryAnswers, so
  // a failed first load can be repeated for the same answer.
  const targetAnswerId = useRef<Id | undefined>(idArg(args.answerId));
  // One flag per kind of action. Refs change at once, so a second tap is refused even when it
  // comes before the next render.
  const busy = useRef({ collect: false, like: false, post: false });
  const input = useRef<HTMLTextAreaElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const targetRow = useRef<HTMLDivElement>(null);
  const lastRow = useRef<HTMLDivElement>(null);
  const { highlight, scale, start: startPulse } = useTargetPulse();
  const alive = useRef(true);
  const userId = YuxBaseInfo.getUserId();

  useEffect(() => {
    // Set again here and not just in useRef: in development, StrictMode runs the cleanup and then
    // the effect once more, and alive would otherwise stay false and drop the results.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useTabListScroll(scroller, { statusClick: true });

  // Set by a first page loaded for a target: the rows are measured once they are on the page.
  const pulseDue = useRef(false);

  // Resolves to false when the page was refused or got no answer.
  const loadAnswers = useCallback(async (): Promise<boolean> => {
    // The target goes along while hasMoreRef is not 0, which holds for the very first request
    // because the ref starts at 1. Once a first page has reported 0, later requests leave it out.
    const sentTarget = hasMoreRef.current === 0 ? undefined : targetAnswerId.current;
    const res = await BusinessQa.replyQa(pageNum.current, questionId, userId, sentTarget);
    if (!alive.current) return false;
    // Just page 1 touches this flag: a later page that fails leaves the rows already shown in
    // place, and an accepted first page clears an earlier failure.
    if (pageNum.current === 1) setAnswersFailed(!res.accepted);
    if (!res.accepted) return false;
    const data = recordOf(res.data);
    // A missing total or one that is no number becomes 0, since NaN falls through to the last
    // operand. Each accepted page updates it.
    setTotal(Number(data?.['total'] ?? 0) || 0);
    const list = recordsOf(data?.['answerList']);
    // Page 1 replaces the list and settles hasMore; later pages are appended and leave hasMore as
    // it is.
    if (pageNum.current === 1) {
      hasMoreRef.current = Number(data?.['hasMore'] ?? 0) || 0;
      setHasMore(hasMoreRef.current);
      setAnswers(list);
      // Merely noted here, because the new rows are not in the document yet. The effect on
      // `answers` starts the pulse after they are.
      if (targetAnswerId.current !== undefined) pulseDue.current = true;
    } else setAnswers((all) => [...all, ...list]);
    return true;
  }, [questionId, userId]);

  useEffect(() => {
    // The effect also runs when a further page is appended. Clearing the flag on first use keeps
    // the pulse from starting again then.
    if (!pulseDue.current) return;
    pulseDue.current = false;
    startPulse(scroller.current, targetRow.current, lastRow.current);
  }, [answers, startPulse]);

  // Starts over without the target. Clearing it before the load keeps the answer id out of the
  // request, and once the new list is drawn no row is tinted or carries the button. retryAnswers
  // differs in keeping the target.
  const reload = useCallback(async () => {
    pageNum.current = 1;
    targetAnswerId.current = undefined;
    await loadAnswers();
  }, [loadAnswers]);

  const loadQuestion = useCallback(async () => {
    setLoad('loading');
    const res = await BusinessQa.getQaDetail(questionId, userId);
    if (!alive.current) return;
    // A refusal has its message toasted by the request stack; a failed request says "服务器异常".
    if (!acceptedOrFault(nav, res)) {
      // Loading ends on any answer: the page offers a retry instead of spinning on.
      setLoad('failed');
      return;
    }
    const record = recordOf(res.data);
    setDetail(record);
    setLoad('done');
    // Three ways on from an accepted answer: no record, status 2, or loading the answers. A record
    // without a status takes the last way, though the body shows the deleted notice for it.
    if (!record) nav.toast('该问题已删除');
    else if (textOf(record['status']) === '2') nav.toast('该问题已下架');
    else void loadAnswers();
  }, [nav, questionId, userId, loadAnswers]);

  useEffect(() => {
    void loadQuestion();
    // Read independently of the question, in either order of arrival.
    void BaseDBOperate.getParamVal('QA_ANSWER').then((v) => {
      if (!alive.current) return;
      // A parameter that was never stored counts as '1'. inputState turns the value into the hint
      // and the read-only state together.
      const sw = v ?? '1';
      const s = inputState(sw);
      setAnswerSwitch(sw);
      setHint(s.hint);
      setReadOnly(s.readOnly);
    });
  }, [loadQuestion]);

  const focusInput = () => {
    // Blurs first and focuses 200 ms later instead of focusing directly. The element is looked up
    // again after the delay, as the page may have closed or changed by then. The caret goes behind
    // any text already typed.
    input.current?.blur();
    setTimeout(() => {
      const el = input.current;
      if (!el) return;
      el.focus();
      el.setSelectionRange(el.value.length, el.value.length);
    }, 200);
  };

  // Turns the input towards one answer: the hint names its author and the target holds the ids to
  // send. Text typed before stays. An answer without an author id gives a target without a userId,
  // and isReply then decides in send which rule applies.
  const replyTo = (a: QuestionRecord) => {
    focusInput();
    setHint(`@${textOf(a['fromNickName'])} `);
    setTarget({ answerId: a['answerId'], userId: a['fromUserId'] });
  };

  const tapOutside = () => {
    input.current?.blur();
    // A draft keeps its target: with text in the input a tap outside just takes the focus away.
    // Blanks alone are no draft.
    if (text.trim() !== '') return;
    // The hint follows the target: it never keeps naming an author no longer written to.
    if (target !== undefined || answerSwitch === '1') setHint(restingHint(answerSwitch));
    setTarget(undefined);
  };

  const send = async () => {
    if (busy.current.post) return nav.toast('点击太快了~~');
    // A reply and an answer are held to different rules, so the target is judged first. The busy
    // flag is set after this check, which means a refused text does not block the next attempt.
    const refusal = sendRefusal(text, isReply(target));
    if (refusal) return nav.toast(refusal);
    busy.current.post = true;
    const res = await BusinessQa.newlyBuild(answerBody(text, userId, detail?.['questionId'], target));
    busy.current.post = false;
    // The flag is already down here. Without acceptance the text and the target stay, so the same
    // text can be sent again.
    if (!alive.current || !res.accepted) return;
    nav.toast('发布成功');
    input.current?.blur();
    // Clears the reply state by hand, as tapOutside may not run after a send. The reload then
    // fetches page 1 without the target.
    setHint(HINT_REPLY);
    setTarget(undefined);
    setText('');
    void reload();
  };

  // Follows an accepted deletion or adoption. The reply target may be the very answer that is
  // gone, so it is dropped with the draft before the list is fetched anew.
  const afterChange = () => {
    setTarget(undefined);
    setText('');
    void reload();
  };

  // Rows are found by answer id: a reload may have moved the answer since the tap.
  const like = async (a: QuestionRecord) => {
    if (busy.current.like) return nav.toast('点击太快了~~');
    busy.current.like = true;
    // Taken before the request, so the new state matches what was sent: an answer found liked is
    // unliked and the change applied is !liked, even if the list was replaced in between.
    const liked = isLiked(a);
    const res = liked
      ? await BusinessQa.commentUnLike(a['answerId'] as Id)
      : await BusinessQa.commentLike(a['answerId'] as Id);
    busy.current.like = false;
    if (!alive.current || !acceptedOrFault(nav, res)) return;
    const id = textOf(a['answerId']);
    // Ids are compared as text, so 5 and "5" are the same answer. The updater works on the list as
    // it is now; if the answer is no longer in it, nothing changes.
    setAnswers((all) => all.map((r) => (textOf(r['answerId']) === id ? afterLike(r, !liked) : r)));
  };

  const menuChosen = (key: unknown, index: unknown) => {
    // Picks from the `answers` of the render that opened the sheet, so a list replaced meanwhile
    // does not change which answer is meant. An index outside the list does nothing.
    const a = answers[Number(index)];
    if (!a) return;
    const answerId = a['answerId'] as Id;
    if (key === MENU_REPORT) void reportReason(reportOf.answer(answerId));
    else if (key === MENU_REPLY) replyTo(a);
    else if (key === MENU_DELETE) {
      input.current?.blur();
      // The request sits in the dialog's callback, so choosing the menu entry alone deletes
      // nothing.
      nav.showConfirmDialog('您确定删除该回答么？', () => {
        void BusinessQa.removeQa(answerId, userId).then((res) => {
          if (!alive.current || !acceptedOrFault(nav, res)) return;
          nav.toast('删除成功~');
          afterChange();
        });
      });
    } else if (key === MENU_ADOPT) {
      // Adoption waits for the dialog in the same way and ends in the same reload, which brings
      // the list as the service now holds it.
      nav.showConfirmDialog('您确定采纳该回答么？', () => {
        void BusinessQa.adoptQaAnswer(answerId, questionId, userId).then((res) => {
          if (!alive.current || !res.accepted) return;
          nav.toast('采纳成功~');
          afterChange();
        });
      });
    }
  };

  const collect = async () => {
    if (!detail) return;
    if (busy.current.collect) return nav.toast('点击太快了~~');
    busy.current.collect = true;
    // Any value other than 1 is switched on: 0 sends operate 1 and raises a count of 5 to 6, 1
    // sends 0 and lowers it to 4.
    const on = textOf(detail['collect']) !== '1';
    const res = await BusinessQa.updateCollection(detail['questionId'] as Id, on ? 1 : 0, userId);
    busy.current.collect = false;
    if (!alive.current || !acceptedOrFault(nav, res)) return;
    // Applied once the service has accepted, so a failure needs no undoing. A missing count starts
    // from 0.
    setDetail((d) => d && { ...d, collect: on ? 1 : 0, starCount: (Number(d['starCount'] ?? 0) || 0) + (on ? 1 : -1) });
  };

  // Reaching the end, or a pull up there, asks for the next page: the list never says it ends; a
  // page that fails is asked again.
  const loadMore = () => nextThreadPage(pageNum, loadAnswers);
  // Asks the first page again, for the answer it was opened at too.
  const retryAnswers = () => {
    // loadAnswers replaces the list for page 1, so the retry cannot append to old rows.
    pageNum.current = 1;
    void loadAnswers();
  };
  // In the failure view's place no next page is asked.
  const answersBroken = answersFailed && answers.length === 0;

  // True exactly when the body draws the question and not a notice, so report and share vanish
  // with it. As a const condition it also narrows `detail` for the share button, which reads it
  // without a check.
  const shown = load === 'done' && detail !== undefined && has(detail, 'status') && textOf(detail['status']) !== '2';
  const actions = shown
    ? [
        <button
          key="report"
          type="button"
          aria-label="举报"
          data-testid="question-report"
          onClick={() => void reportReason(reportOf.question(questionId))}
          style={iconButton}
        >
          <img src={caseAsset('report')} alt="" style={{ width: dp(44), height: dp(44) }} />
        </button>,
        <button
          key="share"
          type="button"
          aria-label="分享"
          data-testid="question-share"
          onClick={() =>
            void CustomShareMenu.showCustomShareMenu(
              ShareRequestType.WENDA,
              undefined,
              detail['questionId'],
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

  const tags = recordsOf(detail?.['qaTagList']);
  // Taken from the first row and given to answerMenu for each row, so the menu of any answer can
  // depend on it.
  const firstTake = answers[0]?.['take'];
  // The order matters: loading and failure come before the detail is looked at, because a retry
  // can leave an older detail in place. The missing status is tested before the comparison with
  // '2'.
  const body = (() => {
    if (load === 'loading') return yuxPageLoading();
    if (load === 'failed') return <PageFailed onRetry={() => void loadQuestion()} />;
    if (!detail || !has(detail, 'status')) return <ContentGone first="抱歉，该内容已被发布者删除" />;
    if (textOf(detail['status']) === '2') return <ContentGone first="抱歉，该内容已下架" />;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} onClick={tapOutside}>
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <RefreshScrollView
            onLoadMore={answersBroken ? undefined : loadMore}
            scrollRef={scroller}
            onRefresh={reload}
            style={{ height: '100%' }}
          >
            <div>
              <div style={{ padding: `${dp(30)}`, background: '#FFFFFF' }}>
                <div data-testid="question-title" style={{ fontSize: dp(36), fontWeight: 500, color: '#333333' }}>
                  {textOf(detail['questionTitle'])}
                </div>
                <div style={{ display: 'flex', alignItems: 'center', gap: dp(16), marginTop: dp(24) }}>
                  <div style={{ width: dp(62), height: dp(62), borderRadius: '50%', overflow: 'hidden' }}>
                    <YUXCacheImage
                      image={textOf(recordOf(detail['user'])?.['headImg'])}
                      width={dp(62)}
                      height={dp(62)}
                      fit="cover"
                    />
                  </div>
                  <div style={{ minWidth: 0 }}>
                    <div
                      style={{
                        fontSize: dp(26),
                        color: '#333333',
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {textOf(recordOf(detail['user'])?.['nickName'])}
                    </div>
                    <div style={{ fontSize: dp(22), color: '#999999' }}>{commentTime(detail['createTime'])}</div>
                  </div>
                </div>
                <div
                  data-testid="question-desc"
                  style={{
                    marginTop: dp(20),
                    fontSize: dp(28),
                    lineHeight: 1.3,
                    whiteSpace: 'pre-wrap',
                    color: '#333333',
                  }}
                >
                  {textQuarnString(textOf(detail['questionDesc']))}
                </div>
                {tags.length > 0 ? (
                  <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(16), marginTop: dp(20) }}>
                    {tags.map((t, i) => (
                      <span key={i} data-testid="question-tag" style={chip}>
                        {textOf(t['qaTagName'])}
                      </span>
                    ))}
                  </div>
                ) : null}
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: dp(20),
                    marginTop: dp(24),
                    fontSize: dp(26),
                    color: '#666666',
                  }}
                >
                  <span>延伸：</span>
                  <button
                    type="button"
                    style={outlined}
                    onClick={(e) => {
                      // Without this the click would also reach tapOutside on the surrounding
                      // column, which blurs the input and can drop the reply target.
                      e.stopPropagation();
                      void nav.push('relatedCourseGeneral', {
                        qTitle: detail['questionTitle'],
                        qTagList: detail['qaTagList'],
                        questionId: detail['questionId'],
                      });
                    }}
                  >
                    相关课程
                  </button>
                  <button
                    type="button"
                    style={outlined}
                    onClick={(e) => {
                      // Kept from tapOutside as above. This page is given the period too, which
                      // the course page is not.
                      e.stopPropagation();
                      void nav.push('relatedQuestionGeneral', {
                        qTitle: detail['questionTitle'],
                        qTagList: detail['qaTagList'],
                        periodId: detail['periodId'],
                        questionId: detail['questionId'],
                      });
                    }}
                  >
                    相似问题
                  </button>
                </div>
              </div>
              <div style={{ height: dp(16), background: '#F5F5F5' }} />
              <div
                data-testid="answer-total"
                style={{ padding: `${dp(24)} ${dp(30)} 0`, fontSize: dp(30), fontWeight: 500 }}
              >
                全部回答（{total}）
              </div>
              {answersBroken ? (
                <PageFailed onRetry={retryAnswers} />
              ) : answers.length === 0 ? (
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: dp(40) }}>
                  <QuestionPicture name={NO_NEWS} style={{ width: dp(300) }} />
                  <div style={{ fontSize: dp(26), color: '#999999' }}>
                    还没人回答，
                    <span
                      role="button"
                      style={{ color: '#FC6643' }}
                      onClick={(e) => {
                        // Needed for the focus to last: the click would otherwise go on to
                        // tapOutside, which blurs the input right after it was focused.
                        e.stopPropagation();
                        input.current?.focus();
                      }}
                    >
                      发表见解
                    </span>
                  </div>
                </div>
              ) : (
                answers.map((a, i) => {
                  // Compared as text, since the route may bring the id as text and the list as a
                  // number. Reading the ref while rendering works because clearing it is followed
                  // by setting the list, which renders again.
                  const isTarget =
                    targetAnswerId.current !== undefined && textOf(a['answerId']) === String(targetAnswerId.current);
                  // If the target itself is the last row, no row gets lastRow; startPulse is
                  // handed both refs.
                  const isLast = !isTarget && i === answers.length - 1;
                  // The index in the key keeps an answer that two pages both contain from
                  // producing a duplicate key. The button above the target fetches the list from
                  // its start, so it is drawn while hasMore is not 0.
                  return (
                    <div key={`${textOf(a['answerId'])}-${i}`}>
                      {isTarget && hasMore !== 0 ? <MoreCommentsButton onPress={() => void reload()} /> : null}
                      <AnswerRow
                        answer={a}
                        target={isTarget}
                        highlight={highlight}
                        scale={scale}
                        switchOff={answerSwitch === '0'}
                        previews
                        rowRef={isTarget ? targetRow : isLast ? lastRow : undefined}
                        onLike={() => void like(a)}
                        onTextTap={() => replyTo(a)}
                        onMenu={() => nav.showBottomBar(answerMenu(a, i, userId, answerSwitch, firstTake), menuChosen)}
                        onOpenReplies={() =>
                          void nav.push('commentdetail', { parent: a, questionId: detail['questionId'] })
                        }
                      />
                    </div>
                  );
                })
              )}
            </div>
          </RefreshScrollView>
        </div>
        <InputBar
          inputRef={input}
          text={text}
          hint={hint}
          readOnly={readOnly}
          onText={setText}
          onSend={() => void send()}
          side={
            <BarCountButton
              testId="collect"
              asset={textOf(detail['collect']) === '0' ? 'assets/img/ask/collect2.png' : 'assets/img/ask/collect1.png'}
              count={detail['starCount']}
              countTestId="star-count"
              onPress={() => void collect()}
            />
          }
        />
      </div>
    );
  })();

  return (
    <Page title=" " actions={actions} body="fill" testId="answer-detail-page">
      {body}
    </Page>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs after
 * the whole module has been evaluated. The same goes for the styles that follow.
 */
const iconButton = {
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: `0 ${dp(16)}`,
} as const;
const chip = {
  padding: `${dp(6)} ${dp(20)}`,
  borderRadius: dp(24),
  background: '#F2F5FA',
  color: '#3E6FAD',
  fontSize: dp(22),
} as const;
const outlined = {
  border: `1px solid #3E6FAD`,
  borderRadius: dp(24),
  background: 'none',
  color: '#3E6FAD',
  fontSize: dp(24),
  padding: `${dp(6)} ${dp(20)}`,
} as const;
