import { eventBus } from '@/base/eventBus';
import { ShareResultEvent, videoPlay } from '@/base/events';
import { navigatorKey } from '@/base/navigator/nav';
import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import type { Id } from '@/services/serviceFrame';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { siteRootUrl } from '@/share/web/webPageOrigins';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { mapAnswer, mapList } from '@/views/query/answerMapping';
import { homeVideoGrade } from '@/pages/video/homeVideoFeed';
import { goToLink, openItemLink } from '@/pages/video/shortVideoLinks';
import { pageHandleOf, type PageHandle } from '@/views/page/usePageNav';

export const TOP_REACHED_TEXT = '已经是最顶部了,暂无新内容了～';
export const ALL_LOADED_TEXT = '内容全部加载了，暂无新内容了～';
export const FOLLOWED_TEXT = '关注成功～';
/** How long the tick shows on the avatar after a follow. */
export const FOLLOW_TICK_MS = 1500;

export interface ShortVideoOpening {
  list?: readonly ShortVideoItemEntity[];
  index?: number;
  type?: number;
  pageNum?: number;
  ruleType?: number;
  accountId?: Id;
  videoId?: Id;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const optInt = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'bigint' ? Number(v) : undefined);
const count = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
export const flagOn = (v: unknown): boolean => v !== undefined && v !== null && Number(v) === 1;

/**
 * What the vertical player does, apart from drawing: the list it pages through and where more
 * comes from, the view and finish records, the actions on the current item and the link frame.
 * The list is the opener's own array; items are changed in place, and only after the service
 * accepted. `changed` asks the page to draw again.
 */
export class ShortVideoSession {
  items: ShortVideoItemEntity[] = [];
  index = 0;
  pageNum = 1;
  ruleType = 0;
  frameShown = false;
  frameClosed = false;
  followTick = false;
  commentSheet = false;
  carouselIndex = 0;
  /** The one item could not be asked for (no answer of the service's own): the page offers to ask again. */
  detailFailed = false;
  private type: number | undefined;
  private accountId: Id | undefined;
  /** Videos whose finish record was accepted: each is sent once. */
  private readonly finished = new Set<string>();
  private readonly pending = new Set<string>();
  private shareCancel: (() => void) | undefined;
  private tickTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  /** `nav`: the handle of the player's page; its toasts end with that page. */
  constructor(
    private readonly changed: () => void = () => undefined,
    private readonly nav: PageHandle = pageHandleOf(undefined),
  ) {}

  get current(): ShortVideoItemEntity | undefined {
    return this.items[this.index];
  }

  /** Opening: the handed list at its place, or the one item of "videoId"; with neither, nothing. */
  open(args: ShortVideoOpening, stopAudio: () => void = () => undefined): void {
    this.disposed = false;
    this.frameShown = false;
    this.frameClosed = false;
    if (args.pageNum !== undefined) this.pageNum = args.pageNum;
    if (args.ruleType !== undefined) this.ruleType = args.ruleType;
    this.type = args.type;
    this.accountId = args.accountId;
    if (!args.list) {
      if (args.videoId !== undefined) void this.loadDetail(args.videoId);
      return;
    }
    this.items = args.list as ShortVideoItemEntity[];
    this.index = args.index ?? 0;
    this.sendView();
    if (this.index === this.items.length - 1) void this.nextPage();
    stopAudio();
  }

  dispose(): void {
    this.disposed = true;
    this.shareCancel?.();
    this.shareCancel = undefined;
    clearTimeout(this.tickTimer);
  }

  /** The pager settled on position p. */
  pageChanged(p: number): void {
    if (p === this.index) return;
    this.frameShown = false;
    this.frameClosed = false;
    this.index = p;
    this.carouselIndex = 0;
    this.sendView();
    this.changed();
    if (p === 0) this.nav.toast(TOP_REACHED_TEXT, 'bottom');
    if (p === this.items.length - 1) void this.nextPage();
  }

