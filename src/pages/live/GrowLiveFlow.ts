import { eventBus } from '@/base/eventBus';
import { ShareResultEvent, VideoStateChange } from '@/base/events';
import { Global } from '@/base/Global';
import { ChangeNotifier } from '@/base/notifiers';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { BroadBackData } from '@/entities/live/BroadBackData';
import { EssenceDataEntity } from '@/entities/live/EssenceDataEntity';
import { FragmentDataEntity } from '@/entities/live/FragmentDataEntity';
import { LiveInfoEntity } from '@/entities/live/LiveInfoEntity';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { bridges } from '@/platform/bridges';
import { BusinessCourse } from '@/services/BusinessCourse';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { countOf, intOf, joinedIds, liveTimeOf, nextInCycle, sameId, shareKindOf, threeFrom } from '@/pages/live/liveRules';
import { pageHandleOf, type PageHandle } from '@/views/page/usePageNav';

/** What the body shows: nothing while the detail loads, the apology, the failure view or the page. */
export type LiveBodyState = 'loading' | 'offShelf' | 'failed' | 'page';

export interface GrowLiveStart {
  playBackId?: number;
  playBackType?: number;
  otherId?: number;
}

/** A part of the page that loads on its own and shows its failure line when that load fails. */
export type LiveSection = 'catalogue' | 'essences' | 'fragments' | 'liveInfo' | 'plans' | 'evals';

/** A strip the page scrolls to the entry that plays: 1 the catalogue, 2 the fragments. */
export type LiveStrip = 1 | 2;

export const OVERLAY_MS = 500;
export const MOBILE_TIP_MS = 5000;
export const STRIP_DELAY_MS = 500;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const listAt = (data: unknown, key: string): unknown[] => (isMap(data) && Array.isArray(data[key]) ? (data[key] as unknown[]) : []);
const maps = (list: unknown[]): Record<string, unknown>[] => list.filter(isMap);

/** A catalogue entry shows two tag chips at most; its record keeps those two. */
function cutTags(b: BroadBackData): BroadBackData {
  if (b.tagVOS && b.tagVOS.length > 2) b.tagVOS = b.tagVOS.slice(0, 2);
  return b;
}

/**
 * The live detail page's state and work: what plays (the full replay, a highlight or a fragment),
 * the loads of one playback, the automatic advance through the chosen list, the clip view records,
 * the next live, the actions and the recommendations. The page draws it and calls its operations;
 * it rebuilds on each change.
 */
export class GrowLiveFlow extends ChangeNotifier {
  playBackId: number;
  playBackType: number;
  playingId: number | undefined;
  chosenBackId: number | undefined;
  chosenEssenceId: number | undefined;
  chosenFragmentId: number | undefined;
  readonly startDuration: number;
  mediaUrl = '';
  showMobileDataTip = false;
  introSelected = true;
  body: LiveBodyState = 'loading';
  backData: BroadBackData | undefined;
  catalogueList: BroadBackData[] = [];
  liveInfo: LiveInfoEntity | undefined;
  expertNames: string[] = [];
  isLiving = false;
  liveTimeText = '';
  essenceList: EssenceDataEntity[] = [];
  shownEssences: EssenceDataEntity[] = [];
  fragmentList: FragmentDataEntity[] = [];
  planList: PlanTemplateEntity[] = [];
  evalList: EvaluationInfoData[] = [];
  /** The sections whose last load was refused or failed: each shows a failure line with a retry in its place. */
  readonly failedSections = new Set<LiveSection>();
  readonly playerState = new VideoPlayerState();
  /** Asked by the page to move a strip once it is on screen. */
  onScrollStrip: (which: LiveStrip) => void = () => undefined;

  private readonly otherId: number | undefined;
  /** Each reload of the playback; answers of an earlier one are dropped. */
  private generation = 0;
  /** The chosen clip is missing or not playable. */
  private clipGone = false;
  /** The highlight or fragment the page was opened on has not started yet. */
  private clipToStart: boolean;
  private disposed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private tipTimer: ReturnType<typeof setTimeout> | undefined;
  private pendingShare: (() => void) | undefined;
  private busy = { star: false, like: false };
  private stopPlayer: (() => void) | undefined;
  /** Loading overlays shown and not hidden yet. */
  private overlays = 0;

