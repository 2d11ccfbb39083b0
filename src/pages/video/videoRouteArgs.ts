import { anyArg, defineRouteArgs, entityArg, idArg, intArg, type ArgReader, type ArgsOf } from '@/base/navigator/routeArgs';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';

/**
 * The list of the page that opened the player, kept as that very array (the player appends to it
 * and changes its items in place, and the opener sees it). Elements handed as plain maps are read
 * into items in their places.
 */
export const sharedVideoList: ArgReader<readonly ShortVideoItemEntity[]> = (v) => {
  if (!Array.isArray(v)) return undefined;
  const list = v as unknown[];
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (!(e instanceof ShortVideoItemEntity)) list[i] = new ShortVideoItemEntity().fromJson(e ?? {});
  }
  return list as ShortVideoItemEntity[];
};

export const shortVideoDetailArgs = defineRouteArgs('shortVideoDetail', {
  list: sharedVideoList,
  index: intArg,
  /** Where more items come from: 1 featured, 2 followed accounts, 3 one account, 10 none. */
  type: intArg,
  pageNum: intArg,
  ruleType: intArg,
  accountId: idArg,
  videoId: idArg,
  /** Only its presence counts: a left swipe on an image post's last picture then opens nothing. */
  userId: anyArg,
});

export const imgDragScaleArgs = defineRouteArgs('imgDragScale', {
  media: entityArg(ShortVideoItemEntity),
  index: intArg,
});

export const homeimageDetailArgs = defineRouteArgs('homeimageDetailPage', { videoId: idArg });

export const homeVideoAuthorArgs = defineRouteArgs('HomeVideoAuthorPage', {
  accountId: idArg,
  /** The opener's items, changed in place: a follow sets "isFun" on every item of the account. */
  shortVideoList: sharedVideoList,
});

export const homeVideoAuthorEvalArgs = defineRouteArgs('HomeVideoAuthorEvalPage', { accountId: idArg });
export const homeVideoAuthorPlanArgs = defineRouteArgs('HomeVideoAuthorPlanPage', { accountId: idArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    shortVideoDetail: ArgsOf<typeof shortVideoDetailArgs>;
    imgDragScale: ArgsOf<typeof imgDragScaleArgs>;
    homeimageDetailPage: ArgsOf<typeof homeimageDetailArgs>;
    HomeVideoAuthorPage: ArgsOf<typeof homeVideoAuthorArgs>;
    HomeVideoAuthorEvalPage: ArgsOf<typeof homeVideoAuthorEvalArgs>;
    HomeVideoAuthorPlanPage: ArgsOf<typeof homeVideoAuthorPlanArgs>;
  }
}
