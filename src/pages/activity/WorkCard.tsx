/*
 * Renders one work as a tappable card and opens the work page in view mode. Only the workId
 * travels with the push, so that page loads the work itself and does not depend on the card's
 * fields. Absent names show as blank text after their labels.
 */
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { activityAssets } from '@/pages/activity/activityAssets';
import { cardShadow, oneLine } from '@/pages/activity/activityStyles';
import { WorkMode } from '@/pages/activity/signRecord';
import type { WorkCardData } from '@/pages/activity/workCardData';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Equal height and line height centre the single line. oneLine is spread first, so the values
 * given here win over it.
 */
const chip = (maxWidth: number) =>
  ({ ...oneLine, height: dp(60), lineHeight: dp(60), maxWidth: dp(maxWidth), padding: `0 ${dp(20)}`, boxSizing: 'border-box', borderRadius: radii.small, background: colors.pageGrey, color: colors.textSecondary, fontSize: textSizes.small }) as const;

/** A card of the parent's works: its name, the participants and the instructors; a tap opens the work. */
export function WorkCard({ work }: { work: WorkCardData }) {
  const nav = usePageNav();
  // Width 690 less 30 of padding on each side leaves 630, the cap of the participants' chip. The
  // instructors' chip stops at 405 to leave room for the 44 wide arrow.
  return (
    <div
      data-testid="work-card"
      onClick={() => void nav.push('SignWorkRelease', { workId: work.workId, editType: WorkMode.view })}
      style={{ width: dp(690), margin: `${dp(15)} 0`, boxSizing: 'border-box', padding: dp(30), borderRadius: dp(20), background: colors.white, boxShadow: cardShadow, cursor: 'pointer' }}
    >
      <div style={{ ...oneLine, fontWeight: 'bold', fontSize: textSizes.normal, color: colors.text }}>{work.workName ?? ''}</div>
      <div style={{ ...chip(630), marginTop: dp(20), display: 'inline-block' }}>参赛人员：{work.name ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(20) }}>
        <div style={chip(405)}>指导老师：{work.instructors}</div>
        <img src={activityAssets.cardArrow} alt="" style={{ width: dp(44), height: dp(44) }} />
      </div>
    </div>
  );
}
