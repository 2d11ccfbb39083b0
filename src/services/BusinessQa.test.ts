/*
 * Covers BusinessQa in two ways. The table runs a call, compares the recorded request with the
 * expected one and then looks at the answer that came back, so both directions of a method are
 * checked. Many rows exist to pin argument order, since the methods take neighbouring numbers and
 * ids that the compiler cannot tell apart. The last test leaves the table behind and overlaps two
 * calls of newlyBuild to see that only the first one is sent.
 */
import { describe, expect, it } from 'vitest';
import { BusinessQa } from '@/services/BusinessQa';
import { expectRequest, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

/**
 * The harness is shared by the whole file. Its h.main.requests list is read directly here, both in
 * the table's callback and in the overlap test.
 */
const h = setupServiceHarness();
/**
 * The query expected from both the newest list and the hot list. The two methods take their
 * arguments in different orders, ('t', 2, '1', 3) and (2, '1', 't', 3), but must end in the same
 * members. pageSize 10 is in neither call, as the methods add it themselves, and periodId stays
 * the text '1' and does not become a number.
 */
const hotOrNew = { qaTagId: 't', pageSize: 10, pageNum: 2, periodId: '1', userId: 3 };

describe('BusinessQa', () => {
  // Optional ids are tested with and without a value: replyQa(1, 10, 3, null) sends four query
  // members, and passing 5 as the last argument adds answerId. In the replyReply rows the 5
  // belongs in the path and the 4 in topAnswerId, so swapping the two answer ids would show. The
  // 'like/../../x' row checks that slashes in an action are escaped as %2F; unescaped, they would
  // add segments and change the path. The getPeriodList row expects an empty query map, whereas
  // rows such as getHotOfficialQuestion expect no query at all.
  it.each<OperationRow>([
    [
      'submitQuestion',
      () => BusinessQa.submitQuestion(1, '题', '述', [4, 5], 3),
      {
        method: 'POST',
        path: '/qa/app/question',
        body: { periodId: 1, questionTitle: '题', questionDesc: '述', tagIds: [4, 5], userId: 3 },
      },
    ],
    [
      'getQaDetail',
      () => BusinessQa.getQaDetail(10, 3),
      { method: 'GET', path: '/qa/app/question/10', query: { userId: 3 } },
    ],
    [
      'getNewAnswerList takes the tag first',
      () => BusinessQa.getNewAnswerList('t', 2, '1', 3),
      { method: 'GET', path: '/qa/app/question/by-new', query: hotOrNew },
    ],
    [
      'getHotAnsertList takes the page first',
      () => BusinessQa.getHotAnsertList(2, '1', 't', 3),
      { method: 'GET', path: '/qa/app/question/by-hot', query: hotOrNew },
    ],
    [
      'getClassAnswerList',
      () => BusinessQa.getClassAnswerList(8, 5, 1),
      { method: 'GET', path: '/qa/app/v2/question/by-class', query: { classId: 8, pageSize: 5, pageNum: 1 } },
    ],
    [
      'getMyQuestionList',
      () => BusinessQa.getMyQuestionList('3', 20, 1),
      { method: 'GET', path: '/qa/app/v2/question/by-me', query: { userId: '3', pageSize: 20, pageNum: 1 } },
    ],
    [
      'removeMyQa',
      () => BusinessQa.removeMyQa(10, 3),
      { method: 'DELETE', path: '/qa/app/v2/question/10', query: { userId: 3 } },
    ],
    [
      'getMyQuestionCollectionListV2',
      () => BusinessQa.getMyQuestionCollectionListV2('3', 2),
      { method: 'GET', path: '/qa/app/v2/question/collection', query: { userId: '3', pageSize: 10, pageNum: 2 } },
    ],
    [
      'updateCollection sends operate first',
      () => BusinessQa.updateCollection(10, 1, 3),
      { method: 'POST', path: '/qa/app/question/collection', body: { operate: 1, questionId: 10, userId: 3 } },
    ],
    [
      'replyQa without an answer id sends four members',
      () => BusinessQa.replyQa(1, 10, 3, null),
      { method: 'GET', path: '/qa/v2/answer', query: { pageSize: 10, pageNum: 1, questionId: 10, userId: 3 } },
    ],
    [
      'replyQa with an answer id sends it fifth',
      () => BusinessQa.replyQa(1, 10, 3, 5),
      {
        method: 'GET',
        path: '/qa/v2/answer',
        query: { pageSize: 10, pageNum: 1, questionId: 10, userId: 3, answerId: 5 },
      },
    ],
    [
      'replyReply without a reply id',
      () => BusinessQa.replyReply(1, 5, 3, 4, null),
      { method: 'GET', path: '/qa/v2/answer/5/reply', query: { pageSize: 10, pageNum: 1, userId: 3, topAnswerId: 4 } },
    ],
    [
      'replyReply with a reply id sends it fifth',
      () => BusinessQa.replyReply(1, 5, 3, 4, 9),
      {
        method: 'GET',
        path: '/qa/v2/answer/5/reply',
        query: { pageSize: 10, pageNum: 1, userId: 3, topAnswerId: 4, replyId: 9 },
      },
    ],
    [
      "newlyBuild sends the page's map unchanged",
      () => BusinessQa.newlyBuild({ content: 'c', fromUserId: 3, questionId: 10 }),
      { method: 'POST', path: '/qa/app/v2/question/answer', body: { content: 'c', fromUserId: 3, questionId: 10 } },
    ],
    [
      'adoptQaAnswer',
      () => BusinessQa.adoptQaAnswer(5, 10, 3),
      { method: 'PUT', path: '/qa/app/answer/5', body: { questionId: 10, userId: 3 } },
    ],
    ['removeQa', () => BusinessQa.removeQa(5, 3), { method: 'DELETE', path: '/qa/app/answer/5', query: { userId: 3 } }],
    ['commentLike', () => BusinessQa.commentLike(5), { method: 'POST', path: '/qa/v2/answer/5/like' }],
    ['commentUnLike', () => BusinessQa.commentUnLike(5), { method: 'POST', path: '/qa/v2/answer/5/unlike' }],
    [
      'getMyAnswerList',
      () => BusinessQa.getMyAnswerList('3', 20, 1),
      { method: 'GET', path: '/qa/v2/answer/by-me', query: { userId: '3', pageSize: 20, pageNum: 1 } },
    ],
    [
      'getCommonAnsertList',
      () => BusinessQa.getCommonAnsertList(2, 1),
      { method: 'GET', path: '/qa/official-question', query: { pageSize: 10, pageNum: 2, periodId: 1 } },
    ],
    [
      'getCommonQuestionDetail sends no query',
      () => BusinessQa.getCommonQuestionDetail(10),
      { method: 'GET', path: '/qa/official-question/10' },
    ],
    [
      'getNextPreQuestion',
      () => BusinessQa.getNextPreQuestion(10, 1, 0),
      { method: 'GET', path: '/qa/official-question/10/next', query: { flag: 0, periodId: 1 } },
    ],
    [
      'postQuestionLikeOrCollect',
      () => BusinessQa.postQuestionLikeOrCollect(10, 'star'),
      { method: 'POST', path: '/qa/official-question/10/star' },
    ],
    [
      'postQuestionLikeOrCollect keeps the action one segment',
      () => BusinessQa.postQuestionLikeOrCollect(10, 'like/../../x'),
      { method: 'POST', path: '/qa/official-question/10/like%2F..%2F..%2Fx' },
    ],
    [
      'getRelatedQuestionList',
      () => BusinessQa.getRelatedQuestionList('4,5', 10, 1, 2, 1, 2),
      {
        method: 'GET',
        path: '/qa/official-question/by-related',
        query: { tagIds: '4,5', questionId: 10, periodId: 1, pageSize: 2, pageNum: 1, questionType: 2 },
      },
    ],
    [
      'getRecommendAnsertList',
      () => BusinessQa.getRecommendAnsertList('7'),
      { method: 'GET', path: '/qa/official-question/by-recommend', query: { levelCode: '7' } },
    ],
    [
      'getClassRelatedCommonAnsertList',
      () => BusinessQa.getClassRelatedCommonAnsertList('7', 10, 1),
      {
        method: 'GET',
        path: '/qa/official-question/by-class-related',
        query: { levelCode: '7', pageSize: 10, pageNum: 1 },
      },
    ],
    [
      'getTagRelatedQuestionList asks for 20',
      () => BusinessQa.getTagRelatedQuestionList(4, 1, 2),
      {
        method: 'GET',
        path: '/qa/official-question/quick-search',
        query: { tagId: 4, periodId: 1, pageSize: 20, pageNum: 2 },
      },
    ],
    [
      'getHotOfficialQuestion',
      () => BusinessQa.getHotOfficialQuestion(),
      { method: 'GET', path: '/qa/official-question/by-hot' },
    ],
    [
      'getHotKeyWord asks the same path',
      () => BusinessQa.getHotKeyWord(),
      { method: 'GET', path: '/qa/official-question/by-hot' },
    ],
    [
      'getQuestionCommentList asks for 20',
      () => BusinessQa.getQuestionCommentList(4, 1),
      { method: 'GET', path: '/qa/official-answer', query: { questionId: 4, pageSize: 20, pageNum: 1 } },
    ],
    [
      'reviewCommonQuestion',
      () => BusinessQa.reviewCommonQuestion(4, '好'),
      { method: 'POST', path: '/qa/official-answer', body: { questionId: 4, content: '好' } },
    ],
    [
      'postCommentLike',
      () => BusinessQa.postCommentLike(8, 'unlike'),
      { method: 'POST', path: '/qa/official-answer/8/unlike' },
    ],
    [
      'removeCommonQa deletes a path ending in /delete',
      () => BusinessQa.removeCommonQa(8, 3),
      { method: 'DELETE', path: '/qa/official-answer/8/delete', query: { userId: 3 } },
    ],
    [
      'getPeriodList sends an empty query map',
      () => BusinessQa.getPeriodList(),
      { method: 'GET', path: '/qa/app/period', query: {} },
    ],
    [
      'getQaTagList',
      () => BusinessQa.getQaTagList(1),
      { method: 'GET', path: '/qa/app/qa-tag', query: { periodId: 1 } },
    ],
    [
      'getCommonQaTagList',
      () => BusinessQa.getCommonQaTagList(1),
      { method: 'GET', path: '/qa/app/qa-tag/quick-search', query: { periodId: 1 } },
    ],
  ])('%s', async (_name, call, expected) => {
    // The call is awaited first, because the request list can be compared only after the request
    // has gone out. The cast names the two members that the check on the answer reads.
    const result = (await call()) as { code: number; path: string };
    // Gets the whole list of recorded requests, not just one entry, together with the row's
    // expectation.
    expectRequest(h.main.requests, expected);
    // The answer carries the path of its request, so comparing it with the expected path shows
    // that the method returns the answer to its own request and does not replace or swallow it.
    // toMatchObject ignores further members of the answer.
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });

  // newlyBuild has no lock in its own body; the refusal tested here comes from beneath it, through
  // mainPost. What matters to a page is that a second tap on the send button cannot post twice.
  it('sends one answer while another is in flight', async () => {
    // Deliberately not awaited: the first call has to be still pending when the second one starts.
    // With an await here both answers would be sent one after the other.
    const first = BusinessQa.newlyBuild({ content: 'a' });
    // The refused call resolves with code -11 and does not reject, so callers must look at the
    // code. The bodies differ, 'a' and 'b', which shows that the refusal does not depend on
    // sending the same content again.
    expect((await BusinessQa.newlyBuild({ content: 'b' })).code).toBe(-11);
    // Lets the first request finish before the list is read, and would fail the test if that call
    // rejected.
    await first;
    // Comparing the full list of bodies proves two things at once: 'a' was sent exactly once and
    // 'b' never reached the service.
    expect(h.main.requests.map((r) => r.body)).toEqual([{ content: 'a' }]);
  });
});
