/*
 * Reports a finished share to the service that fits its subject and tells the user and the rest of
 * the app when it counts. recordShare looks up the map's "type" in SHARE_RECORDS, and the entry's
 * send picks the ids it needs out of the loose map and makes the request. The ids pass through
 * int, which throws WrongKind for a value of the wrong kind; recordShare turns that into a quiet
 * end. An accepted answer leads to succeeded, which shows the toast and fires the event.
 */
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import type { ResponseData } from '@/core/api/ResponseData';
import { showToast } from '@/core/ui/toast';
import { BusinessShare } from '@/services/BusinessShare';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { ShareRequestType } from '@/views/enums/ShareRequestType';

/** The share map: "type", the subject's id under its key, "userId", "channel", "classId". */
export type ShareMap = Record<string, unknown>;

/**
 * Ids may come as bigint, which keeps large values exact beyond the safe range of number.
 */
type Int = number | bigint;

/**
 * A class of its own lets recordShare tell a bad map value from a failed request: the first is
 * swallowed, the second reaches the caller.
 */
class WrongKind extends Error {}

/** An id or channel of the map: an integer or absent (null); any other value stops the record. */
function int(map: ShareMap, key: string): Int | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  // Nothing is converted: the text "30" is refused like 1.5 or NaN, while 30 and 30n pass
  // unchanged.
  if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return v;
  throw new WrongKind(`"${key}" is not an integer: ${String(v)}`);
}

// Absent subject ids still go out in the path as "null", as the services have always received them.
type Req = (m: ShareMap) => Promise<ResponseData>;
/**
 * The cast changes the type alone; at run time the value can still be null. Entries that call int
 * directly pass to an operation whose parameter admits null.
 */
const id = (m: ShareMap, key: string) => int(m, key) as Int;
const ch = (m: ShareMap): number | null => {
  const v = int(m, 'channel');
  // null is kept apart because Number(null) is 0, which would turn a missing channel into a real
  // value.
  return v === null ? null : Number(v);
};
const user = (m: ShareMap) => int(m, 'userId');
const cls = (m: ShareMap) => int(m, 'classId');

