/*
 * Drives the contest pages through a test navigator, with the service transport and the object
 * storage replaced by fakes. A test typically fills the answers table, opens a page as a route
 * with its arguments, acts on it, and then checks the screen, the toasts, the recorded requests or
 * the route stack. Table, navigator and storage are built anew before each test and the replaced
 * parts are put back after it, so no answer or route carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route } from '@/base/navigator/Route';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { YuxOss } from '@/core/oss/YuxOss';
import { installBridges } from '@/platform/bridges';
import { fakeObjectStorage } from '@/platform/objectStorage';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { KEEP_PAGE } from '@/views/refresh/usePagedList';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { pullDown } from '@/views/testing/pullDown';
import { compose } from '@/views/testing/inputMethod';
import userEvent from '@testing-library/user-event';
import ActiveDetailPage from '@/pages/activity/ActiveDetailPage';
import FLActivityCenter from '@/pages/activity/FLActivityCenter';
import FLActivityList from '@/pages/activity/FLActivityList';
import MyActivityWorks, { worksPage } from '@/pages/activity/MyActivityWorks';
import OrganEnrollPage from '@/pages/activity/OrganEnrollPage';
import PersionSign from '@/pages/activity/PersionSign';
import { SignAddTeacher } from '@/pages/activity/SignAddTeacher';
import SignWorkRelease from '@/pages/activity/SignWorkRelease';
import type { InstructorEntry } from '@/pages/activity/signRecord';

const h = setupServiceHarness();
/**
 * Keyed by method and path without the query, as in "GET /activity/activity/1001". The table is
 * read when a request arrives, so a test can change an answer between two loads of the same page.
 */
let answers: Record<string, unknown>;
let nav: YuxNavigator;
let storage: ReturnType<typeof fakeObjectStorage>;
let restore: () => void;
beforeEach(() => {
  answers = {};
  // A request with no entry gets a successful answer without data, so a test lists only the
  // answers it cares about. The path is matched in the encoded form in which it is sent.
  h.main.answerWith((r: RecordedRequest) => ({ status: 200, body: JSON.stringify(answers[`${r.method} ${r.path}`] ?? { code: 0, msg: '', data: null }) }));
  // The bare div is the bottom route, so one opened page makes nav.routes two entries long.
  const t = createTestNavigator(<div />);
  nav = t.nav;
  storage = fakeObjectStorage();
  // A fresh uploader, so it hears this test's storage.
  YuxOss.reset();
  const undoStorage = installBridges({ objectStorage: storage });
  // Built here because both undo functions are local to this hook; afterEach reaches them through
  // the variable.
  restore = () => {
    t.restore();
    undoStorage();
  };
  // Rendered last, so the pages opened later mount with the fake storage already in place.
  render(<t.Host />);
});
afterEach(() => restore());

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Refused by its code alone: the transport still answers with status 200, so these tests cover a
 * refusal in the body, not a broken connection.
 */
const refused = { code: 500, msg: '不行', data: null };
/**
 * The matching requests in the order they were recorded. The query is not part of the key and is
 * checked separately where it matters.
 */
const sent = (key: string) => h.main.requests.filter((r) => `${r.method} ${r.path}` === key);
/**
 * Names from the bottom route to the top, with unnamed routes left out, so the last one is the
 * topmost named page.
 */
const pushedNames = () => nav.routes.map((r) => r.settings.name).filter(Boolean);
/**
 * The push is started but not awaited; act lets the first render and its effects run. Anything
 * that depends on a later answer still needs findBy or waitFor.
 */
async function open(name: string, page: ReactNode, args: Record<string, unknown> = {}) {
  await act(async () => {
    void nav.push(new Route(() => page, { settings: { name, arguments: args } }));
  });
}
/**
 * Sets the whole text in one change, as a paste would, so length limits and filters meet it all at
 * once.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const lastToast = () => h.toasts.at(-1);

// Local dates, so the texts hold in any time zone.
const MARCH_5 = new Date(2024, 2, 5, 10).getTime();
/**
 * Months count from 0, so 3 is April. The hour of 18 must not show up in the expected
 * "2024-04-01".
 */
const APRIL_1 = new Date(2024, 3, 1, 18).getTime();
/**
 * A contest open for sign-up unless over replaces a member. Its body text has an image with an
 * onerror attribute, which the detail test expects not to find in the document.
 */
