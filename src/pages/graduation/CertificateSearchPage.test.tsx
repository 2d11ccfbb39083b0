/*
 * Drives the certificate pages through the rendered screen: the search form, the federation table,
 * the certificate sheet, the tips box and the two placeholder pages. Service answers are scripted
 * on `h.main`, while the gallery, permissions, share apps and `fetch` are fakes installed before
 * each test and undone after it. The tests then read what the fakes recorded, such as requests,
 * toasts, saved pictures and chat calls, next to what is on screen. Answers have to be in place
 * before a page opens, since a page may send its first request on opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { AchievementsDetailsEntity } from '@/entities/honor/AchievementsDetailsEntity';
import { installBridges } from '@/platform/bridges';
import { fakeGallery } from '@/platform/gallery';
import { scriptedPermissions } from '@/platform/permissions';
import { fakeShareApps } from '@/platform/shareApps';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { CustomShare } from '@/share/CustomShare';
import { setCertificateHooks } from '@/views/certificate/certificateHooks';
import { showBottomCertificate } from '@/views/certificate/showBottomCertificate';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';
import CertificateSearchPage, { certificateOf } from '@/pages/graduation/CertificateSearchPage';
import { openCertificateTips } from '@/pages/graduation/TipsBox';
import ActivityInProgress from '@/pages/graduation/ActivityInProgress';
import ActivityNotStarted from '@/pages/graduation/ActivityNotStarted';
import FuLianActivityPage from '@/pages/graduation/FuLianActivityPage';
import { pageHandleOf } from '@/views/page/usePageNav';

// The helpers are called as a page drawn outside the navigator would call them.
const nav = pageHandleOf(undefined);

const h = setupServiceHarness();
/**
 * Undo functions collected during a test, by the shared setup as well as by helpers and single
 * tests that install something more.
 */
let restores: (() => void)[] = [];
let gallery: ReturnType<typeof fakeGallery>;
let apps: ReturnType<typeof fakeShareApps>;
/**
 * Counts the calls the certificate views make through their hooks. The object stays the same for
 * the whole run, so its fields are set back to zero before each test.
 */
const hooks = { chat: 0, mini: 0 };
beforeEach(async () => {
  restores.push((await freshDatabases()).restore);
  YuxBaseInfo.setToken(SESSION.token);
  YuxBaseInfo.setUserId(SESSION.userId);
  gallery = fakeGallery();
  apps = fakeShareApps({ wechat: true });
  // WeChat is present in the fake share apps, so the chat calls can be counted through `apps`
  // later on.
  restores.push(installBridges({ gallery, permissions: scriptedPermissions(), shareApps: apps }));
  hooks.chat = 0;
  hooks.mini = 0;
  restores.push(setCertificateHooks({ openChatService: () => void hooks.chat++, openMiniProgram: () => void hooks.mini++ }));
  // A new `Response` is built per call because a body can be read only once. The three bytes stand
  // for a picture that was fetched successfully, without any network.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 })));
});
afterEach(() => {
  // Undone last to first: a test may install bridges on top of the shared ones, and its layer has
  // to come off before the one below is restored.
  for (const r of restores.reverse()) r();
  restores = [];
  CustomShare.reset();
  vi.unstubAllGlobals();
});
/**
 * Waits in real time inside `act`, so pending updates are applied. It comes before checks that
 * something did not happen, which `waitFor` would let pass at once, before the page had time to do
 * it.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));
const DETAIL = '/credit/app/credit/certificate/detail';
/**
 * `confName` differs from `certName` on purpose, so the sheet's title shows which of the two was
 * used. The numeric `status` 0 is what brings up the download button.
 */
const found = { certImgUrl: 'https://cdn.example/cert.png', certName: '一等奖证书', confName: '别的名字', actsCertComp: 2, status: 0 };

/**
 * Sets the answers by path, opens the page, fills both fields and taps the search button. It
 * returns without waiting for the answer, so the caller has to wait for whatever it expects.
 */
function search(table: Record<string, TestAnswer>, name: string, number: string) {
  answerByPath(h.main, table);
  const page = openPage(<CertificateSearchPage />, 'CertificateSearchPage', undefined, restores);
  fireEvent.change(screen.getByLabelText('姓名'), { target: { value: name } });
  fireEvent.change(screen.getByLabelText('证书编号'), { target: { value: number } });
  fireEvent.click(screen.getByRole('button', { name: '查 询' }));
  return page;
}

