/*
 * Decides what the share sheet offers and turns a tap on it into a call of the share bridge. An
 * entry method writes the whole opening into static fields, then `_showShareMenu` reads the
 * classes, switches and installed apps and pushes the sheet. The taps work from those same fields,
 * so a later opening replaces what an earlier one left. App taps hand over the share map, which
 * the bridge keeps by reference and records from when the app reports success; class taps record
 * at once, with no app involved.
 */
import type { ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { showToast } from '@/core/ui/toast';
import { bridges } from '@/platform/bridges';
import { BusinessEdu } from '@/services/BusinessEdu';
import type { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { CustomShare, cutDesc, cutTitle } from '@/share/CustomShare';
import { CustomShareSheet } from '@/share/CustomShareSheet';
import type { ShareMap } from '@/share/shareRecords';
import { rootNavigator } from '@/views/navigation';
import { ShareContentType as C } from '@/views/enums/ShareContentType';
import { SharePlatformType as P } from '@/views/enums/SharePlatformType';
import { ShareRequestType as T } from '@/views/enums/ShareRequestType';

export interface ShareItem {
  type: P;
  name: string;
}
/**
 * Both fields are optional because the items are taken from the service's answer by a cast,
 * without checking their shape.
 */
export interface ClassItem {
  classId?: unknown;
  className?: string;
}

/** Subject types: the key their id goes under, and whether they share to outside apps only. */
const SUBJECT_KEYS: ReadonlyMap<T, { key?: string; outsideOnly?: boolean }> = new Map([
  [T.Course, { key: 'courseId' }],
  [T.MakeCourseActy, { key: 'courseId' }],
  [T.WENDA, { key: 'questionId' }],
  [T.NORMALQUESTION, { key: 'questionId' }],
  [T.ANLIKE, { key: 'caseId' }],
  [T.Book, { key: 'bookId' }],
  [T.Chapter, { key: 'chapterId' }],
  [T.THEMECOURSE, { key: 'themeId' }],
  [T.TOPIC, { key: 'topicId' }],
  [T.CASECOURSE, { key: 'caseCourseId' }],
  [T.SHORTVIDEO, { key: 'videoId' }],
  [T.POLICY, { key: 'policyId', outsideOnly: true }],
  [T.RESULT, { key: 'resultId', outsideOnly: true }],
  [T.Eval, { key: 'evalId', outsideOnly: true }],
  [T.PLAYBACK, { key: 'backId', outsideOnly: true }],
  [T.ESSENCE, { key: 'essenceId', outsideOnly: true }],
  [T.FRAGMENT, { key: 'fragmentId', outsideOnly: true }],
  [T.FLACTIVITY, { key: 'activityId', outsideOnly: true }],
  [T.PRODUCTFETAILS, { key: 'goodsId', outsideOnly: true }],
]);

/**
 * Typed over all of `P`, so a new platform without an icon fails to compile. QQ and QQZone use the
 * same picture.
 */
const ICONS: Record<P, string> = {
  [P.WeChat]: 'assets/img/share/icon_weixin@2x.png',
  [P.WXPYQ]: 'assets/img/share/icon_pengyouq@2x.png',
  [P.QQ]: 'assets/img/share/icon_qq@2x.png',
  [P.QQZone]: 'assets/img/share/icon_qq@2x.png',
  [P.DDshare]: 'assets/img/share/icon_dingding@2x.png',
};

export interface SubjectShareOptions {
  /**
   * Used only for T.MakeCourseActy, whose map carries it beside the course id.
   */
  activityId?: unknown;
  /**
   * Used only for T.PRODUCTFETAILS, where it goes into the map as `goodsType`.
   */
  classType?: unknown;
  imgUrl?: string;
  /**
   * Undefined means no poster. Any other value removes DingTalk and opens the sheet even with no
   * entries; only 1 makes an app tap capture the poster.
   */
  isPic?: number;
  /**
   * 1 starts the sheet in poster mode, whatever `isPic` says.
   */
  isTabType?: number;
  /**
   * 2, also the default, asks for the user's classes. Outside-only subjects ignore it.
   */
  shareChanel?: number;
  shareDesc?: string;
  shareTitle?: string;
  posterView?: ReactNode;
}

/**
 * A missing switch counts as on; apart from that only the exact string "1" does, so "0", "true"
 * and an empty string are off.
 */
const on = (v: string | null) => (v ?? '1') === '1';

/**
 * The share sheet: which targets to offer (switches, installed apps, the user's classes) and what
 * a tap hands to the share bridge. Its state is the opening's, set afresh by each entry.
 */
export class CustomShareMenu {
  private constructor() {}

  static title: string | undefined;
  static desc: string | undefined;
  static targetUrl: string | undefined;
  static imageUrl: string | undefined;
  static contentType: C = C.WEB;
  static isBill: number | undefined;
  static isTab: number | undefined;
  /**
   * 2 loads the user's classes, while other values offer outside apps only.
   */
  static isNormal = 2;
  static model: CustomRecordModel | undefined;
  static shareMap: ShareMap = {};
  /**
   * Runs parallel to `urlItems`: the icon of entry i is `urlItems[i]`, and i is also the index
   * `tapItem` expects.
   */
  static nameItems: ShareItem[] = [];
  static urlItems: string[] = [];
  static classItems: ClassItem[] = [];
  static shareWx = '1';
  static sharePYQ = '1';
  static shareQQ = '1';
  static local_share = '1';

  /** The subject entry. Returns at once; the outcome comes as `ShareResultEvent`. */
  static showCustomShareMenu(
    type: T,
    _context: unknown,
    id: unknown,
    url: string,
    o: SubjectShareOptions = {},
  ): Promise<void> {
    // A new object at each opening. The bridge may still hold the previous map while waiting for
    // an answer, and reusing it would change what that answer records.
    const map: ShareMap = {};
    const subject = SUBJECT_KEYS.get(type);
    // A type without an entry in the table gets no id key; its map then holds the type and what is
    // added later.
    if (subject?.key) map[subject.key] = id;
    if (type === T.MakeCourseActy) map['activityId'] = o.activityId;
    if (type === T.PRODUCTFETAILS) map['goodsType'] = o.classType;
    map['type'] = type;
    const M = CustomShareMenu;
    M.shareMap = map;
    // `cutTitle` may hand back null by its type, while the field allows only undefined.
    M.title = cutTitle(o.shareTitle) ?? undefined;
    M.desc = cutDesc(o.shareDesc) ?? undefined;
    M.targetUrl = url;
    M.imageUrl = o.imgUrl;
    M.isBill = o.isPic;
    M.contentType = C.WEB;
    M.isTab = o.isTabType;
    M.isNormal = subject?.outsideOnly ? 1 : (o.shareChanel ?? 2);
    // Clears a click record left by the web-page entry, which would otherwise be written for this
    // subject.
    M.model = undefined;
    // Has to follow the assignments above, as it overrides them: `isPic` 2 with `isTabType` 1 ends
    // as `isBill` 1 and image content.
    if (M.isTab === 1) {
      M.isBill = 1;
      M.contentType = C.IMG;
    }
    return M._showShareMenu(M.contentType, o.posterView);
  }

  /** The web-page entry: outside apps only, no poster, no tabs, no cut of the texts. */
  static showWebShareMenu(
    _context: unknown,
    url: string,
    title: string | undefined,
    o: { des?: string; imgurl?: string; mo?: CustomRecordModel; type?: T } = {},
  ): Promise<void> {
    const M = CustomShareMenu;
    M.title = title;
    M.desc = o.des;
    M.targetUrl = url;
    M.contentType = C.WEB;
    M.imageUrl = o.imgurl;
    M.isNormal = 1;
    M.model = o.mo;
    // Poster and tab flags of an earlier subject opening would otherwise survive here, hiding
    // DingTalk and making a tap look for a poster.
    M.isBill = undefined;
    M.isTab = undefined;
    M.shareMap = { type: o.type ?? T.NormalWeb };
    return M._showShareMenu(C.WEB);
  }

  static async _showShareMenu(contentType: C, posterView?: ReactNode): Promise<void> {
    const M = CustomShareMenu;
    const share = CustomShare._customShare;
    share.initConfig();
    // Added here so that the maps of both entries carry it; 0 stands for no user id.
    M.shareMap['userId'] = YuxBaseInfo.getUserId() ?? 0;
    M.contentType = contentType;
    // Emptied before the first await, so entries of the previous opening are not added to.
    M.nameItems = [];
    M.urlItems = [];
    M.classItems = [];
    if (M.isNormal === 2) {
      const answer = await BusinessEdu.getClassListByUserId(YuxBaseInfo.getUserId());
      const list = (answer.data as { userClassList?: unknown } | null | undefined)?.userClassList;
      // A refused answer or one without a list leaves the classes empty and the opening goes on
      // with the apps alone.
      if (answer.accepted && Array.isArray(list)) M.classItems = list as ClassItem[];
    }
    // The switches are read again at each opening, so a changed value applies from the next one.
    M.shareWx = (await BaseDBOperate.getParamVal('WECHAT_SHARE')) ?? '1';
    M.sharePYQ = (await BaseDBOperate.getParamVal('WECHAT_FRIEND_SHARE')) ?? '1';
    M.shareQQ = (await BaseDBOperate.getParamVal('QQ_SHARE')) ?? '1';
    M.local_share = (await BaseDBOperate.getParamVal('LOCATION_SHARE')) ?? '1';
    // The only place that fills the two lists, which keeps their indexes in step.
    const add = (type: P, name: string) => {
      M.nameItems.push({ type, name });
      M.urlItems.push(ICONS[type]);
    };
    // The order of these four lines is the order of the entries. An entry that is left out moves
    // the later ones up: without WeChat, QQ is at index 0.
    if ((await share.isWXinstall()) && on(M.shareWx)) add(P.WeChat, '微信');
    if ((await share.isWXinstall()) && on(M.sharePYQ)) add(P.WXPYQ, '朋友圈');
    // Text shares leave QQ out here, although `tapItem` has a branch for that case.
    if ((await share.isQQinstall()) && M.contentType !== C.TEXT && on(M.shareQQ)) add(P.QQ, 'QQ');
    if ((await share.isDDinstall()) && M.isBill === undefined) add(P.DDshare, '钉钉');
    // All three must hold for the toast. One class or a defined poster flag, even -1, is enough
    // for the sheet to open without an app entry.
    if (M.nameItems.length === 0 && M.classItems.length === 0 && M.isBill === undefined) {
      showToast('手机未安装微信、QQ、钉钉');
      return;
    }
    // The sheet fills the screen: the transparent area above its panel (where the poster shows) is
    // the sheet's own, and a tap there cancels.
    void rootNavigator()?.pushBottomSheet(() => <CustomShareSheet posterView={posterView} />, {
      barrierColor: 'transparent',
      barrierDismissible: false,
      fillScreen: true,
    });
  }

  static close(): void {
    rootNavigator()?.pop();
  }

  /**
   * Closes first and then reports -101 in the same event the apps' failures use, so listeners hear
   * of a cancel the way they hear of a failed share.
   */
  static cancel(): void {
    CustomShareMenu.close();
    eventBus.fire(new ShareResultEvent(-101));
  }

  /** Captures the poster into "<µs since the epoch>.jpg" of the temporary folder; its path. */
  static async getPath(poster: HTMLElement): Promise<string> {
    const store = bridges().fileStore;
    const dir = `${await store.storageRoot()}/tmp`;
    await store.makeDir(dir);
    // `timeOrigin` plus `now()` is the current time in milliseconds with a fraction:
    // 1700000000000.5 becomes 1700000000000500.
    const micros = BigInt(Math.round((performance.timeOrigin + performance.now()) * 1000));
    const path = `${dir}/${micros}.jpg`;
    // Captures at the screen's pixel density, or at 1 when the ratio is 0 or missing.
    const bytes = await bridges().gallery.capture(poster, window.devicePixelRatio || 1);
    await store.writeBytes(path, bytes);
    return path;
  }

  /** An app item: closes the sheet, captures the poster in poster mode, and shares. */
  static async tapItem(index: number, poster: HTMLElement | null): Promise<void> {
    const M = CustomShareMenu;
    const item = M.nameItems[index];
    // An index outside the current list does nothing, and the sheet stays open.
    if (!item) return;
    // The poster is captured while the sheet still shows it (a closed sheet no longer draws it), then the sheet closes.
    let captured: string | undefined;
    if (M.isBill === 1) {
      try {
        // Thrown inside the try so that a missing poster ends like a failed capture: the sheet
        // closes, a line is logged and nothing is shared.
        if (!poster) throw new Error('no poster view');
        captured = await M.getPath(poster);
      } catch (e) {
        M.close();
        console.log('poster not captured', String(e));
        return;
      }
    }
    M.close();
    // Replaces the given image only after a capture. Poster flags other than 1 share the image the
    // entry was given.
    if (captured !== undefined) M.imageUrl = captured;
    const s = CustomShare._customShare;
    s.initConfig();
    // Read after the line above, so `imageUrl` is the captured poster if there is one. `map` is
    // the stored object itself, not a copy.
    const { title, desc, targetUrl = '', imageUrl, shareMap: map, model } = M;
    const c = M.contentType;
    const channel = { [P.WeChat]: 2, [P.WXPYQ]: 3, [P.QQ]: 4, [P.QQZone]: 4, [P.DDshare]: 2 }[item.type];
    // Written before the share starts, because the record made on success is taken from this same
    // map.
    map['channel'] = channel;
    const wx = item.type === P.WeChat;
    switch (item.type) {
      case P.WeChat:
      case P.WXPYQ:
        if (c === C.WEB)
          await (wx
            ? s.WXsahreWeb(title, desc, targetUrl, imageUrl, map, model)
            : s.WXPYQsahreWeb(title, desc, targetUrl, imageUrl, map, model));
        else if (c === C.TEXT) await (wx ? s.WXsahreText(title ?? '', map) : s.WXPYQsahreText(title ?? '', map));
        else if (c === C.IMG)
          await (wx
            ? s.WXsahreImg(title, desc, imageUrl, { map, model })
            : s.WXPYQsahreImg(title, desc, imageUrl, { map, model }));
        else if (c === C.MUSIC)
          await (wx
            ? s.WXsahreMusic(title, desc, targetUrl, imageUrl, map)
            : s.WXPYQsahreMusic(title, desc, targetUrl, imageUrl, map));
        else
          await (wx
            ? s.WXsahreVideo(title, desc, targetUrl, imageUrl, map)
            : s.WXPYQsahreVideo(title, desc, targetUrl, imageUrl, map));
        return;
      case P.QQ:
      case P.QQZone:
        if (c === C.WEB) await s.QQsahreWeb(title, desc, targetUrl, imageUrl, map, model);
        else if (c === C.TEXT) s.QQsahreText(title, map);
        else if (c === C.IMG) await s.QQsahreImg(title, desc, imageUrl, { map, model });
        else await s.QQsahreMusic(title, desc, targetUrl, imageUrl, { map });
        return;
      // There is no branch for music and video: the tap closes the sheet and no DingTalk call is
      // made.
      case P.DDshare:
        if (c === C.WEB) await s.DDsahreWeb(title, desc, targetUrl, imageUrl, map);
        else if (c === C.TEXT) s.DDsahreText(title ?? '', map);
        else if (c === C.IMG) await s.DDsahreImg(title, desc, imageUrl, map, model);
        return;
    }
  }

  /** A class item: the share goes into that class's dynamics, recorded at once. */
  static tapClass(index: number): void {
    const M = CustomShareMenu;
    const cls = M.classItems[index];
    if (!cls) return;
    M.close();
    M.shareMap['classId'] = cls.classId;
    M.shareMap['channel'] = 1;
    const s = CustomShare._customShare;
    s.initConfig();
    s.shareRequest(M.shareMap);
  }

  static copyLink(): void {
    // The link is copied exactly as the entry received it, or as an empty string when there is
    // none.
    void bridges()
      .clipboard.writeText(CustomShareMenu.targetUrl ?? '')
      .catch((e: unknown) => console.log('copy failed', String(e)));
    showToast('链接复制成功，快去分享给好友吧');
  }

  /** "保存成功" only once the picture is in the gallery. */
  static async savePoster(poster: HTMLElement | null): Promise<void> {
    if (!poster) return;
    try {
      const path = await CustomShareMenu.getPath(poster);
      // Set before the gallery is asked, so the captured file becomes the image of the opening
      // even if saving it fails.
      CustomShareMenu.imageUrl = path;
      // The gallery takes bytes, so the file just written is read back. Its name is the part after
      // the last slash: "/storage/tmp/1700000000000500.jpg" is saved as "1700000000000500.jpg".
      const bytes = await bridges().fileStore.readBytes(path);
      if (bytes && (await bridges().gallery.saveImage(bytes, { name: path.substring(path.lastIndexOf('/') + 1) })))
        showToast('保存成功');
    } catch (e) {
      console.log('poster not saved', String(e));
    }
  }
}
