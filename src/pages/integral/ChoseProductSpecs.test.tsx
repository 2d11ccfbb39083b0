/*
 * Drives the variant sheet through taps and typing, and checks its chip tags, count field, action
 * pill and the map it closes with. The open helper mounts the sheet as a route, gives it a closing
 * holder and watches the route's pop, so a case can tell a sheet that stayed open from one that
 * closed with a result. Two fixtures supply the goods, one with two variant groups and one with a
 * single group, and single cases override just the fields they are about.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { ChoseProductSpecs, type ChoseProductSpecsProps } from '@/pages/integral/ChoseProductSpecs';
import { openPage } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
/**
 * The specificationsId is the id plus 100, so variant 92 must come back with 192 and a mix-up of
 * the two ids shows. The specsList is JSON text here, as it is on the goods.
 */
const sku = (id: number, points: number, stock: number, values: Record<string, string>) => ({ id, points, stock, specificationsId: id + 100, specsList: JSON.stringify(values) });
/** A-x 3 in stock, A-y none, B-y 2: the value y is in stock through B-y. */
const TWO_GROUPS = {
  specsList: JSON.stringify({ 款式: ['A', 'B'], 颜色: ['x', 'y'] }),
  goodsSkuList: [sku(1, 100, 3, { 款式: 'A', 颜色: 'x' }), sku(2, 300, 0, { 款式: 'A', 颜色: 'y' }), sku(3, 200, 2, { 款式: 'B', 颜色: 'y' })],
  purchaseLimit: 5,
  orderCount: 0,
};
/**
 * The stocks are chosen around the count rules: 粉色 has none, 原木色 has 5, below the cap of 100, and
 * 白色 has 200, above it. The variants stand in another order than the group's values, so a chip has
 * to find its variant by value and not by position.
 */
const COLOURS = {
  specsList: JSON.stringify({ 颜色: ['原木色', '白色', '粉色'] }),
  goodsSkuList: [sku(91, 100, 0, { 颜色: '粉色' }), sku(92, 300, 5, { 颜色: '原木色' }), sku(93, 200, 200, { 颜色: '白色' })],
  purchaseLimit: 5,
};

/**
 * Handed to openPage on each open; afterEach runs the entries last first, then empties the list so
 * that no entry runs twice.
 */
let restores: (() => void)[] = [];
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * The defaults are an opener with nothing chosen: the points are a range, there is no variant id,
 * and the balance of 10,000 covers every fixture price. The second argument is spread last, so it
 * wins over them.
 */
function open(goods: Record<string, unknown>, more: Partial<ChoseProductSpecsProps> = {}) {
  const props: ChoseProductSpecsProps = {
    goodsInfo: new VipCourceEntity().fromJson(goods),
    specs: [],
    payCount: 1,
    skuStock: 5,
    goodsSkuId: undefined,
    specificationsId: undefined,
    points: '100~300',
    pointsBalance: 10_000,
    ...more,
  };
  const closing = { current: () => ({}) as Record<string, unknown> };
  const page = openPage(<ChoseProductSpecs {...props} closing={closing} />, 'sheet', undefined, restores);
  const route = page.nav.routes.at(-1)!;
  // Keeps the word "open" until the route pops. A case that expects "open" therefore proves that
  // nothing closed the sheet.
  let result: unknown = 'open';
  void route.popped.then((r) => (result = r));
  // The empty act lets pending promise callbacks run before the variable is read; without it a pop
  // that has just happened could still read as "open".
  return { closing, result: async () => (await act(() => Promise.resolve()), result) };
}
/**
 * Compares the first child alone, because an out-of-stock chip also holds the 缺货 tag and its whole
 * text would be "粉色缺货".
 */
const chip = (name: string) => screen.getAllByTestId('spec-chip').find((c) => c.firstChild?.textContent === name)!;
const action = () => screen.getByTestId('specs-action');
const count = () => screen.getByLabelText('兑换数量') as HTMLInputElement;