describe('certificate search', () => {
  // With both fields empty the name is asked for, because the page checks it before the number.
  it.each([
    ['both empty', '', '', '请输入获奖者姓名'],
    ['no number', '王小明', '', '请输入证书编号'],
    ['no name', '', 'FL1', '请输入获奖者姓名'],
  ])('%s: "%s" and nothing sent', async (_what, name, number, toast) => {
    search({}, name, number);
    await settle();
    // Comparing the whole list also proves that one toast was shown and not one per empty field.
    expect(h.toasts).toEqual([toast]);
    expect(h.main.requests).toHaveLength(0);
  });

  it('sends the texts as typed, blanks too', async () => {
    // Two blanks are not an empty string, so they pass the page's check and have to arrive in the
    // query untrimmed.
    search({ [DETAIL]: accepted(null) }, '  ', 'FL1');
    await waitFor(() => expect(sentTo(h.main, DETAIL)).toHaveLength(1));
    expect(sentTo(h.main, DETAIL)[0]!.query).toEqual({ name: '  ', certNum: 'FL1' });
  });

  it('an answer without a certificate offers the gift: "同意" opens the chat', async () => {
    // The query is accepted but carries no data, which is the one case the page reads as "no
    // prize"; the refused query has its own test below.
    search({ [DETAIL]: accepted(null) }, '王小明', 'NOPE');
    const tips = await screen.findByTestId('certificate-tips');
    expect(tips.textContent).toContain('很遗憾您未能获奖');
    fireEvent.click(within(tips).getByRole('button', { name: '同意' }));
    await waitFor(() => expect(screen.queryByTestId('certificate-tips')).toBeNull());
    // The chat opened from the tips box goes through `CustomShare` to the fake WeChat app, so it
    // is counted there and not in `hooks.chat`.
    expect(apps.callsOf('wechat', 'openCustomerServiceChat')).toHaveLength(1);
  });

  it('a refused query says it failed and does not claim there is no prize', async () => {
    search({ [DETAIL]: refused('系统繁忙') }, '王小明', 'FL1');
    // The page itself shows a toast only when the refusal has no message, so this text reaches the
    // screen from the service side.
    await waitFor(() => expect(h.toasts).toContain('系统繁忙'));
    await settle();
    expect(screen.queryByTestId('certificate-tips')).toBeNull();
    expect(screen.queryByTestId('certificate-sheet')).toBeNull();
  });

  it('a found certificate opens the sheet; "立即下载" saves, reports the download and thanks', async () => {
    search({ [DETAIL]: accepted(found) }, '王小明', 'FL1');
    const sheet = await screen.findByTestId('certificate-sheet');
    expect(within(sheet).getByTestId('certificate-name').textContent).toBe('一等奖证书');
    expect(within(sheet).getByTestId('certificate-image').dataset['upright']).toBe('');
    expect(sheet.textContent).toContain('【我的-荣誉墙-我的证书】中查看与分享');
    // One tap sets off the whole chain: the picture is fetched and saved, the sheet's callback
    // closes the sheet, and the tips box opens while the report goes out.
    fireEvent.click(within(sheet).getByRole('button', { name: '立即下载' }));
    const tips = await screen.findByTestId('certificate-tips');
    expect(tips.textContent).toContain('下载成功');
    expect(h.toasts).toContain('保存成功');
    expect(gallery.saved).toHaveLength(1);
    expect(screen.queryByTestId('certificate-sheet')).toBeNull();
    // The report repeats the name and number of the search. The page does not wait for it, so the
    // test has to.
    await waitFor(() => expect(sentTo(h.main, '/credit/app/credit/certificate/down').map((r) => r.query)).toEqual([{ name: '王小明', certNum: 'FL1' }]));
  });

  it('a save that fails says "保存失败" and never "下载成功"', async () => {
    // Replaces only the gallery, on top of the bridges from the shared setup, and must do so
    // before the save is tapped.
    gallery = fakeGallery({ saves: false });
    restores.push(installBridges({ gallery }));
    search({ [DETAIL]: accepted(found) }, '王小明', 'FL1');
    fireEvent.click(within(await screen.findByTestId('certificate-sheet')).getByRole('button', { name: '立即下载' }));
    await waitFor(() => expect(h.toasts).toContain('保存失败'));
    await settle();
    expect(screen.queryByTestId('certificate-tips')).toBeNull();
    // The report belongs to the callback after a successful save, so a failed save must leave this
    // path without a request.
    expect(sentTo(h.main, '/credit/app/credit/certificate/down')).toHaveLength(0);
  });

  it('a picture that cannot be fetched ends without a word', async () => {
    // Takes the place of the shared successful stub for this test; the cleanup removes it along
    // with the other stubbed globals.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
    search({ [DETAIL]: accepted(found) }, '王小明', 'FL1');
    fireEvent.click(within(await screen.findByTestId('certificate-sheet')).getByRole('button', { name: '立即下载' }));
    // Gives the failed fetch a little longer than the usual wait, since the test expects no toast
    // at all as a result.
    await settle(60);
    expect(h.toasts).toEqual([]);
    expect(screen.queryByTestId('certificate-tips')).toBeNull();
  });

  // The download is offered for the number 0 alone. The text "0" is included to show that the
  // comparison is strict and converts nothing.
  it.each([
    ['status 1', { ...found, status: 1 }],
    ['no status', { ...found, status: undefined }],
    ['status "0" as text', { ...found, status: '0' }],
  ])('%s: "已下载，去领礼物" and "查看证书"', async (_what, data) => {
    search({ [DETAIL]: accepted(data) }, '王小明', 'FL1');
    const sheet = await screen.findByTestId('certificate-sheet');
    expect(within(sheet).queryByRole('button', { name: '立即下载' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '已下载，去领礼物' }));
    // The button of the sheet uses the certificate hook, unlike the "同意" of the tips box, which
    // goes through `CustomShare`.
    expect(hooks.chat).toBe(1);
    expect(within(sheet).getByRole('button', { name: '查看证书' })).toBeTruthy();
  });

  it('reads the title from "certName" only', () => {
    // `certificateOf` overwrites the title after reading the map, so a lone `confName` must not
    // show through.
    expect(certificateOf({ confName: '别的' }).confName).toBeUndefined();
    expect(certificateOf({ certName: '证书', confName: '别的' }).confName).toBe('证书');
  });
});

