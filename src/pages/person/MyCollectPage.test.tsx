/*
 * Exercises the collection page's seven tabs and the rule that picks a route for a collected
 * course. A test seeds answers in the shared world "w", keyed by method and path, opens the page
 * through its navigator, waits until no progress bar is left, and then reads the DOM, the
 * requests, the toasts and the top route. Answers have to be seeded before open(), because the
 * first tab asks for its page right at opening, while the others ask once they are tapped.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import MyCollectPage from '@/pages/person/MyCollectPage';
import { openPersonCourse } from '@/pages/person/personLists';
import { pullUp } from '@/pages/person/personTestWorld';
import { pageHandleOf } from '@/views/page/usePageNav';

// The helpers are called as a page drawn outside the navigator would call them.
const nav = pageHandleOf(undefined);

const w = withCasesWorld();
const COURSES = 'GET /course/app/course/by-star';

/**
 * Returns once the first tab's load has settled, so what a test reads next is rows, an empty view
 * or a retry and not the loading view.
 */
async function open() {
  await w.open('mycollect', <MyCollectPage />, {});
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}
/**
 * Takes the first match in document order, since a label may occur more than once on the page,
 * then waits out the load that the tap starts.
 */
async function tab(label: string) {
  await act(async () => fireEvent.click(screen.getAllByText(label)[0]!));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('the course opening rule', () => {
  // The rows pin the order of the checks. Status 2 wins over being a series head, so the first row
  // opens nothing. A head (courseType 2, parentId 0) wins over its contentType 3. With parentId 7
  // the row is a lesson and goes by contentType 2 to the audio page. An unknown contentType such
  // as 4 opens nothing and toasts nothing.
  it.each([
    [{ courseId: 1, status: 2, courseType: 2, parentId: 0 }, undefined],
    [{ courseId: 1, courseType: 2, parentId: 0, contentType: 3 }, 'seriesCourseDetail'],
    [{ courseId: 1, courseType: 2, parentId: 7, contentType: 2 }, 'audioCourseDetail'],
    [{ courseId: 1, contentType: 1 }, 'videoCourseDetail'],
    [{ courseId: 1, contentType: 3 }, 'imgCourseDetail'],
    [{ courseId: 1, contentType: 4 }, undefined],
  ])('%o opens %s', async (course, route) => {
    // A bare div holds the "mycollect" route, so the navigator has a page to push from without the
    // lists sending requests.
    await w.open('mycollect', <div />, {});
    await act(async () => openPersonCourse(nav, course));
    // When no route is expected, the top must still be the page the test began on.
    expect(w.nav.top.settings.name).toBe(route ?? 'mycollect');
    if (route) expect(w.nav.top.settings.arguments).toEqual({ courseId: 1 });
    expect(w.h.toasts).toEqual((course as { status?: number }).status === 2 ? ['课程升级优化中'] : []);
  });
});

describe('MyCollectPage', () => {
  it('holds the seven tabs in order and starts on the short videos', async () => {
    await open();
    // textContent joins the labels without separators, so this one string checks their order and
    // that no further tab exists.
    expect(screen.getByRole('tablist').textContent).toBe('短视频课程教子经验问答书籍话题直播');
    // A single request shows that the six hidden tabs do not load before they are shown.
    expect(w.h.main.requests.map((r) => r.path)).toEqual(['/short-video/video/short-video/star']);
  });

  it.each([
    ['短视频', ['还没有收藏内容哦']],
    ['课程', ['还没有收藏内容哦', '去收藏值得学习的课程吧~']],
    ['教子经验', ['还没有收藏内容哦', '去收藏值得学习的教子经验吧~']],
    ['问答', ['还没有收藏内容哦', '去收藏值得学习的问题吧~']],
    ['书籍', ['还没有收藏内容哦', '去收藏值得学习的书籍吧~']],
    ['话题', ['还没有收藏话题哦']],
    ['直播', ['还没有收藏直播哦']],
  ])('an empty "%s" tab says %j and cannot be pulled', async (label, lines) => {
    await open();
    await tab(label);
    // Five tabs share the line "还没有收藏内容哦", so the lookup is confined to the page of the tab under
    // test.
    const page = document.querySelector(`div[data-tab-page="${label}"]`) as HTMLElement;
    for (const line of lines) expect(within(page).getByText(line)).toBeTruthy();
    // This is the class of antd-mobile's pull wrapper; its absence means the empty view is drawn
    // outside of it.
    expect(page.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it.each([
    ['短视频', 'GET /short-video/video/short-video/star'],
    ['课程', COURSES],
    ['教子经验', 'GET /study/app/v2/case/star'],
    ['问答', 'GET /qa/app/v2/question/collection'],
    ['书籍', 'GET /course/app/chapters/list/by-star'],
    ['话题', 'GET /study/app/topic/by-star'],
    ['直播', 'GET /course/app/playback/collect'],
  ])('a refused first page of "%s" offers a retry, not the empty view', async (label, path) => {
    w.answers[path] = { code: 40002, msg: '' };
    await open();
    await tab(label);
    const page = document.querySelector(`div[data-tab-page="${label}"]`) as HTMLElement;
    expect(await within(page).findByText('重新加载')).toBeTruthy();
  });

  it('the "直播" tab shows its empty view while its first page is on its way, and it cannot be pulled', async () => {
    // The promise never settles, which holds the first playback page in flight for the whole test.
    // Other requests get an accepted null, so the wait inside open() can end.
    w.h.main.answerWith((r) =>
      `${r.method} ${r.path}` === 'GET /course/app/playback/collect' ? new Promise(() => undefined) : { status: 200, body: JSON.stringify(ok(null)) },
    );
    await open();
    // The wait in tab() passes although the load is pending, because this list shows its empty
    // view instead of a progress bar.
    await tab('直播');
    const page = document.querySelector('div[data-tab-page="直播"]') as HTMLElement;
    expect(within(page).getByText('还没有收藏直播哦')).toBeTruthy();
    expect(page.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('the playbacks go on past a short page and end at an empty one', async () => {
    // The list's end counts as reached once it is laid out (a DOM emulator lays nothing out).
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    // The getter sits on a prototype that the other tests share, so it has to be removed even when
    // an expectation in between throws.
    try {
      const LIVE = 'GET /course/app/playback/collect';
      w.h.main.answerWith((r) => {
        const page = Number(r.query?.['pageNum']);
        // Pages 1 and 2 hold one playback apiece and page 3 is empty, so a list that stopped at a
        // short page would end after one request.
        const body = `${r.method} ${r.path}` === LIVE ? ok(page < 3 ? [{ backId: page, backName: `回放${page}` }] : []) : ok(null);
        return { status: 200, body: JSON.stringify(body) };
      });
      await open();
      await tab('直播');
      // No scroll is needed to get this far: with the end counted as reached, page 1 leads to page
      // 2 and that to the empty page 3.
      await waitFor(() => expect(w.sent(LIVE).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 3]));
      // Scrolling the list's own scroll container after the empty page must not ask for page 4.
      await act(async () => fireEvent.scroll(screen.getAllByTestId('collect-live')[0]!.closest('[style*="overflow-y"]')!));
      expect(w.sent(LIVE)).toHaveLength(3);
      expect(screen.getAllByTestId('collect-live')).toHaveLength(2);
    } finally {
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
  });

  it('course cards: the offline one, a series head\'s lesson count, a lesson\'s series icon and length; the end of the list', async () => {
    // One row per kind of card: taken down, series head with 6 lessons, lesson of series 2 lasting
    // 65 seconds, picture-and-text course, and a course without a duration.
    w.answers[COURSES] = ok({
      courseList: [
        { courseId: 1, courseName: '下架了', status: 2, contentType: 1, duration: 60 },
        { courseId: 2, courseName: '系列', courseType: 2, parentId: 0, contentType: 1, childCount: 6 },
        { courseId: 3, courseName: '系列的一课', courseType: 2, parentId: 2, contentType: 2, duration: 65 },
        { courseId: 4, courseName: '图文课', contentType: 3, duration: 65 },
        { courseId: 5, courseName: '没有时长', contentType: 1 },
      ],
    });
    await open();
    await tab('课程');
    const cards = screen.getAllByTestId('collect-course');
    // Reads the text in a card's corner: a lesson count, a length or a kind, depending on the
    // course.
    const corner = (i: number) => cards[i]!.querySelector('[data-corner]')!.textContent;
    expect(cards[0]!.textContent).toContain('课程升级优化中');
    expect(cards[0]!.querySelector('[data-asset="assets/img/xiajia.png"]')).not.toBeNull();
    expect(corner(1)).toBe('共6节');
    expect(cards[1]!.querySelector('[data-mark="play"]')).not.toBeNull();
    // 65 seconds read as one minute and five seconds, both padded to two digits.
    expect(corner(2)).toBe('01:05');
    expect(cards[2]!.querySelector('[data-asset="assets/img/xi_icon.png"]')).not.toBeNull();
    // This course also has a duration of 65, yet its contentType 3 puts the word "图文" in place of
    // a length.
    expect(corner(3)).toBe('图文');
    // A missing duration counts as zero and does not leave the corner blank.
    expect(corner(4)).toBe('00:00');
    await act(async () => fireEvent.click(cards[0]!));
    expect(w.h.toasts).toEqual(['课程升级优化中']);
    expect(w.nav.top.settings.name).toBe('mycollect');
    // Within a second of the short page a pull still asks the next page; after it the list has ended.
    await pullUp(cards[0]!);
    await waitFor(() => expect(w.sent(COURSES).map((r) => r.query?.['pageNum'])).toEqual([1, 2]));
    // Real time has to pass here: 1100 ms carries the test just beyond the one second in which a
    // pull still loads.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await pullUp(screen.getAllByTestId('collect-course')[0]!);
    // Toasts pile up over the test, so the first one is still that of the tap on the offline card.
    expect(w.h.toasts).toEqual(['课程升级优化中', '我也是有底线的~~']);
    expect(w.sent(COURSES)).toHaveLength(2);
  });

  it('a book chapter opens the chapter player; an expert without a head gets the bundled picture', async () => {
    // The first expert has no picture and the second has one, so both branches are drawn within
    // the same item.
    w.answers['GET /course/app/chapters/list/by-star'] = ok({
      bookList: [{ bookName: '正面管教', experts: [{ expertName: '林' }, { expertName: '周', headImgUrl: 'https://img/z.png' }], chapter: { chapterId: 81, chapterName: '第一章', newArrival: 1 } }],
    });
    await open();
    await tab('书籍');
    const item = screen.getByTestId('book-common-item');
    // A name is followed by two blanks, the last one included, hence the blanks at the end.
    expect(item.querySelector('[data-expert-names]')!.textContent).toBe('林  周  ');
    expect(within(item).getByText('NEW')).toBeTruthy();
    // The lookahead exempts the second expert's picture; any other web address in the markup, such
    // as a remote default head, fails the test.
    expect(item.innerHTML).not.toMatch(/https?:\/\/(?!img\/z\.png)/);
    await act(async () => fireEvent.click(item));
    expect(w.nav.top.settings).toMatchObject({ name: 'chapterDetailPlayer', arguments: { chapterId: 81 } });
  });

  it('a collected playback opens its full replay', async () => {
    // Here the rows are the answer's data itself, not a named list inside it as with courses and
    // books.
    w.answers['GET /course/app/playback/collect'] = ok([{ backId: 51, backName: '回放' }]);
    await open();
    await tab('直播');
    await act(async () => fireEvent.click(screen.getByTestId('collect-live')));
    // The row's backId 51 travels under the name playBackId, and playBackType 1 selects the full
    // replay.
    expect(w.nav.top.settings).toMatchObject({ name: 'growLiveDetail', arguments: { playBackId: 51, playBackType: 1 } });
  });
});
