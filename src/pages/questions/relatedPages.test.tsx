/*
 * Runs the four related pages, similar questions and related courses, against a recording fake of
 * the service and checks what they ask, what they show and what a tap records. A test first sets
 * the answers with serve, then opens a page with show, and afterwards reads the recorded requests
 * back by path. The paging tests make the emulated DOM look laid out, since the lists fetch their
 * next page when the end is in view. Cleanup steps gather in one list that is emptied after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { events, withTrackingWorld } from '@/services/tracking/trackingTestSetup';
import RelatedCourse from '@/pages/questions/RelatedCourse';
import RelatedCourseGeneral from '@/pages/questions/RelatedCourseGeneral';
import RelatedQuestion from '@/pages/questions/RelatedQuestion';
import RelatedQuestionGeneral from '@/pages/questions/RelatedQuestionGeneral';
import { openPage } from '@/pages/questions/testing/openPage';
import { pullDown } from '@/views/testing/pullDown';
import { scrollFurther } from '@/views/testing/scrollFurther';

/**
 * Provides the recorded requests and the answering hook used below, along with the tracking events
 * that the course taps produce.
 */
const h = withTrackingWorld();
let restores: (() => void)[] = [];
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });
/**
 * The HTTP status is 200 but the code is not 0: the request got through and the service said no,
 * which is a failed load and not an empty page.
 */
const refused: FakeAnswer = { status: 200, body: JSON.stringify({ code: 10001, msg: '系统繁忙', data: null }) };
/**
 * The pages send these ids joined as '12,15', in list order.
 */
const TAGS = [{ qaTagId: 12, qaTagName: '作息' }, { qaTagId: 15, qaTagName: '情绪' }];
const ARGS = { qTitle: '孩子不肯睡觉怎么办？', qTagList: TAGS, periodId: 3, questionId: 9 };
const QUESTIONS = '/qa/official-question/by-related';
const COURSES = '/course/app/course/by-tag-related';
/**
 * Filtering by path keeps other requests, such as those answered by the fallback in serve, out of
 * the counts.
 */
const of = (path: string) => h.main.requests.filter((r) => r.path === path);

/**
 * A test's own handler is asked first, and undefined from it falls through to the defaults. Paths
 * without a default get an accepted answer with null data. Of the two default courses the second
 * has content type 4, for which no page exists.
 */
function serve(own: (r: RecordedRequest) => FakeAnswer | undefined = () => undefined) {
  h.main.answerWith((r: RecordedRequest) => {
    const mine = own(r);
    if (mine) return mine;
    if (r.path === QUESTIONS) return ok({ questionList: [{ questionId: 30, questionTitle: '相似的问题' }] });
    if (r.path === COURSES)
      return ok({ courseList: [{ courseId: 5, courseType: 1, contentType: 1, courseName: '视频课' }, { courseId: 6, courseType: 1, contentType: 4, courseName: '未知课' }] });
    return ok(null);
  });
}
const show = (page: ReactNode, name: string, args: Record<string, unknown>) => openPage(page, name, args, restores);

describe('similar questions', () => {
  it.each([
    ['relatedQuestion', <RelatedQuestion key="q" />, 2],
    ['relatedQuestionGeneral', <RelatedQuestionGeneral key="g" />, 1],
  ])('%s asks by the tags with its question type and lists the cards', async (name, page, questionType) => {
    serve();
    show(page, name, ARGS);
    await waitFor(() => expect(screen.getAllByTestId('ask-common-item')).toHaveLength(1));
    // The whole query is compared, so an extra parameter fails too. The two pages differ only in
    // questionType: 2 for relatedQuestion, 1 for the general one.
    expect(of(QUESTIONS)[0]!.query).toEqual({ tagIds: '12,15', questionId: 9, periodId: 3, pageSize: 20, pageNum: 1, questionType });
    expect(screen.getByText('孩子不肯睡觉怎么办？')).toBeTruthy();
    expect(screen.getAllByText('相似问题推荐').length).toBeGreaterThan(0);
  });

  // Either condition alone is enough to hold the request back: the last case has tags but lacks
  // the question id.
  it.each([
    ['no tags', { qTitle: '问题', questionId: 9 }],
    ['an empty tag list', { qTitle: '问题', qTagList: [], questionId: 9 }],
    ['no question id', { qTitle: '问题', qTagList: TAGS }],
  ])('with %s nothing is asked and the empty view shows', async (_n, args) => {
    serve();
    show(<RelatedQuestion />, 'relatedQuestion', args);
    // That nothing happens cannot be waited for: a check for zero requests would pass at once. The
    // short pause gives an unwanted request time to be recorded.
    await new Promise((r) => setTimeout(r, 20));
    expect(of(QUESTIONS)).toHaveLength(0);
    expect(screen.getByTestId('related-empty')).toBeTruthy();
  });
});

