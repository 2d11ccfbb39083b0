import { describe, expect, it } from 'vitest';
import { BusinessStudy } from '@/services/BusinessStudy';
import { expectRequest, SESSION, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();
const me = SESSION.userId;

describe('BusinessStudy', () => {
  it.each<OperationRow>([
    // recommendations and rankings
    [
      'getMainRecommendList',
      () => BusinessStudy.getMainRecommendList('7'),
      { method: 'GET', path: '/course/app/course/main-recommend', query: { levelCode: '7' } },
    ],
    [
      'getDayRecommendList',
      () => BusinessStudy.getDayRecommendList('7', 2),
      {
        method: 'GET',
        path: '/course/app/course/by-day-recommend',
        query: { levelCode: '7', pageNum: 2, pageSize: 10 },
      },
    ],
    [
      'getHotRankList asks for the first page only, as long as the caller wants',
      () => BusinessStudy.getHotRankList(me, '7', 3),
      {
        method: 'GET',
        path: '/course/app/course/by-hot-ranking',
        query: { userId: me, levelCode: '7', pageNum: 1, pageSize: 3 },
      },
    ],
    [
      'getWeekRankList asks for the top three',
      () => BusinessStudy.getWeekRankList(me, '7'),
      {
        method: 'GET',
        path: '/course/app/course/by-week-ranking',
        query: { userId: me, levelCode: '7', pageNum: 1, pageSize: 3 },
      },
    ],
    [
      'getWeekThemeCourse takes the user from its caller',
      () => BusinessStudy.getWeekThemeCourse(5, '7', 2),
      {
        method: 'GET',
        path: '/course/app/topic/weeks',
        query: { userId: 5, levelCode: '7', pageNum: 2, pageSize: 10 },
      },
    ],
    // categories and catalogue lists
    [
      'getCategoryList without a category',
      () => BusinessStudy.getCategoryList('7'),
      { method: 'GET', path: '/course/app/category', query: { levelCode: '7' } },
    ],
    [
      'getCategoryList with a category',
      () => BusinessStudy.getCategoryList('7', { categoryId: 3 }),
      { method: 'GET', path: '/course/app/category', query: { levelCode: '7', categoryId: 3 } },
    ],
    [
      'getQualityCourseList with the empty text',
      () => BusinessStudy.getQualityCourseList('', '7'),
      { method: 'GET', path: '/course/app/course/top-by-category', query: { levelCode: '7' } },
    ],
    [
      'getQualityCourseList with null',
      () => BusinessStudy.getQualityCourseList(null, '7'),
      { method: 'GET', path: '/course/app/course/top-by-category', query: { levelCode: '7' } },
    ],
    [
      'getQualityCourseList sends a blank as given',
      () => BusinessStudy.getQualityCourseList(' ', '7'),
      { method: 'GET', path: '/course/app/course/top-by-category', query: { levelCode: '7', categoryId: ' ' } },
    ],
    [
      'getQualityCourseList sends a lone zero',
      () => BusinessStudy.getQualityCourseList('0', '7'),
      { method: 'GET', path: '/course/app/course/top-by-category', query: { levelCode: '7', categoryId: '0' } },
    ],
    [
      'getSchoolCoursesList',
      () => BusinessStudy.getSchoolCoursesList(6, '7', 2, 1),
      {
        method: 'GET',
        path: '/course/app/course/by-school',
        query: { levelCode: '7', pageNum: 1, pageSize: 10, schoolId: 6, columnId: 2 },
      },
    ],
    [
      'getTutorSchoolCoursesList',
      () => BusinessStudy.getTutorSchoolCoursesList(6, '7', 2, 3),
      {
        method: 'GET',
        path: '/course/app/course/bring/by-school',
        query: { levelCode: '7', pageNum: 3, pageSize: 10, schoolId: 6, columnId: 2 },
      },
    ],
    [
      'getRecommendTutorSchoolList',
      () => BusinessStudy.getRecommendTutorSchoolList('7'),
      { method: 'GET', path: '/edu/app/v2/schools/bring/by-recommendation', query: { levelCode: '7' } },
    ],
    // the user's courses
    [
      'getCourseList',
      () => BusinessStudy.getCourseList(10, 2),
      { method: 'GET', path: '/course/app/course/by-star', query: { pageSize: 10, pageNum: 2 } },
    ],
    [
      'getStudyRecordList',
      () => BusinessStudy.getStudyRecordList(2),
      { method: 'GET', path: '/course/app/study/record/list', query: { pageNum: 2, pageSize: 10 } },
    ],
    // course detail and reactions
    [
      'getCourseDetail without named members',
      () => BusinessStudy.getCourseDetail(12, 1, '7'),
      { method: 'GET', path: '/course/app/course/12', query: { courseType: 1, levelCode: '7' } },
    ],
    [
      'getCourseDetail of a video course with a zone',
      () => BusinessStudy.getCourseDetail(12, 1, '7', { zoneId: 4 }),
      { method: 'GET', path: '/course/app/course/12', query: { courseType: 1, levelCode: '7', zoneId: 4 } },
    ],
    [
      'getCourseDetail of a series with its category',
      () => BusinessStudy.getCourseDetail(12, 2, '7', { categoryId: 3, zoneId: null }),
      { method: 'GET', path: '/course/app/course/12', query: { courseType: 2, levelCode: '7', categoryId: 3 } },
    ],
    [
      'getRelatedCourse',
      () => BusinessStudy.getRelatedCourse(12, 2),
      { method: 'GET', path: '/course/app/course/by-related', query: { courseId: 12, courseType: 2 } },
    ],
    [
      'getSeriesChildCourse',
      () => BusinessStudy.getSeriesChildCourse(12),
      { method: 'GET', path: '/course/app/course/12/child' },
    ],
    [
      'collectCourseOrNo with a course type',
      () => BusinessStudy.collectCourseOrNo(12, 1, 1, me),
      { method: 'POST', path: '/course/app/course/stars', body: { courseId: 12, courseType: 1, type: 1, userId: me } },
    ],
    [
      'praiseCourseOrNo keeps an absent user as null',
      () => BusinessStudy.praiseCourseOrNo(12, 2, 0, null),
      {
        method: 'POST',
        path: '/course/app/course/likes',
        body: { courseId: 12, courseType: 2, type: 0, userId: null },
      },
    ],
    // creation academy
    [
      'getCreateCourseList keeps an absent academy course as null',
      () => BusinessStudy.getCreateCourseList(1),
      { method: 'GET', path: '/study/app/case-course', query: { caseCourseId: null, pageSize: 10, pageNum: 1 } },
    ],
    [
      'getCreateCourseList of a course',
      () => BusinessStudy.getCreateCourseList(2, 8),
      { method: 'GET', path: '/study/app/case-course', query: { caseCourseId: 8, pageSize: 10, pageNum: 2 } },
    ],
    [
      'getCreateCourseDetail puts the id in path and query',
      () => BusinessStudy.getCreateCourseDetail(8),
      { method: 'GET', path: '/study/app/case-course/8', query: { caseCourseId: 8 } },
    ],
    [
      'caseCourseLike',
      () => BusinessStudy.caseCourseLike(8),
      { method: 'POST', path: '/study/app/case-course/8/like' },
    ],
    [
      'caseCourseUnLike',
      () => BusinessStudy.caseCourseUnLike(8),
      { method: 'POST', path: '/study/app/case-course/8/unlike' },
    ],
    // banners
    [
      'getStudyBanner with location only',
      () => BusinessStudy.getStudyBanner(11),
      { method: 'GET', path: '/base/app/banners', query: { location: 11 } },
    ],
    [
      'getStudyBanner with school 0 and no level',
      () => BusinessStudy.getStudyBanner(1, { schoolId: 0, levelCode: null }),
      { method: 'GET', path: '/base/app/banners', query: { location: 1 } },
    ],
    [
      'getStudyBanner with a negative school',
      () => BusinessStudy.getStudyBanner(10, { schoolId: -1, levelCode: '7' }),
      { method: 'GET', path: '/base/app/banners', query: { location: 10, levelCode: '7' } },
    ],
    [
      'getStudyBanner with school and level, school first',
      () => BusinessStudy.getStudyBanner(14, { levelCode: '7', schoolId: 6 }),
      { method: 'GET', path: '/base/app/banners', query: { location: 14, schoolId: 6, levelCode: '7' } },
    ],
    // case categories
    [
      'getCaseCategoryList',
      () => BusinessStudy.getCaseCategoryList(3),
      { method: 'GET', path: '/study/app/v3/category', query: { periodId: 3 } },
    ],
    [
      'createUserCategory sends its members in the query of a bodiless POST',
      () => BusinessStudy.createUserCategory('1,2,', 3),
      { method: 'POST', path: '/study/app/v3/category/by-user', query: { categoryId: '1,2,', periodId: 3 } },
    ],
    // case lists
    [
      'getCategoryCaseList',
      () => BusinessStudy.getCategoryCaseList(4, 2, 1),
      { method: 'GET', path: '/study/app/v3/category/4/cases', query: { pageNum: 2, pageSize: 10, orderType: 1 } },
    ],
    [
      'getRecommendCaseList',
      () => BusinessStudy.getRecommendCaseList(4, 1, 2),
      {
        method: 'GET',
        path: '/study/app/v3/category/cases/by-recommend',
        query: { categoryId: 4, pageNum: 1, pageSize: 10, orderType: 2 },
      },
    ],
    [
      'getCasesByTag',
      () => BusinessStudy.getCasesByTag(9, '7', me, 1),
      {
        method: 'GET',
        path: '/study/app/v2/case/by-tag',
        query: { tagId: 9, userId: me, levelCode: '7', pageNum: 1, pageSize: 10 },
      },
    ],
    [
      'getselfCaseList',
      () => BusinessStudy.getselfCaseList(me, 2, '7'),
      {
        method: 'GET',
        path: '/study/app/v2/case/by-self',
        query: { userId: me, pageSize: 10, pageNum: 2, levelCode: '7' },
      },
    ],
    [
      'getortherCaseList puts the owner in the path and the viewer in "userId"',
      () => BusinessStudy.getortherCaseList(8, 5, 1, '7'),
      {
        method: 'GET',
        path: '/study/app/v2/case/by-user/8',
        query: { userId: 5, pageSize: 10, pageNum: 1, levelCode: '7' },
      },
    ],
    [
      'getStudyStar',
      () => BusinessStudy.getStudyStar(me, 3),
      { method: 'GET', path: '/study/app/v2/case/star', query: { userId: me, pageSize: 10, pageNum: 3 } },
    ],
    // one's own cases
    ['caseStick', () => BusinessStudy.caseStick(77), { method: 'POST', path: '/study/app/v3/case/77/stick' }],
    ['caseUnStick', () => BusinessStudy.caseUnStick(77), { method: 'POST', path: '/study/app/v3/case/77/unstick' }],
    [
      'deleteSelfCase sends the user in the query',
      () => BusinessStudy.deleteSelfCase('77', 5),
      { method: 'DELETE', path: '/study/app/case/77', query: { userId: 5 } },
    ],
    // topics
    [
      "getTopicList with the caller's page size",
      () => BusinessStudy.getTopicList(3, 1, 6),
      { method: 'GET', path: '/study/app/topic', query: { periodId: 3, pageNum: 1, pageSize: 6 } },
    ],
    ['getTopicDetail', () => BusinessStudy.getTopicDetail(5), { method: 'GET', path: '/study/app/topic/5' }],
    [
      'getTopicCaseList',
      () => BusinessStudy.getTopicCaseList(5, 2, 2),
      { method: 'GET', path: '/study/app/topic/5/cases', query: { pageSize: 10, pageNum: 2, orderType: 2 } },
    ],
    [
      'getCollectTopicList',
      () => BusinessStudy.getCollectTopicList(1),
      { method: 'GET', path: '/study/app/topic/by-star', query: { pageNum: 1, pageSize: 10 } },
    ],
    ['topicLike', () => BusinessStudy.topicLike(5), { method: 'POST', path: '/study/app/topic/5/like' }],
    ['topicUnLike', () => BusinessStudy.topicUnLike(5), { method: 'POST', path: '/study/app/topic/5/unlike' }],
    ['topicStar', () => BusinessStudy.topicStar(5), { method: 'POST', path: '/study/app/topic/5/star' }],
    ['topicUnStar', () => BusinessStudy.topicUnStar(5), { method: 'POST', path: '/study/app/topic/5/unstar' }],
    // homework
    [
      'getHomeworkList, 20 a page',
      () => BusinessStudy.getHomeworkList(5, 1, 3, 0),
      {
        method: 'GET',
        path: '/study/app/v2/homework/by-parent',
        query: { userId: 5, pageNum: 1, pageSize: 20, classId: 3, status: 0 },
      },
    ],
    [
      'getHomeworkList without a class id: the bare key, in its place',
      () => BusinessStudy.getHomeworkList(5, 1, undefined, 0),
      {
        method: 'GET',
        path: '/study/app/v2/homework/by-parent',
        query: { userId: 5, pageNum: 1, pageSize: 20, classId: null, status: 0 },
      },
    ],
    [
      'getHomeworHistorykList without a class id: the bare key, in its place',
      () => BusinessStudy.getHomeworHistorykList(5, 1, undefined, 1),
      {
        method: 'GET',
        path: '/study/app/v2/homework/by-parent/history',
        query: { userId: 5, pageNum: 1, pageSize: 20, classId: null, status: 1 },
      },
    ],
    [
      'getHomeworHistorykList, 20 a page',
      () => BusinessStudy.getHomeworHistorykList(5, 2, 3, 1),
      {
        method: 'GET',
        path: '/study/app/v2/homework/by-parent/history',
        query: { userId: 5, pageNum: 2, pageSize: 20, classId: 3, status: 1 },
      },
    ],
    [
      'getSingleHomeworkDetai always as a parent',
      () => BusinessStudy.getSingleHomeworkDetai(5, 9),
      { method: 'GET', path: '/study/app/v2/homework/9', query: { userId: 5, role: 2 } },
    ],
    [
      'getSingleHomeworkHistoryDetai',
      () => BusinessStudy.getSingleHomeworkHistoryDetai(5, 9),
      { method: 'GET', path: '/study/app/v2/homework/9/history', query: { userId: 5, role: 2 } },
    ],
    [
      'getAnswerDetai',
      () => BusinessStudy.getAnswerDetai(21, 9, 1),
      { method: 'GET', path: '/study/app/v2/homework/9/answer', query: { childId: 21, isHistory: 1 } },
    ],
    [
      "saveAnswer sends the caller's map unchanged",
      () => BusinessStudy.saveAnswer({ content: '已完成', userId: 5, childId: 21, imgs: ['/a.jpg'] }, 9),
      {
        method: 'POST',
        path: '/study/app/v2/homework/9/answer',
        body: { content: '已完成', userId: 5, childId: 21, imgs: ['/a.jpg'] },
      },
    ],
    [
      'editAnswer',
      () => BusinessStudy.editAnswer({ content: '改过了', userId: 5, childId: 21 }, 9, 31),
      {
        method: 'PUT',
        path: '/study/app/v2/homework/9/31/answer',
        body: { content: '改过了', userId: 5, childId: 21 },
      },
    ],
    [
      'a typed case id stays one segment',
      () => BusinessStudy.deleteSelfCase('7/../../user', 5),
      { method: 'DELETE', path: '/study/app/case/7%2F..%2F..%2Fuser', query: { userId: 5 } },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });

  it.each([
    ['collectCourseOrNo', 1, '收藏失败'],
    ['collectCourseOrNo', 0, '取消收藏失败'],
    ['collectCourseOrNo', 2, '取消收藏失败'],
    ['praiseCourseOrNo', 1, '点赞失败'],
    ['praiseCourseOrNo', 0, '取消点赞失败'],
  ] as const)(
    '%s without a course type and type %i shows "%s", sends nothing and answers null',
    async (op, type, text) => {
      expect(await BusinessStudy[op](12, null, type, me)).toBeNull();
      expect(h.toasts).toEqual([text]);
      expect(h.main.requests).toEqual([]);
    },
  );

  it("shows no toast of its own when the service refuses a collect; the service's message is the one shown", async () => {
    h.main.answerWith({ status: 200, body: '{"code":3001,"msg":"课程已下架","data":null}' });
    const result = await BusinessStudy.collectCourseOrNo(12, 1, 1, me);
    expect(result).toMatchObject({ success: false, code: 3001, msg: '课程已下架' });
    expect(h.toasts).toEqual(['课程已下架']);
  });

  it.each([
    ['collect', (id: number) => BusinessStudy.collectCourseOrNo(id, 1, 1, me)],
    ['like', (id: number) => BusinessStudy.praiseCourseOrNo(id, 1, 1, me)],
  ])(
    'refuses a %s of a second course while the first is in flight: one path serves every course',
    async (_n, react) => {
      const first = react(12);
      const second = await react(13);
      expect(second).toMatchObject({ success: false, code: -11, msg: '' });
      expect((await first)?.code).toBe(0);
      expect((await react(13))?.code).toBe(0);
      expect(h.main.requests.map((r) => (r.body as { courseId: number }).courseId)).toEqual([12, 13]);
      expect(h.toasts).toEqual([]);
    },
  );

  it('lets a topic like and a topic collect of the same topic go together: separate paths', async () => {
    const [like, star] = await Promise.all([BusinessStudy.topicLike(5), BusinessStudy.topicStar(5)]);
    expect([like.code, star.code]).toEqual([0, 0]);
    expect(h.main.requests).toHaveLength(2);
  });

  it("hands the course detail's data back as the service sent it", async () => {
    h.main.answerWith({ status: 200, body: '{"code":0,"msg":"","data":{"courseId":12,"name":"亲子沟通的三个关键"}}' });
    const result = await BusinessStudy.getCourseDetail(12, 1, '7');
    expect(result).toMatchObject({ success: true, code: 0, data: { courseId: 12, name: '亲子沟通的三个关键' } });
  });
});
