/*
 * Drives the answer editor through its real controls, over fake storage, gallery, codec and
 * permissions, and checks what is uploaded, what is sent to the study service and whether the
 * editor stays open. Uploads do not finish by themselves: a test submits, reads the request ids
 * from the fake storage and then reports progress and results in the order it wants to examine.
 * Each test starts with fresh storage and an accepting service, and whatever it installs goes on
 * an undo stack that is unwound afterwards.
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
import { openClassPage } from '@/pages/class/classTestWorld';
import { AnswerPage } from '@/pages/class/homework/AnswerPage';

const h = setupServiceHarness();
/**
 * The HTTP status stays 200 even for a refusal; code carries the outcome, 0 for accepted and, in
 * the refused-save test, 30001 with a message.
 */
const json = (code: number, msg = ''): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg, data: null }) });
const image = (name: string): GalleryItem => ({ kind: 'image', durationSec: 0, name, mimeType: 'image/jpeg', bytes: fakeImage(800, 600, 1000) });
const video: GalleryItem = { kind: 'video', durationSec: 12, name: 'v.mp4', mimeType: 'video/mp4', bytes: new Uint8Array(64) };
/**
 * The path for a new answer to homework 5001, the default of open(). The correction test uses
 * homework 5002 and filters on PUT instead.
 */
const POST = '/study/app/v2/homework/5001/answer';

let storage: ReturnType<typeof fakeObjectStorage>;
/**
 * Restorers in the order of installation; each helper that replaces something global pushes its
 * own.
 */
let undo: (() => void)[] = [];
/**
 * Counts calls of onSaved, which must happen once for an accepted save and not at all otherwise.
 */
let saved = 0;

/**
 * Call it before the album is opened. It is layered over the bridges of beforeEach and replaces
 * the gallery picker alone.
 */
function withGallery(items: GalleryItem[]) {
  undo.push(installBridges({ galleryPicker: fakeGalleryPicker(items) }));
}

beforeEach(() => {
  storage = fakeObjectStorage();
  // YuxOss is reached through a shared instance, so it is reset before the editor mounts and
  // initialises it with this test's bridges.
  YuxOss.reset();
  saved = 0;
  undo.push(installBridges({ objectStorage: storage, fileStore: memoryFileStore('/s'), mediaCodec: fakeMediaCodec(), permissions: scriptedPermissions() }));
  // Accepts by default; a test that needs a refusal sets another reply before it submits.
  h.main.answerWith(json(0));
});
afterEach(() => {
  // Last installed, first undone: the page, then the gallery, then the base bridges. In the
  // opposite order a later restorer could put back a bridge that an earlier one had just removed.
  for (const u of undo.reverse()) u();
  undo = [];
});

/** The editor over a detail page, as the detail's button opens it. */
function open(data: Record<string, unknown> = { homeworkId: 5001, userId: SESSION.userId, childId: 20001 }) {
  const opened = openClassPage(<AnswerPage data={data} onSaved={() => saved++} />, 'anwer_detail_page');
  undo.push(opened.restore);
  return opened.nav;
}

/**
 * Reads the recorded requests afresh on each call, so it can be polled inside waitFor.
 */
const posts = () => h.main.requests.filter((r) => r.method === 'POST' && r.path === POST);
const loadingShown = () => document.querySelector('[data-dialog="loading"]') !== null;
/** The picker's own overlay (a mask that takes every tap) while a chosen video is shrunk. */
const pickerMaskShown = () => document.querySelector('.adm-toast-mask') !== null;
const editorShown = () => screen.queryByTestId('answer-editor') !== null;
/**
 * One change event with the whole value, so it replaces the text instead of adding to it.
 */
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('请在此输入内容，限制2000字'), { target: { value: text } });
/**
 * The async act lets the work after the click run up to the first point that needs an upload
 * report, so the uploads can be read right after it.
 */
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));

/**
 * Walks button, sheet and album. The caller supplies the final condition because the picked media
 * reach the editor asynchronously and look different for images and videos.
 */
async function fromAlbum(button: '图片' | '视频', shown: () => void) {
  fireEvent.click(screen.getByRole('button', { name: button }));
  await act(async () => fireEvent.click(await screen.findByText('从手机相册选择')));
  await waitFor(shown);
}

/** "答案" with two new images, A and B, submitted: the request ids of their uploads. */
async function submitTwoImages() {
  // Both images come from one pick and keep their order, so the first upload belongs to A and the
  // second to B.
  withGallery([image('a.jpg'), image('b.jpg')]);
  open();
  type('答案');
  await fromAlbum('图片', () => expect(screen.getAllByTestId('homework-image')).toHaveLength(2));
  await submit();
  return { A: storage.uploads[0]?.requestId, B: storage.uploads[1]?.requestId };
}

