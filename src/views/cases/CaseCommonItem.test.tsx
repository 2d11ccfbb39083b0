/*
 * Drives the case card through its display modes, its actions and the owner menu, against a
 * service harness that answers requests and collects toasts. A test builds a case with record,
 * mounts it with show, then taps items found by their data attributes or labels. Results are read
 * in four places: the DOM, the record itself (which the card changes in place), the requests sent
 * and the routes pushed. Actions finish asynchronously, so most of their checks wait for the
 * redraw or the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { CaseCommonItem, type CaseCommonItemProps } from '@/views/cases/CaseCommonItem';

/**
 * Tests compare the whole list of requests or toasts, or read the first entry, so they count on
 * both being empty when a test starts.
 */
const h = setupServiceHarness();
let restore = () => {};
afterEach(() => restore());

/**
 * The extras are spread last and replace whole top-level fields without merging. Passing a user
 * with no followState therefore really removes it, which the "absent" case below relies on.
 */
function record(extra: Record<string, unknown> = {}) {
  return new CaseDetailDataV2Entity().fromJson({
    caseId: 12,
    title: '睡前半小时',
    textContent: '每天读一本绘本',
    contentType: 1,
    status: 1,
    like: 0,
    likeCount: 4,
    star: 0,
    starCount: 1099,
    commentCount: 3,
    shareCount: 0,
    playCount: 123456,
    user: { userId: 77, nickName: '小明', followState: 0 },
    recommend: [{ schoolName: '栖云小学', className: '一班', recommendUserName: '张老师' }],
    mediaContents: [{ mediaUrl: 'https://img.test/a.png', coverUrl: 'https://img.test/c.png' }],
    ...extra,
  });
}

/** A second card in the same test, in place of the first. */
function again(): void {
  // The first card is unmounted so that document-wide queries can find the second one only. Its
  // restore has to run here, because the next show overwrites the variable and afterEach would
  // then call just the newer one.
  cleanup();
  restore();
}

function show(props: Partial<CaseCommonItemProps> & { data: CaseDetailDataV2Entity }) {
  const t = createTestNavigator(<CaseCommonItem {...props} />);
  restore = t.restore;
  render(<t.Host />);
  return t.nav;
}

/**
 * A function rather than a stored element, so each use looks at the DOM as it is after the latest
 * render.
 */
const counts = () => document.querySelector('[data-counts]');
/**
 * Reads the asset name from the data attribute, not src, so the checks don't depend on the address
 * caseAsset returns.
 */
const icon = (label: string) => (document.querySelector(`[data-count="${label}"] img`) as HTMLImageElement).dataset.asset;
/**
 * The async act lets promise callbacks started by the click run before the test goes on. A missing
 * item makes fireEvent throw, so a tap can't pass unnoticed.
 */
const tap = (label: string) => act(async () => fireEvent.click(document.querySelector(`[data-count="${label}"]`)!));

