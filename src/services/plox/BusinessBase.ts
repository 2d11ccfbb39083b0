import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, members, ploxGet } from '@/services/serviceFrame';

/** Base data of the growth-plan service: its period and level list and its label tags. */
export class BusinessBase {
  /** Periods and levels of the home-video grade picker (growth-plan service). */
  static async getStudyScreenList(): Promise<ResponseData> {
    return ploxGet('/base/period/levels');
  }

  static async getBaseTagsTree(): Promise<ResponseData> {
    return ploxGet('/base/brov/oms-label/tags/tree');
  }

  static async getBaseTagsList(tagId: Id): Promise<ResponseData> {
    return ploxGet('/base/brov/tag/list', members({ tagId }));
  }
}
