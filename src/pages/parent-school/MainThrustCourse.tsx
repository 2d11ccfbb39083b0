import { useEffect, useMemo } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { RankData } from '@/entities/course/RankData';
import { BusinessStudy } from '@/services/BusinessStudy';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { lp } from '@/views/units';
import { MainThrustCourseItem } from '@/pages/parent-school/MainThrustCourseItem';
import type { MainThrustListType } from '@/pages/parent-school/mainThrustTitles';
import { parentSchoolGrade } from '@/pages/parent-school/parentSchoolGrade';
import { usePullsWhileLoading } from '@/pages/parent-school/pullsWhileLoading';

/** A pull down or up waits this long before it asks. */
export const MAIN_THRUST_WAIT_MS = 2000;

const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRect, strokeWidth: 3 });

const LISTS: readonly { type: MainThrustListType; key: string; ask: (grade: number, pageNum: number) => Promise<ResponseData> }[] = [
  { type: 1, key: 'courseList', ask: (grade, pageNum) => BusinessStudy.getDayRecommendList(grade, pageNum) },
  { type: 2, key: 'topicList', ask: (grade, pageNum) => BusinessStudy.getWeekThemeCourse(YuxBaseInfo.getUserId() ?? '', grade, pageNum) },
];

/** One list of the page, page by page for the parent-school grade; without a grade nothing is asked. */
function CourseList({ type, keyName, ask, scrollers }: { type: MainThrustListType; keyName: string; ask: (grade: number, pageNum: number) => Promise<ResponseData>; scrollers: Set<HTMLDivElement> }) {
  const paged = usePullsWhileLoading(
    usePagedList<RankData>(
      async (pageNum) => {
        const grade = parentSchoolGrade();
        if (grade === undefined) return [];
        const res = await ask(grade, pageNum);
        return res.accepted ? mapList(res.data, { entity: RankData, key: keyName }) : null;
      },
      // Every pull waits before it asks; a pull down then starts from an empty list. A short or
      // empty page is no end: the next pull up asks for the page after it. A pull up while a page
      // is on its way asks the next one once that page has answered (after its own wait).
      { endless: true, refreshWait: MAIN_THRUST_WAIT_MS, moreWait: MAIN_THRUST_WAIT_MS, clearOnRefresh: true, pullWhileLoading: 'queue' },
    ),
  );
  return (
    <PagedListView
      paged={paged}
      pullEnds="asked"
      // The loading view until the first answer; no empty view: an empty list stands blank.
      empty={<></>}
      scrollRef={(el) => {
        if (el) scrollers.add(el);
      }}
      style={{ padding: `0 ${lp(15)} ${lp(15)}`, boxSizing: 'border-box' }}
      keyOf={(c, i) => `${String(c.courseId)}-${i}`}
      renderItem={(c, i) => <MainThrustCourseItem course={c} type={type} index={i} />}
    />
  );
}

/** "年级必修": the grade's day-recommended courses and its week-theme courses, one tab each. */
export function MainThrustCourse() {
  const controller = useMemo(() => new TabController(2), []);
  const scrollers = useMemo(() => new Set<HTMLDivElement>(), []);
  useEffect(() => {
    const cancel = eventBus.on(statusClickEvent, () => scrollers.forEach((el) => el.isConnected && el.scrollTo({ top: 0 })));
    return () => {
      cancel();
      controller.dispose();
    };
  }, [controller, scrollers]);
  return (
    <Page
      title={<span style={{ fontSize: dp(34), color: colors.black }}>年级必修</span>}
      body="fill"
      bar={{
        elevation: 0,
        bottom: (
          <CustomTabBar
            tabs={['今日推荐', '周主题课']}
            controller={controller}
            indicator={indicator}
            labelColor={colors.black}
            unselectedLabelColor={colors.textHint}
            labelStyle={{ fontSize: 17, fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
          />
        ),
      }}
    >
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <TabBarView controller={controller}>
          {LISTS.map((l) => (
            <CourseList key={l.type} type={l.type} keyName={l.key} ask={l.ask} scrollers={scrollers} />
          ))}
        </TabBarView>
      </div>
    </Page>
  );
}

export default MainThrustCourse;
