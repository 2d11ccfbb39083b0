import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { nav } from '@/base/navigator/nav';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ImageTool } from '@/core/tools/ImageTool';
import { bridges } from '@/platform/bridges';
import type { CourseDetailData } from '@/entities/course/CourseDetailData';
import { SchoolData } from '@/entities/course/SchoolData';
import type { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { BusinessEdu } from '@/services/BusinessEdu';
import { BusinessStudy } from '@/services/BusinessStudy';
import { searchWidget } from '@/views/common/searchWidget';
import { buildCourseType } from '@/views/course/courseRowBuilders';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { animateToTop, useTabListScroll } from '@/views/refresh/useTabListScroll';
import { usePagedList } from '@/views/refresh/usePagedList';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { SchoolCoverCard } from '@/pages/school/SchoolCoverCard';
import '@/pages/school/schoolRouteArgs';

/** A pull to reload or to load more waits this long before it asks. */
export const PULL_WAIT_MS = 2000;

const COURSE_PAGES: Record<number, string> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/** The page of a school's course: a series, or a single course by its content type; anything else has none. */
export function schoolCourseRoute(courseType: unknown, contentType: unknown): string | undefined {
  const kind = Number(courseType);
  if (kind === 2) return 'seriesCourseDetail';
  return kind === 1 ? COURSE_PAGES[Number(contentType)] : undefined;
}

function SchoolCourseCard({ course }: { course: CourseDetailData }) {
  const series = Number(course.courseType) === 2;
  return (
    <div
      role="button"
      tabIndex={0}
      data-course-id={String(course.courseId)}
      onClick={() => {
        const name = schoolCourseRoute(course.courseType, course.contentType);
        if (name !== undefined) void nav.push(name, { courseId: course.courseId });
      }}
      style={{ width: dp(750 * 0.435), background: colors.white, borderRadius: dp(10), boxShadow: `0 0 ${lp(4)} rgba(153, 153, 153, 0.3)`, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', height: dp(198), borderRadius: dp(10), overflow: 'hidden' }}>
        <YUXCacheImage image={ImageTool.reGenerateImageUrl(course.coverUrl ?? '', 330)} fit="cover" />
        <div style={{ position: 'absolute', right: lp(5), bottom: lp(5), padding: `${lp(1)} ${lp(4)}`, background: 'rgba(4, 9, 9, 0.45)', borderRadius: lp(2.5) }}>{buildCourseType(course)}</div>
      </div>
      <div style={{ height: dp(152), boxSizing: 'border-box', padding: `${dp(16)} ${dp(16)} ${dp(14)}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: colors.text, fontWeight: 700, fontSize: dp(26), lineHeight: 1.35 }}>
          {series ? <img data-series-mark="" src={viewAssets.series} alt="" style={{ width: lp(12), height: lp(12), marginRight: lp(4), verticalAlign: 'middle' }} /> : null}
          {course.courseName ?? ''}
        </div>
        <div style={{ color: colors.textHint, fontSize: dp(22) }}>{`${String(course.studyUserCount ?? 0)}人已学`}</div>
      </div>
    </div>
  );
}

function SchoolItem({ school }: { school: SchoolData }) {
  const courses = school.courseList ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: lp(20) }}>
      <SchoolCoverCard
        image={ImageTool.reGenerateImageUrl(school.coverUrl ?? '', 340)}
        name={school.schoolName}
        onTap={() => void nav.push('myselfSchoolResearchCourseInfo', { schoolId: school.schoolId })}
      />
      {courses.length > 0 ? (
        <div style={{ width: '100%', boxSizing: 'border-box', marginTop: dp(30), padding: `0 ${dp((750 - 2 * 750 * 0.435 - 30) / 2)}`, display: 'flex', flexWrap: 'wrap', gap: dp(30) }}>
          {courses.map((c, i) => (
            <SchoolCourseCard key={`${String(c.courseId)}-${i}`} course={c} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export interface SchoolResearchCourseListProps {
  /** 1: the recommended schools; otherwise every school, page by page. */
  isHot?: number;
  /** 1: the parent-school tab (no app bar, no search box). */
  type?: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The schools' research courses ("校研课"): each school's cover and its courses, two a row. The
 * page of the route, with an app bar and a search box, or the list alone as a parent-school tab.
 */
export function SchoolResearchCourseList(props: SchoolResearchCourseListProps) {
  const args = useRouteArgs('schoolResearchCourseList');
  const isHot = props.isHot ?? args.isHot;
  const tab = (props.type ?? args.type) === 1;

  // Pulls wait before they ask; the first load and a class change ask at once.
  const atOnce = useRef(true);
  const paged = usePagedList<SchoolData>(async (pageNum, pageSize) => {
    if (atOnce.current) atOnce.current = false;
    else await wait(PULL_WAIT_MS);
    const levelCode = (sessionProfile.userInfo as UserInfoDataEntity | undefined)?.levelCode;
    let res;
    if (isHot === 1) {
      // The recommended schools are one list, asked as the first page only.
      if (pageNum > 1) return [];
      res = await BusinessStudy.getRecommendTutorSchoolList(levelCode as number);
    } else {
      res = await BusinessEdu.getTutorSchoolCourse({ levelCode: levelCode ?? null, pageNum, pageSize });
    }
    if (!res.accepted) return null;
    try {
      return mapList(res.data, { entity: SchoolData, key: 'schoolList' });
    } catch (e) {
      console.error('error=====', e);
      return null;
    }
  });

  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { backToTop: tab, refreshIndex: true });
  const { refresh } = paged;
  const onClassChange = useCallback(() => {
    atOnce.current = true;
    void refresh();
    if (scroller.current) animateToTop(scroller.current);
  }, [refresh]);
  useEffect(() => {
    const cancel = eventBus.on(ClassChangeEvent, onClassChange);
    return cancel;
  }, [onClassChange]);

  useEffect(() => {
    // Dark status-bar icons over the white list, the tab as much as the page.
    bridges()
      .systemBars.setStatusBarStyle('dark')
      .catch((e: unknown) => console.log(`状态栏样式设置失败：${String(e)}`));
  }, []);

  const [blank] = useState(() => <div />);
  const list = (
    <PagedListView
      paged={paged}
      scrollRef={scroller}
      keyOf={(s, i) => `${String(s.schoolId)}-${i}`}
      renderItem={(s) => <SchoolItem school={s} />}
      empty={blank}
      style={{ flex: 1, minHeight: 0, height: 'auto', paddingTop: dp(20), boxSizing: 'border-box' }}
    />
  );
  if (tab)
    return (
      <div data-testid="school-research-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.white }}>
        {list}
      </div>
    );
  return (
    <Page title="校研课" bar={{ elevation: 0 }} body="fill" testId="school-research-list">
      <div role="button" tabIndex={0} onClick={() => void nav.push('searchPage', { type: 'school', levelCode: null })} style={{ padding: `${dp(20)} ${dp(30)}`, flex: 'none', cursor: 'pointer' }}>
        {searchWidget({ hitText: '搜索感兴趣的学校或课程吧' })}
      </div>
      {list}
    </Page>
  );
}

export default SchoolResearchCourseList;
