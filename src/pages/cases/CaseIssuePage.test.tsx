/*
 * Drives the publishing page through its visible controls and checks what leaves it: toasts,
 * upload requests, the publish request, the stored draft and the navigator's routes. Each test
 * opens the page in the world of `withCasesWorld`, with platform bridges replaced by fakes in
 * `beforeEach`. Uploads stay open until a test calls `storage.result`, which lets it act between
 * the tap on publish and the answer. The helpers build on each other: `fillForm` opens the page,
 * types, chooses categories and adds two pictures, after which `tapPublish` and `answerUploads`
 * carry on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { InitDbData } from '@/core/db/InitDbData';
import { YuxOss } from '@/core/oss/YuxOss';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { browserGalleryPicker, fakeGalleryPicker, type GalleryItem } from '@/platform/galleryPicker';
import { fakeImage, fakeMediaCodec } from '@/platform/mediaCodec';
import { fakeObjectStorage } from '@/platform/objectStorage';
import { scriptedPermissions } from '@/platform/permissions';
import CaseIssuePage from '@/pages/cases/CaseIssuePage';
import { compose } from '@/views/testing/inputMethod';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { handMedia } from '@/pages/cases/handedMedia';
import { showYuxLoading } from '@/views/dialogs/sheetDialogs';

const w = withCasesWorld();
const PUBLISH = 'POST /study/app/v3/case';
const MENU_TEXTS = ['录像', '从手机相册选择图片', '从手机相册选择视频', '拍照', '从手机相册选择'];
const image = (name: string): GalleryItem => ({ kind: 'image', durationSec: 0, name, mimeType: 'image/jpeg', bytes: fakeImage(800, 600, 1000) });
const category = (id: number) => ({ categoryId: id, categoryName: `分类${id}` });

let storage: ReturnType<typeof fakeObjectStorage>;
let picker: ReturnType<typeof fakeGalleryPicker>;
let files: ReturnType<typeof memoryFileStore>;
let undo: () => void = () => undefined;

beforeEach(async () => {
  await InitDbData.insertLevelList();
  storage = fakeObjectStorage();
  picker = fakeGalleryPicker([image('a.jpg'), image('b.jpg')]);
  files = memoryFileStore('/s');
  // YuxOss is reached through a shared instance, so it is reset before the new fakes go in; a test
  // must not meet the one its predecessor used.
  YuxOss.reset();
  // Keeps the restoring function, since a test that needs other bridges calls it before installing
  // its own, and `afterEach` calls whichever is current.
  undo = installBridges({ objectStorage: storage, fileStore: files, mediaCodec: fakeMediaCodec(), galleryPicker: picker, permissions: scriptedPermissions() });
  YuxBaseInfo.setClassId('501');
  // Class 501 is the current one but sits in the second school, so the tests expecting 一年级1班 and
  // level 7 show that it is looked up by id rather than taken from the top of the list.
  YuxBaseInfo.setSchoolList(
    JSON.stringify([
      { schoolId: 1, classList: [{ classId: 502, className: '初一2班', levelCode: 13 }] },
      { schoolId: 2, classList: [{ classId: 501, className: '一年级1班', levelCode: 7 }] },
    ]),
  );
  w.answers['GET /study/app/v3/category'] = ok({ myCategoryList: [category(3), category(5)], moreCategoryList: [category(8), category(9)] });
});
afterEach(() => undo());

const open = (args: Record<string, unknown> = { releaseType: 'text' }) => w.open('CaseIssuePage', <CaseIssuePage />, args);
const typeTitle = (v: string) => fireEvent.change(screen.getByPlaceholderText('请输入标题（必填）'), { target: { value: v } });
const typeBody = (v: string) => fireEvent.change(screen.getByPlaceholderText('快来分享您的教子经验吧~'), { target: { value: v } });
const tapPublish = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '发布' })));
const tiles = () => screen.queryAllByTestId('media-image-tile');

/**
 * Adds pictures through the menu and waits for the tiles. `count` is not passed to the picker: it
 * is the number of tiles expected on top of those already there, so it must match what the fake
 * picker gives.
 */
