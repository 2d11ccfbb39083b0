/*
 * Decides where a tap on a message card leads and then goes there. The choice comes first and
 * yields a plain value: a route with arguments, a routine to run, or null for nowhere. It splits
 * by card layout, then by notice code, with helper functions for rankings, courses, weekly cases
 * and comments. The opening step acts on that value, so the decision can be read or tested without
 * navigating.
 */
import { nav } from '@/base/navigator/nav';
import type { JsonMap } from '@/core/api/jsonCodec';
import { QueryLevel } from '@/core/db/QueryLevel';
import type { MessageRow } from '@/core/db/QueryData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { jumpChapter } from '@/views/course/jumpChapter';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';
import { codeRange, codeSet, newsLayoutOf } from '@/pages/messages/newsCodes';
import { codeOf, intOf, optionalInt, present } from '@/pages/messages/newsRow';

type Args = Record<string, unknown>;
/** Where a tap goes: a route with its arguments, a routine of its own, or nowhere. */
type Target = { name: string; args: Args } | (() => void | Promise<void>) | null;

const to = (name: string, args: Args): Target => ({ name, args });
/**
 * Reads numbers and bigints but does not convert text, so a courseType of '2' yields undefined and
 * matches no number below.
 */
const num = (v: unknown) => (typeof v === 'bigint' ? Number(v) : typeof v === 'number' ? v : undefined);

/** Members of the ranking pages' map that are integers, in the map's order. */
const RANK_INT_KEYS = ['periodId', 'week', 'month', 'quarter', 'year', 'weekStart', 'weekEnd', 'monthStart', 'monthEnd', 'quarterStart', 'quarterEnd', 'zoneId', 'schoolId'] as const;

/**
 * Several codes share a page and differ in the type passed to it: 10204 opens casePeopleRankPage
 * with 'people' and 10207 opens it with 'region'. Every code from 10201 to 10211 needs an entry,
 * because the lookup in rankingTarget assumes it finds one.
 */
const RANKINGS: Record<number, [type: string, route: string]> = {
  10201: ['week', 'caseWeeksRankPageV2'],
  10202: ['month', 'caseWeeksRankPageV2'],
  10203: ['quarter', 'caseWeeksRankPageV2'],
  10204: ['people', 'casePeopleRankPage'],
  10205: ['class', 'caseClassRankPage'],
  10206: ['school', 'caseSchoolRankPage'],
  10207: ['region', 'casePeopleRankPage'],
  10208: ['region', 'caseClassRankPage'],
  10209: ['region', 'caseSchoolRankPage'],
  10210: ['', 'caseSchoolPeopleRankPage'],
  10211: ['', 'caseSchoolClassRankPage'],
};

function rankingTarget(code: number, extra: JsonMap): Target {
  const [type, route] = RANKINGS[code]!;
  // The page's week comes from the notice's phase, so phase 12 becomes week 12. The override comes
  // after the spread, so a week already in extra is dropped, even when phase is absent.
  const source: Args = { ...extra, week: extra.phase };
  // periodId is set to null at first to hold its place between periodName and type; the loop fills
  // in its value without moving it.
  const args: Args = { periodName: present(extra.periodName) ? String(extra.periodName) : null, periodId: null, type };
  for (const key of RANK_INT_KEYS) {
    const v = optionalInt(source[key]);
    // An absent member is passed on as null, but one that is present and not an integer, such as
    // '5' or 1.5, cancels the whole target and the tap opens nothing.
    if (!v.ok) return null;
    args[key] = v.value;
  }
  return to(route, args);
}

function courseTarget(extra: JsonMap): Target {
  // A series is recognised before the content type is looked at, so its contentType has no effect.
  if (num(extra.courseType) === 2) return to('seriesCourseDetail', { courseId: extra.courseId });
  const contentType = num(extra.contentType);
  const week = num(extra.isNewTopicWeek);
  // A video course in a topic week goes through the jump routine, which also receives the topic
  // week. With isNewTopicWeek missing or 0 it is opened as an ordinary video course below.
  if (contentType === 1 && week !== undefined && week > 0) {
    return () =>
      jumpToCourseDetail(1, contentType, extra.courseId, { topicWeekId: extra.topicWeekId, isNewTopicWeek: week });
  }
  // A missing content type becomes 0, which has no page, so the result is null; 3 gives
  // imgCourseDetail.
  const page = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' }[contentType ?? 0];
  return page ? to(page, { courseId: extra.courseId }) : null;
}

/** Best cases of a week: opened with the grade's name from the local grade table, or not at all. */
function weekCasesTarget(extra: JsonMap): Target {
  const levelCode = intOf(extra.levelCode);
  // intOf also accepts digits in a text, so the second test is what rejects a levelCode of '7' and
  // leaves plain integers.
  if (levelCode === undefined || typeof extra.levelCode === 'string') return null;
  // The grade lookup is asynchronous while targets are chosen synchronously, so it is wrapped in a
  // routine that runs when the card is opened. If the grade is not found, nothing is pushed.
  return async () => {
    const level = await QueryLevel.getLevelInfo(levelCode);
    if (!level) return;
    const { year, phase, weekStart, weekEnd } = extra;
    const name: string = 'caseWeeksListPage';
    void nav.push(name, { levelCode: extra.levelCode, levelName: level.levelName, year, phase, weekStart, weekEnd });
  };
}

/**
 * Targets for the general layout. No code appears in two sets, so the order is free, and a code in
 * none of them leads nowhere. Each function gets the row as well as extra, because the class id,
 * reply type and mailbox id are on the row.
 */
