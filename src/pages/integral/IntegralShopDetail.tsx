/*
 * Renders one shop from three queries that answer independently: the shop's details, its hot
 * courses and its goods. The shop query decides what the page is: blank with a way back while it
 * loads, a failure view when it is refused or fails, otherwise the scrolling body. The two goods
 * queries fill sections of that body, but an answer from either that cannot be read replaces the
 * whole body. Scrolling writes one `opacity` state, and the bar's background, title and back
 * button colour all follow from it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { appWidth, designSize, dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { ShopInfoEntity } from '@/entities/goods/ShopInfoEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessAccount } from '@/services/plox/BusinessAccount';
import { CustomShare } from '@/share/CustomShare';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { BarBack } from '@/views/page/BarlessStates';
import { AmapTool } from '@/views/map/AmapTool';
import { getUserLocationOpenStatus } from '@/views/map/getUserLocationOpenStatus';
import { NavigationTool } from '@/views/map/NavigationTool';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { mapList } from '@/views/query/answerMapping';
import { failedQueries, unmappableQueries, useQuery } from '@/views/query/useQuery';
import { lerpColor } from '@/views/tabs/tabColors';
import { goodsGrid } from '@/pages/integral/goodsGrid';
import { integralAssets } from '@/pages/integral/integralAssets';
import '@/pages/integral/integralRouteArgs';
import { IntegralPreferredCourse } from '@/pages/integral/IntegralPreferredCourse';
import { IntegralSellEnityGoods } from '@/pages/integral/IntegralSellEnityGoods';
import { MediaTile } from '@/pages/integral/MediaTile';
import { shopMedia } from '@/pages/integral/shopMedia';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * In design units, because it goes through `dp`. The fade distance below is in logical pixels
 * instead and is converted by hand in `onScroll`, so the two numbers cannot be compared directly.
 */
const HEADER_HEIGHT = 291;
/** The bar fades in over this much scrolling, in logical pixels. */
const FADE_DISTANCE = 200;

/**
 * Both goods answers are read the same way: the answer itself is handed to `mapList`, with no
 * `key` naming a list inside it.
 */
const goodsList = { map: (v: unknown) => mapList(v, { entity: ListCourseEntityEntity }) };
/**
 * Asks for the first page only, up to 100 items; scrolling just fades the bar and loads nothing
 * further. A missing shop id becomes null, so the `shopId` field is present in either case.
 */
const shopGoods = (shopId: number | undefined) => ({ pageNum: 1, pageSize: 100, shopId: shopId ?? null });

/** The shop's position as longitude and latitude, when its text holds both around one ",". */
function shopPosition(coordinate: string | undefined): [string, string] | undefined {
  // An undefined or empty coordinate splits into one empty part, so the length check below already
  // turns it away.
  const parts = (coordinate ?? '').split(',');
  // "121.4, 31.2" passes and comes back as "121.4" and "31.2". "121.4," also has two parts, but
  // the second is blank, so it gives undefined, as does text with two commas.
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  // The length was checked just above, which is what makes the `!` on both parts hold. They stay
  // strings, in the order they had in the text.
  return [parts[0]!.trim(), parts[1]!.trim()];
}

/**
 * Rendered only next to a grid that has items, so an empty section leaves no heading behind.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${dp(40)} ${dp(30)} 0`, color: colors.textDark, fontSize: textSizes.heading, fontWeight: 'bold' }}>{children}</div>;
}

/**
 * The picture has an empty `alt`, so `label` is the only name the button has for screen readers
 * and for lookups by role.
 */
function RoundButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ width: dp(72), height: dp(72), marginLeft: dp(24), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      <img src={icon} alt="" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}

/**
 * A partner shop of the points mall: its photos and video with the way into its album, its name
 * and strength labels, the distance and address with map navigation and customer service, its
 * hot courses and its physical goods. The bar fades in as the page scrolls.
 */
