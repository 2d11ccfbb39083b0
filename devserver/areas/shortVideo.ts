import { ok, paged, refuse } from '../answers';
import { defineArea, type RouteContext } from '../routing';

/*
 * The community's short videos and image posts: the featured feed, which pages itself (each
 * answer names the next "pageNo" and a "ruleType"), the followed accounts and their works (none
 * for a parent in no class), one work by id, the view, finish, like, collect and follow records,
 * the link frame's eject and click records, and the hot topics. Likes, collections and follows
 * are kept in this stand-in's memory, so a later answer shows them.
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

interface Fixture {
  videos: Work[];
  accounts: { id: number; [key: string]: unknown }[];
  /** The accounts a parent in a class follows at the start. */
  followed: number[];
}

const PAGE_SIZE = 10;

export const shortVideo = defineArea('shortVideo', ({ fixture, users }) => {
  const data = fixture<Fixture>('videos.json');
  const topics = fixture<{ topicList: unknown[] }>('topics.json');
  // Each parent's own changes, "userId:videoId", against the fixture's flags.
  const likeChanged = new Set<string>();
  const starChanged = new Set<string>();
  // Follows by parent: "userId:accountId".
  const follows = new Set<string>();
  const inClass = (userId: string | undefined) => (users.byId(userId ?? '')?.profile.schoolList ?? []).some((s) => s.classList.length > 0);
  const followedBy = (userId: string | undefined): number[] => {
    const own = data.accounts.filter((a) => follows.has(`${userId}:${a.id}`)).map((a) => a.id);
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
        handle: ({ userId }) => ok(data.accounts.filter((a) => followedBy(userId).includes(a.id))),
      },
      {
        method: 'POST',
        path: '/short-video/video/account-funs',
        handle: ({ body, userId }) => {
          const accountId = Number(body?.['accountId']);
          if (!data.accounts.some((a) => a.id === accountId)) return refuse('账号不存在');
          if (body?.['type'] === 1) follows.add(`${userId}:${accountId}`);
          else follows.delete(`${userId}:${accountId}`);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/short-video/video/short-video/list/by-account',
        handle: ({ query, userId }) => paged(data.videos.filter((v) => String(v.accountId) === query.get('accountId')).map((v) => work(v, userId)), query, { key: null }),
      },
      {
        method: 'GET',
        path: '/short-video/video/short-video/:videoId/info',
        handle: (ctx) => {
          const v = data.videos.find((w) => w.videoId === idOf(ctx, 'videoId'));
          return v ? ok(work(v, ctx.userId)) : refuse('该内容已下架');
        },
      },
      { method: 'POST', path: '/short-video/video/short-video/:videoId/view', handle: () => ok(null) },
      { method: 'POST', path: '/short-video/video/short-video/finish', handle: () => ok(null) },
      { method: 'POST', path: '/short-video/video/short-video/likes', handle: (ctx) => toggle(likeChanged, (v) => v.isLike, ctx) },
      { method: 'POST', path: '/short-video/video/short-video/stars', handle: (ctx) => toggle(starChanged, (v) => v.isStar, ctx) },
      { method: 'POST', path: '/short-video/video/short-video/:frameId/eject', handle: () => ok(null) },
      { method: 'POST', path: '/short-video/video/short-video/:frameId/click', handle: () => ok(null) },
      { method: 'GET', path: '/study/app/topic', handle: () => ok(topics) },
    ],
  };
});
