import { useEffect, useRef } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { bridges } from '@/platform/bridges';
import { SchoolData } from '@/entities/course/SchoolData';
import { BusinessEdu } from '@/services/BusinessEdu';
import { searchWidget } from '@/views/common/searchWidget';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { SchoolCoursesItem } from '@/pages/school/SchoolCoursesItem';
import { ZoneEmptyView } from '@/pages/city-zone/ZoneEmptyView';
import '@/pages/city-zone/cityZoneRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** Pulls wait this long before they ask. */
export const ZONE_PULL_WAIT_MS = 2000;

/** The zone's empty school list: a white block 500 high with the picture and "暂无校研课内容". */
export function noZoneSchools() {
  return (
    <div data-testid="zone-schools-empty" style={{ height: dp(500), display: 'flex', alignItems: 'center', justifyContent: 'center', background: colors.white }}>
      <ZoneEmptyView text="暂无校研课内容" />
    </div>
  );
}

/**
 * The zone's schools ("校研课"), ten a page: each school's cover and its course tiles. Without a
 * zone nothing is asked and the empty view shows.
 */
export function ManagerSchoolResearchCourseList({ zoneId: given }: { zoneId?: number }) {
  const nav = usePageNav();
  const args = useRouteArgs('managerSchoolResearchCourseList');
  const zoneId = given ?? args.zoneId;
  const paged = usePagedList<SchoolData>(
    async (pageNum, pageSize) => {
      if (zoneId === undefined) return [];
      const res = await BusinessEdu.getZoneSchoolList({ zoneId, pageNum, pageSize });
      if (!res.accepted) return null;
      return mapList(res.data, { entity: SchoolData, key: 'schoolList' });
    },
    // Pulls wait before they ask; a pull-down empties the list when its wait ends. A pull up while a
    // page is on its way asks the next one once that has answered.
    { refreshWait: ZONE_PULL_WAIT_MS, moreWait: ZONE_PULL_WAIT_MS, clearOnRefresh: true, pullWhileLoading: 'queue' },
  );
  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { statusClick: true });
  useEffect(() => {
    // Transparent status bar with dark icons over a black navigation bar with light icons.
    statusBar(undefined, 'black');
    bridges()
      .systemBars.setStatusBarStyle('dark')
      .catch((e: unknown) => console.log(`状态栏样式设置失败：${String(e)}`));
  }, []);
  return (
    <Page title="校研课" bar={{ elevation: 0 }} body="fill" testId="zone-school-list">
      <div role="button" tabIndex={0} onClick={() => void nav.push('searchPage', { type: 'school', zoneId })} style={{ padding: `${dp(20)} ${dp(30)}`, flex: 'none', cursor: 'pointer' }}>
        {searchWidget({ hitText: '搜索感兴趣的学校或课程吧' })}
      </div>
      <PagedListView
        paged={paged}
        scrollRef={scroller}
        fixedEmpty
        keyOf={(s, i) => `${String(s.schoolId)}-${i}`}
        renderItem={(s) => <SchoolCoursesItem school={s} tileSpaceBelow onOpenSchool={() => void nav.push('managerSchoolResearchCourse', { schoolId: s.schoolId })} />}
        // No loading view: before the first answer too the empty view stands, and cannot be pulled.
        empty={noZoneSchools()}
        loadingView={noZoneSchools()}
        fixedLoading
        style={{ flex: 1, minHeight: 0, height: 'auto', paddingTop: dp(20), boxSizing: 'border-box', background: colors.white }}
      />
    </Page>
  );
}

export default ManagerSchoolResearchCourseList;
