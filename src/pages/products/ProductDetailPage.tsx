/*
 * Turns the route's arguments into a product page for goods bought with money, choosing request,
 * price strip, period line and buttons by goodsType. The record loaded by useProductRecord passes
 * through a mapper that aligns its id and name fields, and the page then derives its views from
 * that one record. Buy buttons open the registrant form through openForm; team purchases first go
 * through joinTeam, which must obtain a team id before the form opens. ProductDetailFrame decides
 * whether the head and bar built here are shown, and shares the scroller ref with the page events.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii } from '@/base/tokens';
import { isJsonMap } from '@/core/api/jsonCodec';
import type { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { PartnerLine } from '@/pages/products/PartnerLine';
import { ProductDetailBars, type ProductBarButton } from '@/pages/products/ProductDetailBars';
import { ProductDetailFrame } from '@/pages/products/ProductDetailFrame';
import { ProductInfoCard, periodTexts } from '@/pages/products/ProductInfoCard';
import { openProductKefu, openProductLink } from '@/pages/products/productKefu';
import { dateOf, priceText, savingText } from '@/pages/products/productTexts';
import { GroupCountdownPill } from '@/pages/products/GroupCountdownPill';
import { useProductKefu, useProductPageEvents, useProductRecord } from '@/pages/products/useProductRecord';
import '@/pages/products/productRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

const big = { fontSize: dp(48), fontWeight: 'bold' } as const;
const chip = (text: string, style: React.CSSProperties = {}) => (
  <span style={{ padding: `${dp(4)} ${dp(12)}`, borderRadius: dp(8), fontSize: dp(22), ...style }}>{text}</span>
);

/** The registrant form of a product order, with the product record as JSON. */
function openForm(nav: PageHandle, product: GroupBuyingEntity, orderType: number, orderTypeId?: unknown) {
  // The whole record travels as JSON next to the order type: 1 for the group-buying activity, 2
  // for a team, 3 for an ordinary or single purchase.
  const args: Record<string, unknown> = { product: product.toJson(), orderType, editType: 0 };
  // Only undefined leaves the key out; a null id would still be passed on. Orders of type 3 give
  // no id, so their arguments have no orderTypeId at all.
  if (orderTypeId !== undefined) args['orderTypeId'] = orderTypeId;
  void nav.push('productPersionInfo', args);
}

/**
 * Lists the teams that came with the product. Each row's button hands its own goodsTeamId to
 * onJoin, which the page wires to joinTeam with teamType 1.
 */
