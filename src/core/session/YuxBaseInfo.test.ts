/*
 * Exercises the session store over in-memory versions of the plain preferences and the secure
 * store. Tests seed the stores with text, load them through init, change values through the
 * setters and then look at both the getters and the raw stored text. Because setters do not wait
 * for storage, a test awaits written() before it inspects what was saved. A second init in the
 * same test plays the part of an app restart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { installBridges } from '@/platform/bridges';
import { memoryPreferences } from '@/platform/preferences';
import { memorySecureStore } from '@/platform/secureStore';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';

let prefs: ReturnType<typeof memoryPreferences>;
let secure: ReturnType<typeof memorySecureStore>;
let restore: () => void;

/**
 * Seeds both stores, installs them and loads the session. The order matters, because init looks
 * the bridges up when it runs. The stores stay in the outer variables so that tests can inspect
 * the saved text.
 */
async function start(pref: Record<string, string> = {}, sec: Record<string, string> = {}) {
  prefs = memoryPreferences(pref);
  secure = memorySecureStore(sec);
  restore = installBridges({ preferences: prefs, secureStore: secure });
  await YuxBaseInfo.init();
}

afterEach(() => restore());

describe('YuxBaseInfo with nothing stored', () => {
  beforeEach(() => start());

  it('gives the defaults and absent for everything else', () => {
    expect(YuxBaseInfo.getLevelCodeDefault()).toBe('7');
    expect(YuxBaseInfo.getHomeVideoLevelCodeDefault()).toBe('7');
    expect(YuxBaseInfo.getMyState()).toBe(true);
    expect(YuxBaseInfo.getIsJumpWX()).toBe(false);
    // The getters are called detached from the class. That works because they are arrow functions
    // that name YuxBaseInfo instead of using "this"; turning them into methods that use "this"
    // would break such callers.
    for (const getter of [
      YuxBaseInfo.getPrivacyPermission,
      YuxBaseInfo.getIsGuide,
      YuxBaseInfo.getNoviciate,
      YuxBaseInfo.getToken,
      YuxBaseInfo.getUserId,
      YuxBaseInfo.getPhone,
      YuxBaseInfo.getPloxToken,
      YuxBaseInfo.getChildId,
      YuxBaseInfo.getClassRole,
      YuxBaseInfo.getSchoolList,
    ]) {
      expect(getter()).toBeUndefined();
    }
  });

  it('reads back a setter at once and persists the whole map as one text', async () => {
    YuxBaseInfo.setToken('tok');
    YuxBaseInfo.setUserId(42);
    YuxBaseInfo.setPhone('13800000000');
    YuxBaseInfo.setLevelCodeDefault('3');
    expect(YuxBaseInfo.getToken()).toBe('tok');
    // No member of its own exists for the short videos, so the getter falls back to the default
    // level just set to "3".
    expect(YuxBaseInfo.getHomeVideoLevelCodeDefault()).toBe('3');
    // Getters see a change at once, but the stored text is complete only after the queued writes
    // have run.
    await YuxBaseInfo.written();
    expect(JSON.parse(secure.data.get('userInfo')!)).toEqual({
      token: 'tok',
      userId: 42,
      phone: '13800000000',
      levelCodeDefault: '3',
    });
    // The session must not leak into the plain preferences.
    expect(prefs.data.has('userInfo')).toBe(false);
  });

  it('stores an absent argument as null and keeps long ids exact', async () => {
    YuxBaseInfo.setPushCourseMsg(undefined);
    YuxBaseInfo.setUserId(1234567890123456789n);
    await YuxBaseInfo.written();
    // Compared as raw text, since JSON.parse would round an id of this size to the nearest double.
    expect(secure.data.get('userInfo')).toBe('{"pushCourseMsg":null,"userId":1234567890123456789}');
    // Loading again replaces the map in memory, so the next two checks prove what the stored text
    // gives back. The stored null reads as undefined because it is not a string.
    await YuxBaseInfo.init();
    expect(YuxBaseInfo.getUserId()).toBe(1234567890123456789n);
    expect(YuxBaseInfo.getPushCourseMsg()).toBeUndefined();
  });

  it('clearUserInfo forgets the session and the shared profile but keeps the device preferences', async () => {
    YuxBaseInfo.setToken('tok');
    YuxBaseInfo.setChildId(7);
    YuxBaseInfo.setPrivacyPermission();
    YuxBaseInfo.setNoviciate();
    YuxBaseInfo.setMyState(false);
    await YuxBaseInfo.setCaseIssueInfo({ title: '草稿' });
    sessionProfile.userInfo = new UserInfoDataEntity();
    sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: 7 });

    YuxBaseInfo.clearUserInfo();
    // Memory and the shared profile are emptied before the call returns; the stored text goes
    // later, through the queue.
    expect(YuxBaseInfo.getToken()).toBeUndefined();
    expect(YuxBaseInfo.getChildId()).toBeUndefined();
    expect(sessionProfile.userInfo).toBeUndefined();
    expect(sessionProfile.currentChild).toBeUndefined();
    await YuxBaseInfo.written();
    expect(secure.data.has('userInfo')).toBe(false);

    // A fresh load shows that the device preferences were kept in storage and not merely in
    // memory.
    await YuxBaseInfo.init();
    expect(YuxBaseInfo.getPrivacyPermission()).toBe(true);
    expect(YuxBaseInfo.getNoviciate()).toBe('3');
    expect(YuxBaseInfo.getMyState()).toBe(false);
    expect(YuxBaseInfo.getCaseIssueInfo()).toBe('{"title":"草稿"}');
  });

  it('removes a draft from memory and storage', async () => {
    await YuxBaseInfo.setGraduationInfo({ a: 1 });
    await YuxBaseInfo.removeGraduationInfo();
    // Gone from memory and, once the awaited removal has run, from the plain store as well.
    expect(YuxBaseInfo.getGraduationInfo()).toBeUndefined();
    expect(prefs.data.has('graduationInfo')).toBe(false);
  });
});