const contest = (over: Record<string, unknown> = {}) => ({
  activityId: 1001,
  activityName: '亲子阅读竞赛',
  bannerUrl: 'http://cdn/b.png',
  registrationBegin: MARCH_5,
  registrationEnd: APRIL_1,
  status: 1,
  isInRegistration: 1,
  hasWork: 0,
  isAllowOrganizationSignUp: 1,
  activityDetail: '<p>活动正文</p><img src="x" onerror="window.hacked=1">',
  requirements: '<p>参赛须知</p>',
  ...over,
});

describe('FLActivityCenter', () => {
  it('shows both headings, and the cards\' periods as "报名时间：" + begin + "至" + end', async () => {
    answers['GET /activity/activity/recommend/list'] = ok([contest()]);
    answers['GET /activity/activity/hot/list'] = ok([contest({ activityId: 1002, activityName: '书画大赛' })]);
    await open('FLActivityCenter', <FLActivityCenter />);
    expect(await screen.findByText('书画大赛')).toBeTruthy();
    expect(screen.getByText('推荐活动')).toBeTruthy();
    expect(screen.getByText('热门活动')).toBeTruthy();
    expect(screen.getByTestId('recommend-card').textContent).toContain('报名时间：2024-03-05至2024-04-01');
    // The tapped card is the one of the hot list, so 1002 must travel, not the recommended card's
    // 1001.
    fireEvent.click(screen.getByText('书画大赛'));
    expect(nav.routes.at(-1)!.settings).toMatchObject({ name: 'activeDetail', arguments: { activityId: 1002 } });
  });

  it('a refused first recommended load offers its retry in the row, which then shows the activities', async () => {
    answers['GET /activity/activity/recommend/list'] = refused;
    answers['GET /activity/activity/hot/list'] = ok([]);
    await open('FLActivityCenter', <FLActivityCenter />);
    // Searched within the recommended row, so a retry button elsewhere on the page would not
    // satisfy the test. The answer is changed before the click because the new request reads the
    // table.
    const retry = await within(screen.getByTestId('recommend-row')).findByRole('button', { name: '重新加载' });
    answers['GET /activity/activity/recommend/list'] = ok([contest()]);
    fireEvent.click(retry);
    expect(await screen.findByTestId('recommend-card')).toBeTruthy();
    expect(sent('GET /activity/activity/recommend/list')).toHaveLength(2);
  });
});

describe('FLActivityList', () => {
  it('a pull-down empties the list into the empty view while page 1 is on its way; its answer brings the cards back', async () => {
    const LIST = 'GET /activity/activity/category/2/list';
    answers[LIST] = ok([contest({ activityName: '书画大赛' })]);
    await open('FLActivityList', <FLActivityList />, { id: 2, title: '艺术与科技' });
    const card = await screen.findByText('书画大赛');
    // Receives the resolve function of the held request. Until the test calls it page 1 stays
    // unanswered, which is what allows the state in between to be checked.
    let answer: (a: { status: number; body: string }) => void = () => {};
    h.main.answerWith(() => new Promise((resolve) => (answer = resolve)));
    await pullDown(card);
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    // Checked only after the second request was recorded, when the reload is surely under way and
    // its answer still held back.
    expect(screen.queryByText('书画大赛')).toBeNull();
    const empty = screen.getByTestId('activity-empty');
    expect(empty.textContent).toBe('暂无活动给您造成的不便敬请谅解');
    expect(empty.querySelector('img')!.dataset['asset']).toBe('assets/img/default/off_delete.png');
    await act(async () => answer({ status: 200, body: JSON.stringify(ok([contest({ activityName: '科技展评' })])) }));
    expect(await screen.findByText('科技展评')).toBeTruthy();
    expect(screen.queryByTestId('activity-empty')).toBeNull();
  });
});

