import { ok, refuse } from '../answers';
import { defineArea, type RouteContext } from '../routing';

type Rec = Record<string, unknown>;
type Rows = Rec[];

interface StatisticsFixture {
  /** Class figures by class and "flag" (1 yesterday, 2 last week). */
  byClass: Record<string, Record<string, Rec>>;
  rankInClass: Record<string, Record<string, Rows>>;
  /** By school and "flag". */
  rankInSchool: Record<string, Record<string, Rows>>;
  /** Case figures by class and "queryCycle" (0 yesterday, 1 last week). */
  head: Record<string, Record<string, Rec>>;
  /** The school's class board of cases, by school and "queryCycle". */
  classRank: Record<string, Record<string, Rows>>;
  makers: Record<string, Record<string, Rows>>;
  /** The week theme course of a class with its families; "pushAgeMs" is how long ago it was pushed. */
  weekCourse: Record<string, Rec & { pushAgeMs: number }>;
  dayRecommend: Record<string, Rec & { recommendAgeMs: number }>;
  /** Forwards by "shareId", each of one class. */
  forwardDetails: Record<string, Rec & { classId: number; forwardAgeMs: number }>;
  /** Graduation rule texts by graduation id. */
  rules: Record<string, string>;
}

const NOT_YOURS = '用户信息不匹配';

/**
 * The class statistics pages (fixtures/main/statistics/statistics.json): the study figures and
 * boards of class 501 and school 1 for yesterday and last week, the case figures, the school's
 * class board of cases and the makers list, the week theme course and today's recommended course
 * with the families that have not studied them, the details of the forwards of the class area's
 * list, the one-key reminder (the class is then "reminded") and the graduation rule texts.
 */
export const statistics = defineArea('statistics', ({ fixture }) => {
  const data = fixture<StatisticsFixture>('statistics.json');
  // Week courses reminded, as "parent:class:course": kept per parent, so the browser tests of
  // different parents, which run side by side against one stand-in, never see each other's.
  const reminded = new Set<string>();
  const q = (ctx: RouteContext, key: string) => ctx.query.get(key) ?? '';
  const otherUser = (ctx: RouteContext) => {
    const named = ctx.query.get('userId');
    return named !== null && named !== ctx.userId;
  };
  const byCycle = <T,>(table: Record<string, Record<string, T>>, owner: string, cycle: string): T | undefined => table[owner]?.[cycle];
  const weekOf = (classId: string, userId: string | undefined) => {
    const week = data.weekCourse[classId];
    if (!week) return undefined;
    const { pushAgeMs, studyChildList, unStudyChildList, ...course } = week;
    const mark = `${userId}:${classId}:${String(course.courseId)}`;
    const warned = reminded.has(mark);
    return { course, pushDate: Date.now() - pushAgeMs, studyChildList, unStudyChildList, warned, mark };
  };
  return {
    routes: [
      {
        method: 'GET',
        path: '/statistics/app/course/stat/by-class',
        handle: (ctx) => {
          const figures = byCycle(data.byClass, q(ctx, 'classId'), q(ctx, 'flag'));
          return figures ? ok(figures) : refuse('暂无统计数据');
        },
      },
      {
        method: 'GET',
        path: '/statistics/app/course/stat/rank-in-class',
        handle: (ctx) => ok({ parentList: byCycle(data.rankInClass, q(ctx, 'classId'), q(ctx, 'flag')) ?? [] }),
      },
      {
        method: 'GET',
        path: '/statistics/app/course/stat/rank-in-school',
        handle: (ctx) => ok({ classList: byCycle(data.rankInSchool, q(ctx, 'schoolId'), q(ctx, 'flag')) ?? [] }),
      },
      {
        method: 'GET',
        path: '/statistics/app/stat/class/head/:classId',
        handle: (ctx) => (otherUser(ctx) ? refuse(NOT_YOURS) : ok(byCycle(data.head, ctx.params.classId!, q(ctx, 'queryCycle') || '0') ?? {})),
      },
      {
        method: 'GET',
        path: '/statistics/app/stat/class/rank/:schoolId',
        handle: (ctx) => (otherUser(ctx) ? refuse(NOT_YOURS) : ok({ classRanks: byCycle(data.classRank, ctx.params.schoolId!, q(ctx, 'queryCycle')) ?? [] })),
      },
      {
        method: 'GET',
        path: '/statistics/app/stat/class/users/:classId',
        handle: (ctx) => (otherUser(ctx) ? refuse(NOT_YOURS) : ok({ classRanks: byCycle(data.makers, ctx.params.classId!, q(ctx, 'queryCycle')) ?? [] })),
      },
      {
        method: 'GET',
        path: '/course/app/course/stat/week-course',
        handle: (ctx) => {
          const week = weekOf(q(ctx, 'classId'), ctx.userId);
          if (!week) return ok({});
          return ok({ ...week.course, warningStatus: week.warned ? 0 : 1 });
        },
      },
      {
        method: 'GET',
        path: '/course/app/course/stat/week-course/detail',
        handle: (ctx) => {
          const week = weekOf(q(ctx, 'classId'), ctx.userId);
          if (!week || String(week.course.courseId) !== q(ctx, 'courseId')) return refuse('暂无该课程的统计');
          const { unStudyCount: _unstudied, ...course } = week.course;
          return ok({ ...course, studyChildList: week.studyChildList, unStudyChildList: week.unStudyChildList, pushDate: week.pushDate, isReminder: week.warned ? 0 : 1 });
        },
      },
      {
        method: 'GET',
        path: '/course/app/course/stat/day-recommend',
        handle: (ctx) => {
          const day = data.dayRecommend[q(ctx, 'classId')];
          if (!day || q(ctx, 'levelCode') === '') return ok({});
          const { recommendAgeMs: _age, studyChildList: _studied, unStudyChildList: _unstudied, ...course } = day;
          return ok(course);
        },
      },
      {
        method: 'GET',
        path: '/course/app/course/stat/day-recommend/detail',
        handle: (ctx) => {
          const day = data.dayRecommend[q(ctx, 'classId')];
          if (!day) return refuse('暂无今日推荐课');
          const { recommendAgeMs, unStudyCount: _unstudied, ...detail } = day;
          return ok({ ...detail, recommendDate: Date.now() - recommendAgeMs });
        },
      },
      {
        method: 'GET',
        path: '/course/app/course/stat/share/detail/class',
        handle: (ctx) => {
          const forward = data.forwardDetails[q(ctx, 'shareId')];
          if (!forward || String(forward.classId) !== q(ctx, 'classId')) return refuse('转发记录不存在');
          const { forwardAgeMs, classId: _classId, ...detail } = forward;
          return ok({ ...detail, forwardDate: Date.now() - forwardAgeMs });
        },
      },
      {
        method: 'POST',
        path: '/course/app/course/stat/warning',
        handle: ({ body, userId }) => {
          const week = weekOf(String(body?.classId ?? ''), userId);
          if (!week || String(body?.courseId) !== String(week.course.courseId) || body?.levelCode === undefined) return refuse('提醒失败，请稍后再试');
          if (week.warned) return refuse('今日已提醒过了');
          reminded.add(week.mark);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/credit/graduation/:graduationId/rule-content',
        handle: ({ params }) => {
          const rule = data.rules[params.graduationId!];
          return rule === undefined ? refuse('结业活动不存在') : ok({ ruleContent: rule });
        },
      },
    ],
  };
});