  /** `nav`: the handle of the page the flow belongs to; its pushes and overlays end with that page. */
  constructor(
    args: GrowLiveStart,
    private readonly now: () => number = Date.now,
    private readonly nav: PageHandle = pageHandleOf(undefined),
  ) {
    super();
    this.playBackId = args.playBackId ?? 0;
    this.playBackType = args.playBackType ?? 1;
    this.otherId = args.otherId;
    this.clipToStart = this.playBackType === 2 || this.playBackType === 3;
    this.startDuration = sameId(this.playBackId, Global.globalPlayBackId) ? Global.globalPlayBackTime : 0;
    if (this.playBackType === 2 || this.playBackType === 3) {
      this.playingId = args.otherId;
      if (this.playBackType === 2) this.chosenEssenceId = args.otherId;
      else this.chosenFragmentId = args.otherId;
    } else {
      this.playBackType = 1;
      this.playingId = this.chosenBackId = this.playBackId;
    }
  }

  /** The off-shelf view replaces the page. */
  get isOffShelf(): boolean {
    return this.body === 'offShelf';
  }

  /** The player's start: the recommend tab's position, only for the replay it played. */
  get playerStart(): number {
    return this.playBackType === 1 && sameId(this.playingId, Global.globalPlayBackId) ? this.startDuration : 0;
  }

