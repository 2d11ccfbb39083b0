/*
 * Runs the school letter form against faked storage, gallery, permissions and network. Images are
 * uploaded first, and the tests report their results by hand, which lets them check what happens
 * between two uploads; the letter is posted once both are stored. Further cases cover missing
 * input, failed uploads, a refused post, a school list that does not load, and leaving the form
 * while work is still running. `beforeEach` sets the default answers, which tests change before
 * they open the form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { YuxOss } from '@/core/oss/YuxOss';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeGalleryPicker, type GalleryItem } from '@/platform/galleryPicker';
import { fakeImage, fakeMediaCodec } from '@/platform/mediaCodec';
import { fakeObjectStorage } from '@/platform/objectStorage';
import { scriptedPermissions } from '@/platform/permissions';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import NewsMailBoxIssue from '@/pages/messages/NewsMailBoxIssue';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';
import { showYuxLoading } from '@/views/dialogs/sheetDialogs';

const h = setupServiceHarness();
/**
 * Always HTTP 200: a refusal is told by a non-zero `code` in the body, not by the status.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
const image = (name: string): GalleryItem => ({ kind: 'image', durationSec: 0, name, mimeType: 'image/jpeg', bytes: fakeImage(800, 600, 1000) });
const ONE_SCHOOL = [{ schoolId: 1, schoolName: '栖云实验小学' }];

let storage: ReturnType<typeof fakeObjectStorage>;
let opened: OpenedPage | undefined;
let undo: () => void = () => undefined;
/**
 * This and `postCode` are read when a request arrives, not when the answers are set up, so a test
 * can change them up to that moment.
 */
let schools: unknown[] = ONE_SCHOOL;
let postCode = 0;

beforeEach(() => {
  storage = fakeObjectStorage();
  YuxOss.reset();
  schools = ONE_SCHOOL;
  postCode = 0;
  undo = installBridges({
    objectStorage: storage,
    fileStore: memoryFileStore('/s'),
    mediaCodec: fakeMediaCodec(),
    galleryPicker: fakeGalleryPicker([image('a.jpg'), image('b.jpg')]),
    permissions: scriptedPermissions(),
  });
  // The school list always gets code 0, so `postCode` affects posts alone.
  h.main.answerWith((r) => (r.path === '/edu/app/v2/schools/by-school-admin' ? answer({ schoolList: schools }) : answer(null, r.method === 'POST' ? postCode : 0)));
});
// The page is taken down before the bridges it uses are removed.
afterEach(() => {
  opened?.restore();
  opened = undefined;
  undo();
});

const loadingShown = () => document.querySelector('[data-dialog="loading"]') !== null;
const posts = () => h.main.requests.filter((r) => r.method === 'POST' && r.path === '/edu/app/mailbox/message');
/**
 * The async `act` also lets promises started by the click settle before the test goes on.
 */
const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
const fill = (title: string, content: string) => {
  fireEvent.change(screen.getByPlaceholderText('请在此输入标题，限制字数50个字'), { target: { value: title } });
  fireEvent.change(screen.getByPlaceholderText('请将您对班级以及学校的建议在此处输入，限制2000字…'), { target: { value: content } });
};
async function open() {
  // The mailbox page is placed beneath the form, so that closing the form has a route to return
  // to.
  opened = openPage(<NewsMailBoxIssue />, 'newsMailBoxIssue', undefined, { under: 'newsMailBox' });
  // Waits for the school list to be requested, not for its answer to be shown; tests that need the
  // school name wait for it themselves.
  await waitFor(() => expect(h.main.requests.some((r) => r.path === '/edu/app/v2/schools/by-school-admin')).toBe(true));
}
async function addTwo() {
  fireEvent.click(screen.getByTestId('add-image'));
  await act(async () => fireEvent.click(await screen.findByText('从手机相册选择')));
  // Both pictures of the faked gallery are taken, so the tests can count on exactly two uploads.
  await waitFor(() => expect(screen.getAllByTestId('image-tile')).toHaveLength(2));
}
/**
 * Plays the storage's verdict on the upload at index `i`, matched by its request id. Until it is
 * called, that upload stays open.
 */
