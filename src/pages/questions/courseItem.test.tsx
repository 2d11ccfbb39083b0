/*
 * Renders a related-course tile inside an opened page and checks its badge, its texts, its cover
 * and what a tap does. Each test goes through one helper, which builds the course from JSON and
 * hands back the navigator, the tap callback and the card. Whatever openPage leaves to undo is
 * collected in a shared list and run after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { TopicData } from '@/entities/course/TopicData';
import { courseItem } from '@/pages/questions/courseItem';
import { viewAssets } from '@/views/viewAssets';
import { openPage } from '@/pages/questions/testing/openPage';
import { pageHandleOf } from '@/views/page/usePageNav';

let restores: (() => void)[] = [];
afterEach(() => {
  // Undoing in reverse order takes the latest change back first; the list is then replaced so that
  // no step runs twice.
  for (const r of restores.reverse()) r();
  restores = [];
});

function show(json: Record<string, unknown>) {
  const onTap = vi.fn();
  // The case's fields are spread last, so they override the default cover address, even with
  // undefined. A row width of 630 makes the tile 315 wide.
  const { nav } = openPage(<div>{courseItem(pageHandleOf(undefined), new TopicData().fromJson({ courseId: 5, coverUrl: 'https://cdn/c.png', ...json }), 630, onTap)}</div>, 'relatedCourse', {}, restores);
  return { nav, onTap, card: screen.getByTestId('course-item') };
}

describe('courseItem', () => {
  // The lengths are in seconds: 3725 = 3600 + 2 × 60 + 5, hence 01:02:05. Content type 4 and a
  // missing course type have no route, so those taps must leave the navigator alone.
  it.each([
    ['a video of 3725 s', { courseType: 1, contentType: 1, duration: 3725 }, '01:02:05', 'videoCourseDetail'],
    ['an audio of 150 s', { courseType: 1, contentType: 2, duration: 150 }, '02:30', 'audioCourseDetail'],
    ['a series of 12 lessons', { courseType: 2, contentType: 3, childCount: 12 }, '图文共12节', 'seriesCourseDetail'],
    ['an image-text course', { courseType: 1, contentType: 3 }, '图文', 'imgCourseDetail'],
    ['content type 4', { courseType: 1, contentType: 4 }, '图文', undefined],
    ['no course type', { contentType: 1, duration: 0 }, '00:00', undefined],
  ])('%s: badge and page; the callback runs after every tap', (_n, json, badge, route) => {
    const { nav, onTap, card } = show(json);
    expect(card.querySelector('[data-badge]')!.textContent).toBe(badge);
    // Counted after the page has opened, so that only a route pushed by the tap could change it.
    const before = nav.routes.length;
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    if (route) expect(nav.top.settings).toEqual({ name: route, arguments: { courseId: 5 } });
    else expect(nav.routes).toHaveLength(before);
  });

  // The 360 is a fixed request width, independent of the tile's 315.
  it('asks for the cover 360 wide and shows the learners', () => {
    const { card } = show({ courseType: 1, contentType: 1, studyUserCount: 1234 });
    expect(card.innerHTML).toContain('https://cdn/c.png?x-oss-process=image/resize,w_360');
    expect(card.textContent).toContain('1234人已学');
  });

  // The last case keeps the default address and is checked right after rendering, without waiting
  // for the picture.
  it.each([
    ['whose address is empty', { coverUrl: '' }],
    ['without an address', { coverUrl: undefined }],
    ['still loading', {}],
  ])('a cover %s leaves the cover box empty, without a placeholder', (_n, json) => {
    const { card } = show({ courseType: 1, contentType: 1, ...json });
    // Two signs are checked, the placeholder mark and the default picture's address, so a
    // placeholder drawn without the mark is noticed too.
    expect(card.querySelector('img[data-placeholder]')).toBeNull();
    expect(card.innerHTML).not.toContain(viewAssets.practiceDefault);
  });
});