describe('ActiveDetailPage', () => {
  // Each row gives the changed members and what should then show. Status 2 yields the empty view
  // although the activity was loaded, and status 3 hides the works button even with hasWork 1.
  it.each<[string, Record<string, unknown>, { empty: boolean; signUp: boolean; works: boolean }]>([
    ['status 1', {}, { empty: false, signUp: true, works: false }],
    ['status 1 with works', { hasWork: 1 }, { empty: false, signUp: true, works: true }],
    ['status 2', { status: 2 }, { empty: true, signUp: false, works: false }],
    ['status 3', { status: 3, hasWork: 1 }, { empty: false, signUp: false, works: false }],
  ])('%s', async (_name, over, shown) => {
    answers['GET /activity/activity/1001'] = ok(contest(over));
    await open('activeDetail', <ActiveDetailPage />, { activityId: 1001 });
    // The name may stand on the page more than once, and a query for a single match would throw on
    // that.
    await waitFor(() => expect(screen.getAllByText('亲子阅读竞赛').length).toBeGreaterThan(0));
    expect(screen.queryByText('暂无竞赛活动') !== null).toBe(shown.empty);
    expect(screen.queryByText('立即报名') !== null).toBe(shown.signUp);
    expect(screen.queryByTestId('activity-share') !== null).toBe(shown.signUp);
    expect(screen.queryByText('我的作品列表') !== null).toBe(shown.works);
    if (!shown.empty) {
      expect(screen.getByText('2024年03月05日-2024年04月01日')).toBeTruthy();
      expect(screen.getByText('活动正文')).toBeTruthy();
      expect(document.querySelector('[onerror]')).toBeNull();
    }
  });

  it('shows the empty view under "竞赛活动" until the activity comes; a refused load offers its retry there', async () => {
    // Assigned only once the page makes its request, which has happened by the time open returns;
    // the refusal is then released by hand.
    let answer!: () => void;
    h.main.answerWith(() => new Promise((resolve) => (answer = () => resolve({ status: 200, body: JSON.stringify(refused) }))));
    await open('activeDetail', <ActiveDetailPage />, { activityId: 1001 });
    expect(screen.getByText('暂无竞赛活动')).toBeTruthy();
    expect(screen.getByText('竞赛活动')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.getByText('竞赛活动')).toBeTruthy();
    expect(screen.queryByText('立即报名')).toBeNull();
  });

  it('a reload answered without data keeps the activity shown', async () => {
    answers['GET /activity/activity/1001'] = ok(contest({ hasWork: 1 }));
    await open('activeDetail', <ActiveDetailPage />, { activityId: 1001 });
    expect(await screen.findByText('我的作品列表')).toBeTruthy();
    answers['GET /activity/activity/1001'] = ok(null);
    fireEvent.click(screen.getByText('我的作品列表'));
    await act(async () => void nav.pop());
    // Back from a sign-up page the activity is asked again.
    answers['GET /activity/activity/1001'] = ok(null);
    fireEvent.click(screen.getByText('立即报名'));
    fireEvent.click(await screen.findByText('单位/学校/机构报名'));
    await act(async () => void nav.pop());
    // The total of 2 is the first load plus the one after the sign-up page, so coming back from
    // "我的作品列表" must not have asked again.
    await waitFor(() => expect(sent('GET /activity/activity/1001')).toHaveLength(2));
    expect(screen.getByText('我的作品列表')).toBeTruthy();
    expect(screen.queryByText('暂无竞赛活动')).toBeNull();
  });

  it('outside the sign-up period "立即报名" opens nothing', async () => {
    answers['GET /activity/activity/1001'] = ok(contest({ isInRegistration: 0 }));
    await open('activeDetail', <ActiveDetailPage />, { activityId: 1001 });
    fireEvent.click(await screen.findByText('立即报名'));
    expect(screen.queryByTestId('enroll-dialog')).toBeNull();
  });

  it('the invitation code: blanks only toast, six characters at most, one path segment; then "个人作品" opens the form', async () => {
    answers['GET /activity/activity/1001'] = ok(contest());
    answers['GET /activity/organization/check/invite-code/ABC123'] = ok({ organizationId: 501, activityId: 1001, name: '栖云实验小学' });
    answers['GET /activity/organization/check/invite-code/A%2FB'] = refused;
    await open('activeDetail', <ActiveDetailPage />, { activityId: 1001 });
    fireEvent.click(await screen.findByText('立即报名'));
    // A function, so that the field is looked up afresh at each use and no stale element is kept
    // across the dialog's redraws.
    const code = () => field('请输入您的活动邀请码');

    type(code(), '   ');
    fireEvent.click(screen.getByText('下一步'));
    expect(lastToast()).toBe('请输入正确的邀请码');
    expect(h.main.requests.filter((r) => r.path.includes('invite-code'))).toEqual([]);

    // The slash must be sent as %2F. Left as it is, it would split the code into two path segments
    // and the request would not match the key above.
    type(code(), 'A/B');
    fireEvent.click(screen.getByText('下一步'));
    await waitFor(() => expect(sent('GET /activity/organization/check/invite-code/A%2FB')).toHaveLength(1));
    // A refused code is wiped from the field while the dialog stays open, ready for another try.
    await waitFor(() => expect(code().value).toBe(''));
    expect(lastToast()).toBe('请输入正确的邀请码');
    expect(screen.getByTestId('enroll-dialog')).toBeTruthy();

    // Seven characters are cut to six on entry, so ABC123 is what goes into the path.
    type(code(), 'ABC1234');
    expect(code().value).toBe('ABC123');
    fireEvent.click(screen.getByText('下一步'));
    expect(await screen.findByTestId('notice-dialog')).toBeTruthy();
    expect(sent('GET /activity/organization/check/invite-code/ABC123')[0]!.query).toEqual({ activityId: 1001 });
    expect(screen.getByText('参赛须知')).toBeTruthy();
    fireEvent.click(screen.getByText('个人作品'));
    await waitFor(() => expect(nav.routes.at(-1)!.settings.name).toBe('PersionSign'));
    // The organisation's id and name come from the answer to the code check, while workType 1
    // comes from choosing "个人作品".
    expect(nav.routes.at(-1)!.settings.arguments).toEqual({ activityId: 1001, workType: 1, organizationId: 501, organizationName: '栖云实验小学' });

    // Back from the form: the contest is loaded again.
    const loads = sent('GET /activity/activity/1001').length;
    await act(async () => nav.pop());
    // Compared with the count taken just before the pop, so earlier loads do not matter.
    await waitFor(() => expect(sent('GET /activity/activity/1001').length).toBe(loads + 1));
  });

  it('organisations may sign up only when the contest allows it', async () => {
    answers['GET /activity/activity/1001'] = ok(contest({ isAllowOrganizationSignUp: 0 }));
    await open('activeDetail', <ActiveDetailPage />, { activityId: 1001 });
    fireEvent.click(await screen.findByText('立即报名'));
    fireEvent.click(screen.getByText('单位/学校/机构报名'));
    expect(screen.getByTestId('enroll-dialog')).toBeTruthy();
    expect(pushedNames()).not.toContain('organEnroll');
  });
});

