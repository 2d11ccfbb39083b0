/*
 * Pins down what the goods cards of the points pages print and where a tap on them leads. The
 * first group renders single cards from small JSON records and reads price, distance, badge and
 * placeholder by test id. The second group puts up a test navigator and inspects its route stack
 * after a jump. The tables put the cards side by side because they differ in which fields they
 * read and how they format them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { IntegralEntityGoods } from '@/pages/integral/IntegralEntityGoods';
import { IntegralGoodCourse } from '@/pages/integral/IntegralGoodCourse';
import { IntegralPreferredCourse } from '@/pages/integral/IntegralPreferredCourse';
import { IntegralSellEnityGoods } from '@/pages/integral/IntegralSellEnityGoods';
import { jumpToCourseDetail } from '@/pages/integral/jumpToCourseDetail';
import { SearchCommonCourse } from '@/pages/integral/SearchCommonCourse';
import { SearchEnityCourse } from '@/pages/integral/SearchEnityCourse';
import { MediaTile } from '@/pages/integral/MediaTile';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { HomePubCourseVerticalItem } from '@/views/plans/HomePubCourseVerticalItem';
import { HomePubEvelItem } from '@/views/plans/HomePubEvelItem';
import { CoursePloxEntity } from '@/entities/evaluation/CoursePloxEntity';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { viewAssets } from '@/views/viewAssets';
import { pageHandleOf } from '@/views/page/usePageNav';

// The helpers are called as a page drawn outside the navigator would call them.
const nav = pageHandleOf(undefined);

/**
 * Builds a record through `fromJson`, as a service answer would be. The given members are spread
 * last, so a case can override the default name, and members left out stay absent.
 */
const goods = (json: Record<string, unknown>) => new ListCourseEntityEntity().fromJson({ name: '绘本', ...json });
/**
 * Throws when no element has the id, so an expected empty text means the element is there and
 * blank.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * Starts as a function that does nothing, so the shared cleanup can also run after tests that set
 * up no navigator. Tests that create one store its undo here.
 */
let restore = () => {};
afterEach(() => restore());

