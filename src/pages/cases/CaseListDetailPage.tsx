import { useEffect, useReducer, useRef, useState } from 'react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { statusBar } from '@/core/session/statusBar';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BusinessCase } from '@/services/BusinessCase';
import type { Members } from '@/services/serviceFrame';
import '@/pages/cases/caseRouteArgs';
import { CaseCommentInput } from '@/pages/cases/CaseCommentInput';
import { CaseCommentRow } from '@/pages/cases/CaseCommentRow';
import { CaseDetailContent } from '@/pages/cases/CaseDetailContent';
import { CaseDetailHeader } from '@/pages/cases/CaseDetailHeader';
import type { StarKind } from '@/pages/cases/CaseInfoComponent';
import type { RelatedCourse } from '@/pages/cases/CaseRelatedList';
import { DELETE, REPLY, REPORT, commentMenu, confirmDeleteComment, reportComment } from '@/pages/cases/commentActions';
import { asCommentMap, type CommentMap } from '@/pages/cases/commentMaps';
import { useCommentInput } from '@/pages/cases/useCommentInput';
import { getTaskScreen } from '@/views/cases/caseRoutines';
import { followCaseAuthor, toggleCaseLike, toggleCaseStar } from '@/views/cases/caseToggles';
import { vacancy } from '@/views/cases/vacancy';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { useQuery } from '@/views/query/useQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePageNav } from '@/views/page/usePageNav';

const TAKEN_DOWN = 6;
const MAX_COMMENT = 300;
const LOAD_MORE_WAIT_MS = 2000;

const relatedList = (v: unknown): RelatedCourse[] =>
  Array.isArray(v) ? v.filter((c): c is RelatedCourse => c !== null && typeof c === 'object' && !Array.isArray(c)) : [];

/**
 * One parenting case in full, loaded by its id: author with follow and report, the case with its
 * media, links, actions and recommended courses, its comments page by page, and the comment input
 * at the bottom. A case that cannot be loaded, or is taken down, shows "抱歉，该内容已下架".
 */
