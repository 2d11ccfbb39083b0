import { ok, paged, refuse } from '../answers';
import type { Route } from '../routing';
import type { FixtureCase } from './cases';

/*
 * The case lists of the cases area: case categories (all of a period and each parent's own, in
 * the parent's order, saved in this stand-in's memory), the cases of a category or recommended
 * across categories ("orderType" 1 hot, 2 latest), a class's cases ("queryType" 1 hot, 0 latest)
 * and a period's cases.
 */

interface Category {
  categoryId: number;
  categoryName: string;
}

export interface CaseListsFixture {
  categories: Category[];
  /** Each parent's own categories by user id, in the parent's order. */
  myCategories: Record<string, number[]>;
  categoryCases: Record<string, number[]>;
  classCases: Record<string, number[]>;
  /** A class of ten plain cases made from one case of the fixture, newest first and least liked first. */
  generatedClass: { classId: number; count: number; firstCaseId: number; like: number };
  periodCases: Record<string, number[]>;
}

export interface CaseListWorld {
  fixture: CaseListsFixture;
  /** The area's cases; the generated ones are added to it so their details open too. */
  cases: FixtureCase[];
  /** A case as the signed-in parent sees it (like, collect and follow state). */
  detail: (c: FixtureCase, userId: string | undefined) => Record<string, unknown>;
}

const DEFAULT_MINE = 7;
const POPULAR = 2;

export function caseListRoutes({ fixture, cases, detail }: CaseListWorld): Route[] {
  const { classId, count, firstCaseId, like } = fixture.generatedClass;
  const model = cases.find((c) => c.caseId === like);
  const generated: number[] = [];
  if (model) {
    for (let i = 0; i < count; i += 1) {
      const caseId = firstCaseId + i;
      cases.push({ ...structuredClone(model), caseId, title: `班级经验 ${i + 1}`, createTime: String(Number(model.createTime) - i * 3_600_000), likeCount: i + 1 });
      generated.push(caseId);
    }
  }
  const classCases: Record<string, number[]> = { ...fixture.classCases, [String(classId)]: generated };
  const mine = new Map<string, number[]>(Object.entries(fixture.myCategories));
  const category = (id: number) => fixture.categories.find((c) => c.categoryId === id);

  const myIds = (userId: string | undefined) =>
    mine.get(userId ?? '') ?? fixture.categories.slice(0, DEFAULT_MINE).map((c) => c.categoryId);

  /** The cases of the ids, published ones only, hot (most liked first) or latest (newest first). */
  function ordered(ids: readonly number[], hot: boolean, userId: string | undefined): Record<string, unknown>[] {
    const list = [...new Set(ids)]
      .map((id) => cases.find((c) => c.caseId === id))
      .filter((c): c is FixtureCase => c !== undefined && c.status === 1);
    list.sort((a, b) => (hot ? b.likeCount - a.likeCount : Number(b['createTime']) - Number(a['createTime'])));
    return list.map((c) => detail(c, userId));
  }

  /** "3,5,8," as the service takes it: every id followed by a comma; null for any other text. */
  function parseIds(text: string | null): number[] | null {
    if (text === null || !/^(\d+,)+$/.test(text)) return null;
    return text.split(',').filter((s) => s !== '').map(Number);
  }

  return [
    {
      method: 'GET',
      path: '/study/app/v3/category',
      handle: ({ userId }) => {
        const own = myIds(userId);
        return ok({
          myCategoryList: own.map(category).filter((c) => c !== undefined),
          moreCategoryList: fixture.categories.filter((c) => !own.includes(c.categoryId)),
        });
      },
    },
    {
      method: 'POST',
      path: '/study/app/v3/category/by-user',
      handle: ({ query, body, userId }) => {
        if (body !== undefined && body !== null) return refuse('参数错误');
        const ids = parseIds(query.get('categoryId'));
        if (!ids || query.get('periodId') === null || ids.some((id) => !category(id))) return refuse('参数错误');
        mine.set(userId ?? '', [...new Set(ids)]);
        return ok(null);
      },
    },
    {
      method: 'GET',
      path: '/study/app/v3/category/cases/by-recommend',
      handle: ({ query, userId }) => {
        const ids = parseIds(query.get('categoryId'));
        if (!ids) return refuse('参数错误');
        const all = ids.flatMap((id) => fixture.categoryCases[String(id)] ?? []);
        return paged(ordered(all, query.get('orderType') !== '2', userId), query, { key: 'caseList' });
      },
    },
    {
      method: 'GET',
      path: '/study/app/v3/category/:categoryId/cases',
      handle: ({ params, query, userId }) => {
        const ids = fixture.categoryCases[params['categoryId'] ?? ''];
        if (!ids) return refuse('分类不存在');
        return paged(ordered(ids, query.get('orderType') !== '2', userId), query, { key: 'caseList' });
      },
    },
    {
      method: 'GET',
      // The class page's most liked cases: the class's own.
      path: '/study/app/v3/case/by-class-popular/:classId',
      handle: ({ params, userId }) => ok({ cases: ordered(classCases[params['classId'] ?? ''] ?? [], true, userId).slice(0, POPULAR) }),
    },
    {
      method: 'GET',
      path: '/study/app/v3/case/by-class',
      handle: ({ query, userId }) => {
        const ids = classCases[query.get('classId') ?? ''];
        if (!ids) return refuse('班级不存在');
        return paged(ordered(ids, query.get('queryType') === '1', userId), query, { key: 'cases' });
      },
    },
    {
      method: 'GET',
      path: '/study/app/v3/case/by-period',
      handle: ({ query, userId }) => {
        const ids = fixture.periodCases[query.get('periodId') ?? ''];
        if (!ids) return refuse('参数错误');
        return paged(ordered(ids, false, userId), query, { key: 'cases' });
      },
    },
  ];
}
