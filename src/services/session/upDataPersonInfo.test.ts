/*
 * These tests drive the refresh of the signed-in parent's record and the choice of the current
 * child through the real request stack, with recorded fake answers and in-memory storage. The
 * first group feeds a self-info answer to upDataPersonInfo and checks the session, the local
 * tables and the response handed to the callback. The second puts a profile straight into
 * sessionProfile and calls getCurrentChild alone. Both rely on module-wide session state, so the
 * hooks give every test new stores and an empty profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import type { ResponseData } from '@/core/api/ResponseData';
import { InitDbData } from '@/core/db/InitDbData';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { getCurrentChild } from '@/services/session/getCurrentChild';
import { REFRESH_FAILED_MSG, upDataPersonInfo } from '@/services/session/upDataPersonInfo';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { memorySqlite } from '@/platform/sqlite';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';

/**
 * Called at module level so its hooks cover both groups. Its signed-in session supplies the user
 * id 42 and the token "tok-plox" that later assertions expect.
 */
const h = setupServiceHarness();
let files: ReturnType<typeof memoryFileStore>;
let restore = () => {};

/**
 * The zone is ten times the school id, so zone 20 in an assertion can only come from school 2. A
 * school without classes has an undefined classList, which JSON.stringify drops from the answer.
 */
const school = (schoolId: number, classList?: unknown[]) => ({
  schoolId,
  schoolName: `学校${schoolId}`,
  zoneId: schoolId * 10,
  schoolAdmin: 0,
  classList,
});
/**
 * A growth-plan id is preset, so choosing this child sends no link request. The extra members are
 * spread last, so a test can override that id with undefined.
 */
const entry = (childId: number, classId: number, extra: Record<string, unknown> = {}) => ({
  childId,
  childName: `孩子${childId}`,
  classId,
  className: `${classId}班`,
  levelCode: 9,
  admin: 1,
  roleName: '妈妈',
  pluxChildId: childId + 1000,
  ...extra,
});

/**
 * Child 12 comes second, so choosing it can't be confused with the fallback to the first child.
 * The parent's grade 8 differs from the children's 9, which shows which record a stored grade came
 * from.
 */
const SELF = {
  pluxUserId: 77,
  pluxToken: 'plux-tok',
  userRole: 3,
  authorize: 1,
  levelCode: 8,
  levelCodes: [8, 9],
  classIds: [501],
  schoolList: [school(1), school(2, [entry(11, 501), entry(12, 502)])],
};

/**
 * A refusal travels in the body's code while the HTTP status stays 200.
 */
function answer(data: unknown, code = 0) {
  return { status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '拒绝', data }) };
}

/**
 * Requests are told apart by path: selfCode affects just the self-info answer, and other requests,
 * such as the child link, get the link result with code 0.
 */
function serve(self: unknown, selfCode = 0, link: (r: RecordedRequest) => unknown = () => ({ pluxChildId: 4242 })) {
  h.main.answerWith((r) => (r.path.endsWith('/self-info') ? answer(self, selfCode) : answer(link(r))));
}

/**
 * Stays undefined when the callback is not called, so a missing callback fails the assertions on
 * the result.
 */
async function refresh(execType?: 'login' | 'reg' | 'splash' | ''): Promise<ResponseData | undefined> {
  let got: ResponseData | undefined;
  await upDataPersonInfo({ callBack: (res) => (got = res), execType });
  return got;
}

