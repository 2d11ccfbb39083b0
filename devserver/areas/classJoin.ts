import { ok, refuse } from '../answers';
import { defineArea } from '../routing';

interface Join {
  codes: Record<string, { classId: string; joinClass: string }>;
  unknownCodeMessage: string;
  children: unknown[];
  relations: unknown[];
}

/**
 * Joining a class: the code check (one code of a class already joined, one new), the children of
 * a class (names spelled from letters and from a digit), the relations (one taken) and the join.
 */
export const classJoin = defineArea('classJoin', ({ fixture }) => {
  const join = fixture<Join>('join.json');
  return {
    routes: [
      {
        method: 'GET',
        path: '/edu/app/class/check/code/:code',
        handle: ({ params }) => {
          const known = join.codes[params.code!];
          return known ? ok(known) : refuse(join.unknownCodeMessage);
        },
      },
      { method: 'GET', path: '/user/app/child/by-class/:classId', handle: () => ok(join.children) },
      { method: 'GET', path: '/edu/app/parent/child/rel', handle: () => ok(join.relations) },
      {
        method: 'POST',
        path: '/edu/app/v2/class/:classId/users',
        handle: ({ body }) => (body?.childId && body.role !== undefined ? ok(null) : refuse('请选择孩子和关系')),
      },
    ],
  };
});
