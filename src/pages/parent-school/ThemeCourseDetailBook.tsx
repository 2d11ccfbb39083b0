import { dp } from '@/base/design';
import { ThemeCourseBookEntity } from '@/entities/theme/ThemeCourseBookEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { ThemeCoursebookItem } from '@/pages/parent-school/ThemeCoursebookItem';
import { usePullsWhileLoading } from '@/pages/parent-school/pullsWhileLoading';
import { ThemeCourseNoData } from '@/pages/parent-school/ThemeCourseNoData';
import type { ThemeTabProps } from '@/pages/parent-school/ThemeCourseDetailCourse';

/** The book tab of a theme: its books one a row, page by page. */
export function ThemeCourseDetailBook({ themeId, scrollable = true }: ThemeTabProps) {
  const books = usePullsWhileLoading(usePagedQuery((pageNum) => BusinessCourse.getThemeCourseDetailBookList(pageNum, themeId), { entity: ThemeCourseBookEntity, key: 'bookChapterList' }, [], { endless: true, clearOnRefresh: true, moreEndsWhenAsked: true }));
  return (
    <PagedListView
      paged={books}
      style={{ padding: `${dp(10)} ${dp(30)} 0`, boxSizing: 'border-box', background: '#FFFFFF', overflowY: scrollable ? 'auto' : 'hidden' }}
      // Nothing shows a load: an empty list, also before its first answer, is the no-data view.
      empty={<ThemeCourseNoData />}
      loadingView={<ThemeCourseNoData />}
      fixedEmpty
      fixedLoading
      pullEnds="asked"
      keyOf={(b, i) => `${String(b.bookId)}-${i}`}
      renderItem={(b) => <ThemeCoursebookItem data={b} />}
    />
  );
}
