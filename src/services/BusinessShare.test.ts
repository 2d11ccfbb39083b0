import { describe, expect, it } from 'vitest';
import { BusinessShare } from '@/services/BusinessShare';
import { expectRequest, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();
const post = (path: string, body: Record<string, unknown>) => ({ method: 'POST' as const, path, body });

describe('BusinessShare', () => {
  it.each<OperationRow>([
    [
      'policyShare',
      () => BusinessShare.policyShare({ policyId: 8, channel: 4 }),
      post('/edu/app/policy/8/share', { channelId: 4 }),
    ],
    [
      'shortVideoShare',
      () => BusinessShare.shortVideoShare({ videoId: 1, userId: 5, channel: 2, classId: 12 }),
      post('/short-video/video/short-video/share', { videoId: 1, userId: 5, classId: 12, channel: 2 }),
    ],
    [
      'caseCourseShare',
      () => BusinessShare.caseCourseShare({ caseCourseId: 3, channel: 1, classId: 12 }),
      post('/study/app/case-course/3/share', { classId: 12, channel: 1 }),
    ],
    [
      'annualSummaryShare',
      () => BusinessShare.annualSummaryShare({ channel: 3, userId: 5 }),
      post('/user/bill/share', { channelId: 3, userId: 5 }),
    ],
    [
      'wendaShare',
      () => BusinessShare.wendaShare({ channel: 2, classId: 12, questionId: 10, userId: 5 }),
      post('/qa/app/question/10/share', { channelId: 2, userId: 5, classId: 12 }),
    ],
    [
      'flActivityShare',
      () => BusinessShare.flActivityShare({ activityId: 9, userId: 5, channel: 2, classId: 12 }),
      post('/activity/activity/share/9', { userId: 5, classId: 12, channel: 2 }),
    ],
    [
      'courseShare',
      () => BusinessShare.courseShare({ channel: 3, classId: 12, courseId: 7, userId: 5 }),
      post('/course/app/course/7/share', { channel: 3, userId: 5, classId: 12 }),
    ],
    [
      'courseShare sends a missing class as null',
      () => BusinessShare.courseShare({ channel: 3, classId: undefined, courseId: 7, userId: 5 }),
      post('/course/app/course/7/share', { channel: 3, userId: 5, classId: null }),
    ],
    [
      'chapterShare',
      () => BusinessShare.chapterShare({ chapterId: 6, channel: 4, classId: 12, userId: 5 }),
      post('/course/app/chapters/6/share', { channel: 4, userId: 5, classId: 12 }),
    ],
    [
      'essenceShare',
      () => BusinessShare.essenceShare({ essenceId: 2, userId: 5, channel: 2, classId: 12 }),
      post('/course/app/playback/essence/share', { essenceId: 2, userId: 5, classId: 12, channel: 2 }),
    ],
    [
      'normalquestionShare',
      () => BusinessShare.normalquestionShare({ channel: 2, classId: 12, questionId: 10, userId: 5 }),
      post('/qa/official-question/10/share', { channelId: 2, userId: 5, classId: 12 }),
    ],
    [
      'topicShare',
      () => BusinessShare.topicShare({ topicId: 4, channel: 2, classId: 12 }),
      post('/study/app/topic/4/share', { classId: 12, channel: 2 }),
    ],
    [
      'makeCourseActyShare: the course in the path, the activity in the body',
      () => BusinessShare.makeCourseActyShare({ activityId: 9, channel: 2, classId: 12, courseId: 7, userId: 5 }),
      post('/make-course/course-activity/7/share', { activityId: 9, channel: 2, userId: 5, classId: 12 }),
    ],
    [
      'playBackShare',
      () => BusinessShare.playBackShare({ backId: 3, userId: 5, channel: 2, classId: 12 }),
      post('/course/app/playback/share', { backId: 3, userId: 5, classId: 12, channel: 2 }),
    ],
    [
      'fragmentShare',
      () => BusinessShare.fragmentShare({ fragmentId: 3, userId: 5, channel: 2, classId: 12 }),
      post('/course/app/playback/fragment/share', { fragmentId: 3, userId: 5, classId: 12, channel: 2 }),
    ],
    [
      'resultShare',
      () => BusinessShare.resultShare({ resultId: 2, channel: 3 }),
      post('/edu/app/upbringing/2/share', { channelId: 3 }),
    ],
    [
      'themeCourseShare',
      () => BusinessShare.themeCourseShare({ themeId: 2, channel: 3, classId: 12 }),
      post('/course/app/theme/2/share', { channel: 3, classId: 12 }),
    ],
    [
      'bookShare',
      () => BusinessShare.bookShare({ bookId: 2, channel: 3, classId: 12, userId: 5 }),
      post('/course/app/books/2/share', { channel: 3, userId: 5, classId: 12 }),
    ],
    [
      'anlikeShare: the case only in the path',
      () => BusinessShare.anlikeShare({ channel: 2, classId: null, caseId: 99 }),
      post('/study/app/v3/case/99/share', { channel: 2, classId: null }),
    ],
  ])('%s', async (_name, call, expected) => {
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });
});