describe('federation certificate tables', () => {
  const LIST = '/credit/app/credit/certificate/recordList';
  // The two works differ only in case, which is what lets the search test below tell an exact
  // match from one that ignores case.
  const rows = [{ certNum: 'FL1', name: '王小明', certPrize: '一等奖', certWorks: 'abc' }, { certNum: 'FL2', name: '李小红', certWorks: 'ABC' }];

  it('asks for the students with a null wrapId; a refused first load offers a retry that fills the table', async () => {
    let refuse = true;
    // The flag is read again for each request, so flipping it changes the next answer. The refusal
    // comes with HTTP status 200 and a non-zero `code`, so it is refused by the service and not by
    // the transport.
    h.main.answerWith(() => ({ status: 200, body: JSON.stringify(refuse ? { code: 40002, msg: '稍后再试' } : { code: 0, msg: '', data: rows }) }));
    openPage(<FuLianActivityPage />, 'FuLianActivityPage', undefined, restores);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(sentTo(h.main, LIST)[0]!.query).toEqual({ ceremonyType: 1, wrapId: null });
    // Flipped before the tap, so that the request sent by the retry already gets the rows.
    refuse = false;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('certificate-row')).toHaveLength(2));
  });

  it('a refused search keeps the rows and says nothing; a search finds by case', async () => {
    let refuse = false;
    h.main.answerWith(() => ({ status: 200, body: JSON.stringify(refuse ? { code: 40002, msg: '' } : { code: 0, msg: '', data: rows }) }));
    openPage(<FuLianActivityPage />, 'FuLianActivityPage', undefined, restores);
    await waitFor(() => expect(screen.getAllByTestId('certificate-row')).toHaveLength(2));
    const box = screen.getByLabelText('搜索证书');
    fireEvent.change(box, { target: { value: 'abc' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    // The scripted answer still holds both rows, so it is the page that narrows them: "abc" keeps
    // FL1 and leaves out "ABC".
    await waitFor(() => expect(screen.getAllByTestId('certificate-row')).toHaveLength(1));
    refuse = true;
    fireEvent.change(box, { target: { value: 'nothing' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await settle();
    // One row, not two: what stays is the result of the last successful search, not the full table
    // from the first load.
    expect(screen.getAllByTestId('certificate-row')).toHaveLength(1);
    expect(h.toasts).not.toContain('暂未查询到信息，请确认后再试');
  });
});

describe('certificate sheet from the list', () => {
  // `more` is spread last, so a test can override a default, even with undefined to take the
  // picture away.
  const cert = (more: Record<string, unknown>) => new AchievementsDetailsEntity().fromJson({ certImgUrl: 'https://cdn.example/c.png', confName: '证书', confDesc: '描述', certType: 1, ...more });
  const show = (c: AchievementsDetailsEntity, options: Parameters<typeof showBottomCertificate>[2]) => {
    openPage(<div />, 'myhonor', undefined, restores);
    // Opening inside `act` puts the sheet in the document before the direct lookup that follows,
    // which does not wait. The empty page gives the sheet a screen to open on.
    act(() => showBottomCertificate(undefined, c, options));
    return screen.getByTestId('certificate-sheet');
  };

  it("another user's certificate: the description and no buttons", () => {
    const sheet = show(cert({}), { download: false });
    expect(sheet.textContent).toContain('描述');
    expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
  });

  it('an own certificate saves to the album without running a callback', async () => {
    const callBack = vi.fn();
    const sheet = show(cert({}), { download: true, callBack });
    fireEvent.click(within(sheet).getByRole('button', { name: '保存到相册' }));
    await waitFor(() => expect(h.toasts).toContain('保存成功'));
    // A callback is passed in, but saving to the album must leave it alone; the search page's
    // "立即下载" is the path that runs one.
    expect(callBack).not.toHaveBeenCalled();
  });

  it('"立即下载" without a picture opens the mini program and asks no permission', async () => {
    const permissions = scriptedPermissions();
    // Installed on top of the shared bridges so that this test holds the very object whose `asked`
    // list it checks.
    restores.push(installBridges({ permissions }));
    const sheet = show(cert({ certImgUrl: undefined, isDownload: true }), { certIficateIs: 2, callBack: vi.fn() });
    fireEvent.click(within(sheet).getByRole('button', { name: '立即下载' }));
    await settle();
    expect(hooks.mini).toBe(1);
    expect(permissions.asked).toEqual([]);
  });
});

describe('certificate tips and placeholders', () => {
  const tips = (props: Partial<Parameters<typeof openCertificateTips>[1]>) => {
    openPage(<div />, 'CertificateSearchPage', undefined, restores);
    // Neither action is set unless a test passes one, which is what the tests without an action
    // rely on.
    act(() => openCertificateTips(nav, undefined, { title: '标题', lines: [], cancelText: '取消', confirmText: '确定', ...props }));
    return screen.getByTestId('certificate-tips');
  };

  it('an empty list shows the title and buttons only; cancel without an action keeps it open', () => {
    const box = tips({});
    // The exact text proves that nothing stands between the title and the two buttons when there
    // are no lines.
    expect(box.textContent).toBe('标题取消确定');
    fireEvent.click(within(box).getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('certificate-tips')).not.toBeNull();
  });

  it('confirm without an action closes; a missing line reads "这里是提示内容"', async () => {
    const box = tips({ lines: ['一', undefined] });
    expect(box.textContent).toContain('这里是提示内容');
    fireEvent.click(within(box).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('certificate-tips')).toBeNull());
  });

  it('a tap around the box closes it without either action', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const box = tips({ onConfirm, onCancel });
    // This click bubbles from the box up to the layer around it, so it checks that the layer does
    // not mistake it for a tap outside.
    fireEvent.click(box);
    expect(screen.queryByTestId('certificate-tips')).not.toBeNull();
    fireEvent.click(screen.getByTestId('certificate-tips-layer'));
    await waitFor(() => expect(screen.queryByTestId('certificate-tips')).toBeNull());
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['ActivityInProgress', '活动正在评审阶段'],
    ['ActivityNotStarted', '活动暂未开启'],
  ])('%s says %s', (name, message) => {
    // The name from the table picks the component and also serves as the route name the page is
    // opened under.
    openPage(name === 'ActivityInProgress' ? <ActivityInProgress /> : <ActivityNotStarted />, name, undefined, restores);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('敬请期待')).toBeTruthy();
  });
});

