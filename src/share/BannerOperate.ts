/*
 * Turns a link into an action: bannerGoPage may store a click record, then picks a handler by the
 * scheme, and the handlers push a route, call CustomShare for a mini program or chat, or launch
 * the sibling app. Helpers report bad input by throwing MalformedLink, which bannerGoPage catches
 * and logs, so a handler checks its values before it pushes. Links to a named route also pass
 * guards on the session, for a chosen child and a joined class, before their arguments are
 * decoded. Most work is started without waiting for it, so a finished call does not mean that a
 * page is open.
 */
import { nav } from '@/base/navigator/nav';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import type { JsonMap, JsonValue } from '@/core/api/jsonCodec';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { showToast } from '@/core/ui/toast';
import type { BannerData } from '@/entities/banner/BannerData';
import type { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import type { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { bridges } from '@/platform/bridges';
import { webAddress } from '@/platform/webView';
import { BusinessSurvey } from '@/services/BusinessSurvey';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { CustomShare } from '@/share/CustomShare';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import { decodeBase64Object, decodedPath, linkQuery } from '@/share/linkDecoding';
import { shareHooks } from '@/share/shareHooks';
import { questionnaireUrl } from '@/share/web/questionnaireUrl';

export interface BannerGoPageOptions {
  /** Writes the "bannerJump" click record first (default true). */
  isBanner?: boolean;
  /**
   * Goes into the click record and to the web page.
   */
  location?: string;
  /**
   * Goes to the web page only, not into the click record.
   */
  type?: string;
  /** Its member "extra" goes to the web page as "extra". */
  extra?: Record<string, unknown>;
  /** Runs when the web page opened for a web link is closed. */
  function?: () => void;
}

/** Routes that need a chosen child (with its sibling-service id). */
const CHILD_ROUTES = new Set([
  'evalHomePage',
  'planPanoramaPage',
  'planHome',
  'planH5Page',
  'programmeDetail',
  'evaluationSubjectList',
  'evaFiveDimList',
  'evaStartAnswering',
  'manageHome',
]);
/** Of those, the ones that say why nothing opens. */
const CHILD_TOAST_ROUTES = new Set(['manageHome', 'evalHomePage', 'planPanoramaPage', 'planHome']);
/**
 * Without a class these offer the sibling app in a dialog. weekThemeCurseDetail needs a class too,
 * but routeLink handles it apart, with a toast.
 */
const CLASS_ROUTES = new Set(['evalList', 'evalDetails', 'evaChooseChild']);

/**
 * Used bare by the class dialog; siblingLink appends a query to it.
 */
const SIBLING_APP = 'yuxplox://app';

/**
 * Marks an error as caused by the link's own text. bannerGoPage swallows this type only, so
 * programming errors still surface.
 */
class MalformedLink extends Error {}

/**
 * The promise settles when the pushed page closes. Callers that do not care about that discard it
 * with void, since awaiting it would hold them up for as long as the page is open.
 */
function push(name: string, args?: RouteArgs): Promise<unknown> {
  return nav.push(name, args);
}

/**
 * decodeURIComponent throws a URIError on text such as "50%"; it is turned into the error that
 * bannerGoPage treats as a bad link.
 */
function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new MalformedLink(`stray "%" in ${text}`);
  }
}

/**
 * Whatever the decoder rejects, be it bad Base64, bytes that are not UTF-8 or JSON that is not an
 * object, becomes one kind of error here.
 */
function base64Object(value: string): JsonMap {
  try {
    return decodeBase64Object(value);
  } catch (e) {
    throw new MalformedLink(String(e));
  }
}

/**
 * The whole text must be digits with an optional sign: "12" gives 12, while "abc", "12a" and
 * undefined give undefined. Number alone would also accept forms such as "1e3" or blank text,
 * which it reads as 0.
 */
function strictInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Only an explicit true counts, so an unknown class state is treated as not joined.
 */
const isJoined = () => YuxBaseInfo.getIsClass() === true;

