import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

type Record_ = Record<string, unknown>;

interface LiveFixtures {
  playbacks: Record_[];
  /** The highlights and fragments of a playback, by its backId. */
  essences: Record<string, Record_[]>;
  fragments: Record<string, Record_[]>;
  /** The catalogue shown beside a playback, as backIds. */
  catalogue: Record<string, number[]>;
  /** Parents whose next live is not today: "tomorrow" or "earlier". */
  liveByUser: Record<string, 'tomorrow' | 'earlier'>;
  /** Playbacks the service refuses to show. */
  refused: number[];
  /** Playbacks no list names, reached by their id only (one with a fragment off the shelf, for its test). */
  unlisted: number[];
  /** The next live, without its times. */
  live: Record_;
}

const HOUR = 3_600_000;

/** Midnight of today, local time, moved by `days`. */
function dayStart(days: number): number {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
}

/**
 * Today's live starts at 23:59 so it is still announced whenever a test runs; tomorrow's at 19:30;
 * the earlier one was yesterday at 19:30.
 */
function liveTimes(when: 'today' | 'tomorrow' | 'earlier'): { liveStartTime: string; liveEndTime: string } {
  const start = when === 'today' ? dayStart(0) + 23 * HOUR + 59 * 60_000 : dayStart(when === 'tomorrow' ? 1 : -1) + 19.5 * HOUR;
  const end = when === 'today' ? dayStart(1) - 1000 : start + 1.5 * HOUR;
  return { liveStartTime: String(start), liveEndTime: String(end) };
}

const hasTag = (p: Record_, tagId: string): boolean => Array.isArray(p.tagVOS) && p.tagVOS.some((t) => String((t as Record_).tagId) === tagId);

/**
 * The live playbacks (fixtures/main/live/): a playback's detail (one refused), its highlights
 * A, B and C and its fragments (one off the shelf, in a playback no list names), the catalogue beside it and the catalogue by
 * tag ("全部" over two pages, one tag empty), the next live (today; tomorrow or yesterday for the
 * parents the fixture names), the share link, collect and like (kept per parent), and the view
 * records of highlights and fragments.
 */
export const live = defineArea('live', ({ fixture }) => {
  const f = fixture<LiveFixtures>('playbacks.json');
  const byId = new Map(f.playbacks.map((p) => [String(p.backId), p]));
  // State of this stand-in: each parent's collected and liked playbacks.
  const marks = { star: new Set<string>(), like: new Set<string>() };
  const marked = (kind: 'star' | 'like', userId: string | undefined, backId: unknown) => marks[kind].has(`${userId}/${String(backId)}`);

  const detail = (p: Record_, userId: string | undefined): Record_ => {
    const own = (kind: 'star' | 'like', flag: string, count: string) => {
      const base = Number(p[flag]) === 1;
      const now = marked(kind, userId, p.backId) !== base;
      return { [flag]: now ? 1 : 0, [count]: Number(p[count] ?? 0) + (now === base ? 0 : now ? 1 : -1) };
    };
    return { ...p, ...own('star', 'isStar', 'starCount'), ...own('like', 'isLike', 'likeCount') };
  };

  const toggle = (kind: 'star' | 'like', body: Record_ | undefined, userId: string | undefined) => {
    const p = byId.get(String(body?.backId));
    if (!p) return refuse('回放不存在');
    const key = `${userId}/${String(p.backId)}`;
    const flag = kind === 'star' ? 'isStar' : 'isLike';
    const want = Number(body?.type) === 1;
    const base = Number(p[flag]) === 1;
    if (want !== base) marks[kind].add(key);
    else marks[kind].delete(key);
    return ok(null);
  };

  return {
    routes: [
      { method: 'GET', path: '/course/app/playback/brov/live-info', handle: ({ userId }) => ok({ ...f.live, ...liveTimes(f.liveByUser[userId ?? ''] ?? 'today') }) },
      {
        method: 'GET',
        path: '/course/app/playback/brov/list',
        handle: ({ query }) => {
          const tag = query.get('tagIds') ?? '';
          const listed = f.playbacks.filter((p) => !f.unlisted.includes(Number(p.backId)));
          const list = tag === '-1000' ? listed : listed.filter((p) => hasTag(p, tag));
          return paged(list, query, { key: 'playbacklist' });
        },
      },
      {
        method: 'GET',
        path: '/course/app/playback/brov/catalogue/:playbackId',
        handle: ({ params }) => ok({ playbacklist: (f.catalogue[params['playbackId'] ?? ''] ?? []).map((id) => byId.get(String(id))).filter(Boolean) }),
      },
      { method: 'GET', path: '/course/app/playback/brov/essenceList/:playbackId', handle: ({ params }) => ok({ essenceBaseInfos: f.essences[params['playbackId'] ?? ''] ?? [] }) },
      { method: 'GET', path: '/course/app/playback/brov/fragmentList/:playbackId', handle: ({ params }) => ok({ fragmentBaseInfos: f.fragments[params['playbackId'] ?? ''] ?? [] }) },
      {
        method: 'GET',
        path: '/course/app/playback/brov/:playbackId',
        handle: ({ params, userId }) => {
          const id = params['playbackId'] ?? '';
          const p = byId.get(id);
          if (!p || f.refused.includes(Number(id))) return refuse('该回放已下架');
          return ok(detail(p, userId));
        },
      },
      { method: 'POST', path: '/course/app/playback/essence/view/:essenceId', handle: () => ok(null) },
      { method: 'POST', path: '/course/app/playback/fragment/view/:fragmentId', handle: () => ok(null) },
      {
        method: 'GET',
        path: '/course/app/playback/share-url',
        handle: ({ query }) => ok(`https://h5.qiyun.test/live/share?type=${encodeURIComponent(query.get('type') ?? '')}&id=${encodeURIComponent(query.get('id') ?? '')}`),
      },
      { method: 'POST', path: '/course/app/playback/star', handle: ({ body, userId }) => toggle('star', body, userId) },
      { method: 'POST', path: '/course/app/playback/like', handle: ({ body, userId }) => toggle('like', body, userId) },
    ],
  };
});
