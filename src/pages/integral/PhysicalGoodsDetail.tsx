/*
 * Turns a goods record and the visitor's running choice into a detail page with one action button.
 * useGoodsDetail supplies the record, the balance and the failure flags; each new record goes
 * through derive, which refreshes the variants and stock but keeps a price already set. The button
 * and the variant row open the dialog with the current choice, and its result returns through
 * onChoice, which stores it and may go straight on to redeem. These callbacks can run after later
 * renders, so they read current values from the latest ref.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { CustomCideoControlNew } from '@/media/players/CustomCideoControlNew';
import { bridges } from '@/platform/bridges';
import { YUXHtml } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { failedWithoutRefusal } from '@/views/query/useQuery';
import { buyCourseCommon } from '@/pages/integral/buyCourseCommon';
import { openChoseProductSpecs, type SpecsResult } from '@/pages/integral/ChoseProductSpecs';
import { GoodsOfflinePicture } from '@/pages/integral/GoodsOfflinePicture';
import { BalanceFailedPill, GoodsPill, GoodsServiceItems } from '@/pages/integral/GoodsServiceItems';
import { physicalMainButton, priceOf, rangeText, remainingOf, shelfState, sortSkusOf, totalStock, whole, type Sku } from '@/pages/integral/goodsRules';
import '@/pages/integral/integralRouteArgs';
import { strspecs, type SpecEntry } from '@/pages/integral/specsChoice';
import { useGoodsDetail } from '@/pages/integral/useGoodsDetail';
import { openViewProductParameters } from '@/pages/integral/ViewProductParameters';
import { usePageNav } from '@/views/page/usePageNav';

const HTML_BODY = { body: { margin: 0, padding: 0 } };

/**
 * What the visitor has settled so far. An empty pointsText means no price has been set yet, and an
 * undefined goodsSkuId means no variant is chosen; derive branches on both.
 */
interface Choice {
  pointsText: string;
  payCount: number;
  skuStock: number;
  goodsSkuId: number | undefined;
  specificationsId: number | undefined;
  specs: SpecEntry[];
}

