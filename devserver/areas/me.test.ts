/*
 * Drives the account routes through the app's own service classes, so an assertion covers both the
 * request the client builds and the handler's answer. A test first calls signedIn, because the
 * handlers compare the id in the request with the session's user. Tests that name a picture send
 * it once before upload and once after, since the handlers look the key up in the object store.
 * Writes are checked by reading the value back.
 */
import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessSurvey } from '@/services/BusinessSurvey';
import { BusinessUser } from '@/services/BusinessUser';
import { setupStandinForTests, storageToken } from '../testStandin';

const world = setupStandinForTests();

/** Signs the app in as the test parent, as a stored session does. */
function signedIn() {
  const parent = world.standin.users.byPhone('13800000000')!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  return parent;
}

/** Puts a file to the storage gateway as the upload bridge does: credentials first, then the file. */
async function upload(key: string): Promise<number> {
  const base = `http://127.0.0.1:${world.standin.ports.main}`;
  const token = await storageToken();
  const res = await fetch(`${base}/oss/vesk-dev/${key}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg', 'x-oss-security-token': token },
    body: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  });
  // The status is handed back unchecked, so a test expects 200 itself before it relies on the key
  // being stored.
  return res.status;
}

describe('the stand-in\'s account pages', () => {
  it('answers the parent\'s own profile with its counts; another parent\'s as their homepage shows it; no one unknown', async () => {
    const parent = signedIn();
    const res = await BusinessUser.getParentInfoDetail(String(parent.userId));
    expect(res.code).toBe(0);
    // The counts are as long as the fan and follow lists.
    const fans = (await BusinessUser.getUserFans(String(parent.userId), 1, 20)).data as { funsUsers: unknown[] };
    // A page size of 20 is above both list lengths (5 and 11), so one page holds the whole list
    // and its length can be compared with the count.
    const followed = (await BusinessUser.getUserFollow(String(parent.userId), 1, 20)).data as { followUsers: unknown[] };
    expect([fans.funsUsers.length, followed.followUsers.length]).toEqual([5, 11]);
    // The counts are texts: the fan and follow numbers are list lengths turned into strings, while
    // likeCount is read from the parent's profile.
    expect(res.data).toMatchObject({ nickname: parent.nickname, userRole: 1, honorName: null, fansCount: '5', followCount: '11', likeCount: '26' });
    // This id is not the session's, so the handler falls through to the homepage lookup, which
    // adds followState as seen by the viewer.
    const other = await BusinessUser.getParentInfoDetail('10002');
    expect(other.data).toMatchObject({ userId: 10002, nickname: '无班级家长', followState: 0 });
    expect(Object.keys(other.data as object)).not.toContain('phone');
    expect((await BusinessUser.getParentInfoDetail('29999')).msg).toBe('用户不存在');
  });

  it('changes the nickname; an empty or too long one is refused', async () => {
    const parent = signedIn();
    expect((await BusinessUser.modifUserInfo({ userId: parent.userId, nickname: '  ' })).code).not.toBe(0);
    // 21 characters is one over the limit of 20. The blank name above fails earlier, on its
    // trimmed text.
    expect((await BusinessUser.modifUserInfo({ userId: parent.userId, nickname: '一'.repeat(21) })).code).not.toBe(0);
    expect((await BusinessUser.modifUserInfo({ userId: parent.userId, nickname: '小云妈妈' })).code).toBe(0);
    expect((await BusinessUser.getParentInfoDetail(String(parent.userId))).data).toMatchObject({ nickname: '小云妈妈' });
  });

  it('takes a head picture only once it is in the store, and then shows it from there', async () => {
    const parent = signedIn();
    const key = 'head/img/0b6c2f4e-1d2a-4c3b-9e8f-7a6b5c4d3e2f.jpg';
    // The key has no leading slash for the upload path, but the handler accepts only names
    // starting with "/head/img/", so the slash is added here.
    expect((await BusinessUser.modifUserInfo({ userId: parent.userId, headImgUrl: `/${key}` })).code).not.toBe(0);
    expect(await upload(key)).toBe(200);
    expect((await BusinessUser.modifUserInfo({ userId: parent.userId, headImgUrl: `/${key}` })).code).toBe(0);
    const shown = ((await BusinessUser.getParentInfoDetail(String(parent.userId))).data as { headImgUrl: string }).headImgUrl;
    expect(shown).toBe(`http://127.0.0.1:${world.standin.ports.main}/oss/vesk-dev/${key}`);
  });

  it('keeps "showClass" per parent; signs out', async () => {
    const parent = signedIn();
    // Expects the default of 1, so this read has to come before the change below.
    expect((await BusinessUser.getUserShowClass(parent.userId)).data).toEqual({ showClass: 1 });
    expect((await BusinessUser.putUserShowClass(parent.userId, 0)).code).toBe(0);
    // A stored 0 must survive the default, which is why the handler falls back with ?? and not on
    // any falsy value.
    expect((await BusinessUser.getUserShowClass(parent.userId)).data).toEqual({ showClass: 0 });
    expect((await BusinessUser.userLoginOut(parent.userId)).code).toBe(0);
  });

  it('pages the manual by tag: eleven entries of the first tag, one of them carrying a script', async () => {
    signedIn();
    const tags = (await BusinessBase.getManualtags()).data as { manualTagList: { manualTagId: number }[] };
    expect(tags.manualTagList.map((t) => t.manualTagId)).toEqual([1, 2, 3]);
    const page = async (n: number) => ((await BusinessBase.getManuallist('1', n, 10)).data as { manualList: { manualContent: string }[] }).manualList;
    // Ten per page splits the eleven entries into 10 and 1.
    expect(await page(1)).toHaveLength(10);
    expect(await page(2)).toHaveLength(1);
    expect((await page(1)).some((e) => e.manualContent.includes('<script>'))).toBe(true);
    // Tag 3 is listed but has no entries, and that gives an empty list, not a refusal.
    expect(((await BusinessBase.getManuallist('3', 1, 10)).data as { manualList: unknown[] }).manualList).toEqual([]);
  });

  it('takes a suggestion whose pictures are in the store', async () => {
    const parent = signedIn();
    const id = String(parent.userId);
    expect((await BusinessSurvey.submitSuggestion('没有图片', [], id)).code).toBe(0);
    const key = 'feed_back/img/4c1d2e3f-5a6b-4c7d-8e9f-0a1b2c3d4e5f.jpg';
    // A single picture absent from the store refuses the whole suggestion, while an empty picture
    // list is accepted.
    expect((await BusinessSurvey.submitSuggestion('有图片', [`/${key}`], id)).code).not.toBe(0);
    expect(await upload(key)).toBe(200);
    expect((await BusinessSurvey.submitSuggestion('有图片', [`/${key}`], id)).code).toBe(0);
    expect((await BusinessSurvey.submitSuggestion('', [], id)).code).not.toBe(0);
  });
});
