/*
 * Exercises the points pages through the app's service clients, with the session filled from the
 * first seeded parent before each test. Goods, points record, orders and rules are read as parsed
 * answers; the CDN check goes round the clients with a plain HTTP request, because it needs the
 * response's content type rather than its data.
 */
import { request } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessAccount } from '@/services/plox/BusinessAccount';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  // The shop calls use the plox client, which has a session of its own, so its token and user id
  // are set beside the main ones.
  YuxBaseInfo.setPloxToken(parent.ploxToken);
  YuxBaseInfo.setPloxUserId(parent.ploxUserId);
});

const names = (data: unknown) => (data as { name: string }[]).map((g) => g.name);

describe('the stand-in answers the points pages', () => {
  it('searches the goods by name over three pages, then an empty one', async () => {
    const page = (pageNum: number) => BaseCredit.getIntegralSearch({ coordinate: '', pageNum, pageSize: 10, searchName: '绘本' });
    const sizes = [];
    // Pages are fetched in order, so sizes[n - 1] belongs to page n. Sizes of 10, 10, a partial
    // page and 0 hold for 21 to 29 matching goods.
    for (const n of [1, 2, 3, 4]) sizes.push(((await page(n)).data as unknown[]).length);
    expect(sizes[0]).toBe(10);
    expect(sizes[1]).toBe(10);
    expect(sizes[2]).toBeGreaterThan(0);
    expect(sizes[2]).toBeLessThan(10);
    expect(sizes[3]).toBe(0);
    expect(names((await page(1)).data).every((n) => n.includes('绘本'))).toBe(true);
  });

  it.each([
    ['an empty category', 5, 0, ''],
    ['a refused one (an id no list hands out), with its message', 96, 40002, '该分类暂未开放'],
  ])('lists %s', async (_name, categoryId, code, msg) => {
    // With isExchange and displayType at 0 neither the balance filter nor a sort applies, so the
    // category id alone decides the answer.
    const res = await BaseCredit.getIntegralCategoryCourse({ categoryId, coordinate: '', displayType: 0, isExchange: 0, levelCode: 7, pageNum: 1, pageSize: 10 });
    expect([res.code, res.msg ?? '']).toEqual([code, msg]);
    if (code === 0) expect(res.data).toEqual([]);
  });

  it('pages the points record by 20, and has no orders', async () => {
    const records = async (n: number) => ((await BaseCredit.getUserIntegralRecord(n)).data as { pointsRecordList: unknown[] }).pointsRecordList.length;
    // Thirty records in pages of 20 give 20, then 10; a page past the end is an empty list, not an
    // error.
    expect([await records(1), await records(2), await records(3)]).toEqual([20, 10, 0]);
    expect((await BaseCredit.getMyOrderList({ pageSize: 20, pageNum: 1 })).data).toEqual([]);
  });

  it('holds the rules as template 14, a script in them', async () => {
    const res = await BusinessBase.getTemplateFromCode();
    expect((res.data as { content: string }).content).toContain('<script>');
  });

  it('keeps a shop with a video from /cdn/media/ and three images, with album labels', async () => {
    const shop = (await BusinessAccount.getShopInfo(1, '')).data as { mediaUrl: string; descImgs: string[] };
    expect(shop.mediaUrl).toMatch(/\/cdn\/media\/.+\.mp4$/);
    expect(shop.descImgs).toHaveLength(3);
    expect(((await BusinessAccount.getShopCategory(1)).data as { list: unknown[] }).list).toHaveLength(2);
    const all = (await BusinessAccount.getShopCategoryMedia(1, 0, 1)).data as { mediaUrl: string; list: string[] };
    const label = (await BusinessAccount.getShopCategoryMedia(1, 7, 0)).data as { mediaUrl: string; list: string[] };
    // Label 0 answers with the shop's own video and three pictures, while label 7 has two pictures
    // and an empty video address.
    expect([all.mediaUrl, all.list.length]).toEqual([shop.mediaUrl, 3]);
    expect([label.mediaUrl, label.list.length]).toEqual(['', 2]);
  });

  it('serves a video from /cdn/, and a picture for its still', async () => {
    const typeOf = (path: string) =>
      new Promise<string | undefined>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port: world.standin.ports.main, path }, (res) => {
          // The body is not needed but must be drained: without a consumer the response never
          // emits 'end' and the promise would stay pending.
          res.resume();
          res.on('end', () => resolve(res.headers['content-type']));
        });
        req.on('error', reject);
        req.end();
      });
    expect(await typeOf('/cdn/media/sample.mp4')).toBe('video/mp4');
    // The path is the same as above; the snapshot query alone turns the answer from the video into
    // a still picture.
    expect(await typeOf('/cdn/media/sample.mp4?x-oss-process=video/snapshot,t_1000,m_fast')).toBe('image/jpeg');
  });
});