describe('SignAddTeacher', () => {
  // Opens the dialog as a route and gathers what callBack receives, so an empty got means nothing
  // was handed back.
  async function dialog() {
    const got: InstructorEntry[] = [];
    await open('dialog', <SignAddTeacher callBack={(e) => got.push(e)} />);
    return { got, name: field('请填写指导老师姓名'), phone: field('请输入指导老师的手机号') };
  }

  it('the name takes a composition at 49 characters up to 50, without its letters', async () => {
    const d = await dialog();
    // Only one place is left after 49 characters, so the composed "老师" is cut to "老", which makes
    // 50.
    type(d.name, '王'.repeat(49));
    compose(d.name, 'laoshi', '老师');
    expect(d.name.value).toBe('王'.repeat(49) + '老');
  });

  // Both texts are exactly full, 50 characters and 11 digits. The digit 1 is one the phone field
  // accepts, so only the length can be the reason to refuse it.
  it.each([
    ['name', '王'.repeat(50)],
    ['phone', '13800000000'],
  ] as const)('a character typed at the start of a full %s is refused, the last one stays', async (which, full) => {
    const d = await dialog();
    const input = d[which];
    type(input, full);
    const user = userEvent.setup();
    await user.click(input);
    // The caret goes to the start because cutting the text at its end would let the new character
    // in and push the last one out. Text and caret must both stay as they were.
    input.setSelectionRange(0, 0);
    await user.keyboard('1');
    expect([input.value, input.selectionStart]).toEqual([full, 0]);
  });

  // The last row has eleven digits and fails only for its first one, with the same toast as an
  // empty phone.
  it.each([
    ['no name', '', '13900000000', '请填写指导老师姓名'],
    ['a name of spaces only', '   ', '13900000000', '请填写指导老师姓名'],
    ['no phone', '王老师', '', '请输入指导老师的手机号'],
    ['a phone beginning with another digit', '王老师', '23900000000', '请输入指导老师的手机号'],
  ])('%s: toasts and stays open', async (_name, name, phone, toast) => {
    const d = await dialog();
    type(d.name, name);
    type(d.phone, phone);
    fireEvent.click(screen.getByText('保存'));
    expect(lastToast()).toBe(toast);
    expect(d.got).toEqual([]);
    expect(screen.getByTestId('add-teacher')).toBeTruthy();
  });

  it('hands back the trimmed name and any 1 to 11 digits beginning with "1", then closes; "取消" hands back nothing', async () => {
    const d = await dialog();
    type(d.name, ' 王老师 ');
    // The leading space goes on entry while the trailing one stays, since a space may be followed
    // by more text; saving removes it.
    expect(d.name.value).toBe('王老师 ');
    type(d.phone, '13579');
    // Twelve digits go in and eleven remain: the final 7 is cut.
    type(d.phone, '135791234567');
    expect(d.phone.value).toBe('13579123456');
    type(d.phone, '13579');
    fireEvent.click(screen.getByText('保存'));
    expect(d.got).toEqual([{ name: '王老师', identificationNo: '', contractNo: '13579' }]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(d.got[0]!)).toEqual(['name', 'identificationNo', 'contractNo']);
    await waitFor(() => expect(screen.queryByTestId('add-teacher')).toBeNull());

    const again = await dialog();
    type(again.name, '李老师');
    type(again.phone, '139');
    fireEvent.click(screen.getByText('取消'));
    expect(again.got).toEqual([]);
  });
});

