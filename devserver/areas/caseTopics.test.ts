import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { ResponseData } from '@/core/api/ResponseData';
import { BusinessCase } from '@/services/BusinessCase';
import { BusinessStudy } from '@/services/BusinessStudy';
import { setupStandinForTests, storageToken } from '../testStandin';

const world = setupStandinForTests();

// Token and user id must belong to the same parent: the publish route refuses a body whose userId
// differs from the signed-in one.
beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
});

const data = (res: ResponseData) => res.data as Record<string, unknown>;
const topicIds = (res: ResponseData) => (data(res).topicList as { topicId: number }[]).map((t) => t.topicId);

/** Stores a file in the stand-in's storage gateway, as the uploader does. */
async function store(key: string): Promise<void> {
  const base = `http://127.0.0.1:${world.standin.ports.main}`;
  const token = await storageToken();
  // The key has no leading slash, while the mediaUrl published later has one; both name the same
  // object.
  const put = await fetch(`${base}/oss/standin/${key}`, { method: 'PUT', headers: { 'x-oss-security-token': token, 'content-type': 'image/jpeg' }, body: 'jpeg' });
  // Checked here so that a failed upload shows up as such, not as a puzzling "file missing" answer
  // from publishing.
  expect(put.status).toBe(200);
}

const publish = (title: string, classId: number, mediaUrl: string) =>
  BusinessCase.postCaseAlbum([classId], '正文内容五个字以上\n', title, 1, null, [7], [{ mediaUrl }], YuxBaseInfo.getUserId(), [3], 0);

describe('the stand-in answers topics and publishing', () => {
  it('lists a period\'s topics over two pages, the twelfth taken down', async () => {
    expect(topicIds(await BusinessStudy.getTopicList(3, 1, 10))).toHaveLength(10);
    // Twelve topics at ten a page leave two for page 2. Topic 72 is among them although it is
    // taken down, as the list filters by period alone.
    expect(topicIds(await BusinessStudy.getTopicList(3, 2, 10))).toEqual([71, 72]);
    expect(data(await BusinessStudy.getTopicDetail(72)).status).toBe('2');
    expect(topicIds(await BusinessStudy.getTopicList(9, 1, 10))).toEqual([]);
  });

  it('keeps likes and collections per parent; a second like is refused', async () => {
    expect((await BusinessStudy.topicLike(61)).code).toBe(0);
    // The refused second like must not count either: likeCount is still 1 two lines below.
    expect((await BusinessStudy.topicLike(61)).code).not.toBe(0);
    expect((await BusinessStudy.topicStar(61)).code).toBe(0);
    expect(data(await BusinessStudy.getTopicDetail(61))).toMatchObject({ like: 1, likeCount: 1, star: 1, starCount: 4 });
    expect((await BusinessStudy.topicUnLike(61)).code).toBe(0);
    expect(data(await BusinessStudy.getTopicDetail(61))).toMatchObject({ like: 0, likeCount: 0 });
  });

  it('orders a topic\'s cases by likes or newest first, taken-down cases left out', async () => {
    const ids = async (orderType: number) => (data(await BusinessStudy.getTopicCaseList(61, 1, orderType)).caseList as { caseId: number }[]).map((c) => c.caseId);
    // Both orders begin with the same three cases; only 3006 and 3007 change places, so that pair
    // tells the two orders apart.
    expect(await ids(1)).toEqual([3001, 3002, 3005, 3007, 3006]);
    expect(await ids(2)).toEqual([3001, 3002, 3005, 3006, 3007]);
  });

  it.each([
    ['a stored picture', '幼小衔接的准备', 501, '/case_list/img/a.JPG', 0],
    ['the refused class', '幼小衔接的准备', 599, '/case_list/img/a.JPG', 14014],
    ['a title with "失败"', '这次发布会失败的', 501, '/case_list/img/a.JPG', 40010],
    ['a picture that was never uploaded', '幼小衔接的准备', 501, '/case_list/img/missing.JPG', 40002],
  ])('publishing with %s answers %s', async (_what, title, classId, mediaUrl, code) => {
    // The route checks pictures before class and title, so the rows for 14014 and 40010 need a
    // stored picture to get as far as their own refusal.
    await store('case_list/img/a.JPG');
    expect((await publish(title, classId, mediaUrl)).code).toBe(code);
  });
});