describe('the points goods cards', () => {
  // The rows fix several formatting rules. On the course row card 51.5 becomes ">50km", while a
  // price of 10000 leaves the distance blank. The goods row card takes `minPoints` 900 over
  // `points` 1 and prints 12 as "12.0km". Without any points the list goods card shows "0", and
  // the list course card shows its distance in shop mode only.
  it.each([
    ['a course row card within four digits', <IntegralGoodCourse item={goods({ points: 300, distance: 51.5 })} height={284} />, '300', '>50km'],
    ['a course row card beyond them', <IntegralGoodCourse item={goods({ points: 10000, distance: 2 })} height={284} />, '10000', ''],
    ['a goods row card, priced from its lowest', <IntegralEntityGoods item={goods({ minPoints: 900, points: 1, distance: 12 })} height={385} />, '900', '12.0km'],
    ['a list goods card without a price', <IntegralSellEnityGoods item={goods({ distance: 3 })} showShadow={false} />, '0', ''],
    ['a list course card in shop mode', <IntegralPreferredCourse item={goods({ points: 50, distance: 3.25 })} showShop showShadow />, '50', '3.25km'],
    ['a list course card without shop mode', <IntegralPreferredCourse item={goods({ points: 50, distance: 3 })} showShop={false} showShadow={false} />, '50', ''],
  ])('%s: price and distance', (_name, card, price, distance) => {
    render(card);
    expect(text('goods-price')).toBe(price);
    expect(text('goods-distance')).toBe(distance);
  });

  // The picture is missing in different ways: an empty text, an absent member, or an entity with
  // nothing filled in. All of them must end at the same placeholder.
  it.each([
    ['a row card', <IntegralGoodCourse item={goods({ bannerUrl: '' })} height={284} />],
    ['a list card', <IntegralSellEnityGoods item={goods({})} showShadow={false} />],
    ['a course result', <SearchCommonCourse data={goods({ type: 1 })} />],
    ['a goods result', <SearchEnityCourse data={goods({ type: 4 })} />],
    ['a shop media tile', <MediaTile item={new MediaAssetDataEntity().fromJson({ type: 1, uri: '' })} width={254} height={153} fit="fitHeight" onTap={() => {}} />],
    ['a growth-plan course card', <HomePubCourseVerticalItem course={new CoursePloxEntity()} />],
    ['an evaluation card', <HomePubEvelItem evaluation={new EvaluationInfoData()} />],
  ])('%s without a picture draws practice_default_img', (_name, card) => {
    const { container } = render(card);
    // With no marked image the chain gives undefined, which fails the comparison, so this also
    // proves that a placeholder was drawn.
    expect(container.querySelector('img[data-placeholder]')?.getAttribute('src')).toBe(viewAssets.practiceDefault);
  });

  // An empty text and null mean different things in the last column: the first is a badge without
  // words, the second no badge at all. The first case also has a trial, which shows that shop mode
  // wins over "可试看".
  it.each([
    ['shop mode shows the shop, even without a name', { shopName: undefined, isTryLearn: 1 }, true, ''],
    ['shop mode with a name', { shopName: '栖云绘本馆' }, true, '栖云绘本馆'],
    ['a course with a trial', { isTryLearn: 1 }, false, '可试看'],
    ['a course without one', { isTryLearn: 0 }, false, null],
  ])('the list course badge: %s', (_name, json, showShop, badge) => {
    render(<IntegralPreferredCourse item={goods(json)} showShop={showShop} showShadow />);
    // Uses the query that returns null instead of throwing, since a missing badge is one of the
    // expected results.
    expect(screen.queryByTestId('goods-badge')?.textContent ?? null).toBe(badge);
  });

  it('marks exchanged goods on the row cards, and never offers a trial there', () => {
    // The trial flag is set on purpose; without it the missing "可试看" would prove nothing.
    render(<IntegralGoodCourse item={goods({ isExchange: 1, isTryLearn: 1 })} height={284} />);
    expect(screen.getByText('已兑换')).toBeTruthy();
    expect(screen.queryByText('可试看')).toBeNull();
  });

  // For type 1 the badge is built from the lesson count, with the trial note joined on by "｜" only
  // when there is a trial. For type 3 it is the shop's name.
  it.each([
    ['an online course', { type: 1, childCount: 8, isTryLearn: 1 }, '共计8节子课｜可试看'],
    ['an online course without a trial', { type: 1, childCount: 8 }, '共计8节子课'],
    ['an offline course', { type: 3, shopName: '栖云绘本馆' }, '栖云绘本馆'],
  ])('the search course badge of %s', (_name, json, badge) => {
    render(<SearchCommonCourse data={goods(json)} />);
    expect(text('search-badge')).toBe(badge);
  });

  // 9 stands for both ways of delivery and 1 for express alone. 5 shows that a type without
  // wording leaves the front part empty but keeps the separator and the shop.
  it.each([
    [9, '快递物流/到店自提 ｜栖云绘本馆'],
    [1, '快递物流 ｜栖云绘本馆'],
    [5, ' ｜栖云绘本馆'],
  ])('the search goods card says how goods of deliverType %s come', (deliverType, line) => {
    render(<SearchEnityCourse data={goods({ type: 4, deliverType, shopName: '栖云绘本馆' })} />);
    expect(text('search-delivery')).toBe(line);
  });
});

describe('the goods jump', () => {
  // Types 1, 3 and 4 each have their own page. Type 2 and a missing type must open nothing.
  it.each([
    [1, 'planCourseDetail'],
    [3, 'offlinePlanCourseDetail'],
    [4, 'physicalGoodsDetail'],
    [2, undefined],
    [undefined, undefined],
  ])('type %s opens %s with the goods ids', (type, route) => {
    // Has to come before the jump: `nav` is not tied to a page, and the pushed route is looked for
    // on this navigator's stack.
    const t = createTestNavigator(<div />);
    restore = t.restore;
    act(() => jumpToCourseDetail(nav, goods({ type, bgoodsId: 5001, goodsId: 3001 })));
    const top = t.nav.routes.at(-1)!;
    // The stack starts with one route, so a length of 1 means nothing was pushed. Otherwise the
    // whole settings are compared, including the change from the record's `bgoodsId` to the
    // argument `bGoodsId`.
    if (route === undefined) expect(t.nav.routes).toHaveLength(1);
    else expect(top.settings).toEqual({ name: route, arguments: { bGoodsId: 5001, goodsId: 3001 } });
  });

  it('a tap anywhere on a card opens its detail page', () => {
    const t = createTestNavigator(<div />);
    restore = t.restore;
    render(<IntegralSellEnityGoods item={goods({ type: 4, bgoodsId: 7, goodsId: 8 })} showShadow />);
    // Clicks the name text, not the card's root, so the test passes only if the click reaches the
    // card's handler from inside it.
    act(() => void fireEvent.click(screen.getByText('绘本')));
    expect(t.nav.routes.at(-1)!.settings).toEqual({ name: 'physicalGoodsDetail', arguments: { bGoodsId: 7, goodsId: 8 } });
  });
});
