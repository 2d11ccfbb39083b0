import { ok, refuse } from '../answers';
import { defineArea } from '../routing';

interface Shops {
  shops: Record<string, Record<string, unknown> & { descImgs?: string[]; mediaUrl?: string }>;
  /** The album labels of each shop. */
  labels: Record<string, unknown[]>;
  /** The images under each label of each shop. */
  labelImages: Record<string, Record<string, string[]>>;
}

/**
 * The partner shops of the points mall on the growth-plan service: a shop with a video and three
 * images, its album labels, and the media under a label (the label 0 is everything, video too).
 */
export const shop = defineArea('shop', ({ fixture }) => {
  const data = fixture<Shops>('shops.json', 'plox');
  return {
    routes: [
      {
        method: 'GET',
        path: '/account/account/shop/info',
        service: 'plox',
        handle: ({ query }) => {
          const found = data.shops[query.get('shopId') ?? ''];
          return found ? ok(found) : refuse('店铺不存在');
        },
      },
      {
        method: 'GET',
        path: '/account/account/shop/lable',
        service: 'plox',
        handle: ({ query }) => ok({ list: data.labels[query.get('shopId') ?? ''] ?? [] }),
      },
      {
        method: 'GET',
        path: '/account/account/shop/lable/photo',
        service: 'plox',
        handle: ({ query }) => {
          const shopId = query.get('shopId') ?? '';
          const found = data.shops[shopId];
          if (!found) return refuse('店铺不存在');
          const label = query.get('shopLableId') ?? '0';
          if (label === '0') return ok({ mediaUrl: found.mediaUrl ?? '', list: found.descImgs ?? [] });
          return ok({ mediaUrl: '', list: data.labelImages[shopId]?.[label] ?? [] });
        },
      },
    ],
  };
});