const GENERAL: [ReadonlySet<number>, (row: MessageRow, extra: JsonMap, code: number) => Target][] = [
  [codeSet(10001, 10002, 10003, 10005), (_r, e) => to('HomeSchoolAnswerDetailPage', { homeworkId: e.homeworkId })],
  [codeSet(10004, 11005, 16003), (_r, e) => to('answerdetail', { questionId: e.questionId, answerId: e.answerId })],
  [codeSet(11007), (_r, e) => to('commonProblemDetail', { questionId: e.questionId })],
  [codeSet(10006, 10009), (_r, e) => to('classNoticeDetail', { noticeId: e.noticeId })],
  [codeSet(10007, 10025, 11002, 11003), (_r, e) => courseTarget(e)],
  [
    codeSet(10008, 10012, 10020, 10021),
    (r, e) => {
      // The class id may be an integer or a text holding one, so '35' becomes 35. Without it, or
      // without a graduationId, the page is not opened.
      const classId = intOf(r.targetClassId);
      if (!present(e.graduationId) || classId === undefined) return null;
      return to('graduationActivity', { graduationId: e.graduationId, classId, activeType: 1 });
    },
  ],
  [codeSet(10010, 10023, 11004, 16001, 16002), (_r, e) => to('caseListDetailsPage', { caseId: e.caseId })],
  [codeSet(10011), (_r, e) => weekCasesTarget(e)],
  [
    codeSet(10022),
    (r, e) => {
      const classId = intOf(r.targetClassId);
      return classId === undefined ? null : to('classLearningStatistics', { levelCode: e.levelCode, classId });
    },
  ],
  [
    codeSet(10024, 11008),
    (_r, e) => {
      // The content type selects the page, and any value other than 1, 2 or 3 opens nothing.
      const page = { 1: 'createLessonVideoActivityDetailPage', 2: 'createLessonAudioActivityDetailPage', 3: 'createLessonImgtextActivityDetail' }[num(e.contentType) ?? 0];
      return page ? to(page, { courseId: e.courseId, activityId: e.activityId }) : null;
    },
  ],
  [codeSet(10026), () => to('myhonor', { userId: YuxBaseInfo.getUserId() })],
  [codeSet(codeRange(10201, 10211)), (_r, e, code) => rankingTarget(code, e)],
  [codeSet(10401, 10402, 10403), (_r, e) => to('activeDetail', { activityId: e.activityId })],
  [codeSet(11001), (_r, e) => to('classDemeanorDetails', { albumId: e.albumId })],
  [codeSet(11009), (_r, e) => to('BookDetail', { bookId: e.bookId })],
  [codeSet(11010), (_r, e) => () => jumpChapter(e.contentType, e.chapterId)],
  [codeSet(11011), (_r, e) => to('themeCourseDetail', { themeId: e.themeId })],
  [codeSet(11012), (_r, e) => to('caseDetailTopic', { topicId: e.id })],
  [
    codeSet(11013),
    (_r, e) => {
      const page = { 1: 'createAcademyImgText', 2: 'createAcademyVideo' }[num(e.contentType) ?? 0];
      return page ? to(page, { id: e.id }) : null;
    },
  ],
  [codeSet(11014), (_r, e) => to('shortVideoDetail', { videoId: e.videoId })],
  [codeSet(15001, 15002), (r) => to(num(r.replyType) === 1 ? 'newsMailBoxDetail' : 'newsMailBoxReply', { mailboxId: r.mailboxId })],
];

/**
 * Called for codes with the comment layout, so the default branch serves 13003 and 16004. 13001
 * and 13002 open the case, and the others open a question, an answer or its comments.
 */
function commentTarget(code: number, e: JsonMap): Target {
  switch (code) {
    case 13001:
    case 13002:
      return to('caseListDetailsPage', { caseId: e.caseId, commentId: e.commentId });
    case 13004:
      // The answered user goes under "fromUserId" too: the comment page replies to that key.
      return to('commentdetail', {
        parent: { answerId: e.topAnswerId, replyUserId: e.answeredUserId, fromUserId: e.answeredUserId },
        questionId: e.questionId,
        replyId: e.answerId,
      });
    case 13005:
    case 16005:
      return to('commonProblemDetail', { questionId: e.questionId, answerId: e.answerId });
    default:
      return to('answerdetail', { questionId: e.questionId, answerId: e.answerId });
  }
}

/** Where a tap on a message card leads, by its code (the read state is the row's before the tap). */
export function newsTarget(row: MessageRow, extra: JsonMap, isReadBefore: unknown): Target {
  // An absent code gets the general layout, so the code is known to be set in the other three
  // branches, and that is what their non-null assertions rely on.
  const code = codeOf(row);
  switch (newsLayoutOf(code)) {
    case 'helper':
      return to('newsHelperDetail', { sysNoticeId: extra.sysNoticeId, isRead: isReadBefore });
    case 'system':
      if (code === 14001) return to('caseListDetailsPage', { caseId: extra.caseId });
      // These codes have the system layout but no page behind them, so they are taken out before
      // the general letter page is chosen.
      if (code === 14010 || (code! >= 17001 && code! <= 17004)) return null;
      return to('newsSystemDetail', { letterId: extra.violationId });
    case 'comment':
      return commentTarget(code!, extra);
    default:
      if (code === undefined) return null;
      for (const [codes, target] of GENERAL) if (codes.has(code)) return target(row, extra, code);
      return null;
  }
}

/** Opens what a tapped card is about. */
export async function openNewsTarget(row: MessageRow, extra: JsonMap, isReadBefore: unknown): Promise<void> {
  const target = newsTarget(row, extra, isReadBefore);
  if (target === null) return;
  // The routine's promise is returned, so a caller that awaits this function waits for the routine
  // and receives its failure.
  if (typeof target === 'function') return target();
  const name: string = target.name;
  // The push is not awaited, so this function resolves without waiting for the navigator's result.
  void nav.push(name, target.args);
}
