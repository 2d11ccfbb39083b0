/*
 * Checks the count texts, the expert card and the course row that the expert pages build through
 * plain helper functions. Entities are made from JSON as an answer would give them, the built view
 * is opened as a page in the test world, and a tap is judged by the route then on top. A tap that
 * opens nothing is therefore seen as the starting route with its empty arguments.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { withCasesWorld } from '@/pages/cases/casesTestWorld';
import { buildExpertsCourseItem, buildFamousTeacherItem, conversion } from '@/pages/expert/expertRows';
import { pageHandleOf } from '@/views/page/usePageNav';

// The helpers are called as a page drawn outside the navigator would call them.
const nav = pageHandleOf(undefined);

const w = withCasesWorld();

describe('conversion', () => {
  // The shortening starts strictly above ten thousand: 10000 stays as it is, while 10001 already
  // reads 1.00万. Absent counts, the text "null" and the empty text all read as 0.
  it.each<[unknown, string]>([
    [undefined, '0'],
    ['null', '0'],
    ['', '0'],
    [0, '0'],
    [10000, '10000'],
    [10001, '1.00万'],
    [12999, '1.30万'],
    [15000, '1.50万'],
    [99999, '10.00万'],
    [123456, '12.34万'],
    ['123456', '12.34万'],
  ])('%j reads %s', (count, text) => {
    expect(conversion(count)).toBe(text);
  });
});

/**
 * Without a resource the `expertResource` key is left out altogether, which is the case of an
 * expert with no work to show.
 */
const expert = (resource?: Record<string, unknown>) =>
  new ExpertDetailData().fromJson({ expertId: 7001, name: '王老师', courseCount: 12999, studyUserCount: 5, viewCount: 10001, ...(resource ? { expertResource: resource } : {}) });

async function tap(view: React.ReactNode, testId: string) {
  await w.open('FamousExpertsList', <div>{view}</div>, {});
  await act(async () => fireEvent.click(screen.getByTestId(testId)));
  return { name: w.nav.top?.settings.name, args: w.nav.top?.settings.arguments };
}

describe('the expert card', () => {
  it('shows the counts in ten-thousands', async () => {
    await w.open('FamousExpertsList', <div>{buildFamousTeacherItem(nav, undefined, [expert()], 0)}</div>, {});
    // `textContent` joins neighbouring elements without a space, hence "节5". The three numbers are
    // 12999, 5 and 10001 after conversion.
    expect(screen.getByTestId('expert-counts').textContent).toBe('共 1.30万 节5 人已学1.00万 次播放');
  });

  // The columns are the work, the element tapped, and the route and arguments expected on top.
  // Only kind 2 leads to the book page. For courses both types matter: course type 1 with content
  // type 2 gives the audio page, course type 2 the series page. A strip without a work must also
  // not let the tap open the expert, or the route would be `ExpertsInfo`.
  it.each<[string, Record<string, unknown> | undefined, string, string | undefined, unknown]>([
    ['a book work opens the book', { worksId: 8101, worksType: 2, worksName: '书' }, 'expert-work', 'BookDetail', { bookId: 8101 }],
    ['a work of kind 3 is labelled a book but opens its course', { worksId: 103, worksType: 3, courseType: 1, contentType: 2 }, 'expert-work', 'audioCourseDetail', { courseId: 103 }],
    ['a series work opens the series page', { worksId: 107, worksType: 1, courseType: 2, contentType: 1 }, 'expert-work', 'seriesCourseDetail', { courseId: 107 }],
    ['a course of an unknown course type opens nothing', { worksId: 5, worksType: 1, contentType: 2 }, 'expert-work', 'FamousExpertsList', {}],
    ['no work: the strip does nothing', undefined, 'expert-work', 'FamousExpertsList', {}],
    ['the rest of the card opens the expert', undefined, 'expert-name', 'ExpertsInfo', { userId: 7001 }],
  ])('%s', async (_name, resource, target, route, args) => {
    expect(await tap(buildFamousTeacherItem(nav, undefined, [expert(resource)], 0), target)).toEqual({ name: route, args });
  });

  it('labels the work by its kind', async () => {
    await w.open('FamousExpertsList', <div>{[undefined, 1, 3].map((kind, i) => <div key={i}>{buildFamousTeacherItem(nav, undefined, [expert(kind === undefined ? undefined : { worksType: kind, worksName: 'W' })], 0)}</div>)}</div>, {});
    expect(screen.getAllByTestId('expert-work').map((e) => e.textContent)).toEqual(['', '课程W', '书籍W']);
  });
});

describe('the course row', () => {
  it('opens the course, then runs its own tap', async () => {
    let told = 0;
    // Content type 1 leads to the video page. An arrival mark of 2 tells the course row apart from
    // the chapter row, which shows its badge for 1 only.
    const course = new CourseDetailData().fromJson({ courseId: 102, courseType: 1, contentType: 1, courseName: '课', newArrival: 2 });
    expect(await tap(buildExpertsCourseItem(course, { clickFun: () => (told += 1) }), 'course-row')).toEqual({ name: 'videoCourseDetail', args: { courseId: 102 } });
    expect(told).toBe(1);
    // Any arrival mark but 0 is new on a course.
    expect(screen.getByTestId('new-badge')).toBeTruthy();
  });
});