const report = (i: number, success: boolean) => storage.result({ requestId: storage.uploads[i]!.requestId, bucket: 'vesk-dev', key: storage.uploads[i]!.key, success });

describe('NewsMailBoxIssue', () => {
  it.each([
    ['no school offered', [], '标题', '内容', '请先选择您的学校'],
    ['a title of spaces', ONE_SCHOOL, '   ', '内容', '标题、内容不能为空'],
    ['no text', ONE_SCHOOL, '标题', '', '标题、内容不能为空'],
  ])('%s: nothing is sent', async (_n, offered, title, content, toast) => {
    // Has to be set before `open`, because the form asks for the schools when it appears.
    schools = offered;
    await open();
    fill(title, content);
    await send();
    // The exact list means one toast and no second complaint. In the first case title and text are
    // filled in, so the missing school is the sole reason.
    await waitFor(() => expect(h.toasts).toEqual([toast]));
    expect(posts()).toHaveLength(0);
  });

  it('one school is chosen at once; the letter goes out with the images under mailbox keys, then the form closes with true', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('school-name').textContent).toBe('栖云实验小学'));
    expect(screen.queryByTestId('school-arrow')).toBeNull();
    fill(' 标题', '内容');
    await addTwo();
    await send();
    // A second tap while the uploads are running must not start them again: the count below stays
    // at two, not four.
    await send();
    expect(storage.uploads).toHaveLength(2);
    // Another screen's upload changes nothing.
    storage.result({ requestId: 'someone-else', bucket: 'vesk-dev', key: 'x', success: false });
    report(0, true);
    // With one of two images stored the letter has to wait, because its `annex` needs both.
    expect(posts()).toHaveLength(0);
    report(1, true);
    await waitFor(() => expect(posts()).toHaveLength(1));
    const keys = storage.uploads.map((u) => u.key);
    // The key is made of the mailbox folder, a 36-character id and an upper-case extension;
    // nothing of the picked name `a.jpg` remains.
    expect(keys.every((k) => /^mailbox\/img\/[0-9a-f-]{36}\.JPG$/.test(String(k)))).toBe(true);
    // The title goes out with its leading space, so blanks matter only for the emptiness check.
    // The `annex` entries follow the upload order, with a slash put before the key.
    expect(posts()[0]!.body).toEqual({ schoolId: 1, title: ' 标题', content: '内容', annex: keys.map((k) => ({ annexUrl: `/${k}` })) });
    await waitFor(() => expect(h.toasts).toEqual(['发布成功']));
    // The form closes some time after the toast, so the wait is longer than the usual one second.
    await waitFor(() => expect(opened!.top().name).toBe('newsMailBox'), { timeout: 2000 });
    expect(await opened!.popped).toBe(true);
  });

  // In both cases the toast comes with the second image's report: a failure of the first is held
  // back until then, while a failure of the second does not wait for the silent first.
  it.each([
    ['the first fails: "文件上传失败" once the second reported', [[0, false], [1, true]]],
    ['the second fails while the first is unheard: "文件上传失败" at once', [[1, false]]],
  ] as const)('a failed image, %s; a new try uploads under the same keys', async (_n, reports) => {
    await open();
    fill('标题', '内容');
    await addTwo();
    await send();
    // Plays all reports but the last. The second case has just one, so the loop does nothing there
    // and the toast check below sees the state before any report.
    for (const [i, ok] of reports.slice(0, -1)) report(i, ok);
    await act(async () => {});
    expect(h.toasts).toEqual([]);
    const [i, ok] = reports.at(-1)!;
    report(i, ok);
    await waitFor(() => expect(h.toasts).toEqual(['文件上传失败']));
    expect(posts()).toHaveLength(0);
    expect(screen.getAllByTestId('image-tile')).toHaveLength(2);
    const first = storage.uploads.map((u) => u.key);
    await send();
    // `slice(2)` skips the uploads of the first try. Equal keys mean a retry writes to the same
    // places instead of leaving a second set of images in storage.
    expect(storage.uploads.slice(2).map((u) => u.key)).toEqual(first);
  });

  it('a form left while its images are stored posts nothing when they are', async () => {
    await open();
    fill('标题', '内容');
    await addTwo();
    await send();
    // Goes straight back to the mailbox page while both uploads are still open.
    act(() => opened!.nav.popUntil((r) => r.settings.name === 'newsMailBox'));
    await waitFor(() => expect(screen.queryByTestId('news-mailbox-issue')).toBeNull());
    // The page beneath loads something of its own meanwhile.
    act(() => showYuxLoading());
    report(0, true);
    report(1, true);
    // Gives a wrongly sent letter time to appear, as its absence cannot be waited for. The loading
    // dialog belongs to the other page by now and must still be there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts()).toHaveLength(0);
    expect(loadingShown()).toBe(true);
  });

  it('left while the letter is on its way: nothing is toasted and no loading dialog of another page is closed', async () => {
    // Filled in when the post arrives; calling it lets the held answer through, so the test
    // decides that the form is gone first.
    let release: () => void = () => undefined;
    h.main.answerWith((r) =>
      r.path === '/edu/app/v2/schools/by-school-admin' ? answer({ schoolList: schools }) : new Promise((ok) => (release = () => ok(answer(null)))),
    );
    await open();
    fill('标题', '内容');
    await send();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(() => opened!.nav.maybePop());
    await act(() => opened!.nav.maybePop());
    await waitFor(() => expect(screen.queryByTestId('news-mailbox-issue')).toBeNull());
    act(() => showYuxLoading());
    // The answer is a success, yet it must stay silent, because the form that would announce it
    // has been left.
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(h.toasts).toEqual([]);
    expect(loadingShown()).toBe(true);
  });

  it('a refused post: "发布失败" and the form stays', async () => {
    // The request itself succeeds with status 200; the refusal lies in the body's code.
    postCode = 500;
    await open();
    fill('标题', '内容');
    await send();
    await waitFor(() => expect(h.toasts).toContain('发布失败'));
    expect(h.toasts).not.toContain('发布成功');
    expect(opened!.top().name).toBe('newsMailBoxIssue');
  });

  // Two ways to fail, a non-zero code in a good response and an HTTP error, must look the same in
  // the school row.
  it.each([
    ['refused', answer(null, 40002)],
    ['failed', { status: 500, body: '' }],
  ])('a %s school list says so in the school row, which asks again when tapped', async (_how, first) => {
    let asks = 0;
    h.main.answerWith((r) => {
      if (r.path !== '/edu/app/v2/schools/by-school-admin') return answer(null);
      asks += 1;
      // The first request gets the bad answer and later ones the good list, so `asks` shows how
      // often the form really asked.
      return asks === 1 ? first : answer({ schoolList: ONE_SCHOOL });
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('school-name').textContent).toBe('学校加载失败，点击重试'));
    fill('标题', '内容');
    await send();
    expect(h.toasts.at(-1)).toBe('请先选择您的学校');
    fireEvent.click(screen.getByTestId('school-row'));
    await waitFor(() => expect(screen.getByTestId('school-name').textContent).toBe('栖云实验小学'));
    // Exactly two: the first load and the tap on the row. Trying to send without a school did not
    // ask again.
    expect(asks).toBe(2);
    // A single school is chosen directly after the retry as well, without opening the picker.
    expect(screen.queryByTestId('school-picker')).toBeNull();
  });

  it('a tap on the status bar brings the form back to its top', async () => {
    await open();
    const form = screen.getByTestId('issue-form');
    form.scrollTop = 300;
    // Makes sure the test document keeps the scroll position; otherwise the final check for 0
    // would pass without the event doing anything.
    expect(form.scrollTop).toBe(300);
    eventBus.fire(new statusClickEvent());
    await waitFor(() => expect(form.scrollTop).toBe(0));
  });
});
