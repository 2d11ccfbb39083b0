/*
 * Opens the three children pages on a test navigator and plays the service's answers by request
 * path. The assertions look at what the user sees, at the requests recorded by the harness, at the
 * toasts and at the routes left on the navigator. Answers can be replaced in the middle of a test,
 * which is how a retry gets a good answer after a refused one, or held back by a promise to look
 * at a page while it waits. Timers are real except in the removal tests, which play the closing
 * delay by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';
import ChildManagePage from '@/pages/me/children/ChildManagePage';
import MyPreference from '@/pages/me/children/MyPreference';
import ChildShowPage from '@/pages/me/children/childShowPage';

const h = setupServiceHarness();
const LIST = `/user/app/parent/${SESSION.userId}/child`;
const REL = '/short-video/video/category/user/rel';
/**
 * Six categories, one more than may be chosen, so that the limit can be reached and then exceeded.
 */
const CATEGORIES = JSON.stringify({ code: 0, msg: '', data: [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `类目${id}` })) });

let opened: OpenedPage | undefined;
// Set before each test, so a page that asks for something the test did not name still gets an
// accepted answer without data.
beforeEach(() => answer({}));
// The opened page is restored even when its test failed halfway, and the clock goes back to the
// real one for the next test.
afterEach(() => {
  opened?.restore();
  opened = undefined;
  vi.useRealTimers();
});

/**
 * Each call replaces the whole set of answers, it does not add to it. The method is not looked at:
 * a GET and a PUT to the same path get the same body.
 */
