/*
 * Draws one activity as a tile of fixed size, the banner above and the text below. The period
 * arrives as finished text from the shared date helper, and the whole tile is one tap target that
 * pushes the detail page with the card's id. It keeps no state, so what it shows follows from the
 * card alone.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { cardPeriod } from '@/pages/activity/activityDates';
import type { ActivityCard } from '@/pages/activity/activityMap';
import { cardShadow, clampLines } from '@/pages/activity/activityStyles';
import { usePageNav } from '@/views/page/usePageNav';

/** A card of the hot grid: the banner, the name on up to two lines and the sign-up period. */
export function HotActivityCard({ card }: { card: ActivityCard }) {
  const nav = usePageNav();
  // An empty period drops its line, margin included, while the tile stays 304 units high, 145 of
  // them banner.
  const period = cardPeriod(card);
  return (
    <div
      data-testid="hot-card"
      onClick={() => void nav.push('activeDetail', { activityId: card.activityId })}
      style={{ width: dp(335), height: dp(304), borderRadius: dp(16), background: colors.white, boxShadow: cardShadow, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ width: dp(335), height: dp(145) }}>
        <YUXCacheImage image={card.bannerUrl} fit="cover" width={335} height={145} placeholder={viewAssets.practiceDefault} />
      </div>
      <div style={{ padding: `${dp(16)} ${dp(18)} 0` }}>
        <div style={{ ...clampLines(2), fontWeight: 'bold', fontSize: textSizes.body, color: colors.text, lineHeight: 1.4 }}>{card.activityName ?? ''}</div>
        {period ? <div style={{ marginTop: dp(12), color: colors.textHint, fontSize: textSizes.caption }}>{period}</div> : null}
      </div>
    </div>
  );
}
