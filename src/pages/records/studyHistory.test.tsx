/*
 * Checks the study history from its pure helpers up to the whole page. The first two groups call
 * the day and opening helpers directly, with plain records and a spied page handle. The later
 * groups render the page against the answers held in `w`, keyed by method and path, so a test must
 * set its answers before `w.open`. What was asked is then read back through `w.sent`, which shows
 * both the page numbers and how often a list was loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { studyEmptyText } from '@/pages/records/MyStudyList';
import StudyHistoryPage from '@/pages/records/StudyHistoryPage';
import { groupByDay, markDays } from '@/pages/records/studyDays';
import { openStudyRecord } from '@/pages/records/studyRecordJump';
import { pullDown } from '@/views/testing/pullDown';
import { pageHandleOf } from '@/views/page/usePageNav';

const w = withCasesWorld();
const RECORDS = 'GET /course/app/study/record/list';
const VIDEOS = 'GET /short-video/video/short-video/study/record';
/**
 * Waits 50 ms inside `act`, so that answers and the state changes they cause are applied before
 * the next check. It serves where no newly shown text can be awaited.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Months count from 0, so 4 is May. The date is built in local time, as `dayText` reads it, so
 * `at(20, 9)` gives "2024-05-20" in whichever time zone the tests run.
 */
const at = (d: number, h: number) => new Date(2024, 4, d, h).getTime();

describe('study days', () => {
  it('two records of one day give one heading; a later page of that day none; a day met again gets none', () => {
    const rows = [
      { studyDate: at(20, 9) },
      { studyDate: at(20, 8) },
      { studyDate: at(19, 9) },
      { studyDate: at(19, 8) },
      { studyDate: at(20, 1) },
    ];
    // The last row returns to the 20th after the 19th. That day is already in the set of met days,
    // so it gets no second heading although its neighbour above belongs to another day.
    expect(markDays(rows, 'studyDate')).toEqual(['2024-05-20', undefined, '2024-05-19', undefined, undefined]);
  });

  it('short videos of one day fill one group; the next page of that day joins it', () => {
    // The first row of each day opens a group, and the second finds its day already met and is
    // pushed onto the group opened last. Four rows thus become two groups of two.
    const groups = groupByDay(
      [{ viewTime: at(20, 9) }, { viewTime: at(20, 8) }, { viewTime: at(19, 9) }, { viewTime: at(19, 8) }],
      'viewTime',
    );
    expect(groups.map((g) => [g.day, g.list.length])).toEqual([
      ['2024-05-20', 2],
      ['2024-05-19', 2],
    ]);
  });

  it.each([
    [1, 0, '暂无推送课程~'],
    [0, 1, '您还没有观看过视频呢，快去观看吧~'],
    [0, 0, '你还没有学习课程呢，快去学习吧！'],
  ])('kind %i, sub-tab %i: "%s"', (kind, sub, text) => expect(studyEmptyText(kind, sub)).toBe(text));
});

describe('opening a study record', () => {
  // Each row holds a title, the record, and the expected route name and arguments. For a playback
  // `studyId` is itself the `playBackId`; for a highlight or fragment the record brings its own
  // `playBackId` and `studyId` moves to `otherId`. With `courseType` 2, `parentId` 0 opens the
  // series page, while `parentId` 3 opens the page of the content type.
  it.each([
    [
      'a course by its content type',
      { studyType: 1, studyId: 5, contentType: 2 },
      'audioCourseDetail',
      { courseId: 5 },
    ],
    [
      'a whole series',
      { studyType: 1, studyId: 5, courseType: 2, parentId: 0, contentType: 1 },
      'seriesCourseDetail',
      { courseId: 5 },
    ],
    [
      'a course of a series, by its content type',
      { studyType: 1, studyId: 5, courseType: 2, parentId: 3, contentType: 3 },
      'imgCourseDetail',
      { courseId: 5 },
    ],
    ['a playback', { studyType: 3, studyId: 41 }, 'growLiveDetail', { playBackId: 41, playBackType: 1 }],
    [
      'a highlight',
      { studyType: 4, studyId: 7, playBackId: 41 },
      'growLiveDetail',
      { playBackId: 41, playBackType: 2, otherId: 7 },
    ],
    [
      'a fragment',
      { studyType: 5, studyId: 8, playBackId: 41 },
      'growLiveDetail',
      { playBackId: 41, playBackType: 3, otherId: 8 },
    ],
  ])('%s', (_what, record, name, args) => {
    const nav = pageHandleOf(undefined);
    // The spy replaces the real push, so no page is opened and only the route name and arguments
    // are looked at.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    openStudyRecord(nav, record);
    expect(push).toHaveBeenCalledWith(name, args);
    push.mockRestore();
  });

  // Status 2 is tested before `studyType` is looked at, so the message comes instead of the
  // opening for a chapter and a playback alike.
  it.each([
    ['an offline book chapter', { studyType: 2, status: 2, studyId: 3 }],
    ['an offline live playback', { studyType: 3, status: 2, studyId: 41 }],
  ])('%s only says "课程升级优化中"', (_what, record) => {
    const nav = pageHandleOf(undefined);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const shown = vi.spyOn(nav, 'toast');
    openStudyRecord(nav, record);
    expect(shown).toHaveBeenCalledWith('课程升级优化中');
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
    shown.mockRestore();
  });
});