/** Launches an address; false when the platform did not open it or failed. */
async function launch(url: string): Promise<boolean> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass this try block
    // by.
    return await bridges().urlLauncher.open(url);
  } catch (e) {
    console.log('launch failed', String(e));
    return false;
  }
}

/** The sibling app's download page, when the server names one. */
async function openDownloadPage(): Promise<void> {
  const url = await BaseDBOperate.getParamVal('APP_DOWNLOAD_URL');
  if (url) await launch(url);
}

/** Opens the sibling app at `link`, or its download page when it cannot be opened. */
export async function openSiblingApp(link: string): Promise<void> {
  // launch turns a failure into false, so a platform error leads to the download page just as a
  // refusal does.
  if (!(await launch(link))) await openDownloadPage();
}

/**
 * Opens what a link from the services names: the in-app web page for http(s), a route of the
 * table for "local://", a mini program, a customer-service chat or the sibling app. Anything
 * else, and any malformed link, opens nothing and says nothing.
 */
export class BannerOperate {
  private constructor() {}

  /**
   * Only a sibling app link is waited for; pages, dialogs and the questionnaire request may still
   * be under way when the promise resolves. A malformed link resolves normally, while other errors
   * thrown by a handler reject.
   */
  static async bannerGoPage(
    banner: BannerData | null | undefined,
    _context?: unknown,
    opts: BannerGoPageOptions = {},
  ): Promise<void> {
    const href = banner?.bannerHref;
    // Comes before the recording, so a banner without a link leaves no event behind.
    if (!banner || href == null) return;
    const { isBanner = true, location, type, extra } = opts;
    // Written before the link is looked at, so the click counts even if the link then turns out to
    // be malformed.
    if (isBanner) {
      BannerOperate.bannerBuryingPoint('bannerJump', {
        url: href,
        shareUrl: banner.shareUrl,
        htmlTitle: banner.htmlTiltle,
        imgUrl: banner.bannerUrl,
        bannerId: banner.bannerId,
        location,
      });
    }
    try {
      if (href.startsWith('http://') || href.startsWith('https://')) {
        // Kept rather than discarded, because opts.function is due when this page closes.
        const closed = push('h5Page', {
          url: href,
          shareUrl: banner.shareUrl,
          htmlTitle: banner.htmlTiltle,
          imgUrl: banner.bannerUrl,
          bannerId: banner.bannerId,
          location,
          // An empty text only when no map is given; a map's own member goes as it is, absent or null included.
          extra: extra === undefined ? '' : extra['extra'],
          type,
        });
        const done = opts.function;
        // Not awaited, so the caller goes on while the page is open. The callback gets no
        // arguments; what the page returns is dropped.
        if (done) void closed.then(() => done());
      } else if (href.startsWith('local://')) {
        BannerOperate.localLink(href);
      } else if (href.startsWith('mini://')) {
        BannerOperate.miniLink(href);
      } else if (href.startsWith('wxchat://')) {
        BannerOperate.chatLink(href);
      } else if (href.startsWith('yuxplox://')) {
        // siblingLink is async, so without the await a MalformedLink from it would miss the catch
        // below. The other handlers throw synchronously.
        await BannerOperate.siblingLink(href);
      }
    } catch (e) {
      if (!(e instanceof MalformedLink)) throw e;
      console.log('link not opened', e.message);
    }
  }

  private static localLink(href: string): void {
    const pieces = href.substring('local://'.length).split('?');
    if (pieces[0] === 'normal') BannerOperate.routeLink(href);
    else BannerOperate.typedLink(pieces);
  }

