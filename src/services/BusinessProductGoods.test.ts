/*
 * Pins the requests that BusinessProductGoods sends for product lists, group buying and orders. A
 * row of the table gives a title, a function that makes the call and the request expected from it;
 * checkOperation gets the last two together with the main-service side of the harness. Bodies and
 * queries that the caller builds are expected to arrive as they were passed, while paging values
 * fixed inside the service class appear only in the expected request.
 */
import { describe, it } from 'vitest';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

/**
 * Shared by all rows of the table. The short-video row is checked against h.main too, because
 * getRecomdVideos goes through the same mainGet as the goods paths.
 */
const h = setupServiceHarness();

/**
 * Serves both as the argument of submitOrder and as the expected body, so no member may be added,
 * dropped or renamed on the way. The two members ending in Str are JSON texts, not objects: they
 * must go out as strings, without being parsed or encoded a second time.
 */
const order = {
  orderType: 1,
  enrollInfoStr: '{"name":"小明"}',
  enrollFieldsStr: '[]',
  goodsId: 3,
  payPrice: 9.9,
  payPhone: 'Android',
};
/**
 * Used for the add row and the update row alike, since both methods take the same body and use
 * PUT; only the last path segment, add or update, tells the two requests apart. The media list
 * checks that a nested array of objects passes through.
 */
const work = { orderId: 8, name: '作品', description: '说明', orderWorkMediaList: [{ url: '/v.mp4' }] };

