/*
 * Carries shares out to WeChat, QQ and DingTalk and carries their answers back. A share method
 * first stores its map (and sometimes its click record) on the single instance, then prepares
 * texts and image, then hands the request to the app's bridge without waiting for the user. The
 * answer arrives later through the subscriptions made by `initConfig`, so that must have run
 * before a share for its answer to be heard. Code 0 leads to the service record and the click
 * record, and another code leaves as a `ShareResultEvent`. Since the stored map is the only link
 * between a request and its answer, its assignment comes before the first await.
 */
import { eventBus } from '@/base/eventBus';
import { PayState, ShareResultEvent } from '@/base/events';
import { BuildEnv } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { bridges } from '@/platform/bridges';
import {
  PlatformUnavailableError,
  type DingTalkResponse,
  type QQBridge,
  type QQResponse,
  type Scene,
  type Unsubscribe,
  type WeChatBridge,
  type WeChatRequest,
  type WeChatResponse,
} from '@/platform/shareApps';
import type { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { shareHooks } from '@/share/shareHooks';
import { getImgData, getImgURI } from '@/share/shareImages';
import { recordShare, type ShareMap } from '@/share/shareRecords';
import { shareSettings } from '@/share/shareSettings';

/** The app's display name: the title of a share that has none. */
export const DEFAULT_SHARE_TITLE = '栖云书苑';
/**
 * A single space, not an empty string, so a share without a description still carries a non-empty
 * one.
 */
export const DEFAULT_SHARE_DESC = ' ';

type Text = string | null | undefined;
type Map = ShareMap | null | undefined;
type Model = CustomRecordModel | null | undefined;

/**
 * `??` replaces only null and undefined: an empty title stays empty, and the same holds for
 * `orDesc`.
 */
const orTitle = (t: Text) => t ?? DEFAULT_SHARE_TITLE;
const orDesc = (d: Text) => d ?? DEFAULT_SHARE_DESC;

/** Titles beyond 512 UTF-16 units keep their first 500; descriptions beyond 1024 their first 1000. */
export function cutTitle(t: Text): Text {
  // The limit and the kept length differ: 512 units pass whole, while 513 come back as 500. Null,
  // undefined and the empty string return unchanged, so defaults can be applied before or after
  // the cut.
  return t && t.length > 512 ? t.substring(0, 500) : t;
}
export function cutDesc(d: Text): Text {
  // Same pattern as the title: 1024 units stay whole, 1025 become 1000.
  return d && d.length > 1024 ? d.substring(0, 1000) : d;
}

/**
 * The texts of a chat web-page share: both when both are given; without a title the app's name
 * and the description as given; with only a title, the app's name over that title.
 */
function webTexts(title: Text, desc: Text): { title: string; description?: string } {
  // With no description either, the key is left out altogether rather than set to undefined, and
  // `QQsahreWeb` relies on that to omit its summary.
  if (title == null)
    return desc == null ? { title: DEFAULT_SHARE_TITLE } : { title: DEFAULT_SHARE_TITLE, description: desc };
  // The title moves down a place: ("Algebra", null) gives the app's name as title and "Algebra" as
  // description.
  if (desc == null) return { title: DEFAULT_SHARE_TITLE, description: title };
  return { title, description: desc };
}

/**
 * The one bridge to WeChat, QQ and DingTalk: registers once per run, shares, opens mini programs
 * and customer-service chats, and turns the apps' answers into share records and events. Only the
 * share started last is tracked: its map and click record are what an answer is judged by.
 */
export class CustomShare {
  private static _instance: CustomShare | undefined;

  /** The share map of the share started last, kept by reference: later changes by the caller count. */
  shareMap: Map = {};
  /**
   * The click record written when a share succeeds. It outlives a share, because methods that pass
   * `KEEP` leave it in place.
   */
  recordModel: Model;
  /**
   * Undefined means "not set up yet": `initConfig` uses this field and the WeChat one as its
   * once-only guards, besides `reset` using them to unsubscribe.
   */
  qqSubscription: Unsubscribe | undefined;
  wechatSubscription: Unsubscribe | undefined;
  /**
   * Filled only when DingTalk has answered, so it stays undefined while the request runs and after
   * a missing platform, and a later `initConfig` then tries again.
   */
  dingTalkVersion: string | undefined;
  private dingTalkSubscription: Unsubscribe | undefined;

  private constructor() {}

  /**
   * Creates the instance on first use but does not set it up. A caller that takes this getter
   * instead of `instance()` has to call `initConfig` itself, as the share menu does.
   */
  static get _customShare(): CustomShare {
    CustomShare._instance ??= new CustomShare();
    return CustomShare._instance;
  }

  /** The bridge, set up. */
  static instance(): CustomShare {
    const share = CustomShare._customShare;
    share.initConfig();
    return share;
  }

  /** Forgets the bridge (tests: a fresh run). */
  static reset(): void {
    const s = CustomShare._instance;
    // Each subscription may still be undefined when set-up never ran, hence the second `?.`.
    // Unsubscribing comes before the instance is dropped, or the old one would go on receiving
    // answers.
    s?.qqSubscription?.();
    s?.wechatSubscription?.();
    s?.dingTalkSubscription?.();
    CustomShare._instance = undefined;
  }

  /**
   * The bridge is looked up at each use and not stored, so a change of what `bridges()` returns
   * takes effect at the next call.
   */
  private get qq(): QQBridge {
    return bridges().shareApps.qq;
  }

  private get wechat(): WeChatBridge {
    return bridges().shareApps.wechat;
  }

  // ---- set-up ----------------------------------------------------------------------------------

  /** Registers with each app and subscribes to its answers, each at most once per run. */
  initConfig(): void {
    // The registration is not awaited, and the guard is set in the same synchronous run, so a
    // second call made at once skips this block. A failed registration is only logged and, with
    // the guard set, is not repeated.
    if (this.qqSubscription === undefined) {
      void this.qq.register(shareSettings.qqAppId, shareSettings.universalLink).catch(logFailure('QQ register'));
      this.qqSubscription = this.qq.onResponse((r) => this._listenShare(r));
    }
    if (this.wechatSubscription === undefined) {
      void this.wechat
        .register(shareSettings.wechatAppId, shareSettings.universalLink)
        .catch(logFailure('WeChat register'));
      // WeChat has two streams, answers to our requests and requests of its own. They are folded
      // into one unsubscribe function so that a single field guards and ends both.
      const responses = this.wechat.onResponse((r) => this._listenWeChatKit(r));
      const requests = this.wechat.onRequest((r) => this._listenWeChatKitReq(r));
      this.wechatSubscription = () => {
        responses();
        requests();
      };
    }
    if (this.dingTalkVersion === undefined) {
      void this.initPlatformState().catch(logFailure('DingTalk set-up'));
      // The version is still undefined until the call above completes, so this block can be
      // entered again; `??=` then skips `onResponse` and keeps one listener, without which an
      // answer would be judged twice.
      this.dingTalkSubscription ??= bridges().shareApps.dingTalk.onResponse((r) => this.dingtalkResponseEvent(r));
    }
  }

  /** The DingTalk half: its version, then the registration. A missing platform ends it quietly. */
  async initPlatformState(): Promise<void> {
    const dd = bridges().shareApps.dingTalk;
    try {
      // The version is stored before the registration starts. If `register` then fails, the
      // version remains set and `initConfig` does not enter the DingTalk block again.
      this.dingTalkVersion = await dd.getOpenApiVersion();
      await dd.register(shareSettings.dingTalkAppId, shareSettings.bundleId);
    } catch (e) {
      // Only the missing platform is expected here; other errors go on to the caller, where
      // `initConfig` logs them.
      if (e instanceof PlatformUnavailableError) return;
      throw e;
    }
  }

  isWXinstall(): Promise<boolean> {
    return this.wechat.isInstalled();
  }

  isQQinstall(): Promise<boolean> {
    return this.qq.isInstalled();
  }

  isDDinstall(): Promise<boolean> {
    return bridges().shareApps.dingTalk.isInstalled();
  }

  /** A WeChat Work customer-service chat; the app's own when no corp id or link is given. */
  WXChatService({ corpId, path }: { corpId?: Text; path?: Text } = {}): void {
    // Each value falls back on its own, so a given corp id can go with the app's own link. An
    // empty string counts as given.
    const m = { corpId: corpId ?? shareSettings.corpId, url: path ?? shareSettings.customerServiceUrl };
    void this.wechat.openCustomerServiceChat(m).catch(logFailure('customer-service chat'));
  }

  /** A mini program (the app's own when no user name is given): released in production, the preview elsewhere. */
  WXOpenMiniProgram({ userName, path }: { userName?: Text; path?: Text } = {}): void {
    // `path` is added only when given, so the request has no `path` key at all otherwise. An empty
    // path is still sent.
    const m = {
      userName: userName ?? shareSettings.miniProgramUserName,
      ...(path != null ? { path } : {}),
      miniProgramType: (Config._buildEnv === BuildEnv.PROD ? 0 : 2) as 0 | 2,
    };
    void this.wechat.launchMiniProgram(m).catch(logFailure('mini program'));
  }

  /** A WeChat payment of the values the service prepared; the answer comes back as `PayState`. */
  WXPay(
    noncestr: string,
    packageValue: string,
    partnerId: string,
    prepayId: string,
    sign: string,
    timestamp: string,
  ): void {
    // Mostly a renaming into the bridge's field names (`noncestr` to `nonceStr`, `timestamp` to
    // `timeStamp`); only the app id is added here. The values are passed on unchanged because the
    // signature belongs to them.
    const m = {
      appId: shareSettings.wechatAppId,
      partnerId,
      prepayId,
      nonceStr: noncestr,
      timeStamp: timestamp,
      packageValue,
      sign,
    };
    void this.wechat.pay(m).catch(logFailure('WeChat pay'));
  }

  // ---- answers ---------------------------------------------------------------------------------

  private succeeded(): void {
    // Records with the service from the stored map, including changes the caller made to it since
    // the share began. The click record is independent of that: it is written even when the map
    // has no type and the service gets nothing.
    this.shareRequest(this.shareMap);
    if (this.recordModel)
      void PVOperateObject.generateCustomClickRecords(this.recordModel).catch(logFailure('click record'));
  }

  private failed(code: number): void {
    eventBus.fire(new ShareResultEvent(code));
  }

  /**
   * The common end of the three apps' share answers: 0 is success, and another code goes out
   * unchanged for listeners to tell apart.
   */
  private judge(code: number): void {
    if (code === 0) this.succeeded();
    else this.failed(code);
  }

  /**
   * QQ answers are judged without looking at a kind, unlike those of WeChat and DingTalk.
   */
  _listenShare(r: QQResponse): void {
    this.judge(r.resultCode);
  }

  _listenWeChatKit(r: WeChatResponse): void {
    // A payment answer must not reach `judge`, or a paid order would be recorded as a share of the
    // stored map. Its code goes out as `PayState` whether it is 0 or not; other kinds are ignored.
    if (r.kind === 'share') this.judge(r.errCode);
    else if (r.kind === 'pay') eventBus.fire(new PayState(r.errCode));
  }

  _listenWeChatKitReq(r: WeChatRequest): void {
    // Only these two kinds can lead to a jump into the app, and only with `extInfo` present; an
    // empty string still counts as present.
    if (r.kind !== 'launchFromWX' && r.kind !== 'showMessageFromWX') return;
    if (r.extInfo == null) return;
    shareHooks.shareJump(r.extInfo, shareHooks.shareJumpTime());
  }

  dingtalkResponseEvent(r: DingTalkResponse): void {
    if (r.kind === 'share') this.judge(r.errCode);
  }

  // ---- records ---------------------------------------------------------------------------------

  /** Keeps the map and records its subject's share with the service, without waiting. */
  shareRequest(map: Map): void {
    this.shareMap = map;
    // A map without a `type` names no subject to record. It is still kept, since the assignment
    // comes first. `succeeded` comes here with the map already stored, while a class share from
    // the menu comes here directly.
    if (!map || map['type'] === undefined) return;
    void recordShare(map).catch(logFailure('share record'));
  }

  // ---- shares ----------------------------------------------------------------------------------

  private keep(map: Map, model?: Model | typeof KEEP): void {
    this.shareMap = map;
    // `KEEP` and undefined differ: an omitted model is undefined and clears the earlier click
    // record, while `KEEP` leaves it. Without the clearing, a success would write the record of a
    // previous share.
    if (model !== KEEP) this.recordModel = model;
  }

  WXsahreText(text: string, map?: Map): void {
    this.keep(map, KEEP);
    void this.wechat.shareText(text, 0).catch(logFailure('share'));
  }

  /**
   * Scene 1 is what the menu's 朋友圈 item sends and scene 0 what its 微信 item sends; the image, web,
   * music and video pairs below split the same way.
   */
  WXPYQsahreText(text: string, map?: Map): void {
    this.keep(map, KEEP);
    void this.wechat.shareText(text, 1).catch(logFailure('share'));
  }

  QQsahreText(text: Text, map?: Map): void {
    this.keep(map, KEEP);
    // An empty text is treated like a missing one here: the summary is left out, not sent empty.
    void this.qq.shareText(text ? { summary: text, scene: 0 } : { scene: 0 }).catch(logFailure('share'));
  }

  QQsahreTextZone(text: Text): void {
    void this.qq.shareText(text ? { summary: text, scene: 1 } : { scene: 1 }).catch(logFailure('share'));
  }

  DDsahreText(text: string, map?: Map): void {
    this.keep(map, KEEP);
    void bridges().shareApps.dingTalk.shareText(text).catch(logFailure('share'));
  }

  /**
   * The shared path of both WeChat image shares. The map is kept before the image is awaited. The
   * returned promise ends once the request is handed over, not when the user has shared; a failure
   * to get the image rejects it, while a failure of the app's call is only logged.
   */
  private async wxImg(title: Text, desc: Text, image: Text, scene: Scene, map: Map, model: Model): Promise<void> {
    this.keep(map, model);
    const imageUri = await getImgURI(image, { type: 1 });
    void this.wechat
      .shareImage({ title: orTitle(title), description: orDesc(desc), imageUri, scene })
      .catch(logFailure('share'));
  }

  WXsahreImg(title: Text, desc: Text, image: Text, { map, model }: { map?: Map; model?: Model } = {}): Promise<void> {
    return this.wxImg(title, desc, image, 0, map, model);
  }

  WXPYQsahreImg(
    title: Text,
    desc: Text,
    image: Text,
    { map, model }: { map?: Map; model?: Model } = {},
  ): Promise<void> {
    return this.wxImg(title, desc, image, 1, map, model);
  }

  /**
   * The title and description are accepted so that the parameters match the WeChat method, but the
   * QQ request carries only the image.
   */
  async QQsahreImg(
    _title: Text,
    _desc: Text,
    image: Text,
    { map, model }: { map?: Map; model?: Model } = {},
  ): Promise<void> {
    this.keep(map, model);
    const imageUri = await getImgURI(image, { type: 1 });
    void this.qq.shareImage({ imageUri, scene: 0 }).catch(logFailure('share'));
  }

  async DDsahreImg(_title: Text, _desc: Text, image: Text, map?: Map, model?: Model): Promise<void> {
    this.keep(map, model);
    // Without an image nothing is sent, yet the map and model above have already replaced the
    // earlier ones.
    if (!image) return;
    void bridges().shareApps.dingTalk.shareImage(image).catch(logFailure('share'));
  }

  async WXsahreWeb(title: Text, desc: Text, url: string, image: Text, map?: Map, model?: Model): Promise<void> {
    this.keep(map, model);
    // The cuts come before the texts are arranged. A 600-unit title without a description is
    // therefore cut to 500 as a title and then travels as the description under the app's name.
    const texts = webTexts(cutTitle(title), cutDesc(desc));
    const thumbnail = await getImgData(image);
    void this.wechat.shareWeb({ ...texts, thumbnail, webpageUrl: url, scene: 0 }).catch(logFailure('share'));
  }

  async WXPYQsahreWeb(title: Text, desc: Text, url: string, image: Text, map?: Map, model?: Model): Promise<void> {
    this.keep(map, model);
    // Unlike the chat version, a lone title stays the title here and the description becomes the
    // single space. The casts hold because the defaults have already removed null and undefined.
    const t = cutTitle(orTitle(title)) as string;
    const d = cutDesc(orDesc(desc)) as string;
    const thumbnail = await getImgData(image);
    void this.wechat
      .shareWeb({ title: t, description: d, thumbnail, webpageUrl: url, scene: 1 })
      .catch(logFailure('share'));
  }

  async QQsahreWeb(title: Text, desc: Text, url: string, image: Text, map?: Map, model?: Model): Promise<void> {
    this.keep(map, model);
    // Arranges the texts as the WeChat chat share does but does not cut them; the menu's subject
    // entry has already cut its own.
    const { title: t, description } = webTexts(title, desc);
    const imageUri = await getImgURI(image);
    const m = {
      title: t,
      ...(description !== undefined ? { summary: description } : {}),
      imageUri,
      targetUrl: url,
      scene: 0 as const,
    };
    void this.qq.shareWeb(m).catch(logFailure('share'));
  }

  async QQsahreWebZone(title: Text, desc: Text, url: string): Promise<void> {
    // This method takes no image, so it asks `getImgURI` for whatever it gives when there is none.
    const imageUri = await getImgURI(null);
    void this.qq
      .shareWeb({ title: orTitle(title), summary: orDesc(desc), imageUri, targetUrl: url, scene: 1 })
      .catch(logFailure('share'));
  }

  async DDsahreWeb(title: Text, desc: Text, url: string, image: Text, map?: Map): Promise<void> {
    this.keep(map, KEEP);
    const thumbUrl = await getImgURI(image);
    const m = { url, title: orTitle(title), content: orDesc(desc), thumbUrl };
    void bridges().shareApps.dingTalk.shareWeb(m).catch(logFailure('share'));
  }

  /**
   * Music and video take the same steps and differ only in the bridge call and the field that
   * holds the link, `musicDataUrl` or `videoUrl`.
   */
  private async wxMedia(
    kind: 'music' | 'video',
    title: Text,
    desc: Text,
    url: string,
    image: Text,
    scene: Scene,
    map: Map,
  ): Promise<void> {
    this.keep(map, KEEP);
    const thumbnail = await getImgData(image);
    const base = { title: orTitle(title), description: orDesc(desc), thumbnail, scene };
    const sent =
      kind === 'music'
        ? this.wechat.shareMusic({ ...base, musicDataUrl: url })
        : this.wechat.shareVideo({ ...base, videoUrl: url });
    void sent.catch(logFailure('share'));
  }

  WXsahreMusic(title: Text, desc: Text, url: string, image: Text, map?: Map): Promise<void> {
    return this.wxMedia('music', title, desc, url, image, 0, map);
  }

  WXPYQsahreMusic(title: Text, desc: Text, url: string, image: Text, map?: Map): Promise<void> {
    return this.wxMedia('music', title, desc, url, image, 1, map);
  }

  WXsahreVideo(title: Text, desc: Text, url: string, image: Text, map?: Map): Promise<void> {
    return this.wxMedia('video', title, desc, url, image, 0, map);
  }

  WXPYQsahreVideo(title: Text, desc: Text, url: string, image: Text, map?: Map): Promise<void> {
    return this.wxMedia('video', title, desc, url, image, 1, map);
  }

  /**
   * The menu also sends QQ video shares through here, with the video's link as `targetUrl`.
   */
  async QQsahreMusic(title: Text, desc: Text, url: string, image: Text, { map }: { map?: Map } = {}): Promise<void> {
    this.keep(map, KEEP);
    const imageUri = await getImgURI(image);
    void this.qq
      .shareMusic({ title: orTitle(title), summary: orDesc(desc), imageUri, targetUrl: url, scene: 0 })
      .catch(logFailure('share'));
  }

  async QQZonesahreMusic(title: Text, desc: Text, url: string, image: Text): Promise<void> {
    const imageUri = await getImgURI(image);
    void this.qq
      .shareMusic({ title: orTitle(title), summary: orDesc(desc), imageUri, targetUrl: url, scene: 1 })
      .catch(logFailure('share'));
  }
}

/** Marks a share that leaves the stored click record as it was. */
const KEEP = Symbol('keep');

/**
 * Builds the rejection handler for calls that are started with `void`. It turns a failure into a
 * log line, so no unhandled rejection remains and the caller learns nothing of it. Being a
 * function declaration, it can be used by the class above.
 */
function logFailure(what: string) {
  return (e: unknown) => console.log(`${what} failed`, String(e));
}