describe('the related lists page by page', () => {
  // The second argument is the first id: 20 rows from 1 and then 1 row from 21 give the ids 1 to
  // 21 without a repeat.
  const questions = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ questionId: from + i, questionTitle: `问题${from + i}` }));
  const courses = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ courseId: from + i, courseType: 1, contentType: 1, courseName: `课${from + i}` }));
  it.each([
    ['similar questions', () => <RelatedQuestion />, 'relatedQuestion', QUESTIONS, 'questionList', questions, 'ask-common-item'],
    ['related courses', () => <RelatedCourse />, 'relatedCourse', COURSES, 'courseList', courses, 'course-item'],
  ])('%s: a failed next page is asked again; a failed pull-down keeps the list', async (_n, page, name, path, key, rows, testId) => {
    // Holds a single refusal. The first request for page 2 takes it; the next finds the list empty
    // and gets the row with id 21.
    const second = [refused];
    // Read at each request, so setting it later makes the pull-down's page 1 fail although the
    // first load went well.
    let pullFails = false;
    serve((r) => {
      if (r.path !== path) return undefined;
      const n = r.query?.['pageNum'];
      // 20 rows match the page size of 20, which makes this a full page and lets the list go on to
      // page 2.
      if (n === 1) return pullFails ? refused : ok({ [key]: rows(20, 1) });
      if (n === 2) return second.shift() ?? ok({ [key]: rows(1, 21) });
      return ok({ [key]: [] });
    });
    // The end is in view once laid out (a DOM emulator lays out nothing): a full page asks the next by itself.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    try {
      show(page(), name, ARGS);
      // The first two requests are page 1 and the page 2 that gets refused.
      await waitFor(() => expect(of(path)).toHaveLength(2));
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      // Scrolling to the end again asks the failed page again.
      scrollFurther(screen.getAllByTestId(testId)[0]!.closest('[style*="overflow-y"]')!);
      // Lets the repeated page arrive and render before the layout patch is taken away.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
    } finally {
      // The patch sits on a prototype shared by all elements. It has to go even when an
      // expectation fails, or later tests would see every element as laid out.
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
    const list = screen.getAllByTestId(testId)[0]!.closest('[style*="overflow-y"]')!;
    // The second 2 is the point: after the refusal the page number went back, so the scroll asked
    // for page 2 again and not for page 3, which would have lost a row.
    expect(of(path).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2]);
    // 20 rows of page 1 and the one row of the repeated page 2.
    expect(screen.getAllByTestId(testId)).toHaveLength(21);
    pullFails = true;
    await pullDown(list);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // The pull-down did ask for page 1; without this check, an unchanged list could just mean that
    // no request was made.
    expect(of(path).at(-1)!.query?.['pageNum']).toBe(1);
    expect(screen.getAllByTestId(testId)).toHaveLength(21);
  });
});

