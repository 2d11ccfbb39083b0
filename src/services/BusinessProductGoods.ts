import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, type Members, mainGet, mainPost, mainPut, members, path } from '@/services/serviceFrame';

/** Products: categories, tags, themes, recommendations, group buying and product orders. */
export class BusinessProductGoods {
  // ---- categories, tags and themes ----

  static async getCategoryFirstList(): Promise<ResponseData> {
    return mainGet('/goods/goods/category/first');
  }

  static async getCategorySecondList(categoryId: Id): Promise<ResponseData> {
    return mainGet('/goods/goods/category/children', members({ categoryId }));
  }

  static async getCategoryProducts(query: Members): Promise<ResponseData> {
    return mainGet('/goods/goods/by-category', query);
  }

  static async getTagsList(): Promise<ResponseData> {
    return mainGet('/goods/goods/tag');
  }

  /** Tag 0 stands for "all tags" and sends no "tagId". */
  static async getTagProductsList(chargeArea: number, pageNum: number, tagId?: number | null): Promise<ResponseData> {
    return mainGet(
      '/goods/goods/by-tag',
      members({ pageNum, pageSize: 10, chargeArea }, { tagId: tagId === 0 ? undefined : tagId }),
    );
  }

  /** All themes in one page. */
  static async getThemeList(): Promise<ResponseData> {
    return mainGet('/goods/goods/theme/list', { pageNum: 1, pageSize: 1000 });
  }

  /** Only the first theme topic. */
  static async getThemeTopics(): Promise<ResponseData> {
    return mainGet('/goods/goods/theme/topic', { pageNum: 1, pageSize: 1 });
  }

  // ---- the parent-school recommend page ----

  static async getRecomdProducts(): Promise<ResponseData> {
    return mainGet('/goods/goods/recommend', { pageNum: 1, pageSize: 10 });
  }

  /** The short videos of the same recommend page, from the short-video service. */
  static async getRecomdVideos(): Promise<ResponseData> {
    return mainGet('/short-video/video/short-video/v2/recommend/list', { pageNum: 1, pageSize: 10 });
  }

  /** The zone's charge area, which the product lists send as "chargeArea". */
  static async getAreaIsFree(zoneId: Id | null | undefined): Promise<ResponseData> {
    return mainGet(path`/goods/goods/charge/area/${zoneId}`);
  }

  // ---- group buying ----

  static async getPTProducts(query: Members): Promise<ResponseData> {
    return mainGet('/goods/app/goods/team-work/list', query);
  }

  static async getPTProductDetail(goodsTeamWorkId: Id): Promise<ResponseData> {
    return mainGet(path`/goods/app/goods/team-work/${goodsTeamWorkId}`);
  }

  /** Opens a buying team or joins one. */
  static async joinPTProduct(body: Members): Promise<ResponseData> {
    return mainPost('/goods/app/goods/team', body);
  }

  /** The mass special-price group offer: one record. */
  static async getWanProduct(): Promise<ResponseData> {
    return mainGet('/goods/goods/group/buying');
  }

  // ---- product orders ----

  static async submitOrder(body: Members): Promise<ResponseData> {
    return mainPut('/goods/app/order', body);
  }

  static async payOrder(body: Members): Promise<ResponseData> {
    return mainPost('/goods/app/order/pay', body);
  }

  static async getOrderList(query: Members): Promise<ResponseData> {
    return mainGet('/goods/app/order/order-list', query);
  }

  static async getProductOrderDetail(query: Members): Promise<ResponseData> {
    return mainGet('/goods/app/order/order-info', query);
  }

  /** The registrant details of an order. */
  static async getOrderPersionInfo(orderId: Id): Promise<ResponseData> {
    return mainGet(path`/goods/app/order/enroll/${orderId}`);
  }

  static async updateOrderPersionInfo(body: Members): Promise<ResponseData> {
    return mainPut('/goods/app/order/enroll/update', body);
  }

  static async getProductWork(orderId: Id): Promise<ResponseData> {
    return mainGet(path`/goods/app/order/work/${orderId}`);
  }

  static async productAddWork(body: Members): Promise<ResponseData> {
    return mainPut('/goods/app/order/work/add', body);
  }

  /** Used instead of the addition once the order has works. */
  static async productUpdateWork(body: Members): Promise<ResponseData> {
    return mainPut('/goods/app/order/work/update', body);
  }
}
