/*
 * Answers the graduation, ceremony and certificate requests out of one fixture, loaded when the
 * area is built. Handlers look records up by an id or a composed key and either refuse or answer
 * an empty value when nothing is found. Three values change while it runs, all in memory: the
 * acknowledged certificate pop-ups and the two reminder quotas. The POST and PUT handlers write
 * them and the reads lay them over the fixture's own fields, so a later GET shows the effect of an
 * earlier request.
 */
import { ok, refuse } from '../answers';
import { defineArea } from '../routing';

type Rec = Record<string, unknown>;

/**
 * The maps are keyed by strings taken straight from the request. Where a record depends on more
 * than one value, the parts are joined with slashes in a fixed order, so a fixture entry written
 * in another order is not found.
 */
interface GraduationFixture {
  activities: Record<string, Rec>;
  months: Record<string, Rec[]>;
  /**
   * Keyed by activity and month: activity 12 with month 5 reads "12/5". The credits use the same
   * key.
   */
  scores: Record<string, Rec>;
  credits: Record<string, Rec[]>;
  rules: Record<string, Rec[]>;
  lucky: Record<string, Rec>;
  /**
   * Keyed by activity and class, as "12/501"; the class summaries are keyed the same way.
   */
  classRank: Record<string, Rec>;
  ceremonies: Record<string, Rec>;
  classes: Record<string, Rec>;
  classMonths: Record<string, Rec[]>;
  /**
   * The two household lists sit beside the overview fields; the child route takes them apart and
   * answers one list at a time.
   */
  supervision: Rec & { finished: Rec[]; unfinished: Rec[] };
  parents: Record<string, Rec>;
  parentMonths: Record<string, Rec[]>;
  classSummary: Record<string, Rec>;
  /**
   * Keyed by activity, class and the finished flag as the query sends it, as "12/501/0".
   */
  classStudents: Record<string, Rec>;
  records: Record<string, Rec[]>;
  certificates: Rec[];
}

const MISSING = '结业活动不存在';

/**
 * The graduation activities (fixtures/main/graduation/graduation.json): a class activity (12)
 * with three months, in progress as the parent's lists say, and a personal one (13); an ended copy
 * of the class activity that the parent finished, with the certificate greeting (14, for the test
 * of the greeting: no list names it); the class's semester view, the month supervision with
 * its reminders (each lowers the quota it reports), one parent's semesters, the ceremonies, and
 * the federation certificates with one to find (a name and number that match nothing answer
 * without data).
 */
