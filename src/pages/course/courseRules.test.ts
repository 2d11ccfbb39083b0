/*
 * Checks the three pure decisions behind the course pages with tables of inputs and expected
 * results: the zone taken from the stored school list, the tab chosen for a scroll position, and
 * the route a course row opens. An undefined result stands for "no zone", "keep the current tab"
 * or "open nothing".
 */
import { describe, expect, it } from 'vitest';
import { tabForOffset } from '@/pages/course/courseAnchors';
import { classZoneId } from '@/pages/course/courseSession';
import { lessonRoute, relatedCourseRoute } from '@/pages/course/relatedCourseRoute';

/**
 * Class 502 sits in two schools, so zone 3 is found first and then overwritten by 9; the empty
 * "classList" of zone 4 adds no match.
 */
const schools = JSON.stringify([
  { zoneId: 3, classList: [{ classId: 501 }, { classId: 502 }] },
  { zoneId: 4, classList: [] },
  { zoneId: 9, classList: [{ classId: 502 }] },
]);

describe('the zone of the parent\'s class', () => {
  it.each<[string, string | undefined, string | undefined, number | undefined]>([
    ['a class of one school', '501', schools, 3],
    ['a class found in two schools: the later one', '502', schools, 9],
    ['a class in no school', '777', schools, undefined],
    ['the class id "null"', 'null', schools, undefined],
    ['no class id', undefined, schools, undefined],
    ['the list "[]"', '501', '[]', undefined],
    ['no list', '501', undefined, undefined],
    ['a list that is no JSON', '501', '{oops', undefined],
  ])('%s', (_name, classId, list, zone) => {
    // An undefined argument triggers the parameter's default, so the rows without a class id or
    // list read the session's stored value and depend on what it holds.
    expect(classZoneId(classId, list)).toBe(zone);
  });
});

describe('the anchor tab of a scroll offset', () => {
  // Each offset is the inclusive upper end of its tab: 450 lies above 300 and up to 600, giving
  // tab 2.
  const four = [100, 300, 600, 900];
  it.each<[string, number, readonly number[], number | undefined]>([
    ['at the top', 0, four, 0],
    ['exactly at the first offset', 100, four, 0],
    ['just past it', 100.5, four, 1],
    ['inside the related courses', 450, four, 2],
    ['at the last offset', 900, four, 3],
    ['beyond the last: unchanged', 901, four, undefined],
    ['all offsets 0 (not measured), at the top', 0, [0, 0, 0], 0],
    ['all offsets 0, below the top: unchanged', 40, [0, 0, 0], undefined],
    ['offsets out of order: unchanged', 350, [300, 100, 200], undefined],
  ])('%s', (_name, p, offsets, tab) => {
    expect(tabForOffset(p, offsets)).toBe(tab);
  });
});

describe('the page a course row opens', () => {
  // Type 2 decides before the content type is read; an undefined type turns into NaN and matches
  // no page.
  it.each<[number | undefined, number | undefined, string | undefined]>([
    [2, 3, 'seriesCourseDetail'],
    [2, undefined, 'seriesCourseDetail'],
    [1, 1, 'videoCourseDetail'],
    [1, 2, 'audioCourseDetail'],
    [1, 3, 'imgCourseDetail'],
    [1, 4, undefined],
    [3, 1, undefined],
    [undefined, 1, undefined],
  ])('a related course of type %s and content %s: %s', (courseType, contentType, route) => {
    expect(relatedCourseRoute(courseType, contentType)).toBe(route);
  });

  it.each<[number, string | undefined]>([
    [1, 'videoCourseDetail'],
    [2, 'audioCourseDetail'],
    [3, 'imgCourseDetail'],
    [4, undefined],
  ])('a lesson of content %s opens %s, whatever its course type', (contentType, route) => {
    expect(lessonRoute(contentType)).toBe(route);
  });
});
