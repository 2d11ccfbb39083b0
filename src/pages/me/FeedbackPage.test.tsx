/*
 * Drives the feedback page through its whole submission: text, photos from a fake album, uploads
 * to a fake storage, then one POST to the recorded service. Uploads stay pending until a test
 * reports their results, which lets it look at the page, the loading dialog and the requests in
 * between. The fakes are made anew and installed as bridges before each test and removed after it.
 * The page is opened over another one because a successful submission closes both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { YuxOss } from '@/core/oss/YuxOss';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeGalleryPicker, type GalleryItem } from '@/platform/galleryPicker';
import { fakeImage, fakeMediaCodec } from '@/platform/mediaCodec';
import { fakeObjectStorage } from '@/platform/objectStorage';
import { scriptedPermissions } from '@/platform/permissions';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import FeedbackPage from '@/pages/me/FeedbackPage';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';
import { showYuxLoading } from '@/views/dialogs/sheetDialogs';
import { compose } from '@/views/testing/inputMethod';

const h = setupServiceHarness();
const json = (code: number, msg = ''): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg, data: null }) });
const image = (name: string): GalleryItem => ({ kind: 'image', durationSec: 0, name, mimeType: 'image/jpeg', bytes: fakeImage(800, 600, 1000) });
const THANKS = '感谢您的反馈，我们将及时处理您提出的问题！';

let storage: ReturnType<typeof fakeObjectStorage>;
let picker: ReturnType<typeof fakeGalleryPicker>;
let opened: OpenedPage | undefined;
/**
 * Starts as a function that does nothing, so the clean-up can call it even when the set-up failed
 * before the bridges were installed.
 */
let undo: () => void = () => undefined;

beforeEach(() => {
  storage = fakeObjectStorage();
  picker = fakeGalleryPicker([image('a.jpg'), image('b.jpg')]);
  // YuxOss is reached through one shared instance, so it is reset between tests; the page calls
  // init on it when it mounts, by which time this test's bridges are in place.
  YuxOss.reset();
  undo = installBridges({ objectStorage: storage, fileStore: memoryFileStore('/s'), mediaCodec: fakeMediaCodec(), galleryPicker: picker, permissions: scriptedPermissions() });
  h.main.answerWith(json(0));
});
afterEach(() => {
  opened?.restore();
  opened = undefined;
  undo();
});

const posts = () => h.main.requests.filter((r) => r.method === 'POST' && r.path === '/survey/app/suggestion');
const loadingShown = () => document.querySelector('[data-dialog="loading"]') !== null;
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交反馈' })));
/**
 * Replaces the whole text instead of adding to it, so a second call in one test starts over.
 */
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('请详细描述您遇到的问题或建议'), { target: { value: text } });

function open() {
  opened = openPage(<FeedbackPage />, 'feedback', undefined, { under: 'helperPage' });
}
const routeNames = () => opened!.nav.routes.map((r) => r.settings.name);

/**
 * The count is the number of tiles expected in the grid afterwards, not a number asked of the
 * album; how many arrive depends on the picker's items and the page's maxCount.
 */
async function addFromAlbum(count: number) {
  fireEvent.click(screen.getByTestId('add-photo'));
  await act(async () => fireEvent.click(await screen.findByText('从手机相册选择')));
  await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(count));
}

/** Lets every upload of the batch report all its bytes, then its result. */
function finish(success: boolean[]) {
  // Goes through every upload recorded so far, earlier batches included, so the positions in the
  // argument count from the test's first upload. A position left out means success.
  storage.uploads.forEach((u, i) => {
    storage.progress({ requestId: u.requestId, bucket: 'vesk-dev', key: u.key, currentSize: 10, totalSize: 10 });
    storage.result({ requestId: u.requestId, bucket: 'vesk-dev', key: u.key, success: success[i] ?? true });
  });
}

