/*
 * Checks the merged route table against a fixture of expected names and forms, then checks what
 * pushes get from it. The first tests read the router's map directly: merge order, forms, key
 * lists and placeholders. The later ones call `onGenerateRoute` and look at the route it returns,
 * or at undefined when the name has no entry. No page module is loaded here, because a lazy page
 * fetches its code only when rendered.
 */
import { describe, expect, it } from 'vitest';
import { YuxRouter } from '@/app/router/YuxRouter';
import { EXPECTED_KEYS, EXPECTED_TABLES } from '@/app/router/routeTable.fixture';

describe('the route table', () => {
  // One router serves all the tests; they only read its map, so their order doesn't matter.
  const router = new YuxRouter();

  it('holds the 243 names of the main table and the eleven area tables, in merge order', () => {
    const expected = EXPECTED_TABLES.flatMap(([, routes]) => routes.map(([name]) => name));
    expect(EXPECTED_TABLES.map(([t, r]) => [t, r.length])).toEqual([
      ['main', 137],
      ['caseRoute', 20],
      ['newsRoutes', 10],
      ['graduationRoutes', 7],
      ['askAnswerRoute', 14],
      ['managerRoute', 7],
      ['ploxEvalRoutes', 11],
      ['ploxPlanRoutes', 12],
      ['growLiveRoutes', 3],
      ['weekThemeCoursesRoutes', 5],
      ['integralRoute', 13],
      ['flRoutes', 4],
    ]);
    // The table sizes add up to 243, so 243 distinct names means no name is in two tables. A
    // repeated name would let the later table silently replace the earlier entry.
    expect(new Set(expected).size).toBe(243);
    expect([...router.routes.keys()]).toEqual(expected);
  });

  it('gives each route its argument form, and the keys routes their keys', () => {
    const expected = Object.fromEntries(EXPECTED_TABLES.flatMap(([, routes]) => routes));
    const actual = Object.fromEntries([...router.routes].map(([name, def]) => [name, def.form]));
    expect(actual).toEqual(expected);
    const keyed = Object.fromEntries([...router.routes].filter(([, d]) => d.form === 'keys').map(([n, d]) => [n, d.keys]));
    expect(keyed).toEqual(EXPECTED_KEYS);
  });

  // Lookup is exact, case included: `Login` misses although `login` has an entry.
  it.each(['caseWeeksListPage', 'childEdit', 'dataCenterPage', 'moreCourseType', 'myMembers', 'PaymentPage', 'Login', ''])(
    '"%s" gives no route',
    (name) => expect(router.onGenerateRoute({ name, arguments: {} })).toBeUndefined(),
  );

  it('lists as placeholders exactly the routes whose screens are not built', () => {
    const names = router.placeholderNames;
    expect(names).not.toContain('HomeTopicListPage');
    for (const name of names) expect(router.routes.get(name)?.page).toBeUndefined();
    // Placeholders and routes with a page must together make up the whole table.
    expect(names.length + [...router.routes.values()].filter((d) => d.page).length).toBe(243);
  });

  it('gives no route for a push without a name', () => {
    expect(router.onGenerateRoute({ arguments: { a: 1 } })).toBeUndefined();
  });

  const sureBlock = (s: string) => s;
  const media = new (class ShortVideoItemEntity {})();
  // Each row holds the title, route name, pushed arguments and expected page input. For
  // `EditorImage`, `other: 1` is dropped because its entry doesn't list that key.
  it.each([
    ['map with a map', 'payMentPage', { orderId: 7 }, { orderId: 7 }],
    ['map without one', 'FamousExpertsList', undefined, undefined],
    ['none ignores a map', 'index', {}, undefined],
    ['ignored ignores a map', 'EvaAiceReportErr', { x: 1 }, undefined],
    ['ignored without one', 'HomeTopicListPage', undefined, undefined],
    ['keys picks its keys, functions kept', 'EditorImage', { imapath: '/a.png', ratios: 1.5, sureBlock, other: 1 }, { imapath: '/a.png', ratios: 1.5, sureBlock }],
    ['keys keeps entities', 'imgDragScale', { media, index: 2 }, { media, index: 2 }],
    ['keys without a map', 'yuxVideoView', undefined, { url: undefined, userName: undefined }],
  ])('%s', (_, name, args, pageArgs) => {
    const route = router.onGenerateRoute(args === undefined ? { name } : { name, arguments: args })!;
    expect(route.settings).toEqual(args === undefined ? { name } : { name, arguments: args });
    // `toEqual` would accept a copy; `toBe` demands the very object that was pushed.
    expect(route.settings.arguments).toBe(args);
    expect(route.pageArguments).toEqual(pageArgs);
    if (pageArgs && 'sureBlock' in pageArgs) expect((route.pageArguments as typeof pageArgs).sureBlock).toBe(sureBlock);
    if (pageArgs && 'media' in pageArgs) expect((route.pageArguments as typeof pageArgs).media).toBe(media);
    expect(route.isPageRoute).toBe(true);
  });
});
