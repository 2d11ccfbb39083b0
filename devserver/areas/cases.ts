/*
 * Builds one working copy of the case data when the area is set up and returns the routes that
 * read and change it. Cases from three other fixtures are merged in first, then the comment lists
 * are laid out by case id. Likes and collections live in sets keyed by parent and case, while the
 * counts stand on the case records. The route modules spread in at the end receive the same case
 * array and the same detail function, so a like given here shows in their answers too.
 */
import { ok, refuse } from '../answers';
import { defineArea, type Answer, type RouteContext } from '../routing';
import { markWord } from '../searchIndexes';
import { caseListRoutes, type CaseListsFixture } from './caseLists';
import { schoolCaseRoutes, type SchoolCasesFixture } from './schoolCases';
import { caseTopicRoutes, type CaseTopicsFixture } from './caseTopics';
import { courseCaseRoutes, type CourseCasesFixture } from './courseCases';
import { homepageCaseRoutes } from './homepageCases';

/*
 * Parenting cases: a case's detail with the signed-in parent's like, collect and follow state,
 * the courses recommended beside cases, comments and their replies (posted and deleted for real,
 * in this stand-in's memory), follows, the privacy reminder of case publishing, and the cases of
 * each parent's homepage (homepageCases.ts).
 */

interface Author {
  userId: number;
  nickName: string;
  headImg: string;
}

/** A case of the fixture: the detail record, its author by id, and the counts the service keeps. */
export interface FixtureCase {
  caseId: number;
  authorId: number;
  /**
   * 1 means on show: search and commenting ask for it. The detail route opens a case whatever its
   * status.
   */
  status: number;
  likeCount: number;
  starCount: number;
  /**
   * Replaced in each answer by a count of the comments held in memory.
   */
  commentCount?: number;
  [key: string]: unknown;
}

/**
 * Threads are flat: an answer to a reply stands in the same list, and toUserId tells whom it
 * addresses.
 */
interface Reply {
  commentId: number;
  fromUserId: number;
  toUserId: number;
  content: string;
  createTime: number;
}

interface TopComment {
  commentId: number;
  fromUserId: number;
  content: string;
  createTime: number;
  replies: Reply[];
}

export interface CasesFixture {
  authors: Author[];
  cases: FixtureCase[];
  /** Top comments by case id, newest first, each with its replies oldest first. */
  comments: Record<string, TopComment[]>;
  relatedCourses: Record<string, unknown>[];
}

/**
 * Applies to the comment list only; the reply route pages through the whole thread.
 */
const FIRST_REPLIES = 2;

/**
 * Reads a whole number from a number or numeric text: "12" gives 12, while "1.5", null and blank
 * text give undefined. Blank text needs its own test because Number('') is 0.
 */