  /** The next page of the opener's feed, appended to the list. */
  async nextPage(): Promise<void> {
    const type = this.type;
    if (type === undefined) return;
    if (type !== 1) this.pageNum += 1;
    const page = this.pageNum;
    let res: ResponseData;
    if (type === 1) res = await BaseShortVideo.getShortRecommendVideoList(homeVideoGrade(), this.pageNum, this.ruleType);
    else if (type === 2) res = await BaseShortVideo.getShortLikeUserVideoList(homeVideoGrade(), this.pageNum);
    else if (type === 3 && this.accountId !== undefined) res = await BaseShortVideo.getShortVideoListByAccount(this.accountId, this.pageNum);
    else return;
    // A page that fails is asked again when the last item is reached next, never stepped over.
    if (!res.accepted && type !== 1 && this.pageNum === page) this.pageNum = page - 1;
    if (this.disposed || !res.accepted || res.data === null || res.data === undefined) return;
    const data = res.data;
    try {
      if (isEmpty(data)) this.nav.toast(ALL_LOADED_TEXT, 'bottom');
      let items: ShortVideoItemEntity[];
      if (type === 1) {
        if (!isMap(data)) return;
        items = mapList(data, { entity: ShortVideoItemEntity, key: 'shortVideoInfoList' });
        this.pageNum = optInt(data['pageNo']) ?? this.pageNum;
        this.ruleType = optInt(data['ruleType']) ?? this.ruleType;
      } else items = mapList(data, { entity: ShortVideoItemEntity });
      this.items.push(...items);
    } catch (e) {
      console.error('error=====', e);
    }
    this.changed();
  }

  /** The one item named by id. */
  async loadDetail(videoId: Id): Promise<void> {
    this.items = [];
    this.detailFailed = false;
    const res = await BaseShortVideo.getShortVideoInfo(videoId);
    if (this.disposed) return;
    // A refusal is the service saying the item is gone (the not-found view); a failed request is not.
    this.detailFailed = !res.answered;
    if (res.accepted && res.data !== null && res.data !== undefined) {
      try {
        const item = mapAnswer(res.data, { entity: ShortVideoItemEntity });
        if (item) {
          this.items = [item];
          this.index = 0;
          this.sendView();
        }
      } catch (e) {
        console.error('error=====', e);
      }
    }
    this.changed();
  }

  private sendView(): void {
    const id = this.current?.videoId;
    if (id !== undefined && id !== null) void BaseShortVideo.shortVideoView(id);
  }

  /** The player says 90 % of the current video was watched; each video is recorded once. */
  async watched(): Promise<void> {
    const id = this.current?.videoId;
    if (id === undefined || id === null) return;
    const key = String(id);
    if (this.finished.has(key) || this.pending.has(`finish:${key}`)) return;
    this.pending.add(`finish:${key}`);
    try {
      if ((await BaseShortVideo.shortVideoFinish(id)).accepted) this.finished.add(key);
    } finally {
      this.pending.delete(`finish:${key}`);
    }
  }

  /** Like or unlike; a double tap only ever likes. The item changes once the service accepted. */
  async like(item: ShortVideoItemEntity, doubleTap = false): Promise<void> {
    const liked = flagOn(item.isLike);
    if (doubleTap && liked) return;
    await this.toggle('like', item, () => BaseShortVideo.setShortVideoLike(item.videoId as Id, this.userId(), liked ? 0 : 1), () => {
      item.likeCount = Math.max(0, count(item.likeCount) + (liked ? -1 : 1));
      item.isLike = liked ? 0 : 1;
    });
  }

  async star(item: ShortVideoItemEntity): Promise<void> {
    const starred = flagOn(item.isStar);
    await this.toggle('star', item, () => BaseShortVideo.setShortVideoStar(item.videoId as Id, this.userId(), starred ? 0 : 1), () => {
      item.starCount = Math.max(0, count(item.starCount) + (starred ? -1 : 1));
      item.isStar = starred ? 0 : 1;
    });
  }

  /** Follows the current item's author: every item of that account shows it. */
  async follow(): Promise<void> {
    const item = this.current;
    const accountId = item?.accountId;
    if (!item || accountId === undefined || accountId === null) return;
    const key = `follow:${String(accountId)}`;
    if (this.pending.has(key)) return;
    this.pending.add(key);
    try {
      const res = await BaseShortVideo.shortVideoAccountLike(accountId, this.userId(), 1);
      if (this.disposed || !res.accepted) return;
      this.nav.toast(FOLLOWED_TEXT);
      for (const e of this.items) if (e.accountId !== undefined && String(e.accountId) === String(accountId)) e.isFun = 1;
      this.followTick = true;
      this.changed();
      clearTimeout(this.tickTimer);
      this.tickTimer = setTimeout(() => {
        this.followTick = false;
        if (!this.disposed) this.changed();
      }, FOLLOW_TICK_MS);
    } finally {
      this.pending.delete(key);
    }
  }

