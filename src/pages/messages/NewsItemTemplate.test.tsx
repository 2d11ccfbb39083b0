/*
 * Drives message cards from the local database to the screen. A test stores a notice, reads it
 * back as a camel-cased row, draws it with NewsItemTemplate, then taps it or inspects its markup.
 * The "tap routes" group compares the top route and its arguments, the callback and the stored
 * read flag; the "card contents" group compares the texts and pictures the layouts draw. Both go
 * through `card`, which hands back the navigation, the callback spy and a live lookup of the
 * card's element.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { storeNotices, type TestNotice } from '@/core/db/noticeTestWorld';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import type { MessageRow } from '@/core/db/QueryData';
import { MapTool } from '@/core/tools/MapTool';
import { NewsItemTemplate } from '@/pages/messages/NewsItemTemplate';
import { setupMessagesWorld } from '@/pages/messages/messagesTestWorld';

/**
 * Shared by both groups: `open` mounts an element and gives the navigation whose routes are
 * inspected, `readFlags` gives the stored read flags keyed by message id.
 */
const world = setupMessagesWorld();

/** Stores one notice, reads it back as the list does and draws its card. */
async function card(notice: TestNotice & Record<string, unknown>, more: Record<string, unknown> = {}) {
  // The class defaults stand before the spread, so a notice can override them. The `classId: 501`
  // expected in some route arguments comes from here and not from the notice's own extra.
  const [msgId] = await storeNotices({ targetClassId: 501, targetClassName: '一年级1班', ...notice });
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  // The table's columns are in snake case while the card reads camelCase fields such as `msgId`
  // and `isRead`, hence the conversion.
  const row = MapTool.under2camel((await db.rawQuery('SELECT * FROM tb_notice_record WHERE msg_id = ?', [msgId!]))[0]!);
  // `more` is laid over the stored row for fields a test wants on the row itself, such as
  // `replyType`. `msgId` comes last so that neither source can replace the id the element lookup
  // below depends on.
  const listRow: MessageRow = { ...row, ...more, msgId };
  const callback = vi.fn();
  const nav = world.open(<NewsItemTemplate row={listRow} callback={callback} />);
  // `el` searches the document at each call instead of keeping a node, so it still finds the card
  // after a redraw.
  return { nav, callback, msgId: msgId!, el: () => document.querySelector(`[data-news-card="${msgId}"]`) as HTMLElement };
}

/**
 * The last entry of `routes` is the page on top, so this gives the name and arguments of what a
 * tap has just opened.
 */
const top = (nav: { routes: readonly { settings: { name?: string; arguments?: unknown } }[] }) => nav.routes.at(-1)!.settings;

