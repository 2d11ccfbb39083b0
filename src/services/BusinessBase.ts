import { ResponseData } from '@/core/api/ResponseData';
import {
  type Id,
  type Members,
  mainGet,
  mainPost,
  members,
  parseWholeNumber,
  path,
  rsaOptions,
} from '@/services/serviceFrame';

/** Named members of the global search; each goes out only when given. */
export interface SearchFilters {
  keywordId?: Id | null;
  levelCode?: Id | null;
  filter?: number | null;
  sourceType?: number | null;
  expertId?: Id | null;
  zoneId?: Id | null;
}

/** The search service takes at most this many UTF-16 units of a query word. */
const MAX_QUERY_WORD = 100;

/** Base data of the main service: search, parameters, upgrades, grades and the help manual. */
export class BusinessBase {
  static async getSearchResult(
    pageSize: number,
    pageNum: number,
    queryWord: string | null | undefined,
    indexes?: string | null,
    { keywordId, levelCode, filter, sourceType, expertId, zoneId }: SearchFilters = {},
  ): Promise<ResponseData> {
    const word =
      queryWord != null && queryWord.length > MAX_QUERY_WORD ? queryWord.slice(0, MAX_QUERY_WORD) : queryWord;
    return mainGet(
      '/base/search',
      members(
        { pageSize, pageNum, queryWord: word },
        { indexes, keywordId, levelCode, filter, sourceType, expertId, zoneId },
      ),
    );
  }

  /** The points-rules text. */
  static async getTemplateFromCode(): Promise<ResponseData> {
    return mainGet('/base/template/content', { templateCode: 14 });
  }

  static async getAppFrame(frameId: Id): Promise<ResponseData> {
    return mainGet(path`/base/app/frame/${frameId}`);
  }

  static async recordAppUpgrade(record: Members): Promise<ResponseData> {
    return mainPost('/base/app/upgrade/record', record);
  }

  static async getAppUpgrade(versionName: string, versionCode: number, platform: string): Promise<ResponseData> {
    return mainGet(
      '/base/app/upgrade',
      members({ appId: 'app-brov-lumo', versionName, versionCode, platform }),
      rsaOptions(),
    );
  }

  static async getLevelName(levelCode: Id): Promise<ResponseData> {
    return mainGet(path`/base/level/code/${levelCode}`);
  }

  static async getDict(): Promise<ResponseData> {
    return mainGet('/base/dict/type/class_level_code', undefined, rsaOptions());
  }

  /** Periods and levels of the study and theme-course grade pickers (main service). */
  static async getStudyScreenList(): Promise<ResponseData> {
    return mainGet('/base/periods/levels');
  }

  static async getAppParam(): Promise<ResponseData> {
    return mainGet('/base/param/endpoint/0', undefined, rsaOptions());
  }

  /** `schoolIds`: the ids of the user's schools joined by commas. */
  static async getBaseAd(schoolIds: string | null | undefined): Promise<ResponseData> {
    return mainGet('/base/ad', members({ schoolId: schoolIds }));
  }

  static async getManuallist(manualTagId: Id, pageNum: number, pageSize: number): Promise<ResponseData> {
    return mainGet('/base/app/manual/by-tag', members({ manualTagId, pageNum, pageSize, manualType: '1' }));
  }

  static async getManualtags(): Promise<ResponseData> {
    return mainGet('/base/app/manual/tags', { manualType: '1' });
  }

  /** A level code that holds no whole number fails the call before anything is sent. */
  static async getKeyword(section: Id, levelCode?: string | null): Promise<ResponseData> {
    // Parsed before the request is built, so a grade that holds no number rejects with the parse error.
    const level = levelCode != null ? parseWholeNumber(levelCode) : null;
    return mainGet('/base/app/keyword', members({ section, levelCode: level }));
  }
}
