/*
 * Checks the rules that give a week card its lines and state, decide what tapping it does, and
 * choose the comment menu's entry. Entities are built with `fromJson` from plain JSON, so the
 * rules see mapped values rather than hand-made objects. The tables vary one or two fields at a
 * time against a shared base week, and every expectation is a plain value, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { TopicCommentEntity } from '@/entities/week-course/TopicCommentEntity';
import { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import { commentMenu, pastWeekTap, studyLine, weekCardState, weekLine } from '@/pages/course/week/weekCourseRules';

/**
 * The base is a new-style video week with no progress. The spread comes last, so a case can
 * override any field, even with null to stand for an absent value.
 */
const week = (json: Record<string, unknown>) =>
  new WeekThemeCourseEntity().fromJson({
    courseId: 12,
    topicWeekId: 57,
    courseType: 1,
    contentType: 1,
    isNewTopicWeek: 1,
    studyUserCount: 12,
    year: 2023,
    week: 12,
    ...json,
  });

describe('a past week', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['studied new-style video', { progressPer: '50%' }, '12位家长已学| 已学习50%', 'studied'],
    ['new-style video not studied', {}, '12位家长已学| 未学习', 'other'],
    ['new-style audio studied', { contentType: 2, progressPer: '10%' }, '12位家长已学| 已学习10%', 'studied'],
    ['image-text', { contentType: 3, progressPer: '50%' }, '12位家长已学', 'studied'],
    ['old-style week, even with progress', { isNewTopicWeek: 0, progressPer: '50%' }, '12位家长已学', 'other'],
    ['absent "isNewTopicWeek" counts as new', { isNewTopicWeek: null }, '12位家长已学| 未学习', 'other'],
  ])('%s: "%s"', (_name, json, line, state) => {
    const w = week(json);
    expect(weekLine(w)).toBe('2023年第12周');
    expect(studyLine(w)).toBe(line);
    // 99 differs from the base week's topicWeekId 57, so "current" is ruled out here. The
    // image-text row is "studied" although its line shows no progress, because the state ignores
    // the content type and the line does not.
    expect(weekCardState(w, 99)).toBe(state);
  });

  it('the current week is current whatever its progress', () => {
    // The id match is tested before progress, so 57 against 57 wins over "50%".
    expect(weekCardState(week({ progressPer: '50%' }), 57)).toBe('current');
  });

  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['the current week pops with no result', { progressPer: '50%' }, 57, { kind: 'pop' }],
    [
      'a new-style video week pops its ids',
      { courseId: 13, topicWeekId: 58 },
      57,
      { kind: 'pop', result: { courseId: 13, topicWeekId: 58 } },
    ],
    [
      'an old-style video week goes to the dispatcher',
      { topicWeekId: 58, isNewTopicWeek: 0 },
      57,
      { kind: 'dispatch' },
    ],
    ['a new-style audio week goes to the dispatcher', { topicWeekId: 58, contentType: 2 }, 57, { kind: 'dispatch' }],
    [
      'a new-style image-text week goes to the dispatcher',
      { topicWeekId: 58, contentType: 3 },
      57,
      { kind: 'dispatch' },
    ],
  ])('%s', (_name, json, current, expected) => {
    expect(pastWeekTap(week(json), current)).toEqual(expected);
  });
});

describe('the comment menu', () => {
  // A null author id must not count as equal to a missing user id; both have to be present to
  // match.
  const comment = (userId: unknown) => new TopicCommentEntity().fromJson({ id: 5, commentUser: { userId } });
  it.each<[string, unknown, unknown, string]>([
    ["one's own comment", 42, 42, 'delete'],
    ["another parent's", 43, 42, 'report'],
    ['a comment without author', null, 42, 'report'],
    ['signed out', 42, undefined, 'report'],
  ])('%s offers only %#', (_name, author, me, key) => {
    const options = commentMenu(comment(author), me);
    expect(options).toEqual([{ title: key === 'delete' ? '删除' : '举报', key }]);
  });
});
