/*
 * Drives the class pages through a simulated service: a test sets the answers, opens a page, acts
 * on it as a user would, then compares the screen and the requests that were sent. Answers come
 * from a table keyed by method and path, or from a function given to answerWith where an answer
 * must change, fail or be held back. Holding an answer behind a promise lets a test look at a page
 * between request and reply. The waits run in real time, so the short settle pause must stay well
 * below the 500 ms holds that some pages keep.
 */
import { describe, expect, it, vi } from 'vitest';
import { pullDown } from '@/views/testing/pullDown';
import { scrollFurther } from '@/views/testing/scrollFurther';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SESSION } from '@/services/testing/serviceHarness';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { BusinessEdu } from '@/services/BusinessEdu';
import { installBridges } from '@/platform/bridges';
import { browserSystem } from '@/platform/system';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import MyClassInfo from '@/pages/class/MyClassInfo';
import ClassAnswerList from '@/pages/class/ClassAnswerList';
import { useClassQuestions } from '@/pages/class/useClassQuestions';
import ClassDemeanorListPage from '@/pages/class/classDemeanorListPage';
import ClassDemeanorDetailsPage from '@/pages/class/classDemeanorDetailsPage';
import ClassNoticeList from '@/pages/class/ClassNoticeList';
import ForwardHistory from '@/pages/class/ForwardHistory';
import SelectClassPage from '@/pages/class/selectClassPage';
import HomeSchoolListPage from '@/pages/class/homework/HomeSchoolListPage';
import { classAsset } from '@/pages/class/classAssets';
import ClassNoticeDetail from '@/pages/class/ClassNoticeDetail';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { viewAssets } from '@/views/viewAssets';
import { readMark } from '@/pages/class/noticeRecord';
import { HomeSchoolTabView } from '@/pages/class/homework/HomeSchoolTabView';
import { NoticeList } from '@/pages/class/NoticeList';
import { YuxBoolNotifierData } from '@/base/valueNotifiers';
import { noticeVoiceWidth } from '@/pages/class/NoticeVoiceBubble';

/**
 * One world serves the whole suite: w.answers maps "METHOD path" to an answer, and w.sent takes
 * the same key to list the requests made under it.
 */
const w = withCasesWorld();
/**
 * The 501 in the path is the class id that inClass stores in the session; change one without the
 * other and neither the answer nor the count matches a request.
 */
const HEAD = 'GET /statistics/app/stat/class/head/501';
const GRADUATION = 'GET /credit/graduation/stat/by-class';
const CLASS_QA = 'GET /qa/app/v2/question/by-class';
const RELATED = 'GET /qa/official-question/by-class-related';
const ALBUMS = 'GET /edu/app/class/album';
/**
 * The 801 here has to equal the id of the album post under test, since the id is part of the path.
 */
const LIKE = 'PUT /edu/app/class/album/801/like';
/**
 * Gives answers and the renders they cause 50 ms to land, inside act. Tests of the 500 ms holds
 * rely on this being too short to outlast one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Ids run upward from the given start, so questions(3, 100) yields 100, 101 and 102. Tests that
 * mix lists choose starts far enough apart that no id belongs to both.
 */
const questions = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ questionId: from + i, questionTitle: `问题${from + i}` }));

/**
 * Must run before the page opens. Without a role the stored one is left untouched, so a test that
 * depends on the role has to pass it.
 */
function inClass(admin?: string) {
  YuxBaseInfo.setClassId('501');
  YuxBaseInfo.setLevelCodeParentSchool('7');
  if (admin !== undefined) YuxBaseInfo.setClassAdmian(admin);
}

