import { ok, refuse } from '../answers';
import { defineArea } from '../routing';

/** Report reasons by section (every section offers the same list here). */
const REASONS = [
  { reason: '色情低俗', reasonId: 1 },
  { reason: '广告营销', reasonId: 2 },
  { reason: '违法违规', reasonId: 3 },
  { reason: '其他', reasonId: 4 },
];

/** Growth schemes recommended beside scheme 1, and the names of the grade codes the stand-in uses. */
const OTHER_SCHEMES = [
  { id: 2, name: '专注力养成计划', viewCount: 128, status: 1 },
  { id: 3, name: '阅读习惯21天', viewCount: 64, status: 1 },
  { id: 4, name: '情绪管理小课堂', viewCount: 12, status: 1 },
];
const LEVEL_NAMES: Record<string, string> = { '7': '一年级', '8': '二年级', '9': '三年级' };

/** The pop-ups, points timers (news and stay awards) and dialogs of the shared layer. */
export const popup = defineArea('popup', () => {
  // Points news: the first poll of a run brings two entries, later polls what the stays earned since.
  let newsShown = false;
  const earned = new Map<string, { ruleName: string; ruleFlag: number; score: number }[]>();
  const earn = (userId: string | undefined, ruleName: string, score: number) => {
    if (userId === undefined) return refuse('请先登录');
    earned.set(userId, [...(earned.get(userId) ?? []), { ruleName, ruleFlag: 1, score }]);
    return ok(null);
  };
  return {
    routes: [
      {
        method: 'GET',
        path: '/credit/points/message/list',
        handle: ({ userId }) => {
          const list = newsShown ? [] : [{ ruleName: '每日签到', ruleFlag: 1, score: 5 }, { ruleName: '兑换商品', ruleFlag: 0, score: 2 }];
          newsShown = true;
          const mine = earned.get(userId ?? '') ?? [];
          earned.delete(userId ?? '');
          return ok({ pointsMessageList: [...list, ...mine] });
        },
      },
      // A minute on course pages or short videos earns points, told by the next news poll.
      { method: 'POST', path: '/course/app/course/stay', handle: ({ userId }) => earn(userId, '学习课程', 2) },
      { method: 'POST', path: '/short-video/video/short-video/view/one', handle: ({ userId }) => earn(userId, '观看短视频', 1) },
      { method: 'GET', path: '/review/app/report/reason', handle: () => ok({ reportReasonList: REASONS }) },
      {
        method: 'POST',
        path: '/review/app/report/reason',
        handle: ({ body }) => {
          const remark = body?.['remark'];
          if (typeof remark === 'string' && remark.length > 200) return refuse('内容不能大于200字');
          return ok(null);
        },
      },
      { method: 'GET', path: '/plan/plan/growth-scheme/other/1', handle: () => ok(OTHER_SCHEMES) },
      {
        method: 'GET',
        path: '/base/level/code/:levelCode',
        handle: ({ params }) => {
          const code = params['levelCode']!;
          return Object.hasOwn(LEVEL_NAMES, code) ? ok({ levelName: LEVEL_NAMES[code] }) : refuse('年级不存在');
        },
      },
      // No yearly summary to be invited to in the stand-in.
      { method: 'GET', path: '/user/bill', handle: () => ok(false) },
      { method: 'GET', path: '/user/app/v2/parents/bill', handle: ({ userId }) => ok({ userId: userId === undefined ? null : Number(userId) }) },
    ],
  };
});
