import { useReducer } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { TopicCommentEntity } from '@/entities/week-course/TopicCommentEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { closeKeyboardOnBackgroundTap } from '@/pages/course/week/closeKeyboard';
import { INPUT_BAR_HEIGHT, TopicCommentInputBar } from '@/pages/course/week/TopicCommentInputBar';
import { TopicCommentRow } from '@/pages/course/week/TopicCommentRow';
import { TopicHeader } from '@/pages/course/week/TopicHeader';
import { useTopicCommentActions } from '@/pages/course/week/useTopicCommentActions';
import { sameId } from '@/pages/course/week/weekCourseRules';
import { weekAssets } from '@/pages/course/week/weekAssets';
import '@/pages/course/week/weekRouteArgs';

// The card leaves the input bar's height free under its last row: the bar lies over the page's
// bottom edge and covers no comment.
const card = {
  background: colors.white,
  borderRadius: `${radii.large} ${radii.large} 0 0`,
  paddingBottom: `calc(${dp(INPUT_BAR_HEIGHT)} + env(safe-area-inset-bottom))`,
};

/**
 * The whole discussion of a week's topic: its title and description, the comments ten at a time
 * (the list never ends: past a short page a pull up asks the next again) and the comment input. A delete takes out that comment
 * alone; a new comment brings the list back to its first page.
 */
export default function WeekThemeCourseTopic() {
  const { weekCourseId, topicTitle, topicDesc } = useRouteArgs('weekThemeCourseTopic');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const comments = usePagedList<TopicCommentEntity>(
    async (pageNum) => {
      // Without a topic week there is no discussion to ask for.
      if (weekCourseId === undefined) return [];
      const res = await BusinessCourse.getTopicCommentList(pageNum, weekCourseId);
      return res.accepted ? mapList(res.data, { entity: TopicCommentEntity }) : null;
    },
    // The list never ends: past the last page each pull up asks the next page again. Only the first
    // load shows the white card without rows; a list emptied for a reload shows "暂无内容".
    { clearOnRefresh: true, emptiedShowsEmpty: true, endless: true, stepBackOnEmpty: true, moreEndsWhenAsked: true },
  );
  const actions = useTopicCommentActions({
    topicWeekId: weekCourseId,
    rebuild,
    // By id: after a reload or a further page the row's place may hold another comment.
    onDeleted: (id) => comments.update((list) => list.filter((c) => !sameId(c.id, id))),
    onIssued: () => void comments.restart(),
  });
  return (
    <Page
      testId="week-topic"
      bar={{ elevation: 0 }}
      body="fill"
      background={colors.pageGrey}
    >
      <div style={{ position: 'relative', height: '100%' }}>
      <div onClick={closeKeyboardOnBackgroundTap} style={{ height: '100%' }}>
        <PagedListView
          paged={comments}
          // The pull-down indicator ends at once, not with the answer.
          pullEnds="asked"
          header={<TopicHeader title={topicTitle} description={topicDesc ?? ''} />}
          itemsStyle={card}
          // Until the first answer the white card stands without rows.
          loadingView={<div data-testid="topic-card-loading" style={{ ...card, minHeight: dp(200) }} />}
          keyOf={(c, i) => String(c.id ?? `at-${i}`)}
          renderItem={(c) => (
            <TopicCommentRow comment={c} onLike={() => void actions.like(c)} onMenu={() => actions.openMenu(c)} />
          )}
          empty={
            <div
              data-testid="topic-empty"
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(120) }}
            >
              <img src={weekAssets.noNews} data-asset="assets/img/default/no_news.png" alt="" style={{ width: dp(300) }} />
              <span style={{ color: colors.textHint, fontSize: textSizes.body, marginTop: dp(20) }}>暂无内容</span>
            </div>
          }
        />
      </div>
      {/* The input bar lies over the page's bottom edge. */}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 }}>
        <TopicCommentInputBar onSend={actions.issue} />
      </div>
      </div>
    </Page>
  );
}