describe('FeedbackPage', () => {
  // The page compares the content with '' and does not trim it, so three spaces pass and are
  // posted.
  it.each([
    ['empty', '', ['内容不能为空！']],
    ['spaces count as text', '   ', [THANKS]],
  ])('%s', async (_n, text, toasts) => {
    open();
    type(text);
    await submit();
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    expect(posts()).toHaveLength(toasts[0] === THANKS ? 1 : 0);
  });

  it('without photos: no loading, "imgs" empty, then this page and the one beneath close', async () => {
    open();
    expect(routeNames()).toEqual(['/', 'helperPage', 'feedback']);
    type('建议增加夜间模式');
    await submit();
    expect(loadingShown()).toBe(false);
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]!.body).toEqual({ content: '建议增加夜间模式', imgs: [], source: '1', userId: String(SESSION.userId) });
    // The page pops twice: first itself, then helperPage, which leaves the root.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(h.toasts).toEqual([THANKS]);
  });

  it('left while the suggestion is on its way: the pages shown then stay', async () => {
    let answer: () => void = () => undefined;
    // The resolver is handed out only when the request arrives. Calling answer before the POST has
    // been seen would run the empty function and leave the request pending.
    h.main.answerWith(() => new Promise((r) => (answer = () => r(json(0)))));
    open();
    type('建议增加夜间模式');
    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Leaving unmounts the page and clears its alive flag, so saveInfo returns before its two
    // pops; without that check they would take away the pages shown now.
    act(() => opened!.nav.pop());
    await act(async () => {
      answer();
      // The expected outcome is that nothing changes, so there is no condition to wait for; the
      // pause gives a late continuation time to do harm.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(routeNames()).toEqual(['/', 'helperPage']);
  });

  it('left while the suggestion with photos is on its way: the loading dialog of the page shown then stays', async () => {
    let answer: () => void = () => undefined;
    h.main.answerWith(() => new Promise((r) => (answer = () => r(json(0)))));
    open();
    type('建议增加夜间模式');
    await addFromAlbum(2);
    await submit();
    await waitFor(() => expect(storage.uploads).toHaveLength(2));
    finish([true, true]);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The back key closes the loading dialog, a second one the page; the page beneath then loads something.
    await act(() => opened!.nav.maybePop());
    await act(() => opened!.nav.maybePop());
    act(() => showYuxLoading());
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 20));
    });
    // This dialog was opened after the page had gone. The alive check comes before both
    // hideYuxLoading and the toasts, so neither reaches the page shown now.
    expect(loadingShown()).toBe(true);
    expect(h.toasts).toEqual([]);
    // The pages beneath, and the loading dialog over them.
    expect(routeNames()).toEqual(['/', 'helperPage', undefined]);
  });

  it('two photos: sent once both are stored, with their keys; a second tap meanwhile starts nothing', async () => {
    open();
    type('图片上传后显示不全');
    await addFromAlbum(2);
    expect(picker.calls[0]).toMatchObject({ maxCount: 9 });
    await submit();
    // The first tap has switched enableAdd off, and it stays off through the uploads and the
    // request, so this tap returns at once and the count stays at one upload per photo.
    await submit();
    expect(storage.uploads).toHaveLength(2);
    expect(loadingShown()).toBe(true);
    // Only the first of the two photos is reported as stored. The batch is still open, so no
    // suggestion goes out and another tap is ignored as well.
    storage.progress({ requestId: storage.uploads[0]!.requestId, bucket: 'vesk-dev', currentSize: 10, totalSize: 10 });
    storage.result({ requestId: storage.uploads[0]!.requestId, bucket: 'vesk-dev', success: true });
    await submit();
    expect(storage.uploads).toHaveLength(2);
    expect(posts()).toHaveLength(0);
    finish([true, true]);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The storage knows the keys without a leading slash; the suggestion carries them with one, in
    // the order the photos were chosen.
    const keys = storage.uploads.map((u) => `/${u.key}`);
    expect(keys.every((k) => /^\/feed_back\/img\/[0-9a-f-]{36}\.jpg$/.test(k))).toBe(true);
    expect(posts()[0]!.body).toEqual({ content: '图片上传后显示不全', imgs: keys, source: '1', userId: String(SESSION.userId) });
    await waitFor(() => expect(h.toasts).toEqual([THANKS]));
    expect(loadingShown()).toBe(false);
  });

  it('a failed photo sends nothing, closes the loading, says so and lets a new batch go up under new keys', async () => {
    open();
    type('反馈');
    await addFromAlbum(2);
    await submit();
    // One failure fails the batch: the first photo is stored, yet its key is not sent.
    finish([true, false]);
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(posts()).toHaveLength(0);
    expect(h.toasts).toEqual(['图片上传失败，请重试']);
    // The keys are copied now because the list of uploads grows with the next try.
    const first = storage.uploads.map((u) => u.key);
    // One photo removed: the next batch holds only the other one.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]!);
    await act(async () => fireEvent.click(await screen.findByText('确定')));
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(1);
    await submit();
    // The list holds the two uploads of the failed try and one new one, 2 + 1 = 3, so the photo
    // sent below is at index 2.
    expect(storage.uploads).toHaveLength(3);
    finish([true, true, true]);
    await waitFor(() => expect(posts()).toHaveLength(1));
    const imgs = (posts()[0]!.body as { imgs: string[] }).imgs;
    expect(imgs).toEqual([`/${storage.uploads[2]!.key}`]);
    expect(first).not.toContain(storage.uploads[2]!.key);
  });

  it('a refused suggestion keeps the text and the photos; the next try uploads again', async () => {
    h.main.answerWith(json(40002, '提交过于频繁'));
    open();
    type('反馈');
    await addFromAlbum(2);
    await submit();
    finish([true, true]);
    await waitFor(() => expect(h.toasts).toEqual(['提交过于频繁']));
    expect(loadingShown()).toBe(false);
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
    await submit();
    // Two more uploads, 2 + 2 = 4, show that the refusal switched submitting back on and that keys
    // from the first try are not reused.
    expect(storage.uploads).toHaveLength(4);
  });

  it('the album is asked for at most 9 less the photos chosen; the add tile goes at 9', async () => {
    picker = fakeGalleryPicker(Array.from({ length: 7 }, (_, i) => image(`${i}.jpg`)));
    // The bridges from the set-up hold a picker with two images. They are undone before the new
    // set goes in, and undo then refers to the new set for the clean-up.
    undo();
    undo = installBridges({ objectStorage: storage, fileStore: memoryFileStore('/s'), mediaCodec: fakeMediaCodec(), galleryPicker: picker, permissions: scriptedPermissions() });
    open();
    await addFromAlbum(7);
    fireEvent.click(screen.getByTestId('add-photo'));
    await act(async () => fireEvent.click(await screen.findByText('从手机相册选择')));
    await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(9));
    // The first call finds no photos, 9 - 0 = 9; the second finds seven, 9 - 7 = 2.
    expect(picker.calls.map((c) => c.maxCount)).toEqual([9, 2]);
    expect(screen.queryByTestId('add-photo')).toBeNull();
  });

  it('takes at most 2,000 characters', () => {
    open();
    const field = screen.getByPlaceholderText('请详细描述您遇到的问题或建议') as HTMLTextAreaElement;
    type('字'.repeat(2001));
    expect(field.value).toHaveLength(2000);
    // One below the limit leaves room for a single character: the two committed by compose would
    // make 2,001, so only the first is kept.
    type('字'.repeat(1999));
    compose(field, 'wenti', '问题');
    expect(field.value).toBe('字'.repeat(1999) + '问');
  });
});
