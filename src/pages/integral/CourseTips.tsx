import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { redeemAssets } from '@/pages/integral/redeemAssets';

/** The ticked tips of a course: its abilities, then its bases, then its features. */
export function coursetips(goods: VipCourceEntity): string[] {
  return [...(goods.abilityNames ?? []), ...(goods.basisNames ?? []), ...(goods.featureNames ?? [])].map((t) => t ?? '');
}

/** The tips in a wrapping row, each after the tick. */
export function Tips({ goods }: { goods: VipCourceEntity }) {
  return (
    <div data-testid="course-tips" style={{ display: 'flex', flexWrap: 'wrap', gap: `${dp(12)} ${dp(30)}` }}>
      {coursetips(goods).map((t, i) => (
        <span key={i} style={{ display: 'flex', alignItems: 'center', color: colors.textSecondary, fontSize: textSizes.small }}>
          <img src={redeemAssets.tick} alt="" style={{ width: dp(26), height: dp(26), marginRight: dp(8) }} />
          {t}
        </span>
      ))}
    </div>
  );
}

