/*
 * Loads one course through useGoodsDetail and picks one of three screens: a retry view when the
 * first load failed, the offline picture while no goodsId is present, or the full detail. For the
 * full detail the status, balance and limit settle which pill the bottom bar shows. Tapping the
 * redeem pill hands the goods to buyCourseCommon along with a callback that runs the hook's
 * reload, so the same loader fills the page both times. A snapshot view shows the same content
 * without the bar.
 */
import { useEffect, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { stopAliPlayers } from '@/media/vod/YUXAliPlayer';
import { YUXHtml } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Barless, BarlessFailed } from '@/views/page/BarlessStates';
import { buyCourseCommon } from '@/pages/integral/buyCourseCommon';
import { GoodsOfflinePicture } from '@/pages/integral/GoodsOfflinePicture';
import { BalanceFailedPill, GoodsPill, GoodsServiceItems } from '@/pages/integral/GoodsServiceItems';
import { whole } from '@/pages/integral/goodsRules';
import '@/pages/integral/integralRouteArgs';
import { Tips } from '@/pages/integral/CourseTips';
import { redeemAssets, redeemOrange } from '@/pages/integral/redeemAssets';
import { useGoodsDetail } from '@/pages/integral/useGoodsDetail';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The scroller's sections have no gap of their own, so this margin is what parts them: 40 design
 * units above the title and 20 below, with nothing at the sides because the wrapping padding
 * already insets it.
 */
function Heading({ children }: { children: ReactNode }) {
  return <div style={{ margin: `${dp(40)} 0 ${dp(20)}`, color: colors.textDark, fontSize: textSizes.title, fontWeight: 'bold' }}>{children}</div>;
}

/**
 * An offline course held at a partner shop: the blurred header with its picture, name and points,
 * the tips, the shop's card, the highlights, the detail and the redemption notes, and the bar with
 * customer service, the shop and the redeem button.
 */