/** What a loaded record gives the page: its sorted variants, and the price and stock the choice so far leaves. */
export function derive(goods: VipCourceEntity, choice: Choice): { skuList: Sku[]; choice: Choice } {
  // The list inside the record itself is reordered, dearest first, so the goods later handed to
  // the checkout carry that order too.
  const skuList = sortSkusOf(goods);
  const next = { ...choice };
  // Only a blank price is filled, so a chosen variant's 300 is not replaced by the range 100~300
  // when the goods reload.
  if (next.pointsText === '') next.pointsText = rangeText(skuList);
  // Anything but 0, undefined included, counts as a choice to make. Until it is made, stocks of 5,
  // 1 and 2 give 8; afterwards the chosen variant's stock comes from the new list, or stays as it
  // was if its id is not there.
  if (goods.hasSpecs !== 0) {
    if (next.goodsSkuId === undefined) next.skuStock = totalStock(skuList);
    else {
      const sku = skuList.find((s) => whole(s['id']) === next.goodsSkuId);
      if (sku) next.skuStock = whole(sku['stock']);
    }
  } else if (skuList.length > 0) {
    // With nothing to choose, the first variant after the sort, the dearest, is taken: from 100
    // points with stock 1 and 300 points with stock 5 comes stock 5. The price text stays the
    // range filled in above.
    const first = skuList[0]!;
    next.skuStock = whole(first['stock']);
    next.goodsSkuId = whole(first['id']);
    next.specificationsId = whole(first['specificationsId']);
  }
  return { skuList, choice: next };
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${dp(30)} 0`, fontSize: textSizes.body, color: colors.text, cursor: 'pointer' };

/**
 * One physical good of the points mall: its videos and pictures, the price (a range until a
 * variant is chosen), name and tags, the chosen variant and the parameters, the description, and
 * the bar with customer service, the shop and the redeem button. The variant dialog decides the
 * count and variant; redeeming goes to the checkout.
 */
export default function PhysicalGoodsDetail() {
  const nav = usePageNav();
  const args = useRouteArgs('physicalGoodsDetail');
  const detail = useGoodsDetail(args, 4, { coordinate: true, keepOnEmpty: false });
  const { goods, snapshot, balance } = detail;
  // Goods the service does not hand over, or hands over as nothing, show the offline picture.
  // A refusal is the service saying the goods are gone; a request that failed on its way is asked again.
  const lost = detail.failedFirst && failedWithoutRefusal(detail.query);
  // Covers a refusal and an answer without data. A handed-in snapshot is exempt from the empty
  // check because it brings its own record.
  const failed = !detail.broken && !lost && (detail.failedFirst || (!snapshot && detail.query.status === 'empty'));
  const [choice, setChoice] = useState<Choice>({ pointsText: '', payCount: 1, skuStock: 1000, goodsSkuId: undefined, specificationsId: undefined, specs: [] });
  const [skuList, setSkuList] = useState<Sku[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Rewritten on every render so that callbacks held by the dialog or the checkout see current
  // values, not those from when they were created.
  const latest = useRef({ goods, choice, skuList, balance });
  latest.current = { goods, choice, skuList, balance };

  // Runs when the record changes and takes the choice from the ref instead of listing it as a
  // dependency: derive returns a new choice object each time, so depending on it would make the
  // effect trigger itself without end.
  useEffect(() => {
    const d = derive(goods, latest.current.choice);
    setSkuList(d.skuList);
    setChoice(d.choice);
  }, [goods]);

  // Without a dependency list this runs after every render, so the style is set again each time; a
  // rejected call is ignored.
  useEffect(() => {
    bridges().systemBars.setStatusBarStyle('light').catch(() => undefined);
  });

  // Memoised so that swiping the media or changing the variant, which both re-render the page,
  // does not re-render the description's HTML. It stays null until a goods id arrives, except for
  // a snapshot.
  const detailView = useMemo(
    () =>
      goods.goodsId === undefined && !snapshot ? null : (
        <div data-testid="goods-detail" style={{ marginTop: dp(20), background: colors.white, padding: `${dp(30)} 0` }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.text, fontSize: textSizes.title }}>
            <span style={{ width: dp(40), height: 1, background: '#CCCCCC', marginRight: dp(16) }} />
            图文详情
            <span style={{ width: dp(40), height: 1, background: '#CCCCCC', marginLeft: dp(16) }} />
          </div>
          <div style={{ marginTop: dp(20) }}>
            <YUXHtml data={goods.detail ?? ''} style={HTML_BODY} />
          </div>
        </div>
      ),
    [goods, snapshot],
  );

  // Takes the choice as an argument because onChoice calls it right after setChoice, when the ref
  // still holds the previous one. Goods off the shelf, at their limit, with no allowance left or
  // out of stock end here without a message.
  const redeem = (c: Choice) => {
    const g = latest.current.goods;
    if (g.status === 5 || g.limitType === 1 || remainingOf(g) <= 0 || c.skuStock === 0) return;
    void buyCourseCommon(nav, g, () => void detail.reload(), { buyNumber: c.payCount, goodsSkuId: c.goodsSkuId, specificationsId: c.specificationsId, points: c.pointsText });
  };

  const onChoice = (result: SpecsResult) => {
    const { goods: g, skuList: skus, choice: c } = latest.current;
    // An empty result clears the chosen specs: with 300, 100 and 200 points at stocks 5, 0 and 8,
    // the price returns to 100~300 and the stock to 13.
    if (Object.keys(result).length === 0) {
      setChoice({ ...c, pointsText: rangeText(skus), skuStock: totalStock(skus), specs: [] });
      return;
    }
    const specs = Array.isArray(result['specs']) ? (result['specs'] as SpecEntry[]) : undefined;
    let next = c;
    if (g.hasSpecs === 1) {
      if (!specs || specs.length === 0) return nav.toast('请选择商品规格！');
      next = { ...next, specs };
    }
    if (result['type'] === 0 || 'payCount' in result) {
      // An absent id must stay undefined, since derive reads that as no variant chosen. Points may
      // arrive as a number and become text; a missing value becomes an empty string, which lets
      // derive fill in the range at the next load.
      next = {
        ...next,
        payCount: whole(result['payCount']),
        skuStock: whole(result['skuStock']),
        goodsSkuId: result['goodsSkuId'] === undefined ? undefined : whole(result['goodsSkuId']),
        specificationsId: result['specificationsId'] === undefined ? undefined : whole(result['specificationsId']),
        pointsText: typeof result['points'] === 'string' ? result['points'] : String(result['points'] ?? ''),
      };
    }
    setChoice(next);
    // Type 0 only stores the choice; any other result that carries payCount goes on to redeem at
    // once.
    if (result['type'] !== 0 && 'payCount' in result) redeem(next);
  };

  const openSpecs = () => {
    const c = latest.current.choice;
    void openChoseProductSpecs(nav, 
      {
        goodsInfo: latest.current.goods,
        specs: c.specs,
        payCount: c.payCount,
        skuStock: c.skuStock,
        goodsSkuId: c.goodsSkuId,
        specificationsId: c.specificationsId,
        points: c.pointsText,
        pointsBalance: latest.current.balance,
      },
      onChoice,
    );
  };

  if (detail.broken || lost) return <Page bar={{ elevation: 0 }}><PageFailed onRetry={() => void detail.reload()} /></Page>;
  if (failed)
    return (
      <Page bar={{ elevation: 0 }} body="fill">
        <GoodsOfflinePicture />
      </Page>
    );

  const videos = (goods.goodsVideoList ?? []).map((uri) => new MediaAssetDataEntity().fromJson({ type: 2, uri, videoCoverUri: goods.bannerUrl ?? null }));
  const pictures = (goods.goodsPictureList ?? []).map((uri) => new MediaAssetDataEntity().fromJson({ type: 1, uri }));
  const mediaCount = videos.length + pictures.length;
  const onPage = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The check avoids dividing by a width of 0. At a width of 400, a scroll of 780 gives 1.95 and
    // rounds to index 2, so the badge shows 3.
    if (el.clientWidth > 0) setCurrentIndex(Math.round(el.scrollLeft / el.clientWidth));
  };
  // Videos come before pictures, and the v and p prefixes keep the keys apart where both have an
  // index 0. Each slide is as wide as the scroller, which onPage relies on to work out the index.
  const items: ReactNode[] = [
    ...videos.map((v, i) => (
      <div key={`v${i}`} style={{ flex: 'none', width: '100%', height: '100%', background: colors.black, scrollSnapAlign: 'start' }}>
        <CustomCideoControlNew entity={v} />
      </div>
    )),
    ...pictures.map((p, i) => (
      <div key={`p${i}`} data-testid="goods-picture" style={{ flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start' }}>
        <YUXCacheImage image={p.uri ?? ''} fit="fitHeight" placeholder={viewAssets.practiceDefault} />
      </div>
    )),
  ];

  const required = priceOf(choice.pointsText) * choice.payCount;
  const state = shelfState(goods.status, balance, required);
  const main = physicalMainButton(goods, choice.skuStock, choice.payCount);
  // Until the goods arrive the bar stands for the empty record ("已到达兑换上限" at half opacity).
  const showBar = !snapshot;
  // Off the shelf wins over a short balance, which wins over the main button. Within the short
  // case, a balance that failed to load gets a retry, so it is not presented as too few points.
  const bar = showBar ? (
    <div data-testid="goods-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(115), padding: `0 ${dp(30)}`, boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.06)' }}>
      <GoodsServiceItems goods={goods} />
      {state === 'off' ? <GoodsPill text="已下架" grey /> : state === 'short' ? (
        detail.balanceFailed ? <BalanceFailedPill onRetry={detail.reloadBalance} /> : <GoodsPill text="积分不足" grey onTap={openSpecs} />
      ) : <GoodsPill text={main.text} full={main.full} onTap={openSpecs} />}
    </div>
  ) : (
    <div style={{ height: dp(20) }} />
  );
  const summary = strspecs(choice.specs);

  // The name card's negative top margin of 70 pulls it up over the coloured price strip, whose
  // bottom padding of 90 leaves room for it. The variant row does nothing for a snapshot, while
  // the parameters row still opens.
  return (
    <Page bar={{ elevation: 0 }} background={colors.pageGrey} bottomBar={bar} testId="physical-goods-detail">
      <div data-testid="goods-media" style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', background: colors.white }}>
        {mediaCount === 0 ? (
          <YUXCacheImage image={goods.bannerUrl ?? ''} fit="fitHeight" placeholder={viewAssets.practiceDefault} />
        ) : (
          <>
            <div onScroll={onPage} style={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
              {items}
            </div>
            <span data-testid="media-badge" style={{ position: 'absolute', right: dp(30), bottom: dp(30), padding: `${dp(4)} ${dp(16)}`, borderRadius: radii.round, background: 'rgba(0, 0, 0, 0.4)', color: colors.white, fontSize: textSizes.caption }}>
              {`${currentIndex + 1}/${mediaCount}`}
            </span>
          </>
        )}
      </div>
      <div style={{ background: 'linear-gradient(90deg, #FF9A4D, #FF6836)', padding: `${dp(20)} ${dp(30)} ${dp(90)}` }}>
        <span data-testid="goods-price" style={{ color: colors.white }}>
          <span style={{ fontSize: dp(48), fontWeight: 'bold' }}>{choice.pointsText}</span>
          <span style={{ fontSize: textSizes.small }}> 积分 </span>
        </span>
      </div>
      <div style={{ margin: `${dp(-70)} ${dp(20)} 0`, padding: dp(30), background: colors.white, borderRadius: radii.card, position: 'relative' }}>
        <div style={{ color: colors.textDark, fontSize: textSizes.title, fontWeight: 'bold', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{goods.name ?? ''}</div>
        <div style={{ display: 'flex', gap: dp(12), marginTop: dp(16), overflowX: 'auto', scrollbarWidth: 'none' }}>
          {(goods.goodsTagList ?? []).map((t, i) => (
            <span key={i} style={{ flex: 'none', padding: `${dp(4)} ${dp(14)}`, borderRadius: radii.small, background: '#FFEFEA', color: '#FF6836', fontSize: textSizes.caption }}>
              {String((t as Record<string, unknown> | null)?.['name'] ?? '')}
            </span>
          ))}
        </div>
      </div>
      <div style={{ margin: `${dp(20)} ${dp(20)} 0`, padding: `0 ${dp(30)}`, background: colors.white, borderRadius: radii.card }}>
        <div role="button" data-testid="row-specs" onClick={() => !snapshot && openSpecs()} style={{ ...row, borderBottom: `1px solid ${colors.divider}` }}>
          <span style={{ flex: 'none' }}>选择规格</span>
          <span style={{ flex: 1 }} />
          {choice.specs.length > 0 ? (
            <span data-testid="specs-summary" style={{ maxWidth: dp(380), padding: `${dp(4)} ${dp(16)}`, borderRadius: radii.round, background: colors.fillGrey, color: colors.textSecondary, fontSize: textSizes.small, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {summary}
            </span>
          ) : null}
          <RightOutline style={{ color: colors.textHint, marginLeft: dp(10) }} />
        </div>
        <div role="button" data-testid="row-params" onClick={() => openViewProductParameters(nav, goods.paramList)} style={row}>
          <span style={{ flex: 'none' }}>产品参数</span>
          <span style={{ flex: 1, textAlign: 'right', color: colors.textHint, fontSize: textSizes.small, whiteSpace: 'nowrap', overflow: 'hidden' }}>品牌 型号 适用年龄 …</span>
          <RightOutline style={{ color: colors.textHint, marginLeft: dp(10) }} />
        </div>
      </div>
      {detailView}
    </Page>
  );
}