describe('StudyHistoryPage', () => {
  it('shows the records by day, the book chapter with its tag and mark; "短视频" asks the watched videos', async () => {
    // Both records fall on 20 May, at 9 and at 8 o'clock, so a single heading is expected for the
    // two rows.
    w.answers[RECORDS] = ok([
      {
        studyType: 2,
        studyId: 3,
        studyName: '第3章',
        bookName: '好妈妈',
        bookType: 2,
        newArrival: 1,
        studyDate: at(20, 9),
      },
      { studyType: 3, studyId: 41, studyName: '亲子直播', livePhase: '12', studyDate: at(20, 8) },
    ]);
    // The count 12345 is expected below as "1.2w", that is, in units of ten thousand with one
    // decimal.
    w.answers[VIDEOS] = ok([{ viewTime: at(20, 9), videoId: 1, contentType: 1, isLike: 1, likeCount: 12345 }]);
    await w.open('studyhistory', <StudyHistoryPage />, {});
    await screen.findByText('好妈妈');
    expect(screen.getAllByTestId('study-day').map((d) => d.textContent)).toEqual(['2024-05-20']);
    expect(screen.getByTestId('book-type').textContent).toBe('连载中');
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('12期：亲子直播')).toBeTruthy();
    fireEvent.click(screen.getByText('短视频'));
    await screen.findByTestId('watched-video');
    expect(screen.getByText('1.2w')).toBeTruthy();
    expect(w.sent(VIDEOS)[0]!.query).toEqual({ pageNum: 1, pageSize: 10 });
    fireEvent.click(screen.getByText('课程'));
    await settle();
    // Returning to the courses asks page 1 again rather than reusing the earlier rows, hence two
    // requests with the same page number.
    expect(w.sent(RECORDS).map((r) => r.query?.pageNum)).toEqual([1, 1]);
  });
});

describe('StudyHistoryPage reloads', () => {
  it('a sub-tab change shows the empty view of that sub-tab until its page 1 answers, not the loading view', async () => {
    w.answers[RECORDS] = ok([{ studyType: 1, studyId: 5, studyName: '课', studyDate: at(20, 9) }]);
    // The promise for the videos never settles, which holds the page in its waiting state for the
    // rest of the test. Other requests still get their entry in `w.answers`, or an empty success
    // when none is set.
    w.h.main.answerWith((r) =>
      r.path === '/short-video/video/short-video/study/record'
        ? new Promise(() => undefined)
        : { status: 200, body: JSON.stringify(w.answers[`${r.method} ${r.path}`] ?? ok(null)) },
    );
    await w.open('studyhistory', <StudyHistoryPage />, {});
    await screen.findByText('课');
    fireEvent.click(screen.getByText('短视频'));
    expect(await screen.findByText('您还没有观看过视频呢，快去观看吧~')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The course just shown must be gone too: rows of the sub-tab left behind may not stay on
    // screen while the new one loads.
    expect(screen.queryByText('课')).toBeNull();
  });

  it('a pull-down empties the list and shows the empty view until page 1 answers; a failed one puts the records back', async () => {
    w.answers[RECORDS] = ok([{ studyType: 1, studyId: 5, studyName: '课', studyDate: at(20, 9) }]);
    await w.open('studyhistory', <StudyHistoryPage />, {});
    await screen.findByText('课');
    // Starts as a no-op and is replaced by the resolver of the pending request, so the test
    // decides when that request ends. The new answering function is installed only after the first
    // load has been shown, so just the pull-down is held back.
    let fail: (a: { status: number; body: string }) => void = () => undefined;
    w.h.main.answerWith((r) =>
      r.path === '/course/app/study/record/list'
        ? new Promise((done) => (fail = done))
        : { status: 200, body: JSON.stringify(w.answers[`${r.method} ${r.path}`] ?? ok(null)) },
    );
    await pullDown(screen.getByText('课'));
    expect(await screen.findByText('你还没有学习课程呢，快去学习吧！')).toBeTruthy();
    expect(screen.queryByText('课')).toBeNull();
    // Ends the held request with status 500. The rows seen before the pull-down must come back, so
    // the page has to keep them while it shows the empty view.
    await act(async () => fail({ status: 500, body: '' }));
    expect(await screen.findByText('课')).toBeTruthy();
    expect(w.sent(RECORDS).map((r) => r.query?.pageNum)).toEqual([1, 1]);
  });

  it('a refused first page offers a retry', async () => {
    // This answer carries a refusal code in place of the `ok` wrapper. With no earlier rows to put
    // back, the page shows its retry text.
    w.answers[RECORDS] = { code: 40002, msg: '' };
    await w.open('studyhistory', <StudyHistoryPage />, {});
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });
});
