/*
 * Checks the kind badge and the two-column course card made by the plain builder functions. The
 * builders return nodes rather than being components, so the cases wrap the result in a fragment,
 * render it and read text, data attributes and inline styles from the DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { buildCourseType, buildRankCourseType, buildVerticalCourseItem, type CourseCard } from '@/views/course/courseRowBuilders';
import { Position } from '@/views/enums/Position';
import { lp } from '@/views/units';
import { pictureOf } from '@/views/pictures/pictureRegistry';

const AUDIO = 'assets/img/parentschool/audio.png';

describe('course kind badge', () => {
  // A series without a count is expected to read 共null节, not zero. The length of 3725 s splits
  // into 1 h, 2 min and 5 s, so it reads 01:02:05.
  it.each([
    [{ courseType: 2, contentType: 1, childCount: 12 }, '共12节', 'play'],
    [{ courseType: 2, contentType: 3, childCount: 4 }, '图文共4节', null],
    [{ courseType: 2, contentType: 2 }, '共null节', 'audio'],
    [{ courseType: 1, contentType: 1, duration: 75 }, '01:15', 'play'],
    [{ courseType: 1, contentType: 1 }, '00:00', 'play'],
    [{ courseType: 1, contentType: 1, duration: 3725 }, '01:02:05', 'play'],
    [{ courseType: 1, contentType: 2, duration: 75 }, '01:15', 'audio'],
    [{ courseType: 1, contentType: 3, duration: 75 }, '图文', null],
  ])('%j reads %s', (data, text, icon) => {
    // Without a seriesMark option both builders must give the same badge, so each table row runs
    // through the two of them.
    for (const build of [buildRankCourseType, buildCourseType]) {
      const { container, unmount } = render(<>{build(data)}</>);
      expect(container.textContent).toBe(text);
      expect(container.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(icon);
      // The audio mark is the picture of its name.
      const named = container.querySelector<HTMLImageElement>('img[data-icon]');
      // Only the audio mark is an img; the play mark is an inline svg and has no picture source to
      // compare.
      if (icon === 'audio') expect([named?.dataset['asset'], named?.getAttribute('src')]).toEqual([AUDIO, pictureOf(AUDIO)]);
      unmount();
    }
  });
});

describe('buildVerticalCourseItem', () => {
  const course: CourseCard = { courseType: 2, contentType: 1, childCount: 3, courseId: 7, courseName: '如何陪伴孩子', studyUserCount: 35 };

  it.each([
    [Position.QUALITY, 35, '35人已学'],
    [Position.SCHOOLSEARCH, undefined, '0'],
  ])('shows the learners line at %s', (position, count, text) => {
    // The count is spread in after the course, so an undefined count replaces the 35 and exercises
    // the bare 0.
    render(<>{buildVerticalCourseItem({ ...course, studyUserCount: count }, 343, 1.06, position)}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the learners line out for experts and marks a series', () => {
    const { container } = render(<>{buildVerticalCourseItem(course, 343, 1.06, Position.EXPERT)}</>);
    expect(screen.queryByText('35人已学')).toBeNull();
    const mark = container.querySelector<HTMLElement>('[data-series-mark]')!;
    // The mark's box is 12 × 12 with its padding inside it.
    expect([mark.style.width, mark.style.height, mark.style.boxSizing]).toEqual([lp(12), lp(12), 'border-box']);
    const picture = mark.querySelector('img')!;
    expect([picture.dataset['asset'], picture.getAttribute('src')]).toEqual(['assets/img/xi_icon.png', pictureOf('assets/img/xi_icon.png')]);
  });

  it('opens the course with its kind and id when tapped', () => {
    const open = vi.fn();
    render(<>{buildVerticalCourseItem(course, 343, 1.06, Position.QUALITY, open)}</>);
    fireEvent.click(screen.getByRole('button'));
    // The fifth argument replaces the default opener, so no navigator is needed; the order is
    // course type, content type, id.
    expect(open).toHaveBeenCalledWith(2, 1, 7);
  });

  it('asks for the cover resized to 380 wide', () => {
    const { container } = render(<>{buildVerticalCourseItem({ ...course, coverUrl: 'https://cdn.example/c.jpg' }, 343, 1.06, Position.QUALITY)}</>);
    // All image sources are gathered because the series mark is an img too; the cover is the one
    // carrying the resize query.
    const srcs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(srcs).toContain('https://cdn.example/c.jpg?x-oss-process=image/resize,w_380');
  });
});
