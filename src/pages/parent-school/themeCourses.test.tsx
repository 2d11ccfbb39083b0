/*
 * Drives the theme course list, the theme detail page and the book row through a real navigator
 * against hand-written answers, and judges them by what they draw, what they request and which
 * route they push. Before each test the answer table is emptied and a fresh navigator is drawn. A
 * test then fills in the answers it needs, opens a page, taps or pulls, and compares the recorded
 * requests or the top route. The answers have to be in place before the page opens, because pages
 * ask for data as soon as they show. Time is real: pauses in milliseconds let answers and delayed
 * tab changes arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { Route } from '@/base/navigator/Route';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { ThemeCourseBookEntity } from '@/entities/theme/ThemeCourseBookEntity';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { withTrackingWorld } from '@/services/tracking/trackingTestSetup';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import ThemeCourseDetail from '@/pages/parent-school/ThemeCourseDetail';
import ThemeCourseList from '@/pages/parent-school/ThemeCourseList';
import { ThemeCoursebookItem } from '@/pages/parent-school/ThemeCoursebookItem';
import { themeDetailTabs } from '@/pages/parent-school/themeDetailTabs';

const h = withTrackingWorld();
/**
 * Wraps data in the service's envelope. The HTTP status stays 200 even for a refusal, which is
 * told by a code other than 0 and a message; a request that fails outright needs a hand-made
 * answer with another status, such as the 502 used further down.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
/**
 * Keyed by method and path, as in "GET /course/app/theme"; the query is not part of the key, so a
 * handler that depends on the grade or the page number reads it from the request.
 */
