import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { JsonMap } from '@/core/api/jsonCodec';
import type { ResponseData } from '@/core/api/ResponseData';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { bridges } from '@/platform/bridges';
import { BannerData } from '@/entities/banner/BannerData';
import { RankData } from '@/entities/course/RankData';
import { SchoolData } from '@/entities/course/SchoolData';
import { ProductDetailEntity } from '@/entities/product/ProductDetailEntity';
import { ThemeTopicProductEntity } from '@/entities/product/ThemeTopicProductEntity';
import { QuestionData } from '@/entities/question/QuestionData';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { ThemeCourseListThemeList } from '@/entities/theme/ThemeCourseListThemeList';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { mapAnswer, mapList } from '@/views/query/answerMapping';
import type { DrawnTogether } from '@/views/query/DrawnTogether';
import {
  closeGraduationTip,
  graduationTips,
  readGraduationRecord,
  updateGraduationRecord,
  type GraduationTips,
} from '@/pages/parent-school/graduationRecord';
import {
  askActivities,
  askAreaFree,
  askBanners,
  askGraduation,
  askMainRecommend,
  askPlayback,
  askQuestions,
  askSchools,
  askThemeColumn,
  askThemes,
  askThrone,
  askVideos,
  recommendFirstLoads,
  type RecommendLoad,
} from '@/pages/parent-school/recommendFirstLoads';

/** Activities the zone shows at most. */
const MAX_ACTIVITIES = 3;

/** The parts of the tab that load on their own, each with its own retry. */
export type RecommendSection =
  | 'banners'
  | 'pBanners'
  | 'throne'
  | 'activities'
  | 'mainRecommend'
  | 'graduation'
  | 'schools'
  | 'questions'
  | 'themes'
  | 'playback'
  | 'themeColumn'
  | 'areaFree'
  | 'themeTopic'
  | 'products'
  | 'videos';

export interface RecommendData {
  bannerList: readonly BannerData[];
  pBannerList: readonly BannerData[];
  throneList: readonly BannerData[];
  activityList: readonly BannerData[];
  courseList: readonly RankData[];
  schoolList: readonly SchoolData[];
  questionList: readonly QuestionData[];
  themeList: readonly ThemeCourseListThemeList[];
  themeColumnName: string;
  playbackData: JsonMap;
  areaFree: number;
  themeTopic: ThemeTopicProductEntity;
  productList: readonly ProductDetailEntity[];
  shortVideoList: readonly ShortVideoItemEntity[];
  graduationData: JsonMap;
  tips: GraduationTips;
  /** Whether the connection is known to be wifi; anything else (unknown included) is not. */
  wifi: boolean;
  /**
   * The sections whose last load was refused or failed. One that shows nothing then shows its
   * failure view instead (a refusal is no empty section); one that shows what it had keeps it.
   */
  failed: Readonly<Partial<Record<RecommendSection, true>>>;
}

const INITIAL: RecommendData = {
  bannerList: [],
  pBannerList: [],
  throneList: [],
  activityList: [],
  courseList: [],
  schoolList: [],
  questionList: [],
  themeList: [],
  themeColumnName: '',
  playbackData: {},
  areaFree: 1,
  themeTopic: new ThemeTopicProductEntity(),
  productList: [],
  shortVideoList: [],
  graduationData: {},
  tips: { showNewMonthTip: false, showStandardsTip: false },
  wifi: false,
  failed: {},
};

type Field = keyof RecommendData;
/** The fields as a section without an answer shows them. */
const emptied = (fields: readonly Field[]): Partial<RecommendData> => Object.fromEntries(fields.map((f) => [f, INITIAL[f]]));

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const child = () => sessionProfile.currentChild;
/** A load's answer sent before the page was built (by the home shell), handed over once; else `ask`'s. */
const first = (key: RecommendLoad, ask: () => Promise<ResponseData>) => () => recommendFirstLoads.take(key) ?? ask();
/** Whether the connection is wifi now; undefined when the platform could not tell (the last value stands). */
async function checkConnectivity(): Promise<boolean | undefined> {
  try {
    return (await bridges().network.connectionType()) === 'wifi';
  } catch (e) {
    console.log(`Couldn't check connectivity status , ${String(e)}`);
    return undefined;
  }
}

