/*
 * Drives the help page through fake service answers and checks what it requests, renders and
 * toasts. Each test passes open() a function that answers requests by path, then waits for rows or
 * buttons to appear, because answers arrive asynchronously. Requests are read back from the
 * harness's record, so a test can prove that something was not asked for as well as that it was.
 * The opened page sits in one shared variable, which the cleanup after each test restores and
 * clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import HelperPage from '@/pages/me/HelperPage';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';

const h = setupServiceHarness();
/**
 * The HTTP status is 200 even for a refusal; acceptance is carried by the code in the body, 0 for
 * accepted and 40002 for refused in these tests.
 */
const json = (code: number, data: unknown = null, msg = ''): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg, data }) });
const TAGS = { manualTagList: [{ manualTagId: 1, manualTagName: '常见问题' }, { manualTagId: 2, manualTagName: '账号与安全' }] };
/**
 * Names carry the tag and the running number, so entries(2, 1, 2) gives 问题2-1 and 问题2-2. The
 * script in each content gives the first test something that must not reach the document.
 */
const entries = (tag: number, from: number, n: number) => ({
  manualList: Array.from({ length: n }, (_, i) => ({ manualName: `问题${tag}-${from + i}`, manualContent: `<p>回答${from + i}</p><script>window.__ran = 1</script>` })),
});

let opened: OpenedPage | undefined;
// The optional call covers a test that failed before it opened a page.
afterEach(() => {
  opened?.restore();
  opened = undefined;
});

const byTag = () => h.main.requests.filter((r) => r.path === '/base/app/manual/by-tag');
const rows = () => screen.queryAllByTestId('manual-entry');

