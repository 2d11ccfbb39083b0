import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { WeekCourseCard } from '@/pages/course/week/WeekCourseCard';
import { pastWeekTap, weekCardState } from '@/pages/course/week/weekCourseRules';
import '@/pages/course/week/weekRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The weeks of the week-theme course for the child's grade, page by page. A new-style video week
 * goes back to the detail page to be shown there (the current one just goes back); any other week
 * opens on its own page above this one.
 */
export default function WeekThemeCourseHistory() {
  const nav = usePageNav();
  const { currentCourseId } = useRouteArgs('weekThemeCourseHistory');
  const weeks = usePagedList<WeekThemeCourseEntity>(
    async (pageNum) => {
      const res = await BusinessCourse.getWeekThemeCourseList(pageNum, sessionProfile.currentChild?.levelCode ?? '');
      return res.accepted ? mapList(res.data, { entity: WeekThemeCourseEntity, key: 'topicList' }) : null;
    },
    // The service never says where the weeks end: each pull up past the last asks the next page again.
    { stepBackOnEmpty: true, clearOnRefresh: true, endless: true, moreEndsWhenAsked: true },
  );
  const tap = (w: WeekThemeCourseEntity) => {
    const action = pastWeekTap(w, currentCourseId);
    if (action.kind === 'pop') nav.pop(action.result);
    else
      jumpToCourseDetail(w.courseType, w.contentType, w.courseId, {
        topicWeekId: w.topicWeekId,
        isNewTopicWeek: w.isNewTopicWeek,
      });
  };
  return (
    <Page testId="week-history" title="往期课程" bar={{ elevation: 0 }} body="fill" background={colors.pageGrey}>
      <PagedListView
        paged={weeks}
        // The pull-down indicator ends at once, not with the answer.
        pullEnds="asked"
        // The kit's loading view until the first answer; no empty view: an empty list stands blank.
        empty={<></>}
        style={{ paddingTop: dp(30), boxSizing: 'border-box' }}
        keyOf={(w, i) => `${String(w.topicWeekId ?? '')}-${String(w.courseId ?? '')}-${i}`}
        renderItem={(w) => <WeekCourseCard week={w} state={weekCardState(w, currentCourseId)} onTap={() => tap(w)} />}
      />
    </Page>
  );
}