export default function IntegralShopDetail() {
  const nav = usePageNav();
  // May be undefined: the shop query then asks with an empty string and the goods queries with
  // null.
  const { shopId } = useRouteArgs('integralShopDetail');
  // Starts false, so the address stands alone until the status is known; the distance line appears
  // only once it is true.
  const [locationOpen, setLocationOpen] = useState(false);
  // From 0, a fully transparent bar, to 1, solid white; `onScroll` is the only writer.
  const [opacity, setOpacity] = useState(0);
  // Asks for the location status once per mount. The `alive` flag drops an answer that arrives
  // after the page has gone, so state is not set on an unmounted page.
  useEffect(() => {
    let alive = true;
    void getUserLocationOpenStatus().then((open) => alive && setLocationOpen(open));
    return () => {
      alive = false;
    };
  }, []);
  // The user's coordinate is read inside the callback, so a repeated request sends the value held
  // at that moment and not the one from the first render.
  const info = useQuery(() => BusinessAccount.getShopInfo(shopId ?? '', AmapTool.userCoordinate), { entity: ShopInfoEntity }, []);
  const hot = useQuery(() => BaseCredit.getShopHotCourseList(shopGoods(shopId)), goodsList, []);
  const goods = useQuery(() => BaseCredit.getShopEntityCourseList(shopGoods(shopId)), goodsList, []);

  // Until there is data an empty entity takes its place, so the code below can read fields without
  // checking `info.data` each time. It is a new object on each such render, so it should not serve
  // as an effect dependency.
  const shop = info.data ?? new ShopInfoEntity();
  // Without `descImgs` there are no tiles at all, even if the shop has a `mediaUrl`.
  const media = shop.descImgs ? shopMedia(shop.descImgs, shop.mediaUrl) : [];
  // Undefined for a missing or an empty picture list; the header picture is then left out and the
  // back button is plain black.
  const cover = shop.descImgs?.[0];
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    // Logical pixels of this screen: two design units each.
    const fade = (FADE_DISTANCE * 2 * appWidth(window.innerWidth)) / designSize().width;
    // If the app is half as many pixels wide as the design has units, `fade` is 400 * 0.5 = 200,
    // and a `scrollTop` of 50 gives 0.25. The clamp keeps the value within 0 to 1 when the scroll
    // bounces above the top or runs past the fade distance.
    setOpacity(Math.min(1, Math.max(0, e.currentTarget.scrollTop / fade)));
  };

  // The position is parsed at the tap, from the shop as last rendered. Without a usable one the
  // user gets a toast and the map tool is not called; otherwise longitude goes first, then
  // latitude, then the address.
  const openMap = () => {
    const at = shopPosition(shop.coordinate);
    if (!at) return nav.toast('未获取到店铺位置信息');
    void NavigationTool.openMap(at[0], at[1], shop.address);
  };
  // The bridge is readied on first use; the chat opens with the app's own service link.
  const openService = () => CustomShare.instance().WXChatService();

  // At opacity 0 the title is invisible and the bar lets the picture through; at 1 it is black
  // text on white. Built on each render but shown only once the shop query has left its loading
  // state.
  const bar = (
    <YuxAppBar
      elevation={0}
      backgroundColor={`rgba(255, 255, 255, ${opacity})`}
      // White over the shop's picture, dark where there is none behind it.
      leading={<YuxBackButton color={cover ? lerpColor('#FFFFFF', '#000000', opacity) : colors.black} />}
      title={<span style={{ color: `rgba(0, 0, 0, ${opacity})` }}>{shop.shopName ?? ''}</span>}
    />
  );

  // Blank until the shop has answered; a refused or failed shop, or goods that cannot be read, get the
  // failure view (refused goods get the compact one in their section's place).
  let body: ReactNode = null;
  // Any failure of the shop query takes the whole page, since nothing below makes sense without a
  // shop.
  const refusedShop = failedQueries(info);
  // Covers only goods answers that arrived but could not be mapped. A refused list is left to the
  // `status === 'failed'` checks in its own section.
  const broken = unmappableQueries(hot, goods);
  // Failure is tested before loading, so an unreadable goods answer shows the failure view even
  // while the shop is still on its way. Otherwise `body` stays null until the shop has answered,
  // and only then are the sections built, each with its own retry, its grid, or nothing when the
  // list is empty or still loading.
  if (refusedShop.failed || broken.failed)
    body = (
      <PageFailed
        onRetry={() => {
          // Either group may have brought the page here, so both retries are called.
          refusedShop.retry();
          broken.retry();
        }}
      />
    );
  else if (info.status !== 'loading')
    body = (
      <div onScroll={onScroll} style={{ height: '100%', overflowY: 'auto' }}>
        {/* The body below the app bar is white: the shop's picture shows through the bar only. */}
        <div style={{ position: 'relative', padding: `${dp(20)} 0 ${dp(30)}`, background: colors.white }}>
          <div data-testid="shop-media" style={{ display: 'flex', gap: dp(20), height: dp(153), padding: `0 ${dp(30)}`, overflowX: 'auto', scrollbarWidth: 'none' }}>
            {media.map((item, i) => (
              <MediaTile
                key={i}
                item={item}
                width={254}
                height={153}
                fit="fitHeight"
                onTap={() => void nav.push('CommonMediaViewer', { assets: media, title: shop.shopName, contentType: 0, currentIndex: i })}
              />
            ))}
          </div>
          <div
            data-testid="shop-album-badge"
            role="button"
            onClick={() => void nav.push('shopAlbum', { shopId })}
            style={{
              position: 'absolute',
              right: dp(40),
              bottom: dp(40),
              display: 'flex',
              alignItems: 'center',
              padding: `${dp(6)} ${dp(16)}`,
              borderRadius: radii.round,
              background: 'rgba(0, 0, 0, 0.6)',
              color: colors.white,
              fontSize: textSizes.caption,
              cursor: 'pointer',
            }}
          >
            {`图片/视频 ${String(shop.mediaCount ?? 0)}`}
            <RightOutline style={{ marginLeft: dp(4), fontSize: dp(20) }} />
          </div>
        </div>
        <div style={{ background: colors.white, minHeight: '100%', paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${dp(30)})` }}>
          <div style={{ padding: `${dp(30)} ${dp(30)} ${dp(24)}` }}>
            <div data-testid="shop-name" style={{ color: colors.textDark, fontSize: textSizes.heading, fontWeight: 'bold' }}>
              {shop.shopName ?? ''}
            </div>
            <div data-testid="shop-labels" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(12), marginTop: dp(16) }}>
              {(shop.strengthlabel ?? []).map((label, i) => (
                <span key={i} style={{ padding: `${dp(4)} ${dp(14)}`, borderRadius: radii.small, background: '#FFEFEA', color: '#FF6836', fontSize: textSizes.caption }}>
                  {label}
                </span>
              ))}
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${dp(30)}`, padding: `${dp(24)} 0`, borderTop: `1px solid ${colors.divider}`, borderBottom: `1px solid ${colors.divider}` }}>
            <div data-testid="shop-location" style={{ flex: 1, minWidth: 0 }}>
              {locationOpen ? (
                <>
                  <div style={{ display: 'flex', alignItems: 'center', color: colors.text, fontSize: textSizes.body }}>
                    <img src={integralAssets.distance} alt="" style={{ width: dp(32), height: dp(32), marginRight: dp(8) }} />
                    {shop.distance === undefined ? '离你距离--' : `离你距离${shop.distance}km`}
                  </div>
                  <div style={{ marginTop: dp(10), color: colors.textHint, fontSize: textSizes.small }}>{shop.address ?? ''}</div>
                </>
              ) : (
                <div style={{ display: 'flex', alignItems: 'center', color: colors.text, fontSize: textSizes.body }}>
                  <img src={integralAssets.distance} alt="" style={{ width: dp(32), height: dp(32), marginRight: dp(8), flex: 'none' }} />
                  {shop.address ?? ''}
                </div>
              )}
            </div>
            <RoundButton icon={integralAssets.navigator} label="导航" onTap={openMap} />
            <RoundButton icon={integralAssets.call} label="客服" onTap={openService} />
          </div>
          {/* A refused or failed goods list is not "none": its place offers a retry. */}
          {hot.status === 'failed' ? (
            <SectionFailed onRetry={() => hot.reload()} />
          ) : (hot.data ?? []).length > 0 ? (
            <>
              <SectionTitle>热门课程</SectionTitle>
              <div data-testid="shop-hot-courses" style={goodsGrid}>
                {hot.data!.map((item, i) => (
                  <IntegralPreferredCourse key={i} item={item} showShop={false} showShadow />
                ))}
              </div>
            </>
          ) : null}
          {goods.status === 'failed' ? (
            <SectionFailed onRetry={() => goods.reload()} />
          ) : (goods.data ?? []).length > 0 ? (
            <>
              <SectionTitle>精选实物</SectionTitle>
              <div data-testid="shop-goods" style={goodsGrid}>
                {goods.data!.map((item, i) => (
                  <IntegralSellEnityGoods key={i} item={item} showShadow />
                ))}
              </div>
            </>
          ) : null}
        </div>
      </div>
    );

  // The blurred picture lies behind in its own absolute layer, and the bar and body form a column
  // above it, so it stays put while the body scrolls. Scaling it by 1.15 pushes the soft edges of
  // the blur outside the clipped box. `minHeight: 0` lets the body shrink to the space left under
  // the bar; without it the column could grow with its content and the inner scroller would not
  // scroll.
  return (
    <Page testId="integral-shop-detail" appBar={false} body="fill">
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {cover ? (
          <div data-testid="shop-header" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(HEADER_HEIGHT), overflow: 'hidden' }}>
            <img src={cover} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', filter: `blur(${dp(24)})`, transform: 'scale(1.15)' }} />
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.45)' }} />
          </div>
        ) : null}
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          {/* Blank white while the shop is on its way, with only a way back: the bar comes with the shop. */}
          {info.status === 'loading' ? <BarBack color={colors.black} /> : bar}
          <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      </div>
    </Page>
  );
}
