/*
 * Shows the sheet in which a user picks a variant and a count, and reports that choice to whoever
 * opened it. The chosen values, the matched variant's data and the count are local state seeded
 * from the props; a chip tap updates the first two together, while typing and the step buttons
 * work on the count. Price, pill and completeness are derived again on each render. There are two
 * ways out: the sheet's own buttons close the route with a map, and a dismissal without a result
 * makes the opener read the map from the shared closing holder, which the sheet must have filled
 * by then.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AddOutline, DownOutline, MinusOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { useWillPop } from '@/base/navigator/useWillPop';
import { colors, radii, textSizes } from '@/base/tokens';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { useCloseRoute } from '@/views/navigation';
import { priceOf, remainingOf, sortSkusOf, whole } from '@/pages/integral/goodsRules';
import { redeemOrange } from '@/pages/integral/redeemAssets';
import { afterChoice, chipOutOfStock, clampCount, countOfText, isChosen, isComplete, specTableOf, tapValue, type SpecEntry } from '@/pages/integral/specsChoice';
import { FilteredInput } from '@/views/input/FilteredInput';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** What the dialog hands its opener: a request to redeem, a close after a complete choice ("type" 0), or an empty map. */
export type SpecsResult = Record<string, unknown>;

/**
 * The choice, count, stock, ids and points only seed the sheet's state when it mounts; passing new
 * ones later changes nothing. The goods and the balance are read again on every render. The points
 * are display text, either one figure such as "300" or a range such as "100~300".
 */
export interface ChoseProductSpecsProps {
  goodsInfo: VipCourceEntity;
  specs: readonly SpecEntry[];
  payCount: number;
  skuStock: number;
  goodsSkuId: number | undefined;
  specificationsId: number | undefined;
  points: string;
  pointsBalance: number;
  /** Filled by the sheet: the map a close by the dimmed background hands over. */
  closing?: { current: () => SpecsResult };
}

/** The exchange button's text and shade. */
export function exchangeButton(goods: VipCourceEntity, skuStock: number, payCount: number): { text: string; full: boolean } {
  // The limit text stands unless the goods are not limited by limitType 1 and some allowance
  // remains; only then does stock decide. With a stock of 5, a count of 5 gives 立即兑换 and a count
  // of 6 gives 暂时缺货.
  let text = '已到达兑换上限';
  if (goods.limitType !== 1 && remainingOf(goods) > 0) text = skuStock === 0 || skuStock < payCount ? '暂时缺货' : '立即兑换';
  return { text, full: text === '立即兑换' };
}

/**
 * The variant and count sheet of physical goods: a value per variant group (colour, size …), the count (1 to
 * 100, never above the stock while typing), and one of "已下架", "积分不足" or the exchange
 * button. It never orders: it closes and hands its choice to the opener.
 */
