import { describe, expect, it } from 'vitest';
import { BaseCredit } from '@/services/BaseCredit';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

const goodsQuery = { coordinate: '120.1,30.2', pageNum: 1, pageSize: 10 };
const address = {
  contactName: '张三',
  contactPhone: '138',
  detailAddress: '一号',
  province: '浙江',
  city: '杭州',
  county: '西湖',
  isDefault: 1,
  userId: 42,
};

/** The map operations: each sends exactly the caller's map to its path. */
const mapGets: [keyof typeof BaseCredit, string][] = [
  ['getIntegralCategoryCourse', '/credit/points/goods/category'],
  ['getIntegralCommonCourse', '/credit/points/goods/course'],
  ['getOnlineCourseList', '/credit/points/goods/online/course'],
  ['getIntegralEntityCourse', '/credit/points/goods/real'],
  ['getEntityCourseList', '/credit/points/goods/best/real'],
  ['getAroundCourseList', '/credit/points/goods/preference'],
  ['getShopHotCourseList', '/credit/points/goods/org/course'],
  ['getShopEntityCourseList', '/credit/points/goods/org/real'],
  ['getIntegralSearch', '/credit/points/goods/search'],
  ['getgoodscourseDetail', '/credit/points/goods/detail/info'],
  ['getgoodsinfoDetail', '/goods/goods/info'],
  ['getgoodsgroupbuyingDetail', '/goods/goods/group-buying/info'],
  ['getMyOrderList', '/credit/points/order/list'],
  ['getParentGraduation', '/credit/graduation/by-parent'],
  ['getCertificateRecordList', '/credit/app/credit/certificate/recordList'],
  ['getCertificateDetail', '/credit/app/credit/certificate/detail'],
  ['downloadCertificate', '/credit/app/credit/certificate/down'],
];

