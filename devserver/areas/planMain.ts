import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

type Entry = Record<string, unknown> & { tags: number[] };

interface TagContent {
  courses: Entry[];
  schemes: Entry[];
  /** The case authors, by "authorId" of the cases. */
  authors: Record<string, unknown>[];
  cases: Entry[];
  /** What the other-schemes dialog offers beside any scheme. */
  otherSchemes: Record<string, unknown>[];
  /** Tags whose content the service refuses, with its message. */
  refusedTags: Record<string, string>;
}

const listed = ({ tags: _t, ...entry }: Entry) => entry;

/**
 * What the main service holds under the growth-plan tags (fixtures/main/planMain/): courses,
 * growth schemes and cases (paged), the clicks on a scheme's resources (answered and logged), and
 * the other schemes offered when a scheme page is left.
 */
export const planMain = defineArea('planMain', ({ fixture }) => {
  const f = fixture<TagContent>('tagContent.json');
  const under = (list: Entry[], tagId: string | null) =>
    list.filter((e) => e.tags.map(String).includes(tagId ?? '')).map(listed);
  const refused = (tagId: string | null) => (tagId === null ? undefined : f.refusedTags[tagId]);
  const withAuthor = (c: Record<string, unknown>) => ({
    ...c,
    user: f.authors.find((a) => a.userId === c.authorId) ?? null,
  });
  return {
    routes: [
      {
        method: 'GET',
        path: '/course/v2/app/course/by-tag',
        handle: ({ query }) => {
          const msg = refused(query.get('tagId'));
          return msg ? refuse(msg) : ok({ courseList: under(f.courses, query.get('tagId')) });
        },
      },
      {
        method: 'GET',
        path: '/plan/plan/growth-scheme/by-tag',
        handle: ({ query }) => {
          const msg = refused(query.get('tagId'));
          return msg ? refuse(msg) : ok(under(f.schemes, query.get('tagId')));
        },
      },
      {
        method: 'GET',
        path: '/study/app/v2/case/by-tag',
        handle: ({ query }) => {
          const msg = refused(query.get('tagId'));
          return msg ? refuse(msg) : paged(under(f.cases, query.get('tagId')).map(withAuthor), query, { key: 'cases' });
        },
      },
      {
        method: 'POST',
        path: '/plan/plan/view/scheme-resource/click',
        handle: ({ body }) =>
          body?.['moduleId'] === undefined || body['resourceId'] === undefined ? refuse('缺少资源') : ok(),
      },
      { method: 'GET', path: '/plan/plan/growth-scheme/other/:schemeId', handle: () => ok(f.otherSchemes) },
    ],
  };
});
