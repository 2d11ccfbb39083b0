/*
 * Draws one course row of the points search and opens the course when the row is tapped.
 * `courseBadge` chooses the text laid over the picture from the course type, and the component
 * places it beside the name, distance and price. The row keeps no state of its own: what it shows
 * comes from the `data` it is given.
 */
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import type { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { POINTS_ORANGE } from '@/pages/integral/GoodsCard';
import { distanceText } from '@/pages/integral/goodsTexts';
import { jumpToCourseDetail } from '@/pages/integral/jumpToCourseDetail';
import { usePageNav } from '@/views/page/usePageNav';

/** The badge of a course result: the lessons of an online course (and whether it can be tried), else the shop. */
export function courseBadge(data: ListCourseEntityEntity): string {
  // With childCount 12 and isTryLearn 1 this gives "共计12节子课｜可试看"; without the trial mark it ends
  // after "子课". Number() lets a type sent as the text "1" match too. Other types show the shop
  // name, or an empty badge when there is none.
  if (Number(data.type) === 1) return `共计${String(data.childCount ?? '')}节子课${Number(data.isTryLearn) === 1 ? '｜可试看' : ''}`;
  return data.shopName ?? '';
}

/** A course result of the points search (every type but physical goods): 190 high, a 257 × 154 picture with its badge. */
export function SearchCommonCourse({ data }: { data: ListCourseEntityEntity }) {
  // A hook has to be called while rendering, so the navigator is taken here and the tap handler
  // keeps it.
  const nav = usePageNav();
  // The fixed sizes depend on each other: 190 less twice the padding of 18 leaves exactly the 154
  // of the picture, since border-box counts the padding in the height. The distance keeps its
  // flexible space even when empty, which holds the price at the right edge. Missing points leave
  // the number blank, while 0 is printed as 0.
  return (
    <div
      data-testid="search-course"
      role="button"
      onClick={() => jumpToCourseDetail(nav, data)}
      style={{ display: 'flex', height: dp(190), margin: `${dp(20)} ${dp(30)} 0`, padding: dp(18), background: colors.white, borderRadius: radii.card, boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: dp(257), height: dp(154), flex: 'none', borderRadius: radii.small, overflow: 'hidden' }}>
        <YUXCacheImage image={data.bannerUrl ?? ''} fit="cover" placeholder={viewAssets.practiceDefault} />
        <div
          data-testid="search-badge"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            maxWidth: dp(200),
            padding: `${dp(2)} ${dp(10)}`,
            background: 'rgba(0, 0, 0, 0.6)',
            color: colors.white,
            fontSize: textSizes.caption,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            boxSizing: 'border-box',
            borderTopLeftRadius: radii.small,
          }}
        >
          {courseBadge(data)}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', flexDirection: 'column' }}>
        <div style={{ color: colors.text, fontSize: textSizes.body, lineHeight: 1.4, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {data.name ?? ''}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ flex: 1, color: colors.textHint, fontSize: textSizes.caption }}>{distanceText(data.distance) ?? ''}</span>
          <span style={{ color: POINTS_ORANGE, fontSize: dp(36), fontWeight: 'bold' }}>{data.points === undefined ? '' : String(data.points)}</span>
          <span style={{ color: POINTS_ORANGE, fontSize: textSizes.caption, marginLeft: dp(4) }}>积分</span>
        </div>
      </div>
    </div>
  );
}
