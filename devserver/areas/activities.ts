import { ok, paged, refuse } from '../answers';
import { defineArea, type Answer, type RouteContext } from '../routing';

/*
 * The activity centre as the stand-in plays it: categories, recommended and hot contests, a
 * contest's detail, the invitation code "ABC123", the zone tree, organisation sign-ups and the
 * works of each parent, which are kept in memory for the run (a seeded work to begin with).
 */

/** A contest of the fixtures: the detail answer plus where the lists show it. */
interface Contest {
  activityId: number;
  categoryId: number;
  recommended: boolean;
  hot: boolean;
  [key: string]: unknown;
}

interface Fixtures {
  categories: { id: number; categoryName: string }[];
  activities: Contest[];
}

/** A work as the stand-in keeps it: the submitted record, its owner and its id. */
interface Work {
  workId: number;
  userId: string;
  activityId: number;
  [key: string]: unknown;
}

/** The one invitation code the stand-in's organisation has issued. */
const INVITE_CODE = 'ABC123';
const ORGANISATION = { organizationId: 501, name: '栖云实验小学' };
const ZONE_ROOT = '999999999';

/** The members of the record a work carries (the service's sign-up record). */
const WORK_KEYS = [
  'activityId',
  'age',
  'gender',
  'identificationNo',
  'instructors',
  'name',
  'organizationId',
  'organizationName',
  'workDesc',
  'workName',
  'workType',
  'registrationFields',
  'submissionRequirements',
  'submissionSampleCoverUrl',
  'submissionSampleType',
  'submissionSampleUrl',
] as const;

const ORGANISATION_KEYS = ['activityId', 'contract', 'credential', 'leader', 'name', 'zoneCode', 'zoneId'] as const;

/** A card of the lists: what the centre and the category list read. */
function card(c: Contest): Record<string, unknown> {
  return {
    activityId: c.activityId,
    activityName: c.activityName,
    bannerUrl: c.bannerUrl,
    registrationBegin: c.registrationBegin,
    registrationEnd: c.registrationEnd,
  };
}

