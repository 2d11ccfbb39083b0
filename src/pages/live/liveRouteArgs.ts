import { defineRouteArgs, intArg, numArg, textArg, type ArgReader, type ArgsOf } from '@/base/navigator/routeArgs';
import { EssenceDataEntity } from '@/entities/live/EssenceDataEntity';

/** Highlights handed as records or as plain maps, read into records in their order. */
const essenceListArg: ArgReader<readonly EssenceDataEntity[]> = (v) => {
  if (!Array.isArray(v)) return undefined;
  return v
    .filter((e): e is object => typeof e === 'object' && e !== null)
    .map((e) => (e instanceof EssenceDataEntity ? e : new EssenceDataEntity().fromJson(e as Record<string, unknown>)));
};

/** The phase may come as text or as a number. */
const phaseArg: ArgReader<string> = (v) => (typeof v === 'number' ? String(v) : textArg(v));

export const growLiveDetailArgs = defineRouteArgs('growLiveDetail', {
  playBackId: intArg,
  /** 1 the full replay, 2 a highlight, 3 a fragment. */
  playBackType: intArg,
  /** The highlight's or fragment's id for kinds 2 and 3. */
  otherId: intArg,
  /** Passed by the recommend tab; the start position comes through `Global.globalPlayBackTime` instead. */
  playTime: numArg,
});

export const liveCatalogListArgs = defineRouteArgs('liveCatalogList', {
  currentPlayBackId: intArg,
  /** 1: opened for browsing (a tap opens the detail page); absent: a tap hands the choice back. */
  type: intArg,
  playTime: numArg,
});

export const liveEssenceListArgs = defineRouteArgs('liveEssenceList', {
  livePhase: phaseArg,
  essenceData: essenceListArg,
});

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    growLiveDetail: ArgsOf<typeof growLiveDetailArgs>;
    liveCatalogList: ArgsOf<typeof liveCatalogListArgs>;
    liveEssenceList: ArgsOf<typeof liveEssenceListArgs>;
  }
}