/** One upload's report: all its bytes, then its result. */
function report(requestId: string | undefined, success: boolean) {
  act(() => {
    // The editor asks the batch to require all bytes, so a result alone would not do: 10 of 10 is
    // reported before it.
    storage.progress({ requestId, bucket: 'vesk-dev', currentSize: 10, totalSize: 10 });
    storage.result({ requestId, bucket: 'vesk-dev', success });
  });
}

describe('HomeSchoolAnswerEdit', () => {
  it('nothing to send: the toast, no upload, no save, and the overlay closes', async () => {
    open();
    // The overlay is raised before the emptiness check, so this path too has to take it down
    // again.
    await submit();
    expect(h.toasts).toEqual(['内容、图片、音频、视频不能同时为空']);
    expect(storage.uploads).toEqual([]);
    expect(posts()).toEqual([]);
    expect(loadingShown()).toBe(false);
  });

  // Two new images, A and B; what the uploads report decides whether the answer is saved.
  it.each([
    ['the first of the two stored', [['A', true]], false],
    ['an upload of another screen stored', [['other', true]], false],
    ['both stored', [['A', true], ['B', true]], true],
    ['one of them failed', [['A', true], ['B', false]], false],
  ] as const)('%s: saved %s', async (_case, events, expectSaved) => {
    const { A, B } = await submitTwoImages();
    // A second tap while the uploads run starts nothing.
    await submit();
    // The id 'another-screen' belongs to none of this submission's uploads, so its success must
    // not count towards them.
    const ids: Record<string, string | undefined> = { A, B, other: 'another-screen' };
    for (const [who, ok] of events) report(ids[who], ok);
    // A short real wait gives a wrong save the time to show up before its absence is asserted.
    await act(async () => new Promise((r) => setTimeout(r, 20)));

    // The exact list also proves that the second tap did nothing, since another run would have
    // added two more keys.
    expect(storage.uploads.map((u) => u.key)).toEqual([`home_school_book/img/${ids.A}.jpg`, `home_school_book/img/${ids.B}.jpg`]);
    expect(posts()).toHaveLength(expectSaved ? 1 : 0);
    if (expectSaved) {
      // The stored keys appear with a leading slash, joined by a comma, in the order of the
      // images; with no voice, video or document there is no files field.
      expect(posts()[0]!.body).toEqual({ content: '答案', userId: SESSION.userId, childId: 20001, imgs: `/home_school_book/img/${ids.A}.jpg,/home_school_book/img/${ids.B}.jpg` });
      await waitFor(() => expect(editorShown()).toBe(false));
      expect(saved).toBe(1);
    } else {
      expect(editorShown()).toBe(true);
      expect(saved).toBe(0);
    }
    // A failure closes the overlay without a message; while an upload still runs the overlay stays.
    const failed = events.some(([, ok]) => !ok);
    // Traced through the rows: one of two stored gives not saved and not failed, so the overlay
    // stays; both stored gives saved, so it is gone; one failed gives not saved but failed, so it
    // is gone as well.
    expect(loadingShown()).toBe(!expectSaved && !failed);
    expect(h.toasts).toEqual([]);
  });

  // Two new images, A and B: the submission ends as soon as the last of them, in list order, that is
  // still sending or has failed, has failed; one not heard from yet counts as neither.
  it.each([
    ['A failed, B not heard from yet: the submission ends at once', [['A', 'failed']], false],
    ['A still sending, B failed: the submission ends', [['A', 'sending'], ['B', 'failed']], false],
    ['B sending when A fails: the submission waits for B', [['B', 'sending'], ['A', 'failed']], true],
  ] as const)('%s', async (_case, steps, waits) => {
    const ids = await submitTwoImages();
    // 'sending' means 4 of 10 bytes and no result yet, which is enough for the batch to have heard
    // from that upload.
    for (const [who, what] of steps) {
      if (what === 'failed') report(ids[who], false);
      else act(() => storage.progress({ requestId: ids[who], bucket: 'vesk-dev', currentSize: 4, totalSize: 10 }));
    }
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // In the second row B is the last one heard from and has failed, so the submission is over
    // although A is still sending. In the third row B is last too but still sending, so A's
    // failure has to wait.
    expect(loadingShown()).toBe(waits);
    // What the other uploads report afterwards saves nothing; a failure has ended it by then.
    for (const who of ['A', 'B'] as const) if (!steps.some(([w, what]) => w === who && what === 'failed')) report(ids[who], true);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // In the third row B's late success leaves A as the last failed upload, and that ends the
    // submission without a save.
    expect(loadingShown()).toBe(false);
    expect(posts()).toEqual([]);
    expect(editorShown()).toBe(true);
    expect(h.toasts).toEqual([]);
  });

  it('after a failed upload the editor keeps its entries, and the next "提交" uploads them again under the same keys', async () => {
    withGallery([image('a.jpg')]);
    open();
    type('再试一次');
    await fromAlbum('图片', () => expect(screen.getAllByTestId('homework-image')).toHaveLength(1));
    await submit();
    report(storage.uploads[0]!.requestId, false);
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(screen.getByPlaceholderText('请在此输入内容，限制2000字')).toHaveProperty('value', '再试一次');
    expect(screen.getAllByTestId('homework-image')).toHaveLength(1);

    await submit();
    // The key is fixed when the image is picked, not when it is submitted, so a retry writes to
    // the same place instead of leaving a second copy.
    expect(storage.uploads.map((u) => u.key)).toEqual([storage.uploads[0]!.key, storage.uploads[0]!.key]);
    report(storage.uploads[1]!.requestId, true);
    await waitFor(() => expect(posts()).toHaveLength(1));
  });

  it('a new video goes up as "<U>.mp4" with its cover "<U>.jpg" under another request id; the save names both', async () => {
    withGallery([video]);
    open();
    await fromAlbum('视频', () => expect(screen.getByTestId('answer-video')).toBeTruthy());
    // The picker leaves its overlay to the editor, which closes it with the video in place.
    await waitFor(() => expect(pickerMaskShown()).toBe(false));
    // With a video chosen, pictures are refused and no second video is taken.
    fireEvent.click(screen.getByRole('button', { name: '图片' }));
    // Both refusals come before a sheet is opened, which is why the toasts can be checked at once
    // and in the order of the taps.
    fireEvent.click(screen.getByRole('button', { name: '视频' }));
    expect(h.toasts).toEqual(['图片不能和视频同时选择！', '最多选择1个视频']);
    await submit();
    const [clip, cover] = storage.uploads;
    // The clip's request id is also the file name shared by clip and cover. The cover needs a
    // request id of its own so that the two results can be told apart.
    const u = clip!.requestId!;
    expect([clip!.key, cover!.key]).toEqual([`home_school_book/video/${u}.mp4`, `home_school_book/video/${u}.jpg`]);
    expect(cover!.requestId).not.toBe(u);
    report(clip!.requestId, true);
    report(cover!.requestId, true);
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]!.body).toEqual({
      content: '',
      userId: SESSION.userId,
      childId: 20001,
      files: [{ fileName: '视频文件', fileType: 'video', fileUrl: `/home_school_book/video/${u}.mp4`, coverUrl: `/home_school_book/video/${u}.jpg` }],
    });
  });

  it('a text alone is saved once; a later upload event of another screen saves nothing more', async () => {
    open();
    // Two spaces are not empty: the check compares with '' and does not trim, and the spaces are
    // sent as typed.
    type('  ');
    await submit();
    // With no media there is nothing to upload, so the save follows without any report.
    await waitFor(() => expect(posts()).toHaveLength(1));
    report('another-screen', true);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.body).toEqual({ content: '  ', userId: SESSION.userId, childId: 20001 });
  });

  it('a refused save keeps the editor with its text; the message is told once, by the request stack', async () => {
    h.main.answerWith(json(30001, '作业已截止'));
    open();
    type('迟交的答案');
    await submit();
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(posts()).toHaveLength(1);
    // Exactly one toast, so the editor must not repeat a message that has already been shown.
    expect(h.toasts).toEqual(['作业已截止']);
    expect(editorShown()).toBe(true);
    expect(screen.getByPlaceholderText('请在此输入内容，限制2000字')).toHaveProperty('value', '迟交的答案');
    expect(saved).toBe(0);
  });

  it('a correction unchanged uploads nothing and puts the earlier answer back with host-less paths', async () => {
    open({
      homeworkId: 5002,
      userId: SESSION.userId,
      childId: 20001,
      answerData: {
        id: 9002,
        content: '第一行<br/>第二行',
        imgs: ['https://cdn.example.com/home_school_book/img/a.jpg'],
        files: [{ fileType: 'voice', fileName: '音频文件', fileUrl: 'https://cdn.example.com/v.mp3', remark: '15' }],
      },
    });
    // The stored line break tag becomes a real line break for editing, and the edited form is what
    // gets sent back.
    expect(screen.getByPlaceholderText('请在此输入内容，限制2000字')).toHaveProperty('value', '第一行\r\n第二行');
    expect(screen.getByTestId('voice-clip').textContent).toContain("15''");
    await submit();
    await waitFor(() => expect(h.main.requests.filter((r) => r.method === 'PUT')).toHaveLength(1));
    const [put] = h.main.requests.filter((r) => r.method === 'PUT');
    // The earlier answer's id, 9002, goes into the path after the homework's, and the method is
    // PUT, so no second answer is created.
    expect(put!.path).toBe('/study/app/v2/homework/5002/9002/answer');
    expect(put!.body).toEqual({
      content: '第一行\r\n第二行',
      userId: SESSION.userId,
      childId: 20001,
      imgs: '/home_school_book/img/a.jpg',
      files: [{ fileName: '音频文件', fileType: 'voice', fileUrl: '/v.mp3', remark: '15' }],
    });
    // Media that already have a network address are sent back by path and not uploaded again.
    expect(storage.uploads).toEqual([]);
  });
});