  private async toggle(kind: string, item: ShortVideoItemEntity, send: () => Promise<ResponseData>, write: () => void): Promise<void> {
    if (item.videoId === undefined || item.videoId === null) return;
    const key = `${kind}:${String(item.videoId)}`;
    if (this.pending.has(key)) return;
    this.pending.add(key);
    try {
      const res = await send();
      if (this.disposed || !res.accepted) return;
      write();
      this.changed();
    } finally {
      this.pending.delete(key);
    }
  }

  private userId(): Id {
    return YuxBaseInfo.getUserId() as Id;
  }

  /** The share menu for the current item; only the result of this share is counted. */
  share(): void {
    const item = this.current;
    if (!item) return;
    eventBus.fire(new videoPlay());
    this.shareCancel?.();
    // Heard only from this page's own share menu on, for one result: a share made on another page
    // (this one still open below it) is that page's item, and must not raise this item's count.
    const cancel = eventBus.on(ShareResultEvent, (event) => {
      cancel();
      if (this.shareCancel === cancel) this.shareCancel = undefined;
      if (event.code !== 0 || this.disposed) return;
      item.shareCount = count(item.shareCount) + 1;
      this.changed();
    });
    this.shareCancel = cancel;
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.SHORTVIDEO, navigatorKey, item.videoId, item.shareUrl ?? siteRootUrl(), {
      shareTitle: '栖云书苑',
      imgUrl: item.coverUrl,
      shareDesc: item.workDesc,
    });
  }

  report(): void {
    const item = this.current;
    if (!item) return;
    void reportReason(reportArguments(item));
  }

  /** The link bar: the video pauses, then its target opens (none for a bar without an address). */
  openLink(href: string | null | undefined): void {
    this.cameBack(openItemLink(href));
  }

  /** Back from a link target, the page shows what that page changed. */
  private cameBack(opened: Promise<void>): void {
    void opened.then(() => {
      if (!this.disposed) this.changed();
    });
  }

  /** The player reached the frame time: the frame shows, with one eject record per showing. */
  frameTime(): void {
    if (this.frameShown) return;
    const frame = this.current?.shortVideoFrameInfoVO;
    if (!this.frameClosed && frame?.frameId !== undefined && frame.frameId !== null) void BaseShortVideo.shortVideoFrameEject(frame.frameId);
    this.frameShown = true;
    this.changed();
  }

  frameTapped(): void {
    const frame = this.current?.shortVideoFrameInfoVO;
    if (!frame || frame.frameHref === undefined || frame.frameHref === null) return;
    eventBus.fire(new videoPlay());
    if (frame.frameId !== undefined && frame.frameId !== null) void BaseShortVideo.shortVideoFrameClick(frame.frameId);
    this.cameBack(goToLink(frame.frameHref));
  }

  closeFrame(): void {
    this.frameClosed = true;
    this.changed();
  }

  /** Whether the current item's frame is up now. */
  get frameVisible(): boolean {
    const item = this.current;
    return !!item && Number(item.ifFrame) === 1 && !!item.shortVideoFrameInfoVO && this.frameShown && !this.frameClosed;
  }

  /**
   * The comment sheet reported its total. A sheet closed before its first answer has no total: the
   * count shown stays, as it must not drop to 0 only because the sheet was closed early.
   */
  commentSheetClosed(total: number | undefined): void {
    this.commentSheet = false;
    const item = this.current;
    if (item && total !== undefined && total !== null) item.commentCount = total;
    this.changed();
  }
}

/** What a short-video report names: a video is content type 2, anything else 1. */
export function reportArguments(item: ShortVideoItemEntity) {
  return { id: item.videoId, contentType: Number(item.contentType) === 1 ? 2 : 1, sourceType: 16, section: 16 };
}

function isEmpty(data: unknown): boolean {
  if (Array.isArray(data)) return data.length === 0;
  if (isMap(data)) return Object.keys(data).length === 0;
  return data === '';
}
