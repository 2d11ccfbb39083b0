import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, members, ploxGet } from '@/services/serviceFrame';

/** Partner shops of the points mall: a shop, its album labels and the media under a label. */
export class BusinessAccount {
  /** `coordinate`: the user's location text, empty when location is not permitted. */
  static async getShopInfo(shopId: Id, coordinate: string): Promise<ResponseData> {
    return ploxGet('/account/account/shop/info', members({ shopId, coordinate }));
  }

  static async getShopCategory(shopId: Id): Promise<ResponseData> {
    return ploxGet('/account/account/shop/lable', members({ shopId }));
  }

  static async getShopCategoryMedia(shopId: Id, shopLableId: Id, type: number): Promise<ResponseData> {
    return ploxGet('/account/account/shop/lable/photo', members({ shopId, shopLableId, type }));
  }
}