describe('the related lists past a page without data', () => {
  // Only one page here carries rows, so these builders need no starting id and count from 1.
  const questions = (n: number) => Array.from({ length: n }, (_, i) => ({ questionId: i + 1, questionTitle: `问题${i + 1}` }));
  const courses = (n: number) => Array.from({ length: n }, (_, i) => ({ courseId: i + 1, courseType: 1, contentType: 1, courseName: `课${i + 1}` }));
  // The null cases answer with no data at all; the last one answers with an object that lacks the
  // list key. Both are accepted answers, unlike the refusal in the group before.
  it.each([
    ['similar questions', 'no data', () => <RelatedQuestion />, 'relatedQuestion', QUESTIONS, 'questionList', questions, 'ask-common-item', null],
    ['related courses', 'no data', () => <RelatedCourse />, 'relatedCourse', COURSES, 'courseList', courses, 'course-item', null],
    ['related courses', 'no "courseList"', () => <RelatedCourse />, 'relatedCourse', COURSES, 'courseList', courses, 'course-item', {}],
  ])('%s: a next page answered with %s adds nothing, and the next pull asks the page after it', async (_n, _c, page, name, path, key, rows, testId, data) => {
    serve((r) => {
      if (r.path !== path) return undefined;
      const n = r.query?.['pageNum'];
      if (n === 1) return ok({ [key]: rows(20) });
      // Code 0 with the case's data, so the load succeeds although there is no list in it.
      if (n === 2) return ok(data);
      return ok({ [key]: [] });
    });
    // The end is in view once laid out (a DOM emulator lays out nothing): a full page asks the next by itself.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    try {
      show(page(), name, ARGS);
      // Page 1 is full and brings on page 2 by itself, which returns without rows.
      await waitFor(() => expect(of(path)).toHaveLength(2));
      // Still at the end, the list waits for a pull: a scroll to the end asks the page after it.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      // Still two after the pause: with the end in view, a list that went on by itself after an
      // empty page would ask for page after page.
      expect(of(path)).toHaveLength(2);
      scrollFurther(screen.getAllByTestId(testId)[0]!.closest('[style*="overflow-y"]')!);
      // At least three, since the scroll may set off further empty pages; for the same reason only
      // the first three page numbers are compared below.
      await waitFor(() => expect(of(path).length).toBeGreaterThanOrEqual(3));
    } finally {
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
    // An accepted page without a list counts as loaded, so the number moves on to 3. A refused
    // page, by contrast, gives 1, 2, 2.
    expect(of(path).map((r) => r.query?.['pageNum']).slice(0, 3)).toEqual([1, 2, 3]);
    // The empty pages neither add rows nor clear the 20 already shown.
    expect(screen.getAllByTestId(testId)).toHaveLength(20);
  });
});

describe('related courses', () => {
  it.each([
    ['relatedCourse', <RelatedCourse key="c" />],
    ['relatedCourseGeneral', <RelatedCourseGeneral key="g" />],
  ])('%s asks by the tags alone; every tap is recorded with the question, also one that opens nothing', async (name, page) => {
    serve();
    const { nav } = show(page, name, ARGS);
    await waitFor(() => expect(screen.getAllByTestId('course-item')).toHaveLength(2));
    // Unlike the similar questions, this request carries neither the question id nor the period;
    // the exact comparison would catch either.
    expect(of(COURSES)[0]!.query).toEqual({ tagIds: '12,15', pageSize: 20, pageNum: 1 });

    // The course without a page is tapped first, because that leaves the list on top. Tapping the
    // other one first would put the video page there and spoil the check that follows.
    await act(async () => fireEvent.click(screen.getAllByTestId('course-item')[1]!));
    expect(nav.top.settings?.name).toBe(name);
    await act(async () => fireEvent.click(screen.getAllByTestId('course-item')[0]!));
    expect(nav.top.settings).toEqual({ name: 'videoCourseDetail', arguments: { courseId: 5 } });
    // The events are read asynchronously and may be stored after the tap returns, hence the wait
    // for both before comparing them.
    await waitFor(async () => expect(await events()).toHaveLength(2));
    const records = await events();
    // In the order of the taps, so course 6 precedes 5. The params are JSON text, which makes the
    // key order count: questionId comes before courseId.
    expect(records.map((r) => [r['event_id'], r['type'], r['params']])).toEqual([
      ['commonQuestion', 'relevantCoursesJumpRecord', '{"questionId":9,"courseId":6}'],
      ['commonQuestion', 'relevantCoursesJumpRecord', '{"questionId":9,"courseId":5}'],
    ]);
  });

  it('a refused first load offers a retry, not the empty view; an empty answer shows the empty view, which cannot be pulled', async () => {
    // Only the course path is refused; other requests still get their default answers.
    serve((r) => (r.path === COURSES ? refused : undefined));
    show(<RelatedCourse />, 'relatedCourse', ARGS);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByTestId('related-empty')).toBeNull();
    // The new answers must be in place before the retry is clicked, or the second request would be
    // refused as well.
    serve((r) => (r.path === COURSES ? ok({ courseList: [] }) : undefined));
    await act(async () => fireEvent.click(retry));
    const empty = await screen.findByTestId('related-empty');
    // No ancestor with the pull-to-refresh class means that the empty view stands outside the
    // pullable list.
    expect(empty.closest('.adm-pull-to-refresh')).toBeNull();
    // The refused first load and the retry; showing the empty view must not ask again.
    expect(of(COURSES)).toHaveLength(2);
  });

  it('without tags nothing is asked', async () => {
    serve();
    show(<RelatedCourse />, 'relatedCourse', { qTitle: '问题', questionId: 9 });
    // The same pause as for the similar questions, so that a request sent late would still be
    // counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(of(COURSES)).toHaveLength(0);
    expect(screen.getByTestId('related-empty')).toBeTruthy();
  });
});
