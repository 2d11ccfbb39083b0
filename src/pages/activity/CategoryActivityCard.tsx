/*
 * Renders one activity as a tappable card and opens its detail page, passing on only the id, so
 * the detail page loads the activity for itself. The badge and the period are laid over the banner
 * by absolute positions inside a clipped, relatively placed box.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { cardPeriod } from '@/pages/activity/activityDates';
import type { ActivityCard } from '@/pages/activity/activityMap';
import { cardShadow } from '@/pages/activity/activityStyles';
import { usePageNav } from '@/views/page/usePageNav';

/** A card of a category's list: the banner with "火热进行中" and the sign-up period, the name centred under it. */
export function CategoryActivityCard({ card }: { card: ActivityCard }) {
  const nav = usePageNav();
  // Worked out once because it is used twice: as the test for showing the strip and as its text.
  // An empty period leaves out the whole line, so its label does not stand there alone.
  const period = cardPeriod(card);
  // The handler is on the outer element, so a tap on the banner, the badge or the name opens the
  // same page. The badge's radius of 17 is half its height of 34, which makes its ends round.
  return (
    <div
      data-testid="category-card"
      onClick={() => void nav.push('activeDetail', { activityId: card.activityId })}
      style={{ width: dp(690), margin: `${dp(40)} auto 0`, cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: dp(690), height: dp(300), borderRadius: dp(10), overflow: 'hidden', boxShadow: cardShadow }}>
        <YUXCacheImage image={card.bannerUrl} fit="cover" width={690} height={300} placeholder={viewAssets.practiceDefault} />
        <div
          style={{
            position: 'absolute',
            left: dp(20),
            top: dp(20),
            width: dp(143),
            height: dp(34),
            borderRadius: dp(17),
            background: 'rgba(0, 0, 0, 0.5)',
            color: colors.white,
            fontSize: textSizes.caption,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          火热进行中
        </div>
        {period ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: dp(23), textAlign: 'center', color: colors.white, fontSize: textSizes.small }}>
            报名时间：{period}
          </div>
        ) : null}
      </div>
      <div style={{ marginTop: dp(30), textAlign: 'center', fontWeight: 'bold', fontSize: textSizes.normal, color: colors.text, lineHeight: 1.4 }}>{card.activityName ?? ''}</div>
    </div>
  );
}