export const graduation = defineArea('graduation', ({ fixture, say }) => {
  const f = fixture<GraduationFixture>('graduation.json');
  const activityCertPop: Record<string, number> = {};
  // One quota serves every class and activity, and starts from class 501's count. Without that
  // class or its count it starts at 0, so the first reminder is already refused.
  let headmasterWarnings = Number(f.classes['501']?.['warningCount'] ?? 0);
  let parentWarnings = Number(f.supervision['warningCount'] ?? 0);
  const activity = (id: string | undefined) => (id === undefined ? undefined : f.activities[id]);
  // An acknowledged pop-up wins over the fixture's certPop; until then the fixture's value shows.
  // The spread makes a copy, so the fixture record itself stays unchanged.
  const withPop = (id: string, a: Rec) => ({ ...a, certPop: activityCertPop[id] ?? a['certPop'] });
  return {
    routes: [
      { method: 'GET', path: '/credit/graduation/by-class', handle: ({ query }) => {
        const c = f.classes[query.get('classId') ?? ''];
        // The running quota replaces the class's own warningCount, so the page shows what is left
        // after the reminders sent so far.
        return c ? ok({ ...c, warningCount: headmasterWarnings }) : refuse('班级不存在');
      } },
      { method: 'GET', path: '/credit/graduation/by-parent', handle: ({ query }) => {
        const p = f.parents[query.get('userId') ?? ''];
        return p ? ok(p) : refuse('家长不存在');
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId', handle: ({ params, query }) => {
        const a = activity(params['graduationId']);
        // An absent or empty classId gets the same refusal as an unknown activity.
        if (!a || !query.get('classId')) return refuse(MISSING);
        return ok(withPop(params['graduationId']!, a));
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId/detail/by-me', handle: ({ params }) => {
        const a = activity(params['graduationId']);
        return a ? ok(withPop(params['graduationId']!, a)) : refuse(MISSING);
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId/months', handle: ({ params }) => {
        const m = f.months[params['graduationId'] ?? ''];
        return m ? ok({ graduationMonthList: m }) : refuse(MISSING);
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId/months/:month', handle: ({ params }) => {
        const score = f.scores[`${params['graduationId']}/${params['month']}`];
        // Only a month without an entry is refused; the credit route below answers an empty list
        // for the same gap.
        return score === undefined ? refuse('活动月份不存在') : ok(score);
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId/months/:month/credit', handle: ({ params }) =>
        ok({ creditRecordList: f.credits[`${params['graduationId']}/${params['month']}`] ?? [] }) },
      { method: 'GET', path: '/credit/graduation/:graduationId/rules', handle: ({ params }) => ok({ graduationRuleList: f.rules[params['graduationId'] ?? ''] ?? [] }) },
      { method: 'GET', path: '/credit/graduation/:graduationId/lucky-info', handle: ({ params }) => ok(f.lucky[params['graduationId'] ?? ''] ?? {}) },
      { method: 'PUT', path: '/credit/graduation/:graduationId/cert-pop', handle: ({ params }) => {
        // Both activity reads pass through withPop, so from here on they answer certPop 1 for this
        // id. The id is not looked up first: an unknown one is noted too, but its reads are still
        // refused.
        activityCertPop[params['graduationId'] ?? ''] = 1;
        say(`certificate pop-up of ${params['graduationId']} acknowledged`);
        return ok(null);
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId/class-rank', handle: ({ params, query }) => {
        // Without a classId in the query the key ends in "null", which finds nothing unless the
        // fixture has such an entry.
        const r = f.classRank[`${params['graduationId']}/${query.get('classId')}`];
        return r ? ok(r) : refuse('暂无排行');
      } },
      { method: 'GET', path: '/credit/ceremony/:ceremonyId', handle: ({ params }) => {
        const c = f.ceremonies[params['ceremonyId'] ?? ''];
        return c ? ok(c) : refuse('典礼不存在');
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId/months/by-class', handle: ({ params }) => {
        const m = f.classMonths[params['graduationId'] ?? ''];
        // An activity without class months is still a success, but its data has no
        // graduationMonthList at all, unlike the parent's months, which answer an empty list.
        return ok(m ? { graduationMonthList: m } : {});
      } },
      { method: 'POST', path: '/credit/graduation/:graduationId/months/:month/warning-headmaster', handle: ({ params }) => {
        // Checked before the decrement, so the quota stops at 0: with 1 left, the first reminder
        // passes and the second is refused.
        if (headmasterWarnings <= 0) return refuse('提醒次数已用完');
        headmasterWarnings--;
        say(`head teacher reminded for ${params['graduationId']}/${params['month']}`);
        return ok(null);
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId/child', handle: ({ query }) => {
        // Taking both lists out first keeps them from being sent along with the overview; only the
        // chosen one goes back in, as childParentList.
        const { finished, unfinished, ...overview } = f.supervision;
        // Only the text "0" picks the unfinished households; any other value, or none, picks the
        // finished ones.
        const list = query.get('finished') === '0' ? unfinished : finished;
        return ok({ ...overview, warningCount: parentWarnings, childParentList: list });
      } },
      { method: 'POST', path: '/credit/graduation/:graduationId/months/:month/warning-parent', handle: ({ params }) => {
        if (parentWarnings <= 0) return refuse('提醒次数已用完');
        parentWarnings--;
        say(`households reminded for ${params['graduationId']}/${params['month']}`);
        return ok(null);
      } },
      { method: 'GET', path: '/credit/graduation/:graduationId/months/by-parent', handle: ({ params }) =>
        ok({ graduationMonthList: f.parentMonths[params['graduationId'] ?? ''] ?? [] }) },
      { method: 'GET', path: '/credit/v2/graduation/:graduationId/by-class', handle: ({ params, query }) => {
        const s = f.classSummary[`${params['graduationId']}/${query.get('classId')}`];
        return s ? ok(s) : refuse(MISSING);
      } },
      { method: 'GET', path: '/credit/v2/graduation/:graduationId/student', handle: ({ params, query }) =>
        ok(f.classStudents[`${params['graduationId']}/${query.get('classId')}/${query.get('finished')}`] ?? { childParentList: [] }) },
      { method: 'GET', path: '/credit/app/credit/certificate/recordList', handle: ({ query }) => ok(f.records[query.get('ceremonyType') ?? ''] ?? []) },
      { method: 'GET', path: '/credit/app/credit/certificate/detail', handle: ({ query }) => {
        // Name and number must both match exactly. Query values are strings, so a certNum written
        // as a number in the fixture would never match.
        const c = f.certificates.find((x) => x['certNum'] === query.get('certNum') && x['name'] === query.get('name'));
        return ok(c ?? null);
      } },
      { method: 'GET', path: '/credit/app/credit/certificate/down', handle: ({ query }) => {
        say(`certificate ${query.get('certNum')} downloaded`);
        return ok(null);
      } },
    ],
  };
});
