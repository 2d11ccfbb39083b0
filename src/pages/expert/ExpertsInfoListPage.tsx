import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BookDataEntity } from '@/entities/book/BookDataEntity';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import { BusinessCourse } from '@/services/BusinessCourse';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';
import '@/pages/expert/expertRouteArgs';
import { buildExpertsBooksItem, buildExpertsCourseItem } from '@/pages/expert/expertRows';
import { usePageNav } from '@/views/page/usePageNav';

interface Works {
  courses: CourseDetailData[];
  books: BookDataEntity[];
}

function Section({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(32)} ${dp(30)}` }}>
      <span style={{ color: colors.textDark, fontSize: dp(36), fontWeight: 'bold' }}>{title}</span>
      <span role="button" onClick={onMore} style={{ color: colors.textHint, fontSize: dp(24), cursor: 'pointer' }}>
        更多 &gt;
      </span>
    </div>
  );
}

/** The expert's courses and books, read from one answer. */
const worksOf = {
  map: (v: unknown): Works => ({ courses: mapList(v, { entity: CourseDetailData, key: 'courseList' }), books: mapList(v, { entity: BookDataEntity, key: 'bookList' }) }),
};
const NO_WORKS: Works = { courses: [], books: [] };

/**
 * The works tab of the expert page: the expert's courses, then books, each with "更多 >" to the
 * full list. Loaded each time the tab is built; an answer without works leaves it blank, a refused
 * or failed load shows the failure view with its retry.
 */
export function ExpertsInfoListPage({ userId }: { userId: unknown }) {
  const nav = usePageNav();
  const query = useQuery(() => BusinessCourse.getWorksByExpert({ expertId: userId }), worksOf, [userId]);
  if (query.status === 'failed') return <PageFailed onRetry={() => void query.reload()} />;
  const works = query.data ?? NO_WORKS;
  return (
    <div data-testid="expert-works" style={{ height: '100%', overflowY: 'auto', background: colors.white }}>
      {works.courses.length > 0 ? (
        <>
          <Section title="课程" onMore={() => void nav.push('ExpertsCourseListPage', { userId })} />
          {works.courses.map((c, i) => (
            <div key={i}>{buildExpertsCourseItem(c)}</div>
          ))}
        </>
      ) : null}
      {works.books.length > 0 ? (
        <>
          <Section title="书籍" onMore={() => void nav.push('ExpertsBooksListPage', { userId })} />
          {works.books.map((b, i) => (
            <div key={i}>{buildExpertsBooksItem(nav, undefined, b)}</div>
          ))}
        </>
      ) : null}
    </div>
  );
}
