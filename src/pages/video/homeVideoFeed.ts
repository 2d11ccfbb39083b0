import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { BannerData } from '@/entities/banner/BannerData';
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { ShortVideoAccountEntityEntity } from '@/entities/short-video/ShortVideoAccountEntityEntity';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessBase } from '@/services/plox/BusinessBase';
import type { Id } from '@/services/serviceFrame';
import { mapList } from '@/views/query/answerMapping';
import { FirstLoads } from '@/views/query/FirstLoads';

/** 1: the featured feed ("精选"), 2: the works of the followed accounts ("关注"). */
export type FeedType = 1 | 2;

/** The grade of the community tab, as the number the feed requests name. */
export function homeVideoGrade(): number {
  const n = parseInt(YuxBaseInfo.getHomeVideoLevelCodeDefault(), 10);
  return Number.isFinite(n) ? n : 7;
}

/** The hot topics of the user's period; nothing is asked without a user. */
function askTopics() {
  const user = sessionProfile.userInfo;
  return user ? BusinessStudy.getTopicList(user.periodId as Id, 1, 6) : undefined;
}
/** The community banners of the user's grade; nothing is asked without a user. */
function askBanners() {
  const user = sessionProfile.userInfo;
  return user ? BusinessStudy.getStudyBanner(7, { levelCode: user.levelCode }) : undefined;
}
const askVideos = (type: FeedType, pageNum: number | undefined, ruleType: number | undefined) =>
  type === 1 ? BaseShortVideo.getShortRecommendVideoList(homeVideoGrade(), pageNum, ruleType) : BaseShortVideo.getShortLikeUserVideoList(homeVideoGrade(), pageNum ?? 1);

/**
 * The community tab's first loads, in the order the tab asks them: the grade list of the
 * growth-plan service as the tab is made, then the featured feed's topics, banners and first page.
 */
export const homeVideoFirstLoads = new FirstLoads(() => [
  ['grades', () => BusinessBase.getStudyScreenList()],
  ['topics', askTopics],
  ['banners', askBanners],
  ['videos', () => askVideos(1, 1, 0)],
]);

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const optInt = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'bigint' ? Number(v) : undefined);

/**
 * One feed of the community tab with its paging position. The featured feed is paged by the
 * server: each answer names the next "pageNo" and "ruleType", which go back unchanged with the
 * next request; the following feed counts its pages itself. Neither has an end of its own. The
 * video list is one array for the feed's lifetime, handed to the player, which appends to it.
 */
export class HomeVideoFeed {
  pageNum: number | undefined = 1;
  ruleType: number | undefined = 0;
  /** False until the first answer, then from the start of each video request until its answer. */
  loaded = false;
  /** The last video load was refused or could not be read: with nothing to show, the page shows its failure view. */
  failed = false;
  /** A pull-down's first page is on its way: the page shows its empty area until it answers. */
  refreshing = false;
  /** The last load of a block was refused or could not be read: a block with nothing shown shows its failure line. */
  topicsFailed = false;
  bannersFailed = false;
  accountsFailed = false;
  readonly videos: ShortVideoItemEntity[] = [];
  readonly accounts: ShortVideoAccountEntityEntity[] = [];
  readonly topics: CaseTopicData[] = [];
  readonly banners: BannerData[] = [];
  private disposed = false;

