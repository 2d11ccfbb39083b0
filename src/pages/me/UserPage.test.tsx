/*
 * Checks the Me page against a recording service: what it shows for each kind of profile answer,
 * where its entries lead and which of them load the profile again on return. Most tests go through
 * one helper that sets the answer, opens the page and waits for the first request, then wait on
 * the screen themselves for the answer to take effect. Reloads are measured by counting requests
 * to the profile address. The current child is shared module state, so the teardown clears it
 * after closing the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import UserPage from '@/pages/me/UserPage';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';
import { getuserRole } from '@/pages/me/userMenu';

const h = setupServiceHarness();
const DETAIL = `/user/app/v2/parents/${SESSION.userId}`;
const json = (code: number, data: unknown, msg = ''): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg, data }) });
/**
 * The counts mix numbers and text on purpose of coverage: 12 and '3' must both come out as plain
 * text.
 */
const PROFILE = { headImgUrl: 'https://cdn.example/head/a.jpg', userRole: 3, nickname: '小云妈妈', honorName: '优秀家长', fansCount: 12, followCount: '3', likeCount: 26 };

let opened: OpenedPage | undefined;
afterEach(() => {
  opened?.restore();
  opened = undefined;
  // Left set, it would make "我的班级" open the child's class in later tests instead of "addClass".
  sessionProfile.currentChild = undefined;
});

async function open(answer: FakeAnswer) {
  h.main.answerWith(answer);
  opened = openPage(<UserPage />, 'userpage');
  // This waits for the request to be sent, not for its answer to be rendered. The exact count also
  // catches a page that loads twice on opening.
  await waitFor(() => expect(h.main.requests.filter((r) => r.path === DETAIL)).toHaveLength(1));
  return opened;
}

const page = () => within(screen.getByTestId('user-page'));
const loads = () => h.main.requests.filter((r) => r.path === DETAIL).length;

describe('the role label', () => {
  // Numbers and their text forms give the same label. Role 1 and an absent role give undefined,
  // which hides the label, while 5 gives an empty string, which the page treats as a label with no
  // text.
  it.each([
    [2, '班级家委会'],
    ['2', '班级家委会'],
    [3, '校级家委会'],
    [4, '校/班级家委会'],
    ['4', '校/班级家委会'],
    [1, undefined],
    ['1', undefined],
    [undefined, undefined],
    [null, undefined],
    [5, ''],
  ])('userRole %j: %j', (role, label) => {
    expect(getuserRole(role)).toBe(label);
  });
});

