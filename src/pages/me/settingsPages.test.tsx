/*
 * Opens the settings pages one at a time on a test navigator and checks what they show, request
 * and push. Scripted service answers, permission bridges, upgrade hooks and a fresh database stand
 * in for the outside world, and they have to be in place before the page opens. A test then lets
 * pending work settle, taps, and reads the screen, the recorded requests, the toasts or the route
 * on top. Whatever a test installs is queued in a shared list and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setUpgradeHooks } from '@/base/upgradeHooks';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { freshDatabases } from '@/core/db/testDb';
import { APPInfo } from '@/core/env/APPInfo';
import { installBridges } from '@/platform/bridges';
import { scriptedPermissions, type OsPermission, type PermissionAnswer } from '@/platform/permissions';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import AboutUsPage from '@/pages/me/AboutUsPage';
import PrivacySettingPage from '@/pages/me/PrivacySettingPage';
import SysPrivacyManagerDetail from '@/pages/me/SysPrivacyManagerDetail';
import SysPrivacyManagerPage from '@/pages/me/SysPrivacyManagerPage';
import UserCancellationAgreement from '@/pages/me/account/UserCancellationAgreement';
import VedioAutosetPage from '@/pages/me/VedioAutosetPage';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';

const h = setupServiceHarness();
/**
 * The HTTP status is 200 even for a refusal; what makes an answer a success or a refusal is the
 * code in the body, where 0 is success.
 */
