import { Global } from '@/base/Global';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { nowMs } from '@/services/tracking/trackingRecords';

type Args = Record<string, unknown> | undefined | null;

const COURSE_TYPES: Readonly<Record<string, string>> = {
  audioCourseDetail: 'audioCourse',
  videoCourseDetail: 'videoCourse',
  imgCourseDetail: 'imgCourse',
};

const QUESTION_EVENTS: Readonly<Record<string, string>> = {
  answerdetail: 'userQuestionDetail',
  commonProblemDetail: 'commonQuestionDetail',
};

const WEB_PAGE = 'h5Page';
const RESUME_WINDOW_MS = 1000;

function member(args: Args, key: string): unknown {
  const v = args?.[key];
  return v === undefined ? null : v;
}

function log(e: unknown): void {
  console.log(`stay record not stored ${String(e)}`);
}

/**
 * The stay events: when the page being left is a course, question or web page, how long it was
 * on top, measured from the last page change of any kind.
 */
export class CustomJumpRecord {
  private constructor() {}

  /** The time of the last page change; empty until the first. */
  static jumpTime: number | undefined;

  /**
   * Called with the arguments of the page being left, while `Global.currentPageName` still names
   * it; `at` is the time of the change when it was reported late.
   */
  static jump(args?: Args, at?: number): void {
    const now = at ?? nowMs();
    const page = Global.currentPageName;
    if (page !== undefined) {
      const courseType = COURSE_TYPES[page];
      const questionEvent = QUESTION_EVENTS[page];
      if (courseType !== undefined) CustomJumpRecord.buildCourseRecord(courseType, args, now);
      else if (questionEvent !== undefined) CustomJumpRecord.buildQARecord(questionEvent, args, now);
      else if (page === WEB_PAGE) CustomJumpRecord.bannerPageRecord(args, now);
    }
    CustomJumpRecord.jumpTime = now;
  }

  static buildCourseRecord(type: string, args: Args, now: number): void {
    CustomJumpRecord.record('course', type, now, { id: member(args, 'courseId'), category: member(args, 'category') });
  }

  static buildQARecord(eventId: string, args: Args, now: number): void {
    CustomJumpRecord.record(eventId, 'detail', now, { id: member(args, 'questionId') });
  }

  static bannerPageRecord(args: Args, now: number): void {
    CustomJumpRecord.record('banner', 'detail', now, {
      id: member(args, 'bannerId'),
      url: member(args, 'url'),
      shareUrl: member(args, 'shareUrl'),
      htmlTitle: member(args, 'htmlTitle'),
      location: member(args, 'location'),
    });
  }

  private static record(eventId: string, type: string, now: number, own: Record<string, unknown>): void {
    const entry = Global.entryTime;
    let start = CustomJumpRecord.jumpTime;
    if (entry !== undefined && start !== undefined && start - entry <= RESUME_WINDOW_MS) start = entry;
    CustomJumpRecord.jumpTime = start;
    const params = {
      type,
      startTime: start ?? null,
      endTime: now,
      leaveTime: Global.leaveTime ?? null,
      entryTime: entry ?? null,
      stayTime: start === undefined ? 0 : now - start,
      ...own,
    };
    PVOperateObject.generateCustomRecords({ eventId, type, params, currentRouteName: Global.currentPageName }).catch(
      log,
    );
  }
}
