/*
 * Draws one week as a tappable card and leaves every decision to others: the caller picks the
 * state and handles the tap, while weekLine and studyLine from weekCourseRules word the two lines
 * of text. The state affects only the tint here, never whether the card can be tapped. Its data
 * attributes expose the week id and state to lookups in the DOM.
 */
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import type { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { studyLine, weekLine, type WeekCardState } from '@/pages/course/week/weekCourseRules';
import { weekAssets } from '@/pages/course/week/weekAssets';

/**
 * The Record type makes the compiler demand an entry for each WeekCardState, so a state added to
 * the rules must get its colours here. A studied week keeps the colour of an unvisited one and is
 * told apart by its half opacity.
 */
const STATE_COLOURS: Record<WeekCardState, { color: string; opacity: number }> = {
  current: { color: '#FF4500', opacity: 1 },
  studied: { color: '#2F2919', opacity: 0.5 },
  other: { color: '#2F2919', opacity: 1 },
};

/** A past week: its week line, cover, name and study line; the whole card is the control. */
export function WeekCourseCard({
  week,
  state,
  onTap,
}: {
  week: WeekThemeCourseEntity;
  state: WeekCardState;
  onTap: () => void;
}) {
  // For "studied" this gives #2F2919 at 0.5, for "current" #FF4500 at full strength.
  const { color, opacity } = STATE_COLOURS[state];
  // Spread into the week line and the course name only; the study line and the "播放" badge look the
  // same in every state. The badge has no handler, so a tap on it bubbles to the card's onTap.
  const tinted = { color, opacity };
  return (
    <div
      role="button"
      tabIndex={0}
      data-week-id={String(week.topicWeekId ?? '')}
      data-state={state}
      onClick={onTap}
      style={{
        margin: `0 ${dp(30)} ${dp(24)}`,
        padding: dp(24),
        background: colors.white,
        borderRadius: radii.card,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), marginBottom: dp(16) }}>
        <img src={weekAssets.dot} alt="" style={{ width: dp(16), height: dp(16) }} />
        <span data-week-line="" style={{ ...tinted, fontSize: textSizes.body, fontWeight: 700 }}>
          {weekLine(week)}
        </span>
      </div>
      <div style={{ display: 'flex', gap: dp(20), height: dp(136) }}>
        <div style={{ width: dp(227), height: '100%', borderRadius: radii.small, overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={week.coverUrl} fit="cover" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
        </div>
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
        >
          <span
            style={{
              ...tinted,
              fontSize: textSizes.body,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {week.courseName ?? ''}
          </span>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span data-study-line="" style={{ flex: 1, color: colors.textHint, fontSize: textSizes.caption }}>
              {studyLine(week)}
            </span>
            <span
              style={{
                padding: `${dp(4)} ${dp(20)}`,
                borderRadius: radii.round,
                background: '#FFF0E8',
                color: '#FF6A2B',
                fontSize: textSizes.caption,
              }}
            >
              播放
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