export default function CaseListDetailPage() {
  const nav = usePageNav();
  const { caseId, data: passed, name } = useRouteArgs('caseListDetailsPage');
  // A report names the case as its opener passed it (a number, or the text of a link or a notice).
  const passedId = useRouteArgs()?.['caseId'];
  const [userId] = useState(() => YuxBaseInfo.getUserId());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const input = useCommentInput();
  const list = useRef<HTMLDivElement>(null);

  const caseQuery = useQuery(
    () => BusinessCase.getCaseClassId(String(caseId), userId === undefined ? undefined : String(userId)),
    { entity: CaseDetailDataV2Entity },
    [caseId],
    // A reload answered without a case keeps the one shown.
    { enabled: caseId !== undefined, keepOnEmpty: true },
  );
  const loaded = caseQuery.data;
  const shown = loaded !== undefined && loaded.status !== undefined && loaded.status !== null && Number(loaded.status) !== TAKEN_DOWN;

  // The related courses follow every accepted case answer (a refused one asks none), asked in the
  // turn the answer lands, so before the comment list's first page; an empty answer keeps those shown.
  const caseAnswer = caseQuery.response;
  const levels = loaded?.levelCode ? getTaskScreen(loaded.levelCode) : undefined;
  const relatedQuery = useQuery(() => BusinessCase.getCaseRelated(levels), { map: relatedList, key: 'courseList' }, [levels, caseAnswer], {
    enabled: levels !== undefined && caseAnswer?.accepted === true,
  });
  const lastRelated = useRef<RelatedCourse[]>([]);
  if (relatedQuery.data && relatedQuery.data.length > 0) lastRelated.current = relatedQuery.data;
  // A refused or failed answer with no courses shown is no "no courses": the block offers another try.
  const relatedFailed = relatedQuery.status === 'failed' && lastRelated.current.length === 0;

  // This page's own comment list, loaded once the case shows. The service never says where the
  // comments end: every pull up waits 2 s, then asks one page more. The footer ends once that page
  // is asked, so a pull meanwhile asks the page after it as soon as that one has answered.
  const comments = usePagedQuery((pageNum) => BusinessCase.getCaseComment(String(caseId), pageNum), { map: asCommentMap, key: 'commentList' }, [], {
    auto: false,
    endless: true,
    moreWait: LOAD_MORE_WAIT_MS,
    moreEndsWhenAsked: true,
  });
  const commentsStarted = useRef(false);
  const { refresh: loadFirstComments } = comments;
  useEffect(() => {
    if (!shown || commentsStarted.current) return;
    commentsStarted.current = true;
    void loadFirstComments();
  }, [shown, loadFirstComments]);

  useEffect(() => {
    statusBar();
    return eventBus.on(statusClickEvent, () => {
      const scroller = list.current?.firstElementChild;
      if (scroller instanceof HTMLElement) scroller.scrollTop = 0;
    });
  }, []);

  /** Comments from page 1 again, and the case with its new comment count. */
  const reloadCommentsAndCase = () => {
    void comments.refresh();
    void caseQuery.reload();
  };

  const starDetail = (kind: StarKind) => {
    if (!loaded) return;
    // Only a flag the service gave as 0 or 1 can be turned.
    const flag = loaded[kind];
    if (flag === undefined || flag === null || (Number(flag) !== 0 && Number(flag) !== 1)) return;
    const toggle = kind === 'like' ? toggleCaseLike : toggleCaseStar;
    void toggle(loaded, [passed]).then((done) => done && rebuild());
  };

  const follow = () => {
    const user = loaded?.user;
    if (!user || user.followState === undefined || user.followState === null) return;
    const state = Number(user.followState);
    if (state !== 0 && state !== 1) return;
    void followCaseAuthor(user, state === 0).then((done) => done && rebuild());
  };

  const commentCase = async () => {
    const text = input.text;
    if (text.trim() === '') return nav.toast('请先输入回复内容');
    if (text.length > MAX_COMMENT) return nav.toast('请输入300字以内的内容~');
    const t = input.target;
    const body: Members =
      t.replycommentId !== undefined
        ? { commentId: t.replycommentId, content: text, fromUserId: userId, toUserId: t.replytoUserId, topCommentId: t.topCommentId }
        : { content: text, fromUserId: userId };
    const res = await BusinessCase.postCaseComment(body, String(caseId));
    if (!res.accepted) return;
    nav.toast('发送成功');
    input.afterPost();
    void comments.refresh();
    if (loaded) loaded.commentCount = Number(loaded.commentCount ?? 0) + 1;
    rebuild();
  };

  const reportSelected = (key: unknown, comment: CommentMap) => {
    if (key === REPORT) reportComment(comment);
    else if (key === DELETE) {
      input.blur();
      confirmDeleteComment(nav, String(caseId), comment, reloadCommentsAndCase);
    } else if (key === REPLY) input.replyTo(comment, true);
  };

  const openThread = (comment: CommentMap) =>
    void nav.push('caseCommentDetailPage', { parent: comment, commentId: Number(comment.commentId), caseId: String(caseId), detailBack: reloadCommentsAndCase });

  let body;
  if (caseId === undefined) body = vacancy(undefined, 1);
  else if (caseQuery.status === 'loading') body = yuxPageLoading();
  // An answer that does not read as a case, or no answer from the service at all, is no taken-down case.
  else if (caseQuery.status === 'failed' && caseQuery.response?.answered !== true) body = <PageFailed onRetry={() => void caseQuery.reload()} />;
  else if (!shown || !loaded) body = vacancy(undefined, 1);
  else
    body = (
      <div ref={list} style={{ flex: '1 1 0', minHeight: 0 }}>
        <PagedListView
          paged={comments}
          enablePullDown={false}
          header={
            <CaseDetailContent
              data={loaded}
              related={lastRelated.current}
              relatedFailed={relatedFailed}
              onRelatedRetry={() => void relatedQuery.reload()}
              starDetail={starDetail}
              onComment={input.newComment}
              onTextTap={input.blur}
            />
          }
          // Until the first page is in, no comments are loaded: the list reads as one without comments.
          loadingView={vacancy(undefined, 5)}
          empty={vacancy(undefined, 5)}
          keyOf={(c, i) => `${String(c.commentId ?? '')}-${i}`}
          renderItem={(c, i) => (
            <CaseCommentRow
              comment={c}
              onMenu={() => nav.showBottomBar(commentMenu(c, i, true), (key) => reportSelected(key, c))}
              onTextTap={() => input.replyTo(c, false)}
              onOpenThread={() => openThread(c)}
            />
          )}
        />
      </div>
    );

  return (
    <Page
      testId="case-detail-page"
      appBar={<CaseDetailHeader data={shown ? loaded : undefined} caseId={passedId} name={name} currentUserId={userId} onFollow={follow} />}
      body="fill"
      background={colors.white}
      bottomBar={shown && loaded ? <CaseCommentInput input={input} data={loaded} starDetail={starDetail} onSend={() => void commentCase()} /> : undefined}
    >
      {body}
    </Page>
  );
}