describe('OrganEnrollPage', () => {
  it.each(['请输入参赛单位/学校/机构名称', '请输入负责人信息'])('%s: Chinese composed after 44 characters goes in whole, none of its letters stay', async (placeholder) => {
    await open('organEnroll', <OrganEnrollPage />, { activityId: 1001 });
    const input = field(placeholder);
    type(input, '栖'.repeat(44));
    // During the composition the field holds 44 characters plus 7 letters, 51 in all, so the limit
    // of 50 must wait until the composition ends. Then the two characters replace the letters,
    // giving 46.
    expect(compose(input, 'xuexiao', '学校')).toBe('栖'.repeat(44) + 'xuexiao');
    expect(input.value).toBe('栖'.repeat(44) + '学校');
    // Two more rounds of two characters lead from 46 to 50. The next composition finds no room and
    // must leave the length at 50.
    compose(input, 'xuexiao', '学校');
    compose(input, 'xuexiao', '学校');
    expect(input.value).toBe('栖'.repeat(44) + '学校学校学校');
    compose(input, 'ren', '人');
    expect(input.value).toHaveLength(50);
  });

  it('checks the fields in order, each message only once the ones before it pass', async () => {
    // One province with one city, so confirming the picker untouched can only give "浙江省杭州市".
    answers['GET /activity/activity/zone/list'] = ok([{ id: 33, name: '浙江省', code: '330000', childNode: [{ id: 3301, name: '杭州市', code: '330100', childNode: [] }] }]);
    await open('organEnroll', <OrganEnrollPage />, { activityId: 1001 });
    await waitFor(() => expect(sent('GET /activity/activity/zone/list')[0]?.query).toEqual({ parentId: 999999999 }));
    const submit = () => fireEvent.click(screen.getByText('提交'));

    submit();
    expect(lastToast()).toBe('请输入参赛单位/学校/机构名称');
    type(field('请输入参赛单位/学校/机构名称'), '栖云小学');
    submit();
    expect(lastToast()).toBe('请选择参赛地区');

    fireEvent.click(screen.getByText('请选择参赛地区'));
    expect(await screen.findByText('选择省、市')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('浙江省杭州市')).toBeTruthy();
    submit();
    expect(lastToast()).toBe('请输入负责人信息');

    type(field('请输入负责人信息'), '王校长');
    const phone = field('请输入负责人手机号');
    // A wrong first digit is refused by the field itself, which stays empty.
    type(phone, '2');
    expect(phone.value).toBe('');
    // Ten digits are accepted while typing but not on submit, since the field cannot know whether
    // more will follow.
    type(phone, '1380000000');
    submit();
    expect(lastToast()).toBe('请输入正确的手机号');
    type(phone, '13800000000');
    submit();
    expect(lastToast()).toBe('请上传资质信息');
    // None of the attempts may have reached the service, the last one included, where only the
    // qualification upload is missing.
    expect(sent('POST /activity/organization')).toEqual([]);
  });
});

