/*
 * Answers the voting pages from one fixture plus two pieces of run-time state: the vote counts on
 * the copied entries and a set of supported course ids per user. The list, the detail and the
 * remaining-vote answers are computed from that state on every request, so a vote taken by the PUT
 * route shows in all of them at once. A raw route beside the JSON ones serves the generated tone,
 * whole or as one byte range, and the details of audio entries point to it.
 */
import { ok, paged, refuse } from '../answers';
import { defineArea, type RouteContext } from '../routing';

/*
 * The course voting activity "9" as the stand-in plays it: its entries over two pages, the rules,
 * the entry details with their authors and a daily number of votes for each parent, kept in memory
 * for the run. The entries of activity "10" are not held in the parents' area. The audio entries
 * play a tone long enough for the 10 s jumps, served here with byte ranges so the player can seek.
 */

interface Entry {
  courseId: number;
  courseName: string;
  /**
   * Decides what the detail carries: 1 a video file, 2 the tone and its length, 3 an HTML text
   * instead of a brief.
   */
  contentType: number;
  courseImage: string;
  duration: number;
  /**
   * Kept as text; the list search compares it whole, so "1" does not find "12".
   */
  courseNum: string;
  courseVote: number;
}

interface Fixtures {
  activity: Record<string, unknown> & { activityId: number };
  rule: string;
  votesPerDay: number;
  entries: Entry[];
  authors: Record<string, unknown>[];
  /**
   * A second activity id that gets a vote count and an empty detail, while the activity, rule and
   * list routes refuse it.
   */
  outsideActivityId: number;
}

const MAIN = 'http://127.0.0.1:18080';
const TONE_PATH = '/__standin/voting/tone.wav';
const TONE_SECONDS = 60;
/**
 * Samples per second, and with one byte per sample also bytes per second: 60 s make 480000 bytes
 * of sound.
 */
const RATE = 8000;

