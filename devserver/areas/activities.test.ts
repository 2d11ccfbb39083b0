import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseActivity } from '@/services/BaseActivity';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

function signIn(index: number) {
  const parent = world.standin.users.parents[index]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  return String(parent.userId);
}

let userId: string;
beforeEach(() => {
  userId = signIn(0);
});

const stored = { mediaType: 1, mediaUrl: '/flactivity/a.JPG', coverUrl: '/flactivity/a.JPG' };
const work = (over: Record<string, unknown> = {}) => ({
  activityId: 1001,
  workName: '新作品',
  name: '林小云',
  userId,
  medias: [stored],
  workMedia: null,
  registrationFields: '[]',
  ...over,
});

describe('the stand-in answers the activity pages', () => {
  it('hot activities come ten to a page; a category without activities answers an empty list', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => BaseActivity.getActivityHot(n)));
    expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([10, 2, 0]);
    expect((await BaseActivity.getCategoryActivityList(3, 1)).data).toEqual([]);
  });

  it.each([
    ['the issued code', 'ABC123', 0],
    ['another code', 'XYZ789', 1],
    ['a code holding a "/"', 'ABC/12', 1],
  ])('%s: the code arrives as one path segment', async (_name, code, refused) => {
    const res = await BaseActivity.checkInviteCode(code, 1001);
    expect(res.accepted).toBe(refused === 0);
    if (refused === 0) expect(res.data).toMatchObject({ organizationId: 501, activityId: 1001, name: '栖云实验小学' });
    expect(world.standin.log.at(-1)!.path).toBe(`/activity/organization/check/invite-code/${encodeURIComponent(code)}`);
  });

  it('a released work joins the parent\'s list and opens with its id; a PUT with that id replaces it', async () => {
    const before = ((await BaseActivity.getActivityWorksList(1001, 1)).data as { records: unknown[] }).records.length;
    expect((await BaseActivity.releaseActivityWork(work())).accepted).toBe(true);
    const records = ((await BaseActivity.getActivityWorksList(1001, 1)).data as { records: { workId: number; workName: string }[] }).records;
    expect(records).toHaveLength(before + 1);
    const made = records.at(-1)!;
    expect(made.workName).toBe('新作品');
    const detail = (await BaseActivity.getActivityWorkDetail(made.workId)).data as Record<string, unknown>;
    expect(detail).toMatchObject({ workId: String(made.workId), workName: '新作品', workMedia: [stored] });

    const id = String(made.workId);
    expect((await BaseActivity.reditActivityWork(work({ id, workId: id, workName: '改过的' }))).accepted).toBe(true);
    expect((await BaseActivity.getActivityWorkDetail(made.workId)).data).toMatchObject({ workName: '改过的' });
    signIn(1);
    expect((await BaseActivity.reditActivityWork(work({ id, workId: id }))).accepted).toBe(false);
    expect((await BaseActivity.getActivityWorkDetail(made.workId)).accepted).toBe(false);
  });

  it('takes entries whole, their local paths beside the uploaded ones, and keeps the stored paths only', async () => {
    const fields = '[{"type":3,"values":[{"localUrl":"/tmp/a.jpg","mediaUrl":"/flactivity/a.JPG"}]}]';
    expect((await BaseActivity.releaseActivityWork(work({ medias: [{ ...stored, localUrl: '/tmp/a.jpg', localMediaUrl: '/tmp/a.jpg' }], registrationFields: fields }))).accepted).toBe(true);
    const records = ((await BaseActivity.getActivityWorksList(1001, 1)).data as { records: { workId: number }[] }).records;
    const detail = (await BaseActivity.getActivityWorkDetail(records.at(-1)!.workId)).data as Record<string, unknown>;
    expect(detail.workMedia).toEqual([stored]);
  });

  it.each([
    ['a local file not uploaded', { medias: [{ mediaType: 1, localMediaUrl: '/tmp/a.jpg' }] }],
    ['a file not uploaded', { medias: [{ mediaType: 1 }] }],
    ['no file', { medias: [] }],
    ['another user', { userId: '1' }],
  ])('refuses a work with %s', async (_name, over) => {
    expect((await BaseActivity.releaseActivityWork(work(over))).accepted).toBe(false);
  });

  it('an organisation\'s sign-up needs every member and credentials of its own storage folder', async () => {
    const body = { activityId: 1001, contract: '13800000000', credential: '/FLActivity/img/a.jpg,/FLActivity/img/b.jpg', leader: '王', name: '栖云小学', zoneCode: '110100', zoneId: 2 };
    expect((await BaseActivity.organEnroll(body)).accepted).toBe(true);
    expect((await BaseActivity.organEnroll({ ...body, leader: '' })).accepted).toBe(false);
    expect((await BaseActivity.organEnroll({ ...body, credential: '/tmp/a.jpg' })).accepted).toBe(false);
  });
});
