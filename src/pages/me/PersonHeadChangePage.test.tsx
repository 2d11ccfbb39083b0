/*
 * Walks the avatar page through choosing, cropping, uploading and saving a photo, with the
 * platform bridges replaced by fakes. The helpers follow the user's order: chooseFromAlbum stops
 * at the crop page and returns its arguments, and confirmCrop calls the callback, closes that page
 * and waits for the upload. An upload then stays pending until the test reports progress and a
 * result for its request id. This lets the tests stop at any point between the choice and the
 * profile update. Timers are real, so the page's delay of one second is actually waited out.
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
import PersonHeadChangePage from '@/pages/me/PersonHeadChangePage';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';

const h = setupServiceHarness();
const json = (code: number): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: '', data: null }) });
const image: GalleryItem = { kind: 'image', durationSec: 0, name: 'a.jpg', mimeType: 'image/jpeg', bytes: fakeImage(800, 600, 1000) };
/**
 * Matches the whole object key: the prefix, a version 4 UUID (the 4 opens the third group, one of
 * 8, 9, a or b the fourth) and the extension of the cropped file.
 */
const UUID = /^head\/img\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

/**
 * Renewed before each test, so upload and init counts start from zero. The helpers below read this
 * variable when called and not a copy.
 */
let storage: ReturnType<typeof fakeObjectStorage>;
let opened: OpenedPage | undefined;
let undo: () => void = () => undefined;

beforeEach(() => {
  storage = fakeObjectStorage();
  // The instance behind getInstance outlives a single test, so it is reset to keep one test's
  // state from reaching the next.
  YuxOss.reset();
  undo = installBridges({
    objectStorage: storage,
    fileStore: memoryFileStore('/s'),
    mediaCodec: fakeMediaCodec(),
    galleryPicker: fakeGalleryPicker([image]),
    permissions: scriptedPermissions(),
  });
  // Accepts requests by default; a test that needs a refusal replaces this answer before opening
  // the page.
  h.main.answerWith(json(0));
});
afterEach(() => {
  opened?.restore();
  opened = undefined;
  undo();
});

/**
 * Counts only profile updates, leaving aside whatever else the page may request.
 */
const puts = () => h.main.requests.filter((r) => r.method === 'PUT' && r.path === '/user/app/user');
const loadingShown = () => document.querySelector('[data-dialog="loading"]') !== null;

/** The album's photo in the crop page; confirming it there hands `cropped` to the page. */
async function chooseFromAlbum() {
  // Goes through the real options sheet. The page shows the photo as soon as it is picked, before
  // the crop is confirmed.
  fireEvent.click(screen.getByTestId('avatar-options'));
  await act(async () => fireEvent.click(await screen.findByText('从手机相册选择')));
  await waitFor(() => expect(opened!.top().name).toBe('EditorImage'));
  return opened!.top().arguments as { imapath: string; ratios: number; sureBlock: (path: string) => void };
}

/** Confirms the crop as the crop page does: the callback, then its own close; the upload starts 1 s later. */
async function confirmCrop(crop: { sureBlock: (path: string) => void }, path = '/s/tmp/share_1.jpg') {
  // The callback comes before the close, since the page learns from it that the crop was confirmed
  // by the time the crop route resolves.
  act(() => {
    crop.sureBlock(path);
    opened!.nav.pop();
  });
  // Taken before the page's one second timer fires, so a second confirmation in the same test
  // waits for a new upload and not for the earlier one.
  const before = storage.uploads.length;
  // The default wait of one second would run out at about the moment the upload starts, hence the
  // longer limit.
  await waitFor(() => expect(storage.uploads.length).toBeGreaterThan(before), { timeout: 2000 });
  return storage.uploads.at(-1)!;
}

/**
 * A fraction becomes bytes out of 100, so 0.3 reports 30 of 100 and 1.0 the full size. The request
 * id ties the report to its upload.
 */
const progress = (requestId: string, f: number) => storage.progress({ requestId, bucket: 'vesk-dev', key: 'k', currentSize: f * 100, totalSize: 100 });
const result = (requestId: string, success: boolean) => storage.result({ requestId, bucket: 'vesk-dev', key: 'k', success });

function open() {
  opened = openPage(<PersonHeadChangePage />, 'personHeadChange', { headImgUrl: 'https://cdn.example/head/old.jpg' });
}