describe('my class', () => {
  // The badge column keeps two kinds of nothing apart: undefined means no badge is drawn, while an
  // empty text means the badge is there without words, as committeeBadge gives for a role it has
  // no name for, such as 7.
  it.each([
    ['1: class committee with the statistics', 1, '班级家委会', true],
    ['2: the badge only, no statistics asked', 2, '班级家委会', false],
    ['3: school committee', 3, '校级家委会', false],
    ['4: both committees', 4, '班校家委会', false],
    ['7: an empty badge', 7, '', false],
    ['0: no badge and no hint', 0, undefined, false],
  ])('role %s', async (_what, classAdmin, badge, statistics) => {
    // The session holds role 1 for each row while the route argument varies, so the differing
    // results show that the argument wins over the session.
    inClass('1');
    await w.open('myclassinfo', <MyClassInfo />, { classAdmin, schoolName: '栖云实验小学', className: '一年级1班', childName: '小云', roleName: '妈妈' });
    await settle();
    expect(screen.getByTestId('class-header').textContent).toBe('栖云实验小学·一年级1班 小云的妈妈');
    // The optional chaining turns a badge that is not drawn into undefined, so a single comparison
    // tells role 0 (undefined) from role 7 (empty text).
    expect(screen.queryByTestId('committee-badge')?.textContent).toBe(badge);
    // The hint goes with the presence of the badge, not with its wording: role 7 has an empty
    // badge and still shows the hint.
    expect(screen.queryByText('家委会成员可以查看数据并提醒家长学习哦~') !== null).toBe(badge !== undefined);
    expect(screen.queryByText('本班学习统计') !== null).toBe(statistics);
    // Counting both requests also proves the negative: for the roles without statistics nothing is
    // asked, rather than asked and then hidden.
    expect(w.sent(HEAD).length + w.sent(GRADUATION).length).toBe(statistics ? 2 : 0);
    if (statistics) {
      expect(w.sent(HEAD)[0]!.query).toEqual({ userId: SESSION.userId, queryCycle: 0 });
      expect(w.sent(GRADUATION)[0]!.query).toEqual({ classId: '501' });
    }
    // This block wants only two questions and counts its pages from 0, while the full question
    // list starts at page 1 with 20. The session's text "501" arrives as a number.
    expect(w.sent(CLASS_QA)[0]!.query).toEqual({ classId: 501, pageSize: 2, pageNum: 0 });
  });

  // Both graduation answers have to lead to the same card: a refusal here must not hide the case
  // figures.
  it.each([
    ['a finished month', ok({ finished: 1 })],
    ['a refused graduation', { code: 40002, msg: '无' }],
  ])('%s shows the case card: "未参与" for rank -1, a grey arrow with 2 for -2', async (_what, graduation) => {
    inClass('1');
    w.answers[GRADUATION] = graduation;
    // The answer has no referRank, which is why no rank arrow is expected further down.
    w.answers[HEAD] = ok({ caseCount: 12, caseMakeCount: 5, nowRank: -1 });
    await w.open('myclassinfo', <MyClassInfo />, {});
    const card = await screen.findByTestId('statistics-case');
    await waitFor(() => expect(within(card).getByText('未参与')).toBeTruthy());
    expect(within(card).getByText('12')).toBeTruthy();
    expect(card.querySelector('[data-rank-lift]')).toBeNull();
  });

  // A refusal arrives with HTTP 200 and a service code in the body, a failure with HTTP 502. The
  // page has to treat both as missing figures.
  it.each<[string, number]>([
    ['refused', 200],
    ['failed', 502],
  ])('%s case figures show the failure view in the card, never zeros; its retry asks again', async (_what, status) => {
    inClass('1');
    w.answers[GRADUATION] = ok({ finished: 1 });
    w.answers[HEAD] = { code: 40002, msg: '无' };
    // Replaces the plain table so that the outcome can depend on how often the path was asked.
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      // A request is already recorded when its answer is chosen, so a count of 1 means the first
      // one. The retry makes it 2 and falls through to the table.
      if (key === HEAD && w.sent(HEAD).length === 1) return { status, body: JSON.stringify(w.answers[key]) };
      return { status: 200, body: JSON.stringify(w.answers[key] ?? ok(null)) };
    });
    await w.open('myclassinfo', <MyClassInfo />, {});
    const statistics = await screen.findByTestId('class-statistics');
    await waitFor(() => expect(within(statistics).getByText('重新加载')).toBeTruthy());
    // The card must be absent, not merely empty, because a card drawn without an answer would pass
    // off missing figures as real zeros.
    expect(within(statistics).queryByTestId('statistics-case')).toBeNull();
    // The table is read when a request is answered, so the new figures have to be in place before
    // the retry is clicked.
    w.answers[HEAD] = ok({ caseCount: 12, caseMakeCount: 5, nowRank: 3 });
    fireEvent.click(within(statistics).getByText('重新加载'));
    const card = await within(statistics).findByTestId('statistics-case');
    expect(within(card).getByText('12')).toBeTruthy();
    // One request from opening and one from the retry; a higher count would mean the page also
    // asks again by itself.
    expect(w.sent(HEAD)).toHaveLength(2);
  });

  it('a rank change of -2 draws the grey down arrow and "2"', async () => {
    inClass('1');
    // The sign of referRank picks the arrow and its size becomes the text: -2 gives "down" with
    // "2". The present rank, 3, is read from its own element.
    w.answers[HEAD] = ok({ caseCount: 1, caseMakeCount: 1, nowRank: 3, referRank: -2 });
    w.answers[GRADUATION] = ok({ finished: 1 });
    await w.open('myclassinfo', <MyClassInfo />, {});
    const card = await screen.findByTestId('statistics-case');
    await waitFor(() => expect(card.querySelector('[data-rank-lift="down"]')?.textContent).toBe('2'));
    expect(card.querySelector('[data-rank="rank"]')?.textContent).toBe('3');
  });

  // Each row names the request to break, the block that shows it, the answer for the retry and a
  // text from that answer which proves the block recovered.
  it.each<[string, string, string, unknown, string, number]>([
    ['popular cases refused', 'GET /study/app/v3/case/by-class-popular/501', 'class-hot-cases', ok({ cases: [{ caseId: 3, title: '入学三件事' }] }), '入学三件事', 200],
    ['popular cases failed', 'GET /study/app/v3/case/by-class-popular/501', 'class-hot-cases', ok({ cases: [{ caseId: 3, title: '入学三件事' }] }), '入学三件事', 502],
    ['latest questions refused', CLASS_QA, 'class-latest-questions', ok({ qaList: questions(2) }), '问题1', 200],
    ['latest questions failed', CLASS_QA, 'class-latest-questions', ok({ qaList: questions(2) }), '问题1', 502],
  ])('%s: the block shows its title over the failure view, whose retry asks that block again', async (_what, key, block, answer, row, status) => {
    // No classAdmin argument follows, so the session's role counts. Role 0 has no statistics,
    // which keeps another block's failure view off the page.
    inClass('0');
    w.h.main.answerWith((r) => {
      const at = `${r.method} ${r.path}`;
      // Only the first request for the tested path is broken. The other blocks get an empty
      // success, so a retry button can be tied to this block.
      if (at === key && w.sent(key).length === 1) return { status, body: JSON.stringify({ code: 40002, msg: '无' }) };
      return { status: 200, body: JSON.stringify(at === key ? answer : ok(null)) };
    });
    await w.open('myclassinfo', <MyClassInfo />, {});
    // The block is fetched once and searched throughout, so the failure view and the recovered row
    // must both appear inside this same element.
    const shown = await screen.findByTestId(block);
    await waitFor(() => expect(within(shown).getByText('重新加载')).toBeTruthy());
    // The menu stays usable beside it.
    expect(screen.getByTestId('class-menu')).toBeTruthy();
    fireEvent.click(within(shown).getByText('重新加载'));
    expect(await within(shown).findByText(row)).toBeTruthy();
    expect(within(shown).queryByText('重新加载')).toBeNull();
    // The retry is limited to its block and asks once: the opening request plus one more.
    expect(w.sent(key)).toHaveLength(2);
  });

  it('an answer that cannot be read shows the failure view', async () => {
    inClass('0');
    // The answer succeeds as far as HTTP and the service code go, but qaList is a text where a
    // list is needed, so reading it is what fails.
    w.answers[CLASS_QA] = ok({ qaList: 'broken' });
    await w.open('myclassinfo', <MyClassInfo />, {});
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // Unlike a refused or failed answer, which keeps the titled block around its failure view, an
    // unreadable one leaves the block itself out.
    expect(screen.queryByTestId('class-latest-questions')).toBeNull();
  });
});

