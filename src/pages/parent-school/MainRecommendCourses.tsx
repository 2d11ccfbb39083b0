/*
 * Lays out a sideways-scrolling row of up to two course cards and a column of up to two banners,
 * and decides what a tap on each opens. A card hands its course and its place in the list to
 * openMainCourse, which either passes a new-style week's video to jumpToCourseDetail or records
 * the click and pushes a detail page by name. Banner taps go to BannerOperate instead. Nothing is
 * loaded or kept here: courses and banners come in as props.
 */
import { dp } from '@/base/design';
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { colors } from '@/base/tokens';
import { encodeJson } from '@/core/api/jsonCodec';
import type { BannerData } from '@/entities/banner/BannerData';
import type { RankData } from '@/entities/course/RankData';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { BannerOperate } from '@/share/BannerOperate';
import { buildRankCourseType } from '@/views/course/courseRowBuilders';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { SvgPicture } from '@/views/image/SvgPicture';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/**
 * Page names by contentType, looked up for single courses (courseType 1) alone. A content type
 * without an entry gives undefined, which openMainCourse takes as "open nothing".
 */
const COURSE_PAGES: Record<number, string> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/** Opens a must-watch course: a new-style week's video through the dispatcher, anything else by its kind after a click record. */
export function openMainCourse(nav: PageHandle, course: RankData, index: number): void {
  const courseType = Number(course.courseType);
  // All conditions must hold: courseType 1, contentType 1 and a positive isNewTopicWeek. With
  // isNewTopicWeek 0 or null the number is 0, so the course falls through to the page names below.
  if (courseType === 1 && Number(course.contentType) === 1 && course.isNewTopicWeek !== undefined && Number(course.isNewTopicWeek) > 0) {
    jumpToCourseDetail(course.courseType, course.contentType, course.courseId, { topicWeekId: course.topicWeekId, isNewTopicWeek: course.isNewTopicWeek });
    // Leaving here keeps this path from also sending the JumpMainCourse record and pushing a
    // second page.
    return;
  }
  // The series test comes first, so contentType does not matter for a series. For example,
  // courseType 1 with contentType 3 gives imgCourseDetail, and courseType 3 gives undefined.
  const name = courseType === 2 ? 'seriesCourseDetail' : courseType === 1 ? COURSE_PAGES[Number(course.contentType)] : undefined;
  // The record is sent before the page is pushed but not awaited, so a slow or rejected record
  // does not hold up the navigation. It is also sent for a course whose kind has no page.
  void PVOperateObject.generateCustomClickRecords(
    new CustomRecordModel('CLICKEVENT', 'JumpMainCourse', { content: encodeJson(course.toJson()), index, id: course.courseId ?? null }),
  ).catch((e: unknown) => console.log('click record failed', String(e)));
  if (name !== undefined) void nav.push(name, { courseId: course.courseId });
}

/**
 * Shared base of the two labels on the cover; each adds its own left or right. "as const" keeps
 * 'absolute' a literal type, which the style prop needs after the spread.
 */
const pill = { position: 'absolute', bottom: lp(6), display: 'flex', alignItems: 'center', gap: lp(2), padding: `${lp(1)} ${lp(4)}`, borderRadius: lp(2.5), background: 'rgba(4, 9, 9, 0.45)' } as const;

/**
 * The picture takes lp(100) of the lp(160) height and the title, cut after two lines, has the
 * rest. The must-watch mark sits outside the clipped picture box because it sticks out by dp(2) at
 * the top and left.
 */
function CourseCard({ course, index }: { course: RankData; index: number }) {
  const nav = usePageNav();
  return (
    <div role="button" tabIndex={0} data-course-id={String(course.courseId)} onClick={() => openMainCourse(nav, course, index)} style={{ position: 'relative', width: dp(320), height: lp(160), flex: 'none', borderRadius: dp(16), background: colors.white, boxShadow: `0 0 ${lp(4)} rgba(153, 153, 153, 0.25)`, cursor: 'pointer' }}>
      <div style={{ position: 'relative', width: dp(320), height: lp(100), borderRadius: `${dp(16)} ${dp(16)} 0 0`, overflow: 'hidden' }}>
        <YUXCacheImage image={course.coverUrl} fit="cover" />
        <div style={{ ...pill, left: lp(6) }}>{buildRankCourseType(course)}</div>
        <div style={{ ...pill, right: lp(6), color: colors.white, fontSize: lp(8) }}>
          <SvgPicture src={parentSchoolAssets.eye} style={{ width: lp(9), height: lp(9) }} />
          {String(course.studyUserCount ?? 0)}
        </div>
      </div>
      <SvgPicture src={parentSchoolAssets.obligatory} style={{ position: 'absolute', top: dp(-2), left: dp(-2), width: dp(138) }} />
      <div style={{ padding: `${lp(6)} ${dp(16)} 0`, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: dp(28), fontWeight: 600, color: colors.text, lineHeight: 1.3 }}>
        {Number(course.courseType) === 2 ? <SvgPicture src={sharedPictures['assets/img/xi_icon.png']} asset='assets/img/xi_icon.png' style={{ width: lp(12), height: lp(12), marginRight: lp(4), verticalAlign: 'middle' }} /> : null}
        {course.courseName ?? ''}
      </div>
    </div>
  );
}

/**
 * The row of "家长必看": the first two courses, each only when pushed as a must-watch (pushType 2),
 * then the column of the two image banners.
 */
export function MainRecommendCourses({ courses, banners }: { courses: readonly RankData[]; banners: readonly BannerData[] }) {
  // The slice comes before the pushType test, so a later course does not move up into a free
  // place: push types 1, 2, 2 give one card, the second course, with index 1. That index is the
  // position in the given list, and it is what the click record carries.
  const cards = courses.slice(0, 2).flatMap((c, i) => (Number(c.pushType) === 2 ? [<CourseCard key={`c${i}`} course={c} index={i} />] : []));
  // Two banners of lp(75) with the lp(10) gap make lp(160), the height of a card; change these
  // sizes together. A single banner leaves the lower half blank, and with no banners the column is
  // left out.
  return (
    <div data-testid="main-recommend" style={{ display: 'flex', gap: dp(20), overflowX: 'auto', scrollbarWidth: 'none', padding: `${dp(6)} ${dp(30)} ${dp(10)}` }}>
      {cards}
      {banners.length > 0 ? (
        <div style={{ width: dp(320), height: lp(160), flex: 'none', display: 'flex', flexDirection: 'column', gap: lp(10) }}>
          {banners.slice(0, 2).map((b, i) => (
            <div key={i} role="button" tabIndex={0} onClick={() => void BannerOperate.bannerGoPage(b, undefined, { location: '1' })} style={{ width: dp(320), height: lp(75), borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}>
              <YUXCacheImage image={b.bannerUrl} fit="cover" />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