describe('PersionSign', () => {
  const teacher = (name: string) => ({ name, identificationNo: '', contractNo: '13800000000' });
  const signInfo = (over: Record<string, unknown>) => ({ workType: 1, organizationName: '栖云小学', ...over });

  // The cap follows workType: two instructors for an individual work and three for a collective
  // one. Each row starts exactly at its cap, so one removal is enough to bring the add chip back.
  it.each([
    ['an individual work', 1, [teacher('王'), teacher('李')], '指导老师最多可添加2名'],
    ['a collective work', 2, [teacher('王'), teacher('李'), teacher('张')], '指导老师最多可添加3名'],
  ])('%s with a full instructor row: the row tap says so and "添加" is gone until one is removed', async (_name, workType, instructors, message) => {
    // This is the editType that "编辑报名信息" on a viewed work passes to the form. The same number
    // means the preview on SignWorkRelease, so the two must not be mixed up.
    await open('PersionSign', <PersionSign />, { signInfo: signInfo({ workType, instructors }), editType: 2 });
    expect(screen.getAllByTestId('instructor-chip')).toHaveLength(instructors.length);
    expect(screen.queryByText('添加')).toBeNull();
    fireEvent.click(screen.getByText('指导老师'));
    expect(lastToast()).toBe(message);
    fireEvent.click(screen.getAllByLabelText('移除')[0]!);
    expect(screen.getAllByTestId('instructor-chip')).toHaveLength(instructors.length - 1);
    expect(screen.getByText('添加')).toBeTruthy();
  });

  it.each([
    ['accepted', ok(null), true],
    ['refused', refused, false],
  ])('"保存" of a submitted sign-up: the new image goes up, then the work is saved by PUT; %s', async (_name, answer, done) => {
    answers['PUT /activity/activity/work'] = answer;
    // The image has local paths and no mediaUrl, so it has to be uploaded before the save.
    const sketch = { title: '作品草图', type: 3, isMust: true, value: '', values: [{ mediaType: 1, localUrl: '/tmp/a.jpg', localMediaUrl: '/tmp/a.jpg' }] };
    const info = signInfo({ workId: 7001, name: '小云', gender: '1', age: '9', instructors: [teacher('王')], customFields: [sketch] });
    await open('PersionSign', <PersionSign />, { signInfo: info, editType: 2 });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(storage.uploads).toHaveLength(1));
    // The upload is still unanswered here, so a PUT at this point would mean the save did not wait
    // for it.
    expect(sent('PUT /activity/activity/work')).toEqual([]);
    act(() => storage.result({ success: true, requestId: storage.uploads[0]!.requestId, bucket: 'b' }));
    await waitFor(() => expect(sent('PUT /activity/activity/work')).toHaveLength(1));
    const body = sent('PUT /activity/activity/work')[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ id: '7001', name: '小云', gender: '1', age: '9', instructors: [teacher('王')] });
    // The custom fields travel as JSON text inside the body, so they are parsed before the
    // uploaded path can be checked.
    expect(JSON.parse(body.registrationFields as string)[0].values[0].mediaUrl).toMatch(/^\/flactivity\/.+\.JPG$/);
    await waitFor(() => expect(pushedNames().includes('uploadComplete')).toBe(done));
    // In the refused case the wait above passes at once, as the success page is absent from the
    // start. This pause gives a page wrongly pushed late the time to show up before the last
    // check.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(pushedNames().at(-1)).toBe(done ? 'uploadComplete' : 'PersionSign');
    // The form's own record is what was sent; the route's map is as it was handed over.
    expect(sketch.values[0]).not.toHaveProperty('mediaUrl');
  });

  it('a row of a submitted sign-up that names no hint shows "请选择", its text field too', async () => {
    const customFields = [
      { title: '就读学校', type: 1, value: '' },
      { title: '参赛组别', type: 2, value: '', values: ['低', '高'] },
    ];
    await open('PersionSign', <PersionSign />, { signInfo: signInfo({ customFields }), editType: 2 });
    expect(field('请选择')).toBeTruthy();
    // The text field shows its hint as a placeholder and the select row as plain text, hence the
    // two kinds of query. Each throws on more than one match, so there is exactly one of both.
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});

