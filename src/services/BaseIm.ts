import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, type Members, mainGet, members } from '@/services/serviceFrame';

/** Notices of the message centre, the pushes sent to the user and the assistant's notice. */
export class BaseIm {
  static async getNoticeMsg(query: Members): Promise<ResponseData> {
    return mainGet('/im/app/notice-message', query);
  }

  static async getUserPushList(pageNum: number): Promise<ResponseData> {
    return mainGet('/im/push/by-user', members({ pageNum, pageSize: 10 }));
  }

  /** A notice opened from a share link sends no read flag. */
  static async getHelperDetail(noticeId: Id, isReaded?: number | null): Promise<ResponseData> {
    return mainGet('/im/system-notice', members({ noticeId }, { isReaded }));
  }
}