describe('ChoseProductSpecs', () => {
  it('tags a value out of stock only when no variant holding it has stock, and ignores taps on it', () => {
    open(COLOURS);
    expect(screen.getAllByTestId('spec-chip').map((c) => c.textContent)).toEqual(['原木色', '白色', '粉色缺货']);
    fireEvent.click(chip('粉色'));
    expect(chip('粉色').getAttribute('aria-pressed')).toBe('false');
  });

  it('looks at the value alone: y is in stock through B-y although A-y is not', () => {
    open(TWO_GROUPS);
    expect(screen.getAllByTestId('spec-chip').filter((c) => c.textContent?.includes('缺货'))).toHaveLength(0);
  });

  it('a match without stock makes the field read-only and the button "暂时缺货", whose tap closes nothing', async () => {
    const { result } = open(TWO_GROUPS);
    fireEvent.click(chip('A'));
    expect(screen.getByTestId('specs-points').textContent).toBe('100~300 积分');
    // A with y is variant 2: 300 points and stock 0. The chip y still takes the tap, since B-y has
    // 2 in stock.
    fireEvent.click(chip('y'));
    expect([screen.getByTestId('specs-points').textContent, count().readOnly, action().textContent]).toEqual(['300 积分', true, '暂时缺货']);
    fireEvent.click(action());
    expect(await result()).toBe('open');
    // A second tap on a chosen value clears its group: the range and the total stock come back.
    fireEvent.click(chip('y'));
    expect([screen.getByTestId('specs-points').textContent, count().readOnly, action().textContent]).toEqual(['100~300 积分', false, '立即兑换']);
  });

  it('an incomplete choice toasts "请选择正确商品规格！" and stays open', async () => {
    const { result } = open(TWO_GROUPS);
    fireEvent.click(chip('B'));
    fireEvent.click(action());
    expect(h.toasts).toContain('请选择正确商品规格！');
    expect(await result()).toBe('open');
  });

  // The columns are the text typed, the text shown while typing and the text after blur. 999 is
  // above the stock of 5 and becomes 5 at once; 150 is within the stock of 200, so it stays until
  // blur cuts it to 100.
  it.each([
    ['999 with a stock of 5', '原木色', '999', '5', '5'],
    ['150 with a stock of 200', '白色', '150', '150', '100'],
  ])('typing %s', (_name, colour, typed, shown, settled) => {
    open(COLOURS);
    fireEvent.click(chip(colour));
    fireEvent.change(count(), { target: { value: typed } });
    expect(count().value).toBe(shown);
    fireEvent.blur(count());
    expect(count().value).toBe(settled);
  });

  // Each row changes one thing on goods that could otherwise be redeemed: 原木色 costs 300, so a
  // balance of 250 falls short, and a limit of 2 with 2 already ordered leaves nothing.
  it.each([
    ['off the shelf', '已下架', { status: 5 }, 10_000],
    ['short of points', '积分不足', {}, 250],
    ['at the limit', '已到达兑换上限', { limitType: 1 }, 10_000],
    ['without allowance', '已到达兑换上限', { purchaseLimit: 2, orderCount: 2 }, 10_000],
  ])('%s shows "%s"', (_name, text, more, balance) => {
    open({ ...COLOURS, ...more }, { pointsBalance: balance });
    fireEvent.click(chip('原木色'));
    expect(action().textContent).toBe(text);
  });

  // Both closes carry the same choice with the count stepped from 1 to 2; only the arrow adds type
  // 0, which lets an opener tell a plain close from a request to redeem.
  it.each([
    ['the exchange button with a complete choice', 'exchange', true, { payCount: 2, specs: [{ 颜色: '原木色' }], skuStock: 5, goodsSkuId: 92, specificationsId: 192, points: '300' }],
    ['the arrow after a complete choice', 'arrow', true, { type: 0, payCount: 2, specs: [{ 颜色: '原木色' }], skuStock: 5, goodsSkuId: 92, specificationsId: 192, points: '300' }],
    ['the arrow with nothing chosen', 'arrow', false, {}],
  ])('%s hands over its map', async (_name, how, choose, expected) => {
    const { result } = open(COLOURS);
    if (choose) {
      fireEvent.click(chip('原木色'));
      fireEvent.click(screen.getByRole('button', { name: '增加' }));
    }
    fireEvent.click(how === 'exchange' ? action() : screen.getByRole('button', { name: '收起' }));
    expect(await result()).toEqual(expected);
  });

  it('a close by the background hands over the map the choice stands for', () => {
    const { closing } = open(COLOURS);
    expect(closing.current()).toEqual({});
    fireEvent.click(chip('白色'));
    expect(closing.current()).toMatchObject({ type: 0, goodsSkuId: 93, points: '200' });
  });

  // No group means no chip to tap, so the variant id, stock and points can only be the ones passed
  // in as props.
  it('goods without groups are complete at once and hand back the opener\'s variant', async () => {
    const { result } = open({ goodsSkuList: [sku(94, 620, 20, {})], purchaseLimit: 2 }, { goodsSkuId: 94, specificationsId: 194, skuStock: 20, points: '620' });
    fireEvent.click(action());
    expect(await result()).toEqual({ payCount: 1, specs: [], skuStock: 20, goodsSkuId: 94, specificationsId: 194, points: '620' });
  });
});
