/*
 * Answers the expert, book and chapter requests from one fixture. Lists are filtered and ordered
 * on the full records, then stripped of their sorting members and paged. Chapters are the part
 * that changes: they are copied into a map whose counts move with likes and collects, while two
 * sets remember which parent made them. Both the chapter list and the single chapter read from
 * that map, so they agree after a change.
 */
import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

type Rec = Record<string, unknown>;

interface ExpertFixtures {
  tags: Rec[];
  /**
   * heat and onlineTime are the sort keys of the expert list and are dropped from what goes out.
   */
  experts: (Rec & { expertId: number; tagList: { tagId: number }[]; heat: number; onlineTime: number })[];
  courses: (Rec & { courseId: number; shelfTime: number; heat: number })[];
  /** Each expert's works: course ids and book ids. */
  worksOf: Record<string, { courses: number[]; books: number[] }>;
  books: (Rec & { bookId: number; shelfTime: number; heat: number })[];
  /** Book ids the service no longer has: their detail answers no data. */
  offShelf: number[];
  /**
   * Keyed by book id. These records give a book its chapters and their order; the changing counts
   * live in copies made at start.
   */
  chapters: Record<string, (Rec & { chapterId: number; likeCount: number; starCount: number })[]>;
  bookCases: Record<string, number[]>;
  chapterCases: Record<string, number[]>;
  cases: (Rec & { caseId: number })[];
}

/** Drops the stand-in's own sorting members before a record goes out. */
const shown = ({ heat: _h, onlineTime: _o, shelfTime: _s, ...r }: Rec) => r;

/**
 * The experts, their books and the books' chapters (fixtures/main/experts/): the tag tree, the
 * experts page by page (recommended, by heat or newest, or by up to three tags), an expert and
 * their works, courses and books in two orders, a book (one is off the shelf) with its chapters,
 * a chapter, its like and collect (kept per parent for this stand-in), the share records, the
 * progress reports (told on the console) and the cases of a book or chapter. The first chapter
 * of the long book plays the voting area's 60 s tone, long enough for the 10 s jumps.
 */
