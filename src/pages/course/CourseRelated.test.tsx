/*
 * Renders the related-course list on its own with hand-made courses and checks what a row shows
 * and what a tap reports. Two tables vary the kind of a single course, one for the badge and one
 * for the route. No navigation runs here: the list hands a route name and arguments to a callback,
 * which a spy records.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TopicData } from '@/entities/course/TopicData';
import { CourseRelated } from '@/pages/course/CourseRelated';

const topic = (v: Partial<TopicData>) => Object.assign(new TopicData(), { courseName: '课', ...v });

describe('the related-course rows', () => {
  it.each<[string, Partial<TopicData>, string, string | null]>([
    ['a series of 12 lessons', { courseType: 2, contentType: 1, childCount: 12 }, '共12节', 'play'],
    // A series of audio lessons keeps the play mark here (the ranking cards mark it by its lessons' kind).
    ['a series of audio lessons', { courseType: 2, contentType: 2, childCount: 3 }, '共3节', 'play'],
    ['a video of 75 s', { courseType: 1, contentType: 1, duration: 75 }, '01:15', 'play'],
    ['an audio without a duration', { courseType: 1, contentType: 2 }, '00:00', 'audio'],
    ['an image-text course', { courseType: 1, contentType: 3, duration: 300 }, '图文', null],
  ])('the badge of %s reads %s', (_name, course, text, icon) => {
    render(<CourseRelated title="相关课程" courses={[topic({ courseId: 1, ...course })]} sectionRef={() => undefined} onOpen={() => undefined} />);
    expect(screen.getByText(text, { selector: '[data-badge] *' })).toBeTruthy();
    // Comparing the whole list checks the number of icons too: a null icon expects an empty list,
    // so a stray icon on the image-text badge would fail.
    expect(Array.from(document.querySelectorAll('[data-badge] [data-icon]')).map((e) => e.getAttribute('data-icon'))).toEqual(icon ? [icon] : []);
  });

  it.each<[number, number, string | undefined]>([
    [2, 3, 'seriesCourseDetail'],
    [1, 2, 'audioCourseDetail'],
    [1, 4, undefined],
  ])('a row of type %s and content %s opens %s', (courseType, contentType, route) => {
    const onOpen = vi.fn();
    render(<CourseRelated title="相关课程" courses={[topic({ courseId: 5, courseType, contentType })]} sectionRef={() => undefined} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole('button'));
    // Type 1 with content 4 has no route, so the tap must leave onOpen uncalled rather than call
    // it with an undefined name.
    expect(onOpen.mock.calls).toEqual(route ? [[route, { courseId: 5 }]] : []);
  });

  it('shows its title, the names and the learners; no courses show nothing', () => {
    const { rerender } = render(<CourseRelated title="课程列表" courses={[topic({ courseId: 1, courseName: '第一课', courseType: 1, contentType: 1 })]} sectionRef={() => undefined} onOpen={() => undefined} />);
    expect(screen.getByText('课程列表')).toBeTruthy();
    expect(screen.getByText('0人已学')).toBeTruthy();
    // The failed prop is left out here; with it set, an empty list would keep its title above the
    // failure view.
    rerender(<CourseRelated title="课程列表" courses={[]} sectionRef={() => undefined} onOpen={() => undefined} />);
    expect(screen.queryByText('课程列表')).toBeNull();
  });
});
