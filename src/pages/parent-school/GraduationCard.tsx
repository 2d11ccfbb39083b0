/*
 * Draws one row from a loosely typed answer: a title, the month's score and an arrow, with an
 * optional badge image over the top left corner. The score and the badge flag are normalised
 * first, so missing fields still give a complete card. It keeps no state; a tap on the white row
 * goes straight to the parent's onTap, which decides what opens.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { JsonMap } from '@/core/api/jsonCodec';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { SvgPicture } from '@/views/image/SvgPicture';

/** The graduation card: this month's credits of the school's activity; the whole card takes the tap. */
export function GraduationCard({ data, onTap }: { data: JsonMap; onTap: () => void }) {
  // Number() lets both 1 and "1" count, while a missing flag becomes NaN and gives no badge. The
  // flag also adds dp(30) above the card, room for the badge that reaches dp(10) over its top
  // edge.
  const lucky = Number(data.ifLucky) === 1;
  const score = data.monthScore === undefined || data.monthScore === null ? 0 : data.monthScore;
  return (
    <div data-testid="graduation-card" style={{ position: 'relative', margin: `${lucky ? dp(30) : 0} ${dp(20)} 0`, paddingTop: dp(20) }}>
      <div role="button" tabIndex={0} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: dp(12), height: dp(96), padding: `0 ${dp(24)}`, background: colors.white, borderRadius: dp(16), cursor: 'pointer' }}>
        <span style={{ width: dp(6), height: dp(30), borderRadius: dp(3), background: '#FF8B35' }} />
        <span style={{ fontSize: dp(30), fontWeight: 'bold', color: colors.text }}>结业活动</span>
        <span style={{ flex: 1 }} />
        <SvgPicture src={parentSchoolAssets.score} style={{ width: dp(32), height: dp(32) }} />
        <span style={{ fontSize: dp(26), color: colors.textSecondary, whiteSpace: 'pre' }}>
          本月已获得：<span style={{ color: colors.orange, fontWeight: 'bold' }}>{String(score)}</span>分{' '}
        </span>
        <SvgPicture src={parentSchoolAssets.arrow} style={{ width: dp(28), height: dp(28) }} />
      </div>
      {lucky ? <img data-lucky-badge="" src={parentSchoolAssets.activityEnd} alt="" style={{ position: 'absolute', top: dp(-10), left: dp(-4), width: dp(120) }} /> : null}
    </div>
  );
}