async function addPictures(count: number) {
  const before = tiles().length;
  fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
  // The entry's text depends on whether pictures are there: the empty page says 从手机相册选择图片, a page
  // with pictures 从手机相册选择.
  await act(async () => fireEvent.click(await screen.findByText(before === 0 ? '从手机相册选择图片' : '从手机相册选择')));
  await waitFor(() => expect(tiles()).toHaveLength(before + count));
}

/** Chooses categories in the picker by their names (for the class shown first), then "确 定". */
async function chooseCategories(...names: string[]) {
  fireEvent.click(screen.getByRole('button', { name: '选择分类' }));
  const sheet = await screen.findByTestId('case-issue-sort');
  for (const name of names) fireEvent.click(await within(sheet).findByText(name));
  await act(async () => fireEvent.click(within(sheet).getByText('确 定')));
}

/** Answers the uploads sent so far (from `from` on): true stored, false refused. */
function answerUploads(outcomes: boolean[], from = 0) {
  // `outcomes` counts from `from`, not from the first upload: with `from` at 2, outcomes[0]
  // belongs to the third upload. An upload without an entry counts as stored.
  storage.uploads.slice(from).forEach((u, i) => {
    storage.result({ requestId: u.requestId, bucket: 'b', key: u.key, success: outcomes[i] ?? true });
  });
}

async function fillForm() {
  await open();
  typeTitle('幼小衔接的准备');
  typeBody('开学前一个月开始调整作息');
  await chooseCategories('分类3', '分类5');
  await addPictures(2);
}

