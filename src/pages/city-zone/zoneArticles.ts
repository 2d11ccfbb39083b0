/*
 * Describes policies and tutoring results through one shape, so that code written against
 * `ZoneArticleKind` can list, open, search and share either. A kind bundles the titles, the entity
 * class and list key of the answer, the detail route with its argument name, and the two service
 * calls. The helpers at the end judge an article's status and date from the fields both kinds
 * share.
 */
import type { ResponseData } from '@/core/api/ResponseData';
import { DateUtil } from '@/core/tools/DateUtil';
import { PolicyItemPolicyList } from '@/entities/city-zone/PolicyItemPolicyList';
import { TutoringResultUpbringingResultList } from '@/entities/city-zone/TutoringResultUpbringingResultList';
import type { JsonConvert } from '@/entities/json/JsonConvert';
import { BusinessEdu } from '@/services/BusinessEdu';
import type { Id } from '@/services/serviceFrame';
import { ShareRequestType } from '@/views/enums/ShareRequestType';

/** What a zone article shows: a policy or a tutoring result. */
export interface ZoneArticle {
  title?: string;
  content?: string;
  createTime?: string;
  status?: unknown;
  viewCount?: unknown;
  shareUrl?: string;
}

/** The two kinds of zone article, which differ only in these. */
export interface ZoneArticleKind {
  listTitle: string;
  detailTitle: string;
  /**
   * A constructor, not an instance: a fresh entity can be made for each record.
   */
  entity: new () => JsonConvert & ZoneArticle;
  listKey: string;
  idOf: (a: ZoneArticle) => unknown;
  detailRoute: string;
  detailArg: string;
  searchType: string;
  share: ShareRequestType;
  list: (pageNum: number, pageSize: number, zoneId: Id | undefined, levelCode: string | undefined) => Promise<ResponseData>;
  detail: (id: Id) => Promise<ResponseData>;
}

export const POLICY_KIND: ZoneArticleKind = {
  listTitle: '政策要闻',
  detailTitle: '政策详情',
  entity: PolicyItemPolicyList,
  listKey: 'policyList',
  // The cast is unchecked, so it holds only for articles built from this kind's own `entity`.
  idOf: (a) => (a as PolicyItemPolicyList).policyId,
  detailRoute: 'regionalPolicyDetail',
  detailArg: 'policyId',
  searchType: 'regionPolicy',
  share: ShareRequestType.POLICY,
  list: (pageNum, pageSize, zoneId, levelCode) => BusinessEdu.getParentTeacherPolicyList(pageNum, pageSize, zoneId, levelCode),
  detail: (id) => BusinessEdu.getPolicyDetail(id),
};

export const RESULT_KIND: ZoneArticleKind = {
  listTitle: '家教风采',
  detailTitle: '风采详情',
  entity: TutoringResultUpbringingResultList,
  listKey: 'upbringingResultList',
  idOf: (a) => (a as TutoringResultUpbringingResultList).upbringingResultId,
  detailRoute: 'tutoringResultDetail',
  detailArg: 'resultId',
  searchType: 'upbringingResult',
  share: ShareRequestType.RESULT,
  // Leaves out `levelCode`: results are asked for by zone alone, while policies also pass the
  // level.
  list: (pageNum, pageSize, zoneId) => BusinessEdu.getResultList(pageNum, pageSize, zoneId),
  detail: (id) => BusinessEdu.getResultDetail(id),
};

/** Taken down by the service. */
export const isOffShelf = (a: ZoneArticle): boolean => a.status !== undefined && a.status !== null && Number(a.status) === 0;

/** "createTime" (milliseconds as text) as Y-m-d in the device's zone; no date for anything else. */
export function articleDate(createTime: string | undefined): string {
  // Digits only, so undefined, "", "-5" and "12.5" all give "", while "1700000000000" is
  // formatted. Surrounding spaces pass the test because of the trim, and `Number` ignores them as
  // well.
  if (createTime === undefined || !/^\d+$/.test(createTime.trim())) return '';
  return DateUtil.formatPattern(Number(createTime), 'Y-m-d');
}