describe('class questions', () => {
  // Opens the list with the given number of class questions, ids from 1, and three related ones,
  // ids from 100, so that a title on the screen tells which list it came from.
  async function open(classCount: number) {
    inClass();
    w.answers[CLASS_QA] = ok({ qaList: questions(classCount) });
    w.answers[RELATED] = ok({ questionList: questions(3, 100) });
    // The argument says class 9 while the session says 501. The two differ on purpose, so the
    // request shows which one was used.
    await w.open('classanswerlist', <ClassAnswerList />, { classId: 9, levelCode: 7 });
    // Past the loading view's hold.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  }

  // The boundary is one page of 20: with 7 class questions the related ones fill up the list,
  // while a full page leaves no place for them or their heading.
  it.each([
    ['7 questions: the same-age heading and the related cards', 7, true],
    ['20 questions: neither', 20, false],
  ])('%s', async (_what, n, related) => {
    await open(n);
    expect(screen.queryByText('同年龄段常见问题推荐') !== null).toBe(related);
    expect(screen.queryByText('问题100') !== null).toBe(related);
    // The session's class, not the argument's.
    expect(w.sent(CLASS_QA)[0]!.query).toEqual({ classId: 501, pageSize: 20, pageNum: 1 });
  });

  // Walks through the rule in order: with nothing opened a success counts nothing, after opening
  // question 2 a failure counts nothing, then the first success counts and the second does not.
  it('a successful share of the class question opened from the page raises its share count once; a failed one, or one with nothing opened, counts nothing', async () => {
    inClass();
    w.answers[CLASS_QA] = ok({ qaList: [{ questionId: 1, questionTitle: '问题1', shareCount: 4 }, { questionId: 2, questionTitle: '问题2', shareCount: 7 }] });
    w.answers[RELATED] = ok({ questionList: [] });
    await w.open('classanswerlist', <ClassAnswerList />, { levelCode: 7 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Takes the digits in front of "分享" from each card, giving one text per question in the order
    // shown.
    const counts = () => screen.getAllByTestId('question-counts').map((c) => c.textContent?.match(/(\d+)分享/)?.[1]);
    // Plays the result event that a share sends over the event bus: code 0 stands for success, and
    // -1 is used for a failed one.
    const share = async (code: number) => {
      await act(async () => eventBus.fire(new ShareResultEvent(code)));
      await settle();
    };
    await share(0);
    expect(counts()).toEqual(['4', '7']);
    // Opening a question is what makes it the target of the next share result.
    fireEvent.click(screen.getByText('问题2'));
    await settle();
    await share(-1);
    expect(counts()).toEqual(['4', '7']);
    await share(0);
    // This second success finds the opened question already used up, so the count goes from 7 to 8
    // and not to 9.
    await share(0);
    expect(counts()).toEqual(['4', '8']);
  });

  it('the loading view waits for the class questions, however early the related ones come, and stays 500 ms after', async () => {
    inClass();
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is the real resolver from here on; the
    // empty function above only gives it a value until then.
    const gate = new Promise<void>((resolve) => (release = resolve));
    w.answers[CLASS_QA] = ok({ qaList: [] });
    w.answers[RELATED] = ok({ questionList: questions(3, 100) });
    w.h.main.answerWith(async (r) => {
      // Only the class questions wait. The related ones answer straight away, which is the
      // situation the loading view has to sit through.
      if (`${r.method} ${r.path}` === CLASS_QA) await gate;
      return { status: 200, body: JSON.stringify(w.answers[`${r.method} ${r.path}`] ?? ok(null)) };
    });
    await w.open('classanswerlist', <ClassAnswerList />, { levelCode: 7 });
    await settle();
    // By now the related questions have been answered, yet the loading view still covers them.
    expect(screen.queryByText('问题100')).toBeNull();
    await act(async () => release());
    await settle();
    // Only about 50 ms have passed since the class answer, so the 500 ms hold is still running.
    expect(screen.queryByText('问题100')).toBeNull();
    // Together with the 50 ms of the settle before it this makes about 550 ms, just past the hold.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('问题100')).toBeTruthy();
    // No class questions does not mean an empty page: the empty view stands in for them while the
    // related cards are shown as well.
    expect(screen.getByTestId('class-questions-empty')).toBeTruthy();
  });

  it('a failed first class answer toasts "服务器异常" and offers a retry, not the empty view', async () => {
    inClass();
    w.answers[CLASS_QA] = { code: 40002, msg: '班级不存在' };
    w.answers[RELATED] = ok({ questionList: [] });
    await w.open('classanswerlist', <ClassAnswerList />, { levelCode: 7 });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // The empty view would claim that no parent has asked anything, which a refused answer does
    // not say.
    expect(screen.queryByText('班级内还没有家长发布问题')).toBeNull();
    expect(w.h.toasts).toContain('服务器异常');
    // Swapped before the retry, so that the second answer is a true "no questions" and the empty
    // view becomes right.
    w.answers[CLASS_QA] = ok({ qaList: [] });
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    expect(await screen.findByText('班级内还没有家长发布问题', {}, { timeout: 2000 })).toBeTruthy();
    // Nothing to pull and no strip above it: the empty view stands alone.
    expect(screen.getByTestId('class-questions-empty').closest('.adm-pull-to-refresh')).toBeNull();
  });

  // Row one: no class questions, related ids 100 to 119, then 200 to 219, together 40. Row two:
  // class ids 1 to 20, then 50 to 54, together 25, and the three related ones no longer count.
  it.each([
    ['no class questions and a full related page: the next pull asks related page 2', [], [1, 2], 40],
    ['a full class page: the next pull asks class page 2, the related list stays', questions(20), [1], 25],
  ])('%s, and no row shows twice', async (_what, classPage, relatedPages, shown) => {
    inClass();
    w.h.main.answerWith(async (r) => {
      const page = Number(r.query?.pageNum);
      const key = `${r.method} ${r.path}`;
      // The second class page starts at id 50, clear of the first page's 1 to 20 and of the
      // related ids from 100.
      if (key === CLASS_QA) return { status: 200, body: JSON.stringify(ok({ qaList: page === 1 ? classPage : questions(5, 50) })) };
      // Without class questions each related page is full, which leaves a further page to ask.
      // Otherwise three are enough, since their paging must not move.
      const related = classPage.length > 0 ? questions(3, 100) : questions(20, page * 100);
      return { status: 200, body: JSON.stringify(key === RELATED ? ok({ questionList: related }) : ok(null)) };
    });
    const { result } = renderHook(() => useClassQuestions(7));
    // Waiting for the related list makes sure the first round is over before more is asked.
    await waitFor(() => expect(result.current.related.length).toBeGreaterThan(0));
    await act(() => result.current.loadMore());
    // The list of pages tells which of the two lists was advanced: [1, 2] means the related one,
    // [1] means the pull went to the class questions.
    expect(w.sent(RELATED).map((r) => r.query!.pageNum)).toEqual(relatedPages);
    // What the page draws: the class questions, and the related ones while those are under a page.
    const { questions: own, related } = result.current;
    // Follows the rule of the page: related questions are drawn only while there are fewer than 20
    // class questions.
    const ids = [...own, ...(own.length < 20 ? related : [])].map((q) => q.questionId);
    // A set drops repeated ids, so equal sizes mean that none occurred twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(shown);
  });

  it('past the last page a pull up toasts "我也是有底线的~~" at once, the footer\'s load finishes 500 ms later, and nothing is asked', async () => {
    // Three questions in each list is less than a page for both, so neither has a further page to
    // offer.
    await open(3);
    // Both lists are added up, because a pull could ask for either of them.
    const asked = () => [...w.sent(CLASS_QA), ...w.sent(RELATED)].length;
    const before = asked();
    // The scrolling box has no test id, so it is found from a row upward by its inline overflow
    // style.
    const list = screen.getByText('问题1').closest('[style*="overflow-y"]') as HTMLElement;
    // Moves the finger up by 200 and yields only for a moment. A full settle would use up part of
    // the 500 ms being measured.
    const pullUp = () =>
      act(async () => {
        fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
        fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
        fireEvent.touchEnd(list);
        await new Promise((r) => setTimeout(r, 0));
      });
    const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');
    await pullUp();
    expect(w.h.toasts).toEqual(['我也是有底线的~~']);
    expect(footer()).toBe('running');
    // A pull while the load finishes is the same load.
    await pullUp();
    // About 400 ms after the pull the load has to be still running; the 150 ms below then take it
    // to 550, past its end.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(footer()).toBe('running');
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(footer()).toBe('rest');
    // Still one toast: the second pull fell into the running load and was not taken as a new one.
    expect(w.h.toasts).toEqual(['我也是有底线的~~']);
    // The footer is at rest again, so this pull starts a load of its own and may toast again.
    await pullUp();
    expect(w.h.toasts).toEqual(['我也是有底线的~~', '我也是有底线的~~']);
    // The end of the list is known from the answers already here, so pulling costs no request
    // however often it is done.
    expect(asked()).toBe(before);
  });

  it('a pull-down\'s indicator ends once the first of the two lists has answered', async () => {
    await open(3);
    let release: () => void = () => undefined;
    // The gate is set up after the page has opened, so it holds back only the related request of
    // the pull-down.
    const gate = new Promise<void>((resolve) => (release = resolve));
    w.h.main.answerWith(async (r) => {
      const key = `${r.method} ${r.path}`;
      if (key === RELATED) await gate;
      return { status: 200, body: JSON.stringify(key === CLASS_QA ? ok({ qaList: questions(3) }) : key === RELATED ? ok({ questionList: questions(3, 100) }) : ok(null)) };
    });
    await pullDown(screen.getByText('问题1'));
    await waitFor(() => expect(w.sent(CLASS_QA)).toHaveLength(2));
    await settle();
    // The pull-down did ask for both lists. This rules out that the indicator ended early merely
    // because the related ones were skipped.
    expect(w.sent(RELATED)).toHaveLength(2);
    // The related answer is still held at this point, so the class answer alone must have ended
    // the indicator.
    expect(document.querySelector('.adm-pull-to-refresh-head')!.textContent).not.toContain('加载中');
    await act(async () => release());
    await settle();
    expect(screen.getByText('问题100')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['answered: both lists go until they answer, the empty view meanwhile', true],
    ['failed: the questions come back', false],
  ])('a pull-down, %s', async (_what, answers) => {
    // A full page of class questions keeps the related ones off the screen, so what vanishes and
    // returns is the class list alone.
    await open(20);
    let held: (() => void) | undefined;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      const page = Number(r.query?.pageNum);
      // The first class request belongs to opening the page and the second to the pull-down; only
      // that second one is held.
      if (key === CLASS_QA && w.sent(CLASS_QA).length === 2) {
        const answer = answers ? { status: 200, body: JSON.stringify(ok({ qaList: questions(20) })) } : { status: 502, body: '' };
        // Handing out the resolver instead of answering leaves the page between request and reply
        // for as long as the test needs to look at it.
        return new Promise((resolve) => (held = () => resolve(answer)));
      }
      const body = key === CLASS_QA ? ok({ qaList: questions(20, page * 100) }) : key === RELATED ? ok({ questionList: [] }) : ok(null);
      return { status: 200, body: JSON.stringify(body) };
    });
    await pullDown(screen.getByText('问题1'));
    await settle();
    // The old questions leave the screen when the pull starts, not when the new answer arrives.
    expect(screen.queryByText('问题1')).toBeNull();
    expect(screen.getByText('班级内还没有家长发布问题')).toBeTruthy();
    await act(async () => held?.());
    await settle();
    // Both rows end with question 1 on the screen, once from the new answer and once put back
    // after the failure; the toast below tells them apart.
    expect(screen.getByText('问题1')).toBeTruthy();
    expect(w.h.toasts.includes('服务器异常')).toBe(!answers);
  });

  it('a failed pull-down puts back the questions with their paging: the next pull asks the page after them', async () => {
    inClass();
    // A switch read at each request, so the same handler can serve good pages, fail the reload and
    // then serve good pages again.
    let refuse = false;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      const page = Number(r.query?.pageNum);
      if (key === CLASS_QA && refuse) return { status: 502, body: '' };
      // Class ids follow the page: page 1 gives 100 to 119, page 2 gives 200 to 219, so the ids
      // show which pages are held.
      const body = key === CLASS_QA ? ok({ qaList: questions(20, page * 100) }) : key === RELATED ? ok({ questionList: [] }) : ok(null);
      return { status: 200, body: JSON.stringify(body) };
    });
    const { result } = renderHook(() => useClassQuestions(7));
    await waitFor(() => expect(result.current.questions).toHaveLength(20));
    await act(() => result.current.loadMore());
    expect(result.current.questions).toHaveLength(40);
    refuse = true;
    await act(() => result.current.reload());
    await settle();
    // Ids and order are compared, not just the length: both pages loaded before must come back,
    // not page 1 alone.
    expect(result.current.questions.map((q) => q.questionId)).toEqual([...questions(20, 100), ...questions(20, 200)].map((q) => q.questionId));
    refuse = false;
    await act(() => result.current.loadMore());
    // Pages 1 and 2 load, the reload fails on 1, and the next pull asks 3. Had the failed reload
    // kept its own paging, the last entry would be 2 and page 2 would appear twice.
    expect(w.sent(CLASS_QA).map((r) => r.query!.pageNum)).toEqual([1, 2, 1, 3]);
    expect(result.current.questions).toHaveLength(60);
  });

  it('refused related questions are not "none": their place offers a retry, which brings them', async () => {
    inClass();
    w.answers[CLASS_QA] = ok({ qaList: questions(3) });
    // Only the related list is refused. The class questions are answered, so the page has
    // something to show around the retry.
    w.answers[RELATED] = { code: 40002, msg: '无' };
    await w.open('classanswerlist', <ClassAnswerList />, { levelCode: 7 });
    expect(await screen.findByText('重新加载', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('问题1')).toBeTruthy();
    // The heading belongs to the related cards and stays away while there are none to stand under
    // it.
    expect(screen.queryByText('同年龄段常见问题推荐')).toBeNull();
    w.answers[RELATED] = ok({ questionList: questions(3, 100) });
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    expect(await screen.findByText('问题100')).toBeTruthy();
    expect(screen.getByText('同年龄段常见问题推荐')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    // Retrying the related list must leave the class questions where they are.
    expect(screen.getByText('问题1')).toBeTruthy();
  });

  it('QUESTION "0" hides the ask button', async () => {
    // The setting is in place before the page opens, so the button is missing from the start.
    await w.params({ QUESTION: '0' });
    await open(3);
    expect(screen.queryByRole('button', { name: '提问' })).toBeNull();
  });
});

describe('the album', () => {
  // Extra fields are spread last and therefore win: passing isLike "1" replaces the "0" given
  // here. The like state is a text in the post but a number in the like request.
  const album = (id: number, imgs: number, extra: Record<string, unknown> = {}) => ({
    id,
    userName: '王老师',
    content: `帖子${id}`,
    imgs: Array.from({ length: imgs }, (_, i) => `https://cdn/p${i}.jpg`),
    isLike: '0',
    likeCount: 3,
    ...extra,
  });
  // Looks only inside the post with this id, using the attribute the list page puts on each post.
  const tilesOf = (id: number) => [...document.querySelectorAll(`[data-album="${id}"] [data-testid="album-tile"]`)];

  // Up to three pictures are shown whole at 210. With four there are still three tiles, now at
  // 200, and the third carries "更多" in place of showing the fourth.
  it.each([
    ['3 pictures: three at 210, no "更多"', 3, 'w_210', false],
    ['4 pictures: three at 200, the third "更多"', 4, 'w_200', true],
  ])('%s', async (_what, n, width, more) => {
    w.answers[ALBUMS] = ok({ records: [album(801, n)] });
    await w.open('classDemeanorList', <ClassDemeanorListPage />, { classId: 501 });
    await screen.findAllByText('帖子801');
    const tiles = tilesOf(801);
    expect(tiles).toHaveLength(3);
    // A tile may hold a placeholder image too, so that one is left out and the width is read from
    // the address of the real picture.
    for (const t of tiles) expect(t.querySelector('img:not([data-placeholder])')?.getAttribute('src')).toContain(width);
    expect(within(tiles[2] as HTMLElement).queryByText('更多') !== null).toBe(more);
    // A post without an avatar address shows the cards' own placeholder.
    expect(screen.getByTestId('album-avatar').querySelector('img[data-placeholder]')?.getAttribute('src')).toBe(viewAssets.practiceDefault);
    // Only the named fields are compared. The class id is a text because the list page turns its
    // argument into one, and the page size is a text while the page number is not.
    expect(w.sent(ALBUMS)[0]!.query).toMatchObject({ classId: '501', imgNum: 0, pageSize: '10', pageNum: 1 });
  });

  it('a like changes the post only once accepted; a tap while it is on its way sends nothing', async () => {
    let release: () => void = () => undefined;
    w.answers[ALBUMS] = ok({ records: [album(801, 1)] });
    await w.open('classDemeanorList', <ClassDemeanorListPage />, { classId: 501 });
    await screen.findAllByText('帖子801');
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Installed after the list has loaded, so that only the like is held and the post itself is
    // already there to tap.
    w.h.main.answerWith(async (r) => {
      if (`${r.method} ${r.path}` === LIKE) await gate;
      return { status: 200, body: JSON.stringify(w.answers[`${r.method} ${r.path}`] ?? ok(null)) };
    });
    const like = screen.getByTestId('album-like');
    // Both clicks fall into one act with no answer in between, so the second meets a like that is
    // still on its way.
    await act(async () => {
      fireEvent.click(like);
      fireEvent.click(like);
    });
    // The count is not raised in advance; it waits for the service to accept.
    expect(screen.getByTestId('album-like-count').textContent).toBe('3');
    await act(async () => release());
    // The accepted change goes through the list's update, which replaces the post with the
    // matching id and leaves the others alone.
    await waitFor(() => expect(screen.getByTestId('album-like-count').textContent).toBe('4'));
    // One body for two taps. The 1 is the state being asked for, the opposite of the post's
    // present "0".
    expect(w.sent(LIKE).map((r) => r.body)).toEqual([{ albumId: 801, isLike: 1, userId: SESSION.userId }]);
  });

  it.each([
    ['a refused like keeps the post as it was', { code: 40002, msg: '失败' }, '1', '12'],
  ])('%s', async (_what, answer, isLike, count) => {
    // The post starts out liked, so the tap asks to take the like back. A page that changed before
    // the answer would then show 11 and the unchecked icon.
    w.answers['GET /edu/app/class/album/801'] = ok(album(801, 0, { isLike: '1', likeCount: 12 }));
    w.answers[LIKE] = answer;
    await w.open('classDemeanorDetails', <ClassDemeanorDetailsPage />, { albumId: 801 });
    await screen.findAllByText('帖子801');
    await act(async () => {
      fireEvent.click(screen.getByTestId('album-like'));
    });
    // Nothing on the screen is supposed to change, so there is no element to wait for, only time
    // for the refusal to arrive.
    await settle();
    expect(w.sent(LIKE)).toHaveLength(1);
    expect(screen.getByTestId('album-like-count').textContent).toBe(count);
    // The count and the icon are drawn from separate fields of the post, so both have to be
    // checked.
    expect(screen.getByTestId('album-like').querySelector('img')?.getAttribute('data-asset')).toBe(isLike === '1' ? 'assets/img/icon/icon_zan_checked.png' : 'assets/img/icon/icon_zan.png');
  });

  it('a former class\'s post shows "点赞12次" and no toggle; a refused post says it was taken down', async () => {
    w.answers['GET /edu/app/class/album/801'] = ok(album(801, 0, { likeCount: 12 }));
    // The type "myClass" marks a former class, for which the details page draws the total in place
    // of the like row.
    await w.open('classDemeanorDetails', <ClassDemeanorDetailsPage />, { albumId: 801, type: 'myClass' });
    expect((await screen.findByTestId('album-like-total')).textContent).toBe('点赞12次');
    expect(screen.queryByTestId('album-like')).toBeNull();
    w.answers['GET /edu/app/class/album/802'] = { code: 40002, msg: '下架' };
    await w.open('classDemeanorDetails', <ClassDemeanorDetailsPage />, { albumId: 802 });
    // A refusal is the service's own word on the post, so the details page shows the empty case
    // and offers no retry.
    expect(await screen.findByText('抱歉，该内容已下架')).toBeTruthy();
    // One request for each post. The pictures are asked as soon as the post stops loading, even
    // when the post was refused.
    expect(w.sent('GET /edu/app/class/album/imgs/v2')).toHaveLength(2);
  });

  // The rows hold functions so that the rejected promise is created only when a request needs it;
  // one made in advance could be reported as an unhandled rejection.
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['an HTTP failure', () => ({ status: 502, body: 'Bad Gateway' })],
    ['a lost connection', () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }))],
  ])('%s of the post is not "taken down": the failure view, whose retry asks for the post and then its pictures again', async (_what, failure) => {
    const POST = 'GET /edu/app/class/album/801';
    const MEDIA = 'GET /edu/app/class/album/imgs/v2';
    // Breaks the post and its pictures together, so the retry has to bring both back for the page
    // to be complete.
    let down = true;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      if (down && (key === POST || key === MEDIA)) return failure();
      const body = key === POST ? ok(album(801, 0)) : key === MEDIA ? ok({ records: [{ type: 1, imgUrl: 'https://cdn/p0.jpg' }] }) : ok(null);
      return { status: 200, body: JSON.stringify(body) };
    });
    await w.open('classDemeanorDetails', <ClassDemeanorDetailsPage />, { albumId: 801 });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
    // The pictures were still asked once the post had answered.
    expect(w.sent(MEDIA)).toHaveLength(1);
    down = false;
    // The page's retry reloads the post first and the pictures after it, which the two counts
    // below confirm with one more request each.
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await screen.findAllByText('帖子801');
    await waitFor(() => expect(screen.getAllByTestId('album-tile')).toHaveLength(1));
    expect(w.sent(POST)).toHaveLength(2);
    expect(w.sent(MEDIA)).toHaveLength(2);
  });
});

