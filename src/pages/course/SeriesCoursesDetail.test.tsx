/*
 * Opens the series page in a test world with canned answers and checks the requests it sends, what
 * it draws and where its taps lead. The answers are keyed by method and path, and the beforeEach
 * sets a good series and three lessons; a test that needs another answer replaces it before
 * opening the page. The page loads in two steps, series first and lessons after, so the tests open
 * it through a helper that waits for both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import SeriesCoursesDetail from '@/pages/course/SeriesCoursesDetail';

const w = withCasesWorld();
/**
 * The counts are picked for the counter texts: starCount 0 falls back to the name, 1500 reads 1.5k
 * and 12000 reads 1.2w. Category 3 makes the page show the school row.
 */
const SERIES = { courseId: 30, name: '正面管教系列课', courseType: 2, category: 3, onlineStatus: 1, starCount: 0, likeCount: 1500, shareCount: 2, openCount: 12000, schoolInfo: { schoolId: 301, schoolName: '栖云实验小学' } };
/**
 * Each lesson covers a different case: a new video with a duration, a nested series with audio
 * content, and content type 4, which has no page to open.
 */
const LESSONS = [
  { courseId: 31, courseName: '第一课', courseType: 1, contentType: 1, newArrival: 1, duration: 75 },
  { courseId: 32, courseName: '第二课', courseType: 2, contentType: 2, childCount: 6, newArrival: 0 },
  { courseId: 33, courseName: '第三课', courseType: 1, contentType: 4 },
];

beforeEach(() => {
  // The level code is read from the session and goes out in the series request, where the query
  // test expects this 7.
  sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { levelCode: 7 });
  w.answers['GET /course/app/course/30'] = ok(SERIES);
  w.answers['GET /course/app/course/30/child'] = ok({ courseList: LESSONS });
});
afterEach(() => {
  // The session profile is shared module state, so it is cleared to keep the level from reaching
  // other tests.
  sessionProfile.userInfo = undefined;
});

/**
 * A zero timeout lets the promise callbacks already queued run first, and act flushes the React
 * updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
async function open(args: Record<string, unknown> = { courseId: 30 }) {
  await w.open('seriesCourseDetail', <SeriesCoursesDetail />, args);
  // Two rounds are needed: the first brings the series in, whose render starts the lesson request,
  // and the second brings in the lessons.
  await settle();
  await settle();
}
/**
 * Skips the two routes at the bottom of the stack, leaving what the page itself pushed; a tap that
 * opens nothing therefore gives an empty list.
 */
const pushed = () => w.nav.getSnapshot().routes.slice(2).map((r) => [r.settings.name, r.settings.arguments]);

describe('the series course page', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without a category', { courseId: 30 }, { courseType: 2, levelCode: 7 }],
    ['with the link\'s category', { courseId: 30, categoryId: 4 }, { courseType: 2, levelCode: 7, categoryId: 4 }],
  ])('asks for the series %s, then for its lessons', async (_name, args, query) => {
    await open(args);
    // An exact match: without a category in the arguments, the query must not carry a categoryId
    // key at all.
    expect(w.sent('GET /course/app/course/30')[0]!.query).toEqual(query);
    expect(w.sent('GET /course/app/course/30/child')).toHaveLength(1);
  });

  it('labels the lessons in order, marks the new one, and shows the kind badges', async () => {
    await open();
    expect(Array.from(document.querySelectorAll('[data-lesson-label]')).map((e) => e.textContent)).toEqual(['课程1', '课程2', '课程3']);
    expect(Array.from(document.querySelectorAll('[data-lesson-id] [data-new]')).map((e) => e.closest('[data-lesson-id]')!.getAttribute('data-lesson-id'))).toEqual(['31']);
    expect(screen.getByText('共6节')).toBeTruthy();
    expect(screen.getByText('01:15')).toBeTruthy();
  });

  it.each<[string, string | undefined]>([
    ['31', 'videoCourseDetail'],
    ['32', 'audioCourseDetail'],
    ['33', undefined],
  ])('lesson %s opens %s by its content type alone', async (id, route) => {
    await open();
    fireEvent.click(document.querySelector(`[data-lesson-id="${id}"]`)!);
    await settle();
    // Lesson 32 has course type 2 but opens the audio page, which shows that the course type plays
    // no part in the route.
    expect(pushed()).toEqual(route ? [[route, { courseId: Number(id) }]] : []);
  });

  it('reads its counters as names until there is a count, and collecting from none shows 1', async () => {
    w.answers['POST /course/app/course/stars'] = ok(null);
    await open();
    expect(screen.getByLabelText('收藏').textContent).toBe('收藏');
    expect(screen.getByLabelText('点赞').textContent).toBe('1.5k');
    expect(screen.getByLabelText('浏览').textContent).toBe('1.2w');
    fireEvent.click(screen.getByLabelText('收藏'));
    await settle();
    expect(w.sent('POST /course/app/course/stars')[0]!.body).toEqual({ courseId: 30, courseType: 2, type: 1, userId: 42 });
    // The count goes from 0 to 1, so the text changes from the name to a number without the series
    // being asked again.
    expect(screen.getByLabelText('收藏').textContent).toBe('1');
  });

  it('a school\'s series opens the school from its row', async () => {
    await open();
    fireEvent.click(screen.getByTestId('course-school-row'));
    await settle();
    expect(pushed()).toEqual([['mySchoolHomePage', { schoolId: 301 }]]);
  });

  it('refused lessons show the failure view under the complete head; its retry asks the lessons alone', async () => {
    w.answers['GET /course/app/course/30/child'] = { code: 40002, msg: '不行', data: null };
    await open();
    expect(screen.getByText('正面管教系列课')).toBeTruthy();
    expect(screen.getByLabelText('点赞').textContent).toBe('1.5k');
    // The answer is swapped after the refusal has been drawn, so only the retry can see the good
    // one.
    w.answers['GET /course/app/course/30/child'] = ok({ courseList: LESSONS });
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(document.querySelectorAll('[data-lesson-id]')).toHaveLength(3);
    // One series request and two lesson requests: the retry must not reload the head.
    expect([w.sent('GET /course/app/course/30').length, w.sent('GET /course/app/course/30/child').length]).toEqual([1, 2]);
  });

  it.each<[string, unknown, boolean]>([
    ['an answer without data: the offline picture', ok(null), true],
    ['a refusal: the failure view with its retry', { code: 40002, msg: '不行', data: null }, false],
  ])('%s, with a back arrow', async (_name, answer, picture) => {
    w.answers['GET /course/app/course/30'] = answer;
    await open();
    expect(screen.queryByTestId('course-offline-picture') !== null).toBe(picture);
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(!picture);
    expect(screen.getByLabelText('返回')).toBeTruthy();
    // Neither case yields a series that came in an answer, so the lesson request must not go out.
    expect(w.sent('GET /course/app/course/30/child')).toHaveLength(0);
  });
});
