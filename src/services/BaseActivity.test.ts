import { describe, expect, it } from 'vitest';
import { BaseActivity } from '@/services/BaseActivity';
import { expectRequest, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();
const work = { id: 3, activityId: 9, title: '作品', mediaList: [{ url: 'u' }] };

describe('BaseActivity', () => {
  it.each<OperationRow>([
    [
      'getActivityCategory',
      () => BaseActivity.getActivityCategory(),
      { method: 'GET', path: '/activity/activity/category/info' },
    ],
    [
      'getActivityHot',
      () => BaseActivity.getActivityHot(2),
      { method: 'GET', path: '/activity/activity/hot/list', query: { pageNum: 2, pageSize: 10 } },
    ],
    [
      'getActivityRecommend',
      () => BaseActivity.getActivityRecommend(),
      { method: 'GET', path: '/activity/activity/recommend/list' },
    ],
    [
      'getCategoryActivityList',
      () => BaseActivity.getCategoryActivityList(6, 2),
      { method: 'GET', path: '/activity/activity/category/6/list', query: { pageNum: 2, pageSize: 10 } },
    ],
    ['getActivityDetail', () => BaseActivity.getActivityDetail(9), { method: 'GET', path: '/activity/activity/9' }],
    [
      'checkInviteCode keeps the typed code one path segment',
      () => BaseActivity.checkInviteCode('AB/12?x', 9),
      { method: 'GET', path: '/activity/organization/check/invite-code/AB%2F12%3Fx', query: { activityId: 9 } },
    ],
    [
      'checkInviteCode with a plain code',
      () => BaseActivity.checkInviteCode('AB12', 9),
      { method: 'GET', path: '/activity/organization/check/invite-code/AB12', query: { activityId: 9 } },
    ],
    [
      'getActivityZoneList asks for the top of the zone tree',
      () => BaseActivity.getActivityZoneList(),
      { method: 'GET', path: '/activity/activity/zone/list', query: { parentId: 999999999 } },
    ],
    [
      'organEnroll sends the map unchanged',
      () => BaseActivity.organEnroll({ name: '机构', zoneId: 1 }),
      { method: 'POST', path: '/activity/organization', body: { name: '机构', zoneId: 1 } },
    ],
    [
      'getActivityWorksList',
      () => BaseActivity.getActivityWorksList(9, 1),
      { method: 'GET', path: '/activity/activity/work/list', query: { activityId: 9, pageNum: 1, pageSize: 10 } },
    ],
    [
      'getActivityWorkDetail',
      () => BaseActivity.getActivityWorkDetail(3),
      { method: 'GET', path: '/activity/activity/work/3' },
    ],
    [
      'releaseActivityWork sends the map unchanged',
      () => BaseActivity.releaseActivityWork(work),
      { method: 'POST', path: '/activity/activity/work', body: work },
    ],
    [
      'reditActivityWork puts the map unchanged',
      () => BaseActivity.reditActivityWork(work),
      { method: 'PUT', path: '/activity/activity/work', body: work },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });

  it('refuses a dot segment for a code before anything is sent', async () => {
    await expect(BaseActivity.checkInviteCode('..', 9)).rejects.toThrow();
    expect(h.main.requests).toEqual([]);
  });
});