describe('YuxBaseInfo.init', () => {
  it('moves a session left in the plain preferences to secure storage, once', async () => {
    await start({ userInfo: '{"token":"old","userId":5}' });
    expect(YuxBaseInfo.getToken()).toBe('old');
    expect(secure.data.get('userInfo')).toBe('{"token":"old","userId":5}');
    // The plain copy is deleted after the secure one has been written, so the move does not repeat
    // at the next start.
    expect(prefs.data.has('userInfo')).toBe(false);
  });

  it('uses a plain session when secure storage refuses it, and keeps it there for the next start', async () => {
    prefs = memoryPreferences({ userInfo: '{"token":"old"}' });
    secure = memorySecureStore();
    // With the write rejected, init never reaches the step that removes the plain copy, yet still
    // uses its text for this run.
    secure.write = () => Promise.reject(new Error('keystore locked'));
    restore = installBridges({ preferences: prefs, secureStore: secure });
    await YuxBaseInfo.init();
    expect(YuxBaseInfo.getToken()).toBe('old');
    expect(prefs.data.get('userInfo')).toBe('{"token":"old"}');
  });

  it('prefers the secure text over a leftover plain one', async () => {
    await start({ userInfo: '{"token":"old"}' }, { userInfo: '{"token":"new"}' });
    // The old store is consulted just when the secure one holds nothing, so the leftover token
    // cannot replace the newer one.
    expect(YuxBaseInfo.getToken()).toBe('new');
  });

  it('drops a password member an older release stored', async () => {
    await start({}, { userInfo: '{"token":"t","password":"e14fcd72fc01736928c70c08a0328de5"}' });
    // init queues the cleaned text without waiting for it, so the test has to.
    await YuxBaseInfo.written();
    expect(YuxBaseInfo.userInfo).toEqual({ token: 't' });
    expect(secure.data.get('userInfo')).toBe('{"token":"t"}');
  });

  // The first text fails to decode; the others are valid JSON but not an object. Both kinds end in
  // the same empty session.
  it.each(['not json', '[1,2]', '"text"', 'null'])('starts signed out when the stored text is %s', async (stored) => {
    await start({}, { userInfo: stored });
    expect(YuxBaseInfo.userInfo).toEqual({});
    expect(YuxBaseInfo.getToken()).toBeUndefined();
  });

  it('issues writes in call order, the last carrying every member', async () => {
    await start();
    const order: string[] = [];
    const slow = memorySecureStore();
    const write = slow.write.bind(slow);
    slow.write = async (k, v) => {
      // The first write is held for 20 ms. The second starts after it has finished, finds one
      // entry in the list and waits 0 ms.
      await new Promise((r) => setTimeout(r, order.length === 0 ? 20 : 0));
      order.push(v);
      await write(k, v);
    };
    restore();
    restore = installBridges({ preferences: prefs, secureStore: slow });
    YuxBaseInfo.setToken('a');
    YuxBaseInfo.setName('张三');
    await YuxBaseInfo.written();
    // The first text lacks the name although the name was set before that write finished: each
    // text is fixed when its setter is called.
    expect(order).toEqual(['{"token":"a"}', '{"token":"a","name":"张三"}']);
    expect(slow.data.get('userInfo')).toBe('{"token":"a","name":"张三"}');
  });
});