describe('modes', () => {
  // Brief mode swaps its details depending on the list: class lines without chips normally, chips
  // without class lines in the class list. The homepage loses the follow button but keeps the
  // rest.
  it.each([
    ['plain', {}, { follow: true, counts: true, classLines: true, chips: true }],
    ['brief', { isBrief: true }, { follow: false, counts: false, classLines: true, chips: false }],
    ['brief in the class list', { isBrief: true, isClassList: true }, { follow: false, counts: false, classLines: false, chips: true }],
    ['homepage', { isHomePage: true }, { follow: false, counts: true, classLines: true, chips: true }],
  ])('%s', (_name, modes, expected) => {
    show({ data: record(), ...modes });
    expect(screen.queryByRole('button', { name: '关注' }) !== null).toBe(expected.follow);
    expect(counts() !== null).toBe(expected.counts);
    expect(document.querySelector('[data-class-line]') !== null).toBe(expected.classLines);
    expect(document.querySelector('[data-chip]') !== null).toBe(expected.chips);
  });

  it('counts read through unitConversion', () => {
    show({ data: record() });
    // 123456 plays become 12.3456 ten-thousands, shown as 12.3w. The 1099 collections below become
    // 1.099 thousands and read 1.1k, so the single decimal is rounded, not cut.
    expect(within(counts() as HTMLElement).getByText('12.3w')).toBeTruthy();
    expect(within(counts() as HTMLElement).getByText('1.1k')).toBeTruthy();
  });

  // Three separate reasons hide the button: no known state, a state other than 0, and an author
  // who is the signed-in user, even with state 0.
  it.each([
    ['absent', { userId: 77, nickName: '小明' }],
    ['1', { userId: 77, nickName: '小明', followState: 1 }],
    ['0 on the own case', { userId: SESSION.userId, nickName: '我', followState: 0 }],
  ])('followState %s: no follow button', (_name, user) => {
    show({ data: record({ user }) });
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
  });

  it('a taken-down case: the badge, no share item; status 0 has no share item either', () => {
    show({ data: record({ status: 6 }) });
    expect(screen.getByText('已下架')).toBeTruthy();
    expect(document.querySelector('[data-count="分享"]')).toBeNull();
    again();
    // The share item needs status 1 exactly, so 0 hides it as 6 does, but without the badge.
    show({ data: record({ status: 0 }) });
    expect(document.querySelector('[data-count="分享"]')).toBeNull();
    expect(screen.queryByText('已下架')).toBeNull();
  });

  it('a video case shows its cover with the play mark; a text case without media no thumbnail', () => {
    show({ data: record({ contentType: 2 }) });
    expect(document.querySelector('[data-thumbnail="video"] [data-asset="assets/img/case/case_play_btn.png"]')).toBeTruthy();
    again();
    // With an empty media list the thumbnail is left out whatever the content type is, so no
    // placeholder box remains.
    show({ data: record({ contentType: 3, mediaContents: [] }) });
    expect(document.querySelector('[data-thumbnail]')).toBeNull();
  });

  it('the text\'s line-break tags break the line and "&nbsp;" reads as a blank', () => {
    show({ data: record({ textContent: '第一行<br>第二行&nbsp;完' }) });
    // The raw textContent is compared because getByText collapses whitespace while matching and
    // would hide the \r\n. The card's pre-wrap style is what turns those characters into a visible
    // break.
    expect(screen.getByText(/第一行/).textContent).toBe('第一行\r\n第二行 完');
  });

  it('a case with a course and a book chapter links the course', () => {
    show({ data: record({ course: { courseId: 5, courseName: '课', contentType: '1' }, bookChapter: { chapterId: 8, chapterName: '章' } }) });
    // Comparing the full list also catches a second link drawn for the book chapter.
    expect([...document.querySelectorAll('[data-case-link]')].map((e) => (e as HTMLElement).dataset.caseLink)).toEqual(['course']);
  });
});