describe('the case publishing page', () => {
  // Each row passes the checks before the one it names, which pins their order: title, body,
  // category, media. The first row also lacks a category and media, yet one toast is expected.
  // 五个字标题 has 5 characters against the minimum of 6, 四个字啊 has 4 against 5.
  it.each([
    ['a title of 5', '五个字标题', '正文五个字', [], 0, '标题字数不能少于6个字'],
    ['a body of 4', '六个字的标题', '四个字啊', [], 0, '正文内容请不要低于5个字…'],
    ['no category', '六个字的标题', '正文五个字', [], 0, '每个班级最多选择3个分类，请最少选择1个分类'],
    ['no media', '六个字的标题', '正文五个字', ['分类3'], 0, '请选择图片或者视频'],
  ])('with %s toasts the first failed check and sends nothing', async (_what, title, body, cats, pictures, toast) => {
    await open();
    typeTitle(title);
    typeBody(body);
    if (cats.length > 0) await chooseCategories(...cats);
    if (pictures > 0) await addPictures(pictures);
    await tapPublish();
    expect(w.h.toasts).toEqual([toast]);
    expect(storage.uploads).toHaveLength(0);
    expect(w.sent(PUBLISH)).toHaveLength(0);
  });

  it('counts the body\'s characters and caps the title at 20', async () => {
    await open();
    typeBody('十二个字的正文内容写在这里');
    expect(screen.getByTestId('content-length').textContent).toBe('当前内容：13  字');
    typeBody('一二三四五六七八九十一二');
    expect(screen.getByTestId('content-length').textContent).toBe('当前内容：12  字');
    const title = screen.getByPlaceholderText('请输入标题（必填）') as HTMLInputElement;
    fireEvent.change(title, { target: { value: '题'.repeat(19) } });
    // The title holds 19 of 20 characters when the input method commits two more, so one of them
    // fits: 19 + 1 = 20.
    compose(title, 'biaoti', '标题');
    expect(title.value).toBe('题'.repeat(19) + '标');
  });

  it('publishes once every picture is stored, with the distinct classes and the keys in the body, then closes', async () => {
    await fillForm();
    expect(screen.getByTestId('category-label').textContent).toBe('分类3(一年级1班)...');
    await tapPublish();
    expect(await screen.findByText('上传中~')).toBeTruthy();
    expect(storage.uploads.map((u) => u.key)).toEqual([
      expect.stringMatching(/^case_list\/img\/[0-9a-f-]{36}\.JPG$/),
      expect.stringMatching(/^case_list\/img\/[0-9a-f-]{36}\.JPG$/),
    ]);
    // The first stored picture alone does not publish.
    answerUploads([true], 0);
    await act(async () => undefined);
    expect(w.sent(PUBLISH)).toHaveLength(0);
    storage.result({ requestId: storage.uploads[1]!.requestId, bucket: 'b', key: storage.uploads[1]!.key, success: true });
    await waitFor(() => expect(w.sent(PUBLISH)).toHaveLength(1));
    // Both categories belong to class 501, so class and level appear once while `categoryId` lists
    // two. The media addresses are the storage keys with a leading slash, and the content carries
    // a line break after the typed text.
    expect(w.sent(PUBLISH)[0]!.body).toEqual({
      classId: [501],
      content: '开学前一个月开始调整作息\n',
      title: '幼小衔接的准备',
      contentType: 1,
      courseId: null,
      levelCode: [7],
      mediaContent: storage.uploads.map((u) => ({ mediaUrl: `/${u.key}` })),
      userId: 42,
      categoryId: [3, 5],
      courseType: 0,
    });
    // `case_list/img/` is 14 characters and a UUID 36, so characters 14 to 49 of the key are the
    // id, which also serves as the request id.
    expect(storage.uploads.map((u) => u.requestId)).toEqual(storage.uploads.map((u) => u.key!.slice(14, 50)));
    await waitFor(() => expect(w.h.toasts).toEqual(['发布成功']));
    // The page closes 1000 ms after the success toast, which is as long as waitFor waits by
    // default, hence the longer limit.
    await waitFor(() => expect(w.nav.top.settings.name).not.toBe('CaseIssuePage'), { timeout: 2000 });
    expect(w.nav.routes).toHaveLength(1);
    // Leaving writes the draft again, so the texts must have been emptied first; otherwise the
    // published case would come back as a draft.
    expect(JSON.parse(YuxBaseInfo.getCaseIssueInfo()!)).toEqual({ contentTitle: '', contentOne: '' });
  });

  it('left while its pictures upload: nothing is published, and the loading dialog of the page shown then stays', async () => {
    await fillForm();
    await tapPublish();
    expect(await screen.findByText('上传中~')).toBeTruthy();
    // The back key closes the loading dialog, a second one the page; the page beneath then loads something.
    await act(() => w.nav.maybePop());
    await act(() => w.nav.maybePop());
    await waitFor(() => expect(w.nav.routes).toHaveLength(1));
    // This dialog belongs to the page beneath. The left page must not close it when its own
    // uploads end.
    act(() => showYuxLoading('加载中'));
    answerUploads([true, true]);
    // Gives the late upload answers time to run through the left page's code; without the wait the
    // checks below could pass before anything had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(w.sent(PUBLISH)).toHaveLength(0);
    expect(w.h.toasts).toEqual([]);
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  it('after a failed upload toasts, publishes nothing, and the next tap sends only the failed picture again', async () => {
    await fillForm();
    await tapPublish();
    // Another screen's upload finishing changes nothing here.
    storage.result({ requestId: 'someone-else', bucket: 'b', key: 'head/img/x.JPG', success: true });
    answerUploads([true, false]);
    await waitFor(() => expect(w.h.toasts).toEqual(['文件上传失败']));
    expect(w.sent(PUBLISH)).toHaveLength(0);
    expect(screen.queryByText('上传中~')).toBeNull();

    // The same request id and key are expected again because the entry keeps its identity between
    // attempts; the stored picture is not sent, so the count goes from 2 to 3.
    const failed = storage.uploads[1]!;
    await tapPublish();
    expect(storage.uploads).toHaveLength(3);
    expect(storage.uploads[2]).toMatchObject({ requestId: failed.requestId, key: failed.key });
    // While the upload runs a second tap does nothing.
    await tapPublish();
    expect(storage.uploads).toHaveLength(3);
    answerUploads([true], 2);
    await waitFor(() => expect(w.sent(PUBLISH)).toHaveLength(1));
    expect((w.sent(PUBLISH)[0]!.body as { mediaContent: unknown[] }).mediaContent).toHaveLength(2);
  });

  // Both refusals forget the uploads, but they differ on the next tap: 14014 has emptied the
  // categories, so the check stops it with the category message, while the other code leaves the
  // form whole and the uploads start over.
  it.each([
    ['14014 clears the categories', 14014, '', ['每个班级最多选择3个分类，请最少选择1个分类']],
    ['another code toasts "发布失败" and uploads again', 40010, '分类3(一年级1班)...', ['发布失败']],
  ])('a refused publish: %s', async (_what, code, label, next) => {
    await fillForm();
    w.answers[PUBLISH] = { code, msg: '' };
    await tapPublish();
    answerUploads([true, true]);
    await waitFor(() => expect(w.sent(PUBLISH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('category-label').textContent).toBe(label));
    expect(w.nav.top.settings.name).toBe('CaseIssuePage');
    w.h.toasts.length = 0;
    await tapPublish();
    if (code === 14014) {
      expect(w.h.toasts).toEqual(next);
    } else {
      expect(w.h.toasts).toEqual([]);
      expect(storage.uploads).toHaveLength(4);
      expect(storage.uploads.slice(2).map((u) => u.key)).toEqual(storage.uploads.slice(0, 2).map((u) => u.key));
      expect(code).toBe(40010);
    }
  });

  it('keeps the draft when it goes away and restores it on opening without a linked source', async () => {
    await open();
    typeTitle('没写完的标题');
    typeBody('没写完的正文');
    // Popping the route unmounts the page, and it is the unmount that stores the draft.
    await act(async () => void w.nav.pop());
    expect(JSON.parse(YuxBaseInfo.getCaseIssueInfo()!)).toEqual({ contentTitle: '没写完的标题', contentOne: '没写完的正文' });

    await open({ releaseType: 'text' });
    expect(screen.getByPlaceholderText('请输入标题（必填）')).toHaveProperty('value', '没写完的标题');
    expect(screen.getByTestId('content-length').textContent).toBe('当前内容：6  字');
  });

  it('opened with a linked topic deletes the stored draft and starts empty', async () => {
    await YuxBaseInfo.setCaseIssueInfo({ contentTitle: '没写完的标题', contentOne: '没写完的正文' });
    // A defined `sourceId` is what makes the page discard the draft; `sourceType` 3 gives 话题 and
    // the # marks in the row below.
    await open({ releaseType: 'text', sourceId: 61, sourceName: '幼小衔接', sourceType: 3 });
    expect(screen.getByPlaceholderText('请输入标题（必填）')).toHaveProperty('value', '');
    expect(screen.getByTestId('content-length').textContent).toBe('当前内容：0  字');
    expect(YuxBaseInfo.getCaseIssueInfo()).toBeUndefined();
    const row = screen.getByTestId('linked-source');
    expect(row.textContent).toBe('关联话题#幼小衔接#');
    fireEvent.click(within(row).getByRole('button', { name: '取消关联' }));
    expect(screen.queryByTestId('linked-source')).toBeNull();
  });

  it.each([
    ['empty', 0, ['录像', '从手机相册选择图片', '从手机相册选择视频']],
    ['with pictures', 2, ['拍照', '从手机相册选择']],
  ])('the add tile\'s menu %s', async (_what, pictures, entries) => {
    await open();
    if (pictures > 0) await addPictures(pictures);
    fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
    await screen.findByText(entries[0]!);
    // queryByText matches an element's whole text, so 从手机相册选择 does not match the longer entries
    // beginning with it.
    for (const text of MENU_TEXTS) expect(screen.queryByText(text) !== null).toBe(entries.includes(text));
  });

  it('with pictures chosen a video is refused; with eight the picker is asked for one more, and nine hide the add tile', async () => {
    picker = fakeGalleryPicker(Array.from({ length: 8 }, (_, i) => image(`p${i}.jpg`)));
    undo();
    // The picker from `beforeEach` offers two pictures, so the bridges are undone and installed
    // again with one that offers eight.
    undo = installBridges({ objectStorage: storage, fileStore: files, mediaCodec: fakeMediaCodec(), galleryPicker: picker, permissions: scriptedPermissions() });
    await open({ releaseType: 'img' });
    await waitFor(() => expect(tiles()).toHaveLength(8));
    expect(picker.calls[0]).toEqual({ maxCount: 9, media: 'image' });
    await addPictures(1);
    expect(picker.calls[1]).toEqual({ maxCount: 1, media: 'image' });
    expect(screen.queryByRole('button', { name: '添加图片或视频' })).toBeNull();
    // Removing one from the middle keeps the order of the others.
    const before = tiles().map((t) => t.dataset.local);
    fireEvent.click(within(tiles()[3]!).getByRole('button', { name: '删除' }));
    expect(tiles().map((t) => t.dataset.local)).toEqual(before.filter((_, i) => i !== 3));
  });

  it('the picture sheet "拍照 / 从相册选择 / 取消" goes with the page', async () => {
    undo();
    undo = installBridges({ objectStorage: storage, fileStore: files, mediaCodec: fakeMediaCodec(), galleryPicker: browserGalleryPicker, permissions: scriptedPermissions() });
    await open({ releaseType: 'img' });
    await screen.findByText('从相册选择');
    expect(screen.getByText('拍照')).toBeTruthy();
    await act(async () => void w.nav.pop());
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    expect([screen.queryByText('拍照'), screen.queryByText('取消')]).toEqual([null, null]);
  });

  it('a video asked for while pictures are chosen is refused with "图片视频只能选择一个"', async () => {
    const handed = handMedia([{ path: '/s/cache/picked/a.jpg', thumbPath: '/s/cache/picked/a.jpg', type: 'image' }]);
    await open({ releaseType: 'video', openYuxCameraMulti: handed, openYuxCameraMultiType: 'img' });
    // The handed-in picture is added before the video is asked for, so the refusal comes before
    // the picker is opened and `picker.calls` stays empty.
    await waitFor(() => expect(w.h.toasts).toEqual(['图片视频只能选择一个']));
    expect(tiles()).toHaveLength(1);
    expect(picker.calls).toEqual([]);
  });

  it('takes handed-in results only when an in-app caller wrapped them, and only from the picker\'s folder', async () => {
    await open({ releaseType: 'text', openYuxCameraMulti: [{ path: '/s/cache/picked/a.jpg', thumbPath: '/s/cache/picked/a.jpg', type: 'image' }], openYuxCameraMultiType: 'img' });
    // Lets the page's asynchronous opening step finish, since zero tiles would also be true before
    // it ran.
    await act(async () => undefined);
    expect(tiles()).toHaveLength(0);
    await act(async () => void w.nav.pop());

    // Of the three items the first alone lies in the picker's folder; the second is in another
    // folder and the third leads there through `..`.
    const handed = handMedia([
      { path: '/s/cache/picked/a.jpg', thumbPath: '/s/cache/picked/a.jpg', type: 'image' },
      { path: '/s/prefs/session.json', thumbPath: '/s/prefs/session.json', type: 'image' },
      { path: '/s/cache/../prefs/session.json', type: 'image' },
    ]);
    await open({ releaseType: 'text', openYuxCameraMulti: handed, openYuxCameraMultiType: 'img' });
    await waitFor(() => expect(tiles()).toHaveLength(1));
  });
});
