/*
 * Drives the past courses page against a fake server and navigator, and checks what its taps
 * return or open and which page numbers it asks for. The world object w holds the canned answers,
 * the requests sent and the route stack; an answer must be set before the step that triggers its
 * request. Most tests use open, which gives four weeks chosen to reach the different tap outcomes,
 * while the loading and queueing tests install their own handler to control when an answer
 * arrives. The last group runs the same refused load and retry over three week pages.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { pullUp } from '@/pages/person/personTestWorld';
import WeekThemeCourseHistory from '@/pages/course/week/WeekThemeCourseHistory';
import WeekThemeCourseLive from '@/pages/course/week/WeekThemeCourseLive';
import WeekThemeCourseWrite from '@/pages/course/week/WeekThemeCourseWrite';

/**
 * Shared by all the tests below, which set their answers and read their requests through it.
 */
const w = withCasesWorld();
/**
 * Serves both as the key of a canned answer and as the filter for the requests sent, so the two
 * can't drift apart.
 */
const LIST = 'GET /course/app/topic/weeks';
/**
 * Defaults to a new-style video week; extra is spread last, so { contentType: 2 } overrides the 1
 * above it.
 */
const week = (topicWeekId: number, courseId: number, extra: Record<string, unknown> = {}) => ({
  topicWeekId,
  courseId,
  courseType: 1,
  contentType: 1,
  isNewTopicWeek: 1,
  year: 2023,
  week: 12,
  studyUserCount: 3,
  ...extra,
});
/**
 * The zero timeout lets promise callbacks that are already queued run first, and act flushes the
 * state changes they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function open() {
  w.answers[LIST] = ok({
    topicList: [week(57, 12), week(58, 13), week(59, 14, { isNewTopicWeek: 0 }), week(60, 15, { contentType: 2 })],
  });
  // A marker for "not popped yet". A page closed without a result yields undefined, so starting
  // from undefined would make the two cases look alike.
  let result: unknown = 'open';
  await w.open('weekThemeCourseHistory', <WeekThemeCourseHistory />, { currentCourseId: 57 });
  await settle();
  // Taken right after opening, while the history page is on top; later taps may push another route
  // above it.
  const route = w.nav.getSnapshot().routes.at(-1)!;
  void route.popped.then((r: unknown) => (result = r));
  return {
    // A function and not a value, so that it reads the variable after the tap.
    result: () => result,
    card: (id: number) => document.querySelector(`[data-week-id="${id}"]`) as HTMLElement,
  };
}

describe('the past courses', () => {
  it('shows the loading view under its bar until the first weeks come', async () => {
    // Assigned only when the request reaches the handler below, so it can be called only after the
    // page has opened and asked.
    let answer!: () => void;
    w.h.main.answerWith(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: JSON.stringify(ok({ topicList: [week(57, 12)] })) }))),
    );
    await w.open('weekThemeCourseHistory', <WeekThemeCourseHistory />, { currentCourseId: 57 });
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('往期课程')).toBeTruthy();
    await act(async () => answer());
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelectorAll('[data-week-id]')).toHaveLength(1);
  });

  // The argument 57 is matched with topicWeekId, not courseId: week 57 has course 12 and still
  // counts as the current one. Week 58 has course 13, and the expected result carries both ids.
  it.each<[string, number, unknown]>([
    ['the current week goes back with no result', 57, undefined],
    ['another new-style video week goes back with its ids', 58, { courseId: 13, topicWeekId: 58 }],
  ])('%s', async (_name, id, expected) => {
    const page = await open();
    expect(w.sent(LIST)[0]!.query).toMatchObject({ pageNum: 1, pageSize: 10 });
    fireEvent.click(page.card(id));
    await settle();
    expect(page.result()).toEqual(expected);
  });

  // Week 59 differs from the returning weeks only in isNewTopicWeek 0, week 60 only in contentType
  // 2; each is enough to open a page of its own.
  it.each<[string, number, string, Record<string, unknown>]>([
    ['an old-style video week opens as a video course', 59, 'videoCourseDetail', { courseId: 14 }],
    ['an audio week opens its own page', 60, 'audioCourseDetail', { courseId: 15 }],
  ])('%s above the list, which stays open', async (_name, id, route, args) => {
    const page = await open();
    fireEvent.click(page.card(id));
    await settle();
    const names = w.nav.getSnapshot().routes.map((r) => r.settings.name);
    expect(names.slice(-2)).toEqual(['weekThemeCourseHistory', route]);
    expect(w.nav.getSnapshot().routes.at(-1)!.settings.arguments).toEqual(args);
    // Still the marker, so the history route has not been popped.
    expect(page.result()).toBe('open');
  });

  it('a pull up past the last week asks the same next page again, adding nothing', async () => {
    const page = await open();
    // Swapped after the first page has loaded, so only the later requests get the empty list.
    w.answers[LIST] = ok({ topicList: [] });
    await pullUp(page.card(60));
    await waitFor(() => expect(w.sent(LIST)).toHaveLength(2));
    await pullUp(page.card(60));
    // The page number moves on only when rows come: after 1 brought four, the empty page 2 is
    // asked for a second time and not 3.
    await waitFor(() => expect(w.sent(LIST).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2]));
    expect(document.querySelectorAll('[data-week-id]')).toHaveLength(4);
  });
});

describe('the past courses while a next page is on its way', () => {
  // Two pulls made while page 2 is pending must lead to exactly two more requests, 3 and then 4,
  // sent one after the other.
  it('each pull up meanwhile asks a page more, in turn, each once the page before has come', async () => {
    // The list's end counts as reached once it is laid out (a DOM emulator lays nothing out): it is
    // in view until page 2 is asked, and out of view once page 2's rows would push it down.
    let endInView = true;
    // Made configurable so that the cleanup can delete it; onTestFinished runs that even when the
    // test fails, which keeps this getter out of later tests.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => (endInView ? document.body : null) });
    onTestFinished(() => void delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent);
    // Maps a page number to the function that releases its answer, so the test decides when each
    // page arrives.
    const held = new Map<number, () => void>();
    w.h.main.answerWith((r) => {
      const pageNum = Number(r.query?.['pageNum']);
      // Ten full rows a page with ids that don't collide: page 2 gives 200 to 209, page 3 gives
      // 300 to 309.
      const body = JSON.stringify(ok({ topicList: Array.from({ length: 10 }, (_, i) => week(pageNum * 100 + i, pageNum * 100 + i)) }));
      // Page 1 is answered at once, as the pulls need rows to act on.
      if (pageNum === 1) return { status: 200, body };
      return new Promise((resolve) => held.set(pageNum, () => resolve({ status: 200, body })));
    });
    await w.open('weekThemeCourseHistory', <WeekThemeCourseHistory />, { currentCourseId: 57 });
    await settle();
    const pages = () => w.sent(LIST).map((r) => r.query?.['pageNum']);
    const last = () => [...document.querySelectorAll('[data-week-id]')].at(-1)!;
    // The footer asks page 2 as the end comes into view; the pulls that follow wait for its answer.
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // From here the footer no longer asks by itself, so pages 3 and 4 can come only from the two
    // pulls.
    endInView = false;
    await pullUp(last());
    await pullUp(last());
    await settle();
    // Neither pull has sent anything while page 2 is unanswered.
    expect(pages()).toEqual([1, 2]);
    await act(async () => held.get(2)!());
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    await act(async () => held.get(3)!());
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4]));
    await act(async () => held.get(4)!());
    await settle();
    // Two pulls were waiting and both are used up, so the answer to page 4 sets off no page 5.
    expect(pages()).toEqual([1, 2, 3, 4]);
  });
});

describe('the week pages on a refused load', () => {
  // Each row gives a page, the request it makes on opening and its route arguments; the id 88 has
  // to match the 88 in the transcript's path.
  it.each<[string, ComponentType, string, Record<string, unknown>]>([
    ['the past courses', WeekThemeCourseHistory, LIST, { currentCourseId: 57 }],
    ['the transcript', WeekThemeCourseWrite, 'GET /course/app/topic/weeks/88/text', { id: 88, title: '早起' }],
    ['the live booking', WeekThemeCourseLive, 'GET /course/app/topic/weeks/live/order', {}],
  ])('%s offers a retry, which asks again', async (_name, Page, path, args) => {
    w.answers[path] = { code: 40002, msg: '不行', data: null };
    await w.open('page', <Page />, args);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    // One request from opening the page and one from the retry button.
    expect(w.sent(path)).toHaveLength(2);
  });
});