/** A quiet 8-bit mono tone of `seconds`, as a WAV file. */
function toneWav(seconds: number): Buffer {
  const samples = seconds * RATE;
  // 44 bytes of header come before the samples.
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file, hence 36 and not 44.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  // Byte rate: sample rate times one channel times one byte. The block size and the 8 bits per
  // sample below must agree with it.
  wav.writeUInt32LE(RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned with silence at 128, so this 440 Hz wave swings only between
  // 122 and 134.
  for (let i = 0; i < samples; i++) wav[44 + i] = 128 + Math.round(6 * Math.sin((2 * Math.PI * 440 * i) / RATE));
  return wav;
}

export const voting = defineArea('voting', ({ fixture }) => {
  const f = fixture<Fixtures>('voting.json');
  const activityId = String(f.activity.activityId);
  // Copied because votes raise courseVote; the fixture's own objects stay as loaded.
  const entries = f.entries.map((e) => ({ ...e }));
  /** Per parent: the entries supported today. */
  const supported = new Map<string, Set<number>>();
  // Creates the set on first use and hands out the stored set itself, so adding to the result
  // records a vote. Requests without a user id share one set.
  const mine = (userId: string | undefined) => {
    const key = userId ?? '';
    if (!supported.has(key)) supported.set(key, new Set());
    return supported.get(key)!;
  };
  let tone: Buffer | undefined;

  // isVote depends on who asks, so it is worked out for each answer and not stored on the entry.
  const card = (e: Entry, userId: string | undefined) => ({ ...e, isVote: mine(userId).has(e.courseId) ? 1 : 0 });
  const detailOf = (e: Entry, userId: string | undefined) => ({
    courseId: e.courseId,
    courseType: 1,
    contentType: e.contentType,
    courseName: e.courseName,
    courseDuration: e.contentType === 2 ? String(TONE_SECONDS) : '0',
    courseBanner: e.courseImage,
    courseContent:
      e.contentType === 3
        ? `<h3>${e.courseName}</h3><p>和孩子一起读、一起聊，每天十分钟。</p><p><a href="https://example.com/outside">延伸阅读</a></p>`
        : undefined,
    courseNum: e.courseNum,
    courseVote: e.courseVote,
    courseBrief: e.contentType === 3 ? undefined : `<p>${e.courseName}：本课程面向家长，讲述家庭教育中的实用方法。</p>`,
    authorName: '林晓',
    schoolName: '栖云实验小学',
    isVote: mine(userId).has(e.courseId) ? 1 : 0,
    sourceFile:
      e.contentType === 1 ? `${MAIN}/cdn/media/sample.mp4` : e.contentType === 2 ? `${MAIN}${TONE_PATH}` : undefined,
    shareUrl: e.courseNum === '1' ? undefined : `${MAIN}/share/vote/${e.courseId}`,
    activityStatus: 3,
    courseAuthorBasicVOS: f.authors,
  });
  // Ids from paths and queries are text, so the activity id is compared as text, as are course ids
  // below.
  const inActivity = (id: string | undefined) => id === activityId;
  const entryOf = (courseId: string | null | undefined) => entries.find((e) => String(e.courseId) === courseId);
  // With 3 votes a day and 2 entries supported this gives 1; it does not go below 0.
  const left = (userId: string | undefined) => Math.max(0, f.votesPerDay - mine(userId).size);

  return {
    routes: [
      {
        method: 'GET',
        path: '/make-course/course-activity/activity/:activityId',
        handle: ({ params }) => (inActivity(params['activityId']) ? ok(f.activity) : refuse('活动不存在')),
      },
      {
        method: 'GET',
        path: '/make-course/course-activity/rule/:activityId',
        handle: ({ params }) => (inActivity(params['activityId']) ? ok(f.rule) : refuse('活动不存在')),
      },
      {
        method: 'GET',
        path: '/make-course/course-activity/vote-count/:activityId',
        handle: ({ params, userId }) =>
          inActivity(params['activityId']) || params['activityId'] === String(f.outsideActivityId)
            ? ok({ remainingVotes: left(userId), totalVotes: f.votesPerDay })
            : refuse('活动不存在'),
      },
      {
        method: 'GET',
        path: '/make-course/course-activity/course-list',
        handle: ({ query, userId }: RouteContext) => {
          if (!inActivity(query.get('activityId') ?? undefined)) return refuse('活动不存在');
          const number = (query.get('courseNumber') ?? '').trim();
          // A blank or missing number keeps every entry, and paging then works on what is left.
          const shown = entries.filter((e) => number === '' || e.courseNum === number);
          return paged(
            shown.map((e) => card(e, userId)),
            query,
            { key: 'activityCourseBasic' },
          );
        },
      },
      {
        method: 'GET',
        path: '/make-course/course-activity/detail',
        handle: ({ query, userId }) => {
          const id = query.get('activityId') ?? undefined;
          // Outside the parent's area the service answers without an entry.
          if (id === String(f.outsideActivityId)) return ok(null);
          // An unknown activity and an unknown course both end in the same refusal.
          const e = inActivity(id) ? entryOf(query.get('courseId')) : undefined;
          return e ? ok(detailOf(e, userId)) : refuse('课程不存在');
        },
      },
      {
        method: 'PUT',
        path: '/make-course/prop-record/:activityId/:courseId',
        handle: ({ params, userId }) => {
          const e = inActivity(params['activityId']) ? entryOf(params['courseId']) : undefined;
          if (!e) return refuse('课程不存在');
          const done = mine(userId);
          // Checked before the quota, so repeating a vote with none left is still answered as a
          // repeat.
          if (done.has(e.courseId)) return refuse('今日已支持过该课程');
          if (left(userId) <= 0) return refuse('今日投票次数已用完');
          // Recorded before the answer is built, so remainingVotes already counts this vote.
          done.add(e.courseId);
          e.courseVote += 1;
          return ok({ courseAuthorName: '林晓', remainingVotes: left(userId) });
        },
      },
    ],
    raw: [
      {
        method: 'GET',
        path: TONE_PATH,
        serve: ({ req, res }) => {
          // Built on the first request and reused, so later ranges are cut from the same bytes.
          tone ??= toneWav(TONE_SECONDS);
          // Takes a single range, such as "bytes=100-199", "bytes=100-" or "bytes=-500". A missing
          // header or a list of ranges does not match and gets the whole file with 200.
          const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
          const head = {
            'Content-Type': 'audio/wav',
            'Accept-Ranges': 'bytes',
            'Access-Control-Allow-Origin': '*',
            'Cache-Control': 'max-age=600',
          };
          if (!range) {
            res.writeHead(200, { ...head, 'Content-Length': String(tone.length) });
            res.end(tone);
            return;
          }
          // Without a first number the second counts back from the end: "bytes=-500" of 480044
          // bytes starts at 479544. A suffix longer than the file starts at 0.
          const start = range[1] ? Number(range[1]) : Math.max(0, tone.length - Number(range[2]));
          // The end is inclusive and capped at the last byte, 480043, which is also used when the
          // end is open or the range is a suffix.
          const end = range[1] && range[2] ? Math.min(Number(range[2]), tone.length - 1) : tone.length - 1;
          // Also catches "bytes=-", where the empty number counts as 0 and start equals the
          // length.
          if (start >= tone.length || start > end) {
            res.writeHead(416, { ...head, 'Content-Range': `bytes */${tone.length}` });
            res.end();
            return;
          }
          res.writeHead(206, {
            ...head,
            'Content-Range': `bytes ${start}-${end}/${tone.length}`,
            'Content-Length': String(end - start + 1),
          });
          // subarray leaves out its end index, so one is added to send the inclusive last byte.
          res.end(tone.subarray(start, end + 1));
        },
      },
    ],
  };
});