/** The detail answer: the contest without the stand-in's list marks. */
function detail(c: Contest, hasWork: boolean): Record<string, unknown> {
  const { categoryId: _c, recommended: _r, hot: _h, ...rest } = c;
  return { ...rest, hasWork: hasWork ? 1 : 0 };
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * The stored files of a work: each entry with its "mediaType" and stored paths. The app sends each
 * entry whole, its local paths beside the uploaded ones; the service keeps the stored paths only,
 * and refuses an entry not uploaded.
 */
function storedMedia(list: unknown): { media: Record<string, unknown>[] } | { refusal: string } {
  if (list === null || list === undefined) return { media: [] };
  if (!Array.isArray(list)) return { refusal: '作品文件格式错误' };
  const media: Record<string, unknown>[] = [];
  for (const entry of list) {
    const e = (entry ?? {}) as Record<string, unknown>;
    if (!isText(e.mediaUrl) || !e.mediaUrl.startsWith('/') || !isText(e.coverUrl)) return { refusal: '作品文件未上传' };
    media.push({ mediaType: e.mediaType, mediaUrl: e.mediaUrl, coverUrl: e.coverUrl });
  }
  return { media };
}

export const activities = defineArea('activities', ({ fixture }) => {
  const { categories, activities: contests } = fixture<Fixtures>('activities.json');
  const zones = fixture<unknown[]>('zones.json');
  const works = new Map<number, Work>(fixture<Work[]>('works.json').map((w) => [w.workId, w]));
  const organisations: Record<string, unknown>[] = [];
  let nextWorkId = Math.max(7000, ...works.keys()) + 1;

  const contestOf = (id: string | undefined) => contests.find((c) => String(c.activityId) === id);
  const worksOf = (userId: string | undefined, activityId: string | null) =>
    [...works.values()].filter((w) => w.userId === userId && String(w.activityId) === activityId);

  /** A submitted record made into the stored work, or the refusal the service would give. */
  function workFrom(body: Record<string, unknown> | undefined, userId: string | undefined, workId: number): { work: Work } | { refusal: Answer } {
    const no = (msg: string) => ({ refusal: refuse(msg) });
    if (!body || !userId) return no('参数错误');
    if (!contestOf(String(body.activityId))) return no('活动不存在');
    if (!isText(body.workName)) return no('请输入作品名称');
    if (String(body.userId) !== userId) return no('用户信息不一致');
    const medias = storedMedia(body.medias);
    if ('refusal' in medias) return no(medias.refusal);
    if (medias.media.length === 0) return no('请选择上传作品');
    if (body.registrationFields !== null && typeof body.registrationFields !== 'string') return no('报名信息格式错误');
    const record: Record<string, unknown> = {};
    for (const key of WORK_KEYS) record[key] = body[key] ?? null;
    return { work: { ...record, workId, userId, activityId: Number(body.activityId), workMedia: medias.media } };
  }

  return {
    routes: [
      { method: 'GET', path: '/activity/activity/category/info', handle: () => ok(categories) },
      { method: 'GET', path: '/activity/activity/recommend/list', handle: () => ok(contests.filter((c) => c.recommended).map(card)) },
      {
        method: 'GET',
        path: '/activity/activity/hot/list',
        handle: ({ query }) => paged(contests.filter((c) => c.hot).map(card), query, { key: null }),
      },
      {
        method: 'GET',
        path: '/activity/activity/category/:categoryId/list',
        handle: ({ params, query }) =>
          paged(contests.filter((c) => String(c.categoryId) === params['categoryId']).map(card), query, { key: null }),
      },
      {
        method: 'GET',
        path: '/activity/activity/:activityId',
        handle: ({ params, userId }) => {
          const c = contestOf(params['activityId']);
          return c ? ok(detail(c, worksOf(userId, String(c.activityId)).length > 0)) : refuse('活动不存在');
        },
      },
      {
        // The code arrives as one path segment, whatever it holds.
        method: 'GET',
        path: '/activity/organization/check/invite-code/:code',
        handle: ({ params, query }) => {
          const c = contestOf(query.get('activityId') ?? undefined);
          if (!c || params['code'] !== INVITE_CODE) return refuse('邀请码无效');
          return ok({ ...ORGANISATION, activityId: c.activityId, inviteCode: INVITE_CODE });
        },
      },
      {
        method: 'GET',
        path: '/activity/activity/zone/list',
        handle: ({ query }) => (query.get('parentId') === ZONE_ROOT ? ok(zones) : ok([])),
      },
      {
        method: 'POST',
        path: '/activity/organization',
        handle: ({ body }: RouteContext) => {
          if (!body || !contestOf(String(body.activityId))) return refuse('活动不存在');
          if (ORGANISATION_KEYS.some((k) => body[k] === undefined || body[k] === null || body[k] === '')) return refuse('报名信息不完整');
          const credential = String(body.credential).split(',');
          if (credential.some((p) => !p.startsWith('/FLActivity/img/'))) return refuse('资质文件未上传');
          organisations.push(body);
          return ok(null);
        },
      },
      {
        method: 'POST',
        path: '/activity/activity/work',
        handle: ({ body, userId }) => {
          const made = workFrom(body, userId, nextWorkId);
          if ('refusal' in made) return made.refusal;
          works.set(nextWorkId++, made.work);
          // The service answers a release without data.
          return ok(null);
        },
      },
      {
        method: 'PUT',
        path: '/activity/activity/work',
        handle: ({ body, userId }) => {
          const id = Number(body?.id);
          const stored = works.get(id);
          if (!stored || stored.userId !== userId) return refuse('作品不存在');
          if (String(body?.workId) !== String(id)) return refuse('作品编号不一致');
          const made = workFrom(body, userId, id);
          if ('refusal' in made) return made.refusal;
          works.set(id, made.work);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/activity/activity/work/list',
        handle: ({ query, userId }) =>
          paged(
            worksOf(userId, query.get('activityId')).map((w) => ({ workId: w.workId, workName: w.workName, name: w.name, instructors: w.instructors })),
            query,
          ),
      },
      {
        method: 'GET',
        path: '/activity/activity/work/:workId',
        handle: ({ params, userId }) => {
          const w = works.get(Number(params['workId']));
          if (!w || w.userId !== userId) return refuse('作品不存在');
          const { userId: owner, ...rest } = w;
          return ok({ ...rest, workId: String(w.workId), userId: owner });
        },
      },
      // The share bridge's record of a completed share.
      { method: 'POST', path: '/activity/activity/share/:activityId', handle: () => ok(null) },
    ],
  };
});
