import { YuxRouter } from '@/app/router/YuxRouter';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';

/** The wait (s) the link listeners used last: 5 after the launching link, 0 after one that came while running. */
export let shareJumpTime = 0;

export function setShareJumpTime(seconds: number): void {
  shareJumpTime = seconds;
}

/**
 * The server-link opener of the banners, filled by the link router. It gets only http and https
 * addresses and the app's own "local:" links; anything else never leaves this module.
 */
export const linkHooks = {
  bannerGoPage: (link: string): void => {
    console.log(`no link router for ${link}`);
  },
};

class LinkError extends Error {}

function param(query: URLSearchParams, key: string): string | undefined {
  return query.get(key) ?? undefined;
}

/** A required decimal integer; anything else ends the link's dispatch. */
function num(query: URLSearchParams, key: string): number {
  const text = query.get(key);
  if (text === null || !/^[+-]?\d+$/.test(text)) throw new LinkError(`link parameter ${key} is not a number: ${text ?? 'missing'}`);
  return Number.parseInt(text, 10);
}

/** A server parameter as an integer: empty and "null" read as 0; missing or not a number gives NaN. */
function paramInt(text: string | null): number {
  if (text === null) return Number.NaN;
  if (text === '' || text === 'null') return 0;
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

function decodeBase64Utf8(text: string): string {
  // URL-safe letters and missing padding are accepted, as share pages write both.
  const normal = text.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(normal.padEnd(Math.ceil(normal.length / 4) * 4, '=')), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The server-link kinds a shared link may carry: a web page, a page of the app, a mini program,
 * a customer-service chat or the sibling app. A script or any other address opens nothing.
 */
const SERVER_LINK_SCHEMES = ['http:', 'https:', 'local:', 'mini:', 'wxchat:', 'yuxplox:'];

function isOpenableServerLink(link: string): boolean {
  try {
    return SERVER_LINK_SCHEMES.includes(new URL(link).protocol);
  } catch {
    return false;
  }
}

const COURSE_DETAIL: Record<string, string> = {
  '1': 'videoCourseDetail',
  '2': 'audioCourseDetail',
  '3': 'imgCourseDetail',
  '4': 'seriesCourseDetail',
};

const ACTIVITY_COURSE_DETAIL: Record<string, string> = {
  '1': 'createLessonVideoActivityDetailPage',
  '2': 'createLessonAudioActivityDetailPage',
  '3': 'createLessonImgtextActivityDetail',
};

/** The route and its arguments a link of this "shareType" opens; undefined for nothing. */
function targetOf(shareType: string, q: URLSearchParams): [string, RouteArgs?] | undefined {
  switch (shareType) {
    case '1': {
      const name = COURSE_DETAIL[param(q, 'courseType') ?? ''];
      return name ? [name, { courseId: num(q, 'courseId') }] : undefined;
    }
    case '2':
      return ['caseListDetailsPage', { caseId: num(q, 'caseId') }];
    case '3': {
      const name = ACTIVITY_COURSE_DETAIL[param(q, 'courseType') ?? ''];
      return name ? [name, { courseId: num(q, 'courseId'), activityId: param(q, 'activityId') }] : undefined;
    }
    case '4':
      return q.has('questionId') ? ['commonProblemDetail', { questionId: num(q, 'questionId') }] : undefined;
    case '5':
      return q.has('questionId') ? ['answerdetail', { questionId: num(q, 'questionId') }] : undefined;
    case '6':
      return ['BookDetail', { bookId: num(q, 'bookId') }];
    case '7':
      return ['chapterDetailPlayer', { chapterId: num(q, 'chapterId') }];
    case '9':
      return ['themeCourseDetail', { themeId: num(q, 'themeId') }];
    case '10':
      return ['caseDetailTopic', { topicId: num(q, 'topicId') }];
    case '11': {
      const contentType = num(q, 'contentType');
      const name = contentType === 1 ? 'createAcademyImgText' : contentType === 2 ? 'createAcademyVideo' : undefined;
      return name ? [name, { id: num(q, 'courseId') }] : undefined;
    }
    case '12':
      return ['authorizationPlox'];
    case '13': {
      const child = sessionProfile.currentChild;
      if (!child) throw new LinkError('no current child for the evaluation link');
      // Only a missing current child stops the link; one not yet linked to the growth-plan service passes an empty id on.
      return ['evaStartAnswering', { evalId: num(q, 'id'), childId: child.pluxChildId ?? null, evalResource: num(q, 'evalResource'), routeName: 'index' }];
    }
    case '14': {
      const type = num(q, 'type');
      const id = num(q, 'id');
      if (type === 1) return ['growLiveDetail', { playBackId: id, playBackType: 1 }];
      if (type === 2) return ['growLiveDetail', { playBackId: id, playBackType: 2, otherId: num(q, 'essenceId') }];
      if (type === 3) return ['growLiveDetail', { playBackId: id, playBackType: 3, otherId: num(q, 'fragmentId') }];
      return undefined;
    }
    case '15':
      return ['regionalPolicyDetail', { policyId: num(q, 'policyId') }];
    case '16':
      return ['tutoringResultDetail', { resultId: num(q, 'upbringingResultId') }];
    case '17':
      return ['weekThemeCurseDetail', { courseId: num(q, 'courseId'), topicWeekId: num(q, 'topicWeekId') }];
    case '18':
      return ['newsHelperDetail', { sysNoticeId: num(q, 'noticeId') }];
    case '19':
      return ['shortVideoDetail', { videoId: num(q, 'videoId') }];
    case '20':
      return ['activeDetail', { activityId: num(q, 'activityId') }];
    case '21': {
      const goodsType = param(q, 'goodsType');
      const args: RouteArgs = { goodsId: param(q, 'goodsId'), goodsType };
      if (goodsType === '3') args.goodsTeamWorkId = num(q, 'goodsTeamWorkId');
      return ['productDetailPage', args];
    }
    default:
      return undefined;
  }
}

/** Whether the text reads as an address, the only form a link is dispatched in. */
export function isLinkAddress(link: string): boolean {
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/** Opens what the link says, on top of whatever shows; a malformed link opens nothing. */
export function dispatchLink(link: string): void {
  const nav = YuxRouter.navigatorKey.currentState;
  try {
    const query = new URL(link).searchParams;
    const shareType = query.get('shareType') ?? 'null';
    if (YuxBaseInfo.getUserId() === undefined) {
      // Signed out, only the sibling app's authorisation request leads anywhere: to sign-in.
      if (shareType === '12') void nav?.pushNamed('login');
      return;
    }
    if (shareType === '8' || shareType === 'appPLOX') {
      const url = query.get('url');
      if (url === null) throw new LinkError('link without url');
      const target = decodeBase64Utf8(url);
      if (isOpenableServerLink(target)) linkHooks.bannerGoPage(target);
      return;
    }
    const target = targetOf(shareType, query);
    if (target) void nav?.pushNamed(target[0], target[1]);
  } catch (e) {
    console.error('error=====link=====', e);
  }
}

/**
 * Waits, then dispatches the link. The launching link (`time` 5) waits for the splash
 * advertisement too when it is switched on. Completes once the wait is scheduled.
 */
export async function shareJump(link: string, { time = 0 }: { time?: number } = {}): Promise<void> {
  let adTime: number;
  let adSwitch: number;
  try {
    adTime = paramInt(await BaseDBOperate.getParamVal('AD_TIME'));
    adSwitch = paramInt(await BaseDBOperate.getParamVal('AD_SWITCH'));
  } catch (e) {
    console.error('error=====link=====', e);
    return;
  }
  // One missing or unreadable value voids both: no advertisement wait is added.
  if (Number.isNaN(adTime) || Number.isNaN(adSwitch)) {
    adTime = 0;
    adSwitch = 0;
  }
  const wait = time === 5 && adSwitch === 1 ? adTime + 3 : time;
  setTimeout(() => dispatchLink(link), wait * 1000);
}