let routes: Record<string, (r: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>>;
let nav: YuxNavigator;
let restore: () => void;
beforeEach(() => {
  routes = {};
  // The table is looked up on each request, so a test may replace an entry while the page is open
  // and the next request gets the new answer. A path without an entry is answered as a success
  // with null data, not as an error.
  h.main.answerWith((r) => routes[`${r.method} ${r.path}`]?.(r) ?? answer(null));
  const t = createTestNavigator(<div />);
  nav = t.nav;
  restore = t.restore;
  render(<t.Host />);
});
afterEach(() => restore());

/**
 * Takes the same "METHOD path" key as the answer table and keeps the order of sending, so the last
 * element is the newest request.
 */
const sent = (key: string) => h.main.requests.filter((r) => `${r.method} ${r.path}` === key);
/**
 * Waits in real time inside act, so that state changes made meanwhile are drawn. With 0 it gives
 * pending answers a turn, which matters before a check that nothing happened: without the pause
 * the check could pass merely by being too early.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Hands the arguments over twice, in the route's settings and as page arguments. The result of the
 * push is not awaited; act waits just for the drawing it causes.
 */
async function open(name: string, page: ReactNode, args: Record<string, unknown> = {}) {
  await act(async () => {
    void nav.push(new Route(() => page, { settings: { name, arguments: args }, pageArguments: args }));
  });
}
/**
 * Uses the query form, which returns an empty list when there is no tab; the get form would throw,
 * and several tests expect exactly that empty list.
 */
const tabs = (within_: HTMLElement = document.body) => within(within_).queryAllByRole('tab').map((t) => t.textContent);

describe('ThemeCourseList', () => {
  const category = (id: number, name: string) => ({ themeCategoryId: id, themeCategoryName: name });
  const themeListQueries = () => sent('GET /course/app/theme').map((r) => r.query);

  it.each<[string, unknown, string[]]>([
    ['no categories', { themeCategoryList: [] }, ['全部']],
    ['categories, one without a name and one with only blanks', { themeCategoryList: [category(1, '习惯'), category(2, ''), category(3, '情绪'), category(4, '  ')] }, ['全部', '习惯', '情绪']],
  ])('%s: the tabs, their pages and the panel agree', async (_name, data, labels) => {
    // Of the four categories in the second case, number 2 (empty name) and number 4 (blanks) must
    // drop out of the tab bar and the panel alike, leaving "全部" plus 1 and 3.
    routes['GET /course/app/theme/category'] = () => answer(data);
    await open('themeCourseList', <ThemeCourseList />, { levelCode: 7 });
    await waitFor(() => expect(tabs()).toEqual(labels));
    expect(sent('GET /course/app/theme/category')[0]!.query).toEqual({ levelCode: 7 });
    fireEvent.click(screen.getByRole('button', { name: '全部分类' }));
    // The panel's own close button is also a button inside the dialog, so it is taken out before
    // the remaining texts are compared with the tab labels.
    expect(within(screen.getByRole('dialog', { name: '选择分类' }))
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-label') !== '收起')
        .map((b) => b.textContent)).toEqual(labels);
  });

  it('"全部" asks without a category, every other tab with its own', async () => {
    routes['GET /course/app/theme/category'] = () => answer({ themeCategoryList: [category(1, '习惯'), category(3, '情绪')] });
    await open('themeCourseList', <ThemeCourseList />, { levelCode: 7 });
    // No tab is tapped here: "全部" and the two categories make three lists, and each asks for its
    // first page without having been selected.
    await waitFor(() => expect(themeListQueries()).toHaveLength(3));
    // toEqual treats a key holding undefined as absent, so the first query passes with
    // themeCategoryId left out or undefined, but not with a category number.
    expect(themeListQueries()).toEqual([
      { levelCode: 7, pageNum: 1, pageSize: 10 },
      { levelCode: 7, pageNum: 1, pageSize: 10, themeCategoryId: 1 },
      { levelCode: 7, pageNum: 1, pageSize: 10, themeCategoryId: 3 },
    ]);
  });

  it('another grade reloads the categories with its code and the page settles on "全部"', async () => {
    // The answer follows the requested grade: 8 has one category, any other grade two. The new tab
    // labels can therefore appear only if the request carried the new code.
    routes['GET /course/app/theme/category'] = (r) =>
      answer({ themeCategoryList: r.query?.['levelCode'] === 8 ? [category(5, '学习方法')] : [category(1, '习惯'), category(3, '情绪')] });
    routes['GET /base/periods/levels'] = () => answer({ periodLevelList: [{ periodId: 3, periodName: '小学', levelCodeList: [{ levelCode: 7, levelName: '一年级' }, { levelCode: 8, levelName: '二年级' }] }] });
    await open('themeCourseList', <ThemeCourseList />, { levelCode: 7 });
    await waitFor(() => expect(tabs()).toEqual(['全部', '习惯', '情绪']));
    fireEvent.click(screen.getByRole('tab', { name: '情绪' }));
    // Lets the move to the tapped tab finish before the grade changes, so that the page really
    // leaves from the third tab and the return to "全部" is a change.
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: '年级' }));
    fireEvent.click(await screen.findByText('二年级'));
    await waitFor(() => expect(tabs()).toEqual(['全部', '学习方法']));
    expect(sent('GET /course/app/theme/category').at(-1)!.query).toEqual({ levelCode: 8 });
    // Outlasts the 300 ms after which the page moves to "全部"; the next test looks at the time in
    // between.
    await wait(400);
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByRole('dialog', { name: '选择年级' })).toBeNull();
    expect(screen.getByTestId('level-name').textContent).toBe('二年级');
  });

  // Six categories plus "全部" give seven tabs, and "类5" sits at index 5. The new grade has three
  // tabs, so index 5 is held to the last one, index 2, which is "乙", until the delayed move to
  // index 0.
  it('another grade empties the tabs and asks its categories at once; from tab 5 it starts on its last tab, then "全部" 300 ms later', async () => {
    const seven = [1, 2, 3, 4, 5, 6].map((id) => category(id, `类${id}`));
    routes['GET /course/app/theme/category'] = (r) =>
      answer({ themeCategoryList: r.query?.['levelCode'] === 8 ? [category(21, '甲'), category(22, '乙')] : seven });
    routes['GET /base/periods/levels'] = () => answer({ periodLevelList: [{ periodId: 3, periodName: '小学', levelCodeList: [{ levelCode: 7, levelName: '一年级' }, { levelCode: 8, levelName: '二年级' }] }] });
    await open('themeCourseList', <ThemeCourseList />, { levelCode: 7 });
    await waitFor(() => expect(tabs()).toHaveLength(7));
    await wait(400);
    fireEvent.click(screen.getByRole('tab', { name: '类5' }));
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: '年级' }));
    // Marks the place in the request log after the grade panel was asked for and before a grade is
    // chosen, so the slice taken later starts with what the choice sends.
    const before = h.main.requests.length;
    fireEvent.click(await screen.findByText('二年级'));
    // Checked straight after the tap, without waiting: the old tabs must be gone before the new
    // categories are answered.
    expect(tabs()).toEqual([]);
    await waitFor(() => expect(tabs()).toEqual(['全部', '甲', '乙']));
    // Each request becomes path, grade and category. The first has to be the category request for
    // grade 8, and no theme list may be asked with the former grade, as would happen if the old
    // tabs stayed and reloaded.
    const after = h.main.requests.slice(before).map((r) => [r.path, r.query?.['levelCode'], r.query?.['themeCategoryId']]);
    expect(after[0]).toEqual(['/course/app/theme/category', 8, undefined]);
    expect(after.filter(([path, level]) => path === '/course/app/theme' && level !== 8)).toEqual([]);
    const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
    expect(selected()).toBe('乙');
    // The first look comes 150 ms after the new tabs were seen, inside the 300 ms delay; the
    // second pause brings the total to 400 ms, past it.
    await wait(150);
    expect(selected()).toBe('乙');
    await wait(250);
    expect(selected()).toBe('全部');
  });

  it('refused categories leave the page without tabs, with its search and the failure view, whose retry asks again', async () => {
    routes['GET /course/app/theme/category'] = () => answer(null, 500);
    await open('themeCourseList', <ThemeCourseList />, { levelCode: 7 });
    await waitFor(() => expect(sent('GET /course/app/theme/category')).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled, so one more turn
    // passes before the absence of tabs is checked.
    await wait(0);
    expect(tabs()).toEqual([]);
    // Replaced before the retry is tapped, so the same request now succeeds and the page has to
    // recover in place, without being opened again.
    routes['GET /course/app/theme/category'] = () => answer({ themeCategoryList: [category(1, '习惯')] });
    fireEvent.click(within(document.querySelector('[data-page-failed]') as HTMLElement).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(tabs()).toEqual(['全部', '习惯']));
    fireEvent.click(screen.getByRole('button', { name: '搜索主题课程' }));
    // The search gets the page's grade along with its type. toMatchObject lets the route carry
    // further arguments without failing.
    await waitFor(() => expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'searchPage', arguments: { type: 'themeList', levelCode: 7 } }));
  });

  it.each<[string, string, Record<string, unknown>, ReactNode]>([
    ['the theme list', 'GET /course/app/theme', { levelCode: 7 }, <ThemeCourseList key="l" />],
    ['the course tab', 'GET /course/app/theme/42/courses', { themeId: 42 }, <ThemeCourseDetail key="c" />],
    ['the book tab', 'GET /course/app/theme/42/books', { themeId: 42 }, <ThemeCourseDetail key="b" />],
  ])('an empty page of %s shows the empty view, which cannot be pulled', async (_name, list, args, page) => {
    // findByTestId throws if several elements match, so the setup leaves a single list on show: no
    // categories means just "全部", and the counts in the next answer give the detail page one tab,
    // the one under test.
    routes['GET /course/app/theme/category'] = () => answer({ themeCategoryList: [] });
    routes['GET /course/app/theme/42'] = () => answer({ themeId: 42, themeName: '主题', courseCount: list.endsWith('courses') ? 2 : 0, bookCount: list.endsWith('books') ? 2 : 0 });
    // One body carries the three list names, so each page finds its own list empty whichever path
    // the row names.
    routes[list] = () => answer({ themeList: [], courseList: [], bookChapterList: [] });
    await open('page', page, args);
    const empty = await screen.findByTestId('theme-no-data');
    // The empty view must stand outside the pull-to-refresh wrapper; having no such ancestor is
    // what makes it impossible to pull.
    expect(empty.closest('.adm-pull-to-refresh')).toBeNull();
  });
});

