/*
 * Draws one lesson as a card in the series grid and opens its page itself, so the grid only passes
 * the lesson and its place. The number on the cover comes from that place and not from the
 * lesson's data, so reordering the list renumbers the cards. A card holds no state of its own.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { RankData } from '@/entities/course/RankData';
import { buildRankCourseType } from '@/views/course/courseRowBuilders';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { lessonRoute } from '@/pages/course/relatedCourseRoute';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * One lesson of a series in its grid: the cover labelled "课程N" with the kind badge, and the
 * title, after "NEW" for a new lesson. A tap opens the lesson's page by its content type.
 */
export function SeriesLessonCard({ lesson, index }: { lesson: RankData; index: number }) {
  const nav = usePageNav();
  // The undefined check matters: Number(undefined) is NaN, and NaN differs from 0, so a lesson
  // without the field would otherwise be marked as new. With it, 1 is new, while 0, "0" and a
  // missing value are not.
  const isNew = lesson.newArrival !== undefined && lesson.newArrival !== null && Number(lesson.newArrival) !== 0;
  // The index starts at 0, so the first card reads 课程1. The badge is built without the seriesMark
  // option that the related-course rows pass.
  return (
    <div style={{ padding: `0 ${dp(15)}` }}>
      <div
        role="button"
        tabIndex={0}
        data-lesson-id={String(lesson.courseId ?? '')}
        onClick={() => {
          // Only the content type decides: a nested series with content type 2 opens the audio
          // page, unlike in the related-course rows, where course type 2 leads to the series page.
          const name = lessonRoute(lesson.contentType);
          // A content type without a page, such as 4, gives undefined, and the tap is ignored.
          if (name !== undefined) void nav.push(name, { courseId: lesson.courseId });
        }}
        style={{ width: dp(330), height: dp(320), margin: '0 auto', background: colors.white, borderRadius: dp(16), boxShadow: `0 ${dp(2)} ${dp(12)} rgba(153, 153, 153, 0.3)`, overflow: 'hidden', cursor: 'pointer' }}
      >
        <div style={{ position: 'relative', height: dp(198), borderRadius: dp(16), overflow: 'hidden' }}>
          <YUXCacheImage image={lesson.coverUrl ?? ''} fit="cover" />
          <span
            data-lesson-label=""
            style={{ position: 'absolute', left: 0, top: 0, padding: `${dp(4)} ${dp(14)}`, borderBottomRightRadius: dp(16), background: 'linear-gradient(90deg, #FBE7B5, #E9C27A)', color: '#6B4417', fontSize: dp(22) }}
          >
            {`课程${index + 1}`}
          </span>
          <div style={{ position: 'absolute', right: dp(12), bottom: dp(12), background: 'rgba(4, 9, 9, 0.5)', borderRadius: dp(6), padding: `${dp(2)} ${dp(8)}` }}>{buildRankCourseType(lesson)}</div>
        </div>
        <div style={{ padding: `${dp(16)} ${dp(20)} 0`, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontWeight: 500, color: colors.text, fontSize: dp(26), lineHeight: 1.4 }}>
          {isNew ? (
            <span data-new="" style={{ display: 'inline-block', marginRight: dp(8), padding: `0 ${lp(4)}`, borderRadius: lp(3), background: '#FA5F3B', color: colors.white, fontSize: lp(10), lineHeight: 1.5, verticalAlign: 'middle' }}>
              NEW
            </span>
          ) : null}
          {lesson.courseName ?? ''}
        </div>
      </div>
    </div>
  );
}
