/*
 * Renders the link row in a test navigator and checks which route a click on its name pushes.
 * Cases build the record from plain JSON through show, which returns the navigator so that the
 * test can read the top route or the length of the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { BuildCaseLink } from '@/views/cases/BuildCaseLink';

/**
 * Starts as a no-op so that the hook below can run even if a test fails before show has replaced
 * it.
 */
let restore = () => {};
afterEach(() => restore());

function show(type: string, json: Record<string, unknown>) {
  const t = createTestNavigator(<BuildCaseLink type={type} data={new CaseDetailDataV2Entity().fromJson(json)} />);
  restore = t.restore;
  render(<t.Host />);
  return t.nav;
}

describe('BuildCaseLink', () => {
  it.each([
    ['1', 'videoCourseDetail'],
    ['2', 'audioCourseDetail'],
    ['3', 'imgCourseDetail'],
  ])('a course of content type "%s" opens %s with its id', async (contentType, route) => {
    const nav = show('course', { course: { courseId: 5, courseName: '课程名', contentType, bannerUrl: 'https://img.test/b.png' } });
    await act(async () => fireEvent.click(screen.getByText('课程名')));
    expect(nav.top.settings).toEqual({ name: route, arguments: { courseId: 5 } });
  });

  it.each([['4'], [undefined]])('a course of content type %s shows but opens nothing', async (contentType) => {
    const nav = show('course', { course: { courseId: 5, courseName: '课程名', contentType } });
    await act(async () => fireEvent.click(screen.getByText('课程名')));
    // The host page is the one route, so the click pushed nothing: COURSE_ROUTES has no entry for
    // '4', nor for the '' a missing type falls back to.
    expect(nav.routes).toHaveLength(1);
  });

  it('a book chapter opens the chapter player; a missing banner shows the placeholder', async () => {
    const nav = show('book', { bookChapter: { chapterId: 8, chapterName: '第三章' } });
    expect(document.querySelector('[data-case-link="book"] img[data-placeholder]')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('第三章')));
    expect(nav.top.settings).toEqual({ name: 'chapterDetailPlayer', arguments: { chapterId: 8 } });
  });
});