function whole(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/**
 * Pages count from 1, and missing or unusable values fall back to page 1 of ten. With 12 items,
 * page 1 takes 0 to 9 and has more since 10 < 12; page 2 takes the last two and 20 < 12 ends it. A
 * page past the end is empty.
 */
function page<T>(items: readonly T[], query: URLSearchParams): { items: T[]; hasMore: number } {
  const pageNum = Math.max(1, whole(query.get('pageNum')) ?? 1);
  const pageSize = Math.max(1, whole(query.get('pageSize')) ?? 10);
  const slice = items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { items: slice, hasMore: pageNum * pageSize < items.length ? 1 : 0 };
}

export const cases = defineArea('cases', ({ fixture, fixtureOf, users, objects, follows, searchIndexes }) => {
  // Cloned because the handlers change counts and lists in place, which must not reach the fixture
  // object itself.
  const data = structuredClone(fixture<CasesFixture>('cases.json'));
  // The cases of the person centre's fixture, the books and the tag pages are cases of this service too: they open, are liked
  // and stand on their authors' homepages here.
  type Listed = Record<string, unknown> & { caseId: number; user?: Author; authorId?: number };
  // The order matters: when two sources hold the same caseId, the earlier one wins, and this
  // area's own cases come before them all.
  const listedElsewhere: { cases: Listed[]; authors?: Author[] }[] = [
    fixtureOf<{ cases: Listed[] }>('person', 'person.json'),
    fixtureOf<{ cases: Listed[] }>('experts', 'experts.json'),
    fixtureOf<{ cases: Listed[]; authors: Author[] }>('planMain', 'tagContent.json'),
  ];
  for (const source of listedElsewhere)
    // "tags" names the tag pages that list a case: the stand-in's own, not the service's.
    for (const { user, tags: _tags, ...c } of source.cases) {
      // A case either carries its author as user or names one by authorId in its source's author
      // list.
      const author = user ?? source.authors?.find((a) => a.userId === c.authorId);
      // A case whose author can't be found is left out, as every answer needs one.
      if (!author || data.cases.some((x) => x.caseId === c.caseId)) continue;
      // The counts are made numbers because toggle adds to them: a text "3" plus 1 would become
      // "31". A case without a status counts as on show.
      data.cases.push({ ...c, authorId: author.userId, status: Number(c['status'] ?? 1), likeCount: Number(c['likeCount'] ?? 0), starCount: Number(c['starCount'] ?? 0) } as FixtureCase);
      // People known to users are not copied, so person() takes their name and picture from there.
      if (!users.byId(String(author.userId)) && !data.authors.some((a) => a.userId === author.userId)) data.authors.push({ userId: author.userId, nickName: author.nickName, headImg: author.headImg });
    }
  // Must come after the merge, so that the added cases get a list as well.
  const comments = new Map<number, TopComment[]>(data.cases.map((c) => [c.caseId, data.comments[String(c.caseId)] ?? []]));
  const liked = new Set<string>();
  const starred = new Set<string>();
  const showWindow = new Map<string, number>();
  // Raised before use, so the first new id is 90001. Comments and replies share the counter
  // because deletion looks an id up among both.
  let nextId = 90_000;

  // Route parameters are text, so ids are compared as text; undefined matches no case.
  const caseById = (id: string | undefined) => data.cases.find((c) => String(c.caseId) === id);
  // Parent 10001 and case 3001 give "10001:3001". Requests without a user share the empty prefix.
  const key = (userId: string | undefined, id: unknown) => `${userId ?? ''}:${String(id)}`;

  function person(id: number): Author {
    const author = data.authors.find((a) => a.userId === id);
    if (author) return author;
    const parent = users.byId(String(id));
    return { userId: id, nickName: parent?.nickname ?? '', headImg: parent?.headImgUrl ?? '' };
  }

  // The search service finds the cases on show by their title and text, as their cards name them.
  searchIndexes.register('yux_brov_case', (word) =>
    data.cases
      .filter((c) => c.status === 1 && word !== '')
      .map((c) => ({ c, title: String(c['title'] ?? ''), text: String(c['textContent'] ?? '').replace(/<br\s*\/?>/gi, '') }))
      .filter(({ title, text }) => title.includes(word) || text.includes(word))
      .map(({ c, title, text }) => {
        const author = person(c.authorId);
        // Only the first medium supplies the banner, its cover before the medium itself; without
        // media bannerUrl is empty.
        const media = (c['mediaContents'] as { mediaUrl?: string; coverUrl?: string }[] | undefined)?.[0];
        return {
          index: 'yux_brov_case',
          id: c.caseId,
          userNickname: author.nickName,
          headImgUrl: author.headImg,
          caseTitle: markWord(title, word),
          caseContent: markWord(text, word),
          bannerUrl: media?.coverUrl ?? media?.mediaUrl ?? '',
          contentType: c['contentType'],
        };
      }),
  );

  // A comment with five replies adds 6. Counting on demand means posting and deleting have no
  // counter to keep in step.
  function commentTotal(caseId: number): number {
    return (comments.get(caseId) ?? []).reduce((n, c) => n + 1 + c.replies.length, 0);
  }

  // The author's id gives way to a user object, and the computed members follow the spread so that
  // they override fixture values of the same name.
  function detail(c: FixtureCase, userId: string | undefined): Record<string, unknown> {
    const { authorId, ...record } = c;
    const author = person(authorId);
    return {
      ...record,
      commentCount: commentTotal(c.caseId),
      like: liked.has(key(userId, c.caseId)) ? 1 : 0,
      star: starred.has(key(userId, c.caseId)) ? 1 : 0,
      user: { ...author, followState: follows.follows(userId, authorId) ? 1 : 0 },
    };
  }

  /** The members every comment and reply begins with: its id and who wrote it. */
  function written(commentId: number, fromUserId: number): Record<string, unknown> {
    const from = person(fromUserId);
    return { commentId, fromUserId, fromNickName: from.nickName, fromHeadImg: from.headImg };
  }

  function replyMap(r: Reply): Record<string, unknown> {
    return {
      ...written(r.commentId, r.fromUserId),
      toUserId: r.toUserId,
      toNickName: person(r.toUserId).nickName,
      content: r.content,
      createTime: r.createTime,
    };
  }

  // replies is the part to show, while replyCount always comes from the full thread, so a page can
  // tell that more exist.
  function commentMap(c: TopComment, replies: readonly Reply[]): Record<string, unknown> {
    return {
      ...written(c.commentId, c.fromUserId),
      content: c.content,
      createTime: c.createTime,
      replyCount: c.replies.length,
      replyList: replies.map(replyMap),
    };
  }

  // Searches the comments of all cases, since the reply route's path carries a comment id and no
  // case id. Ids of replies are not matched.
  function findTop(commentId: number): { caseId: number; top: TopComment } | undefined {
    for (const [caseId, list] of comments) {
      const top = list.find((c) => c.commentId === commentId);
      if (top) return { caseId, top };
    }
    return undefined;
  }

  /** Likes and collections: the parent's own state, and the case's count with it. */
  function toggle(set: Set<string>, field: 'likeCount' | 'starCount', on: boolean) {
    return ({ params, userId }: RouteContext): Answer => {
      const c = caseById(params['caseId']);
      if (!c) return refuse('内容不存在');
      const k = key(userId, c.caseId);
      // The count moves only when the set changes. Liking twice therefore answers ok both times
      // but adds 1 once, unlike topics, where the second like is refused.
      if (on && !set.has(k)) {
        set.add(k);
        c[field] += 1;
      } else if (!on && set.has(k)) {
        set.delete(k);
        c[field] = Math.max(0, c[field] - 1);
      }
      return ok(null);
    };
  }

  function postComment({ params, body, userId }: RouteContext): Answer {
    const c = caseById(params['caseId']);
    if (!c || c.status !== 1) return refuse('内容不存在');
    // The writer is the signed-in parent; a fromUserId in the body is not read.
    const author = whole(userId);
    if (author === undefined) return refuse('请先登录');
    const content = body?.['content'];
    if (typeof content !== 'string' || content.trim() === '') return refuse('请输入评论内容');
    const list = comments.get(c.caseId) ?? [];
    const now = Date.now();
    const commentId = whole(body?.['commentId']);
    // Without a commentId the body is a new top comment, put at the head to keep the list newest
    // first.
    if (commentId === undefined) {
      list.unshift({ commentId: ++nextId, fromUserId: author, content, createTime: now, replies: [] });
      comments.set(c.caseId, list);
      return ok(null);
    }
    // A reply joins the thread of its top comment; it answers the comment or reply it names.
    const topId = whole(body?.['topCommentId']) ?? commentId;
    // Only this case's list is searched, so a thread of another case can't be answered through
    // this one.
    const top = list.find((t) => t.commentId === topId);
    if (!top) return refuse('评论不存在');
    // With commentId 40503 and topCommentId 40401, the thread 40401 is found first and 40503 among
    // its replies. Without topCommentId, commentId itself must be a top comment.
    const answered = top.commentId === commentId ? top : top.replies.find((r) => r.commentId === commentId);
    if (!answered) return refuse('评论不存在');
    const toUserId = whole(body?.['toUserId']) ?? answered.fromUserId;
    // Added at the end, as replies run oldest first.
    top.replies.push({ commentId: ++nextId, fromUserId: author, toUserId, content, createTime: now });
    return ok(null);
  }

  // Looks for the id among the top comments first, then in each thread. Either way the entry must
  // belong to the signed-in parent, or nothing is removed.
  function deleteComment({ params, query, userId }: RouteContext): Answer {
    const c = caseById(params['caseId']);
    const commentId = whole(query.get('commentId'));
    const list = c ? comments.get(c.caseId) : undefined;
    if (!list || commentId === undefined) return refuse('评论不存在');
    const owner = String(userId ?? '');
    const at = list.findIndex((t) => t.commentId === commentId);
    if (at >= 0) {
      if (String(list[at]!.fromUserId) !== owner) return refuse('只能删除自己的评论');
      // The replies go with their top comment, whoever wrote them, and the case's comment total
      // falls by all of them.
      list.splice(at, 1);
      return ok(null);
    }
    for (const top of list) {
      const r = top.replies.findIndex((x) => x.commentId === commentId);
      if (r < 0) continue;
      if (String(top.replies[r]!.fromUserId) !== owner) return refuse('只能删除自己的评论');
      top.replies.splice(r, 1);
      return ok(null);
    }
    return refuse('评论不存在');
  }

  return {
    routes: [
      {
        method: 'GET',
        path: '/study/app/v3/case/:caseId',
        handle: ({ params, userId }) => {
          const c = caseById(params['caseId']);
          return c ? ok(detail(c, userId)) : refuse('内容不存在');
        },
      },
      { method: 'POST', path: '/study/app/v3/case/:caseId/like', handle: toggle(liked, 'likeCount', true) },
      { method: 'POST', path: '/study/app/v3/case/:caseId/unlike', handle: toggle(liked, 'likeCount', false) },
      { method: 'POST', path: '/study/app/v3/case/:caseId/star', handle: toggle(starred, 'starCount', true) },
      { method: 'POST', path: '/study/app/v3/case/:caseId/unstar', handle: toggle(starred, 'starCount', false) },
      {
        method: 'GET',
        path: '/study/app/v3/case/:caseId/comment',
        handle: ({ params, query }) => {
          const c = caseById(params['caseId']);
          if (!c) return refuse('内容不存在');
          const { items, hasMore } = page(comments.get(c.caseId) ?? [], query);
          return ok({ hasMore, commentList: items.map((t) => commentMap(t, t.replies.slice(0, FIRST_REPLIES))) });
        },
      },
      { method: 'POST', path: '/study/app/v3/case/:caseId/comment', handle: postComment },
      { method: 'DELETE', path: '/study/app/v3/case/:caseId/comment', handle: deleteComment },
      {
        method: 'GET',
        path: '/study/app/v3/case/:commentId/reply',
        handle: ({ params, query }) => {
          const id = whole(params['commentId']);
          const found = id === undefined ? undefined : findTop(id);
          // An unknown comment gives an empty page, not a refusal.
          if (!found) return ok({ hasMore: 0, commentList: [] });
          const { items, hasMore } = page(found.top.replies, query);
          // The thread comes as a list of one comment holding the requested page of replies;
          // hasMore speaks of the replies.
          return ok({ hasMore, commentList: [commentMap(found.top, items)] });
        },
      },
      {
        method: 'GET',
        path: '/course/app/course/by-case-related',
        handle: () => ok({ courseList: data.relatedCourses }),
      },
      {
        method: 'POST',
        path: '/user/app/follows',
        handle: ({ body, userId }) => {
          const followUserId = whole(body?.['followUserId']);
          const type = whole(body?.['type']);
          // 1 follows and 0 unfollows; anything else is refused before the shared follows store is
          // touched, which detail reads for followState.
          if (followUserId === undefined || (type !== 0 && type !== 1)) return refuse('参数错误');
          if (String(followUserId) === userId) return refuse('不能关注自己');
          if (type === 1) follows.follow(userId, followUserId);
          else follows.unfollow(userId, followUserId);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/user/app/user/:userId/show-window',
        // No entry means the reminder was never acknowledged, so it is due.
        handle: ({ params, userId }) =>
          params['userId'] === userId ? ok({ showWindow: showWindow.get(userId) ?? 1 }) : refuse('无权访问'),
      },
      {
        method: 'PUT',
        path: '/user/app/user/:userId/show-window',
        handle: ({ params, userId }) => {
          // The second test covers a request without a user, which has no entry to write to.
          if (params['userId'] !== userId || userId === undefined) return refuse('无权访问');
          showWindow.set(userId, 0);
          return ok({ showWindow: 0 });
        },
      },
      ...caseListRoutes({ fixture: fixture<CaseListsFixture>('caseLists.json'), cases: data.cases, detail }),
      ...homepageCaseRoutes({ cases: data.cases, detail }),
      ...courseCaseRoutes({ fixture: fixture<CourseCasesFixture>('courseCases.json'), cases: data.cases, detail }),
      ...schoolCaseRoutes({ fixture: fixture<SchoolCasesFixture>('schoolCases.json'), cases: data.cases, detail }),
      ...caseTopicRoutes({ fixture: fixture<CaseTopicsFixture>('caseTopics.json'), cases: data.cases, detail, objects }),
    ],
  };
});