describe('the album post\'s pictures', () => {
  it.each<[string, FakeAnswer]>([
    ['refused', { status: 200, body: JSON.stringify({ code: 40002, msg: '无' }) }],
    ['failed', { status: 502, body: '' }],
  ])('%s: the post shows the failure view in their place, whose retry brings them', async (_what, failure) => {
    const POST = 'GET /edu/app/class/album/801';
    const MEDIA = 'GET /edu/app/class/album/imgs/v2';
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      // The post answers normally and only the first request for its pictures is broken, so the
      // failure concerns one part of the page.
      if (key === MEDIA && w.sent(MEDIA).length === 1) return failure;
      const body = key === POST ? ok({ id: 801, userName: '王老师', content: '帖子801', isLike: '0', likeCount: 3 }) : key === MEDIA ? ok({ records: [{ type: 1, imgUrl: 'https://cdn/p0.jpg' }] }) : ok(null);
      return { status: 200, body: JSON.stringify(body) };
    });
    await w.open('classDemeanorDetails', <ClassDemeanorDetailsPage />, { albumId: 801 });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // The text stays readable while its pictures are missing; the failure view takes the place of
    // the tiles, not of the post.
    expect(screen.getAllByText('帖子801').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('album-tile')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await waitFor(() => expect(screen.getAllByTestId('album-tile')).toHaveLength(1));
    expect(screen.queryByText('重新加载')).toBeNull();
    // This retry reloads the pictures alone. A second post request would mean the whole page had
    // been loaded again.
    expect(w.sent(POST)).toHaveLength(1);
  });
});