  start(): void {
    const audio = sharedNotifiers().audioPlayer;
    if (audio instanceof YuxAudioPlayer && audio.audioState === 'playing') audio.stopAudio();
    this.initPage();
    void this.getPlayBackCatalogueData();
    void this.getPlayLiveInfoData();
    this.stopPlayer = this.playerState.subscribe(() => {
      if (this.playerState.value === CusTomVideoPlayerState.finish) this.advance();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stopPlayer?.();
    this.pendingShare?.();
    this.pendingShare = undefined;
    // A page closed within its first 500 ms takes its loading overlay with it.
    while (this.overlays > 0) this.hideOverlay();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
  }

  private hideOverlay(): void {
    if (this.overlays === 0) return;
    this.overlays--;
    this.nav.hideLoading();
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) fn();
    }, ms);
    this.timers.add(t);
  }

  /** Loads the playback again: detail, highlights and fragments; the overlay shows for its first 500 ms. */
  initPage(): void {
    const mine = ++this.generation;
    this.nav.showLoading();
    this.planList = [];
    this.evalList = [];
    // A new playback's sections start over: an old failure says nothing about them.
    for (const section of ['essences', 'fragments', 'plans', 'evals'] as const) this.failedSections.delete(section);
    if (!this.clipToStart) this.clipGone = false;
    this.body = 'loading';
    void this.getPlayBackDetailData(mine);
    this.essenceList = [];
    this.shownEssences = [];
    void this.getPlayEssenceListData(mine);
    this.fragmentList = [];
    void this.getPlayFragmentListData(mine);
    this.overlays++;
    this.later(OVERLAY_MS, () => this.hideOverlay());
    if (this.playBackType === 1) this.scrollToPostion(1);
    this.rebuild();
  }

  /** The failure view's "重新加载". */
  reload(): void {
    this.initPage();
  }

  /** The retry of a failed section: asks its load again, for the playback shown now. */
  retrySection(section: LiveSection): Promise<void> {
    const loads: Record<LiveSection, () => Promise<void>> = {
      catalogue: () => this.getPlayBackCatalogueData(),
      essences: () => this.getPlayEssenceListData(),
      fragments: () => this.getPlayFragmentListData(),
      liveInfo: () => this.getPlayLiveInfoData(),
      plans: () => this.getPlayRecommendPlanData(),
      evals: () => this.getPlayRecommendEvalData(),
    };
    return loads[section]();
  }

  /** Notes whether a section's load was accepted; an accepted answer without entries keeps it hidden. */
  private settleSection(section: LiveSection, res: ResponseData): void {
    if (res.accepted) this.failedSections.delete(section);
    else this.failedSections.add(section);
  }

  private current(mine: number): boolean {
    return !this.disposed && mine === this.generation;
  }

  async getPlayBackDetailData(mine = this.generation): Promise<void> {
    const res = await BusinessCourse.getPlayBackDetail(this.playBackId);
    if (!this.current(mine)) return;
    if (!res.answered) {
      // A request that never reached the service says nothing about the playback.
      this.body = 'failed';
    } else if (!res.accepted || res.data === null || res.data === undefined) {
      this.body = 'offShelf';
    } else if (!isMap(res.data)) {
      // An answer of another shape is no statement that the playback is gone.
      this.body = 'failed';
    } else {
      let data: BroadBackData;
      try {
        data = new BroadBackData().fromJson(res.data);
      } catch (e) {
        console.error('playback detail', e);
        this.body = 'failed';
        this.rebuild();
        return;
      }
      this.backData = data;
      this.body = this.clipGone ? 'offShelf' : 'page';
      if (this.playBackType === 1) {
        this.mediaUrl = data.mediaUrl ?? '';
        this.chcektConnectivity();
      }
      void this.getPlayRecommendPlanData(mine);
      void this.getPlayRecommendEvalData(mine);
    }
    this.rebuild();
  }

  /** A chosen clip that is not there, or not playable, turns the page to the apology. */
  private clipMissing(): void {
    this.clipGone = true;
    if (this.body === 'page') this.body = 'offShelf';
  }

  /**
   * The clip the page was opened on, once its list is in: started when it is there and playable
   * ("status" 1), else the page turns to the apology. Undefined when this list is not the one.
   */
  private openedClip<C extends EssenceDataEntity | FragmentDataEntity>(kind: 2 | 3, list: readonly C[]): C | undefined {
    if (this.playBackType !== kind || !this.clipToStart) return undefined;
    this.clipToStart = false;
    const clip = list.filter((e) => sameId(e.id, this.otherId)).pop();
    if (!clip || intOf(clip.status) !== 1) {
      this.clipMissing();
      return undefined;
    }
    this.mediaUrl = clip.materialUrl ?? '';
    this.chcektConnectivity();
    return clip;
  }

  async getPlayEssenceListData(mine = this.generation): Promise<void> {
    const res = await BusinessCourse.getPlayEssenceList(this.playBackId);
    if (!this.current(mine)) return;
    this.settleSection('essences', res);
    const list = res.accepted ? this.read(listAt(res.data, 'essenceBaseInfos'), EssenceDataEntity) : [];
    if (list.length === 0) return this.rebuild();
    this.essenceList = list;
    this.shownEssences = list.slice(0, 3);
    if (this.openedClip(2, list)) {
      this.recordPlayEssence(this.playingId);
      this.reorderThreeEssence(this.otherId);
    }
    this.rebuild();
  }

  async getPlayFragmentListData(mine = this.generation): Promise<void> {
    const res = await BusinessCourse.getPlayFragmentList(this.playBackId);
    if (!this.current(mine)) return;
    this.settleSection('fragments', res);
    const list = res.accepted ? this.read(listAt(res.data, 'fragmentBaseInfos'), FragmentDataEntity) : [];
    if (list.length === 0) return this.rebuild();
    this.fragmentList = list;
    if (this.openedClip(3, list)) {
      this.recordPlayFragment(this.playingId);
      this.scrollToPostion(2);
    }
    this.rebuild();
  }

  async getPlayBackCatalogueData(): Promise<void> {
    this.catalogueList = [];
    const asked = this.playBackId;
    const res = await BusinessCourse.getPlayBackCatalogue(asked);
    if (this.disposed || asked !== this.playBackId) return;
    this.settleSection('catalogue', res);
    const list = res.accepted ? this.read(listAt(res.data, 'playbacklist'), BroadBackData).map(cutTags) : [];
    if (list.length === 0) return this.rebuild();
    this.catalogueList = list;
    this.scrollToPostion(1);
    this.rebuild();
  }

  async getPlayLiveInfoData(): Promise<void> {
    const res = await BusinessCourse.getPlayLiveInfo();
    if (this.disposed) return;
    this.settleSection('liveInfo', res);
    if (!res.accepted || !isMap(res.data)) return this.rebuild();
    let info: LiveInfoEntity;
    try {
      info = new LiveInfoEntity().fromJson(res.data);
    } catch (e) {
      console.error('next live', e);
      return;
    }
    this.liveInfo = info;
    this.expertNames = (info.expectVOS ?? []).map((e) => e.expectName ?? '');
    // A start that is no time leaves the card without its time, not the card away.
    const time = liveTimeOf(info.liveStartTime, info.liveEndTime, info.livePhase, this.now());
    this.isLiving = time?.living ?? false;
    this.liveTimeText = time?.text ?? '';
    this.rebuild();
  }

  /** Entries of a list answer; an entry that does not read is left out. */
  private read<T extends { fromJson(m: unknown): T }>(list: unknown[], Cls: new () => T): T[] {
    const out: T[] = [];
    for (const m of maps(list)) {
      try {
        out.push(new Cls().fromJson(m));
      } catch (e) {
        console.error('live list entry', e);
      }
    }
    return out;
  }

  /**
   * Asks for the connection each time the player gets a new address; on mobile data the hint shows
   * for 5 s. A connection the platform cannot name (a desktop browser) is not taken for mobile data.
   */
  chcektConnectivity(): void {
    bridges()
      .network.connectionType()
      .then(
        (type) => {
          if (this.disposed) return;
          if (type === 'cellular') {
            this.showMobileDataTip = true;
            this.rebuild();
          }
          // The latest check decides when the hint goes.
          if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
          this.tipTimer = setTimeout(() => {
            this.tipTimer = undefined;
            if (this.disposed) return;
            this.showMobileDataTip = false;
            this.rebuild();
          }, MOBILE_TIP_MS);
        },
        () => undefined,
      );
  }

  reorderThreeEssence(id: unknown): void {
    this.shownEssences = threeFrom(this.essenceList, (e) => e.id, id);
    this.rebuild();
  }

  /** Counts a view of a clip; its answer changes nothing. */
  recordPlayEssence(id: unknown): void {
    if (id === undefined || id === null) return;
    void BusinessCourse.essencePlayRecord(id as number).catch(() => undefined);
  }

  recordPlayFragment(id: unknown): void {
    if (id === undefined || id === null) return;
    void BusinessCourse.fragmentPlayRecord(id as number).catch(() => undefined);
  }

  scrollToPostion(which: LiveStrip): void {
    this.later(STRIP_DELAY_MS, () => this.onScrollStrip(which));
  }

  /** Index of the entry a strip scrolls to, -1 when it is not there. */
  stripIndex(which: LiveStrip): number {
    let i = -1;
    if (which === 1) this.catalogueList.forEach((b, k) => sameId(b.backId, this.playBackId) && (i = k));
    else this.fragmentList.forEach((f, k) => sameId(f.id, this.playingId) && (i = k));
    return i;
  }

  // ---- what plays ----

  /** At the end of a video the next entry of the chosen list plays, until the list comes round. */
  private advance(): void {
    if (this.playBackType === 1) {
      const next = nextInCycle(this.catalogueList, (b) => b.backId, this.playingId, this.chosenBackId);
      if (!next) return;
      this.playBackId = this.playingId = intOf(next.backId) ?? 0;
      this.initPage();
    } else if (this.playBackType === 2) {
      const next = nextInCycle(this.essenceList, (e) => e.id, this.playingId, this.chosenEssenceId);
      if (!next) return;
      this.mediaUrl = next.materialUrl ?? '';
      this.playingId = intOf(next.id);
      this.chcektConnectivity();
      this.recordPlayEssence(this.playingId);
      this.reorderThreeEssence(this.playingId);
    } else {
      const next = nextInCycle(this.fragmentList, (f) => f.id, this.playingId, this.chosenFragmentId);
      if (!next) return;
      this.mediaUrl = next.materialUrl ?? '';
      this.playingId = intOf(next.id);
      this.chcektConnectivity();
      this.recordPlayFragment(this.playingId);
      this.scrollToPostion(2);
      this.rebuild();
    }
  }

  /** The highlights row: one highlight plays at once; several open the phase's list. */
  async tapEssences(): Promise<void> {
    if (this.essenceList.length === 1) {
      const only = this.essenceList[0]!;
      this.mediaUrl = only.materialUrl ?? '';
      this.playingId = this.chosenEssenceId = intOf(only.id);
      this.playBackType = 2;
      this.recordPlayEssence(this.playingId);
      this.chcektConnectivity();
      this.rebuild();
      return;
    }
    eventBus.fire(new VideoStateChange());
    const result = await this.nav.push('liveEssenceList', { livePhase: this.backData?.livePhase, essenceData: this.essenceList });
    if (this.disposed) return;
    this.playerState.value = CusTomVideoPlayerState.play;
    if (!isMap(result)) return;
    this.mediaUrl = typeof result.mediaUrl === 'string' ? result.mediaUrl : '';
    this.playingId = this.chosenEssenceId = intOf(result.id);
    this.playBackType = 2;
    this.chcektConnectivity();
    this.recordPlayEssence(this.playingId);
    this.reorderThreeEssence(this.playingId);
  }

  tapFragment(f: FragmentDataEntity): void {
    if (this.playBackType === 3 && sameId(this.playingId, f.id)) return;
    this.mediaUrl = f.materialUrl ?? '';
    this.playBackType = 3;
    this.playingId = this.chosenFragmentId = intOf(f.id);
    this.chcektConnectivity();
    this.recordPlayFragment(this.playingId);
    this.scrollToPostion(2);
    this.rebuild();
  }

  tapCatalogue(b: BroadBackData): void {
    if (this.playBackType === 1 && sameId(this.playingId, b.backId)) return;
    const id = intOf(b.backId);
    if (id === undefined) return;
    this.playBackId = this.playingId = this.chosenBackId = id;
    this.playBackType = 1;
    this.initPage();
  }

  /** "查看更多": the catalogue by tag; a playback chosen there becomes this page's. */
  async openCatalogue(): Promise<void> {
    eventBus.fire(new VideoStateChange());
    const result = await this.nav.push('liveCatalogList', { currentPlayBackId: this.playBackId });
    if (this.disposed) return;
    this.playerState.value = CusTomVideoPlayerState.play;
    const id = intOf(result);
    if (id === undefined) return;
    this.playBackId = this.playingId = this.chosenBackId = id;
    this.playBackType = 1;
    this.failedSections.delete('catalogue');
    void this.getPlayBackCatalogueData();
    this.initPage();
  }

  // ---- actions ----

  /** Collect (cell 3) or like (cell 4) of the whole playback; the record changes once the service accepted. */
  async toggle(kind: 'star' | 'like'): Promise<void> {
    const b = this.backData;
    if (!b || this.busy[kind]) return;
    this.busy[kind] = true;
    const flag = kind === 'star' ? 'isStar' : 'isLike';
    const count = kind === 'star' ? 'starCount' : 'likeCount';
    const type = intOf(b[flag]) === 1 ? 0 : 1;
    let res: ResponseData;
    try {
      const send = kind === 'star' ? BusinessCourse.playBackStarAndUnstar : BusinessCourse.playBackLikeAndUnlike;
      res = await send(this.playBackId, type, YuxBaseInfo.getUserId() ?? 0);
    } finally {
      this.busy[kind] = false;
    }
    if (this.disposed || !res.accepted) return;
    b[flag] = type;
    b[count] = countOf(b[count]) + (type === 1 ? 1 : -1);
    this.rebuild();
  }

  /** Shares what plays; a share that goes through adds one to the playback's "shareCount". */
  async handleShare(): Promise<void> {
    const id = this.playingId;
    const type = this.playBackType;
    const res = await BusinessCourse.getPlayBackShareUrl(id ?? 0, type);
    if (this.disposed || !res.accepted || typeof res.data !== 'string') return;
    const b = this.backData;
    this.pendingShare?.();
    const cancel = eventBus.on(ShareResultEvent, (event) => {
      cancel();
      if (this.pendingShare === cancel) this.pendingShare = undefined;
      if (event.code !== 0 || this.disposed || !b) return;
      b.shareCount = countOf(b.shareCount) + 1;
      this.rebuild();
    });
    this.pendingShare = cancel;
    void CustomShareMenu.showCustomShareMenu(shareKindOf(type), undefined, id, res.data, { isPic: 2, shareTitle: b?.backName, imgUrl: b?.coverUrl });
  }

  // ---- recommendations ----

  private recommendParams(): [JsonInt | undefined, string, string] | undefined {
    const b = this.backData;
    if (!b || !b.tagVOS || !b.expectVOS) return undefined;
    const levelCode = sessionProfile.currentChild?.levelCode ?? sessionProfile.userInfo?.levelCode;
    return [levelCode, joinedIds(b.tagVOS, (t) => t.tagId), joinedIds(b.expectVOS, (e) => e.shopId)];
  }

  async getPlayRecommendPlanData(mine = this.generation): Promise<void> {
    const p = this.recommendParams();
    if (!p) return;
    const res = await BusinessPluxPlan.getLivePlanList(...p);
    if (!this.current(mine)) return;
    this.settleSection('plans', res);
    const list = res.accepted ? this.read(listAt(res.data, 'targetTemplateList'), PlanTemplateEntity) : [];
    if (list.length === 0) return this.rebuild();
    this.planList = [...this.planList, ...list];
    this.rebuild();
  }

  async getPlayRecommendEvalData(mine = this.generation): Promise<void> {
    const p = this.recommendParams();
    if (!p) return;
    const res = await BusinessEval.getLiveEvalList(...p);
    if (!this.current(mine)) return;
    this.settleSection('evals', res);
    const list = res.accepted ? this.read(listAt(res.data, 'evaluations'), EvaluationInfoData) : [];
    if (list.length === 0) return this.rebuild();
    this.evalList = [...this.evalList, ...list];
    this.rebuild();
  }

  /** The tab mark follows the scroll only while there are recommendations: "推荐" at the end. */
  onScroll(offset: number, max: number): void {
    if (this.planList.length === 0 && this.evalList.length === 0) return;
    const intro = offset < max - 1;
    if (intro === this.introSelected) return;
    this.introSelected = intro;
    this.rebuild();
  }
}
