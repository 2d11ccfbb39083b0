import { ok, paged, refuse } from '../answers';
import { defineArea, type RouteContext } from '../routing';
import { listEntry } from './eval';

/*
 * The community's short videos and image posts: the featured feed, which pages itself (each
 * answer names the next "pageNo" and a "ruleType"), the followed accounts and their works (none
 * for a parent in no class), one work by id, the view, finish, like, collect and follow records,
 * the link frame's eject and click records (the hot topics are the cases area's). Likes,
 * collections and follows are kept in this stand-in's memory, so a later answer shows them.
 * Also the image posts and works of community.json (reached by id and by account, not in the feeds), the author accounts
 * with their courses, evaluations and plans, and the comments of a few works with their replies,
 * likes and deletions (only the signed-in author's own; a comment "失败" is refused).
 */

interface Work {
  videoId: number;
  accountId: number;
  isLike?: number;
  likeCount?: number;
  isStar?: number;
  starCount?: number;
  isFun?: number;
  [key: string]: unknown;
}

interface Seed {
  commentId: number;
  fromUserId: number;
  fromNickName: string;
  fromHeadImg?: string;
  content: string;
  createTime: number;
  likeCount?: number;
  isAuthor?: number;
  /** How many replies the stand-in makes up under the comment. */
  replies?: number;
}

interface Comment extends Omit<Seed, 'replies' | 'likeCount' | 'isAuthor'> {
  likeCount: number;
  isAuthor: number;
  toUserId?: number;
  toNickName?: string;
  replies: Comment[];
}

interface Community {
  /** Image posts and works reached by id and by account only, not in the feeds. */
  posts: Work[];
  /** What the account answer adds to an account of the feed fixture, or whole accounts of their own. */
  accounts: Record<string, Record<string, unknown>>;
  /** What an account links: course ids of the catalogue, evaluation ids of the growth-plan service, plan templates. */
  links: Record<string, { courses: number[]; evals: number[]; plans: unknown[] }>;
  comments: Record<string, Seed[]>;
}

/** The course catalogue's rows, of which the courses linked to an account are answered. */
interface CourseSeed {
  courseId: number;
  name: string;
  bannerImgUrl?: string;
  description?: string;
  contentType?: number;
  courseType?: number;
  duration?: number;
  openCount?: number;
}

interface Fixture {
  videos: Work[];
  accounts: { id: number; [key: string]: unknown }[];
  /** The accounts a parent in a class follows at the start. */
  followed: number[];
}

const PAGE_SIZE = 10;

/** The parents (of the registry of people) who write the made-up replies, in turn. */
const REPLIERS = [20003, 20004, 20005, 20006, 20007, 20008];