function OpenTeams({ product, onJoin }: { product: GroupBuyingEntity; onJoin: (goodsTeamId: unknown) => void }) {
  const teams = product.list ?? [];
  // Without open teams the whole card goes, heading included.
  if (teams.length === 0) return null;
  return (
    <div data-testid="open-teams" style={{ width: dp(710), margin: `${dp(25)} auto 0`, padding: dp(25), boxSizing: 'border-box', borderRadius: dp(28), background: colors.white }}>
      <div style={{ fontSize: dp(32), fontWeight: 'bold', color: colors.text }}>参与可立即拼成</div>
      {teams.map((t, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: dp(20), marginTop: dp(24) }}>
          <div style={{ width: dp(70), height: dp(70), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <YUXCacheImage image={t.headImgUrl} fit="cover" placeholder={viewAssets.practiceDefault} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: dp(28), fontWeight: 'bold', color: colors.text }}>{t.userName ?? ''}</div>
            <div style={{ fontSize: dp(22), color: colors.textHint, marginTop: dp(6) }}>{`下单时间：${t.buyTime ?? ''}`}</div>
          </div>
          <button type="button" onClick={() => onJoin(t.goodsTeamId)} style={{ width: dp(148), height: dp(60), flex: 'none', border: 'none', borderRadius: radii.round, background: 'linear-gradient(to right, #FFB36B, #FF7A45)', color: colors.white, fontSize: dp(24), cursor: 'pointer' }}>
            直接拼成
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * A product paid for in money, of one of three kinds ("goodsType"): an ordinary product ("1"), a
 * mass group-buying activity with its countdown ("2") or a buying-team offer ("3", bought alone,
 * by starting a team or by joining an open one). Buying goes on in the registrant form.
 */
export function ProductDetailPage() {
  const nav = usePageNav();
  // goodsType is a string and is compared as one. What goodsId identifies depends on it: the
  // product for "1", the activity for "2"; for "3" the request uses goodsTeamWorkId instead.
  const { goodsId, goodsType, goodsTeamWorkId } = useRouteArgs('productDetailPage');
  const scroller = useRef<HTMLDivElement>(null);
  const record = useProductRecord(
    () => {
      if (goodsType === '1') return BaseCredit.getgoodsinfoDetail({ goodsId: goodsId ?? null });
      if (goodsType === '2') return BaseCredit.getgoodsgroupbuyingDetail({ goodsGroupBuyingId: goodsId ?? null });
      if (goodsType === '3' && goodsTeamWorkId !== undefined) return BusinessProductGoods.getPTProductDetail(goodsTeamWorkId);
      // An unknown kind, or a "3" without its goodsTeamWorkId, starts no request.
      return undefined;
    },
    (p) => {
      // After this step id and goodsId agree for each kind, so the frame can share product.id and
      // product.name without knowing the kind. For "3" a record with id 5 and goodsId 9 ends up
      // with id 9; for the others goodsId takes the value of id. The form receives the record in
      // this adjusted state.
      if (goodsType === '3') {
        p.id = p.goodsId;
        p.name = p.goodsName;
      } else p.goodsId = p.id;
    },
  );
  // The contact is asked right after the product, both at once.
  const kefu = useProductKefu();
  const { product, loaded } = record;
  useProductPageEvents(record.reload, scroller);
  // An activity whose time has run out can no longer be bought at its price: it is asked again.
  const [ended, setEnded] = useState(false);

  // teamType 0 starts a team and is called with a null goodsTeamId; 1 joins the team whose id is
  // given. The form opens only after the service has accepted the request and returned a team id.
  const joinTeam = useCallback(
    async (teamType: 0 | 1, goodsTeamId: unknown) => {
      if (!product) return;
      const res = await BusinessProductGoods.joinPTProduct({ goodsTeamWorkId: product.goodsTeamWorkId ?? null, teamType, goodsTeamId: (goodsTeamId ?? null) as never });
      // A refused request ends here, without a toast from this page and without opening the form.
      if (!res.accepted) return;
      // The answer's data may be something other than a map, so its shape is checked before the
      // key is read.
      const teamId = isJsonMap(res.data) ? res.data['goodsTeamId'] : undefined;
      // An order of a team needs the team: an answer without one is a failure.
      if (teamId === undefined || teamId === null) {
        nav.toast('拼团失败，请稍后再试');
        return;
      }
      // The id from the answer is used, not the argument, which is null when a team is being
      // started.
      openForm(nav, product, 2, teamId);
    },
    [nav, product],
  );

  const p = product ?? undefined;
  const title = (goodsType === '3' ? p?.goodsName : p?.name) ?? '';
  // Number() lets 1 and "1" both match. With no product yet it gives NaN, so charged and free are
  // both false and neither price is pushed.
  const charged = Number(p?.chargeType) === 1;
  const free = Number(p?.chargeType) === 2;
  // Push order is display order: for a charged "2" the badge comes first, then the group price,
  // then the struck-through price.
  const strip: ReactNode[] = [];
  if (goodsType === '2') strip.push(<span key="badge">{chip('万人特价团', { background: colors.white, color: '#FE4A26', fontWeight: 'bold' })}</span>);
  if (charged)
    strip.push(
      // "pre": the strip does not wrap, and the two spaces on either side of "优惠价" stay.
      <span key="price" data-testid="price-block" style={{ whiteSpace: 'pre' }}>
        ¥<span style={big}>{goodsType === '2' ? (p?.groupBuyingPrice ?? '0') : priceText(p?.discountPrice)}</span>
        {'  优惠价  '}¥<span style={{ textDecoration: 'line-through' }}>{priceText(p?.price)}</span>
      </span>,
    );
  if (free) strip.push(<span key="free" style={big}>免费</span>);
  // The roles of the prices differ here: price is the team price and discountPrice the price of
  // buying alone, as the two buttons below also show. The saving therefore takes discountPrice
  // first and price second.
  if (goodsType === '3')
    strip.push(
      <span key="team" data-testid="team-price" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(10) }}>
        <span>
          {chip('拼团', { background: colors.white, color: '#FE4A26' })}
          {'  ¥ '}
          <span style={big}>{priceText(p?.price)}</span>
          {'   拼团价   '}
          {chip(`已优惠${savingText(p?.discountPrice, p?.price)}元`, { background: 'rgba(255, 255, 255, 0.25)' })}
        </span>
        <span style={{ fontWeight: 'bold' }}>进行中</span>
      </span>,
    );

  // Stays undefined for a "3" without beginTime, and ProductInfoCard then leaves the period line
  // out. Kinds "1" and "2" keep the line even when their times are missing, with empty texts in
  // their place.
  let period: ReactNode;
  if (goodsType === '1') period = periodTexts([`活动日期：${p?.beginTime ?? ''}`, `-${p?.endTime ?? ''}`]);
  if (goodsType === '2') period = periodTexts(['活动日期：', p?.groupBuyingBeginTime ?? '', '-', p?.groupBuyingEndTime ?? '']);
  if (goodsType === '3' && p?.beginTime !== undefined) period = periodTexts([`活动日期：${dateOf(p.beginTime)}`, `-${dateOf(p.endTime)}`]);

  // Stays empty until there is a product.
  const buttons: ProductBarButton[] = [];
  // A free product leads to its link and does not wait for loaded; a paid one stays disabled until
  // loaded is true.
  if (p && goodsType === '1')
    buttons.push(
      free
        ? { lines: [p.linkBrief ?? '立即报名咨询'], onTap: () => openProductLink(p), testId: 'product-link' }
        : { lines: ['立即购买'], onTap: () => loaded && openForm(nav, p, 3), disabled: !loaded, testId: 'product-buy' },
    );
  // The countdown pill is the button's second line and drives its state: it reports through
  // setEnded, which disables the button, and asks for the record again through onEnd. A missing
  // remainTime counts as 0 ms.
  if (p && goodsType === '2')
    buttons.push({
      testId: 'group-buy',
      lines: [
        '立即参与万人特价团活动',
        <GroupCountdownPill key="pill" remainMs={Number(p.remainTime ?? 0)} generation={record.generation} onEnded={setEnded} onEnd={record.reload} />,
      ],
      disabled: !loaded || ended,
      // No loaded check is needed in the tap, since a disabled button fires no click.
      onTap: () => openForm(nav, p, 1, p.goodsGroupBuyingId),
    });
  // Buying alone goes straight to the form with order type 3, while starting a team goes through
  // joinTeam first.
  if (p && goodsType === '3')
    buttons.push(
      { pale: true, testId: 'team-single', lines: [<b key="p">{`￥${priceText(p.discountPrice)}/人`}</b>, '单人购买'], onTap: () => loaded && openForm(nav, p, 3), disabled: !loaded },
      { testId: 'team-start', lines: [`￥${priceText(p.price)}/人`, '发起拼团'], onTap: () => loaded && void joinTeam(0, null), disabled: !loaded },
    );

  // The head is built on each render, even with no product, hence the optional reads of p above. A
  // missing status counts as 1, so only a status equal to 0 takes the product off the shelf.
  return (
    <ProductDetailFrame
      testId="product-detail"
      title={title}
      product={product}
      offShelf={product !== null && Number(product.status ?? 1) === 0}
      broken={record.broken}
      onRetry={record.reload}
      scroller={scroller}
      shareKind={goodsType}
      head={
        <>
          <ProductInfoCard bannerUrl={p?.bannerUrl} goodsType={p?.goodsType} strip={strip} title={title} period={period} tags={p?.goodsTag} />
          {goodsType === '3' && p ? <OpenTeams product={p} onJoin={(id) => void joinTeam(1, id)} /> : null}
          <PartnerLine />
        </>
      }
      bar={goodsType === '1' || goodsType === '2' || goodsType === '3' ? <ProductDetailBars onKefu={() => openProductKefu(p, kefu)} buttons={buttons} /> : null}
    />
  );
}

export default ProductDetailPage;
