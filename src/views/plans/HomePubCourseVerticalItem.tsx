/*
 * Draws a fixed-size course card and works out the text of its cover badge. `courseBadge` turns
 * the course's type, content type, duration and child count into an optional icon, an optional
 * word and a label, using `courseDuration` where a length is shown. The card lays these over the
 * cover, and a tap passes the whole course to `jumpCourseDetail`. Absent numbers count as 0
 * throughout, so a course without a learner count shows "0人已学".
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CoursePloxEntity } from '@/entities/evaluation/CoursePloxEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { jumpCourseDetail } from '@/views/plans/jumpCourseDetail';
import { plansAssets } from '@/views/plans/plansAssets';
import { viewAssets } from '@/views/viewAssets';

/**
 * Accepts numbers and numeric strings alike: "12" gives 12, and null or undefined gives 0.
 */
const n = (v: unknown): number => (v === undefined || v === null ? 0 : Number(v));
/**
 * Pads without cutting, so 5 gives "05" and 100 stays "100".
 */
const two = (v: number) => String(v).padStart(2, '0');

/** A length in seconds as minutes (two digits at least) and seconds: 65 s "01:05", 6000 s "100:00". */
export function courseDuration(seconds: unknown): string {
  // Drops fractions and lifts negative lengths to 0: 65.9 becomes 65, and -5 ends up as "00:00".
  const s = Math.max(0, Math.trunc(n(seconds)));
  // Minutes are not carried into hours: 3725 s gives 62 and 5, shown as "62:05".
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** What the badge over a course's cover says: its icon, "图文" for an image-text series, and its label. */
export function courseBadge(course: Pick<CoursePloxEntity, 'courseType' | 'contentType' | 'duration' | 'childCount'>): { icon?: string; word?: string; label: string } {
  const series = n(course.courseType) === 2;
  const content = n(course.contentType);
  // Content types other than 1 and 2 get no icon, and the card then leaves the image out.
  const icon = content === 1 ? plansAssets.video : content === 2 ? plansAssets.audio : undefined;
  // Set for a series alone, because a single image-text course already says "图文课" in its label.
  const word = content === 3 && series ? '图文' : undefined;
  // The series test comes first, so a series shows its count whatever its content: content type 3
  // with 12 children gives the word "图文" and the label "共12节". A single video of 65 s gives
  // "01:05".
  const label = series ? `共${n(course.childCount)}节` : content === 3 ? '图文课' : courseDuration(course.duration);
  return { icon, word, label };
}

/**
 * The line clamp works only together with the `-webkit-box` display and the vertical orientation,
 * and the hidden overflow cuts off the text past the second line.
 */
const clamp2: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** The upright card of a growth-plan course: cover with its badge, name and "N人已学"; a tap opens the course. */
export function HomePubCourseVerticalItem({ course }: { course: CoursePloxEntity }) {
  const badge = courseBadge(course);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="course-card"
      onClick={() => jumpCourseDetail(course)}
      style={{ width: dp(323), height: dp(372), background: colors.white, borderRadius: dp(16), overflow: 'hidden', display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: dp(323), height: dp(323 * 0.596), flex: 'none' }}>
        <YUXCacheImage image={course.coverUrl} fit="fill" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
        <div
          data-testid="course-badge"
          style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: dp(6), padding: `${dp(4)} ${dp(12)}`, borderTopLeftRadius: dp(12), background: 'rgba(0, 0, 0, 0.6)', color: colors.white, fontSize: dp(20) }}
        >
          {badge.icon ? <img src={badge.icon} alt="" style={{ width: dp(22), height: dp(22) }} /> : null}
          {badge.word ? <span>{badge.word}</span> : null}
          <span>{badge.label}</span>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: `${dp(16)} ${dp(16)} ${dp(20)}` }}>
        <div style={{ ...clamp2, fontWeight: 600, fontSize: dp(26), color: colors.text, lineHeight: 1.4 }}>{course.courseName ?? ''}</div>
        <div style={{ fontSize: dp(22), color: colors.textHint }}>{`${n(course.studyUserCount)}人已学`}</div>
      </div>
    </div>
  );
}
