/*
 * Checks which route and arguments jumpToCourseDetail pushes for a mix of course type, content
 * type and week, by reading the stack of a test navigator built anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { jumpToCourseDetail, type CourseWeek } from '@/views/course/jumpToCourseDetail';

let t: ReturnType<typeof createTestNavigator>;
beforeEach(() => {
  t = createTestNavigator(null);
});
afterEach(() => t.restore());

/**
 * Leaves out the root route, so an empty list means nothing was pushed.
 */
const pushed = () => t.nav.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);

describe('jumpToCourseDetail', () => {
  // A week changes the outcome only for a video: it needs a topicWeekId, and isNewTopicWeek must
  // not be 0. The topicWeekId reaches the arguments only on the week-theme page.
  it.each<[string, number | undefined, number | undefined, CourseWeek, string | undefined, Record<string, unknown> | undefined]>([
    ['a series, whatever its content and week', 2, 3, { topicWeekId: 5 }, 'seriesCourseDetail', { courseId: 12 }],
    ['a video without a week', 1, 1, {}, 'videoCourseDetail', { courseId: 12 }],
    ['a video of a week, new-style by default', 1, 1, { topicWeekId: 5 }, 'weekThemeCurseDetail', { courseId: 12, topicWeekId: 5 }],
    ['a video of a new-style week', 1, 1, { topicWeekId: 5, isNewTopicWeek: 1 }, 'weekThemeCurseDetail', { courseId: 12, topicWeekId: 5 }],
    ['a video of an old-style week', 1, 1, { topicWeekId: 5, isNewTopicWeek: 0 }, 'videoCourseDetail', { courseId: 12 }],
    ['a video marked new-style but without a week', 1, 1, { isNewTopicWeek: 1 }, 'videoCourseDetail', { courseId: 12 }],
    ['audio, its week dropped', 1, 2, { topicWeekId: 5 }, 'audioCourseDetail', { courseId: 12 }],
    ['image-text', 1, 3, {}, 'imgCourseDetail', { courseId: 12 }],
    ['an unknown content type', 1, 4, {}, undefined, undefined],
    ['no content type', 1, undefined, {}, undefined, undefined],
  ])('%s', (_name, courseType, contentType, week, route, args) => {
    jumpToCourseDetail(courseType, contentType, 12, week);
    expect(pushed()).toEqual(route === undefined ? [] : [[route, args]]);
  });

  it('passes a large id on unchanged and keeps the page below', () => {
    // 2^60 is beyond the safe integers of a number, and toEqual tells a bigint from a number, so a
    // conversion along the way would fail here. The content type is a bigint too and still has to
    // match audio.
    const id = 2n ** 60n;
    jumpToCourseDetail(1, 2n, id);
    expect(pushed()).toEqual([['audioCourseDetail', { courseId: id }]]);
    expect(t.nav.routes).toHaveLength(2);
  });
});