async function tableCount(table: string): Promise<number> {
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  return Number((await db.rawQuery(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n);
}

beforeEach(() => {
  files = memoryFileStore('/data');
  restore = installBridges({ sqlite: memorySqlite(), fileStore: files });
  YuxBaseInfo.setPhone('13800000000');
  // The profile is module state, and the refresh prefers the current child's id over the stored
  // one, so a leftover child would decide the next test's choice.
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('upDataPersonInfo', () => {
  it('stores the record, chooses the stored child and hands the answer on', async () => {
    // With no current child in the profile, this stored id reaches getCurrentChild, which picks
    // class 502 in school 2 instead of the first child, 11.
    YuxBaseInfo.setChildId(12);
    serve(SELF);
    const res = await refresh('');
    expect(res).toMatchObject({ code: 0, success: true });
    expect(h.main.requests[0]).toMatchObject({ path: '/user/app/v2/parents/self-info', query: { userId: '42' } });
    expect(sessionProfile.userInfo).toBeInstanceOf(UserInfoDataEntity);
    expect(sessionProfile.currentChild).toMatchObject({ id: 12, classId: 502, schoolId: 2, schoolName: '学校2' });
    // The grade texts are "8" because they are read from the answer itself, although
    // getCurrentChild has by then set the profile's grade to the child's 9. The class and school
    // ids are the chosen child's, kept as text.
    expect(YuxBaseInfo.userInfo).toMatchObject({
      ploxuserId: 77,
      ploxToken: 'plux-tok',
      userRole: 3,
      authorize: 1,
      isSetCategory: true,
      levelCodeStudy: '8',
      levelCodeCase: '8',
      levelCodeDefault: '8',
      levelCodeList: [8, 9],
      classIdList: [501],
      isClass: true,
      classId: '502',
      classAdmian: '1',
      schoolId: '2',
      childId: 12,
    });
    expect(JSON.parse(YuxBaseInfo.getSchoolList()!)).toEqual(SELF.schoolList);
    expect(await tableCount('tb_level')).toBe(18);
    // No sign-in step: the message sessions are not seeded.
    expect(await tableCount('tb_session')).toBe(0);
  });

  it.each([
    ['absent', {}, true],
    ['0', { isSetCategory: 0 }, false],
    ['1', { isSetCategory: 1 }, true],
  ])('stores the content-preference flag for isSetCategory %s', async (_c, extra, flag) => {
    // The undefined classIds replaces the list in SELF and vanishes in the JSON, so an absent list
    // and an empty one are both checked to store an empty list.
    serve({ ...SELF, ...extra, levelCodes: [], classIds: undefined });
    await refresh();
    expect(YuxBaseInfo.getUserisSetCategory()).toBe(flag);
    expect(YuxBaseInfo.userInfo).toMatchObject({ levelCodeList: [], classIdList: [] });
  });

  it('passes a refusal on and stores nothing', async () => {
    serve(null, 10103);
    const res = await refresh('splash');
    expect(res?.code).toBe(10103);
    expect(sessionProfile.userInfo).toBeUndefined();
    // Still the harness's token: a refusal returns before the setters, which would have stored
    // "plux-tok".
    expect(YuxBaseInfo.getPloxToken()).toBe('tok-plox');
  });

  // Both answers carry code 0, so they pass the acceptance check and break inside the try block,
  // where the failure response is built.
  it.each([
    ['data that is not a record', '"oops"'],
    ['a malformed member', { ...SELF, schoolList: 'not a list' }],
  ])('reports failure, never success, when the refresh breaks on %s', async (_c, data) => {
    serve(data);
    const res = await refresh('splash');
    expect(res).toMatchObject({ success: false, code: -1, msg: REFRESH_FAILED_MSG });
    // Polled because upDataPersonInfo does not await logCrash, so the file may be written after
    // the callback.
    await vi.waitFor(() => expect(files.files.get('/data/crash/crash.txt')).toMatch(/Error/));
  });

  it('reports failure when the local database cannot be opened', async () => {
    // The phone names the per-user database, so this value makes the opening fail after the
    // service has already accepted the request.
    YuxBaseInfo.setPhone('../x');
    serve(SELF);
    expect((await refresh('splash'))?.code).toBe(-1);
  });

  it('seeds the message sessions for the splash without navigating', async () => {
    // SELF has no originalPassword, so the password branch is skipped and both seeding steps run;
    // the home shell is opened just for "login" and "reg".
    serve(SELF);
    expect((await refresh('splash'))?.code).toBe(0);
    expect(await tableCount('tb_session')).toBeGreaterThan(0);
    expect(await tableCount('tb_session_record_rel')).toBeGreaterThan(0);
  });
});

describe('getCurrentChild', () => {
  const user = (data: unknown) => (sessionProfile.userInfo = new UserInfoDataEntity().fromJson(data));
  // The period is looked up from the grade table, so its rows must exist first; grade 9 then gives
  // period 3.
  beforeEach(() => InitDbData.insertLevelList());

  it('gives a user without schools no child, zeroes the zone and school, and still fills the period', async () => {
    user({ levelCode: 9 });
    const fired = vi.fn();
    const off = eventBus.on(ClassChangeEvent, fired);
    await getCurrentChild(5);
    expect(sessionProfile.currentChild).toBeUndefined();
    // With no child chosen, the period comes from the parent's own grade, 9, through the last
    // branch of getCurrentChild.
    expect(sessionProfile.userInfo).toMatchObject({ zoneId: 0, schoolId: 0, childList: [], periodId: 3 });
    expect(YuxBaseInfo.getChildId()).toBeUndefined();
    expect(YuxBaseInfo.getClassId()).toBeUndefined();
    await vi.waitFor(() => expect(fired).toHaveBeenCalledOnce());
    off();
  });

  it('falls back to the first child and takes the last class of a child in several', async () => {
    user({ pluxUserId: 77, schoolList: [school(1, [entry(11, 501)]), school(2, [entry(12, 502), entry(11, 503)])] });
    // No child has id 404, so the first entry wins. The next call matches child 11 twice, and the
    // later match replaces class 501 with 503 and moves the zone to 20.
    await getCurrentChild(404);
    expect(sessionProfile.currentChild).toMatchObject({ id: 11, classId: 501 });
    await getCurrentChild(11);
    expect(sessionProfile.currentChild).toMatchObject({ id: 11, classId: 503, zoneId: 20, periodId: 3 });
    expect(sessionProfile.userInfo?.childList).toHaveLength(3);
    expect(sessionProfile.userInfo).toMatchObject({ schoolId: 2, zoneId: 20, levelCode: 9, periodId: 3 });
    expect(h.main.requests).toHaveLength(0);
  });

  it('stores an absent class, admin, school or grade as the text "null"', async () => {
    // The preset pluxChildId keeps the link request out of this test. With no id passed, the sole
    // child is taken as the first.
    user({ schoolList: [{ schoolName: '一小', classList: [{ childId: 11, childName: '小明', pluxChildId: 5 }] }] });
    await getCurrentChild();
    expect(YuxBaseInfo.userInfo).toMatchObject({ childId: 11, childName: '小明' });
    for (const get of [YuxBaseInfo.getClassId, YuxBaseInfo.getClassAdmian, YuxBaseInfo.getSchoolId, YuxBaseInfo.getLevelCodeParentSchool]) {
      expect(get()).toBe('null');
    }
  });

  // The columns after the title are the parent's growth-plan id, the answer's code, the expected
  // path and the resulting child id. An absent parent id becomes the text "null" inside the path.
  it.each([
    ['links a child unknown to the growth-plan service', 77, 0, '/user/plux/user/77/child', 4242],
    ['leaves it unlinked when the service refuses', 77, 500, '/user/plux/user/77/child', undefined],
    ['asks also when the parent has no growth-plan id yet', undefined, 0, '/user/plux/user/null/child', 4242],
  ])('%s', async (_c, pluxUserId, code, path, pluxChildId) => {
    user({ pluxUserId, schoolList: [school(1, [entry(11, 501, { pluxChildId: undefined })])] });
    h.main.answerWith(() => answer({ pluxChildId: 4242 }, code));
    await getCurrentChild(11);
    expect(h.main.requests[0]).toMatchObject({ method: 'POST', path, body: { childId: 11 } });
    expect(sessionProfile.currentChild?.pluxChildId).toBe(pluxChildId);
  });

  it('without a profile chooses no child and still announces it', async () => {
    // A child left from before shows that the early return clears it, rather than merely leaving
    // an empty value empty.
    sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: 1 });
    const fired = vi.fn();
    const off = eventBus.on(ClassChangeEvent, fired);
    await getCurrentChild(1);
    expect(sessionProfile.currentChild).toBeUndefined();
    await vi.waitFor(() => expect(fired).toHaveBeenCalledOnce());
    off();
  });
});
