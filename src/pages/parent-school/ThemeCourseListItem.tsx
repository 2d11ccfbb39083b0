import { dp } from '@/base/design';
import type { Id } from '@/services/serviceFrame';
import { ThemeCourseListThemeList } from '@/entities/theme/ThemeCourseListThemeList';
import { BusinessCourse } from '@/services/BusinessCourse';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePullsWhileLoading } from '@/pages/parent-school/pullsWhileLoading';
import { ThemeCourseNoData } from '@/pages/parent-school/ThemeCourseNoData';
import { ThemeCourseTemplate } from '@/pages/parent-school/ThemeCourseTemplate';

/** The theme courses of one category of a grade, page by page; "全部" (category 0) asks without a category. */
export function ThemeCourseListItem({ themeCategoryId, levelCode }: { themeCategoryId: Id | undefined; levelCode: Id | undefined }) {
  const category = themeCategoryId === undefined || String(themeCategoryId) === '0' ? null : themeCategoryId;
  const themes = usePullsWhileLoading(
    usePagedQuery(
      (pageNum) => BusinessCourse.getThemeCourseList(pageNum, levelCode as Id, category),
      { entity: ThemeCourseListThemeList, key: 'themeList' },
      [],
      // The service never says where a category ends: every pull up asks for the next page; a pull
      // down starts again from an empty list.
      { endless: true, clearOnRefresh: true, moreEndsWhenAsked: true },
    ),
  );
  return (
    <PagedListView
      paged={themes}
      style={{ padding: `${dp(10)} ${dp(30)} 0`, boxSizing: 'border-box' }}
      // Nothing shows a load: an empty list, also before its first answer, is the no-data view.
      empty={<ThemeCourseNoData />}
      loadingView={<ThemeCourseNoData />}
      fixedEmpty
      fixedLoading
      pullEnds="asked"
      keyOf={(t, i) => `${String(t.themeId)}-${i}`}
      renderItem={(t) => <ThemeCourseTemplate data={t} />}
    />
  );
}