function answer(byPath: Record<string, string>) {
  h.main.answerWith((req: RecordedRequest) => ({ status: 200, body: byPath[req.path] ?? '{"code":0,"msg":"","data":null}' }));
}
const sent = (path: string) => h.main.requests.filter((r) => r.path === path);
/**
 * The async act lets the promises started by the click settle before the test goes on, so requests
 * and toasts can be checked right after it.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const chip = (name: string) => screen.getByRole('button', { name });

describe('ChildManagePage', () => {
  it('shows a card per child after the first answer, the sex picture and the joined school and class', async () => {
    answer({
      [LIST]: JSON.stringify({
        code: 0,
        data: [
          { id: 20001, name: '林小云', sex: 0, schoolName: '栖云实验小学', className: '一年级1班' },
          { id: 20002, name: '林小禾', sex: 1, className: '三年级2班' },
        ],
      }),
    });
    opened = openPage(<ChildManagePage />, 'childManage');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The cards come 500 ms after the answer on the real clock, hence the longer wait.
    const cards = await screen.findAllByTestId('child-card', {}, { timeout: 2000 });
    // The second child has no school: its line holds the class alone, with no "undefined" in it.
    expect(cards.map((c) => c.textContent)).toEqual(['林小云栖云实验小学一年级1班', '林小禾三年级2班']);
    // The two pictures are told apart by a piece of their source: sex 0 first, then sex 1.
    expect(cards.map((c) => c.querySelector('img')!.getAttribute('src'))).toEqual([expect.stringContaining('FFE0EC'), expect.stringContaining('D6ECFF')]);
    fireEvent.click(cards[0]!);
    expect(opened.top()).toEqual({ name: 'childShow', arguments: { id: '20001' } });
  });

  it('without children says so above "+ 添加孩子", whose return reloads the list', async () => {
    answer({ [LIST]: '{"code":0,"data":[]}' });
    opened = openPage(<ChildManagePage />, 'childManage');
    expect(await screen.findByText('还没有绑定孩子哦，快去添加吧~', {}, { timeout: 2000 })).toBeTruthy();
    expect(document.querySelector('[data-nodata] [data-asset="assets/img/default/no-child.png"]')).toBeTruthy();
    await press('+ 添加孩子');
    expect(opened.top().name).toBe('addClass');
    act(() => void opened!.nav.pop());
    // One request from opening the page and one from coming back.
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    // A reload does not bring the loading view back; that belongs to the time before the first
    // success.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a refused first load shows its message and the failure view, whose retry loads the list', async () => {
    answer({ [LIST]: '{"code":40002,"msg":"暂无权限","data":null}' });
    opened = openPage(<ChildManagePage />, 'childManage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // One toast, not two: the page must not repeat a message that the answer rules have already
    // shown.
    expect(h.toasts).toEqual(['暂无权限']);
    answer({ [LIST]: '{"code":0,"data":[{"id":20001,"name":"林小云","sex":0}]}' });
    fireEvent.click(retry);
    expect(await screen.findAllByTestId('child-card', {}, { timeout: 2000 })).toHaveLength(1);
  });
});

describe('childShowPage', () => {
  // The relation is read from "relationName". Sex 0 reads "女", while 2 has no label and leaves the
  // input empty, so its hint shows.
  it.each([
    ['all rows', { name: '林小云', relationName: '妈妈', className: '一年级1班', sex: 0 }, ['林小云', '妈妈', '一年级1班', '女']],
    ['no relation and an unknown sex show the hints', { name: '林小云', className: '一年级1班', sex: 2 }, ['林小云', '', '一年级1班', '']],
  ])('%s', async (_n, data, values) => {
    answer({ '/user/app/child/20001': JSON.stringify({ code: 0, data }) });
    opened = openPage(<ChildShowPage />, 'childShow', { id: '20001' });
    await waitFor(() => expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('林小云'));
    expect(['姓名', '关系', '年级', '性别'].map((l) => (screen.getByLabelText(l) as HTMLInputElement).value)).toEqual(values);
    // The user id goes out as text.
    expect(sent('/user/app/child/20001')[0]!.query).toEqual({ userId: String(SESSION.userId) });
  });

  // Two ways to fail: a refusing code, and an accepted answer whose data is a list where the
  // mapping wants a map. Both must end in the same view.
  it.each([
    ['refused', '{"code":40002,"msg":"孩子不存在","data":null}'],
    ['not a child', '{"code":0,"data":[1]}'],
  ])('a child %s: no rows and no "解除绑定", but the failure view with the back, whose retry fills the rows', async (_n, body) => {
    let release: () => void = () => undefined;
    // Holds back the answer to the first request for the child, which is already counted when this
    // runs. The retry is the second request and gets the good child at once.
    h.main.answerWith((req: RecordedRequest) =>
      req.path === '/user/app/child/20001' && sent('/user/app/child/20001').length === 1
        ? new Promise((r) => (release = () => r({ status: 200, body })))
        : { status: 200, body: '{"code":0,"data":{"name":"林小云","sex":0}}' },
    );
    opened = openPage(<ChildShowPage />, 'childShow', { id: '20001' }, { under: 'childManage' });
    await waitFor(() => expect(sent('/user/app/child/20001')).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('解除绑定')).toBeNull();
    await act(async () => release());
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('解除绑定')).toBeNull();
    expect(screen.queryByLabelText('姓名')).toBeNull();
    // These states have no app bar, so the back button must come with the failure view itself.
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    fireEvent.click(retry);
    await waitFor(() => expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('林小云'));
    expect(screen.getByText('解除绑定')).toBeTruthy();
  });

  it.each([
    ['"0"', '0', true],
    ['another role', '1', false],
    ['none', undefined, false],
  ])('the session\'s class role %s: the edit control shown %s', async (_n, role, shown) => {
    // Nothing in the app writes the class role: a session map that already holds one is played.
    vi.spyOn(YuxBaseInfo, 'getClassRole').mockReturnValue(role);
    // Opened after the spy is in place, since the page reads the role once, when it mounts. The
    // default answer without data still draws the form, so a missing edit control is due to the
    // role and not to a failed load.
    opened = openPage(<ChildShowPage />, 'childShow', { id: '20001' });
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('button', { name: '编辑' }) !== null).toBe(shown);
    vi.restoreAllMocks();
  });

  it('"解除绑定": cancelling sends nothing; "确定" sends one DELETE with "callback" 1, refreshes the user and closes two pages', async () => {
    answer({ [`/user/app/v2/parents/${SESSION.userId}/child/20001`]: '{"code":0,"msg":"解除绑定成功","data":null}' });
    opened = openPage(<ChildShowPage />, 'childShow', { id: '20001' }, { under: 'childManage' });
    // The child is in before the clock is played.
    await screen.findByRole('button', { name: '解除绑定' });
    // Just the timeouts are faked, so that the closing delay can be stepped; promises go on
    // settling by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await press('解除绑定');
    await press('取消');
    expect(h.main.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    await press('解除绑定');
    expect(screen.getByText('确认解除绑定吗？')).toBeTruthy();
    await press('确定');
    const deletes = h.main.requests.filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => [r.path, r.query])).toEqual([[`/user/app/v2/parents/${SESSION.userId}/child/20001`, { callback: 1 }]]);
    expect(h.toasts).toEqual(['解除绑定成功']);
    // The refresh of the user is started by the accepted removal, before the pages close.
    expect(sent('/user/app/v2/parents/self-info')).toHaveLength(1);
    // The delay has not run yet, so the page is still on top.
    expect(opened.top().name).toBe('childShow');
    await act(async () => void vi.advanceTimersByTime(1000));
    // Two pops, the child and the list below it, leave the root.
    expect(opened.nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('left by its back arrow before the two pages close: the pages shown then stay', async () => {
    answer({ [`/user/app/v2/parents/${SESSION.userId}/child/20001`]: '{"code":0,"msg":"解除绑定成功","data":null}' });
    opened = openPage(<ChildShowPage />, 'childShow', { id: '20001' }, { under: 'childManage' });
    // The child is in before the clock is played.
    await screen.findByRole('button', { name: '解除绑定' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await press('解除绑定');
    await press('确定');
    expect(h.toasts).toEqual(['解除绑定成功']);
    // Leaving aborts the signal taken when the removal began. The timer still fires, but without
    // that check its two pops would close the list and whatever lies below.
    act(() => opened!.nav.pop());
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(opened.nav.routes.map((r) => r.settings.name)).toEqual(['/', 'childManage']);
  });
});

describe('MyPreference', () => {
  // Two loaded plus three tapped make five, so the tap on the sixth category finds the limit
  // reached: it shows the message and leaves the choice alone.
  it('type 2: the user\'s choice loaded, "保存" after the first accepted tap, a sixth refused, one PUT with the five', async () => {
    answer({ '/short-video/video/category/list': CATEGORIES, '/short-video/video/category/user/query': '{"code":0,"data":[{"id":1},{"id":2}]}' });
    opened = openPage(<MyPreference />, 'myPreference', { type: 2 });
    await waitFor(() => expect(chip('类目1').getAttribute('aria-pressed')).toBe('true'));
    expect(screen.getByText('调整您的内容偏好')).toBeTruthy();
    // Nothing has been tapped yet; a loaded choice does not count as a change.
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    for (const n of [3, 4, 5]) fireEvent.click(chip(`类目${n}`));
    fireEvent.click(chip('类目6'));
    expect(await screen.findByText('最多可选择5条')).toBeTruthy();
    expect(chip('类目6').getAttribute('aria-pressed')).toBe('false');
    await press('保存');
    // Loaded ids come first, the tapped ones follow in the order of the taps.
    expect(sent(REL).map((r) => r.body)).toEqual([{ userId: SESSION.userId, categoryIds: [1, 2, 3, 4, 5] }]);
    expect(await opened.popped).toBeUndefined();
  });

  it('type 2: a refused save keeps the page and the choice', async () => {
    // The parent's own choice falls to the default answer without data, which counts as nothing
    // chosen and not as a failed load.
    answer({ '/short-video/video/category/list': CATEGORIES, [REL]: '{"code":40002,"msg":"保存失败"}' });
    opened = openPage(<MyPreference />, 'myPreference', { type: 2 });
    fireEvent.click(await screen.findByRole('button', { name: '类目3' }));
    await press('保存');
    expect(sent(REL)).toHaveLength(1);
    expect(opened.top().name).toBe('myPreference');
    expect(chip('类目3').getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    ['the parent\'s choice', '/short-video/video/category/user/query'],
    ['the categories', '/short-video/video/category/list'],
  ])('type 2: %s refused: no chips to save over it, but the failure view, whose retry asks that again', async (_n, path) => {
    const good: Record<string, string> = {
      '/short-video/video/category/list': CATEGORIES,
      '/short-video/video/category/user/query': '{"code":0,"data":[{"id":1},{"id":2}]}',
    };
    // One of the two loads is refused while the other succeeds.
    answer({ ...good, [path]: '{"code":40002,"msg":"请求被拒绝了"}' });
    opened = openPage(<MyPreference />, 'myPreference', { type: 2 });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('button', { name: '类目1' })).toBeNull();
    // The failure view takes the place of the chips alone; the heading stays.
    expect(screen.getByText('调整您的内容偏好')).toBeTruthy();
    expect(h.toasts).toEqual(['请求被拒绝了']);
    answer(good);
    fireEvent.click(retry);
    await waitFor(() => expect(chip('类目1').getAttribute('aria-pressed')).toBe('true'));
    expect(chip('类目3').getAttribute('aria-pressed')).toBe('false');
    // The retry repeats the refused load, and the one that succeeded is not asked again.
    expect(sent(path)).toHaveLength(2);
    expect(sent(Object.keys(good).find((p) => p !== path)!)).toHaveLength(1);
  });

  it('type 2: the chips wait for the parent\'s choice', async () => {
    let release: () => void = () => undefined;
    h.main.answerWith((req: RecordedRequest) =>
      req.path === '/short-video/video/category/user/query'
        ? new Promise((r) => (release = () => r({ status: 200, body: '{"code":0,"data":[{"id":2}]}' })))
        : { status: 200, body: CATEGORIES },
    );
    opened = openPage(<MyPreference />, 'myPreference', { type: 2 });
    await waitFor(() => expect(sent('/short-video/video/category/list')).toHaveLength(1));
    // Gives the categories' answer time to settle, so what still holds the chips back is the
    // parent's choice.
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '类目1' })).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(chip('类目2').getAttribute('aria-pressed')).toBe('true'));
  });

  // Skipping awaits the request but does not look at its answer, so a refusal cannot keep the
  // dialog open.
  it('type 1: nothing chosen sends nothing; "跳过" closes even when the service refuses', async () => {
    answer({ '/short-video/video/category/list': CATEGORIES, [`/user/app/user/set/category/${SESSION.userId}`]: '{"code":40002,"msg":"失败"}' });
    // The type comes as a prop here, as in the home shell, where no "myPreference" route supplies
    // it.
    opened = openPage(<MyPreference type={1} />, 'dialog');
    await screen.findByRole('button', { name: '类目1' });
    expect(screen.getByText('选择您感兴趣的内容')).toBeTruthy();
    await press('下一步');
    expect(await screen.findByText('请选择您感兴趣的内容')).toBeTruthy();
    // With an empty choice the forward button stops at the message, before the save.
    expect(sent(REL)).toHaveLength(0);
    await press('跳过');
    expect(sent(`/user/app/user/set/category/${SESSION.userId}`)).toHaveLength(1);
    expect(await opened.popped).toBeUndefined();
  });
});