  /**
   * The guards run in a fixed order and each one ends the method. Arguments are decoded only after
   * them, so a missing child is reported even when the arguments are unreadable.
   */
  private static routeLink(href: string): void {
    const query = linkQuery(href);
    // A missing name becomes the text "null", which matches no guard and no page of the table.
    const routeName = String(query.get('routeName'));
    if (CHILD_ROUTES.has(routeName)) {
      const child = sessionProfile.currentChild as ChildInfoEntity | undefined;
      if (!child) {
        if (CHILD_TOAST_ROUTES.has(routeName)) showToast('您还未绑定孩子，请先绑定孩子~');
        return;
      }
      if (child.pluxChildId == null) {
        // The hook gets the child's id but not the link, so the page is not opened afterwards; the
        // link has to be followed again.
        shareHooks.getCurrentChild(child.id);
        return;
      }
    }
    if (!isJoined() && CLASS_ROUTES.has(routeName)) {
      // Only the action is handed over here; the launch happens if and when the hook calls it.
      shareHooks.showBannerJumpDialog(() => void openSiblingApp(SIBLING_APP));
      return;
    }
    if (routeName === 'questionnaireh5Page') {
      void BannerOperate.jumpQuestionnaireH5(query.get('questionnaireId') ?? undefined);
      return;
    }
    if (routeName === 'weekThemeCurseDetail' && !isJoined()) {
      showToast('您暂时还未加入班级，无法学习周主题课哦，快去联系班主任加入班级吧!');
      return;
    }
    const encoded = query.get('arguments');
    if (encoded === null) {
      // The level is filled in only when the link brings no arguments; given ones are passed on
      // without it. With no user there is no level to send, so nothing opens.
      if (routeName === 'planPanoramaPage') {
        const user = sessionProfile.userInfo as UserInfoDataEntity | undefined;
        if (!user) return;
        void push(routeName, { levelCode: user.levelCode });
        return;
      }
      void push(routeName);
      return;
    }
    const args: Record<string, JsonValue> = base64Object(encoded);
    // These texts may be percent-encoded inside the decoded JSON: "%E4%BD%A0%E5%A5%BD" becomes
    // "你好". Other members and values that are not text stay as they are, and a stray "%" stops the
    // link before the push.
    for (const key of ['evalName', 'title', 'categoryName']) {
      const v = args[key];
      if (typeof v === 'string') args[key] = percentDecoded(v);
    }
    // A link names the page to open, never a script or data address for a web page to load.
    if ('url' in args && webAddress(args['url']) === undefined) delete args['url'];
    void push(routeName, args);
  }

  /**
   * Gathers path and query in one map: "course/12" with "courseType=2&category=5" gives linkType
   * "course", id 12, courseType "2" and category "5". Query values stay text and are not
   * percent-decoded, which is why later comparisons use '2' and not 2.
   */
  private static typedLink(pieces: string[]): void {
    const [linkType, idText] = pieces[0]!.split('/');
    const id = strictInt(idText);
    // Checked before the type, so an unknown type without an id is malformed as well. A route name
    // written without "normal" ends here.
    if (id === undefined) throw new MalformedLink('typed link without an integer id');
    const map: Record<string, unknown> = { linkType, id };
    if (pieces.length > 1) {
      for (const part of pieces[1]!.split('&')) {
        const kv = part.split('=');
        // Also hit by a link that ends in "?", since splitting nothing yields one part without
        // "=".
        if (kv.length < 2) throw new MalformedLink(`query part without "=": ${part}`);
        map[kv[0]!] = kv[1];
      }
    }
    switch (map['linkType']) {
      case 'expert':
        void push('ExpertsInfo', { userId: map['id'] });
        return;
      case 'course':
        BannerOperate.courseLink(map);
        return;
      case 'activity':
        void push('createLessonActivityDetail', { activityId: String(map['id']) });
        return;
      case 'abEvalDetails': {
        // Both conditions must hold for the list; any other combination, missing values included,
        // goes to the answering page. evalId comes from the query, not from the id in the path.
        const route =
          map['evalResource'] === '2' && map['itemType'] === 'MORE' ? 'evaFiveDimList' : 'evaStartAnswering';
        void push(route, {
          evalName: map['evalName'],
          evalId: map['evalId'],
          routeName: 'index',
          evalResource: map['evalResource'],
        });
        return;
      }
      default:
        // "category" and unknown types open nothing.
        return;
    }
  }