const json = (code: number, data: unknown = null, msg = ''): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg, data }) });
/**
 * A zero timeout runs after the promise callbacks already queued, and the async act around it
 * flushes the React updates they cause. Without it a check would still see the page as it was
 * before the answer.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

let opened: OpenedPage | undefined;
let restores: (() => void)[] = [];
// The page's navigator is put back first, then the installed replacements in reverse order, so
// that later ones come off before those they were laid over. Clearing both variables keeps the
// next test from undoing the same things again.
afterEach(() => {
  opened?.restore();
  opened = undefined;
  for (const r of restores.reverse()) r();
  restores = [];
});

describe('PrivacySettingPage', () => {
  const SHOW = `/user/app/user/${SESSION.userId}/show-class`;
  const toggle = () => screen.getByRole('switch', { name: '教子经验显示学校和班级' });
  const on = () => toggle().getAttribute('aria-checked') === 'true';

  // The number 1 and the text "1" both turn the switch on; a missing field or another value such
  // as 2 reads as off.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [2, false],
  ])('"showClass" %j: the switch on %s', async (showClass, expected) => {
    h.main.answerWith(json(0, showClass === undefined ? {} : { showClass }));
    opened = openPage(<PrivacySettingPage />, 'privacysetting');
    await settle();
    expect(on()).toBe(expected);
  });

  it.each([
    ['an answer that is no setting', json(0, [1]), []],
    ['a refused load', json(40002, null, '暂无权限'), ['暂无权限']],
    ['a refused load the answer rules keep quiet about', json(17000, null, '暂无权限'), ['暂无权限']],
  ])('%s: no switch but the failure view, its message once, and a retry that asks again', async (_n, answer, toasts) => {
    h.main.answerWith(answer);
    opened = openPage(<PrivacySettingPage />, 'privacysetting');
    // Nothing read yet: the loading view, not a switch that reads as off.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('switch')).toBeNull();
    // Comparing the whole list also catches a message shown twice. For code 40002 and code 17000
    // alike exactly one toast is expected, and for the malformed but successful answer none.
    expect(h.toasts).toEqual(toasts);
    // The new answer must stand before the click, because the retry sends its request with it.
    h.main.answerWith(json(0, { showClass: 1 }));
    fireEvent.click(retry);
    await waitFor(() => expect(on()).toBe(true));
  });

  it('switching off sends 0 and moves only after the answer, with "取消成功~"', async () => {
    // Does nothing until the PUT arrives; the handler below then stores that request's resolver
    // here, so the test decides when the service answers.
    let answer: (a: FakeAnswer) => void = () => undefined;
    h.main.answerWith((req) => (req.method === 'GET' ? json(0, { showClass: 1 }) : new Promise<FakeAnswer>((r) => (answer = r))));
    opened = openPage(<PrivacySettingPage />, 'privacysetting');
    await settle();
    fireEvent.click(toggle());
    await settle();
    // The change has been sent but not answered, so the switch must still show the old state.
    expect(on()).toBe(true);
    expect(h.main.requests.filter((r) => r.method === 'PUT' && r.path === SHOW).map((r) => r.body)).toEqual([{ showClass: 0 }]);
    await act(async () => answer(json(0)));
    await waitFor(() => expect(on()).toBe(false));
    expect(h.toasts).toEqual(['取消成功~']);
  });

  it('switching on while the service refuses leaves it off, without "设置成功~"', async () => {
    h.main.answerWith((req) => (req.method === 'GET' ? json(0, { showClass: 0 }) : json(40002, null, '操作失败')));
    opened = openPage(<PrivacySettingPage />, 'privacysetting');
    await settle();
    await act(async () => fireEvent.click(toggle()));
    await settle();
    expect(on()).toBe(false);
    // The answer rules show the message; the page does not show it again.
    expect(h.toasts).toEqual(['操作失败']);
  });

  it('a refused change the answer rules keep quiet about: the page toasts the message itself', async () => {
    // The load has to succeed, otherwise there would be no switch to tap; the refusal with 17000
    // is kept for the PUT.
    h.main.answerWith((req) => (req.method === 'PUT' ? json(17000, null, '暂无权限') : json(0, { showClass: 0 })));
    opened = openPage(<PrivacySettingPage />, 'privacysetting');
    await settle();
    await act(async () => fireEvent.click(toggle()));
    await settle();
    expect(on()).toBe(false);
    expect(h.toasts).toEqual(['暂无权限']);
  });
});

describe('VedioAutosetPage', () => {
  it('opens on "仅WIFI"; a choice is held while open and forgotten at the next opening', () => {
    // Gives the values of the rows that carry the tick picture, so a result of one element also
    // proves that no second row is ticked.
    const ticked = () => [1, 2, 3].filter((v) => within(screen.getByTestId(`autoplay-${v}`)).queryByAltText('已选') !== null);
    opened = openPage(<VedioAutosetPage />, 'vedioAutoset');
    expect(ticked()).toEqual([2]);
    fireEvent.click(screen.getByText('关闭'));
    expect(ticked()).toEqual([3]);
    opened.restore();
    // The first page has to be unmounted, or its rows would still be in the document and
    // getByTestId would find two of each.
    cleanup();
    opened = openPage(<VedioAutosetPage />, 'vedioAutoset');
    expect(ticked()).toEqual([2]);
  });
});

describe('SysPrivacyManagerPage', () => {
  // The pattern is anchored at both ends, so it matches the status text alone and not a longer
  // text in the row that happens to contain those words.
  const status = (kind: string) => within(screen.getByTestId(`permission-${kind}`)).getByText(/^(已开启|去设置)$/).textContent;
  let device: ReturnType<typeof scriptedPermissions>;
  // Sets the device up for one test: `answers` is what asking for a permission gives, `statuses`
  // what reading it gives. It must run before the page opens, so that the page meets this bridge.
  const use = (answers: Partial<Record<OsPermission, PermissionAnswer>>, statuses: Partial<Record<OsPermission, PermissionAnswer>>) => {
    device = scriptedPermissions(answers, statuses);
    restores.push(installBridges({ permissions: device }));
  };

  it('reads the three statuses without asking; only some photos granted still counts as on', async () => {
    use({}, { photos: 'limited', camera: 'denied', microphone: 'notDetermined' });
    opened = openPage(<SysPrivacyManagerPage />, 'SysPrivacyManagerPage');
    // Before the statuses are in, the three rows read as on; the real state of the camera and
    // microphone shows after settling.
    expect(['album', 'camera', 'microphone'].map(status)).toEqual(['已开启', '已开启', '已开启']);
    await settle();
    expect(['album', 'camera', 'microphone'].map(status)).toEqual(['已开启', '去设置', '去设置']);
    // The row called album belongs to the permission called photos. The empty `asked` list below
    // proves that opening the page prompts for nothing.
    expect(device.read).toEqual(['photos', 'camera', 'microphone']);
    expect(device.asked).toEqual([]);
  });

  it.each([
    ['granted already', 'granted', '已开启'],
    ['refused for good', 'permanentlyDenied', '去设置'],
  ])('a tap on the camera row when %s asks, shows the answer and opens the settings', async (_n, answer, shown) => {
    // Status and answer are the same here, so the row's text cannot depend on which of the two the
    // page shows last.
    use({ camera: answer as PermissionAnswer }, { camera: answer as PermissionAnswer });
    opened = openPage(<SysPrivacyManagerPage />, 'SysPrivacyManagerPage');
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /允许栖云书苑访问您的相机权限/ })));
    await settle();
    expect(device.asked).toEqual(['camera']);
    expect(status('camera')).toBe(shown);
    // The system settings open once in both cases, even when the permission is already granted.
    expect(device.settingsOpened).toBe(1);
  });

  it.each([
    ['album', 180065],
    ['camera', 150065],
    ['microphone', 210065],
  ])('"了解详情" of the %s row opens template %i', (kind, templateId) => {
    // No status is scripted and nothing is awaited, so the link has to work before the statuses
    // are known.
    use({}, {});
    opened = openPage(<SysPrivacyManagerPage />, 'SysPrivacyManagerPage');
    fireEvent.click(within(screen.getByTestId(`permission-${kind}`)).getByText('了解详情'));
    expect(opened.top()).toEqual({ name: 'SysPrivacyManagerDetail', arguments: { templateId } });
  });
});

describe('SysPrivacyManagerDetail', () => {
  const templates = () => h.main.requests.filter((r) => r.path === '/base/template');

  it.each([
    ['without arguments', undefined, 9],
    ['with a template id', { templateId: 150065 }, 150065],
  ])('%s loads template %i with "is_rsa"; a link opens the user privacy agreement', async (_n, args, id) => {
    // The content holds a paragraph, a link to an outside address and a script, to show how the
    // page treats each of them.
    h.main.answerWith(json(0, { content: '<p>说明</p><a href="https://example.invalid/x">隐私协议</a><script>window.__ran = 1</script>' }));
    opened = openPage(<SysPrivacyManagerDetail />, 'SysPrivacyManagerDetail', args);
    await screen.findByText('说明');
    // Comparing the whole list proves that a single request went out. Without route arguments the
    // page falls back to template 9.
    expect(templates().map((r) => [r.query, r.headers.signType])).toEqual([[{ templateId: id }, 'RSA']]);
    expect(document.querySelector('script')).toBeNull();
    // The link's own address is not what opens: the tap pushes the app's named route.
    fireEvent.click(screen.getByText('隐私协议'));
    expect(opened.top().name).toBe('userPrivacyAgreement');
  });

  // A successful answer without content is not a failure, so neither the retry button nor a toast
  // may appear. The text "null" has to count as empty too, or the page would print the word.
  it.each([
    ['without data', null],
    ['whose data is the text "null"', 'null'],
  ])('an answer %s leaves the page blank and says nothing', async (_n, data) => {
    h.main.answerWith(json(0, data));
    opened = openPage(<SysPrivacyManagerDetail />, 'SysPrivacyManagerDetail');
    await settle();
    expect(screen.getByTestId('agreement-detail').querySelector('main')!.textContent).toBe('');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(h.toasts).toEqual([]);
  });

  it('a refused template offers the retry, which asks again', async () => {
    h.main.answerWith(json(40002, null, '模板不存在'));
    opened = openPage(<SysPrivacyManagerDetail />, 'SysPrivacyManagerDetail');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    h.main.answerWith(json(0, { content: '<p>说明</p>' }));
    fireEvent.click(retry);
    await screen.findByText('说明');
    // One request for the refused load and one for the retry.
    expect(templates()).toHaveLength(2);
  });
});

describe('UserCancellationAgreement', () => {
  const templates = () => h.main.requests.filter((r) => r.path === '/base/template');

  it.each([
    ['the agreement', { content: '<p>注销须知</p>' }, '注销须知'],
    ['no data', null, ''],
    ['the text "null"', 'null', ''],
  ])('template 52 answered with %s shows %j', async (_n, data, text) => {
    // The code is 0 in these three cases; what varies is the data alone, and the two empty forms
    // must leave the main element without text.
    h.main.answerWith(json(0, data));
    opened = openPage(<UserCancellationAgreement />, 'userCancellationAgreement');
    await settle();
    expect(templates().map((r) => r.query)).toEqual([{ templateId: 52 }]);
    expect(screen.getByTestId('cancellation-agreement').querySelector('main')!.textContent).toBe(text);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a refused agreement offers the retry', async () => {
    h.main.answerWith(json(40002, null, '模板不存在'));
    opened = openPage(<UserCancellationAgreement />, 'userCancellationAgreement');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    h.main.answerWith(json(0, { content: '<p>注销须知</p>' }));
    fireEvent.click(retry);
    await screen.findByText('注销须知');
  });
});

describe('the template pages', () => {
  it.each([
    ['SysPrivacyManagerDetail', <SysPrivacyManagerDetail key="d" />, 'agreement-detail'],
    ['userCancellationAgreement', <UserCancellationAgreement key="c" />, 'cancellation-agreement'],
  ])('%s shows the loading view until the template is in', async (name, page, testId) => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    h.main.answerWith(() => new Promise<FakeAnswer>((r) => (answer = r)));
    opened = openPage(page, name);
    // Lets the request go out, so that `answer` holds its real resolver before it is called below;
    // until then it is the empty function.
    await settle();
    expect(within(screen.getByTestId(testId)).getByRole('progressbar')).toBeTruthy();
    await act(async () => answer(json(0, { content: '<p>条款</p>' })));
    await screen.findByText('条款');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('AboutUsPage', () => {
  // The hooks below read these flags when they are called, so a test can change them after the
  // hooks are installed, even with the page already open.
  let offered = false;
  let opens = 0;
  let showing = false;
  beforeEach(async () => {
    // Queued before the hooks, so the databases are put back after them.
    restores.push((await freshDatabases()).restore);
    offered = false;
    opens = 0;
    showing = false;
    restores.push(
      setUpgradeHooks({
        upgradeOffered: async () => offered,
        // Nothing here closes the pop-up again; a test that needs it closed resets `showing`
        // itself.
        openUpgrade: () => {
          opens++;
          showing = true;
        },
        upgradeShowing: () => showing,
      }),
    );
    APPInfo.version = '1.2.3';
  });

  const row = () => screen.getByTestId('version-row');

  it.each([
    [true, '有新的版本更新', 1, 1],
    [false, '已经是最新版本', 0, 0],
  ])('a newer version offered %s: "%s", %i dot; a tap opens %i pop-up', async (offer, text, dots, popups) => {
    // Set before the page opens, so that the page is told of the offer from its first question on.
    offered = offer;
    opened = openPage(<AboutUsPage />, 'aboutUs');
    await settle();
    expect(row().textContent).toContain(text);
    expect(within(row()).queryAllByTestId('red-dot')).toHaveLength(dots);
    fireEvent.click(row());
    expect(opens).toBe(popups);
  });

  it('shows the version, the product, the customer-service number (not dialled) and the agreements', async () => {
    // Written and awaited before the page opens, so the number is there to read; the page shows it
    // after an asynchronous read, hence the waitFor.
    await BaseDBOperate.updateParam({ CUSTOMER_NUM: '400-123-4567' });
    opened = openPage(<AboutUsPage />, 'aboutUs');
    await waitFor(() => expect(screen.getByText('400-123-4567')).toBeTruthy());
    expect(screen.getByTestId('app-version').textContent).toBe('1.2.3');
    expect(screen.getByText('栖云书苑', { selector: 'span' })).toBeTruthy();
    fireEvent.click(screen.getByText('400-123-4567'));
    // The tap on the number must leave the about page on top.
    expect(opened.top().name).toBe('aboutUs');
    fireEvent.click(screen.getByText('用户注册协议'));
    expect(opened.top().name).toBe('userAgreement');
    // Brings the about page back on top before its second link is tapped. The void drops the
    // result of pop, so act gets a callback that returns nothing.
    act(() => void opened!.nav.pop());
    fireEvent.click(screen.getByText('用户隐私协议'));
    expect(opened.top().name).toBe('userPrivacyAgreement');
  });

  it('with the upgrade pop-up open the back key leaves the page open', async () => {
    offered = true;
    opened = openPage(<AboutUsPage />, 'aboutUs');
    await settle();
    fireEvent.click(row());
    // The same call gives false while the pop-up is showing and true once the flag is cleared, so
    // the page must ask the hook at every attempt and not remember the first reply. The second
    // attempt can succeed because openPage puts a page beneath this one.
    expect(await act(() => opened!.nav.maybePop())).toBe(false);
    showing = false;
    expect(await act(() => opened!.nav.maybePop())).toBe(true);
  });
});
