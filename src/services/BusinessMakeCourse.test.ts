/*
 * Checks the requests behind activity pages and voting, with a harness recording what would reach
 * the service. The table compares single calls with their expected requests, while the remaining
 * cases look at voting outcomes: a repeat made too early and a refusal by the service. Those also
 * inspect the recorded toasts, since what the user sees is part of the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { BusinessMakeCourse } from '@/services/BusinessMakeCourse';
import { expectRequest, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessMakeCourse', () => {
  it.each<OperationRow>([
    [
      'getActivity',
      () => BusinessMakeCourse.getActivity('3'),
      { method: 'GET', path: '/make-course/course-activity/activity/3' },
    ],
    [
      'getActivityRule',
      () => BusinessMakeCourse.getActivityRule('3'),
      { method: 'GET', path: '/make-course/course-activity/rule/3' },
    ],
    [
      'getActivityCourseList without a search',
      () => BusinessMakeCourse.getActivityCourseList({ activityId: 3, pageSize: 10, pageNum: 1 }),
      {
        method: 'GET',
        path: '/make-course/course-activity/course-list',
        query: { activityId: 3, pageSize: 10, pageNum: 1 },
      },
    ],
    [
      'getActivityCourseList with a search',
      () => BusinessMakeCourse.getActivityCourseList({ activityId: 3, pageSize: 10, pageNum: 1, courseNumber: '012' }),
      {
        method: 'GET',
        path: '/make-course/course-activity/course-list',
        query: { activityId: 3, pageSize: 10, pageNum: 1, courseNumber: '012' },
      },
    ],
    [
      'getActivityCourseDetail',
      () => BusinessMakeCourse.getActivityCourseDetail({ courseId: '9', activityId: '3' }),
      { method: 'GET', path: '/make-course/course-activity/detail', query: { courseId: '9', activityId: '3' } },
    ],
    [
      'getVoteCount',
      () => BusinessMakeCourse.getVoteCount('3'),
      { method: 'GET', path: '/make-course/course-activity/vote-count/3' },
    ],
    [
      'activityCourseVote has neither body nor query',
      () => BusinessMakeCourse.activityCourseVote('3', '9'),
      { method: 'PUT', path: '/make-course/prop-record/3/9' },
    ],
    [
      'route texts from a link stay one segment each',
      () => BusinessMakeCourse.activityCourseVote('3/9', '?'),
      { method: 'PUT', path: '/make-course/prop-record/3%2F9/%3F' },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });

  // Votes for one entry share an address, so the second call meets the first still under way and
  // resolves at once with -11. One recorded request means one vote was sent. The empty message and
  // empty toast list show that this refusal stays silent, so a double tap displays no error.
  it('refuses a second vote for the same entry while the first is in flight, and counts one', async () => {
    const first = BusinessMakeCourse.activityCourseVote('3', '9');
    const second = await BusinessMakeCourse.activityCourseVote('3', '9');
    expect(second).toMatchObject({ success: false, code: -11, msg: '' });
    expect((await first).code).toBe(0);
    expect(h.main.requests).toHaveLength(1);
    expect(h.toasts).toEqual([]);
  });

  it("shows the service's refusal of a vote and hands it back", async () => {
    // The HTTP status is 200 although the vote is refused: failure is decided by the code in the
    // body. The canned answer must therefore be set before the call.
    h.main.answerWith({ status: 200, body: '{"code":6002,"msg":"今日票数已用完","data":null}' });
    const result = await BusinessMakeCourse.activityCourseVote('3', '9');
    expect(result).toMatchObject({ success: false, code: 6002, msg: '今日票数已用完' });
    // The exact list proves the message was shown once. A caller that displays the returned msg as
    // well would show it twice.
    expect(h.toasts).toEqual(['今日票数已用完']);
  });
});