describe('themeDetailTabs', () => {
  it.each<[string, Record<string, number | undefined>, string[]]>([
    ['courses and books', { courseCount: 2, bookCount: 3 }, ['课程', '书籍']],
    ['no courses, three books', { courseCount: 0, bookCount: 3 }, ['书籍']],
    ['no books', { courseCount: 2, bookCount: 0 }, ['课程']],
    ['neither', { courseCount: 0, bookCount: 0 }, []],
    ['absent counts are not 0', { courseCount: undefined, bookCount: undefined }, ['课程', '书籍']],
  ])('%s', (_name, counts, names) => {
    // A tab goes away for a count of exactly 0. An undefined count keeps it, so a plain truthiness
    // test on the counts would break the last case. Courses come before books.
    expect(themeDetailTabs(counts).map((t) => t.name)).toEqual(names);
  });
});

describe('ThemeCourseDetail', () => {
  // The overrides are spread last and win over the defaults. An override of undefined disappears
  // when the answer is turned into JSON, so the page receives no such member at all.
  const detail = (over: Record<string, unknown> = {}) => ({ themeId: 42, themeName: '情绪管理', themeDesc: '说明', likeCount: 0, isLike: 0, shareCount: 0, viewCount: 5, courseCount: 2, bookCount: 3, shareUrl: 'http://s', ...over });
  // Waits for the default theme name to appear, so a test that overrides themeName would wait here
  // in vain. Answers for the course and book lists belong before this call, since the first tab's
  // list loads while it runs.
  const openDetail = async (over: Record<string, unknown> = {}) => {
    routes['GET /course/app/theme/42'] = () => answer(detail(over));
    await open('themeCourseDetail', <ThemeCourseDetail />, { themeId: 42 });
    await screen.findByText('情绪管理');
  };
  // Shows the word "点赞" at a count of 0 and the number otherwise, so one text tells both the count
  // and its zero form.
  const likeLabel = () => screen.getByTestId('like-count').textContent;

  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['two tabs: the bar shows', { courseCount: 2, bookCount: 3 }, ['课程', '书籍'], true],
    ['only books: one page, no bar', { courseCount: 0, bookCount: 3 }, [], true],
    ['nothing: no bar and no pages', { courseCount: 0, bookCount: 0 }, [], false],
  ])('%s', async (_name, counts, bar, pages) => {
    await openDetail(counts);
    expect(tabs()).toEqual(bar);
    expect(document.querySelector('[data-tab-bar-view]') !== null).toBe(pages);
    // Applies to the books-only row: with no course tab before it, the book list is the first page
    // and must load without a tap, while the course list is never asked.
    if (Number(counts['courseCount']) === 0 && Number(counts['bookCount']) === 3) {
      await waitFor(() => expect(sent('GET /course/app/theme/42/books')).toHaveLength(1));
      expect(sent('GET /course/app/theme/42/courses')).toHaveLength(0);
    }
    await act(async () => void nav.pop());
  });

  it("a tab's list asks for its first page when its tab is first shown, and keeps it", async () => {
    routes['GET /course/app/theme/42/courses'] = () => answer({ courseList: [] });
    routes['GET /course/app/theme/42/books'] = () => answer({ bookChapterList: [] });
    await openDetail({ courseCount: 2, bookCount: 3 });
    await waitFor(() => expect(sent('GET /course/app/theme/42/courses')).toHaveLength(1));
    // Gives a book request sent too early the time to be recorded; otherwise the zero count below
    // would prove little.
    await wait(0);
    expect(sent('GET /course/app/theme/42/books')).toHaveLength(0);
    const tab = (name: string) => screen.getAllByRole('tab').find((t) => t.textContent === name)!;
    fireEvent.click(tab('书籍'));
    await waitFor(() => expect(sent('GET /course/app/theme/42/books')).toHaveLength(1));
    // Leaves each tab once and comes back to the books. A list that was thrown away on leaving
    // would ask for its first page again, making two requests where one is expected.
    fireEvent.click(tab('课程'));
    fireEvent.click(tab('书籍'));
    await wait(0);
    expect(sent('GET /course/app/theme/42/courses')).toHaveLength(1);
    expect(sent('GET /course/app/theme/42/books')).toHaveLength(1);
  });

  // A card opens a series, or a single course by its content type; any other kind opens nothing.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a series', { courseType: 2, contentType: 1 }, 'seriesCourseDetail'],
    ['a single video', { courseType: 1, contentType: 1 }, 'videoCourseDetail'],
    ['a single audio', { courseType: 1, contentType: 2 }, 'audioCourseDetail'],
    ['a single image-text', { courseType: 1, contentType: 3 }, 'imgCourseDetail'],
    ['a single course of content type 4', { courseType: 1, contentType: 4 }, undefined],
    ['a video without a course type', { contentType: 1 }, undefined],
    ['a video of course type 3', { courseType: 3, contentType: 2 }, undefined],
  ])('a tap on the card of %s opens its page or nothing', async (_name, kind, route) => {
    routes['GET /course/app/theme/42/courses'] = () => answer({ courseList: [{ courseId: 70, courseName: '课', ...kind }] });
    await openDetail({ courseCount: 2, bookCount: 0 });
    await waitFor(() => expect(document.querySelector('[data-course-id="70"]')).not.toBeNull());
    // Taken before the tap, because a card that opens nothing can be recognised only by an
    // unchanged number of routes.
    const depth = nav.routes.length;
    fireEvent.click(document.querySelector('[data-course-id="70"]')!);
    await wait(0);
    if (route === undefined) expect(nav.routes).toHaveLength(depth);
    else expect(nav.routes.at(-1)?.settings).toMatchObject({ name: route, arguments: { courseId: 70 } });
  });

  it('the banner, the course covers and the book covers wait on practice_default_img', async () => {
    routes['GET /course/app/theme/42/courses'] = () => answer({ courseList: [{ courseId: 70, courseName: '课', courseType: 1, contentType: 1 }] });
    await openDetail({ bannerUrl: undefined, courseCount: 2, bookCount: 0 });
    // Reads the placeholder picture, not the cover itself, and gives undefined when either the
    // element or its placeholder is missing, so a missing image fails the comparison instead of
    // throwing.
    const placeholderIn = (el: Element | null) => el?.querySelector('img[data-placeholder]')?.getAttribute('src');
    expect(placeholderIn(screen.getByTestId('theme-banner'))).toBe(viewAssets.practiceDefault);
    await waitFor(() => expect(placeholderIn(document.querySelector('[data-course-id="70"]'))).toBe(viewAssets.practiceDefault));
    await act(async () => void nav.pop());
    // Draws the book row by itself, outside any theme page, from an entity filled with just an id
    // and a name; having no cover, it has to show the placeholder.
    await open('x', <ThemeCoursebookItem data={new ThemeCourseBookEntity().fromJson({ bookId: 1, bookName: '书' })} />);
    expect(placeholderIn(document.querySelector('[data-book-id="1"]'))).toBe(viewAssets.practiceDefault);
  });

  it('the share mark over the banner is the outlined share glyph (three linked dots) in white, 20 across', async () => {
    await openDetail();
    const mark = screen.getByRole('button', { name: '分享主题' }) as HTMLImageElement;
    // Takes what follows the first comma of the data URI and decodes it. This works as long as
    // commas inside the drawing are percent-encoded, since the split would cut the markup at a
    // bare one.
    const markup = (src: string) => decodeURIComponent(src.split(',')[1]!);
    const drawn = markup(mark.src);
    expect(drawn.match(/<circle /g)).toHaveLength(3);
    // Collects each hex colour used as fill or stroke into a set. Equality with the one white
    // entry rules out a second colour and also a drawing without any; values such as "none" do not
    // match the pattern.
    expect(new Set([...drawn.matchAll(/(?:fill|stroke)="(#[^"]+)"/g)].map((m) => m[1]!.toUpperCase()))).toEqual(new Set(['#FFFFFF']));
    // The same drawing as the app's dark share mark, in another colour.
    expect(drawn.replaceAll('#FFFFFF', '#333333')).toBe(markup(pictureOf('assets/img/ask/share.png')!));
    expect([mark.style.width, mark.style.height]).toEqual([lp(20), lp(20)]);
    await act(async () => void nav.pop());
  });

  // Only an answer without a theme means the theme is gone; a refusal or a failed request is told
  // with the failure view, whose retry asks again.
  it.each<[string, () => FakeAnswer, boolean]>([
    ['an answer without data shows the offline picture', () => answer(null), true],
    ['a refused detail shows the failure view', () => answer(null, 500), false],
    ['a failed request shows the failure view', () => ({ status: 502, body: '' }), false],
  ])('%s', async (_name, reply, offline) => {
    routes['GET /course/app/theme/42'] = reply;
    await open('themeCourseDetail', <ThemeCourseDetail />, { themeId: 42 });
    // Waits for either outcome and only then asks which one it was, so a wrong view fails at the
    // next check instead of running into a timeout.
    await waitFor(() => expect(document.querySelector('[data-testid="theme-offline"], [data-page-failed]')).not.toBeNull());
    expect(screen.queryByTestId('theme-offline') !== null).toBe(offline);
    if (offline) return;
    // The retry is answered with a different name from the usual one, so finding it proves that
    // the new answer was drawn. Two requests in total mean that nothing was retried before the
    // tap.
    routes['GET /course/app/theme/42'] = () => answer({ themeId: 42, themeName: '主题42', courseCount: 0, bookCount: 0 });
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByText('主题42')).toBeTruthy());
    expect(sent('GET /course/app/theme/42')).toHaveLength(2);
  });

  it('a like turns "点赞" into "1" with one request; a tap while it is on its way sends nothing; unlike brings "点赞" back', async () => {
    await openDetail();
    let release: () => void = () => undefined;
    // Holds the answer back: the handler stores the resolver in release when the request arrives.
    // Until then release does nothing, so the test has to see the request recorded before calling
    // it.
    routes['POST /course/app/theme/42/like'] = () => new Promise((r) => (release = () => r(answer(null))));
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    await waitFor(() => expect(sent('POST /course/app/theme/42/like')).toHaveLength(1));
    // The second tap falls between request and answer. It must be dropped; taken as a second like
    // or as an unlike, it would send another request or leave the count at 0.
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    await act(async () => release());
    await waitFor(() => expect(likeLabel()).toBe('1'));
    expect(sent('POST /course/app/theme/42/like')).toHaveLength(1);
    await wait(150);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // The unlike path has no entry and so gets the default success. The count goes from 1 back to
    // 0, which is drawn as the word again.
    await waitFor(() => expect(likeLabel()).toBe('点赞'));
    expect(sent('POST /course/app/theme/42/unlike')).toHaveLength(1);
  });

  it('a refused like changes neither the mark nor the count, and the next tap asks again', async () => {
    await openDetail({ likeCount: 4 });
    routes['POST /course/app/theme/42/like'] = () => answer(null, 500);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    await waitFor(() => expect(sent('POST /course/app/theme/42/like')).toHaveLength(1));
    // Leaves the refusal time to be handled, so that the unchanged count of 4 and the missing mark
    // describe the state after the answer, not before it.
    await wait(150);
    expect(likeLabel()).toBe('4');
    expect(screen.getByRole('button', { name: '点赞' }).hasAttribute('data-liked')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // A second request shows that the guard against taps during a request is lifted after a
    // refusal too, not just after a success.
    await waitFor(() => expect(sent('POST /course/app/theme/42/like')).toHaveLength(2));
  });

  it('two share menus then one share: the count rises once; a cancelled share counts nothing', async () => {
    await openDetail({ shareCount: 0 });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(screen.getByRole('button', { name: '分享主题' }));
    // The event is built from a result code alone. With two menus opened before it, the code -101
    // must leave the count at 0, which is drawn as the word "分享".
    await act(async () => eventBus.fire(new ShareResultEvent(-101)));
    await wait(0);
    expect(screen.getByTestId('share-count').textContent).toBe('分享');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // Two menus were opened and two successes are fired, yet the count may rise by one: adding a
    // listener per menu, or keeping it after the first result, would show 2 or more.
    await act(async () => eventBus.fire(new ShareResultEvent(0)));
    await act(async () => eventBus.fire(new ShareResultEvent(0)));
    await wait(0);
    expect(screen.getByTestId('share-count').textContent).toBe('1');
  });
});