/** How one loader runs: drawn with the first screen's group, or for a new child. */
interface LoadRun {
  drawnWith?: DrawnTogether;
  forNewChild?: boolean;
}

/**
 * The sections of the recommendation tab and their loaders. `getData` starts the loaders without
 * waiting on one another (those below the first screen once it is drawn); each sets only its own
 * fields when its answer arrives (and the tab is still shown), so a failed one leaves its section
 * as it was (its failure view where that is nothing); after a change of child it empties its
 * section instead. `retry` asks one section again.
 */
export function useRecommendData() {
  const [data, setData] = useState<RecommendData>(INITIAL);
  // What the tab shows now: a reload that fails gives the banners it emptied back.
  const shown = useRef(data);
  shown.current = data;
  const alive = useRef(true);
  // Each start of the loaders counts one: the lower sections held for a first screen are not asked
  // when a pull-down or a child change has asked for everything since.
  const starts = useRef(0);
  // The sections whose last answer failed, as the answers come (the state follows at their draw).
  const failing = useRef(new Set<RecommendSection>());
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const set = useCallback((patch: Partial<RecommendData> | ((d: RecommendData) => Partial<RecommendData>)) => {
    if (!alive.current) return;
    setData((d) => ({ ...d, ...(typeof patch === 'function' ? patch(d) : patch) }));
  }, []);

  /**
   * Runs one section's loader: its answer is read by `apply`; a read that throws, or gives nothing,
   * leaves the fields as they are, except after a change of child: then the `renewed` fields are
   * emptied, since what they show belongs to the child before. A refused or failed answer (or one
   * that cannot be read) marks the section failed until an accepted one; a section that loaded as
   * before changes nothing more. With `drawnWith`, what it read is drawn together with the group's
   * other first answers. Resolves once the answer is handled.
   */
  const load = useCallback(
    (
      section: RecommendSection,
      call: () => Promise<ResponseData>,
      apply: (res: ResponseData) => Partial<RecommendData> | undefined,
      drawnWith?: DrawnTogether,
      renewed?: readonly Field[],
    ): Promise<void> => {
      const settle = drawnWith?.expect();
      return (async () => {
        let patch: Partial<RecommendData> | undefined;
        let failed = true;
        try {
          const res = await call();
          failed = !res.accepted;
          patch = apply(res);
        } catch (e) {
          failed = true;
          console.error('error=====', e);
        }
        if (!patch && renewed) patch = emptied(renewed);
        const draw = () => {
          if (!alive.current) return;
          const was = failing.current.has(section);
          if (failed === was) return patch && set(patch);
          if (failed) failing.current.add(section);
          else failing.current.delete(section);
          const marks = Object.fromEntries([...failing.current].map((f) => [f, true])) as RecommendData['failed'];
          set({ ...patch, failed: marks });
        };
        if (settle) settle(draw);
        else draw();
      })();
    },
    [set],
  );

  const banners = useCallback(
    (location: 1 | 14, field: 'bannerList' | 'pBannerList', { drawnWith, forNewChild = false }: LoadRun = {}) => {
      // The banners go away while they reload; a reload that fails brings back those shown before
      // (none after a change of child).
      const before = forNewChild ? [] : shown.current[field];
      set({ [field]: [] });
      return load(
        location === 1 ? 'banners' : 'pBanners',
        first(location === 1 ? 'banners' : 'pBanners', () => askBanners(location)),
        (res) => ({ [field]: res.accepted ? mapList(res.data, { entity: BannerData, key: 'bannerList' }) : before }),
        drawnWith,
      );
    },
    [load, set],
  );

  const getHomePlayback = useCallback(
    (forNewChild = false) =>
      load(
        'playback',
        askPlayback,
        (res) => (res.accepted && isMap(res.data) ? { playbackData: res.data } : undefined),
        undefined,
        forNewChild ? ['playbackData'] : undefined,
      ),
    [load],
  );

  const getGraduationActivity = useCallback(
    ({ drawnWith, forNewChild = false }: LoadRun = {}) => {
      if (!child()) return Promise.resolve();
      return load(
        'graduation',
        first('graduation', () => askGraduation()!),
        (res) => {
          const answer = res.data;
          console.log('res结业活动============', answer);
          console.log('获取当前存储的结业活动信息=======', YuxBaseInfo.getGraduationInfo());
          // A refused or failed reload keeps the card shown: the parent loses nothing to the network.
          if (!res.accepted) return undefined;
          if (!isMap(answer) || answer.graduationId === undefined || answer.graduationId === null) {
            return { graduationData: {}, tips: { showNewMonthTip: false, showStandardsTip: false } };
          }
          const record = updateGraduationRecord(readGraduationRecord(YuxBaseInfo.getGraduationInfo()), answer);
          void YuxBaseInfo.setGraduationInfo(record);
          return { graduationData: answer, tips: graduationTips(record, answer.graduationId) };
        },
        drawnWith,
        forNewChild ? ['graduationData', 'tips'] : undefined,
      );
    },
    [load],
  );

  /** Each section's loader, by the section it fills. */
  const loaders = useMemo(() => {
    const renewed = (run: LoadRun, ...fields: Field[]) => (run.forNewChild ? fields : undefined);
    const themeTopic = (run: LoadRun) =>
      load(
        'themeTopic',
        () => BusinessProductGoods.getThemeTopics(),
        (r) => (r.accepted && isMap(r.data) ? { themeTopic: mapAnswer(r.data, { entity: ThemeTopicProductEntity }) ?? new ThemeTopicProductEntity() } : undefined),
        undefined,
        renewed(run, 'themeTopic'),
      );
    const products = (run: LoadRun) =>
      load(
        'products',
        () => BusinessProductGoods.getRecomdProducts(),
        (r) => (r.accepted ? { productList: mapList(r.data, { entity: ProductDetailEntity }) } : undefined),
        undefined,
        renewed(run, 'productList'),
      );
    const table: Record<RecommendSection, (run: LoadRun) => Promise<void>> = {
      banners: (run) => banners(1, 'bannerList', run),
      pBanners: (run) => banners(14, 'pBannerList', run),
      throne: (run) =>
        load(
          'throne',
          first('throne', askThrone),
          (res) => (res.accepted ? { throneList: mapList(res.data, { entity: BannerData, key: 'throneList' }) } : undefined),
          run.drawnWith,
          renewed(run, 'throneList'),
        ),
      activities: (run) =>
        load(
          'activities',
          first('activities', askActivities),
          (res) => {
            if (!res.accepted) return undefined;
            const list = mapList(res.data, { entity: BannerData }).slice(0, MAX_ACTIVITIES);
            for (const a of list) {
              a.bannerHref = a.actHref;
              a.bannerId = a.actId;
            }
            return { activityList: list };
          },
          undefined,
          renewed(run, 'activityList'),
        ),
      mainRecommend: (run) =>
        load(
          'mainRecommend',
          first('mainRecommend', askMainRecommend),
          // A failed reload keeps the courses shown (a first load has none to keep).
          (res) => (res.accepted ? { courseList: mapList(res.data, { entity: RankData, key: 'courseList' }) } : undefined),
          run.drawnWith,
          renewed(run, 'courseList'),
        ),
      graduation: (run) => getGraduationActivity(run),
      schools: (run) =>
        load(
          'schools',
          askSchools,
          (res) => (res.accepted ? { schoolList: mapList(res.data, { entity: SchoolData, key: 'schoolList' }) } : undefined),
          undefined,
          renewed(run, 'schoolList'),
        ),
      questions: (run) =>
        load(
          'questions',
          askQuestions,
          (res) => (res.accepted ? { questionList: mapList(res.data, { entity: QuestionData, key: 'questionList' }) } : undefined),
          undefined,
          renewed(run, 'questionList'),
        ),
      themes: (run) =>
        load(
          'themes',
          askThemes,
          (res) => (res.accepted ? { themeList: mapList(res.data, { entity: ThemeCourseListThemeList, key: 'themeList' }) } : undefined),
          undefined,
          renewed(run, 'themeList'),
        ),
      playback: (run) => getHomePlayback(run.forNewChild),
      themeColumn: (run) =>
        load(
          'themeColumn',
          askThemeColumn,
          (res) => (res.accepted && isMap(res.data) ? { themeColumnName: typeof res.data.name === 'string' ? res.data.name : '' } : undefined),
          undefined,
          renewed(run, 'themeColumnName'),
        ),
      areaFree: (run) =>
        load(
          'areaFree',
          askAreaFree,
          (res) => {
            if (!res.accepted) return undefined;
            const areaFree = res.data === null || res.data === undefined ? 1 : Number(res.data);
            if (areaFree === 2) {
              // The zone offers goods: its topic and recommended products come next.
              void themeTopic(run);
              void products(run);
            }
            return { areaFree };
          },
          undefined,
          renewed(run, 'areaFree', 'themeTopic', 'productList'),
        ),
      themeTopic,
      products,
      videos: (run) =>
        load(
          'videos',
          askVideos,
          (res) => (res.accepted ? { shortVideoList: mapList(res.data, { entity: ShortVideoItemEntity }) } : undefined),
          undefined,
          renewed(run, 'shortVideoList'),
        ),
    };
    return table;
  }, [banners, getGraduationActivity, getHomePlayback, load]);

  /**
   * Starts every loader; `firstScreen` groups those of the first screen's sections, to be drawn
   * together, and the loaders of the sections below start once that group is on screen. With
   * `forNewChild` (the child changed) a section whose answer is refused or unreadable is emptied
   * instead of keeping what it showed for the child before.
   */
  const getData = useCallback(
    (firstScreen?: DrawnTogether, { forNewChild = false }: { forNewChild?: boolean } = {}) => {
      const start = ++starts.current;
      void checkConnectivity().then((wifi) => wifi !== undefined && set({ wifi }));
      const run: LoadRun = { drawnWith: firstScreen, forNewChild };
      void loaders.banners(run);
      void loaders.pBanners(run);
      void loaders.throne(run);
      void loaders.activities({ forNewChild });
      void loaders.mainRecommend(run);
      void loaders.graduation(run);
      // The sections below the first screen ask once it is drawn, in their order: their asks and
      // answers would otherwise be handled before the first screen's answers are. This is on purpose:
      // the tab's first screen is to be drawn from its own answers first (the app's start-up speed
      // target), and nothing below it is in sight before then.
      const belowFirstScreen = () => {
        if (!alive.current || start !== starts.current) return;
        const below: LoadRun = { forNewChild };
        for (const section of ['schools', 'questions', 'themes', 'playback', 'themeColumn', 'areaFree', 'videos'] as const) void loaders[section](below);
      };
      if (firstScreen) firstScreen.afterDrawn(belowFirstScreen);
      else belowFirstScreen();
    },
    [loaders, set],
  );

  /** Asks one section again (its failure view's retry); resolves once it is answered. */
  const retry = useCallback((section: RecommendSection) => loaders[section]({}), [loaders]);

  /** Closes one graduation tip of the activity shown, for good (the new-month one until the next month). */
  const closeTip = useCallback(
    (tip: 'showNewMonth' | 'showStandards') => {
      const id = data.graduationData.graduationId;
      const record = closeGraduationTip(readGraduationRecord(YuxBaseInfo.getGraduationInfo()), id, tip);
      if (!record) return;
      void YuxBaseInfo.setGraduationInfo(record);
      set({ tips: graduationTips(record, id) });
    },
    [data.graduationData, set],
  );

  return { data, getData, retry, getHomePlayback, getGraduationActivity, closeTip };
}
