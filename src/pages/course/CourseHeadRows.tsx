import { CourseActionBar } from '@/pages/course/CourseActionBar';
import { CourseBanner } from '@/pages/course/CourseBanner';
import { CourseExpertChips } from '@/pages/course/CourseExpertChips';
import { CourseSchoolRow } from '@/pages/course/CourseSchoolRow';
import type { CoursePage } from '@/pages/course/useCoursePage';

/**
 * The rows of a course head under its title (and cover or body): the school row of a school's
 * course (category 3), the expert chips of an expert's course (category 2), the action bar and
 * the course banner when there is one.
 */
export function CourseHeadRows({ page }: { page: CoursePage }) {
  const c = page.course;
  const category = Number(c.category);
  return (
    <>
      {category === 3 ? <CourseSchoolRow school={c.schoolInfo} onTap={page.openSchool} /> : null}
      {category === 2 ? <CourseExpertChips authors={c.authorList} onTap={page.openExpert} /> : null}
      <CourseActionBar course={c} onCollect={() => void page.collect()} onLike={() => void page.like()} onShare={page.shareGuarded} onWriteCase={() => page.writeCase(false)} />
      {c.courseBannerDetail ? <CourseBanner banner={c.courseBannerDetail} onTap={page.openBanner} /> : null}
    </>
  );
}