export default function OfflinePlanCourseDetail() {
  const nav = usePageNav();
  const args = useRouteArgs('offlinePlanCourseDetail');
  // The code below reads goods.goodsId with no null check, so goods must be an object from the
  // first render on. A missing goodsId, not a missing goods, is the sign that no course has
  // arrived. This hook and the effect after it must stay above the early returns, since React
  // needs the same hooks in the same order on each render.
  const { goods, snapshot, balance, balanceFailed, reloadBalance, failedFirst, reload } = useGoodsDetail(args, 3, { coordinate: true, keepOnEmpty: true });
  // The empty dependency list runs this after the first render only, whichever of the three
  // screens that render shows. A later reload of the goods does not stop the players again; the
  // redeem tap does that for itself.
  useEffect(() => {
    stopAliPlayers();
  }, []);

  // Built ahead of the early returns but placed only inside the header of the full detail. It sits
  // absolutely within that header and adds the safe-area inset to its top offset, so it stays
  // below a notch or status bar. The click discards the promise of maybePop, as nothing here
  // depends on its outcome.
  const back = (
    <button type="button" aria-label="返回" onClick={() => void nav.maybePop()} style={{ position: 'absolute', left: dp(20), top: `calc(env(safe-area-inset-top) + ${dp(20)})`, width: dp(60), height: dp(60), padding: 0, border: 'none', background: 'transparent' }}>
      <img src={redeemAssets.courseBack} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    </button>
  );
  // The back over the header comes with the course: before it, and without it, the bar's back stands alone.
  if (failedFirst)
    return (
      <div style={{ height: '100%', background: colors.white }}>
        <BarlessFailed onRetry={() => void reload()} />
      </div>
    );
  // Until the course arrives (or when the service hands over nothing) the page is the offline picture.
  if (goods.goodsId === undefined)
    return (
      <div style={{ height: '100%', background: colors.white }}>
        <Barless>
          <GoodsOfflinePicture />
        </Barless>
      </div>
    );

  // One value feeds both the comparison with the balance and the figure in the header, so the
  // price shown and the price tested cannot differ.
  const points = whole(goods.points);
  // The order of the tests decides which message wins when several apply. A course with status 5
  // reads "已下架" even if the balance is also short, and a short balance hides a reached limit. Only
  // when all three tests fail does the pill get an onTap that redeems.
  let pill: ReactNode;
  // With 800 points asked and a balance of 700, 700 < 800 gives "积分不足"; with 800 held the test
  // fails and the limit is looked at next. A failed balance request matters only inside this
  // branch: it swaps the grey pill for one that retries, so a user is not told the points are
  // short on a figure that was never loaded.
  if (goods.status === 5) pill = <GoodsPill text="已下架" grey />;
  else if (balance < points) pill = balanceFailed ? <BalanceFailedPill onRetry={reloadBalance} /> : <GoodsPill text="积分不足" grey />;
  else if (goods.limitType === 1) pill = <GoodsPill text="已到达兑换上限" full={false} />;
  else
    pill = (
      <GoodsPill
        text="立即兑换"
        onTap={() => {
          // Players are stopped before the redemption starts, so that sound from the detail does
          // not run on under whatever buyCourseCommon opens.
          stopAliPlayers();
          // The reload goes along as a callback, and buyCourseCommon decides when to call it. The
          // fresh goods then pass through the pill tests above again, so a limit reached by this
          // redemption can change the button.
          void buyCourseCommon(nav, goods, () => void reload());
        }}
      />
    );
  // The shop may be absent. Its card is drawn all the same, with an empty name, no labels and an
  // empty logo box, so the sections below keep their place.
  const shop = goods.shopInfo;

  // Header and bar have flex none, and the scroller takes the rest; its minHeight of 0 lets it
  // shrink and scroll instead of pushing the bar off the screen. The banner is drawn twice,
  // blurred behind and sharp in front. The blurred copy is scaled by 1.1 so its faded edges fall
  // outside the header, where overflow hidden cuts them off.
  return (
    <div data-testid="offline-course-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.white }}>
      <div style={{ flex: 'none', position: 'relative', height: dp(365), overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, filter: 'blur(10px)', transform: 'scale(1.1)' }}>
          <YUXCacheImage image={goods.bannerUrl} width="100%" height="100%" fit="fill" placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.35)' }} />
        {back}
        <div style={{ position: 'absolute', left: dp(30), right: dp(30), bottom: dp(40), display: 'flex' }}>
          <div style={{ width: dp(200), height: dp(200), borderRadius: radii.card, overflow: 'hidden', flex: 'none' }}>
            <YUXCacheImage image={goods.bannerUrl} width="100%" height="100%" fit="cover" placeholder={viewAssets.practiceDefault} />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(24), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <div style={{ color: colors.white, fontSize: textSizes.title, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{goods.name ?? ''}</div>
            <div data-testid="course-points" style={{ color: redeemOrange, fontSize: textSizes.normal }}>
              <span style={{ fontWeight: 'bold', fontSize: dp(40) }}>{String(points)}</span>积分
            </div>
          </div>
        </div>
      </div>
      <div data-testid="course-scroller" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: dp(30) }}>
          <Tips goods={goods} />
        </div>
        <div style={{ height: dp(16), background: colors.pageGrey }} />
        <div style={{ padding: `0 ${dp(30)} ${dp(120)}` }}>
          <Heading>商家信息</Heading>
          <div data-testid="shop-card" style={{ display: 'flex', padding: dp(24), borderRadius: radii.card, background: colors.white, boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)' }}>
            <div style={{ width: dp(110), height: dp(110), borderRadius: radii.small, overflow: 'hidden', flex: 'none' }}>{shop ? <YUXCacheImage image={shop.logo} width="100%" height="100%" fit="cover" placeholder={viewAssets.practiceDefault} /> : null}</div>
            <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20) }}>
              <div style={{ color: colors.textDark, fontSize: textSizes.body, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{shop?.shopName ?? ''}</div>
              <div style={{ display: 'flex', gap: dp(10), marginTop: dp(16), overflowX: 'auto', scrollbarWidth: 'none' }}>
                {(shop?.strengthlabel ?? []).map((l, i) => (
                  <span key={i} style={{ flex: 'none', padding: `${dp(2)} ${dp(12)}`, borderRadius: radii.small, background: '#FFF8DF', color: redeemOrange, fontSize: textSizes.caption }}>
                    {l}
                  </span>
                ))}
              </div>
            </div>
          </div>
          <Heading>课程详情</Heading>
          <div style={{ padding: dp(24), borderRadius: radii.card, background: '#FFF8DF' }}>
            <div style={{ color: colors.textDark, fontSize: textSizes.body, fontWeight: 'bold' }}>课程亮点</div>
            <div style={{ marginTop: dp(12), color: colors.textSecondary, fontSize: textSizes.small }}>{goods.advantage ?? ''}</div>
          </div>
          <YUXHtml data={goods.detail ?? ''} />
          <Heading>兑换须知</Heading>
          <YUXHtml data={goods.redemption ?? ''} />
        </div>
      </div>
      {!snapshot ? (
        <div data-testid="goods-bar" style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(115), padding: `0 ${dp(30)}`, paddingBottom: 'env(safe-area-inset-bottom)', boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.06)' }}>
          <GoodsServiceItems goods={goods} />
          {pill}
        </div>
      ) : null}
    </div>
  );
}