describe('the teacher\'s class picker and the album post', () => {
  it.each<[string, string, () => JSX.Element, Record<string, unknown>, 'getTeacherClass' | 'getlumoAlbum']>([
    ['选择班级', 'selectClass', () => <SelectClassPage />, {}, 'getTeacherClass'],
    ['班级风采', 'classDemeanorDetails', () => <ClassDemeanorDetailsPage />, { albumId: 801 }, 'getlumoAlbum'],
  ])('%s sets the system bars before its first request', async (_title, route, page, args, request) => {
    // Both recorders push into this one list, so the position of an entry is the order in which
    // things happened.
    const order: string[] = [];
    const setSystemUiStyle = vi.fn(async () => void order.push('system bars'));
    // Only the style call is replaced; the rest of the browser's system bridge stays as it is.
    const restore = installBridges({ system: { ...browserSystem, setSystemUiStyle } });
    // Taken before the spy is installed. Looked up later, the name would lead to the spy and the
    // call would run into itself.
    const asked = BusinessEdu[request].bind(BusinessEdu) as (...a: unknown[]) => ReturnType<(typeof BusinessEdu)[typeof request]>;
    const spy = vi.spyOn(BusinessEdu, request).mockImplementation((...a: unknown[]) => {
      // Notes the request and then passes it on, so the page still gets its answer and behaves as
      // usual.
      order.push('request');
      return asked(...a);
    });
    try {
      await w.open(route, page(), args);
      await waitFor(() => expect(order).toContain('request'));
      // React runs the effects of a component in the order they are declared, so moving the status
      // bar effect of the details page below its queries could turn this order round.
      expect(order[0]).toBe('system bars');
      expect(setSystemUiStyle).toHaveBeenCalledWith(expect.objectContaining({ statusBarColor: 0, statusBarIconBrightness: 'dark', navigationBarColor: 0xffffffff }));
    } finally {
      // Undone in finally, so a failed expectation does not leave the spy or the bridge behind for
      // the next test.
      spy.mockRestore();
      restore();
    }
  });
});