describe('BaseCredit', () => {
  it.each<OperationRow>([
    // points
    ['getUserIntegral', () => BaseCredit.getUserIntegral(), { method: 'GET', path: '/credit/user/points' }],
    [
      'getUserIntegralStrategy',
      () => BaseCredit.getUserIntegralStrategy(),
      { method: 'GET', path: '/credit/points/rule' },
    ],
    [
      'getUserIntegralRecord',
      () => BaseCredit.getUserIntegralRecord(2),
      { method: 'GET', path: '/credit/points/record/list', query: { pageNum: 2, pageSize: 20 } },
    ],
    [
      'getUserIntegralNews',
      () => BaseCredit.getUserIntegralNews(),
      { method: 'GET', path: '/credit/points/message/list' },
    ],
    [
      'getIntegralCategory',
      () => BaseCredit.getIntegralCategory(),
      { method: 'GET', path: '/credit/points/goods/category/list' },
    ],
    ...mapGets.map(([name, path]): OperationRow => [
      `${name} sends the caller's map as it is`,
      () => (BaseCredit[name] as (q: object) => Promise<unknown>)(goodsQuery),
      { method: 'GET', path, query: goodsQuery },
    ]),
    [
      'getgoodsinfoCustomer with an empty map',
      () => BaseCredit.getgoodsinfoCustomer({}),
      { method: 'GET', path: '/goods/goods/customer', query: {} },
    ],
    // points orders and addresses
    [
      'createOrder adds nothing of the session',
      () => BaseCredit.createOrder({ goodsId: 3, buyCount: 1, points: 100 }),
      { method: 'POST', path: '/credit/points/order', body: { goodsId: 3, buyCount: 1, points: 100 } },
    ],
    ['getMyOrderDetail', () => BaseCredit.getMyOrderDetail(8), { method: 'GET', path: '/credit/points/order/info/8' }],
    [
      'getReceiveAddressList',
      () => BaseCredit.getReceiveAddressList(),
      { method: 'GET', path: '/credit/points/user/address/list' },
    ],
    [
      'addReceiveAddress',
      () => BaseCredit.addReceiveAddress(address),
      { method: 'POST', path: '/credit/points/user/address', body: address },
    ],
    [
      'editReceiveAddress',
      () => BaseCredit.editReceiveAddress({ ...address, id: 4 }),
      { method: 'PUT', path: '/credit/points/user/address', body: { ...address, id: 4 } },
    ],
    [
      'delReceiveAddress',
      () => BaseCredit.delReceiveAddress(4),
      { method: 'DELETE', path: '/credit/points/user/address/4' },
    ],
    // graduation activities
    [
      'getGraduationForUser',
      () => BaseCredit.getGraduationForUser(11),
      { method: 'GET', path: '/credit/graduation/by-user', query: { schoolId: 11 } },
    ],
    [
      'getClassxqhd',
      () => BaseCredit.getClassxqhd(5),
      { method: 'GET', path: '/credit/graduation/by-class', query: { classId: 5 } },
    ],
    [
      'getMyGraduationActivity',
      () => BaseCredit.getMyGraduationActivity(),
      { method: 'GET', path: '/credit/graduation/by-me' },
    ],
    [
      'getGraduationDetails',
      () => BaseCredit.getGraduationDetails(3, 5),
      { method: 'GET', path: '/credit/graduation/3', query: { classId: 5 } },
    ],
    [
      'getGraduationDetailsByMe',
      () => BaseCredit.getGraduationDetailsByMe(3),
      { method: 'GET', path: '/credit/graduation/3/detail/by-me' },
    ],
    [
      'getGraduationDetailsInfo',
      () => BaseCredit.getGraduationDetailsInfo(3),
      { method: 'GET', path: '/credit/graduation/3/info' },
    ],
    [
      'getSchoolGraduation',
      () => BaseCredit.getSchoolGraduation(3, 11),
      { method: 'GET', path: '/credit/v2/graduation/3/by-school', query: { schoolId: 11 } },
    ],
    [
      'getClassGraduation',
      () => BaseCredit.getClassGraduation(3, 5),
      { method: 'GET', path: '/credit/v2/graduation/3/by-class', query: { classId: 5 } },
    ],
    [
      'getGraduationSchoolClassList',
      () => BaseCredit.getGraduationSchoolClassList(3, { schoolId: 11, finished: 1 }),
      { method: 'GET', path: '/credit/v2/graduation/3/class', query: { schoolId: 11, finished: 1 } },
    ],
    [
      'getGraduationClassChildListVT',
      () => BaseCredit.getGraduationClassChildListVT(3, { classId: 5, finished: 0 }),
      { method: 'GET', path: '/credit/v2/graduation/3/student', query: { classId: 5, finished: 0 } },
    ],
    [
      'getGraduationClassChildList',
      () => BaseCredit.getGraduationClassChildList(3, { classId: 5, finished: 0, month: 9 }),
      { method: 'GET', path: '/credit/graduation/3/child', query: { classId: 5, finished: 0, month: 9 } },
    ],
    [
      'getGraduationMonth',
      () => BaseCredit.getGraduationMonth(3),
      { method: 'GET', path: '/credit/graduation/3/months' },
    ],
    [
      'getGraduationScore',
      () => BaseCredit.getGraduationScore(3, 9),
      { method: 'GET', path: '/credit/graduation/3/months/9' },
    ],
    [
      'getGraduationScoreDetails always asks for the first 100',
      () => BaseCredit.getGraduationScoreDetails(3, 9),
      { method: 'GET', path: '/credit/graduation/3/months/9/credit', query: { pageSize: 100, pageNum: 1 } },
    ],
    [
      'getClassMonthActive',
      () => BaseCredit.getClassMonthActive(3, 5),
      { method: 'GET', path: '/credit/graduation/3/months/by-class', query: { classId: 5 } },
    ],
    [
      'getParentGraduationMonth',
      () => BaseCredit.getParentGraduationMonth(3, 42),
      { method: 'GET', path: '/credit/graduation/3/months/by-parent', query: { userId: 42 } },
    ],
    [
      'getGraduationRiders',
      () => BaseCredit.getGraduationRiders(3),
      { method: 'GET', path: '/credit/graduation/3/rules' },
    ],
    [
      'getGraduationRule',
      () => BaseCredit.getGraduationRule(3),
      { method: 'GET', path: '/credit/graduation/3/rule-content' },
    ],
    [
      'getGraduationClassRank',
      () => BaseCredit.getGraduationClassRank(3, 5),
      { method: 'GET', path: '/credit/graduation/3/class-rank', query: { classId: 5 } },
    ],
    [
      'getClassGraduationStatistics',
      () => BaseCredit.getClassGraduationStatistics(5),
      { method: 'GET', path: '/credit/graduation/stat/by-class', query: { classId: 5 } },
    ],
    [
      'getGraduationLuckyInfo',
      () => BaseCredit.getGraduationLuckyInfo(3),
      { method: 'GET', path: '/credit/graduation/3/lucky-info' },
    ],
    [
      'warningheadmaster parses the class id',
      () => BaseCredit.warningheadmaster(3, 9, '12'),
      { method: 'POST', path: '/credit/graduation/3/months/9/warning-headmaster', body: { classId: 12 } },
    ],
    [
      'warnUnfinishedParent sends the class id unchanged',
      () => BaseCredit.warnUnfinishedParent(3, 9, 12),
      { method: 'POST', path: '/credit/graduation/3/months/9/warning-parent', body: { classId: 12 } },
    ],
    [
      'upDataDetailsPop',
      () => BaseCredit.upDataDetailsPop(3),
      { method: 'PUT', path: '/credit/graduation/3/cert-pop', body: { graduationId: 3 } },
    ],
    [
      'getCeremonyDetail',
      () => BaseCredit.getCeremonyDetail(6, 1),
      { method: 'GET', path: '/credit/ceremony/6', query: { ceremonyType: 1 } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));

  it.each(['', 'abc', '12a'])('fails warningheadmaster on the class id %j, sending nothing', async (classId) => {
    await expect(BaseCredit.warningheadmaster(3, 9, classId)).rejects.toThrow();
    expect(h.main.requests).toEqual([]);
  });
});
