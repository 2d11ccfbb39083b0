import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { statusBar } from '@/core/session/statusBar';
import { SchoolData } from '@/entities/course/SchoolData';
import type { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { BusinessEdu } from '@/services/BusinessEdu';
import { BusinessStudy } from '@/services/BusinessStudy';
import { searchWidget } from '@/views/common/searchWidget';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { animateToTop, useTabListScroll } from '@/views/refresh/useTabListScroll';
import { usePagedList } from '@/views/refresh/usePagedList';
import { SchoolCoursesItem } from '@/pages/school/SchoolCoursesItem';
import '@/pages/school/schoolRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** A pull to reload or to load more waits this long before it asks. */
export const PULL_WAIT_MS = 2000;

export { schoolCourseRoute } from '@/pages/school/schoolCourseRoute';

export interface SchoolResearchCourseListProps {
  /** 1: the recommended schools; otherwise every school, page by page. */
  isHot?: number;
  /** 1: the parent-school tab (no app bar, no search box), as the route's "type" 1 gives it too. */
  type?: number;
}

/**
 * The schools' research courses ("校研课"): each school's cover and its courses, two a row. The
 * page of the route, with an app bar and a search box, or the list alone as a parent-school tab.
 */
export function SchoolResearchCourseList(props: SchoolResearchCourseListProps) {
  const nav = usePageNav();
  const args = useRouteArgs('schoolResearchCourseList');
  const isHot = props.isHot ?? args.isHot;
  const tab = (props.type ?? args.type) === 1;

  const paged = usePagedList<SchoolData>(
    async (pageNum, pageSize) => {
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
    },
    // Pulls wait before they ask; the tab empties its list when a pull-down's wait ends.
    { refreshWait: PULL_WAIT_MS, moreWait: PULL_WAIT_MS, clearOnRefresh: tab, moreEndsWhenAsked: true },
  );

  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { backToTop: tab, refreshIndex: true });
  // Another child or grade is another list: none of the old schools stays under the new inputs.
  const { renew } = paged;
  const onClassChange = useCallback(() => {
    void renew();
    if (scroller.current) animateToTop(scroller.current);
  }, [renew]);
  useEffect(() => {
    const cancel = eventBus.on(ClassChangeEvent, onClassChange);
    return cancel;
  }, [onClassChange]);

  useEffect(() => {
    // Black navigation bar with light icons; transparent status bar with dark icons over the white
    // list, the tab as much as the page.
    statusBar(undefined, 'black');
  }, []);

  const [blank] = useState(() => <div />);
  const list = (
    <PagedListView
      paged={paged}
      // The pull-down indicator ends when the wait ends, not with the answer.
      pullEnds="asked"
      scrollRef={scroller}
      keyOf={(s, i) => `${String(s.schoolId)}-${i}`}
      renderItem={(s) => <SchoolCoursesItem school={s} onOpenSchool={() => void nav.push('myselfSchoolResearchCourseInfo', { schoolId: s.schoolId })} />}
      empty={blank}
      loadingView={blank}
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
