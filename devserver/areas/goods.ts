import { ok, paged } from '../answers';
import { defineArea } from '../routing';

/**
 * The chapters of the growth-plan service's points courses, ten a page under "chapterList" (a
 * course without chapters answers empty pages), and the progress each chapter's player reports,
 * told on the console.
 */
export const goods = defineArea('goods', ({ fixture, say }) => {
  const { courses } = fixture<{ courses: Record<string, unknown[]> }>('chapters.json', 'plox');
  return {
    routes: [
      {
        service: 'plox',
        method: 'GET',
        path: '/goods/course/:courseId/chapter',
        handle: ({ params, query }) => paged(courses[params['courseId'] ?? ''] ?? [], query, { key: 'chapterList' }),
      },
      {
        service: 'plox',
        method: 'PUT',
        path: '/goods/course/chapter/:chapterId/progress',
        handle: ({ params, body }) => {
          say(`progress of chapter ${params['chapterId']}: ${JSON.stringify(body)}`);
          return ok(null);
        },
      },
    ],
  };
});