describe('the theme lists never end', () => {
  const themes = (n: number) => ({ themeList: Array.from({ length: n }, (_, i) => ({ themeId: 60 + i, themeName: `主题${i}` })) });
  const courses = (n: number) => ({ courseList: Array.from({ length: n }, (_, i) => ({ courseId: 70 + i, courseName: `课${i}`, courseType: 1, contentType: 1 })) });
  const books = (n: number) => ({ bookChapterList: Array.from({ length: n }, (_, i) => ({ bookId: 80 + i, bookName: `书${i}` })) });
  const detail = { themeId: 42, themeName: '情绪管理', courseCount: 2, bookCount: 3 };

  it.each<[string, string, Record<string, unknown>, () => Promise<void>, (n: number) => unknown, string]>([
    ['a category of the theme list', 'GET /course/app/theme', {}, () => open('themeCourseList', <ThemeCourseList />, { levelCode: 7 }), themes, '[data-theme-id]'],
    ['the course tab of a theme', 'GET /course/app/theme/42/courses', detail, () => open('themeCourseDetail', <ThemeCourseDetail />, { themeId: 42 }), courses, '[data-course-id]'],
  ])('%s: past a short page and an empty one, each pull up asks for the next page', async (_name, key, shown, openPage, page, item) => {
    routes['GET /course/app/theme/category'] = () => answer({ themeCategoryList: [] });
    routes['GET /course/app/theme/42'] = () => answer(shown);
    routes['GET /course/app/theme/42/books'] = () => answer(books(0));
    // Page 1 has three rows, fewer than the page size of 10 seen in the queries above, and later
    // pages have none. Neither a short page nor an empty one may be taken as the end of the list.
    routes[key] = (r) => answer(page(r.query?.['pageNum'] === 1 ? 3 : 0));
    await openPage();
    await waitFor(() => expect(document.querySelectorAll(item)).toHaveLength(3));
    // Climbs from the first row to the nearest ancestor whose inline overflowY is auto or hidden.
    // If none had it, the climb would run off the top of the document and throw.
    let scroller: HTMLElement = document.querySelector(item)!;
    // The list's own scroller (a tab's list scrolls only once the page's header is out of sight).
    while (scroller.style.overflowY !== 'auto' && scroller.style.overflowY !== 'hidden') scroller = scroller.parentElement!;
    // A finger moving from 400 to 300 is a pull of 100 upwards. The closing pause lets the page's
    // answer arrive, so the next pull meets a finished load instead of one still on its way.
    const pullUp = async () => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
      await wait(0);
    };
    await pullUp();
    await pullUp();
    // The second pull comes after the empty page 2 and still asks for page 3. The row count below
    // stays at 3, so the empty pages neither clear nor repeat the rows.
    expect(sent(key).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 3]);
    expect(document.querySelectorAll(item)).toHaveLength(3);
  });
});

