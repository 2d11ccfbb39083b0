/*
 * Draws one forwarded course with its count of unstudied families, a "查看" button that leads to the
 * forward's detail while it is recent, and the course link; recency is measured from the
 * `openedAt` that the caller passes, not from the time of the render.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { CourseLink } from '@/pages/statistics/CourseLink';
import { isRecentForward, type StatRecord } from '@/pages/statistics/statisticsValues';
import '@/pages/statistics/statisticsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** A forward of the class: the families that have not studied it, "查看" within 7 days, and the course. */
export function ClassForwardItem({ forward, classId, openedAt }: { forward: StatRecord; classId?: number; openedAt: number }) {
  const nav = usePageNav();
  const count = forward.unStudyCount;
  // A missing count must stay apart from 0, or the class would be said to have finished. No number
  // shows "--" with the label, 5 shows 5 with it, and 0 or less shows "全部已学" without it.
  const unstudied = typeof count === 'number' ? count : undefined;
  const allStudied = unstudied !== undefined && unstudied <= 0;
  return (
    <div data-testid="class-forward" style={{ padding: `${dp(20)} ${dp(30)}`, textAlign: 'center' }}>
      <div style={{ fontSize: allStudied ? dp(34) : dp(56), lineHeight: dp(80), fontWeight: 'bold', color: colors.text }}>{allStudied ? '全部已学' : (unstudied ?? '--')}</div>
      {!allStudied && <div style={{ fontSize: dp(24), color: colors.textHint }}>班内未学人数</div>}
      {isRecentForward(forward.forwardDate, openedAt) && (
        <button
          type="button"
          onClick={() => void nav.push('forwardDetail', { type: 3, classId, shareId: forward.shareId })}
          style={{ marginTop: dp(16), width: dp(150), height: dp(40), padding: 0, border: `1px solid ${colors.textHint}`, borderRadius: dp(20), background: colors.white, color: colors.textHint, fontSize: dp(22), cursor: 'pointer' }}
        >
          查看
        </button>
      )}
      <CourseLink course={forward} />
    </div>
  );
}
