/*
 * Draws a titled list of courses and turns a tap on a row into a route name and arguments for the
 * caller. It holds no state: the courses, the failure flag and the retry come in as props, and the
 * route is worked out from the tapped course's two type fields. Courses win over the failure flag,
 * so a list that is already filled stays on screen even when failed is set.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { TopicData } from '@/entities/course/TopicData';
import { buildRankCourseType } from '@/views/course/courseRowBuilders';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { PageFailed } from '@/views/page/PageFailed';
import { relatedCourseRoute } from '@/pages/course/relatedCourseRoute';

export interface CourseRelatedProps {
  title: string;
  courses: readonly TopicData[];
  /**
   * Receives the section's outer element on mount and null on unmount, as React callback refs do;
   * CourseSections passes the ref of this section's anchor tab.
   */
  sectionRef: (el: HTMLElement | null) => void;
  /**
   * Called only for a course whose types map to a route, with the course's id as the one argument.
   */
  onOpen: (routeName: string, args: Record<string, unknown>) => void;
  /** Their request was refused or failed: with no courses shown, the failure view and its retry. */
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * Shared by the filled list and the failure view, so the title looks the same in both.
 */
const sectionTitle = (title: string) => <div style={{ fontWeight: 700, color: colors.text, fontSize: textSizes.title, textAlign: 'left' }}>{title}</div>;

/**
 * The related courses (or the series' courses): a title and one row per course; empty, nothing at
 * all; refused or failed, the title over the failure view. A series is marked by the play mark and
 * its lesson count, whatever its lessons' kind.
 */
export function CourseRelated({ title, courses, sectionRef, onOpen, failed = false, onRetry }: CourseRelatedProps) {
  // The outer div is rendered in every case, even with no courses and no failure, so sectionRef
  // still gets an element to measure or scroll to when the section looks empty.
  return (
    <div ref={sectionRef} data-section="related" style={{ background: colors.white }}>
      {courses.length === 0 && failed ? (
        <div style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
          {sectionTitle(title)}
          <PageFailed onRetry={onRetry} />
        </div>
      ) : null}
      {courses.length === 0 ? null : (
        <div style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
          {sectionTitle(title)}
          {courses.map((c, i) => (
            <div
              key={i}
              role="button"
              tabIndex={0}
              data-related-course={String(c.courseId ?? '')}
              onClick={() => {
                // Both types are needed: a course of type 2 goes to the series page whatever the 3
                // in its content type says, while type 1 with content 2 goes to the audio page.
                const name = relatedCourseRoute(c.courseType, c.contentType);
                // A pair without a route, such as type 1 with content 4, gives undefined, and the
                // tap then does nothing.
                if (name !== undefined) onOpen(name, { courseId: c.courseId });
              }}
              style={{ display: 'flex', gap: dp(24), padding: `${dp(20)} 0`, cursor: 'pointer' }}
            >
              <div style={{ position: 'relative', width: '50%', aspectRatio: '16 / 9', borderRadius: dp(12), overflow: 'hidden', flex: 'none' }}>
                <YUXCacheImage image={c.coverUrl ?? ''} fit="cover" />
                <div style={{ position: 'absolute', right: dp(10), bottom: dp(10), background: 'rgba(4, 9, 9, 0.5)', borderRadius: dp(6), padding: `${dp(2)} ${dp(8)}` }}>{buildRankCourseType(c, { seriesMark: 'play' })}</div>
              </div>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontWeight: 700, color: colors.text, fontSize: textSizes.body, lineHeight: 1.4 }}>
                  {c.courseName ?? ''}
                </div>
                <div style={{ color: colors.textHint, fontSize: textSizes.small }}>{`${String(c.studyUserCount ?? 0)}人已学`}</div>
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