export const shortVideo = defineArea('shortVideo', ({ fixture, fixtureOf, users }) => {
  const data = fixture<Fixture>('videos.json');
  const community = fixture<Community>('community.json');
  const courses = fixture<{ courses: CourseSeed[] }>('../course/courses.json').courses;
  // The linked evaluations are the growth-plan service's: a row shows what the evaluation's page shows,
  // its id, title and takers under the keys of the account's list.
  const { evaluations } = fixtureOf<{ evaluations: Record<string, unknown>[] }>('eval', 'evals.json', 'plox');
  const evalRowsOf = (accountId: string | null) =>
    (community.links[accountId ?? '']?.evals ?? []).flatMap((id) => {
      const e = evaluations.find((x) => x['evalId'] === id);
      if (!e) return [];
      const { evalId, evalName, completeCount, ...shown } = listEntry(e);
      return [{ ...shown, id: evalId, evalTitle: evalName, answerCountTotal: completeCount }];
    });
  const works = [...data.videos, ...community.posts];
  // The feed's accounts and the ones only the author pages know.
  const accounts = [
    ...data.accounts,
    ...Object.values(community.accounts)
      .filter((a) => typeof a['id'] === 'number' && !data.accounts.some((b) => b.id === a['id']))
      .map((a) => ({ id: a['id'] as number, accountType: a['accountType'], nickName: a['nickName'], headImgUrl: a['headImgUrl'] })),
  ];
  const people = fixtureOf<{ userId: number; nickname: string; headImgUrl: string }[]>('me', 'otherParents.json');
  const repliers = REPLIERS.map((id) => people.find((p) => p.userId === id)!);
  const comments = comments_(community.comments, repliers);
  const commentLikes = new Set<string>();
  let nextCommentId = 90000;
  // Each parent's own changes, "userId:videoId", against the fixture's flags.
  const likeChanged = new Set<string>();
  const starChanged = new Set<string>();
  // Follows by parent: "userId:accountId".
  const follows = new Set<string>();
  const inClass = (userId: string | undefined) => (users.byId(userId ?? '')?.profile.schoolList ?? []).some((s) => s.classList.length > 0);
  const followedBy = (userId: string | undefined): number[] => {
    const own = accounts.filter((a) => follows.has(`${userId}:${a.id}`)).map((a) => a.id);
    return [...new Set([...(inClass(userId) ? data.followed : []), ...own])];
  };
  const flag = (changed: Set<string>, v: Work, userId: string | undefined, start: number | undefined) => (start === 1) !== changed.has(`${userId}:${v.videoId}`);
  const work = (v: Work, userId: string | undefined): Work => {
    const like = flag(likeChanged, v, userId, v.isLike);
    const star = flag(starChanged, v, userId, v.isStar);
    return {
      ...v,
      isLike: like ? 1 : 0,
      likeCount: (v.likeCount ?? 0) + (like === (v.isLike === 1) ? 0 : like ? 1 : -1),
      isStar: star ? 1 : 0,
      starCount: (v.starCount ?? 0) + (star === (v.isStar === 1) ? 0 : star ? 1 : -1),
      isFun: followedBy(userId).includes(v.accountId) ? 1 : 0,
    };
  };
  const commentCountOf = (v: Work) => {
    const list = comments.get(v.videoId);
    return list ? list.reduce((n, c) => n + 1 + c.replies.length, 0) : v['commentCount'];
  };
  const findComment = (id: number): { top: Comment; comment: Comment } | undefined => {
    for (const [, list] of comments)
      for (const top of list) {
        if (top.commentId === id) return { top, comment: top };
        const reply = top.replies.find((r) => r.commentId === id);
        if (reply) return { top, comment: reply };
      }
    return undefined;
  };
  const shown = (c: Comment, userId: string | undefined, top: boolean) => {
    const liked = commentLikes.has(`${userId}:${c.commentId}`);
    const { replies, ...rest } = c;
    return { ...rest, isLike: liked ? 1 : 0, likeCount: c.likeCount + (liked ? 1 : 0), ...(top ? { replyCount: replies.length } : {}) };
  };
  const idOf = (ctx: RouteContext, key: string): number => Number(ctx.params[key] ?? ctx.body?.[key]);
  const toggle = (changed: Set<string>, start: (v: Work) => number | undefined, ctx: RouteContext) => {
    const v = data.videos.find((w) => w.videoId === Number(ctx.body?.['videoId']));
    if (!v) return refuse('作品不存在');
    const key = `${ctx.userId}:${v.videoId}`;
    if ((ctx.body?.['type'] === 1) !== (start(v) === 1)) changed.add(key);
    else changed.delete(key);
    return ok(null);
  };
  return {
    routes: [
      {
        method: 'GET',
        path: '/short-video/video/short-video/recommend/list/new/:levelCode',
        handle: ({ query, userId }) => {
          const pageNo = Math.max(1, Number(query.get('pageNo')) || 1);
          const list = data.videos.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE).map((v) => work(v, userId));
          // Past the end the same page is named again, so the client keeps asking for it.
          return ok({ shortVideoInfoList: list, pageNo: list.length > 0 ? pageNo + 1 : pageNo, ruleType: list.length > 0 ? pageNo : Number(query.get('ruleType')) || 0 });
        },
      },
      {
        method: 'GET',
        path: '/short-video/video/short-video/user/funs/list/:levelCode',
        handle: ({ query, userId }) => {
          const followed = followedBy(userId);
          return paged(data.videos.filter((v) => followed.includes(v.accountId)).map((v) => work(v, userId)), query, { key: null });
        },
      },
      {
        method: 'GET',
        path: '/short-video/video/account-funs/user/list',
        handle: ({ userId }) => ok(accounts.filter((a) => followedBy(userId).includes(a.id))),
      },
      {
        method: 'POST',
        path: '/short-video/video/account-funs',
        handle: ({ body, userId }) => {
          const accountId = Number(body?.['accountId']);
          if (!accounts.some((a) => a.id === accountId)) return refuse('账号不存在');
          if (body?.['type'] === 1) follows.add(`${userId}:${accountId}`);
          else follows.delete(`${userId}:${accountId}`);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/short-video/video/short-video/list/by-account',
        handle: ({ query, userId }) => paged(works.filter((v) => String(v.accountId) === query.get('accountId')).map((v) => work(v, userId)), query, { key: null }),
      },
      {
        method: 'GET',
        path: '/short-video/video/short-video/:videoId/info',
        handle: (ctx) => {
          const v = works.find((w) => w.videoId === idOf(ctx, 'videoId'));
          return v ? ok({ ...work(v, ctx.userId), commentCount: commentCountOf(v) }) : refuse('该内容已下架');
        },
      },
      {
        method: 'GET',
        path: '/short-video/video/short-video/account/:accountId',
        handle: ({ params, userId }) => {
          const id = Number(params['accountId']);
          const base = data.accounts.find((a) => a.id === id);
          const extra = community.accounts[String(id)];
          if (!base && !extra) return refuse('账号不存在');
          const link = community.links[String(id)];
          const followed = followedBy(userId).includes(id);
          return ok({
            ...base,
            ...extra,
            id,
            workCount: works.filter((v) => v.accountId === id).length,
            courseCount: link?.courses.length ?? 0,
            evalCount: evalRowsOf(String(id)).length,
            planCount: link?.plans.length ?? 0,
            followState: followed ? 1 : 0,
            funsCount: Number(extra?.['funsCount'] ?? 0) + (followed ? 1 : 0),
          });
        },
      },
      {
        method: 'GET',
        path: '/short-video/video/course/user/rel/list',
        handle: ({ query }) => {
          const ids = community.links[query.get('accountId') ?? '']?.courses ?? [];
          const rows = ids.flatMap((id) => courses.filter((c) => c.courseId === id)).map((c) => ({
            courseId: c.courseId,
            courseName: c.name,
            coverUrl: c.bannerImgUrl,
            description: c.description,
            contentType: c.contentType,
            courseType: c.courseType,
            duration: c.duration,
            studyUserCount: c.openCount,
          }));
          return paged(rows, query, { key: 'courseList' });
        },
      },
      { method: 'GET', path: '/short-video/video/eval/user/rel/list', handle: ({ query }) => paged(evalRowsOf(query.get('accountId')), query, { key: null }) },
      { method: 'GET', path: '/short-video/video/plan/user/rel/list', handle: ({ query }) => paged(community.links[query.get('accountId') ?? '']?.plans ?? [], query, { key: null }) },
      { method: 'POST', path: '/short-video/video/course/user/rel', handle: () => ok(null) },
      { method: 'POST', path: '/short-video/video/eval/user/rel', handle: () => ok(null) },
      { method: 'POST', path: '/short-video/video/plan/user/rel', handle: () => ok(null) },
      {
        method: 'GET',
        path: '/short-video/video/short-video/comment/:videoId/comment',
        handle: ({ params, query, userId }) => {
          // "total" counts the comments and their replies, as the video's comment count does.
          const list = comments.get(Number(params['videoId'])) ?? [];
          const answer = paged(list.map((c) => shown(c, userId, true)), query, { key: 'commentList' });
          return ok({ ...(answer.body.data as object), total: list.reduce((n, c) => n + 1 + c.replies.length, 0) });
        },
      },
      {
        method: 'GET',
        path: '/short-video/video/short-video/comment/:commentId/reply',
        handle: ({ params, query, userId }) => {
          const c = findComment(Number(params['commentId']));
          if (!c) return refuse('评论不存在');
          const page = paged(c.comment.replies.map((r) => shown(r, userId, false)), query, { key: null }).body.data as unknown[];
          return ok({ commentList: [{ replyList: page }] });
        },
      },
      {
        method: 'POST',
        path: '/short-video/video/short-video/comment',
        handle: ({ body, userId }) => {
          const content = String(body?.['content'] ?? '').trim();
          if (content === '') return refuse('评论内容不能为空');
          if (content === '失败') return refuse('评论发送失败，请稍后再试');
          const videoId = Number(body?.['shortVideoId']);
          const video = works.find((w) => w.videoId === videoId);
          if (!video) return refuse('该内容已下架');
          const me = users.byId(userId ?? '');
          const fresh: Comment = {
            commentId: ++nextCommentId,
            fromUserId: Number(userId),
            fromNickName: me?.nickname ?? '',
            fromHeadImg: me?.headImgUrl || undefined,
            content,
            createTime: Date.now(),
            likeCount: 0,
            isAuthor: 0,
            replies: [],
          };
          const target = body?.['commentId'];
          if (target === undefined || target === null) {
            const list = comments.get(videoId) ?? [];
            list.unshift(fresh);
            comments.set(videoId, list);
            return ok(null);
          }
          const top = findComment(Number(body?.['topCommentId'] ?? target));
          const to = findComment(Number(target));
          if (!top || !to) return refuse('评论不存在');
          fresh.toUserId = to.comment.fromUserId;
          fresh.toNickName = to.comment.fromNickName;
          top.top.replies.push(fresh);
          return ok(null);
        },
      },
      {
        method: 'DELETE',
        path: '/short-video/video/short-video/comment/:videoId/comment',
        handle: ({ query, userId }) => {
          const found = findComment(Number(query.get('commentId')));
          if (!found) return refuse('评论不存在');
          // Decided by the signed-in user, whatever the query names.
          if (String(found.comment.fromUserId) !== userId) return refuse('只能删除自己的评论');
          if (found.top === found.comment) {
            for (const [, list] of comments) {
              const i = list.indexOf(found.comment);
              if (i >= 0) list.splice(i, 1);
            }
          } else found.top.replies.splice(found.top.replies.indexOf(found.comment), 1);
          return ok(null);
        },
      },
      {
        method: 'POST',
        path: '/short-video/video/short-video/comment/likes',
        handle: ({ body, userId }) => {
          const found = findComment(Number(body?.['commentId']));
          if (!found) return refuse('评论不存在');
          const key = `${userId}:${found.comment.commentId}`;
          if (body?.['type'] === 1) commentLikes.add(key);
          else commentLikes.delete(key);
          return ok(null);
        },
      },
      { method: 'POST', path: '/short-video/video/short-video/:videoId/view', handle: () => ok(null) },
      { method: 'POST', path: '/short-video/video/short-video/finish', handle: () => ok(null) },
      { method: 'POST', path: '/short-video/video/short-video/likes', handle: (ctx) => toggle(likeChanged, (v) => v.isLike, ctx) },
      { method: 'POST', path: '/short-video/video/short-video/stars', handle: (ctx) => toggle(starChanged, (v) => v.isStar, ctx) },
      { method: 'POST', path: '/short-video/video/short-video/:frameId/eject', handle: () => ok(null) },
      { method: 'POST', path: '/short-video/video/short-video/:frameId/click', handle: () => ok(null) },
    ],
  };
});

/** The seeded comments by video, with the replies each seed asks for made up in order. */
function comments_(seeds: Record<string, Seed[]>, repliers: { userId: number; nickname: string; headImgUrl: string }[]): Map<number, Comment[]> {
  const made = new Map<number, Comment[]>();
  for (const [videoId, list] of Object.entries(seeds))
    made.set(
      Number(videoId),
      list.map((s) => ({
        ...s,
        likeCount: s.likeCount ?? 0,
        isAuthor: s.isAuthor ?? 0,
        replies: Array.from({ length: s.replies ?? 0 }, (_, i) => ({
          commentId: s.commentId * 100 + i + 1,
          fromUserId: repliers[i % repliers.length]!.userId,
          fromNickName: repliers[i % repliers.length]!.nickname,
          fromHeadImg: repliers[i % repliers.length]!.headImgUrl,
          content: `第${i + 1}条回复`,
          createTime: s.createTime + (i + 1) * 60000,
          likeCount: 0,
          isAuthor: i === 0 ? 1 : 0,
          toUserId: s.fromUserId,
          toNickName: s.fromNickName,
          replies: [],
        })),
      })),
    );
  return made;
}