describe('ThemeCoursebookItem', () => {
  // Has an introduction but no chapter unless one is given. The row's second line and its target
  // both hang on that: without a chapter "简介" and the book's page, with one the chapter's name and
  // its player.
  const book = (over: Record<string, unknown>) => new ThemeCourseBookEntity().fromJson({ bookId: 1, bookName: '书', briefDesc: '简介', ...over });
  it.each<[string, Record<string, unknown>, string, string, boolean, [string, Record<string, unknown>]]>([
    ['a 精读 book without chapter', { bookType: 1 }, '精读', '简介', false, ['BookDetail', { bookId: 1 }]],
    ['a 连载中 book with a new chapter', { bookType: 2, chapter: { chapterId: 7, chapterName: '第一章', newArrival: 1 } }, '连载中', '第一章', true, ['chapterDetailPlayer', { chapterId: 7 }]],
    ['an 已完结 book with an old chapter', { bookType: 3, chapter: { chapterId: 8, chapterName: '终章', newArrival: 0 } }, '已完结', '终章', false, ['chapterDetailPlayer', { chapterId: 8 }]],
    ['another kind', { bookType: 4 }, '', '简介', false, ['BookDetail', { bookId: 1 }]],
  ])('%s', async (_name, over, tag, line, isNew, [route, args]) => {
    await open('x', <ThemeCoursebookItem data={book(over)} />);
    const row = document.querySelector('[data-book-id="1"]') as HTMLElement;
    // The tag element is expected for book type 4 as well, with empty text; leaving it out for
    // unknown types would make this line throw.
    expect(row.querySelector('[data-book-tag]')!.textContent).toBe(tag);
    expect(within(row).getByText(line)).toBeTruthy();
    // A chapter alone is not enough for the mark: newArrival 1 shows it, newArrival 0 and a
    // missing chapter do not.
    expect(within(row).queryByText('NEW') !== null).toBe(isNew);
    fireEvent.click(row);
    await waitFor(() => expect(nav.routes.at(-1)?.settings).toMatchObject({ name: route, arguments: args }));
  });
});
