/*
 * Checks the price row, title and tap target of ProductItem, for ordinary products and buying-team
 * offers. Each case builds an entity from JSON, mounts the card in a test navigator through open,
 * and reads the DOM or the navigator's routes.
 */
import { afterEach, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProductDetailEntity } from '@/entities/product/ProductDetailEntity';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { ProductItem } from '@/pages/products/ProductItem';

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before open replaces it.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

const entity = (json: Record<string, unknown>) => new ProductDetailEntity().fromJson(json) as ProductDetailEntity;
function open(type: number, json: Record<string, unknown>, isGroupBuying: boolean) {
  const t = createTestNavigator(<ProductItem type={type} entity={entity(json)} isGroupBuying={isGroupBuying} />);
  // Stored before rendering, so a render that throws is still cleaned up.
  restore = t.restore;
  render(<t.Host />);
  return t.nav;
}
const priceRow = () => document.querySelector('[data-price-row]')!.textContent;

// The saving is discountPrice minus price: 99 - 79 gives 20.00, and 79.5 - 99 gives -19.50, sign
// kept.
it.each<[string, Record<string, unknown>, boolean, string]>([
  ['free whatever the kind', { chargeType: 2, price: 10 }, true, '免费参加'],
  ['a buying-team offer with its saving', { chargeType: 1, price: 79, discountPrice: 99 }, true, '拼团价￥79.0优惠20.00元'],
  ['a saving that is not clamped', { price: 99, discountPrice: 79.5 }, true, '拼团价￥99.0优惠-19.50元'],
  ['an ordinary product, absent prices as 0', { chargeType: 1, discountPrice: 39.9 }, false, '¥0.0优惠价￥39.9'],
])('%s', (_name, json, group, text) => {
  open(2, json, group);
  expect(priceRow()).toBe(text);
});

// Both ids differ on purpose: the ordinary product must open with id 5, the offer with goodsId 9.
it.each<[string, boolean, Record<string, unknown>, string, Record<string, unknown>]>([
  ['an ordinary product', false, { id: 5, goodsId: 9, name: '亲子营', goodsName: '团' }, '亲子营', { goodsId: 5, goodsType: '1' }],
  ['a buying-team offer', true, { id: 5, goodsId: 9, goodsTeamWorkId: 3, name: '亲子营', goodsName: '三人团' }, '拼团三人团', { goodsId: 9, goodsTeamWorkId: 3, goodsType: '3' }],
])('%s shows its title and opens its detail', async (_name, group, json, title, args) => {
  const nav = open(3, json, group);
  const card = document.querySelector('[data-product-item]')!;
  expect(card.getAttribute('data-product-item')).toBe('small');
  expect(card.textContent).toContain(title);
  fireEvent.click(screen.getByRole('button'));
  await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('productDetailPage'));
  // toEqual ignores keys whose value is undefined.
  expect(nav.routes.at(-1)?.settings.arguments).toEqual(args);
});