describe('the sign-up forms\' keyboard', () => {
  it.each([
    ['organEnroll', () => <OrganEnrollPage />, { activityId: 1001 }, '请输入参赛单位/学校/机构名称', '负责人'],
    ['PersionSign', () => <PersionSign />, { signInfo: { workType: 1, organizationName: '栖云小学' }, editType: 2 }, '限制30个字', '学生姓名'],
  ])('%s: a tap in a field keeps the keyboard, a tap beside the fields (a row\'s label too) closes it', async (route, page, args, placeholder, label) => {
    await open(route, page(), args);
    const input = field(placeholder);
    // Focused by hand because fireEvent.click does not move the focus. For the same reason, the
    // focus lost after the tap on the label must come from the page's own code.
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText(label));
    expect(document.activeElement).not.toBe(input);
  });
});

describe('SignWorkRelease', () => {
  // Entries like freshly chosen files, with local paths only; the number in the path keeps them
  // apart.
  const media = (n: number) => Array.from({ length: n }, (_, i) => ({ mediaType: 1, localUrl: `/tmp/${i}.jpg`, localMediaUrl: `/tmp/${i}.jpg` }));

  it.each([
    ['no name', { medias: media(1) }, '请输入作品名称'],
    ['a name and no media', { workName: '小报', medias: [] }, '请选择上传作品'],
  ])('"发布" with %s toasts', async (_name, signInfo, toast) => {
    await open('SignWorkRelease', <SignWorkRelease />, { signInfo });
    expect(screen.getByText('上传作品')).toBeTruthy();
    fireEvent.click(screen.getByText('发布'));
    expect(lastToast()).toBe(toast);
    // The bottom route and this page: no preview was pushed.
    expect(nav.routes).toHaveLength(2);
  });

  it('a typed name and a medium lead to the preview with the record; ten media refuse an eleventh', async () => {
    await open('SignWorkRelease', <SignWorkRelease />, { signInfo: { medias: media(10) } });
    const name = screen.getByTestId('work-name') as HTMLInputElement;
    type(name, '  ');
    expect(name.value).toBe('');
    type(name, '小报 ');
    // Ten media are already there, so the tap must end in the toast and never reach the chooser.
    fireEvent.click(screen.getByTestId('add-tile'));
    expect(lastToast()).toBe('最多上传10张图片或视频');
    fireEvent.click(screen.getByText('发布'));
    const top = nav.routes.at(-1)!.settings;
    expect(top.name).toBe('SignWorkRelease');
    // The name was typed with a trailing space and must arrive without it, along with all ten
    // media. The editType of 2 is what turns the pushed page into the preview.
    expect(top.arguments).toMatchObject({ editType: 2, signInfo: { workName: '小报', medias: media(10) } });
  });

  it.each([
    [2, '预览', ['编辑', '发布']],
    [3, '作品详情', ['编辑报名信息', '编辑作品信息']],
  ])('mode %i is titled %j with its two buttons and no add tile', async (editType, title, buttons) => {
    await open('SignWorkRelease', <SignWorkRelease />, { signInfo: { workName: '小报', medias: media(1) }, editType });
    expect(screen.getByText(title)).toBeTruthy();
    for (const b of buttons) expect(screen.getByText(b)).toBeTruthy();
    expect(screen.queryByTestId('add-tile')).toBeNull();
  });
});

describe('the loads of the sign-up form and of a submitted work', () => {
  it.each([
    ['the form, refused', 'PersionSign', 'GET /activity/activity/1001', refused, true],
    ['the form, answered without data', 'PersionSign', 'GET /activity/activity/1001', ok(null), false],
    ['a submitted work, refused', 'SignWorkRelease', 'GET /activity/activity/work/7001', refused, true],
    ['a submitted work, answered without data', 'SignWorkRelease', 'GET /activity/activity/work/7001', ok(null), false],
  ])('%s: a retry only for a failed load', async (_name, route, key, answer, retry) => {
    answers[key] = answer;
    if (route === 'PersionSign') await open(route, <PersionSign />, { activityId: 1001, workType: 1, organizationId: 501, organizationName: '栖云小学' });
    else await open(route, <SignWorkRelease />, { workId: 7001, editType: 3 });
    await waitFor(() => expect(sent(key)).toHaveLength(1));
    // Leaves time for the answer to be drawn. Checked right after the request, a missing retry
    // button would prove nothing.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByText('重新加载') !== null).toBe(retry);
    expect(screen.queryAllByTestId('sign-row')).toHaveLength(0);
  });
});