export function ChoseProductSpecs(props: ChoseProductSpecsProps) {
  const nav = usePageNav();
  const { goodsInfo } = props;
  // Both memos depend on the identity of the goods object, so changing its fields in place would
  // leave the old table and variants on screen.
  const table = useMemo(() => specTableOf(goodsInfo.specsList), [goodsInfo]);
  const skus = useMemo(() => sortSkusOf(goodsInfo), [goodsInfo]);
  const [specs, setSpecs] = useState<SpecEntry[]>(() => [...props.specs]);
  // Data of the variant the choice stands for. Until a chip is tapped it is what the opener
  // passed, and goods without groups hand exactly that back.
  const [values, setValues] = useState(() => ({
    skuStock: props.skuStock,
    points: props.points,
    goodsSkuId: props.goodsSkuId,
    specificationsId: props.specificationsId,
  }));
  // The count lives twice: payCount is the settled number that price and pill use, countText is
  // the raw text in the field, which may be empty or above 100 while typing. They meet again in
  // applyCount.
  const [payCount, setPayCount] = useState(() => clampCount(props.payCount));
  const [countText, setCountText] = useState(String(clampCount(props.payCount)));
  const close = useCloseRoute();
  const complete = isComplete(specs, table);

  const resultOf = (count: number): SpecsResult => ({ payCount: count, specs, ...values });
  // An incomplete choice closes with an empty map, so the opener never receives a half-chosen
  // variant from a plain close.
  const closeMap = (): SpecsResult => (complete ? { type: 0, ...resultOf(payCount) } : {});
  // The effect below installs its function once per holder, so it would keep the choice of the
  // first render. Going through this ref, rewritten on each render, gives it the latest one.
  const latestClose = useRef(closeMap);
  latestClose.current = closeMap;
  const { closing } = props;
  // There is no cleanup on purpose of order: the opener calls this function after the route has
  // closed, when the sheet may already be unmounted, and the ref still holds the last choice.
  useEffect(() => {
    if (closing) closing.current = () => latestClose.current();
  }, [closing]);
  useWillPop(() => false);

  const countField = useRef<HTMLInputElement | null>(null);
  const blurCount = () => countField.current?.blur();
  // Returns the clamped count because the state setters take effect only with the next render;
  // callers that go on computing in the same event need the number now.
  const applyCount = (n: number) => {
    const c = clampCount(n);
    setPayCount(c);
    setCountText(String(c));
    return c;
  };
  const verify = () => applyCount(countOfText(countText));
  // Compares the stock with the settled count, so typing alone does not lock the field. The step
  // buttons may go past the stock: at a stock of 5, stepping to 6 makes the field read-only, and
  // stepping back to 5 frees it.
  const readOnly = values.skuStock <= 0 || values.skuStock < payCount;

  const tap = (group: string, value: string) => {
    // Settles a half-typed count through the field's blur handler before the variant, and with it
    // the stock, can change.
    blurCount();
    if (chipOutOfStock(skus, group, value)) return;
    // Computed once and given to both setters, since specs still holds the old choice until the
    // next render. Tapping a value that is already chosen clears its group, and afterChoice then
    // brings back the range and total stock.
    const next = tapValue(specs, table, group, value);
    setSpecs(next);
    setValues((v) => afterChoice(skus, table, next, v));
  };

  const exchange = () => {
    // Uses the count verify returns, not payCount, which is still the old number in this closure
    // if the text was edited. A choice whose stock is below that count leaves the sheet open
    // without a toast.
    const count = verify();
    if (!complete) return nav.toast('请选择正确商品规格！');
    if (values.skuStock >= count) close(resultOf(count));
  };

  // Follows the settled count, so the price changes on blur and not with each digit. At 300 points
  // and a count of 2 it is 600, which a balance of 500 does not cover.
  const price = priceOf(values.points) * payCount;
  const button = exchangeButton(goodsInfo, values.skuStock, payCount);
  let action;
  // The order is the priority: off the shelf hides a lack of points, and that hides the limit and
  // stock texts. The two grey pills get no tap handler.
  if (goodsInfo.status === 5) action = <Pill text="已下架" grey />;
  else if (props.pointsBalance < price) action = <Pill text="积分不足" grey />;
  else action = <Pill text={button.text} full={button.full} onTap={exchange} />;

  // The click handler on the sheet's root acts only when the root itself is hit, so a tap on its
  // bare padding ends typing while clicks bubbling up from children are ignored.
  return (
    <div data-testid="specs-sheet" onClick={(e) => e.target === e.currentTarget && blurCount()} style={{ background: colors.white, borderRadius: `${radii.large} ${radii.large} 0 0`, padding: `${dp(30)} ${dp(30)} calc(env(safe-area-inset-bottom) + ${dp(20)})` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ width: dp(160), height: dp(160), borderRadius: radii.small, overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={goodsInfo.bannerUrl} width="100%" height="100%" fit="cover" placeholder={viewAssets.practiceDefault} />
        </div>
        <div data-testid="specs-points" style={{ flex: 1, minWidth: 0, marginLeft: dp(20), marginTop: dp(90), color: redeemOrange, fontSize: textSizes.large, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`${values.points} 积分`}
        </div>
        <button type="button" aria-label="收起" onClick={() => close(closeMap())} style={{ padding: dp(10), border: 'none', background: 'transparent', color: colors.textHint, fontSize: dp(36) }}>
          <DownOutline />
        </button>
      </div>
      <div style={{ maxHeight: '45vh', overflowY: 'auto', marginTop: dp(20) }}>
        {table.map(([group, groupValues]) => (
          <div key={group} style={{ marginTop: dp(20) }}>
            <div style={{ color: colors.text, fontSize: textSizes.body }}>{group}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(20) }}>
              {groupValues.map((value) => {
                const chosen = isChosen(specs, group, value);
                // Judged by this value over all variants, whatever is chosen in other groups. The
                // button is not disabled; tap ignores it instead, after settling the count.
                const out = chipOutOfStock(skus, group, value);
                return (
                  <button
                    key={value}
                    type="button"
                    data-testid="spec-chip"
                    aria-pressed={chosen}
                    onClick={() => tap(group, value)}
                    style={{
                      position: 'relative',
                      padding: `${dp(12)} ${dp(30)}`,
                      border: `1px solid ${chosen ? redeemOrange : 'transparent'}`,
                      borderRadius: radii.small,
                      background: chosen ? 'rgba(255, 107, 51, 0.15)' : colors.fillGrey,
                      color: chosen ? redeemOrange : colors.textSecondary,
                      fontSize: textSizes.small,
                    }}
                  >
                    {value}
                    {out ? (
                      <span style={{ position: 'absolute', top: dp(-14), right: dp(-10), padding: `0 ${dp(8)}`, borderRadius: radii.small, background: '#CCCCCC', color: colors.white, fontSize: dp(18) }}>缺货</span>
                    ) : null}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(40) }}>
          <span data-testid="specs-limit" style={{ color: colors.text, fontSize: textSizes.body }}>
            {`兑换数量（每人限购${String(whole(goodsInfo.purchaseLimit))}件）`}
          </span>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <StepButton
              label="减少"
              onTap={() => {
                blurCount();
                // Steps from the number in the field, not from the last settled one: with "150"
                // typed, verify gives 100 and the step gives 99. At 1 the button only settles the
                // text.
                const c = verify();
                if (c > 1) applyCount(c - 1);
              }}
            >
              <MinusOutline />
            </StepButton>
            <FilteredInput
              inputRef={countField}
              aria-label="兑换数量"
              value={countText}
              readOnly={readOnly}
              inputMode="numeric"
              maxLength={3}
              strip={/\D/g}
              onChange={(digits) => {
                // Only the upper bound is applied while typing, and an empty text is let through
                // so the field can be cleared and retyped. With a stock of 5, "999" becomes "5";
                // the range of 1 to 100 waits for blur.
                setCountText(digits !== '' && Number(digits) > values.skuStock ? String(values.skuStock) : digits);
              }}
              onBlur={verify}
              style={{ width: dp(90), height: dp(50), border: 'none', outline: 'none', textAlign: 'center', background: colors.fillGrey, fontSize: textSizes.body, margin: `0 ${dp(4)}` }}
              bare
            />
            <StepButton
              label="增加"
              onTap={() => {
                blurCount();
                const c = verify();
                // Bounded by 100 alone, not by the stock; a count above the stock shows up in the
                // pill and the read-only field.
                if (c < 100) applyCount(c + 1);
              }}
            >
              <AddOutline />
            </StepButton>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(40) }}>{action}</div>
    </div>
  );
}

function StepButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ width: dp(50), height: dp(50), padding: 0, border: 'none', background: colors.fillGrey, color: colors.black, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </button>
  );
}

/**
 * The full flag changes just the opacity and leaves the tap handler in place, so exchange itself
 * has to compare stock and count. Grey pills keep full opacity whatever the flag says.
 */
function Pill({ text, grey, full = true, onTap }: { text: string; grey?: boolean; full?: boolean; onTap?: () => void }) {
  return (
    <button
      type="button"
      data-testid="specs-action"
      onClick={onTap}
      style={{ width: '100%', height: dp(80), border: 'none', borderRadius: radii.round, background: grey ? '#B3B3B3' : redeemOrange, opacity: grey || full ? 1 : 0.5, color: colors.white, fontSize: textSizes.normal }}
    >
      {text}
    </button>
  );
}

/**
 * Opens the sheet over the page and hands its result to `callBack` once: the map the sheet closed
 * with, or, after a tap on the dimmed background, the map its choice stands for.
 */
export async function openChoseProductSpecs(nav: PageHandle, props: ChoseProductSpecsProps, callBack: (result: SpecsResult) => void): Promise<void> {
  // Starts with a function that returns an empty map, so a dismissal before the sheet's effect has
  // run still gives the callback an object.
  const closing = { current: (): SpecsResult => ({}) };
  const result = await nav.pushBottomSheet<SpecsResult>(() => <ChoseProductSpecs {...props} closing={closing} />, { barrierColor: 'rgba(0, 0, 0, 0.5)' });
  // Any object the sheet closed with is passed on, including the empty map of an incomplete
  // choice. Only a close without an object falls back to the holder, which must be read here,
  // after the await, to get the last choice.
  callBack(result !== undefined && result !== null && typeof result === 'object' ? result : closing.current());
}