describe('tap routes', () => {
  // A row holds the notice code, its extra, the route and the exact arguments. Fields can be
  // renamed on the way: the `violationId` 31 of 14002 arrives as `letterId` 31, and for 13004
  // `topAnswerId` 40 becomes `parent.answerId`, `answeredUserId` 10001 fills both user ids of
  // `parent`, and `answerId` 42 becomes `replyId`. The `userId` 42 of 10026 is not taken from the
  // extra, which is empty.
  it.each([
    [10006, { noticeId: 61 }, 'classNoticeDetail', { noticeId: 61 }],
    [12002, { sysNoticeId: 5 }, 'newsHelperDetail', { sysNoticeId: 5, isRead: 0 }],
    [14002, { violationId: 31 }, 'newsSystemDetail', { letterId: 31 }],
    [140014, { violationId: 32 }, 'newsSystemDetail', { letterId: 32 }],
    [14001, { caseId: 7 }, 'caseListDetailsPage', { caseId: 7 }],
    [13001, { caseId: 7, commentId: 8 }, 'caseListDetailsPage', { caseId: 7, commentId: 8 }],
    [
      13004,
      { topAnswerId: 40, answeredUserId: 10001, questionId: 41, answerId: 42 },
      'commentdetail',
      { parent: { answerId: 40, replyUserId: 10001, fromUserId: 10001 }, questionId: 41, replyId: 42 },
    ],
    [16005, { questionId: 1, answerId: 2 }, 'commonProblemDetail', { questionId: 1, answerId: 2 }],
    [16004, { questionId: 1, answerId: 2 }, 'answerdetail', { questionId: 1, answerId: 2 }],
    [10007, { courseType: 2, contentType: 1, courseId: 5 }, 'seriesCourseDetail', { courseId: 5 }],
    [10007, { courseType: 1, contentType: 1, courseId: 5, isNewTopicWeek: 1, topicWeekId: 3 }, 'weekThemeCurseDetail', { courseId: 5, topicWeekId: 3 }],
    [11002, { contentType: 2, courseId: 6 }, 'audioCourseDetail', { courseId: 6 }],
    [10008, { graduationId: 9 }, 'graduationActivity', { graduationId: 9, classId: 501, activeType: 1 }],
    [10022, { levelCode: 7 }, 'classLearningStatistics', { levelCode: 7, classId: 501 }],
    [11010, { contentType: 1, chapterId: 77 }, 'chapterDetailPlayer', { chapterId: 77 }],
    [11013, { contentType: 2, id: 13 }, 'createAcademyVideo', { id: 13 }],
    [11014, { videoId: 88 }, 'shortVideoDetail', { videoId: 88 }],
    [10026, {}, 'myhonor', { userId: 42 }],
  ])('%i with %j opens %s', async (msgCode, extra, name, args) => {
    const { nav, el, callback, msgId } = await card({ msgCode, extra });
    fireEvent.click(el());
    // Checked straight after the click without waiting, so these targets have to be pushed within
    // the tap itself, before any database answer.
    expect(top(nav)).toEqual({ name, arguments: args });
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect((await world.readFlags())[msgId]).toBe(1);
  });

  // Three ranking pages share one argument shape and differ in route name and `type`, which may be
  // an empty string.
  it.each([
    [10208, 'caseClassRankPage', 'region'],
    [10201, 'caseWeeksRankPageV2', 'week'],
    [10210, 'caseSchoolPeopleRankPage', ''],
  ])('%i opens %s with "type" %j and the phase as "week"', async (msgCode, name, type) => {
    const extra = { periodName: '小学', periodId: 3, phase: 51, month: 12, year: 2025, weekStart: 1, weekEnd: 7, zoneId: 1, schoolId: 2 };
    const { nav, el } = await card({ msgCode, extra });
    fireEvent.click(el());
    expect(top(nav).name).toBe(name);
    // Comparing the entries as a list also fixes the key order and the explicit nulls, which
    // `toEqual` on two objects would not do for order or for undefined keys. The notice's `phase`
    // 51 arrives as `week`, and periods the notice lacks, such as `quarter`, are passed as null.
    expect(Object.entries(top(nav).arguments as object)).toEqual([
      ['periodName', '小学'], ['periodId', 3], ['type', type], ['week', 51], ['month', 12], ['quarter', null], ['year', 2025],
      ['weekStart', 1], ['weekEnd', 7], ['monthStart', null], ['monthEnd', null], ['quarterStart', null], ['quarterEnd', null], ['zoneId', 1], ['schoolId', 2],
    ]);
  });

  // Codes without a page, and codes whose extra lacks or garbles what their page needs. A tap must
  // still write the read mark and tell the list, but push nothing.
  it.each([
    [14010, {}],
    [17001, {}],
    [17002, {}],
    [17003, {}],
    [17004, {}],
    [11006, {}],
    [10011, { levelCode: 99 }],
    [10008, {}],
    [10024, { contentType: 9 }],
    [10208, { periodId: 'x' }],
  ])('%i with %j only marks read', async (msgCode, extra) => {
    const { nav, el, callback, msgId } = await card({ msgCode, extra });
    fireEvent.click(el());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect((await world.readFlags())[msgId]).toBe(1);
    // A push that must not happen cannot be waited for, so a short pause gives a late one time to
    // show up. The single remaining route is the page the card itself was opened on.
    await new Promise((r) => setTimeout(r, 10));
    expect(nav.routes).toHaveLength(1);
  });

  it('10011 opens the best cases of the week with the grade name of the local grade table', async () => {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    // The notice carries just `levelCode` 7; the name 一年级 expected in the arguments can be found
    // through this row alone.
    await db.rawInsert('INSERT INTO tb_level (level_code, level_name) VALUES (?, ?)', [7, '一年级']);
    const { nav, el } = await card({ msgCode: 10011, extra: { levelCode: 7, year: 2025, phase: 51, weekStart: 1, weekEnd: 7 } });
    fireEvent.click(el());
    // Needs `waitFor`, unlike the table of routes above, because the grade name is read from the
    // database before the page is pushed.
    await waitFor(() => expect(top(nav).name).toBe('caseWeeksListPage'));
    expect(top(nav).arguments).toEqual({ levelCode: 7, levelName: '一年级', year: 2025, phase: 51, weekStart: 1, weekEnd: 7 });
  });

  it('mailbox rows open the letter for "replyType" 1 and the reply otherwise', async () => {
    // `replyType`, `mailboxId` and `title` go in as `more`, so they sit on the row and not in its
    // extra.
    const first = await card({ msgCode: 15001 }, { replyType: 1, mailboxId: 4, title: '建议' });
    fireEvent.click(first.el());
    expect(top(first.nav)).toEqual({ name: 'newsMailBoxDetail', arguments: { mailboxId: 4 } });
    // Empties the document so that the first card's markup is gone before the second one is drawn.
    document.body.innerHTML = '';
    const reply = await card({ msgCode: 15002 }, { replyType: 2, mailboxId: 4, title: '建议' });
    expect(reply.el().textContent).toContain('回复：建议');
    fireEvent.click(reply.el());
    expect(top(reply.nav)).toEqual({ name: 'newsMailBoxReply', arguments: { mailboxId: 4 } });
  });

  it('the list is told on the tap itself, while the read mark is still being written', async () => {
    const { el, callback, msgId } = await card({ msgCode: 10006, extra: { noticeId: 1 } });
    fireEvent.click(el());
    // No waiting here on purpose: `newsRead` starts the write and calls back in the same turn, so
    // the list can drop its dot without a delay. The stored flag is polled afterwards.
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect((await world.readFlags())[msgId]).toBe(1));
  });

  it('a read card only navigates; a tap on the avatar line does nothing', async () => {
    // Stored as read, so `newsRead` returns at its first check and the callback stays silent,
    // while the page still opens.
    const read = await card({ msgCode: 10006, extra: { noticeId: 1 }, isRead: 1 });
    fireEvent.click(read.el());
    expect(top(read.nav).name).toBe('classNoticeDetail');
    expect(read.callback).not.toHaveBeenCalled();
    expect(read.el().querySelector('[data-unread-dot]')).toBeNull();
    document.body.innerHTML = '';
    const unread = await card({ msgCode: 10006, extra: { noticeId: 1 } });
    expect(unread.el().querySelector('[data-unread-dot]')).not.toBeNull();
    // The click lands inside the card, so it would reach the card's own handler if the header let
    // it bubble. Neither a route nor a read mark may result.
    fireEvent.click(unread.el().querySelector('[data-news-header]')!);
    await new Promise((r) => setTimeout(r, 10));
    expect(unread.nav.routes).toHaveLength(1);
    expect((await world.readFlags())[unread.msgId]).toBe(0);
  });
});