describe('BusinessProductGoods', () => {
  // The tag rows cover the three cases of getTagProductsList. With (1, 2, 7) the charge area is 1,
  // the page is 2 and tagId 7 is sent; with (1, 2, 0) the zero is turned into undefined and tagId
  // disappears; with (0, 1) no tag is given, yet chargeArea 0 must stay, so a zero is dropped for
  // the tag only. The joinPTProduct row keeps goodsTeamId as null, because a body built by the
  // caller is not filtered. The arrow returns checkOperation's result, which lets vitest wait for
  // it.
  it.each<OperationRow>([
    [
      'getCategoryFirstList',
      () => BusinessProductGoods.getCategoryFirstList(),
      { method: 'GET', path: '/goods/goods/category/first' },
    ],
    [
      'getCategorySecondList',
      () => BusinessProductGoods.getCategorySecondList(2),
      { method: 'GET', path: '/goods/goods/category/children', query: { categoryId: 2 } },
    ],
    [
      'getCategoryProducts',
      () => BusinessProductGoods.getCategoryProducts({ chargeArea: 1, pageNum: 1, pageSize: 10, categoryFirstId: 2 }),
      {
        method: 'GET',
        path: '/goods/goods/by-category',
        query: { chargeArea: 1, pageNum: 1, pageSize: 10, categoryFirstId: 2 },
      },
    ],
    ['getTagsList', () => BusinessProductGoods.getTagsList(), { method: 'GET', path: '/goods/goods/tag' }],
    [
      'getTagProductsList with a tag',
      () => BusinessProductGoods.getTagProductsList(1, 2, 7),
      { method: 'GET', path: '/goods/goods/by-tag', query: { pageNum: 2, pageSize: 10, chargeArea: 1, tagId: 7 } },
    ],
    [
      'getTagProductsList with tag 0',
      () => BusinessProductGoods.getTagProductsList(1, 2, 0),
      { method: 'GET', path: '/goods/goods/by-tag', query: { pageNum: 2, pageSize: 10, chargeArea: 1 } },
    ],
    [
      'getTagProductsList without a tag',
      () => BusinessProductGoods.getTagProductsList(0, 1),
      { method: 'GET', path: '/goods/goods/by-tag', query: { pageNum: 1, pageSize: 10, chargeArea: 0 } },
    ],
    [
      'getThemeList',
      () => BusinessProductGoods.getThemeList(),
      { method: 'GET', path: '/goods/goods/theme/list', query: { pageNum: 1, pageSize: 1000 } },
    ],
    [
      'getThemeTopics',
      () => BusinessProductGoods.getThemeTopics(),
      { method: 'GET', path: '/goods/goods/theme/topic', query: { pageNum: 1, pageSize: 1 } },
    ],
    [
      'getRecomdProducts',
      () => BusinessProductGoods.getRecomdProducts(),
      { method: 'GET', path: '/goods/goods/recommend', query: { pageNum: 1, pageSize: 10 } },
    ],
    [
      'getRecomdVideos',
      () => BusinessProductGoods.getRecomdVideos(),
      { method: 'GET', path: '/short-video/video/short-video/v2/recommend/list', query: { pageNum: 1, pageSize: 10 } },
    ],
    [
      'getAreaIsFree',
      () => BusinessProductGoods.getAreaIsFree(12),
      { method: 'GET', path: '/goods/goods/charge/area/12' },
    ],
    [
      'getPTProducts',
      () => BusinessProductGoods.getPTProducts({ pageNum: 1, pageSize: 1000 }),
      { method: 'GET', path: '/goods/app/goods/team-work/list', query: { pageNum: 1, pageSize: 1000 } },
    ],
    [
      'getPTProductDetail',
      () => BusinessProductGoods.getPTProductDetail(5),
      { method: 'GET', path: '/goods/app/goods/team-work/5' },
    ],
    [
      'joinPTProduct',
      () => BusinessProductGoods.joinPTProduct({ goodsTeamWorkId: 5, teamType: 1, goodsTeamId: null }),
      { method: 'POST', path: '/goods/app/goods/team', body: { goodsTeamWorkId: 5, teamType: 1, goodsTeamId: null } },
    ],
    ['getWanProduct', () => BusinessProductGoods.getWanProduct(), { method: 'GET', path: '/goods/goods/group/buying' }],
    [
      'submitOrder',
      () => BusinessProductGoods.submitOrder(order),
      { method: 'PUT', path: '/goods/app/order', body: order },
    ],
    [
      'payOrder',
      () => BusinessProductGoods.payOrder({ orderId: 8, payPhone: 'Android', payMoneyType: 1, payChannel: 'ALIPAY' }),
      {
        method: 'POST',
        path: '/goods/app/order/pay',
        body: { orderId: 8, payPhone: 'Android', payMoneyType: 1, payChannel: 'ALIPAY' },
      },
    ],
    [
      'getOrderList',
      () => BusinessProductGoods.getOrderList({ pageSize: 10, pageNum: 1, payPhone: 'Android', orderStatus: 99 }),
      {
        method: 'GET',
        path: '/goods/app/order/order-list',
        query: { pageSize: 10, pageNum: 1, payPhone: 'Android', orderStatus: 99 },
      },
    ],
    [
      'getProductOrderDetail',
      () => BusinessProductGoods.getProductOrderDetail({ orderId: 8 }),
      { method: 'GET', path: '/goods/app/order/order-info', query: { orderId: 8 } },
    ],
    [
      'getOrderPersionInfo',
      () => BusinessProductGoods.getOrderPersionInfo(8),
      { method: 'GET', path: '/goods/app/order/enroll/8' },
    ],
    [
      'updateOrderPersionInfo',
      () => BusinessProductGoods.updateOrderPersionInfo({ orderId: 8, enrollInfoStr: '{}' }),
      { method: 'PUT', path: '/goods/app/order/enroll/update', body: { orderId: 8, enrollInfoStr: '{}' } },
    ],
    [
      'getProductWork',
      () => BusinessProductGoods.getProductWork(8),
      { method: 'GET', path: '/goods/app/order/work/8' },
    ],
    [
      'productAddWork',
      () => BusinessProductGoods.productAddWork(work),
      { method: 'PUT', path: '/goods/app/order/work/add', body: work },
    ],
    [
      'productUpdateWork',
      () => BusinessProductGoods.productUpdateWork(work),
      { method: 'PUT', path: '/goods/app/order/work/update', body: work },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));
});