describe('the class lists', () => {
  const NOTICES = 'GET /edu/app/v2/class/notice/by-parent';
  const FORWARDS = 'GET /course/app/course/stat/share/class';
  const HOMEWORK = 'GET /study/app/v2/homework/by-parent';
  // The homework page is rendered inside the shared notifiers' provider. A function builds it anew
  // for each use, so tests do not share an element.
  const book = () => (
    <SharedNotifiersProvider>
      <HomeSchoolListPage />
    </SharedNotifiersProvider>
  );
  const openBook = () => w.open('homeSchoolList', book(), { classId: 501 });
  // Each row gives title, route, page and first request. The page is a function, so it is created
  // when its row runs.
  const pages: [string, string, () => JSX.Element, string][] = [
    ['班级通知', 'classNotice', () => <ClassNoticeList />, NOTICES],
    ['班级风采', 'classDemeanorList', () => <ClassDemeanorListPage />, ALBUMS],
    ['班级最近转发', 'forwardHistory', () => <ForwardHistory />, FORWARDS],
    ['选择班级', 'selectClass', () => <SelectClassPage />, `GET /edu/app/teacher/${SESSION.userId}/class`],
    ['家校本', 'homeSchoolList', book, HOMEWORK],
  ];

  it.each(pages)('%s: a refused first page offers a retry, not its empty view', async (_title, route, page, key) => {
    w.answers[key] = { code: 40002, msg: '失败' };
    // The same two arguments go to each route in the table, whichever of them that page needs.
    await w.open(route, page(), { classId: 501, levelCode: 7 });
    // Waits longer than the usual second, since a list may keep its loading view for half a second
    // after the answer.
    expect(await screen.findByText('重新加载', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('班级通知 keeps its loading view half a second past the first answer', async () => {
    w.answers[NOTICES] = ok({ classNoticeList: [] });
    await w.open('classNotice', <ClassNoticeList />, { classId: 501 });
    await settle();
    // The answer has come by now, so the progress view seen below is the hold and not a request
    // still under way.
    expect(w.sent(NOTICES)).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('暂无数据', {}, { timeout: 1000 })).toBeTruthy();
  });

  it('班级通知: line-break tags become line breaks, pictures are asked 360 wide, the list is white under a medium title', async () => {
    w.answers[NOTICES] = ok({
      classNoticeList: [{ noticeId: 1, title: '春游', createTime: Date.now(), content: '甲<br/>乙&nbsp;丙', imgs: ['https://img.example/a.jpg'] }],
    });
    await w.open('classNotice', <ClassNoticeList />, { classId: 501 });
    const item = await screen.findByTestId('notice-item', {}, { timeout: 2000 });
    // The tag turns into a carriage return with a line feed and the entity into a plain space, so
    // the text is compared after both replacements.
    expect(item.textContent).toContain('甲\r\n乙 丙');
    // The image element may sit beside a placeholder, so all addresses are collected and the
    // wanted one only has to be among them.
    const shown = [...within(item).getByTestId('notice-image').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(shown).toContain('https://img.example/a.jpg?x-oss-process=image/resize,w_360');
    expect((item.closest('.adm-pull-to-refresh') as HTMLElement | null)?.parentElement?.style.background).toBe('#FFFFFF');
    expect(screen.getByText('班级通知').style.fontWeight).toBe('500');
  });

  it('班级通知 without notices draws the no-data picture', async () => {
    w.answers[NOTICES] = ok({ classNoticeList: [] });
    await w.open('classNotice', <ClassNoticeList />, { classId: 501 });
    await screen.findByText('暂无数据', {}, { timeout: 2000 });
    const picture = document.querySelector('[data-asset="assets/img/default/no_search_data.png"]');
    expect(picture?.getAttribute('src')).toBe(classAsset('assets/img/default/no_search_data.png'));
    // Also compares with a different asset: a lookup that gave one and the same picture for both
    // names would pass the line above but not this one.
    expect(picture?.getAttribute('src')).not.toBe(classAsset('assets/img/default/no_course.png'));
  });

  it.each<[string, string, () => JSX.Element, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['班内问答 without questions', 'classanswerlist', () => <ClassAnswerList />, { levelCode: 7 }, { [CLASS_QA]: ok({ qaList: [] }), [RELATED]: ok({ questionList: [] }) }, '班级内还没有家长发布问题', 'assets/img/default/off_delete.png'],
    ['a notice that cannot be opened', 'classNoticeDetail', () => <ClassNoticeDetail />, { noticeId: 61 }, { 'GET /edu/app/v2/class/notice/61': { code: 40002, msg: '无' } }, '2：您未加入该班级', 'assets/img/default/off_delete.png'],
    ['班级最近转发 without forwards', 'forwardHistory', () => <ForwardHistory />, { classId: 501, levelCode: 7 }, { [FORWARDS]: ok({ shareList: [] }) }, '暂无内容', 'assets/img/default/no_question.png'],
  ])('%s draws its named picture under its name', async (_what, route, page, args, answers, text, name) => {
    inClass();
    // Adds this row's answers to the table instead of replacing it, so other requests of the page
    // keep theirs.
    Object.assign(w.answers, answers);
    await w.open(route, page(), args);
    await screen.findByText(text, {}, { timeout: 2000 });
    const picture = document.querySelector(`[data-asset="${name}"]`);
    // The asset name finds the element and the registry supplies the address, so a picture drawn
    // under the wrong name fails here.
    expect(picture?.getAttribute('src')).toBe(pictureOf(name));
  });

  it('班级最近转发 shows its list at once: no loading view before the answer', async () => {
    // This promise never settles, so the page stays in the state before its first answer for the
    // whole test.
    w.h.main.answerWith(() => new Promise(() => undefined));
    await w.open('forwardHistory', <ForwardHistory />, { classId: 501, levelCode: 7 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Before any answer this list already shows its empty text, where the notices would show a
    // loading view.
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('班级最近转发 without forwards asks no further page, whether pulled up or scrolled to its end', async () => {
    w.answers['GET /course/app/course/stat/share/class'] = ok({ shareList: [] });
    await w.open('forwardHistory', <ForwardHistory />, { classId: 501, levelCode: 7 });
    await settle();
    const box = screen.getByText('暂无内容').closest('[style*="overflow-y"]') as HTMLElement;
    // Does a scroll and a pull twice over, so that a request which only a repeated attempt would
    // set off is caught as well.
    for (let i = 0; i < 2; i++) {
      fireEvent.scroll(box);
      fireEvent.touchStart(box, { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(box, { touches: [] });
      await settle();
    }
    expect(w.sent('GET /course/app/course/stat/share/class').map((r) => r.query?.['pageNum'])).toEqual([1]);
    // No footer is drawn under an empty list, so a pull has nothing to set in motion.
    expect(document.querySelector('[data-footer]')).toBeNull();
  });

  it('家校本: an empty tab shows "暂无内容" with nothing to pull', async () => {
    w.answers[HOMEWORK] = ok({ homeworkList: [] });
    await openBook();
    const empty = await screen.findByText('暂无内容');
    // The empty view lies outside the pull wrapper, so it cannot be dragged to refresh.
    expect(empty.closest('.adm-pull-to-refresh')).toBeNull();
  });

  it('家校本: the neighbour tab is built while it is swiped to, and gone once the swipe goes back', async () => {
    // Each row's title carries the status it was asked with, so the text on the screen tells which
    // tab drew it.
    w.h.main.answerWith((r) => ({ status: 200, body: JSON.stringify(ok({ homeworkList: [{ id: 7000 + Number(r.query?.['status']), title: `状态${String(r.query?.['status'])}的作业`, createTime: 0 }] })) }));
    await openBook();
    await screen.findByText('状态0的作业');
    const statuses = () => w.sent(HOMEWORK).map((r) => r.query?.['status']);
    // Only the tab in view has asked; its neighbours are not built in advance.
    expect(statuses()).toEqual([0]);
    // The finger holds the pages 40 % of the way to "未完成" (a DOM emulator lays nothing out).
    const pager = document.querySelector('[data-tab-bar-view]') as HTMLElement;
    let left = 0;
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
    // A scroll event assigns its target's scrollLeft before it fires, so the property needs a
    // setter that keeps the value and a getter that gives it back to the page.
    Object.defineProperty(pager, 'scrollLeft', { configurable: true, get: () => left, set: (v: number) => (left = v) });
    const dragTo = (x: number) => act(async () => void fireEvent.scroll(pager, { target: { scrollLeft: x } }));
    // 150 of a width of 375 is 0.4, the 40 % named above.
    await dragTo(150);
    expect(await within(pager.querySelector('[data-tab-page="1"]') as HTMLElement).findByText('状态1的作业')).toBeTruthy();
    expect(screen.getByText('状态0的作业')).toBeTruthy();
    expect(statuses()).toEqual([0, 1]);
    // The place of the third tab exists but has no children: being near the middle of a swipe
    // builds only the tab swiped to.
    expect(pager.querySelector('[data-tab-page="2"]')!.childElementCount).toBe(0);
    await dragTo(0);
    // Going back removes the neighbour's content again, not just its visibility.
    expect(pager.querySelector('[data-tab-page="1"]')!.childElementCount).toBe(0);
    expect(screen.getByText('状态0的作业')).toBeTruthy();
  });
});

describe('the class lists while their first page is on its way', () => {
  // A new notifier for each use, so no refresh signal can pass from one row to the next.
  const flag = () => new YuxBoolNotifierData(false);
  it.each([
    ['the notices of the class', () => <NoticeList readState={0} classId={501} />],
    ['the notices of a former class', () => <NoticeList readState={0} classId={501} history />],
    ['the homework of the class', () => <HomeSchoolTabView classId={501} status={0} refreshFlag={flag()} />],
    ['the homework of a former class', () => <HomeSchoolTabView classId={501} status={0} refreshFlag={flag()} history />],
  ])('%s: the loading view cannot be pulled', async (_n, page) => {
    w.h.main.answerWith(() => new Promise(() => undefined));
    await w.open('classNotice', <SharedNotifiersProvider>{page()}</SharedNotifiersProvider>, {});
    const loading = await screen.findByRole('progressbar');
    expect(loading.closest('.adm-pull-to-refresh')).toBeNull();
    // The check above covers the loading view; this one makes sure that no pull wrapper is present
    // anywhere on the page.
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });
});

describe('the homework lists', () => {
  it.each([
    ['of the class', false, 'GET /study/app/v2/homework/by-parent'],
    ['of a former class', true, 'GET /study/app/v2/homework/by-parent/history'],
  ])('%s: a page answered without "homeworkList" is asked again, an empty one is counted past', async (_n, history, key) => {
    // The end of the list counts as in view once it is laid out (a DOM emulator lays nothing out).
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    try {
      const homework = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `作业${from + i}`, createTime: 0 }));
      // The three answers page 2 gives in turn: no data, data without the list, and an empty list.
      // Only the last counts as a page, so only then does the paging move on to 3.
      const second = [ok(null), ok({}), ok({ homeworkList: [] })];
      w.h.main.answerWith((r) => {
        const page = r.query?.['pageNum'];
        // Page 1 is full with ids 1 to 20, page 3 brings id 21 alone, and from page 4 on the lists
        // are empty.
        const data = page === 1 ? ok({ homeworkList: homework(20, 1) }) : page === 2 ? (second.shift() ?? ok(null)) : page === 3 ? ok({ homeworkList: homework(1, 21) }) : ok({ homeworkList: [] });
        return { status: 200, body: JSON.stringify(data) };
      });
      await w.open('homeSchoolList', <SharedNotifiersProvider><HomeSchoolTabView classId={501} status={0} refreshFlag={new YuxBoolNotifierData(false)} history={history} /></SharedNotifiersProvider>, {});
      await screen.findByText('作业1');
      const list = () => screen.getByText('作业1').closest('[style*="overflow-y"]')!;
      // Each scroll to the end asks once.
      for (const count of [3, 4, 5]) {
        // Page 1 and the first try of page 2 are already sent, so the first scroll makes it 3
        // requests, the next 4, and the last, which reaches page 3, makes 5.
        scrollFurther(list());
        await waitFor(() => expect(w.sent(key)).toHaveLength(count));
        // Lets each load finish before the next scroll, so that a scroll does not fall into a load
        // still running.
        await settle();
      }
      // Past an empty page the list asks again when pulled up.
      fireEvent.touchStart(list(), { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(list(), { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(list());
      await settle();
      // Page 2 appears three times, once for each of its answers. Page 4 is asked although page 3
      // held a single row, so a short page does not end this list.
      expect(w.sent(key).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2, 2, 3, 4]);
      expect(screen.getByText('作业21')).toBeTruthy();
    } finally {
      // Removed in finally, because the getter sits on the prototype shared by all elements and
      // would otherwise reach later tests.
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
  });
});

describe('the day groups on a pull-down', () => {
  // The constant tuple keeps the type of each position when it is spread into the rows below.
  const notices = ['classNotice', () => <NoticeList readState={1} classId={501} />, ok({ classNoticeList: [{ noticeId: 61, title: '春游', createTime: Date.now() }] }), '春游', '暂无数据'] as const;
  const forwards = ['forwardHistory', () => <ForwardHistory />, ok({ shareList: [{ shareId: 1, forwardDate: Date.now(), unStudyCount: 2, courseId: 5, courseTitle: '春游课' }] }), '春游课', '暂无内容'] as const;
  it.each([
    ['notices, answered: the day groups go until page 1 answers, the empty view meanwhile', ...notices, true],
    ['notices, failed: the day groups come back', ...notices, false],
    ['forwards, answered: the day groups go until page 1 answers, the empty view meanwhile', ...forwards, true],
    ['forwards, failed: the day groups come back', ...forwards, false],
  ])('%s', async (_name, route, page, data, row, emptyText, answers) => {
    let held: (() => void) | undefined;
    let holding = false;
    w.h.main.answerWith(() => {
      // Only a held request in a "failed" row gets the 502. The first load always succeeds, so
      // there are day groups that can go and come back.
      const answer = !holding || answers ? { status: 200, body: JSON.stringify(data) } : { status: 502, body: '' };
      return holding ? new Promise((resolve) => (held = () => resolve(answer))) : answer;
    });
    await w.open(route, page(), { classId: 501, levelCode: 7 });
    expect(await screen.findByText(row, {}, { timeout: 2000 })).toBeTruthy();
    // Switched on only after the first rows are shown, so the hold applies to the pull-down and
    // not to opening the page.
    holding = true;
    await pullDown(screen.getByText(row));
    await settle();
    expect(screen.queryByText(row)).toBeNull();
    expect(screen.getByText(emptyText)).toBeTruthy();
    await act(async () => held?.());
    await settle();
    // Both outcomes end with the row on the screen: the answered one reads it from the new page 1,
    // the failed one restores what was there.
    expect(screen.getByText(row)).toBeTruthy();
  });
});

describe('a homework tab while a load is on its way', () => {
  it('a pull-down while the next page loads asks nothing; a pull-down empties the day groups until page 1 answers', async () => {
    const homework = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `作业${from + i}`, createTime: 0 }));
    // Collects a resolver for each waiting request, as more than one may be held at a time.
    let held: (() => void)[] = [];
    // Next pages wait until released; page 1 waits only while `holding`.
    let holding = false;
    w.h.main.answerWith((r) => {
      const page = r.query?.['pageNum'];
      const answer = { status: 200, body: JSON.stringify(ok({ homeworkList: page === 1 ? homework(20, 1) : homework(1, 21) })) };
      return holding || page !== 1 ? new Promise((resolve) => held.push(() => resolve(answer))) : answer;
    });
    // Answers what is waiting, then empties the collection so that a later release does not touch
    // the same requests again.
    const release = async () => {
      await act(async () => held.forEach((r) => r()));
      held = [];
      await settle();
    };
    const asked = () => w.sent('GET /study/app/v2/homework/by-parent').map((r) => r.query?.['pageNum']);
    // The end of the list counts as in view once it is laid out (a DOM emulator lays nothing out):
    // so until page 2 is asked.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    try {
      await w.open('homeSchoolList', <SharedNotifiersProvider><HomeSchoolTabView classId={501} status={0} refreshFlag={new YuxBoolNotifierData(false)} /></SharedNotifiersProvider>, {});
      await screen.findByText('作业1');
      // Scrolls up to three times but stops once a second request is out, so the test does not
      // depend on which scroll sets off page 2.
      for (let i = 0; i < 3 && asked().length < 2; i++) {
        fireEvent.scroll(screen.getByText('作业1').closest('[style*="overflow-y"]')!);
        await settle();
      }
    } finally {
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
    expect(asked()).toEqual([1, 2]);
    await pullDown(screen.getByText('作业1'));
    await settle();
    // Page 2 is still held, so the pull-down is dropped. The list is not cleared either, and page
    // 2 can be added to it once released.
    expect(asked()).toEqual([1, 2]);
    await release();
    expect(screen.getByText('作业21')).toBeTruthy();

    holding = true;
    await pullDown(screen.getByText('作业1'));
    await settle();
    expect(asked()).toEqual([1, 2, 1]);
    expect(screen.queryByText('作业1')).toBeNull();
    expect(screen.queryByText('作业21')).toBeNull();
    // Cleared before the release, so that a further request for page 1 would be answered directly
    // and not left waiting.
    holding = false;
    await release();
    expect(await screen.findByText('作业1')).toBeTruthy();
    // The refreshed list starts over with page 1 alone; row 21 came from page 2 and must not
    // survive the pull-down.
    expect(screen.queryByText('作业21')).toBeNull();
  });
});

describe('notice rows', () => {
  // The mark may arrive as a text or a number, and a notice without one counts as unread.
  it.each([
    ['"1"', '1', '已读'],
    ['the number 1', 1, '已读'],
    ['"0"', '0', '未读'],
    ['absent', undefined, '未读'],
  ])('readState %s', (_what, state, mark) => {
    expect(readMark(state)).toBe(mark);
  });

  // The width is the clip's share of 180 seconds, with 100 as the least up to a share of 60. For a
  // 300-wide row 36 s gives exactly 60 and so 100, while 37 s gives about 61.7 and is drawn at
  // that width.
  it.each([
    [10, 345, 100],
    [36, 300, 100],
    // Past 60: the row's share, narrower than the floor of the shorter clips.
    [37, 300, (300 * 37) / 180],
    [40, 345, (345 * 40) / 180],
    [180, 300, 300],
  ])('a %i s clip in a %i-wide row is %f wide', (seconds, row, width) => {
    // Compared with a small tolerance, as shares such as 300 × 37 / 180 have no exact decimal
    // value.
    expect(noticeVoiceWidth(seconds, row)).toBeCloseTo(width);
  });
});
