import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

type Record_ = Record<string, unknown>;

interface Theme extends Record_ {
  themeId: number;
  levelCode: number[];
  themeCategoryId: number;
  likeCount: number;
  isLike: number;
  shareCount: number;
  courses: number[];
  books: number[];
}

interface ThemeFixtures {
  /** The theme categories of each grade; one has an empty name, as the service sometimes sends. */
  categories: Record<string, Record_[]>;
  themes: Theme[];
  courses: Record<string, Record_>;
  books: Record<string, Record_>;
}

/** What a list card shows of a theme. */
const card = ({ themeId, themeName, bannerUrl }: Theme) => ({ themeId, themeName, bannerUrl });
/** The detail: everything but the stand-in's own lists. */
const detail = ({ courses: _c, books: _b, levelCode: _l, themeCategoryId: _t, ...d }: Theme) => d;

/**
 * Theme courses (fixtures/main/theme/): the categories of a grade, the themes of a grade page by
 * page (all of them, or one category's), a theme's detail, courses and books, like and unlike
 * (kept for this stand-in) and the share record.
 */
export const theme = defineArea('theme', ({ fixture }) => {
  const f = fixture<ThemeFixtures>('themes.json');
  // State of this stand-in: the likes and shares given.
  const themes = new Map(f.themes.map((t) => [String(t.themeId), { ...t }]));
  const ofGrade = (query: URLSearchParams) => {
    const level = Number(query.get('levelCode'));
    const category = query.get('themeCategoryId');
    return [...themes.values()].filter((t) => t.levelCode.includes(level) && (category === null || String(t.themeCategoryId) === category));
  };
  const withTheme = (id: string | undefined, act: (t: Theme) => ReturnType<typeof ok>) => {
    const t = themes.get(id ?? '');
    return t ? act(t) : refuse('主题课程不存在');
  };
  return {
    routes: [
      { method: 'GET', path: '/course/app/theme/category', handle: ({ query }) => ok({ themeCategoryList: f.categories[query.get('levelCode') ?? ''] ?? [] }) },
      { method: 'GET', path: '/course/app/theme', handle: ({ query }) => paged(ofGrade(query).map(card), query, { key: 'themeList' }) },
      { method: 'GET', path: '/course/app/theme/:themeId', handle: ({ params }) => withTheme(params['themeId'], (t) => ok(detail(t))) },
      {
        method: 'GET',
        path: '/course/app/theme/:themeId/courses',
        handle: ({ params, query }) => withTheme(params['themeId'], (t) => paged(t.courses.map((id) => f.courses[String(id)]), query, { key: 'courseList' })),
      },
      {
        method: 'GET',
        path: '/course/app/theme/:themeId/books',
        handle: ({ params, query }) => withTheme(params['themeId'], (t) => paged(t.books.map((id) => f.books[String(id)]), query, { key: 'bookChapterList' })),
      },
      {
        method: 'POST',
        path: '/course/app/theme/:themeId/like',
        handle: ({ params }) =>
          withTheme(params['themeId'], (t) => {
            if (t.isLike === 1) return refuse('已经点过赞了');
            t.isLike = 1;
            t.likeCount += 1;
            return ok(null);
          }),
      },
      {
        method: 'POST',
        path: '/course/app/theme/:themeId/unlike',
        handle: ({ params }) =>
          withTheme(params['themeId'], (t) => {
            if (t.isLike !== 1) return refuse('还没有点赞');
            t.isLike = 0;
            t.likeCount = Math.max(0, t.likeCount - 1);
            return ok(null);
          }),
      },
      {
        method: 'POST',
        path: '/course/app/theme/:themeId/share',
        handle: ({ params }) =>
          withTheme(params['themeId'], (t) => {
            t.shareCount += 1;
            return ok(null);
          }),
      },
    ],
  };
});
