import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BookDataEntity } from '@/entities/book/BookDataEntity';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import { BusinessCourse } from '@/services/BusinessCourse';
import { mapList } from '@/views/query/answerMapping';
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

/**
 * The works tab of the expert page: the expert's courses, then books, each with "更多 >" to the
 * full list. Loaded each time the tab is built; a refusal or an answer that cannot be read leaves it blank.
 */
export function ExpertsInfoListPage({ userId }: { userId: unknown }) {
  const nav = usePageNav();
  const [works, setWorks] = useState<Works>({ courses: [], books: [] });
  useEffect(() => {
    let shown = true;
    void BusinessCourse.getWorksByExpert({ expertId: userId }).then((res) => {
      if (!shown || !res.accepted || res.data === undefined || res.data === null) return;
      try {
        setWorks({ courses: mapList(res.data, { entity: CourseDetailData, key: 'courseList' }), books: mapList(res.data, { entity: BookDataEntity, key: 'bookList' }) });
      } catch (e) {
        console.error('error=====', e);
      }
    });
    return () => {
      shown = false;
    };
  }, [userId]);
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
