/*
 * Walks from the points goods to the shops they name and checks that each shop can be shown in
 * full: its information, its strengths, its album labels and the pictures under each label. The
 * shop ids are gathered from the goods answers instead of being written here, so goods added with
 * a new shop id bring that shop under the same checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BusinessAccount } from '@/services/plox/BusinessAccount';
import { mainGet } from '@/services/serviceFrame';
import { setupStandinForTests, signedInAs } from '../testStandin';

const world = setupStandinForTests();
beforeEach(() => void signedInAs(world));

type Label = { name: string; shopLableId: number; imgCount: number };
/**
 * Missing data or a missing list reads as empty, so a refused answer fails on the length checks
 * below and not on a property access.
 */
const listOf = (data: unknown) => ((data as { list?: unknown[] } | null)?.list ?? []) as unknown[];

describe('every shop the points goods name', () => {
  it('shows its information and strengths, and an album whose labels hold the pictures they count, all of them the album\'s', async () => {
    const goods = await Promise.all(['/credit/points/goods/course', '/credit/points/goods/real'].map((path) => mainGet(path, { pageNum: 1, pageSize: 100 })));
    const shopIds = [...new Set(goods.flatMap((res) => res.data as { shopId: number }[]).map((g) => g.shopId))];
    expect(shopIds.length).toBeGreaterThan(1);
    for (const shopId of shopIds) {
      const info = await BusinessAccount.getShopInfo(shopId, '');
      expect(info.code, `shop ${shopId}`).toBe(0);
      expect((info.data as { strengthlabel?: unknown[] }).strengthlabel?.length, `the strengths of shop ${shopId}`).toBeGreaterThan(0);
      // Label 0 asks for the whole album, which the area reads from the shop's descImgs. Other
      // labels come from labelImages, a separate table, so the two can drift apart.
      const album = listOf((await BusinessAccount.getShopCategoryMedia(shopId, 0, 1)).data);
      const labels = listOf((await BusinessAccount.getShopCategory(shopId)).data) as Label[];
      expect(labels.length, `the album labels of shop ${shopId}`).toBeGreaterThan(0);
      for (const label of labels) {
        const pictures = listOf((await BusinessAccount.getShopCategoryMedia(shopId, label.shopLableId, 0)).data);
        expect(pictures, `label ${label.name} of shop ${shopId}`).toHaveLength(label.imgCount);
        for (const picture of pictures) expect(album).toContain(picture);
      }
    }
  });
});