describe('PersonHeadChangePage', () => {
  it('shows the network picture until a photo is chosen; the crop is a square of the chosen photo', async () => {
    open();
    expect(screen.getByTestId('avatar-picture').dataset.shows).toBe('https://cdn.example/head/old.jpg');
    const crop = await chooseFromAlbum();
    expect(crop.ratios).toBe(1.0);
    expect(screen.getByTestId('avatar-picture').dataset.shows).toBe(crop.imapath);
    // Mounting the page starts the storage initialisation once; choosing a photo does not start it
    // again.
    expect(storage.inits).toHaveLength(1);
  });

  it('progress 0.3, 0.7, 1.0 and success: one upload, one PUT of "/" + its key, "修改成功~~", closed with ""', async () => {
    open();
    const upload = await confirmCrop(await chooseFromAlbum());
    expect(upload.key).toMatch(UUID);
    expect(upload.file).toBe('/s/tmp/share_1.jpg');
    for (const f of [0.3, 0.7, 1.0]) progress(upload.requestId!, f);
    result(upload.requestId!, true);
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The profile gets the key with a leading slash, while the upload itself used the key without
    // one.
    expect(puts()[0]!.body).toEqual({ userId: SESSION.userId, headImgUrl: `/${upload.key}` });
    // The empty string is the result of a saved picture; leaving by the back arrow gives undefined
    // instead.
    expect(await opened!.popped).toBe('');
    expect(h.toasts).toEqual(['修改成功~~']);
    expect(storage.uploads).toHaveLength(1);
  });

  // The page needs both signals. The first row ends at 70 of 100 bytes with a success, the second
  // reaches 100 of 100 with a failure, and neither may change the profile.
  it.each([
    ['a success without the full size reported', [0.3, 0.7], true],
    ['a failure after the full size', [1.0], false],
  ])('%s: no PUT, the loading closed with "修改失败~~"; the next choice uploads only its own file', async (_n, fractions, success) => {
    open();
    const first = await confirmCrop(await chooseFromAlbum());
    expect(loadingShown()).toBe(true);
    for (const f of fractions) progress(first.requestId!, f);
    result(first.requestId!, success);
    await waitFor(() => expect(h.toasts).toEqual(['修改失败~~']));
    expect(loadingShown()).toBe(false);
    expect(puts()).toHaveLength(0);
    expect(opened!.top().name).toBe('personHeadChange');

    // This works only if the failure cleared the submitting flag. Otherwise the page would ignore
    // the second crop and confirmCrop would time out waiting for an upload.
    const second = await confirmCrop(await chooseFromAlbum(), '/s/tmp/share_2.jpg');
    expect(storage.uploads.map((u) => u.file)).toEqual(['/s/tmp/share_1.jpg', '/s/tmp/share_2.jpg']);
    progress(second.requestId!, 1);
    result(second.requestId!, true);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]!.body).toEqual({ userId: SESSION.userId, headImgUrl: `/${second.key}` });
  });

  it('a refused PUT says "修改失败~~" and the page stays with the chosen photo', async () => {
    // Only the profile update is refused here; the upload goes through the storage bridge and
    // still succeeds.
    h.main.answerWith(json(40002));
    open();
    const crop = await chooseFromAlbum();
    const upload = await confirmCrop(crop);
    progress(upload.requestId!, 1);
    result(upload.requestId!, true);
    await waitFor(() => expect(h.toasts).toEqual(['修改失败~~']));
    expect(opened!.top().name).toBe('personHeadChange');
    expect(screen.getByTestId('avatar-picture').dataset.shows).toBe(crop.imapath);
  });

  it('a second photo chosen while the first is on its way is shown but not uploaded', async () => {
    open();
    // No progress or result is reported for this upload, so the page stays in its submitting state
    // for the rest of the test.
    await confirmCrop(await chooseFromAlbum());
    const again = await chooseFromAlbum();
    // Confirmed by hand, because confirmCrop would wait for an upload that must not come.
    act(() => {
      again.sureBlock('/s/tmp/share_2.jpg');
      opened!.nav.pop();
    });
    // Longer than the page's delay of one second, so an upload wrongly scheduled by the second
    // crop would have shown up by now.
    await new Promise((r) => setTimeout(r, 1200));
    expect(storage.uploads).toHaveLength(1);
  });

  it('a crop without a file: "图片路径不存在", nothing uploaded', async () => {
    open();
    const crop = await chooseFromAlbum();
    act(() => {
      // An empty path still goes through the one second delay and is turned away at the start of
      // the upload step, so the message needs the longer wait below.
      crop.sureBlock('');
      opened!.nav.pop();
    });
    await waitFor(() => expect(h.toasts).toEqual(['图片路径不存在']), { timeout: 2000 });
    expect(storage.uploads).toHaveLength(0);
  });

  it('the back arrow closes without a result', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await opened!.popped).toBeUndefined();
  });
});