export const experts = defineArea('experts', ({ fixture, say }) => {
  const f = fixture<ExpertFixtures>('experts.json');
  type Chapter = Rec & { chapterId: number; likeCount: number; starCount: number };
  // The map is keyed by the id as text, to match route parameters. Each chapter is spread into a
  // new object so that a like changes the copy and leaves the fixture's record as loaded.
  const chapterById = new Map<string, Chapter>(Object.values(f.chapters).flatMap((list) => list.map((c): [string, Chapter] => [String(c.chapterId), { ...c }])));
  const liked = new Set<string>();
  const starred = new Set<string>();
  // Marks are held per parent and chapter: user 90001 and chapter 12 give "90001:12". Requests
  // without a user id share the empty prefix, and so share their marks.
  const key = (userId: string | undefined, id: string) => `${userId ?? ''}:${id}`;
  // Cases keep the order of the ids; an id without a case is dropped, and undefined ids give an
  // empty list.
  const casesOf = (ids: number[] | undefined) => (ids ?? []).map((id) => f.cases.find((c) => c.caseId === id)).filter((c): c is Rec & { caseId: number } => c !== undefined);
  // Order '2' sorts by heat; any other value, null included, means newest on the shelf first.
  // Sorting a copy keeps the caller's list as it was.
  const byOrder = <T extends { heat: number; shelfTime: number }>(list: T[], order: string | null) =>
    order === '2' ? [...list].sort((a, b) => b.heat - a.heat) : [...list].sort((a, b) => b.shelfTime - a.shelfTime);
  // The counts are common to all parents, but isLike and isStar depend on who asks, so they are
  // worked out per request and not stored on the chapter.
  const chapterOut = (c: Rec & { chapterId: number }, userId: string | undefined) => {
    const id = String(c.chapterId);
    return { ...c, isLike: liked.has(key(userId, id)) ? 1 : 0, isStar: starred.has(key(userId, id)) ? 1 : 0 };
  };
  // Builds the handler for like, unlike, star and unstar from the set, the count and the
  // direction. With a likeCount of 10, a first like gives 11, a repeated one leaves 11, and an
  // unlike returns it to 10.
  const toggle = (set: Set<string>, field: 'likeCount' | 'starCount', on: boolean) => ({ params, userId }: { params: Record<string, string>; userId: string | undefined }) => {
    const id = params['chapterId'] ?? '';
    const c = chapterById.get(id);
    if (!c) return refuse('章节不存在');
    const k = key(userId, id);
    // Asking for the state already held succeeds without touching the count; otherwise a repeated
    // tap would count twice.
    if (on === set.has(k)) return ok(null);
    if (on) set.add(k);
    else set.delete(k);
    c[field] = Math.max(0, c[field] + (on ? 1 : -1));
    return ok(null);
  };

  return {
    routes: [
      { method: 'GET', path: '/user/app/tags', handle: () => ok({ tagList: f.tags }) },
      {
        method: 'GET',
        path: '/user/v2/app/experts',
        handle: ({ query }) => {
          // Empty pieces must go before Number, which turns '' into 0: without the filter, a
          // request with no tags would search for tag 0 instead of listing the experts.
          const ids = (query.get('tagIds') ?? '').split(',').filter((t) => t !== '').map(Number);
          let list = f.experts;
          // One matching tag is enough. Tags take precedence over the order parameter, so a tagged
          // list stays in fixture order.
          if (ids.length > 0) list = list.filter((e) => e.tagList.some((t) => ids.includes(t.tagId)));
          else if (query.get('order') === '2') list = [...list].sort((a, b) => b.heat - a.heat);
          else if (query.get('order') === '3') list = [...list].sort((a, b) => b.onlineTime - a.onlineTime);
          // Stripping comes after sorting, because it removes the very members the sorts compare.
          return paged(list.map(shown), query, { key: 'expertList' });
        },
      },
      {
        method: 'GET',
        path: '/user/v2/app/experts/:expertId',
        handle: ({ params }) => {
          const e = f.experts.find((x) => String(x.expertId) === params['expertId']);
          return e ? ok(shown(e)) : refuse('专家不存在');
        },
      },
      {
        method: 'GET',
        path: '/course/app/works/by-expert',
        handle: ({ query }) => {
          // An expert without recorded works gets two empty lists rather than a refusal.
          const works = f.worksOf[query.get('expertId') ?? ''] ?? { courses: [], books: [] };
          // The cut to three happens before the lookup, so an id with no record shortens the list
          // instead of being replaced by the next one.
          return ok({
            courseList: works.courses.slice(0, 3).map((id) => f.courses.find((c) => c.courseId === id)).filter(Boolean).map((c) => shown(c!)),
            bookList: works.books.slice(0, 3).map((id) => f.books.find((b) => b.bookId === id)).filter(Boolean).map((b) => shown(b!)),
          });
        },
      },
      {
        method: 'GET',
        path: '/course/v2/app/course/by-expert',
        handle: ({ query }) => {
          const ids = f.worksOf[query.get('expertId') ?? '']?.courses ?? [];
          const list = f.courses.filter((c) => ids.includes(c.courseId));
          // The ids decide just membership here; the sequence comes from byOrder, which needs
          // shelfTime and heat still present.
          return paged(byOrder(list, query.get('order')).map(shown), query, { key: 'courseList' });
        },
      },
      {
        method: 'GET',
        path: '/course/app/books/list/by-expert',
        handle: ({ query }) => {
          const ids = f.worksOf[query.get('expertId') ?? '']?.books ?? [];
          const list = f.books.filter((b) => ids.includes(b.bookId));
          return paged(byOrder(list, query.get('order')).map(shown), query, { key: 'bookList' });
        },
      },
      {
        method: 'GET',
        path: '/course/app/books/:bookId',
        handle: ({ params }) => {
          // Tested before the lookup so that an off-shelf id answers success with null data even
          // if its record is still in the fixture; an unknown id is refused instead.
          if (f.offShelf.map(String).includes(params['bookId'] ?? '')) return ok(null);
          const b = f.books.find((x) => String(x.bookId) === params['bookId']);
          return b ? ok(shown(b)) : refuse('书籍不存在');
        },
      },
      {
        method: 'GET',
        path: '/course/app/books/:bookId/chapters',
        handle: ({ params, query, userId }) => {
          // The fixture supplies the sequence, the map the current record, so counts changed by a
          // like show up in the list too.
          const list = (f.chapters[params['bookId'] ?? ''] ?? []).map((c) => chapterOut(chapterById.get(String(c.chapterId)) ?? c, userId));
          const answer = paged(list, query, { key: 'chapterList' });
          const data = answer.body.data as Rec;
          // chapterCount is the length of the whole list, not of the page: 12 chapters read 10 at
          // a time report 12 on both pages.
          return ok({ chapterCount: list.length, chapterList: data['chapterList'] });
        },
      },
      { method: 'POST', path: '/course/app/books/:bookId/share', handle: () => ok(null) },
      {
        method: 'GET',
        path: '/course/app/chapters/:chapterId',
        handle: ({ params, userId }) => {
          const c = chapterById.get(params['chapterId'] ?? '');
          return c ? ok(chapterOut(c, userId)) : refuse('章节已下架');
        },
      },
      { method: 'POST', path: '/course/app/chapters/:chapterId/like', handle: toggle(liked, 'likeCount', true) },
      { method: 'POST', path: '/course/app/chapters/:chapterId/unlike', handle: toggle(liked, 'likeCount', false) },
      { method: 'POST', path: '/course/app/chapters/:chapterId/star', handle: toggle(starred, 'starCount', true) },
      { method: 'POST', path: '/course/app/chapters/:chapterId/unstar', handle: toggle(starred, 'starCount', false) },
      { method: 'POST', path: '/course/app/chapters/:chapterId/share', handle: () => ok(null) },
      {
        method: 'PUT',
        path: '/course/app/chapters/:chapterId/progress',
        handle: ({ params, body }) => {
          // Progress is printed and not kept, so a later read of the chapter does not reflect it.
          say(`progress of chapter ${params['chapterId']}: ${JSON.stringify(body)}`);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/study/app/v2/case/by-book/:bookId',
        // A book with no entry in bookCases gives an empty page, since casesOf accepts undefined.
        handle: ({ params, query }) => paged(casesOf(f.bookCases[params['bookId'] ?? '']), query, { key: 'cases' }),
      },
      {
        method: 'GET',
        path: '/study/app/v2/case/by-chapter/:chapterId',
        handle: ({ params, query }) => paged(casesOf(f.chapterCases[params['chapterId'] ?? '']), query, { key: 'cases' }),
      },
    ],
  };
});
