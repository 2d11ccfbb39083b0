/*
 * Draws one tappable course row for an author's list. The course data goes straight into the
 * markup, and a tap first hands the course to the shared jump and then calls back to the parent;
 * the row keeps no state of its own.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CourseDetailData } from '@/entities/course/CourseDetailData';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { myriadNumberToString } from '@/share/pubMethod';

/** A course linked to an author: cover, name, description and learners; a tap opens the course, then tells `onOpened`. */
export function AuthorCourseRow({ course, onOpened }: { course: CourseDetailData; onOpened: () => void }) {
  // Missing fields do not break the row: name and description fall back to empty text, and an
  // absent learner count is formatted as 0.
  return (
    <div
      role="button"
      data-testid="author-course"
      onClick={() => {
        jumpToCourseDetail(course.courseType, course.contentType, course.courseId);
        // Runs as soon as the jump call returns; the row does not wait for any result from it.
        onOpened();
      }}
      style={{ display: 'flex', padding: `${dp(24)} 0`, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}
    >
      <div style={{ width: dp(240), height: dp(150), borderRadius: dp(10), overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={course.coverUrl} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: dp(30), color: colors.text, fontWeight: 500, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>{course.courseName ?? ''}</div>
        <div style={{ marginTop: dp(8), fontSize: dp(24), color: colors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{course.description ?? ''}</div>
        <div style={{ marginTop: 'auto', fontSize: dp(22), color: colors.textHint }}>{`${myriadNumberToString(Number(course.studyUserCount ?? 0))}人学过`}</div>
      </div>
    </div>
  );
}
