/*
 * Shows up to two recommended courses below a case and opens the tapped one. The courses arrive as
 * untyped records, so numbers pass through one shared reader before the code branches on them. The
 * same two fields, courseType and contentType, decide both the badge on the cover and the page a
 * tap leads to, with the series test first in both places. Tap handler and badge receive the full
 * list and a position rather than the course itself, so positions must refer to the list the
 * parent passed in. A failed request matters to the view only while there is nothing to show.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import { caseAsset } from '@/views/cases/caseAssets';
import { _buildSeriesCourseIcon } from '@/views/course/courseRowBuilders';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { PageFailed } from '@/views/page/PageFailed';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** A related course as the service sent it. */
export type RelatedCourse = Readonly<Record<string, unknown>>;

/**
 * Reads a number from an untyped field: 2 and '2' both give 2, while 'abc' or an infinite value
 * gives undefined. Callers choose their own fallback with ??.
 */
const num = (v: unknown): number | undefined => {
  const n = Number(v);
  // Null needs its own test because Number(null) is 0, which would pass as a real value.
  return v === undefined || v === null || !Number.isFinite(n) ? undefined : n;
};

/**
 * Keyed by contentType. There is no entry for 0, which the lookup below relies on for a course
 * without a readable kind.
 */
const VIDEO_KINDS: Readonly<Record<number, string>> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

/** Opens a related course: a series on the series page, else the page of its content kind. */
export function byCaseRelated(nav: PageHandle, list: readonly RelatedCourse[], position: number): void {
  const course = list[position];
  // A position outside the list opens nothing.
  if (!course) return;
  // The series test wins over the content kind: courseType 2 with contentType 1 opens
  // seriesCourseDetail, not the video page. With any other courseType, contentType 3 gives
  // imgCourseDetail, and a missing kind becomes 0, finds no route and leaves the tap without
  // effect.
  const route = num(course.courseType) === 2 ? 'seriesCourseDetail' : VIDEO_KINDS[num(course.contentType) ?? 0];
  if (route) void nav.push(route, { courseId: course.courseId });
}

const badgeText = { color: colors.white, fontSize: dp(20) } as const;

/** The kind badge on a related course's cover; nothing for a kind no page shows. */
export function contentType(list: readonly RelatedCourse[], position: number): ReactNode {
  const c = list[position];
  if (!c) return null;
  // A function, so the duration is formatted only in the branch that shows it; a missing duration
  // counts as 0.
  const length = () => DateUtil.getDuration(num(c.duration) ?? 0);
  let icon: ReactNode;
  let text: string | undefined;
  // Same order as in byCaseRelated, so a series with contentType 1 gets the series badge that
  // matches the page it opens.
  if (num(c.courseType) === 2) {
    icon = _buildSeriesCourseIcon(num(c.contentType));
    // A series without a readable childCount reads as 0 lessons rather than losing its text.
    text = `共${num(c.childCount) ?? 0}节`;
  } else if (num(c.contentType) === 1 || num(c.contentType) === 2) {
    // The play mark for a video, the audio mark for an audio course, as on the series badge.
    icon = _buildSeriesCourseIcon(num(c.contentType));
    text = length();
  } else if (num(c.contentType) === 3) {
    // The label takes the icon's place and text stays undefined, so no second span follows it.
    icon = <span style={badgeText}>图文</span>;
  } else return null;
  return (
    <span data-badge="" style={{ position: 'absolute', right: dp(12), bottom: dp(12), display: 'inline-flex', alignItems: 'center', gap: dp(6), padding: `${dp(2)} ${dp(10)}`, borderRadius: dp(6), background: 'rgba(4, 9, 9, 0.5)' }}>
      {icon}
      {text === undefined ? null : <span style={badgeText}>{text}</span>}
    </span>
  );
}

export interface CaseRelatedListProps {
  courses: readonly RelatedCourse[];
  /** Their request was refused or failed: with no courses shown, the heading over the failure view. */
  failed?: boolean;
  /**
   * Passed on to the failure view as its retry action.
   */
  onRetry?: () => void;
}

const heading = <div style={{ fontWeight: 700, fontSize: dp(30), color: colors.text }}>推荐课程</div>;

/** The recommended courses under a case: the first two, side by side, between two thin rules. */
export function CaseRelatedList({ courses, failed = false, onRetry }: CaseRelatedListProps) {
  const nav = usePageNav();
  // The slice starts at 0, so an index in shown is also valid in courses; the tap handler and the
  // badge below depend on that. Skipping or filtering entries here would make them pick the wrong
  // course.
  const shown = courses.slice(0, 2);
  const rule = { height: dp(1), background: colors.divider } as const;
  return (
    <div data-related="">
      <div style={rule} />
      {shown.length === 0 && failed ? (
        <div data-related-failed="" style={{ padding: `${dp(24)} 0` }}>
          {heading}
          <PageFailed onRetry={onRetry} />
        </div>
      ) : null}
      {shown.length > 0 ? (
        <div style={{ padding: `${dp(24)} 0` }}>
          {heading}
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: dp(20) }}>
            {shown.map((c, i) => (
              <div key={i} role="link" data-related-course={String(c.courseId ?? '')} onClick={() => byCaseRelated(nav, courses, i)} style={{ width: 'calc(var(--app-width, 100vw) * 0.435)', cursor: 'pointer' }}>
                <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', borderRadius: dp(12), overflow: 'hidden' }}>
                  <YUXCacheImage image={typeof c.coverUrl === 'string' ? c.coverUrl : undefined} fit="cover" />
                  {contentType(courses, i)}
                </div>
                <div style={{ marginTop: dp(12), fontSize: dp(26), lineHeight: 1.4, color: colors.text, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>
                  {num(c.courseType) === 2 ? (
                    <img data-series-mark="" src={caseAsset('assets/img/xi_icon.png')} alt="" style={{ width: dp(30), height: dp(30), marginRight: dp(8), verticalAlign: 'text-bottom' }} />
                  ) : null}
                  {c.courseName === undefined || c.courseName === null ? '' : String(c.courseName)}
                </div>
              </div>
            ))}
          </div>
        </div>
      ) : failed ? null : (
        <div style={{ height: dp(24) }} />
      )}
      <div style={rule} />
    </div>
  );
}
