/*
 * Draws one activity as a wide tile for a row, with the hot mark and the period laid over the
 * banner and the name below it. The period comes as text from the same helper the other cards use,
 * and a tap anywhere pushes the detail page with the card's id. The tile holds no state of its
 * own.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { activityAssets } from '@/pages/activity/activityAssets';
import { cardPeriod } from '@/pages/activity/activityDates';
import type { ActivityCard } from '@/pages/activity/activityMap';
import { cardShadow, oneLine } from '@/pages/activity/activityStyles';
import { usePageNav } from '@/views/page/usePageNav';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** A card of the recommended row: the banner with the hot mark and the sign-up period, the name under it. */
export function RecommendActivityCard({ card }: { card: ActivityCard }) {
  const nav = usePageNav();
  // When this is empty the whole overlay is left out, so its "报名时间" label never stands alone.
  const period = cardPeriod(card);
  // The tile refuses to shrink, so it stays 627 units wide inside a flex row. The banner takes 272
  // of the 346 units of height and is positioned, which makes it the reference for the mark and
  // the period.
  return (
    <div
      data-testid="recommend-card"
      onClick={() => void nav.push('activeDetail', { activityId: card.activityId })}
      style={{ width: dp(627), height: dp(346), flex: 'none', borderRadius: dp(16), background: colors.white, boxShadow: cardShadow, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: dp(627), height: dp(272) }}>
        <YUXCacheImage image={card.bannerUrl} fit="cover" width={627} height={272} placeholder={viewAssets.practiceDefault} />
        <img src={activityAssets.hotMark} data-asset={pictureNameOf(activityAssets.hotMark)} alt="" style={{ position: 'absolute', left: dp(20), top: dp(20), width: dp(34) }} />
        {period ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: dp(23), textAlign: 'center', color: colors.white, fontSize: textSizes.small }}>
            报名时间：{period}
          </div>
        ) : null}
      </div>
      <div style={{ ...oneLine, padding: `${dp(18)} ${dp(24)} 0`, fontWeight: 'bold', fontSize: textSizes.normal, color: colors.text }}>{card.activityName ?? ''}</div>
    </div>
  );
}
