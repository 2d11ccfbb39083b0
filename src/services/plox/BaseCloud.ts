import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, members, path, ploxGet } from '@/services/serviceFrame';

/** Play credentials of hosted videos, from the growth-plan service. */
export class BaseCloud {
  /** The service wants the video id both in the path and in the query. */
  static async getPlayInfo(videoId: Id): Promise<ResponseData> {
    return ploxGet(path`/cloud/oss/sts/${videoId}`, members({ videoId }));
  }
}