describe('SignWorkRelease, the preview\'s "发布"', () => {
  it.each([
    ['stays: the work is sent and the success page opens', false, 1, true],
    ['is left while its file goes up: nothing is sent and no success page opens', true, 0, false],
  ])('the preview %s', async (_name, leave, posts, completed) => {
    await open('SignWorkRelease', <SignWorkRelease />, { signInfo: { workName: '小报', medias: [{ mediaType: 1, localUrl: '/tmp/a.jpg', localMediaUrl: '/tmp/a.jpg' }] }, editType: 2 });
    fireEvent.click(screen.getByText('发布'));
    await waitFor(() => expect(storage.uploads).toHaveLength(1));
    // Leaves while the upload is unanswered. The upload then succeeds all the same, so it is the
    // leaving and not a failed file that must keep the work from being sent.
    if (leave) await act(async () => void nav.pop());
    await act(async () => {
      storage.result({ success: true, requestId: storage.uploads[0]!.requestId, bucket: 'b' });
      await new Promise((r) => setTimeout(r, 20));
    });
    // This work has no workId and goes out by POST, unlike the submitted sign-up above, which is
    // saved by PUT.
    expect(sent('POST /activity/activity/work')).toHaveLength(posts);
    expect(pushedNames().includes('uploadComplete')).toBe(completed);
  });
});

describe('MyActivityWorks', () => {
  it('a card per work: the instructors joined by "、", an absent name leaves "参赛人员：" alone; a tap opens the work to view', async () => {
    answers['GET /activity/activity/work/list'] = ok({
      records: [
        { workId: 7001, workName: '小报', name: '林小云', instructors: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] },
        { workId: 7002, workName: '画作' },
      ],
    });
    await open('myActivityWorks', <MyActivityWorks />, { activityId: 1001 });
    const cards = await screen.findAllByTestId('work-card');
    // The texts run together because textContent joins the elements without a separator. The
    // second work has neither participant nor instructors, so both labels stand alone.
    expect(cards.map((c) => c.textContent)).toEqual(['小报参赛人员：林小云指导老师：A、B、C', '画作参赛人员：指导老师：']);
    expect(sent('GET /activity/activity/work/list')[0]!.query).toEqual({ activityId: 1001, pageNum: 1, pageSize: 10 });
    fireEvent.click(cards[0]!);
    expect(nav.routes.at(-1)!.settings).toMatchObject({ name: 'SignWorkRelease', arguments: { workId: 7001, editType: 3 } });
  });

  // Calls worksPage directly, without a page around it. The expected value tells the outcomes
  // apart: KEEP_PAGE leaves the cards as they are, an array is the page's content, even when
  // empty, and null is a failure. An answer without data means the first for page 1 and an empty
  // array for page 2.
  it.each([
    ['a reload answered without data keeps the cards', 1, ok(null), KEEP_PAGE],
    ['a later page answered without data adds none and counts as asked', 2, ok(null), []],
    ['a reload whose data has no "records" empties the list', 1, ok({}), []],
    ['a refused page is a failed one', 1, refused, null],
    ['a page of records', 2, ok({ records: [{ workId: 7003, workName: '剪纸' }] }), [{ workId: 7003, workName: '剪纸', name: undefined, instructors: '' }]],
  ])('%s', async (_what, pageNum, answer, page) => {
    answers['GET /activity/activity/work/list'] = answer;
    // toEqual treats an undefined member like an absent one, so the row with name: undefined holds
    // whether or not the card has that key.
    expect(await worksPage(1001, pageNum)).toEqual(page);
    expect(sent('GET /activity/activity/work/list')[0]!.query).toEqual({ activityId: 1001, pageNum, pageSize: 10 });
  });
});
