import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCase } from '@/services/BusinessCase';
import { BusinessUser } from '@/services/BusinessUser';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

function signIn(index: number) {
  const parent = world.standin.users.parents[index]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  return parent.userId;
}

// A test may end signed in as the second parent, so each one starts again from the first.
beforeEach(() => {
  signIn(0);
});

type Comment = { commentId: number; fromUserId: number; replyCount: number; replyList: { toNickName: string }[] };
const commentsOf = (data: unknown) => (data as { hasMore: number; commentList: Comment[] });

describe('the stand-in answers the case pages', () => {
  it('a case carries the parent\'s own like, collect and follow state, which the actions change', async () => {
    const before = (await BusinessCase.getCaseClassId('3001', '10001')).data as Record<string, unknown>;
    expect(before).toMatchObject({ caseId: 3001, like: 0, star: 0, status: 1, user: { userId: 20011, followState: 0 } });
    await BusinessCase.postCaseLike(3001);
    await BusinessCase.postCaseStar(3001);
    await BusinessCase.postCaseFollows(20011, 1, 10001);
    const after = (await BusinessCase.getCaseClassId('3001', '10001')).data as Record<string, unknown>;
    // The count is compared with the one read before, so the test does not depend on the fixture's
    // number of likes.
    expect(after).toMatchObject({ like: 1, star: 1, likeCount: Number(before.likeCount) + 1, user: { followState: 1 } });
    signIn(1);
    // Like, collect and follow state are kept per parent, so the second parent still sees zeros
    // after the first one's actions.
    expect((await BusinessCase.getCaseClassId('3001', '10002')).data).toMatchObject({ like: 0, star: 0, user: { followState: 0 } });
  });

  it('comments come ten to a page with their first two replies, and a reply joins its thread', async () => {
    const first = commentsOf((await BusinessCase.getCaseComment('3004', 1)).data);
    expect(first.commentList).toHaveLength(10);
    expect(first.hasMore).toBe(1);
    expect(first.commentList[0]).toMatchObject({ commentId: 40401, replyCount: 5 });
    // replyCount tells the length of the whole thread, 5, while replyList is cut to the first two.
    expect(first.commentList[0]!.replyList).toHaveLength(2);
    expect(commentsOf((await BusinessCase.getCaseComment('3004', 2)).data).commentList).toHaveLength(2);

    // topCommentId picks the thread and commentId the entry in it that is answered, here a reply
    // and not the top comment itself.
    const posted = await BusinessCase.postCaseComment({ commentId: 40503, content: '谢谢', fromUserId: 10001, toUserId: 20011, topCommentId: 40401 }, '3004');
    expect(posted.code).toBe(0);
    const thread = commentsOf((await BusinessCase.caseReplyReply(1, 40401, 10001)).data).commentList[0]!;
    // Five replies from the fixture and the new one, which is added at the end.
    expect(thread.replyList).toHaveLength(6);
    expect(thread.replyList.at(-1)).toMatchObject({ fromUserId: 10001, toNickName: '王妈妈', content: '谢谢' });
  });

  it('deletes only the signed-in parent\'s own comments', async () => {
    await BusinessCase.postCaseComment({ content: '我的评论', fromUserId: 10001 }, '3005');
    // Posting returns no id, so the new comment is read back from the head of the list, where the
    // newest stands.
    const mine = commentsOf((await BusinessCase.getCaseComment('3005', 1)).data).commentList[0]!;
    expect(mine.fromUserId).toBe(10001);
    expect((await BusinessCase.deleteCaseComment('3005', 40601, 10001)).code).not.toBe(0);
    signIn(1);
    // The id 10001 passed here is the writer's, yet the answer is a refusal: the signed-in parent
    // decides, not the argument.
    expect((await BusinessCase.deleteCaseComment('3005', mine.commentId, 10001)).code).not.toBe(0);
    signIn(0);
    expect((await BusinessCase.deleteCaseComment('3005', mine.commentId, 10001)).code).toBe(0);
    expect(commentsOf((await BusinessCase.getCaseComment('3005', 1)).data).commentList.map((c) => c.commentId)).toEqual([40601, 40603]);
  });

  it('the taken-down case answers with status 6 and an unknown one is refused', async () => {
    // A taken-down case still opens, so the page can tell it from an unknown id, which is refused.
    expect((await BusinessCase.getCaseClassId('3003', '10001')).data).toMatchObject({ status: 6 });
    expect((await BusinessCase.getCaseClassId('999', '10001')).code).not.toBe(0);
  });

  it('the privacy reminder is due until it is acknowledged', async () => {
    expect((await BusinessUser.getShowWindow()).data).toEqual({ showWindow: 1 });
    expect((await BusinessUser.putShowWindow()).data).toEqual({ showWindow: 0 });
    expect((await BusinessUser.getShowWindow()).data).toEqual({ showWindow: 0 });
  });
});
