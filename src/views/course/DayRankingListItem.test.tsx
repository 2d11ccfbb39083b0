/*
 * Checks the ranking row together with the helpers behind it: the mm:ss length, the badges built
 * from a course's type and content type, and the route a kind opens. The row cases render the
 * component and read its data attributes, while the opening cases run against a test navigator and
 * compare the routes above its root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DayRankingListItem, type RankedCourseCard } from '@/views/course/DayRankingListItem';
import { getTime, openRankedCourse } from '@/views/course/rankedCourse';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { pictureOf } from '@/views/pictures/pictureRegistry';

describe('getTime', () => {
  // The minutes run past 59 without turning into hours: 7530 s is 125 whole minutes (7500 s) and
  // 30 s, hence 125:30. Both parts are padded to two digits.
  it.each([
    [3725, '62:05'],
    [307, '05:07'],
    [7530, '125:30'],
    [65, '01:05'],
    [600, '10:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(getTime(seconds)).toBe(text);
  });
});

describe('DayRankingListItem', () => {
  const row = (rankNo: number, course: RankedCourseCard, learners = '12人已学') =>
    render(<DayRankingListItem rankNo={rankNo} course={course} learners={learners} onTap={() => undefined} />);

  // Places 4 and 17 share a colour because the palette holds entries for the first three places
  // and anything past them falls back.
  it.each([
    [1, '#EB4726'],
    [2, '#ED742E'],
    [3, '#F3B33E'],
    [4, '#C8B88D'],
    [17, '#C8B88D'],
  ])('place %i carries its badge colour %s', (rankNo, color) => {
    const { container } = row(rankNo, { courseType: 1, contentType: 1 });
    const badge = container.querySelector<HTMLElement>('[data-rank-badge]')!;
    expect(badge.textContent).toBe(`第${rankNo}名`);
    expect(badge.style.background.toUpperCase()).toBe(color);
  });

  it.each<[string, RankedCourseCard, string, string | null, boolean]>([
    ['a video of 307 s', { courseType: 1, contentType: 1, duration: 307 }, '05:07', 'video', false],
    ['audio without a length', { courseType: 1, contentType: 2 }, '00:00', 'audio', false],
    ['an image-text course', { courseType: 1, contentType: 3, duration: 90 }, '图文', null, false],
    ['an image-text series of 5', { courseType: 2, contentType: 3, childCount: 5 }, '图文共5节', null, true],
    ['a video series of 5', { courseType: 2, contentType: 1, childCount: 5 }, '共5节', 'video', true],
  ])('%s: kind badge %s', (_name, course, text, icon, series) => {
    const { container } = row(1, { ...course, courseName: '课' });
    const badge = container.querySelector('[data-kind-badge]')!;
    expect(badge.textContent).toBe(text);
    // A badge without a picture yields undefined here, turned into null to match the table.
    expect(badge.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(icon);
    expect(container.querySelector('[data-series-mark]') !== null).toBe(series);
    // The kind marks and the series mark are the pictures of their names.
    for (const el of container.querySelectorAll<HTMLImageElement>('[data-icon], [data-series-mark]'))
      expect(el.getAttribute('src'), el.dataset['asset']).toBe(pictureOf(el.dataset['asset'] ?? ''));
    // A null icon passes through the && unchanged, so image-text rows expect no asset path.
    expect(badge.querySelector<HTMLElement>('[data-icon]')?.dataset['asset'] ?? null).toBe(icon && `assets/img/parentschool/${icon === 'video' ? 'vedio' : 'audio'}.png`);
  });

  it('shows an absent name as empty and the learners line it is given', () => {
    const { container } = row(2, { courseType: 1, contentType: 1 }, '0人已学');
    expect(screen.getByText('0人已学')).toBeTruthy();
    // The text runs together as place, length, empty name and learners line (第2名, 00:00, nothing,
    // 0人已学), which puts three zeros after the colon.
    expect(container.textContent).toBe('第2名00:000人已学');
  });
});

describe('openRankedCourse', () => {
  let t: ReturnType<typeof createTestNavigator>;
  afterEach(() => t.restore());

  // Type 0 goes to the series page because only type 1 counts as a single course; a single course
  // of content type 4 has no page, so nothing is pushed.
  it.each([
    [1, 1, 'videoCourseDetail'],
    [1, 2, 'audioCourseDetail'],
    [1, 3, 'imgCourseDetail'],
    [2, 3, 'seriesCourseDetail'],
    [0, 1, 'seriesCourseDetail'],
    [1, 4, undefined],
  ])('course type %i, content type %i opens %s', (courseType, contentType, route) => {
    t = createTestNavigator(null);
    render(<t.Host />);
    openRankedCourse(courseType, contentType, 31);
    // The first route is the navigator's own root, so it is skipped.
    const top = t.nav.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);
    expect(top).toEqual(route ? [[route, { courseId: 31 }]] : []);
  });

  it('a tap on the row hands over to its opener', () => {
    let tapped = 0;
    render(<DayRankingListItem rankNo={1} course={{ courseType: 1, contentType: 1 }} learners="" onTap={() => (tapped += 1)} />);
    fireEvent.click(screen.getByRole('button'));
    expect(tapped).toBe(1);
  });
});