describe('actions', () => {
  it('like twice: the icon and count go up and back, with a like and an unlike sent', async () => {
    const data = record();
    show({ data });
    await tap('点赞');
    await waitFor(() => expect(icon('点赞')).toBe('assets/img/case/liked.png'));
    // The card writes into the very object it was given, so the list that owns the record sees the
    // new flag and count: 4 becomes 5, then 4 again after the second tap.
    expect(data).toMatchObject({ like: 1, likeCount: 5 });
    await tap('点赞');
    await waitFor(() => expect(icon('点赞')).toBe('assets/img/case/like.png'));
    expect(data).toMatchObject({ like: 0, likeCount: 4 });
    // The second path shows that the second tap read the flag written by the first. Comparing the
    // whole list also rules out extra requests.
    expect(h.main.requests.map((r) => r.path)).toEqual(['/study/app/v3/case/12/like', '/study/app/v3/case/12/unlike']);
  });

  it('a refused collect stays uncollected', async () => {
    // The refusal is in the body's code; the HTTP status is still 200. It has to be set before the
    // tap that sends the request.
    h.main.answerWith({ status: 200, body: '{"code":40002,"msg":"请稍后再试"}' });
    const data = record();
    show({ data });
    await tap('收藏');
    await waitFor(() => expect(h.toasts).toEqual(['请稍后再试']));
    expect(icon('收藏')).toBe('assets/img/case/collect.png');
    expect(data.star).toBe(0);
  });

  it('"关注" follows the author, tells the list and disappears; refused, it stays', async () => {
    const focus = vi.fn();
    show({ data: record(), focusCallBack: focus });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关注' })));
    await waitFor(() => expect(screen.queryByRole('button', { name: '关注' })).toBeNull());
    expect(focus).toHaveBeenCalledWith(77);
    expect(h.main.requests[0]!.body).toEqual({ followUserId: 77, type: 1, userId: SESSION.userId });
    // A fresh card and a fresh record are needed, since the first record now counts its author as
    // followed and would show no button.
    again();
    h.main.answerWith({ status: 200, body: '{"code":40002,"msg":"不行"}' });
    show({ data: record(), focusCallBack: focus });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关注' })));
    await waitFor(() => expect(h.toasts).toContain('不行'));
    expect(screen.getByRole('button', { name: '关注' })).toBeTruthy();
    // The one call is from the successful half, so the refused follow did not reach the list.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('a tap on the card opens the case with its record; the author row opens the author', async () => {
    const data = record();
    const nav = show({ data });
    await act(async () => fireEvent.click(screen.getByText('睡前半小时')));
    expect(nav.top.settings.name).toBe('caseListDetailsPage');
    expect(nav.top.settings.arguments).toEqual({ caseId: 12, data });
    await act(async () => fireEvent.click(screen.getAllByText('小明')[0]!));
    // The author's id leaves the card as text, although the record holds the number 77; the case
    // id above stays a number.
    expect(nav.top.settings).toMatchObject({ name: 'personHomepage', arguments: { userId: '77' } });
  });

  it('a successful share counts once; a failed one and a second result count nothing', async () => {
    const data = record();
    show({ data });
    await tap('分享');
    // The zero timeouts give the promise work behind a share a turn after each result. The second
    // event arrives when no share is pending any more, so the count goes from 0 to 1 and stays
    // there.
    await act(async () => {
      eventBus.fire(new ShareResultEvent(0));
      await new Promise((r) => setTimeout(r, 0));
      eventBus.fire(new ShareResultEvent(0));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(data.shareCount).toBe(1);
    // A new tap starts a new share, so the failing result below is one the card is waiting for,
    // not one it would ignore anyway.
    await tap('分享');
    await act(async () => {
      eventBus.fire(new ShareResultEvent(-101));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(data.shareCount).toBe(1);
  });
});

describe('the owner menu on the homepage', () => {
  let nav: ReturnType<typeof show>;
  const operate = vi.fn();
  // The mock is shared by the tests of this block; without the reset, calls from an earlier test
  // would break the "not called" check.
  beforeEach(() => operate.mockReset());

  it.each([
    ['pinned', { userTopSeq: 1 }, '取消置顶', 'cancelTop'],
    ['not pinned', { userTopSeq: 0 }, '置顶', 'top'],
  ])('%s: "%s" passes %s', async (_name, extra, title, key) => {
    nav = show({ data: record({ ...extra, user: { userId: SESSION.userId, nickName: '我' } }), isHomePage: true, operateCallBack: operate });
    // The pinned badge is a span reading '置顶', so it must be there exactly when the menu offers to
    // unpin.
    expect(screen.queryByText('置顶', { selector: 'span' }) !== null).toBe(key === 'cancelTop');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    // The search is limited to the sheet, so that text on the card behind it can't match.
    await act(async () => fireEvent.click(within(document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement).getByText(title)));
    expect(operate).toHaveBeenCalledWith(key, 12);
    // One route left means that choosing an entry closed the sheet and opened no page.
    expect(nav.routes).toHaveLength(1);
  });

  it('taken down: pinning is grey and ignored, "删除" and "取消" pass their keys', async () => {
    show({ data: record({ status: 6, user: { userId: SESSION.userId } }), isHomePage: true, operateCallBack: operate });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    // Looked up anew at each use, because the sheet is closed and opened again within this test.
    const sheet = () => document.querySelector('[data-dialog="bottom-bar"]') as HTMLElement;
    await act(async () => fireEvent.click(within(sheet()).getByText('置顶')));
    expect(operate).not.toHaveBeenCalled();
    // The same sheet is used without reopening it: a tap on the grey entry leaves it open.
    await act(async () => fireEvent.click(within(sheet()).getByText('删除')));
    expect(operate).toHaveBeenCalledWith('delete', 12);
    // Choosing "删除" closed the sheet, so the menu has to be opened again to reach "取消".
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    await act(async () => fireEvent.click(within(sheet()).getByText('取消')));
    expect(operate).toHaveBeenLastCalledWith('cancel', 12);
  });

  it('another parent\'s case has no menu', () => {
    // The default record belongs to user 77, who is not the signed-in user, so homepage mode alone
    // does not bring up the menu.
    show({ data: record(), isHomePage: true, operateCallBack: operate });
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });
});
