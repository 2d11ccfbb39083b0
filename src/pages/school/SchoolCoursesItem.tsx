/*
 * Draws one school as a cover with its courses in a two-column grid below. The exported component
 * takes the school and lays out the grid, handing each course to a private card that finds its own
 * route and opens it. A tap on the cover is left to the caller through `onOpenSchool`, while a tap
 * on a tile is handled here. Nothing is loaded or kept in state, so what is shown follows from the
 * props alone.
 */
import { dh, dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import type { CourseDetailData } from '@/entities/course/CourseDetailData';
import type { SchoolData } from '@/entities/course/SchoolData';
import { buildCourseType } from '@/views/course/courseRowBuilders';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { caseAsset } from '@/views/cases/caseAssets';
import { viewAssets } from '@/views/viewAssets';
import { SchoolCoverCard } from '@/pages/school/SchoolCoverCard';
import { schoolCourseRoute } from '@/pages/school/schoolCourseRoute';
import { usePageNav } from '@/views/page/usePageNav';

const SERIES_MARK = 'assets/img/xi_icon.png';

/**
 * One tile, 198 units of cover above 152 of text. The name is cut after two lines, so a long one
 * cannot push the learner count out of the fixed height. `courseType` goes through `Number`, so a
 * text "2" marks a series just as the number does.
 */
function SchoolCourseCard({ course, spaceBelow }: { course: CourseDetailData; spaceBelow: boolean }) {
  const nav = usePageNav();
  const series = Number(course.courseType) === 2;
  return (
    <div
      role="button"
      tabIndex={0}
      data-course-id={String(course.courseId)}
      onClick={() => {
        // The route depends on both the course type and the content type. When the pair has no
        // page the name is undefined and the tap does nothing.
        const name = schoolCourseRoute(course.courseType, course.contentType);
        if (name !== undefined) void nav.push(name, { courseId: course.courseId });
      }}
      style={{ width: dp(750 * 0.435), marginBottom: spaceBelow ? dh(15) : undefined, background: colors.white, borderRadius: dp(15), boxShadow: `0 0 ${lp(4)} rgba(153, 153, 153, 0.3)`, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div data-course-cover="" style={{ position: 'relative', height: dp(198), borderRadius: lp(10), overflow: 'hidden' }}>
        <YUXCacheImage image={ImageTool.reGenerateImageUrl(course.coverUrl ?? '', 330)} fit="cover" placeholder={viewAssets.practiceDefault} />
        <div style={{ position: 'absolute', right: lp(5), bottom: lp(5), padding: `${lp(1)} ${lp(4)}`, background: 'rgba(4, 9, 9, 0.45)', borderRadius: lp(2.5) }}>{buildCourseType(course)}</div>
      </div>
      <div style={{ height: dp(152), boxSizing: 'border-box', padding: `${lp(12)} ${dp(16)} ${dp(14)}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: colors.text, fontWeight: 700, fontSize: dp(26), lineHeight: 1.35 }}>
          {series ? <img data-series-mark="" data-asset={SERIES_MARK} src={caseAsset(SERIES_MARK)} alt="" style={{ width: lp(12), height: lp(12), marginRight: lp(4), verticalAlign: 'middle' }} /> : null}
          {course.courseName ?? ''}
        </div>
        <div style={{ color: colors.textHint, fontSize: dp(22) }}>{`${String(course.studyUserCount ?? 0)}人已学`}</div>
      </div>
    </div>
  );
}

/** A school's cover (asked 340 wide) and, below, its course tiles two a row; a course opens its own page. */
/**
 * `tileSpaceBelow`: each tile keeps 15 height units of space under it (the zone's list); without
 * it the rows stand only their gap apart (the parent's own list).
 */
export function SchoolCoursesItem({ school, onOpenSchool, tileSpaceBelow = false }: { school: SchoolData; onOpenSchool: () => void; tileSpaceBelow?: boolean }) {
  // A school without a course list is treated like one with an empty list: the grid is left out
  // with its top margin, and only the cover remains.
  const courses = school.courseList ?? [];
  // The grid fills the 750-unit width exactly: two tiles of 326.25 and a gap of 30 make 682.5, and
  // the side padding takes the remaining 67.5 as 33.75 each. Tile width, gap and padding must
  // therefore change together, or the second tile wraps onto a row of its own. The gap also
  // separates the rows, so `tileSpaceBelow` adds to it. The index in the key keeps tiles distinct
  // when a course is listed twice.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: lp(20) }}>
      <SchoolCoverCard
        image={ImageTool.reGenerateImageUrl(school.coverUrl ?? '', 340)}
        name={school.schoolName}
        onTap={onOpenSchool}
        placeholder={viewAssets.practiceDefault}
      />
      {courses.length > 0 ? (
        <div style={{ width: '100%', boxSizing: 'border-box', marginTop: dp(30), padding: `0 ${dp((750 - 2 * 750 * 0.435 - 30) / 2)}`, display: 'flex', flexWrap: 'wrap', gap: dp(30) }}>
          {courses.map((c, i) => (
            <SchoolCourseCard key={`${String(c.courseId)}-${i}`} course={c} spaceBelow={tileSpaceBelow} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
