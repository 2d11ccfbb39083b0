/*
 * Draws one row of icon-and-count pairs for a course, followed by a button for writing a case.
 * Everything shown is derived from the course passed in, and no state is kept here: a tap only
 * calls the matching callback. An icon therefore switches to its filled form when the parent
 * renders again with a changed course. Each count goes through unitConversion before it is shown.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { unitConversion } from '@/views/cases/caseRoutines';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';
import type { ReactingCourse } from '@/pages/course/useCourseReactions';

export interface CourseActionBarProps {
  /**
   * openCount is added to the reaction fields for the play counter alone; with plays false it is
   * not read.
   */
  course: ReactingCourse & { openCount?: JsonInt };
  /** The play counter first (the week-theme page has none). */
  plays?: boolean;
  onCollect: () => void;
  onLike: () => void;
  onShare: () => void;
  onWriteCase: () => void;
  /** The counts' typeface (the week-theme page sets them in "Alternate"). */
  countFont?: string;
}

/**
 * onTap decides whether the counter is interactive: with it the div gets the button role, a tab
 * stop and the pointer cursor, without it (the play counter) it is plain content. The icon's alt
 * is empty because aria-label already names the whole counter.
 */
function Counter({ name, icon, count, onTap, font }: { name: string; icon: string; count: unknown; onTap?: () => void; font?: string }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={name}
      data-counter={name}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: dp(8), cursor: onTap ? 'pointer' : 'default' }}
    >
      <img src={icon} alt="" style={{ width: dp(36), height: dp(36) }} />
      <span style={{ color: colors.textSecondary, fontSize: textSizes.small, fontFamily: font }}>{unitConversion(count)}</span>
    </div>
  );
}

/** The course's counters (plays unless told not, collect, like, share) and the case-writing button, spread over one row. */
export function CourseActionBar({ course, plays = true, onCollect, onLike, onShare, onWriteCase, countFont }: CourseActionBarProps) {
  // The flags below go through Number, so 1 and "1" both pick the filled icon, while 0, null or a
  // missing flag (NaN) picks the outline one.
  const a = courseDetailAssets;
  return (
    <div data-testid="course-action-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: `${dp(20)} 0` }}>
      {plays ? <Counter name="播放" icon={a.play} count={course.openCount} font={countFont} /> : null}
      <Counter name="收藏" icon={Number(course.isStar) === 1 ? a.collected : a.collect} count={course.starCount} onTap={onCollect} font={countFont} />
      <Counter name="点赞" icon={Number(course.isLike) === 1 ? a.liked : a.like} count={course.likeCount} onTap={onLike} font={countFont} />
      <Counter name="分享" icon={a.share} count={course.shareCount} onTap={onShare} font={countFont} />
      <button
        type="button"
        onClick={onWriteCase}
        style={{
          border: 'none',
          borderRadius: dp(40),
          padding: `${dp(10)} ${dp(20)}`,
          background: 'linear-gradient(90deg, #FFA24A, #FF6A2B)',
          color: colors.white,
          fontWeight: 700,
          fontSize: textSizes.small,
          cursor: 'pointer',
        }}
      >
        分享教子经验
      </button>
    </div>
  );
}
