/*
 * Checks the requests for cases, their comments and the rankings, then the answers given when a
 * call is refused. Each table row makes one call and compares the recorded request with the
 * expected verb, path, and query or body. The last tests use the same harness to cover a missing
 * token, calls that overlap on one path, and a refusal by the service. The first two end in code
 * -11 with nothing sent for the refused call, while the third reaches the service and shows its
 * message.
 */
import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCase } from '@/services/BusinessCase';
import { expectRequest, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

/**
 * Records requests and toasts for the tests below, and lets a test choose the service's next
 * answer.
 */
const h = setupServiceHarness();
/**
 * Paging members shared by most list rows: page(2) gives pageNum 2 and pageSize 10. It is spread
 * into a larger query or used alone, as for the comment list. The getCaseByCourse row writes its
 * paging out because there the caller chooses the size, 5 in that row.
 */
const page = (pageNum: number) => ({ pageNum, pageSize: 10 });

// Argument order differs between operations that look alike, and the values are mostly plain
// numbers, so a swap is easy to make and hard to see. The school's user ranking is called with (2,
// 2024, 3, 88), page first and school last, while its class ranking is called with (88, 2, 2024,
// 3), school first. getCaseByCourse(3, 5, 1, '9', '7') takes user, page size, page, course and
// level. Check the matching row before changing a call.
describe('BusinessCase', () => {
  // The first two rows fix the rule for absent values. A null course type leaves "courseType" out
  // of the body, but 0 is a real value and is sent, so a plain truth test would lose it. A null
  // course id, by contrast, stays in the body as null, and empty lists and strings are sent too.
  // Likes and stars carry the case id in the path and have separate paths for undoing, whereas a
  // follow has one path and tells the direction by "type".
  it.each<OperationRow>([
    [
      'postCaseAlbum without a course type sends nine members',
      () => BusinessCase.postCaseAlbum([1], '内容', '标题', 1, 9, [7], [{ mediaUrl: 'u' }], 3, [2], null),
      {
        method: 'POST',
        path: '/study/app/v3/case',
        body: {
          classId: [1],
          content: '内容',
          title: '标题',
          contentType: 1,
          courseId: 9,
          levelCode: [7],
          mediaContent: [{ mediaUrl: 'u' }],
          userId: 3,
          categoryId: [2],
        },
      },
    ],
    [
      'postCaseAlbum with course type 0 sends it as the tenth member',
      () => BusinessCase.postCaseAlbum([], '', '', 3, null, [], [], 3, [], 0),
      {
        method: 'POST',
        path: '/study/app/v3/case',
        body: {
          classId: [],
          content: '',
          title: '',
          contentType: 3,
          courseId: null,
          levelCode: [],
          mediaContent: [],
          userId: 3,
          categoryId: [],
          courseType: 0,
        },
      },
    ],
    [
      'getCaseClassId',
      () => BusinessCase.getCaseClassId(5, '3'),
      { method: 'GET', path: '/study/app/v3/case/5', query: { userId: '3' } },
    ],
    ['postCaseLike', () => BusinessCase.postCaseLike(5), { method: 'POST', path: '/study/app/v3/case/5/like' }],
    ['postCaseunLike', () => BusinessCase.postCaseunLike(5), { method: 'POST', path: '/study/app/v3/case/5/unlike' }],
    ['postCaseStar', () => BusinessCase.postCaseStar(5), { method: 'POST', path: '/study/app/v3/case/5/star' }],
    ['postCaseunStar', () => BusinessCase.postCaseunStar('5'), { method: 'POST', path: '/study/app/v3/case/5/unstar' }],
    [
      'postCaseFollows',
      () => BusinessCase.postCaseFollows(11, 1, 3),
      { method: 'POST', path: '/user/app/follows', body: { followUserId: 11, type: 1, userId: 3 } },
    ],
    [
      'getCaseRelated always sends an empty tagIds',
      () => BusinessCase.getCaseRelated('7'),
      { method: 'GET', path: '/course/app/course/by-case-related', query: { tagIds: null, levelCode: '7' } },
    ],
    [
      'getCaseByClassVtwo',
      () => BusinessCase.getCaseByClassVtwo(8, 2, 1, 0),
      {
        method: 'GET',
        path: '/study/app/v3/case/by-class',
        query: { ...page(2), queryType: 1, classId: 8, online: 0 },
      },
    ],
    [
      'getCaseBySchoolVtwo always sends online 1',
      () => BusinessCase.getCaseBySchoolVtwo(4, 1, 0),
      {
        method: 'GET',
        path: '/study/app/v3/case/by-school',
        query: { ...page(1), queryType: 0, schoolId: 4, online: 1 },
      },
    ],
    [
      'getClassHotCase sends no query',
      () => BusinessCase.getClassHotCase(8),
      { method: 'GET', path: '/study/app/v3/case/by-class-popular/8' },
    ],
    [
      'getCaseByperiod',
      () => BusinessCase.getCaseByperiod(3, 2),
      { method: 'GET', path: '/study/app/v3/case/by-period', query: { ...page(3), periodId: 2 } },
    ],
    [
      'getCaseSchool keeps the school id one segment',
      () => BusinessCase.getCaseSchool(3, 1, '12/../x', '7'),
      {
        method: 'GET',
        path: '/study/app/v2/case/schoolpage/by-school/12%2F..%2Fx',
        query: { ...page(1), userId: 3, levelCode: '7' },
      },
    ],
    [
      "getCaseByCourse sends the caller's page size",
      () => BusinessCase.getCaseByCourse(3, 5, 1, '9', '7'),
      {
        method: 'GET',
        path: '/study/app/v2/case/by-course/9',
        query: { pageNum: 1, pageSize: 5, userId: 3, levelCode: '7' },
      },
    ],
    [
      'getChapterCases',
      () => BusinessCase.getChapterCases(6, 3, 2, '7'),
      { method: 'GET', path: '/study/app/v2/case/by-chapter/6', query: { ...page(2), userId: 3, levelCode: '7' } },
    ],
    [
      'getCaseByBookId',
      () => BusinessCase.getCaseByBookId(6, 3, 2, null),
      { method: 'GET', path: '/study/app/v2/case/by-book/6', query: { ...page(2), userId: 3, levelCode: null } },
    ],
    [
      'getCaseComment',
      () => BusinessCase.getCaseComment(5, 1),
      { method: 'GET', path: '/study/app/v3/case/5/comment', query: page(1) },
    ],
    [
      "postCaseComment sends the page's map unchanged",
      () => BusinessCase.postCaseComment({ content: 'c', fromUserId: 3 }, 5),
      { method: 'POST', path: '/study/app/v3/case/5/comment', body: { content: 'c', fromUserId: 3 } },
    ],
    [
      'deleteCaseComment',
      () => BusinessCase.deleteCaseComment(5, 100, 3),
      { method: 'DELETE', path: '/study/app/v3/case/5/comment', query: { commentId: 100, userId: 3 } },
    ],
    [
      'caseReplyReply puts the comment id in the path',
      () => BusinessCase.caseReplyReply(2, 100, 3),
      { method: 'GET', path: '/study/app/v3/case/100/reply', query: { pageSize: 10, pageNum: 2, userId: 3 } },
    ],
    [
      'getCaseWeekRank',
      () => BusinessCase.getCaseWeekRank(1, 2, 2024, 10),
      {
        method: 'GET',
        path: '/study/app/ranking/cases/by-week',
        query: { ...page(2), year: 2024, week: 10, periodId: 1 },
      },
    ],
    [
      'getCaseMonthRank',
      () => BusinessCase.getCaseMonthRank(1, 2, 2024, 3),
      {
        method: 'GET',
        path: '/study/app/ranking/cases/by-month',
        query: { ...page(2), year: 2024, month: 3, periodId: 1 },
      },
    ],
    [
      'getCaseQuarterRank',
      () => BusinessCase.getCaseQuarterRank(1, 2, 2024, 1),
      {
        method: 'GET',
        path: '/study/app/ranking/cases/by-quarter',
        query: { ...page(2), year: 2024, quarter: 1, periodId: 1 },
      },
    ],
    [
      'getCaseMonthUserRank',
      () => BusinessCase.getCaseMonthUserRank(1, 1, 2024, 3),
      {
        method: 'GET',
        path: '/study/app/ranking/user/by-month',
        query: { ...page(1), year: 2024, month: 3, periodId: 1 },
      },
    ],
    [
      'getCaseMonthClassRank',
      () => BusinessCase.getCaseMonthClassRank(1, 1, 2024, 3),
      {
        method: 'GET',
        path: '/study/app/ranking/class/by-month',
        query: { ...page(1), year: 2024, month: 3, periodId: 1 },
      },
    ],
    [
      'getCaseMonthSchoolRank',
      () => BusinessCase.getCaseMonthSchoolRank(1, 1, 2024, 3),
      {
        method: 'GET',
        path: '/study/app/ranking/school/by-month',
        query: { ...page(1), year: 2024, month: 3, periodId: 1 },
      },
    ],
    [
      'getCaseMonthZoneUserRank takes the zone last',
      () => BusinessCase.getCaseMonthZoneUserRank(1, 1, 2024, 3, 66),
      {
        method: 'GET',
        path: '/study/app/ranking/zone/66/user/by-month',
        query: { ...page(1), year: 2024, month: 3, periodId: 1 },
      },
    ],
    [
      'getCaseMonthZoneClassRank',
      () => BusinessCase.getCaseMonthZoneClassRank(1, 1, 2024, 3, 66),
      {
        method: 'GET',
        path: '/study/app/ranking/zone/66/class/by-month',
        query: { ...page(1), year: 2024, month: 3, periodId: 1 },
      },
    ],
    [
      'getCaseMonthZoneSchoolRank',
      () => BusinessCase.getCaseMonthZoneSchoolRank(1, 1, 2024, 3, 66),
      {
        method: 'GET',
        path: '/study/app/ranking/zone/66/school/by-month',
        query: { ...page(1), year: 2024, month: 3, periodId: 1 },
      },
    ],
    [
      'getCaseMonthSchoolUserRank takes the school last and sends no periodId',
      () => BusinessCase.getCaseMonthSchoolUserRank(2, 2024, 3, 88),
      {
        method: 'GET',
        path: '/study/app/ranking/school/88/user/by-month',
        query: { ...page(2), year: 2024, month: 3 },
      },
    ],
    [
      'getCaseMonthSchoolClassRank takes the school first and sends no periodId',
      () => BusinessCase.getCaseMonthSchoolClassRank(88, 2, 2024, 3),
      {
        method: 'GET',
        path: '/study/app/ranking/school/88/class/by-month',
        query: { ...page(2), year: 2024, month: 3 },
      },
    ],
    [
      'getCaseWeekRankPhase',
      () => BusinessCase.getCaseWeekRankPhase(1),
      { method: 'GET', path: '/study/app/ranking/week', query: { periodId: 1 } },
    ],
    [
      'getCaseMonthRankPhase',
      () => BusinessCase.getCaseMonthRankPhase(1),
      { method: 'GET', path: '/study/app/ranking/month', query: { periodId: 1 } },
    ],
    [
      'getCaseQuarterRankPhase',
      () => BusinessCase.getCaseQuarterRankPhase(1),
      { method: 'GET', path: '/study/app/ranking/quarter', query: { periodId: 1 } },
    ],
    [
      'getCaseMonthRankSchoolPhase',
      () => BusinessCase.getCaseMonthRankSchoolPhase(88),
      { method: 'GET', path: '/study/app/ranking/school/month', query: { schoolId: 88 } },
    ],
    [
      'getCaseMonthRankAllPhase sends no query',
      () => BusinessCase.getCaseMonthRankAllPhase(),
      { method: 'GET', path: '/study/app/ranking/all/month' },
    ],
  ])('%s', async (_name, call, expected) => {
    // Waiting for the answer first ensures that the request has been recorded before it is
    // compared.
    const result = (await call()) as { code: number; path: string };
    // Compares the recorded traffic with the row, including ids that must be escaped: school
    // '12/../x' has to appear as 12%2F..%2Fx, one segment of the path.
    expectRequest(h.main.requests, expected);
    // The answer's path is compared in the same escaped form as the request's. Only these two
    // fields are checked, so a row says nothing about the data returned.
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });

  it('answers -11 unsent and silent without a token', async () => {
    // Removes the token before the call, since the check for it happens when the operation is
    // called.
    YuxBaseInfo.setToken(undefined);
    const result = await BusinessCase.getCaseComment(5, 1);
    // The same code and empty message also stand for a call refused because another is in flight,
    // so a caller cannot tell the two causes apart from these fields.
    expect(result).toMatchObject({ success: false, code: -11, msg: '' });
    // The call was stopped in the client, so the service saw nothing.
    expect(h.main.requests).toEqual([]);
    // No message appears either; a page that wants the user to sign in has to react to the answer
    // itself.
    expect(h.toasts).toEqual([]);
  });

  // Two refusals are tested side by side, one for a POST whose path is the same for every user,
  // one for a DELETE whose path holds the case id.
  it('sends one follow while another is in flight on the same path, and one comment deletion per case', async () => {
    // Kept as a promise so that the follow of user 11 is still in flight on the next line.
    const first = BusinessCase.postCaseFollows(11, 1, 3);
    // User 12 is a different person, but the followed user travels in the body, so the path is the
    // same and the call is refused.
    expect((await BusinessCase.postCaseFollows(12, 1, 3)).code).toBe(-11);
    // Accepted although the follow may still be pending, because its verb and path are different.
    const del = BusinessCase.deleteCaseComment(5, 100, 3);
    // Comment 101 is not comment 100, but the comment id is in the query and both calls use the
    // path of case 5. Pages that delete several comments of one case must therefore wait for each
    // deletion to finish.
    expect((await BusinessCase.deleteCaseComment(5, 101, 3)).code).toBe(-11);
    // Lets both accepted calls finish before the requests are counted, so that no call outlives
    // the test.
    await Promise.all([first, del]);
    // Four calls, two requests, in the order they were started. The strings hold verb and path
    // only; which user or comment was sent is covered by the table rows.
    expect(h.main.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /user/app/follows',
      'DELETE /study/app/v3/case/5/comment',
    ]);
  });

  it("hands the service's refusal back after showing its message", async () => {
    // Must be set before the call, as it decides what the service will answer. The status is 200,
    // so the failure is carried by the code in the body alone.
    h.main.answerWith({ status: 200, body: '{"code":500,"msg":"服务繁忙","data":null}' });
    // The promise resolves even though the like was refused, so a page must check the answer
    // before it changes its own like count or icon.
    expect(await BusinessCase.postCaseLike(5)).toMatchObject({ success: false, code: 500, msg: '服务繁忙' });
    // Unlike the silent -11 answers, a refusal by the service is shown to the user once, before
    // the caller sees it.
    expect(h.toasts).toEqual(['服务繁忙']);
  });
});