describe('card contents', () => {
  // Collects the texts of a `data-` part in document order. An empty list therefore means the part
  // was not drawn at all, which differs from a part with empty text.
  const text = (el: HTMLElement, part: string) => [...el.querySelectorAll(`[data-${part}]`)].map((e) => e.textContent);

  it('12002: the assistant picture is scaled to the card\'s width, not cropped to the box', async () => {
    const { el } = await card({ msgCode: 12002, extra: { sysNoticeId: 5, title: '新功能', bannerUrl: 'https://img.example/b.png' } });
    // Looked up again after the load event, since the element shown then need not be the one that
    // was loading.
    const picture = () => [...el().querySelectorAll('img')].find((i) => i.getAttribute('src') === 'https://img.example/b.png');
    // No real picture is fetched in the test, so the load is announced by hand.
    fireEvent.load(picture()!);
    const shown = picture();
    expect([shown?.style.width, shown?.style.height, shown?.style.objectFit]).toEqual(['100%', 'auto', '']);
  });

  it('13002: the commenter with the row content and comment time; the quoted block names the commented user', async () => {
    // Months count from zero, so 2 is March, and the time is local. `commentedTime` lies 60,000 ms
    // earlier, which turns 09:05:02 into 09:04:02 in the quoted block.
    const commentTime = new Date(2024, 2, 7, 9, 5, 2).getTime();
    const { el } = await card({
      msgCode: 13002,
      content: '回复了你',
      extra: { commentUserNickname: '李妈妈', commentTime, commentedUserNickname: '测试家长', commentedTime: commentTime - 60_000, commentContent: '谢谢', commentedContent: '写得好' },
    });
    // Two headers are drawn: the outer one joins the commenter's nickname with the row's content,
    // the quoted one shows the commented user's nickname alone.
    expect(text(el(), 'news-name')).toEqual(['李妈妈回复了你', '测试家长']);
    expect(text(el(), 'news-time')).toEqual(['03月07日 09:05:02', '03月07日 09:04:02']);
    expect(text(el(), 'news-title')).toEqual(['谢谢']);
    expect(text(el(), 'news-quote')).toEqual(['写得好']);
  });

  it('13004 without the answered nickname keeps the sender in the quoted block', async () => {
    const { el } = await card({ msgCode: 13004, fromUserName: '王老师', extra: { answerNickname: '赵爸爸', questionTitle: '不爱读书', questionUserNickname: '周妈妈' } });
    // With no answered nickname in the extra, the quoted header falls back to the row's
    // `fromUserName`.
    expect(text(el(), 'news-name')).toEqual([expect.stringMatching(/^赵爸爸/), '王老师']);
    expect(text(el(), 'news-main')).toEqual(['不爱读书']);
    expect(text(el(), 'news-source')).toEqual(['来自“周妈妈”的提问']);
  });

  it.each([
    ['数学', 'assets/img/news/news_subject/mathematics.png'],
    ['音乐', 'assets/img/news/news_subject/other.png'],
  ])('a homework card of %s shows %s', async (subject, asset) => {
    const { el } = await card({ msgCode: 10001, extra: { subject, title: '作业', content: '第一行<br/>第二行' } });
    expect(el().querySelector('[data-news-icon] img')?.getAttribute('data-asset')).toBe(asset);
    // The `<br/>` of the stored content is turned into a line break, not shown as text.
    expect(text(el(), 'news-source')).toEqual(['第一行\r\n第二行']);
  });

  it('system cards: 14001 has a box with the content and no title; 14002 a title and no box; no class name', async () => {
    const a = await card({ msgCode: 14001, content: '案例已下架' });
    expect(text(a.el(), 'news-title')).toEqual([]);
    // For 14001 the content moves into the box, so the title part is missing; 14002 below shows
    // its content as the title instead.
    expect(text(a.el(), 'news-main')).toEqual(['案例已下架']);
    expect(a.el().querySelector('[data-news-icon] img')?.getAttribute('data-asset')).toBe('assets/img/news/news_default_icon/case_lesson.png');
    expect(a.el().querySelector('[data-news-class]')).toBeNull();
    document.body.innerHTML = '';
    const b = await card({ msgCode: 14002, content: '内容已下架' });
    expect(text(b.el(), 'news-title')).toEqual(['内容已下架']);
    expect(b.el().querySelector('[data-news-box]')).toBeNull();
  });

  it('a general card shows the class and the send time; a 10009 without source text centres its title', async () => {
    const sendTime = new Date(2024, 2, 7, 9, 5, 2).getTime();
    const { el } = await card({ msgCode: 10009, sendTime, extra: { title: '家长会', content: '' } });
    expect(text(el(), 'news-class')).toEqual(['一年级1班']);
    expect(text(el(), 'news-time')).toEqual(['03月07日 09:05:02']);
    expect(text(el(), 'news-source')).toEqual([]);
    // With empty content there is no source line under the title, and the block is centred to fill
    // the gap.
    expect((el().querySelector('[data-news-context]') as HTMLElement).style.justifyContent).toBe('center');
  });
});