  constructor(
    readonly type: FeedType,
    private readonly changed: () => void = () => undefined,
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  /** What creation starts, in its order; the featured feed takes what the tab's tap sent already. */
  start(): void {
    if (this.type === 2) void this.loadAccounts();
    else {
      void this.loadTopics(homeVideoFirstLoads.take('topics'));
      void this.loadBanners(homeVideoFirstLoads.take('banners'));
    }
    void this.loadVideos(this.type === 1 ? homeVideoFirstLoads.take('videos') : undefined);
  }

  /** Pull down: back to the first page; the other blocks load again too. Nothing is awaited. */
  refresh(): void {
    this.pageNum = 1;
    this.ruleType = 0;
    this.refreshing = true;
    void this.loadVideos();
    this.changed();
    if (this.type === 2) void this.loadAccounts();
    else {
      void this.loadTopics();
      void this.loadBanners();
    }
  }

  /**
   * Pull up: the following feed asks for the page after the last one (a failed page is asked
   * again by the next pull up); the featured feed for the one the server named.
   */
  async loadMore(): Promise<void> {
    if (this.type !== 2) return this.loadVideos();
    const asked = (this.pageNum ?? 0) + 1;
    this.pageNum = asked;
    await this.loadVideos();
    if (this.failed && this.pageNum === asked) this.pageNum = asked - 1;
  }

  /** The author page followed or unfollowed someone: the following feed starts again. */
  followChanged(): void {
    if (this.type !== 2) return;
    void this.loadAccounts();
    this.pageNum = 1;
    this.ruleType = 0;
    void this.loadVideos();
  }

  /** Asks the page at the feed's position; `sent`, an answer to that very request already on its way. */
  async loadVideos(sent?: Promise<ResponseData>): Promise<void> {
    this.loaded = false;
    // The featured feed sends back what the server named, an absent value as absent.
    const res = await (sent ?? askVideos(this.type, this.pageNum, this.ruleType));
    if (this.disposed) return;
    this.loaded = true;
    this.refreshing = false;
    this.failed = true;
    if (res.accepted) {
      try {
        // Tested before the answer moves the position: only an answer to page 1 starts the list again.
        const fresh = this.pageNum === 1;
        const items = this.readVideos(res);
        if (fresh) this.videos.length = 0;
        this.videos.push(...items);
        this.failed = false;
      } catch (e) {
        console.error('error=====', e);
      }
    }
    this.changed();
  }

  /** The works of an answer; the featured answer's paging position is taken in the same step. */
  private readVideos(res: ResponseData): ShortVideoItemEntity[] {
    if (this.type !== 1) return mapList(res.data, { entity: ShortVideoItemEntity });
    if (!isMap(res.data)) return [];
    const items = mapList(res.data, { entity: ShortVideoItemEntity, key: 'shortVideoInfoList' });
    this.pageNum = optInt(res.data['pageNo']);
    this.ruleType = optInt(res.data['ruleType']);
    return items;
  }

  async loadAccounts(): Promise<void> {
    const res = await BaseShortVideo.getShortVideoAccountList();
    if (this.disposed) return;
    this.accountsFailed = !(res.accepted && replaceWith(this.accounts, () => mapList(res.data, { entity: ShortVideoAccountEntityEntity })));
    this.changed();
  }

  async loadTopics(sent?: Promise<ResponseData>): Promise<void> {
    const asked = sent ?? askTopics();
    if (!asked) return;
    const res = await asked;
    if (this.disposed) return;
    // Code 0 without a data map changes nothing, as the block reads it.
    this.topicsFailed = !res.accepted || (isMap(res.data) && !replaceWith(this.topics, () => mapList(res.data, { entity: CaseTopicData, key: 'topicList' })));
    this.changed();
  }

  async loadBanners(sent?: Promise<ResponseData>): Promise<void> {
    const asked = sent ?? askBanners();
    if (!asked) return;
    const res = await asked;
    if (this.disposed) return;
    this.bannersFailed = !res.accepted || (isMap(res.data) && !replaceWith(this.banners, () => mapList(res.data, { entity: BannerData, key: 'bannerList' })));
    this.changed();
  }
}

/** Replaces a list's contents with what `read` gives; an answer that does not read leaves the list as it was (false). */
function replaceWith<T>(list: T[], read: () => T[]): boolean {
  try {
    const items = read();
    list.length = 0;
    list.push(...items);
    return true;
  } catch (e) {
    console.error('error=====', e);
    return false;
  }
}
