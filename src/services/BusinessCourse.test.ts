import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCourse, type RankingPath } from '@/services/BusinessCourse';
import { expectRequest, SESSION, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();
const me = SESSION.userId;

describe('BusinessCourse', () => {
  it.each<OperationRow>([
    // progress and points
    [
      'updateCourseProcess sends a negative progress as 0',
      () => BusinessCourse.updateCourseProcess(3, 0, 1, -5),
      {
        method: 'PUT',
        path: '/course/app/course/3/progress',
        body: { userId: me, isFinish: 0, isPlay: 1, progress: 0 },
      },
    ],
    [
      'updateCourseProcess sends progress 0 as 0',
      () => BusinessCourse.updateCourseProcess(3, 1, 0, 0),
      {
        method: 'PUT',
        path: '/course/app/course/3/progress',
        body: { userId: me, isFinish: 1, isPlay: 0, progress: 0 },
      },
    ],
    [
      'updateChapterProcess sends a positive progress unchanged',
      () => BusinessCourse.updateChapterProcess(8, 0, 1, 1),
      {
        method: 'PUT',
        path: '/course/app/chapters/8/progress',
        body: { userId: me, isFinish: 0, isPlay: 1, progress: 1 },
      },
    ],
    [
      'updateWeekCourseProcess is the one report with a duration, first',
      () => BusinessCourse.updateWeekCourseProcess(4, 1, 1, 30, 600),
      {
        method: 'PUT',
        path: '/course/app/topic/weeks/4/progress',
        body: { duration: 600, userId: me, isFinish: 1, isPlay: 1, progress: 30 },
      },
    ],
    [
      'addUserCourseIntegral',
      () => BusinessCourse.addUserCourseIntegral(),
      { method: 'POST', path: '/course/app/course/stay', body: { userId: me } },
    ],
    // courses, chapters, experts
    [
      'getSortCourseList leaves content type 0 out',
      () => BusinessCourse.getSortCourseList(1, 4, '7', 0),
      {
        method: 'GET',
        path: '/course/app/course/by-category',
        query: { pageSize: 10, pageNum: 1, levelCode: '7', categoryId: 4 },
      },
    ],
    [
      'getSortCourseList leaves a missing content type out',
      () => BusinessCourse.getSortCourseList(2, 4, '7'),
      {
        method: 'GET',
        path: '/course/app/course/by-category',
        query: { pageSize: 10, pageNum: 2, levelCode: '7', categoryId: 4 },
      },
    ],
    [
      'getSortCourseList sends content type 2',
      () => BusinessCourse.getSortCourseList(1, 4, '7', 2),
      {
        method: 'GET',
        path: '/course/app/course/by-category',
        query: { pageSize: 10, pageNum: 1, levelCode: '7', categoryId: 4, contentType: 2 },
      },
    ],
    [
      'getCourseByTagId',
      () => BusinessCourse.getCourseByTagId(5, '7'),
      { method: 'GET', path: '/course/v2/app/course/by-tag', query: { tagId: 5, levelCode: '7' } },
    ],
    [
      'getTagRelatedCourse keeps the tag-ids text whole',
      () => BusinessCourse.getTagRelatedCourse(2, '1,2,3'),
      {
        method: 'GET',
        path: '/course/app/course/by-tag-related',
        query: { tagIds: '1,2,3', pageSize: 20, pageNum: 2 },
      },
    ],
    ['getChapterDetail', () => BusinessCourse.getChapterDetail(11), { method: 'GET', path: '/course/app/chapters/11' }],
    [
      "getv2CourseByExpert sends the caller's map",
      () => BusinessCourse.getv2CourseByExpert({ expertId: 9, order: 1, pageNum: 1, pageSize: 10 }),
      {
        method: 'GET',
        path: '/course/v2/app/course/by-expert',
        query: { expertId: 9, order: 1, pageNum: 1, pageSize: 10 },
      },
    ],
    [
      'getBookByExpert',
      () => BusinessCourse.getBookByExpert({ expertId: 9, order: 2, pageNum: 3, pageSize: 10 }),
      {
        method: 'GET',
        path: '/course/app/books/list/by-expert',
        query: { expertId: 9, order: 2, pageNum: 3, pageSize: 10 },
      },
    ],
    [
      'getWorksByExpert',
      () => BusinessCourse.getWorksByExpert({ expertId: 9 }),
      { method: 'GET', path: '/course/app/works/by-expert', query: { expertId: 9 } },
    ],
    [
      'getWorksByExpert with an empty map',
      () => BusinessCourse.getWorksByExpert({}),
      { method: 'GET', path: '/course/app/works/by-expert', query: {} },
    ],
    [
      'getBookList',
      () => BusinessCourse.getBookList(10, 2),
      { method: 'GET', path: '/course/app/chapters/list/by-star', query: { pageSize: 10, pageNum: 2 } },
    ],
    // class course statistics
    [
      'getRecentForwardData',
      () => BusinessCourse.getRecentForwardData({ pageSize: 1, pageNum: 1, classId: 3, levelCode: '7' }),
      {
        method: 'GET',
        path: '/course/app/course/stat/share/class',
        query: { pageSize: 1, pageNum: 1, classId: 3, levelCode: '7' },
      },
    ],
    [
      'getMyForwardList, same path as the latest forward',
      () => BusinessCourse.getMyForwardList(2, 3, '7'),
      {
        method: 'GET',
        path: '/course/app/course/stat/share/class',
        query: { pageSize: 10, pageNum: 2, classId: 3, levelCode: '7' },
      },
    ],
    [
      'getForwardDetail',
      () => BusinessCourse.getForwardDetail({ classId: 3, shareId: 6 }),
      { method: 'GET', path: '/course/app/course/stat/share/detail/class', query: { classId: 3, shareId: 6 } },
    ],
    [
      'getRecommendCourseInfo',
      () => BusinessCourse.getRecommendCourseInfo({ classId: 3, levelCode: '7' }),
      { method: 'GET', path: '/course/app/course/stat/day-recommend', query: { classId: 3, levelCode: '7' } },
    ],
    [
      'getRecommendCourseDetail',
      () => BusinessCourse.getRecommendCourseDetail({ classId: 3, levelCode: '7' }),
      { method: 'GET', path: '/course/app/course/stat/day-recommend/detail', query: { classId: 3, levelCode: '7' } },
    ],
    [
      'getWeekCourseStat',
      () => BusinessCourse.getWeekCourseStat(3, '7'),
      { method: 'GET', path: '/course/app/course/stat/week-course', query: { classId: 3, levelCode: '7' } },
    ],
    [
      'getWeekCourseDetail',
      () => BusinessCourse.getWeekCourseDetail({ classId: 3, courseId: 12, levelCode: '7' }),
      {
        method: 'GET',
        path: '/course/app/course/stat/week-course/detail',
        query: { classId: 3, courseId: 12, levelCode: '7' },
      },
    ],
    [
      'postWeekCourseUnreadHint',
      () => BusinessCourse.postWeekCourseUnreadHint(3, '7', 12),
      { method: 'POST', path: '/course/app/course/stat/warning', body: { classId: 3, levelCode: '7', courseId: 12 } },
    ],
    // theme courses
    [
      'getTthemeColumn',
      () => BusinessCourse.getTthemeColumn(),
      { method: 'GET', path: '/course/app/theme/themeColumn' },
    ],
    [
      'getThemeCourseSort',
      () => BusinessCourse.getThemeCourseSort('7'),
      { method: 'GET', path: '/course/app/theme/category', query: { levelCode: '7' } },
    ],
    [
      'getThemeCourseList',
      () => BusinessCourse.getThemeCourseList(2, '7', 5),
      {
        method: 'GET',
        path: '/course/app/theme',
        query: { levelCode: '7', pageNum: 2, pageSize: 10, themeCategoryId: 5 },
      },
    ],
    [
      'getThemeCourseList without a category leaves the member out',
      () => BusinessCourse.getThemeCourseList(1, '7', null),
      { method: 'GET', path: '/course/app/theme', query: { levelCode: '7', pageNum: 1, pageSize: 10 } },
    ],
    [
      'getPreferredThemeCourse',
      () => BusinessCourse.getPreferredThemeCourse('7'),
      { method: 'GET', path: '/course/app/theme/by-preferred', query: { levelCode: '7' } },
    ],
    [
      'getThemeCourseDetail',
      () => BusinessCourse.getThemeCourseDetail(7),
      { method: 'GET', path: '/course/app/theme/7' },
    ],
    [
      'getThemeCourseDetailCourseList puts the theme id in path and query',
      () => BusinessCourse.getThemeCourseDetailCourseList(2, 7),
      { method: 'GET', path: '/course/app/theme/7/courses', query: { pageNum: 2, pageSize: 10, themeId: 7 } },
    ],
    [
      'getThemeCourseDetailBookList',
      () => BusinessCourse.getThemeCourseDetailBookList(1, 7),
      { method: 'GET', path: '/course/app/theme/7/books', query: { pageNum: 1, pageSize: 10, themeId: 7 } },
    ],
    [
      'likeThemeCourse has no body',
      () => BusinessCourse.likeThemeCourse(7),
      { method: 'POST', path: '/course/app/theme/7/like' },
    ],
    [
      'unLikeThemeCourse has no body',
      () => BusinessCourse.unLikeThemeCourse(7),
      { method: 'POST', path: '/course/app/theme/7/unlike' },
    ],
    // week-theme courses
    [
      'getWeekThemeCourseList takes the user from the session',
      () => BusinessCourse.getWeekThemeCourseList(1, '7'),
      {
        method: 'GET',
        path: '/course/app/topic/weeks',
        query: { pageNum: 1, pageSize: 10, userId: me, levelCode: '7' },
      },
    ],
    [
      'getWeekThemeCourseDetail always asks for course type 1',
      () => BusinessCourse.getWeekThemeCourseDetail(12, 35, '7'),
      {
        method: 'GET',
        path: '/course/app/topic/weeks/12/35/detail',
        query: { courseId: 12, courseType: 1, levelCode: '7' },
      },
    ],
    [
      'getWeekThemeCourseText',
      () => BusinessCourse.getWeekThemeCourseText(88),
      { method: 'GET', path: '/course/app/topic/weeks/88/text' },
    ],
    [
      'getRelateCourseList',
      () => BusinessCourse.getRelateCourseList(12),
      { method: 'GET', path: '/course/app/topic/weeks/12/list' },
    ],
    [
      'getLevelCodeForWeekCourse',
      () => BusinessCourse.getLevelCodeForWeekCourse('7'),
      { method: 'GET', path: '/course/app/topic/weeks/7/course' },
    ],
    ['geLiveInfo', () => BusinessCourse.geLiveInfo(), { method: 'GET', path: '/course/app/topic/weeks/live/order' }],
    [
      'getWeekCourseInfo',
      () => BusinessCourse.getWeekCourseInfo('7'),
      { method: 'GET', path: '/course/course/topic-week-column/7' },
    ],
    [
      'getDayCourseInfo',
      () => BusinessCourse.getDayCourseInfo('7'),
      { method: 'GET', path: '/course/course/course-day-column/7' },
    ],
    // rankings
    [
      'getWeekRankingList goes to the board it is handed, first page of twenty',
      () => BusinessCourse.getWeekRankingList('/course/app/course/by-week-ranking', '42', '7'),
      {
        method: 'GET',
        path: '/course/app/course/by-week-ranking',
        query: { userId: '42', pageNum: 1, pageSize: 20, levelCode: '7' },
      },
    ],
    [
      'getWeekRankingList, hot board',
      () => BusinessCourse.getWeekRankingList('/course/app/course/by-hot-ranking', '42', '7'),
      {
        method: 'GET',
        path: '/course/app/course/by-hot-ranking',
        query: { userId: '42', pageNum: 1, pageSize: 20, levelCode: '7' },
      },
    ],
    // topic comments
    [
      'getTopicCommentList',
      () => BusinessCourse.getTopicCommentList(2, 35),
      { method: 'GET', path: '/course/course/tb-topic-comment', query: { pageNum: 2, pageSize: 10, topicWeekId: 35 } },
    ],
    [
      'getTopicCommentListTop',
      () => BusinessCourse.getTopicCommentListTop(35),
      { method: 'GET', path: '/course/course/tb-topic-comment/2/35/top' },
    ],
    [
      'addTopicComment sends the session user as "fromUid"',
      () => BusinessCourse.addTopicComment('很有收获', 35),
      {
        method: 'POST',
        path: '/course/course/tb-topic-comment',
        body: { content: '很有收获', fromUid: me, topicWeekId: 35 },
      },
    ],
    [
      'deleteTopicComment',
      () => BusinessCourse.deleteTopicComment(9),
      { method: 'DELETE', path: '/course/course/tb-topic-comment/9' },
    ],
    [
      'weekThemeCourseLike is a PUT without a body',
      () => BusinessCourse.weekThemeCourseLike(9),
      { method: 'PUT', path: '/course/course/tb-topic-comment/9/like' },
    ],
    // playback
    [
      'appHomePlayback',
      () => BusinessCourse.appHomePlayback(),
      { method: 'GET', path: '/course/app/playback/recommend' },
    ],
    [
      'getPlayLiveInfo',
      () => BusinessCourse.getPlayLiveInfo(),
      { method: 'GET', path: '/course/app/playback/brov/live-info' },
    ],
    [
      'getPlayBackCatalogueList',
      () => BusinessCourse.getPlayBackCatalogueList('3,4', 2),
      { method: 'GET', path: '/course/app/playback/brov/list', query: { tagIds: '3,4', pageSize: 10, pageNum: 2 } },
    ],
    [
      'getPlayBackDetail',
      () => BusinessCourse.getPlayBackDetail(12),
      { method: 'GET', path: '/course/app/playback/brov/12' },
    ],
    [
      'getPlayBackCatalogue',
      () => BusinessCourse.getPlayBackCatalogue(12),
      { method: 'GET', path: '/course/app/playback/brov/catalogue/12' },
    ],
    [
      'getPlayEssenceList always carries an empty "essenceId"',
      () => BusinessCourse.getPlayEssenceList(12),
      { method: 'GET', path: '/course/app/playback/brov/essenceList/12', query: { essenceId: null } },
    ],
    [
      'getPlayFragmentList',
      () => BusinessCourse.getPlayFragmentList(12),
      { method: 'GET', path: '/course/app/playback/brov/fragmentList/12' },
    ],
    [
      'essencePlayRecord has no body',
      () => BusinessCourse.essencePlayRecord(3),
      { method: 'POST', path: '/course/app/playback/essence/view/3' },
    ],
    [
      'fragmentPlayRecord has no body',
      () => BusinessCourse.fragmentPlayRecord(3),
      { method: 'POST', path: '/course/app/playback/fragment/view/3' },
    ],
    [
      'getPlayBackShareUrl',
      () => BusinessCourse.getPlayBackShareUrl(12, 1),
      { method: 'GET', path: '/course/app/playback/share-url', query: { id: 12, type: 1 } },
    ],
    [
      'playBackLikeAndUnlike sends the user it is handed',
      () => BusinessCourse.playBackLikeAndUnlike(4, 1, 5),
      { method: 'POST', path: '/course/app/playback/like', body: { backId: 4, type: 1, userId: 5 } },
    ],
    [
      'playBackStarAndUnstar',
      () => BusinessCourse.playBackStarAndUnstar(4, 0, 5),
      { method: 'POST', path: '/course/app/playback/star', body: { backId: 4, type: 0, userId: 5 } },
    ],
    [
      'getCollectPlayBackList',
      () => BusinessCourse.getCollectPlayBackList(3),
      { method: 'GET', path: '/course/app/playback/collect', query: { pageSize: 10, pageNum: 3 } },
    ],
    // outside ids stay one segment
    [
      'a playback id from a link stays one segment',
      () => BusinessCourse.getPlayBackDetail('12/../7?x=1'),
      { method: 'GET', path: '/course/app/playback/brov/12%2F..%2F7%3Fx%3D1' },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });

  it('asks for the category list as JSON', async () => {
    await BusinessCourse.getSortCourseList(1, 4, '7');
    expect(h.main.requests[0]?.headers['Content-Type']).toBe('application/json');
  });

  it('reports progress without a user when nobody is signed in to the session map', async () => {
    YuxBaseInfo.setUserId(undefined);
    await BusinessCourse.updateCourseProcess(3, 0, 1, 10);
    expect(h.main.requests[0]?.body).toEqual({ userId: null, isFinish: 0, isPlay: 1, progress: 10 });
  });

  it('refuses a ranking path other than the two boards, sending nothing', async () => {
    await expect(
      BusinessCourse.getWeekRankingList('/user/app/user/logout' as RankingPath, '42', '7'),
    ).rejects.toThrow();
    expect(h.main.requests).toEqual([]);
  });

  it("drops a second progress report of the same course while the first is in flight, but not another course's", async () => {
    const first = BusinessCourse.updateCourseProcess(3, 0, 1, 10);
    const other = BusinessCourse.updateCourseProcess(4, 0, 1, 10);
    const second = await BusinessCourse.updateCourseProcess(3, 0, 1, 20);
    expect(second).toMatchObject({ success: false, code: -11, msg: '', path: '/course/app/course/3/progress' });
    expect([(await first).code, (await other).code]).toEqual([0, 0]);
    expect((await BusinessCourse.updateCourseProcess(3, 0, 1, 30)).code).toBe(0);
    expect(h.main.requests.map((r) => [r.path, (r.body as { progress: number }).progress])).toEqual([
      ['/course/app/course/3/progress', 10],
      ['/course/app/course/4/progress', 10],
      ['/course/app/course/3/progress', 30],
    ]);
    expect(h.toasts).toEqual([]);
  });

  it.each([
    ['like', (id: number) => BusinessCourse.playBackLikeAndUnlike(id, 1, me)],
    ['star', (id: number) => BusinessCourse.playBackStarAndUnstar(id, 1, me)],
  ])(
    'refuses a %s of another playback while one is in flight: the path is the same for every playback',
    async (_n, react) => {
      const first = react(4);
      const second = await react(5);
      expect(second.code).toBe(-11);
      expect((await first).code).toBe(0);
      expect(h.main.requests).toHaveLength(1);
    },
  );

  it('answers -11 without a session token and sends nothing', async () => {
    YuxBaseInfo.setToken('  ');
    const result = await BusinessCourse.updateChapterProcess(8, 1, 0, 5);
    expect(result).toMatchObject({ success: false, code: -11, msg: '' });
    expect(h.main.requests).toEqual([]);
    expect(h.toasts).toEqual([]);
  });
});
