import type { ResponseData } from '@/core/api/ResponseData';
import {
  type Id,
  type Members,
  mainDelete,
  mainGet,
  mainPost,
  mainPut,
  members,
  parseWholeNumber,
  path,
} from '@/services/serviceFrame';

/**
 * Points, the points mall, points orders, shipping addresses and the graduation activities.
 * Operations that take a map send exactly the caller's members.
 */
export class BaseCredit {
  // ---- points ----

  static async getUserIntegral(): Promise<ResponseData> {
    return mainGet('/credit/user/points');
  }

  static async getUserIntegralStrategy(): Promise<ResponseData> {
    return mainGet('/credit/points/rule');
  }

  static async getUserIntegralRecord(pageNum: number): Promise<ResponseData> {
    return mainGet('/credit/points/record/list', members({ pageNum, pageSize: 20 }));
  }

  static async getUserIntegralNews(): Promise<ResponseData> {
    return mainGet('/credit/points/message/list');
  }

  // ---- points goods ----

  static async getIntegralCategory(): Promise<ResponseData> {
    return mainGet('/credit/points/goods/category/list');
  }

  static async getIntegralCategoryCourse(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/category', query);
  }

  static async getIntegralCommonCourse(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/course', query);
  }

  static async getOnlineCourseList(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/online/course', query);
  }

  static async getIntegralEntityCourse(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/real', query);
  }

  static async getEntityCourseList(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/best/real', query);
  }

  static async getAroundCourseList(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/preference', query);
  }

  static async getShopHotCourseList(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/org/course', query);
  }

  static async getShopEntityCourseList(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/org/real', query);
  }

  static async getIntegralSearch(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/search', query);
  }

  static async getgoodscourseDetail(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/goods/detail/info', query);
  }

  // Three product-page requests that live with the points goods.

  static async getgoodsinfoDetail(query: Members): Promise<ResponseData> {
    return mainGet('/goods/goods/info', query);
  }

  static async getgoodsinfoCustomer(query: Members): Promise<ResponseData> {
    return mainGet('/goods/goods/customer', query);
  }

  static async getgoodsgroupbuyingDetail(query: Members): Promise<ResponseData> {
    return mainGet('/goods/goods/group-buying/info', query);
  }

  // ---- points orders and addresses ----

  static async createOrder(body: Members): Promise<ResponseData> {
    return mainPost('/credit/points/order', body);
  }

  static async getMyOrderList(query: Members): Promise<ResponseData> {
    return mainGet('/credit/points/order/list', query);
  }

  static async getMyOrderDetail(orderId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/points/order/info/${orderId}`);
  }

  static async getReceiveAddressList(): Promise<ResponseData> {
    return mainGet('/credit/points/user/address/list');
  }

  static async addReceiveAddress(body: Members): Promise<ResponseData> {
    return mainPost('/credit/points/user/address', body);
  }

  /** Same path as the addition; the verb tells a change (the body's "id") from an addition. */
  static async editReceiveAddress(body: Members): Promise<ResponseData> {
    return mainPut('/credit/points/user/address', body);
  }

  static async delReceiveAddress(addressId: Id): Promise<ResponseData> {
    return mainDelete(path`/credit/points/user/address/${addressId}`);
  }

  // ---- graduation activities ----

  static async getGraduationForUser(schoolId: Id | null | undefined): Promise<ResponseData> {
    return mainGet('/credit/graduation/by-user', members({ schoolId }));
  }

  static async getParentGraduation(query: Members): Promise<ResponseData> {
    return mainGet('/credit/graduation/by-parent', query);
  }

  /** A class's activities of the term (not one activity seen by a class). */
  static async getClassxqhd(classId: Id): Promise<ResponseData> {
    return mainGet('/credit/graduation/by-class', members({ classId }));
  }

  static async getMyGraduationActivity(): Promise<ResponseData> {
    return mainGet('/credit/graduation/by-me');
  }

  static async getGraduationDetails(graduationId: Id, classId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}`, members({ classId }));
  }

  static async getGraduationDetailsByMe(graduationId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/detail/by-me`);
  }

  static async getGraduationDetailsInfo(graduationId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/info`);
  }

  static async getSchoolGraduation(graduationId: Id, schoolId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/v2/graduation/${graduationId}/by-school`, members({ schoolId }));
  }

  static async getClassGraduation(graduationId: Id, classId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/v2/graduation/${graduationId}/by-class`, members({ classId }));
  }

  static async getGraduationSchoolClassList(graduationId: Id, query: Members): Promise<ResponseData> {
    return mainGet(path`/credit/v2/graduation/${graduationId}/class`, query);
  }

  static async getGraduationClassChildListVT(graduationId: Id, query: Members): Promise<ResponseData> {
    return mainGet(path`/credit/v2/graduation/${graduationId}/student`, query);
  }

  static async getGraduationClassChildList(graduationId: Id, query: Members): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/child`, query);
  }

  static async getGraduationMonth(graduationId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/months`);
  }

  static async getGraduationScore(graduationId: Id, month: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/months/${month}`);
  }

  /** Always the first 100 records of the month. */
  static async getGraduationScoreDetails(graduationId: Id, month: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/months/${month}/credit`, { pageSize: 100, pageNum: 1 });
  }

  static async getClassMonthActive(graduationId: Id, classId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/months/by-class`, members({ classId }));
  }

  static async getParentGraduationMonth(graduationId: Id, userId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/months/by-parent`, members({ userId }));
  }

  static async getGraduationRiders(graduationId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/rules`);
  }

  static async getGraduationRule(graduationId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/rule-content`);
  }

  static async getGraduationClassRank(graduationId: Id, classId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/class-rank`, members({ classId }));
  }

  static async getClassGraduationStatistics(classId: Id): Promise<ResponseData> {
    return mainGet('/credit/graduation/stat/by-class', members({ classId }));
  }

  static async getGraduationLuckyInfo(graduationId: Id): Promise<ResponseData> {
    return mainGet(path`/credit/graduation/${graduationId}/lucky-info`);
  }

  /** The class id arrives as text and goes out as a number; a text without one fails the call unsent. */
  static async warningheadmaster(graduationId: Id, month: Id, classId: string): Promise<ResponseData> {
    const body = members({ classId: parseWholeNumber(classId) });
    return mainPost(path`/credit/graduation/${graduationId}/months/${month}/warning-headmaster`, body);
  }

  static async warnUnfinishedParent(graduationId: Id, month: Id, classId: Id): Promise<ResponseData> {
    return mainPost(path`/credit/graduation/${graduationId}/months/${month}/warning-parent`, members({ classId }));
  }

  /** Records that the certificate pop-up of the activity was shown. */
  static async upDataDetailsPop(graduationId: Id): Promise<ResponseData> {
    return mainPut(path`/credit/graduation/${graduationId}/cert-pop`, members({ graduationId }));
  }

  static async getCeremonyDetail(ceremonyId: Id, ceremonyType: number | undefined): Promise<ResponseData> {
    return mainGet(path`/credit/ceremony/${ceremonyId}`, members({ ceremonyType }));
  }

  static async getCertificateRecordList(query: Members): Promise<ResponseData> {
    return mainGet('/credit/app/credit/certificate/recordList', query);
  }

  static async getCertificateDetail(query: Members): Promise<ResponseData> {
    return mainGet('/credit/app/credit/certificate/detail', query);
  }

  static async downloadCertificate(query: Members): Promise<ResponseData> {
    return mainGet('/credit/app/credit/certificate/down', query);
  }
}