/** One record operation per subject type, by the operation's name. */
export const SHARE_RECORDS: ReadonlyMap<ShareRequestType, { name: string; send: Req }> = new Map([
  [
    ShareRequestType.Course,
    {
      name: 'courseShareReuest',
      // The argument object is built before the service is called, so a value of the wrong kind
      // throws here and no request goes out. The other entries work the same way.
      send: (m: ShareMap) =>
        BusinessShare.courseShare({ courseId: id(m, 'courseId'), channel: ch(m), userId: user(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.MakeCourseActy,
    {
      name: 'makeCourseActyShareReuest',
      // Through recordShare this runs with channel 1 alone, since other channels are settled there
      // before send is called.
      send: (m: ShareMap) =>
        BusinessShare.makeCourseActyShare({
          courseId: id(m, 'courseId'),
          activityId: int(m, 'activityId'),
          channel: ch(m),
          userId: user(m),
          classId: cls(m),
        }),
    },
  ],
  [
    ShareRequestType.WENDA,
    {
      name: 'wendaShareReuest',
      send: (m: ShareMap) =>
        BusinessShare.wendaShare({ questionId: id(m, 'questionId'), channel: ch(m), userId: user(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.ANLIKE,
    {
      name: 'anlikeShareReuest',
      // userId is not read for this type, so a value of the wrong kind under that key does not
      // stop the record.
      send: (m: ShareMap) => BusinessShare.anlikeShare({ caseId: id(m, 'caseId'), channel: ch(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.NORMALQUESTION,
    {
      name: 'normalquestionShareReuest',
      send: (m: ShareMap) =>
        BusinessShare.normalquestionShare({
          questionId: id(m, 'questionId'),
          channel: ch(m),
          userId: user(m),
          classId: cls(m),
        }),
    },
  ],
  [
    ShareRequestType.AnnualSummary,
    {
      name: 'AnnualSummaryShareReuest',
      // There is no subject id to send: the record consists of the channel and the user.
      send: (m: ShareMap) => BusinessShare.annualSummaryShare({ channel: ch(m), userId: user(m) }),
    },
  ],
  [
    ShareRequestType.Book,
    {
      name: 'BookShareReuest',
      send: (m: ShareMap) =>
        BusinessShare.bookShare({ bookId: id(m, 'bookId'), channel: ch(m), userId: user(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.Chapter,
    {
      name: 'ChapterReuest',
      send: (m: ShareMap) =>
        BusinessShare.chapterShare({ chapterId: id(m, 'chapterId'), channel: ch(m), userId: user(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.THEMECOURSE,
    {
      name: 'themeCourseShare',
      send: (m: ShareMap) =>
        BusinessShare.themeCourseShare({ themeId: id(m, 'themeId'), channel: ch(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.POLICY,
    {
      name: 'policyShare',
      // Needs just the policy's id and the channel; a userId or classId in the map is ignored.
      send: (m: ShareMap) => BusinessShare.policyShare({ policyId: id(m, 'policyId'), channel: ch(m) }),
    },
  ],
  [
    ShareRequestType.RESULT,
    {
      name: 'resultShare',
      send: (m: ShareMap) => BusinessShare.resultShare({ resultId: id(m, 'resultId'), channel: ch(m) }),
    },
  ],
  [
    ShareRequestType.TOPIC,
    {
      name: 'topicShare',
      send: (m: ShareMap) => BusinessShare.topicShare({ topicId: id(m, 'topicId'), channel: ch(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.CASECOURSE,
    {
      name: 'createCourseShare',
      send: (m: ShareMap) =>
        BusinessShare.caseCourseShare({ caseCourseId: id(m, 'caseCourseId'), channel: ch(m), classId: cls(m) }),
    },
  ],
  [ShareRequestType.Eval, { name: 'EvalShare', send: (m: ShareMap) => BusinessEval.evalShare(id(m, 'evalId')) }],
  [
    ShareRequestType.PLAYBACK,
    {
      name: 'playBackShare',
      // backId is read with int and not id, so its absence is passed on as a plain null that the
      // parameter type allows.
      send: (m: ShareMap) =>
        BusinessShare.playBackShare({ backId: int(m, 'backId'), userId: user(m), channel: ch(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.ESSENCE,
    {
      name: 'essenceShare',
      send: (m: ShareMap) =>
        BusinessShare.essenceShare({
          essenceId: int(m, 'essenceId'),
          userId: user(m),
          channel: ch(m),
          classId: cls(m),
        }),
    },
  ],
  [
    ShareRequestType.FRAGMENT,
    {
      name: 'fragmentShare',
      send: (m: ShareMap) =>
        BusinessShare.fragmentShare({
          fragmentId: int(m, 'fragmentId'),
          userId: user(m),
          channel: ch(m),
          classId: cls(m),
        }),
    },
  ],
  [
    ShareRequestType.SHORTVIDEO,
    {
      name: 'shortVideoShare',
      send: (m: ShareMap) =>
        BusinessShare.shortVideoShare({ videoId: int(m, 'videoId'), userId: user(m), channel: ch(m), classId: cls(m) }),
    },
  ],
  [
    ShareRequestType.FLACTIVITY,
    {
      name: 'flActivityShare',
      // Uses the same "activityId" key as the course-voting entry; the map's type decides which
      // service receives it.
      send: (m: ShareMap) =>
        BusinessShare.flActivityShare({
          activityId: id(m, 'activityId'),
          userId: user(m),
          channel: ch(m),
          classId: cls(m),
        }),
    },
  ],
]);

/**
 * Both ways to a counted share end here: the course-voting shortcut and an accepted answer.
 */
function succeeded(): void {
  showToast('分享成功');
  eventBus.fire(new ShareResultEvent(0));
}

/**
 * Records a successful share of the map's subject. A course-voting entry is recorded only when it
 * went into a class's dynamics; shared anywhere else it counts as shared at once. Types without a
 * record (products, plain web pages) and maps without a type record nothing.
 */
export async function recordShare(map: ShareMap): Promise<void> {
  // The cast is unchecked, but an unknown or missing type simply finds no entry and ends on the
  // next line.
  const record = SHARE_RECORDS.get(map['type'] as ShareRequestType);
  if (!record) return;
  // The comparison is strict and made on the raw value, so a missing channel also takes this path,
  // and the ids in the map are not checked.
  if (map['type'] === ShareRequestType.MakeCourseActy && map['channel'] !== 1) {
    succeeded();
    return;
  }
  let answer: ResponseData;
  try {
    // Called and awaited inside the try, so it covers both a WrongKind thrown while the arguments
    // are built and a request that fails later.
    answer = await record.send(map);
  } catch (e) {
    // The share itself has already happened, so a map that cannot be recorded ends without toast,
    // event or error. Other errors are passed on to the caller.
    if (e instanceof WrongKind) return;
    throw e;
  }
  // A refused answer is no error: the promise resolves, but neither the toast nor the event
  // follows.
  if (answer.accepted) succeeded();
}