describe('UserPage', () => {
  // The label "校级家委会" comes from userRole 3, and each count is followed by its caption in the same
  // element, hence "12粉丝".
  it('shows the profile and moves the session\'s avatar to the loaded picture', async () => {
    await open(json(0, PROFILE));
    await waitFor(() => expect(page().getByTestId('user-nickname').textContent).toBe('小云妈妈'));
    expect(page().getByTestId('role-label').textContent).toBe('校级家委会');
    expect(page().getByTestId('honour-chip').textContent).toBe('优秀家长');
    expect(['粉丝', '关注', '获赞'].map((l) => page().getByTestId(`count-${l}`).textContent)).toEqual(['12粉丝', '3关注', '26获赞']);
    expect(YuxBaseInfo.getHeadImgUrl()).toBe('https://cdn.example/head/a.jpg');
  });

  it('an answer without data: the fallbacks, no label, and the session\'s avatar kept', async () => {
    YuxBaseInfo.setUserHeadImgUrl('https://cdn.example/old.jpg');
    await open(json(0, null));
    // The fallbacks are on screen before the answer too, so the test lets the answer arrive first;
    // otherwise the checks would say nothing about it.
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(page().getByTestId('user-nickname').textContent).toBe('');
    expect(page().queryByTestId('role-label')).toBeNull();
    expect(page().getByTestId('honour-chip').textContent).toBe('荣誉墙');
    expect(['粉丝', '关注', '获赞'].map((l) => page().getByTestId(`count-${l}`).textContent)).toEqual(['0粉丝', '0关注', '0获赞']);
    expect(YuxBaseInfo.getHeadImgUrl()).toBe('https://cdn.example/old.jpg');
    // Every entry still works.
    fireEvent.click(page().getByRole('button', { name: '设置' }));
    expect(opened!.top().name).toBe('syssetting');
  });

  // The middle case carries a code that the general answer rules do not toast, so its message has
  // to come from the page. The filter drops the session-expiry toast, leaving the messages this
  // test is about.
  it.each([
    ['a refusal with a message', json(40002, null, '用户不存在'), ['用户不存在']],
    ['a refusal the answer rules keep quiet about', json(10108, null, '登录已过期'), ['登录已过期']],
    ['a refusal without a message', json(40002, null), []],
  ])('%s: the page toasts the message itself', async (_n, answer, toasts) => {
    await open(answer);
    await waitFor(() => expect(h.toasts.filter((t) => t !== '用户登录失效，请重新登录！')).toEqual(toasts));
  });

  // The first two fail in the service or the transport. The third is accepted with code 0 but
  // holds a list, which the page's mapping rejects, and it must end in the same failure line.
  it.each([
    ['a refusal', json(40002, null, '用户不存在')],
    ['a failed request', { status: 500, body: '' }],
    ['an answer that is no profile', json(0, ['not', 'a', 'profile'])],
  ])('%s: a failure line with its retry in the profile\'s place, and the menu still works', async (_n, answer) => {
    await open(answer);
    const retry = await page().findByRole('button', { name: '重新加载' });
    // No zero counts that would read as a parent without fans.
    expect(page().queryByTestId('count-粉丝')).toBeNull();
    expect(page().queryByText('荣誉墙')).toBeNull();
    fireEvent.click(page().getByRole('button', { name: '我的收藏' }));
    expect(opened!.top().name).toBe('mycollect');
    act(() => void opened!.nav.pop());
    // The new answer must be in place before the retry is tapped, since the tap sends the request.
    h.main.answerWith(json(0, PROFILE));
    fireEvent.click(retry);
    await waitFor(() => expect(page().getByTestId('user-nickname').textContent).toBe('小云妈妈'));
    expect(page().queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a reload that fails keeps the profile shown', async () => {
    await open(json(0, PROFILE));
    await waitFor(() => expect(page().getByTestId('user-nickname').textContent).toBe('小云妈妈'));
    h.main.answerWith(json(40002, null, '用户不存在'));
    // Opening the nickname page and returning from it is what triggers the second load, which now
    // gets the refusal.
    fireEvent.click(page().getByTestId('user-nickname'));
    await act(async () => {
      opened!.nav.pop('');
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(loads()).toBe(2));
    // The count reaches 2 when the request is recorded, so one more turn lets the refusal reach
    // the page before the checks.
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(page().getByTestId('user-nickname').textContent).toBe('小云妈妈');
    expect(page().queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a profile that arrives after the page closed leaves the session\'s avatar as it was', async () => {
    YuxBaseInfo.setUserHeadImgUrl('https://cdn.example/old.jpg');
    // Holds the resolver of the pending answer, so the test decides when the profile arrives. It
    // is assigned once the request is made, which is why the test waits for one load first.
    let answer!: (a: FakeAnswer) => void;
    h.main.answerWith(() => new Promise<FakeAnswer>((r) => (answer = r)));
    opened = openPage(<UserPage />, 'userpage');
    await waitFor(() => expect(loads()).toBe(1));
    // Closing the page before the answer is the point of the test: the load still completes, but
    // must leave the session alone.
    act(() => void opened!.nav.pop());
    await act(async () => {
      answer(json(0, PROFILE));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(YuxBaseInfo.getHeadImgUrl()).toBe('https://cdn.example/old.jpg');
  });

  // The arguments are compared exactly, types included: "personHomepage" takes the user id as
  // text. "我的班级" leads to "addClass" here because no current child is set.
  it.each([
    ['我的结业', 'myGraduation', undefined],
    ['我的订单', 'myProductOrder', undefined],
    ['我的班级', 'addClass', undefined],
    ['我的教子经验', 'personHomepage', { userId: String(SESSION.userId) }],
    ['内容偏好', 'myPreference', { type: 2 }],
    ['孩子管理', 'childManage', undefined],
    ['我的收藏', 'mycollect', undefined],
    ['我的学习', 'studyhistory', undefined],
    ['我的问答', 'myqa', undefined],
    ['创作学院', 'createAcademy', undefined],
    ['我的历史班级', 'myhistoryclass', undefined],
    ['帮助与反馈', 'helperPage', undefined],
    ['我的收货地址', 'myAreaManageList', undefined],
    ['设置', 'syssetting', undefined],
  ])('"%s" opens "%s" with %j', async (title, route, args) => {
    await open(json(0, PROFILE));
    fireEvent.click(page().getByRole('button', { name: title }));
    expect(opened!.top()).toEqual({ name: route, arguments: args });
  });

  it('"我的班级" with a current child opens her class with the child\'s fields', async () => {
    const child = new ChildInfoEntity();
    Object.assign(child, { schoolName: '栖云实验小学', className: '一年级1班', name: '林小云', roleName: '妈妈', admin: 1 });
    // Set before opening, because the page reads the current child while rendering.
    sessionProfile.currentChild = child;
    await open(json(0, PROFILE));
    fireEvent.click(page().getByRole('button', { name: '我的班级' }));
    // Two fields change their names on the way: the child's name becomes childName and admin
    // becomes classAdmin.
    expect(opened!.top()).toEqual({
      name: 'myclassinfo',
      arguments: { userId: String(SESSION.userId), schoolName: '栖云实验小学', className: '一年级1班', childName: '林小云', roleName: '妈妈', classAdmin: 1 },
    });
  });

  // The last column says whether coming back loads the profile again. The honour chip is the
  // exception here, and it passes the user id as a number, unlike the text form in
  // "personHomepage".
  it.each([
    ['count-粉丝', 'myFansFollow', { tabId: 0 }, true],
    ['count-关注', 'myFansFollow', { tabId: 1 }, true],
    ['user-avatar', 'personHeadChange', { headImgUrl: PROFILE.headImgUrl }, true],
    ['user-nickname', 'changeNickName', { nickname: '小云妈妈' }, true],
    ['honour-chip', 'myhonor', { userId: SESSION.userId }, false],
  ])('%s opens "%s" with %j; reloads on return: %s', async (testId, route, args, reloads) => {
    await open(json(0, PROFILE));
    await waitFor(() => expect(page().getByTestId('user-nickname').textContent).toBe('小云妈妈'));
    fireEvent.click(page().getByTestId(testId));
    expect(opened!.top()).toEqual({ name: route, arguments: args });
    await act(async () => {
      // Popping settles the promise of the push, which is what the page's reload hangs on; the
      // timer turn then lets that request go out.
      opened!.nav.pop('');
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(loads()).toBe(reloads ? 2 : 1));
  });

  it('the likes count and a menu page without a reload leave the profile as it was', async () => {
    await open(json(0, PROFILE));
    // The likes count has no tap handler, so the page must still be on top.
    fireEvent.click(page().getByTestId('count-获赞'));
    expect(opened!.top().name).toBe('userpage');
    fireEvent.click(page().getByRole('button', { name: '我的订单' }));
    await act(async () => {
      opened!.nav.pop();
      await new Promise((r) => setTimeout(r, 0));
    });
    // Neither the likes count nor the return from the orders page may add to the first load.
    expect(loads()).toBe(1);
  });
});