/** Pulls the list up past its end and lets go, as a finger does. */
async function pullUp() {
  // The scroller has no test id, so it is found from the first entry upwards by its inline
  // overflow style. At least one entry must already be rendered.
  const list = screen.getAllByTestId('manual-entry')[0]!.closest('[style*="overflow-y"]') as HTMLElement;
  await act(async () => {
    // The finger goes from y 400 to 200, a 200 pixel upward drag, which pulls the content past its
    // lower end.
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    // The zero timeout inside act lets promises started by the gesture settle, so callers can
    // assert right after the pull.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The answers are set before the page opens because it asks for its tags as soon as it mounts.
 */
function open(answer: (req: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>) {
  h.main.answerWith(answer);
  opened = openPage(<HelperPage />, 'helperPage');
}

describe('HelperPage', () => {
  it('loads the tags, then the first tag\'s first page with "manualType" "1"; entries are rendered HTML without scripts', async () => {
    open((req) => (req.path === '/base/app/manual/tags' ? json(0, TAGS) : json(0, entries(1, 1, 3))));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(h.main.requests.find((r) => r.path === '/base/app/manual/tags')!.query).toEqual({ manualType: '1' });
    // The id is the text "1" although the tag carries the number 1, since the page converts ids
    // with String before sending them.
    expect(byTag().map((r) => r.query)).toEqual([{ manualTagId: '1', pageNum: 1, pageSize: 10, manualType: '1' }]);
    expect(screen.getByText('回答1')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
    expect(screen.getByRole('button', { name: '常见问题', pressed: true })).toBeTruthy();
  });

  it('fewer than 10 entries: a pull past the end says "我也是有底线的~~" and asks for nothing', async () => {
    open((req) => (req.path === '/base/app/manual/tags' ? json(0, TAGS) : json(0, entries(1, 1, 3))));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await pullUp();
    expect(h.toasts).toEqual(['我也是有底线的~~']);
    // Still one request: 3 entries are fewer than the page size of 10, so no second page is
    // expected to exist.
    expect(byTag()).toHaveLength(1);
  });

  it('fewer than 10 entries: scrolling to the end says "我也是有底线的~~" without a pull, once each time it gets there', async () => {
    open((req) => (req.path === '/base/app/manual/tags' ? json(0, TAGS) : json(0, entries(1, 1, 3))));
    await waitFor(() => expect(rows()).toHaveLength(3));
    const list = rows()[0]!.closest('[style*="overflow-y"]') as HTMLElement;
    // jsdom does no layout, so the sizes are supplied by hand. With a content height of 1000 and a
    // visible height of 600, the end is reached at a scroll offset of 400.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    let top = 0;
    // A variable backs scrollTop, so the offset assigned by the scroll event is exactly what the
    // list reads back.
    Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
    const scrollTo = (y: number) => act(async () => void fireEvent.scroll(list, { target: { scrollTop: y } }));
    // 200 + 600 = 800 of 1000, still 200 short of the end, so no message.
    await scrollTo(200);
    expect(h.toasts).toEqual([]);
    await scrollTo(400);
    // A second event at the same offset must not repeat the message.
    await scrollTo(400);
    expect(h.toasts).toEqual(['我也是有底线的~~']);
    // Moving back to 100 leaves the end, which makes the next arrival at 400 count as a new one.
    await scrollTo(100);
    await scrollTo(400);
    expect(h.toasts).toEqual(['我也是有底线的~~', '我也是有底线的~~']);
    expect(byTag()).toHaveLength(1);
  });

  it('a tag without entries shows nothing under the chips, not "暂无数据"', async () => {
    open((req) => (req.path === '/base/app/manual/tags' ? json(0, TAGS) : json(0, { manualList: [] })));
    await waitFor(() => expect(byTag()).toHaveLength(1));
    // The request is recorded before its answer is rendered. The pause gives an unwanted empty
    // text time to appear, without which the absence checks below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole('button', { name: '常见问题', pressed: true })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('a chip shows its tag at once: the list empties, the chip is marked, and its first page loads', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    open((req) => {
      if (req.path === '/base/app/manual/tags') return json(0, TAGS);
      // The answer for tag 2 is held back until release is called, which keeps the page in the
      // state between the tap and the answer.
      if (req.query?.['manualTagId'] === '2') return new Promise<FakeAnswer>((r) => (release = r));
      return json(0, entries(1, 1, 3));
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '账号与安全' }));
    // Checked without waiting: the new tag id changes the list's key, so the old rows are gone
    // with the click itself.
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('button', { name: '账号与安全', pressed: true })).toBeTruthy();
    await waitFor(() => expect(byTag().at(-1)!.query).toEqual({ manualTagId: '2', pageNum: 1, pageSize: 10, manualType: '1' }));
    await act(async () => release(json(0, entries(2, 1, 2))));
    await waitFor(() => expect(screen.getByText('问题2-1')).toBeTruthy());
  });

  it('no tags: no chips and no entries; "意见反馈" opens the feedback page', async () => {
    // The same answer serves whatever path is asked. With no first tag there is no current id, so
    // the entry list is not mounted and by-tag is not requested.
    open(() => json(0, { manualTagList: [] }));
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByTestId('manual-tags')).toBeNull();
    expect(byTag()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '意见反馈' }));
    expect(opened!.top().name).toBe('feedback');
  });

  it('tags that are no list show the failure view', async () => {
    // A string where the list belongs makes tagsOf throw, and the query turns that into its failed
    // state.
    open(() => json(0, { manualTagList: 'nope' }));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  it.each([
    ['the tags', '/base/app/manual/tags'],
    ['the first page of entries', '/base/app/manual/by-tag'],
  ])('refused %s: the page shows the message itself and the failure view asks again', async (_n, path) => {
    // The flag is read on each request, so clearing it before the click lets the retry succeed
    // without installing a new answer function.
    let refuse = true;
    open((req) => {
      if (req.path === path && refuse) return json(40002, null, '暂不可用');
      return req.path === '/base/app/manual/tags' ? json(0, TAGS) : json(0, entries(1, 1, 3));
    });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Exactly one toast: the service's own message is shown once and no second text is added by
    // the failure view.
    expect(h.toasts).toEqual(['暂不可用']);
    refuse = false;
    fireEvent.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});