  private static courseLink(map: Record<string, unknown>): void {
    const courseId = map['id'];
    if (map['courseType'] === '2') {
      const args: RouteArgs = { courseId };
      // Without a category the key is left out of the arguments; a category that is present but
      // not an integer stops the link.
      if ('category' in map) {
        const categoryId = strictInt(map['category'] as string);
        if (categoryId === undefined) throw new MalformedLink('category is not an integer');
        args['categoryId'] = categoryId;
      }
      void push('seriesCourseDetail', args);
      return;
    }
    if (map['courseType'] !== '1') return;
    // A missing contentType becomes the text "undefined", finds no entry here and so opens
    // nothing.
    const route = { '1': 'videoCourseDetail', '2': 'audioCourseDetail', '3': 'imgCourseDetail' }[
      String(map['contentType'])
    ];
    if (route) void push(route, { courseId });
  }

  /** The click record a link's "arguments" {"type","params"} ask for. */
  private static argumentsRecord(query: URLSearchParams): void {
    const encoded = query.get('arguments');
    // No arguments means no record, and the link goes on. Unreadable ones throw, which stops the
    // link too, because callers run this before they open anything.
    if (encoded === null) return;
    const { type, params } = base64Object(encoded);
    if (typeof type === 'string' && type !== '') BannerOperate.bannerBuryingPoint(type, params);
  }

  private static decodedPath(query: URLSearchParams): string {
    const path = decodedPath(query);
    if (path === undefined) throw new MalformedLink('link without a readable "path"');
    return path;
  }

  private static miniLink(href: string): void {
    const query = linkQuery(href);
    // Runs before the path is read, so the click is stored even if the path then proves
    // unreadable.
    BannerOperate.argumentsRecord(query);
    let path = BannerOperate.decodedPath(query);
    // "pages/a?x=1" continues with "&userId=42", while "pages/b" gets "?userId=42".
    path += path.includes('?') ? '&userId=' : '?userId=';
    path += `${String(YuxBaseInfo.getUserId())}&platform=1&page=${String(PVOperateObject.currentPageName)}`;
    const userName = query.get('userName');
    // Shared by the direct way and the dialog. The path is complete by now, so it keeps the user
    // and page name of the moment the link was followed, however long the dialog stays open.
    const open = () => CustomShare.instance().WXOpenMiniProgram({ userName, path });
    if (YuxBaseInfo.getIsJumpWX()) {
      open();
      return;
    }
    openConfirm({
      isTitle: false,
      content: '即将离开栖云书苑，跳转“微信”',
      leftBtnText: '取消',
      rightBtnText: '允许',
      // The permission is stored only on agreement. Later links then skip the dialog, while
      // cancelling leaves it to ask again.
      succFn: () => {
        YuxBaseInfo.setIsJumpWX();
        open();
      },
    });
  }

  private static chatLink(href: string): void {
    const query = linkQuery(href);
    const path = BannerOperate.decodedPath(query);
    CustomShare.instance().WXChatService({ corpId: query.get('corpId'), path });
  }

  private static async siblingLink(href: string): Promise<void> {
    const query = linkQuery(href);
    BannerOperate.argumentsRecord(query);
    // The path goes into the sibling app's query encoded, so it cannot add members of its own.
    const link = `${SIBLING_APP}?shareType=appLumo&url=${encodeURIComponent(String(query.get('path')))}`;
    await openSiblingApp(link);
  }

  /** Opens the questionnaire page, told whether the user has answered it already. */
  static async jumpQuestionnaireH5(questionnaireId: unknown): Promise<void> {
    let finished = 0;
    const answer = await BusinessSurvey.getUserQuestionnaireStatus(questionnaireId as string);
    const data = answer.data as { status?: unknown } | null | undefined;
    // Stays 0 for a refused answer, missing data or another status; the page opens in each of
    // these cases.
    if (answer.accepted && data && data.status === 1) finished = 1;
    void push('questionnaireh5Page', { url: questionnaireUrl(questionnaireId), finished });
  }

  static bannerBuryingPoint(type: string, args: unknown): void {
    // Not awaited, so recording never delays a link, and the catch keeps a failed record from
    // becoming an unhandled rejection.
    void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', type, args)).catch(
      (e: unknown) => console.log('click record failed', String(e)),
    );
  }
}
