/*
 * Checks the case screens' text helpers, empty-state blocks, follow action, publish-page push and
 * privacy reminder. The pure helpers run through tables of input and expected text. The actions
 * run against a harness that answers requests and records them, so a test can check both the
 * result and what was sent. The reminder tests also need a real alert in the case hooks and a
 * mounted navigator before the call, since the alert is looked up on screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { openAlert } from '@/share/dialogs/commonDialogs';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { pageHandleOf } from '@/views/page/usePageNav';
import { setCaseHooks } from '@/views/cases/caseHooks';
import { vacancy } from '@/views/cases/vacancy';
import {
  getShowWindow,
  getTaskScreen,
  listToString,
  openIssue,
  postCaseFollows,
  removal,
  textQuarnString,
  timeTreatment,
  unitConversion,
} from '@/views/cases/caseRoutines';

/**
 * Shared by the whole file. The exact request counts below hold only if each test starts with an
 * empty record.
 */
const h = setupServiceHarness();
const SHOW_WINDOW = `/user/app/user/${SESSION.userId}/show-window`;

describe('unitConversion', () => {
  // The rows from 1001 to 10000 pin the order of rounding and cutting: 1950 / 1000 is written 1.95
  // and cut to 1.9, while 1995 / 1000 is written 2.00 and gives 2.0. The BigInt row shows that
  // there is no unit above "w".
  it.each([
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['', ''],
    [0, '0'],
    [-3, '-3'],
    [1000, '1000'],
    [1001, '1.0k'],
    [1099, '1.1k'],
    [1095, '1.0k'],
    [10950, '1.0w'],
    [1950, '1.9k'],
    [1995, '2.0k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [123456, '12.3w'],
    ['2500', '2.5k'],
    [BigInt(25_000_000_000), '2500000.0w'],
  ])('%s gives "%s"', (count, text) => {
    expect(unitConversion(count)).toBe(text);
  });
});

describe('text helpers', () => {
  // The dates are built from local parts, so the expected text is the same in every time zone.
  // Month 2 is March, as Date counts months from 0.
  it('timeTreatment gives the local month and day with two digits each', () => {
    expect(timeTreatment(new Date(2021, 2, 7, 0, 0, 0, 0).getTime())).toBe('03.07');
    expect(timeTreatment(new Date(2021, 11, 25, 23, 59).getTime())).toBe('12.25');
  });

  // The third row differs from Array.join, which would give ",a": a leading empty item leaves the
  // text empty, so the next one starts it without a comma.
  it.each([
    [['a', 'b', 'c'], 'a,b,c'],
    [[], ''],
    [['', 'a'], 'a'],
    [['a', '', 'b'], 'a,,b'],
    [[1, 2, 3], '1,2,3'],
  ])('listToString of %j gives "%s"; getTaskScreen joins the same way', (list, text) => {
    expect(listToString(list)).toBe(text);
    expect(getTaskScreen(list)).toBe(text);
  });

  it('getTaskScreen takes any collection and an absent one as empty', () => {
    expect(getTaskScreen(new Set([7, 8]))).toBe('7,8');
    expect(getTaskScreen(undefined)).toBe('');
  });

  it.each([
    [[3, 1, 3, 2, 1], [3, 1, 2]],
    [['a', 'a'], ['a']],
    [[{ id: 1 }, { id: 2 }, { id: 1 }], [{ id: 1 }, { id: 2 }]],
    [[], []],
  ] as [unknown[], unknown[]][])('removal of %j gives %j and leaves the list as it was', (list, expected) => {
    // Taken as text before the call, because a second reference to the list would change along
    // with it and prove nothing.
    const before = JSON.stringify(list);
    expect(removal(list)).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  // The third row shows that only the exact spellings are replaced; capitals or a blank inside the
  // tag leave it as it is.
  it.each([
    ['a<br>b<br/>c', 'a\r\nb\r\nc'],
    ['x&nbsp;y', 'x y'],
    ['<BR>and<br />stay', '<BR>and<br />stay'],
    [undefined, ''],
  ])('textQuarnString of %j', (text, expected) => {
    expect(textQuarnString(text)).toBe(expected);
  });
});

describe('vacancy', () => {
  it.each([
    [1, ['抱歉，该内容已下架', '给您造成的不便敬请谅解']],
    [2, ['暂无内容']],
    [3, ['啊哦，暂无教子经验～ 快去发布吧！']],
    [4, ['来发表第一个教子经验吧！']],
    [5, ['还没有人评论']],
  ])('kind %i reads %j', (kind, lines) => {
    render(createElement('div', null, vacancy(undefined, kind)));
    // getByText throws unless exactly one element matches, so the two lines of kind 1 must sit in
    // separate elements.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([[0], [6]])('kind %i gives no block', (kind) => {
    expect(vacancy(undefined, kind)).toBeNull();
  });
});

describe('actions', () => {
  it('a follow goes out with the type as a number and the signed-in user; a type that is no number sends nothing', async () => {
    expect(await postCaseFollows(7, '1')).toBe(true);
    expect(h.main.requests.map((r) => [r.path, r.body])).toEqual([['/user/app/follows', { followUserId: 7, type: 1, userId: SESSION.userId }]]);
    expect(await postCaseFollows(7, 'x')).toBe(false);
    // Still the one request of the first call, as the digit check returns before the service is
    // reached.
    expect(h.main.requests).toHaveLength(1);
  });

  it('a refused action resolves false and never throws', async () => {
    // The refusal is in the body's code, not in the HTTP status, which stays 200.
    h.main.answerWith({ status: 200, body: '{"code":40002,"msg":"操作失败"}' });
    expect(await postCaseFollows(7, '0')).toBe(false);
    expect(h.toasts).toEqual(['操作失败']);
  });
});

describe('openIssue', () => {
  it('pushes the publish page with the source keys absent when there is no source', () => {
    const t = createTestNavigator(null);
    openIssue(undefined, 'text');
    expect(t.nav.top.settings).toMatchObject({ name: 'CaseIssuePage' });
    // toEqual treats a key holding undefined like a missing one, so this accepts either form.
    expect(t.nav.top.settings.arguments).toEqual({ releaseType: 'text', sourceId: undefined, sourceName: undefined, sourceType: undefined });
    openIssue(undefined, 'img', { sourceId: 5, sourceName: '课', sourceType: 1 });
    expect(t.nav.top.settings.arguments).toEqual({ releaseType: 'img', sourceId: 5, sourceName: '课', sourceType: 1 });
    t.restore();
  });
});

describe('getShowWindow', () => {
  let restores: (() => void)[] = [];
  beforeEach(() => {
    // The default hook does nothing, so without this no alert would ever appear. The returned
    // function puts the earlier hook back.
    restores.push(setCaseHooks({ openAlert }));
  });
  afterEach(() => {
    // Undone in reverse, so the navigator set up last is restored before the hooks.
    for (const r of restores.reverse()) r();
    restores = [];
  });

  function answer(get: string, put = '{"code":0,"msg":"","data":{"showWindow":0}}') {
    // Reading and acknowledging use the same path, so only the method tells them apart.
    h.main.answerWith((r: RecordedRequest) => ({ status: 200, body: r.method === 'PUT' ? put : get }));
  }

  function host() {
    const t = createTestNavigator(null);
    restores.push(t.restore);
    render(createElement(t.Host));
    return t;
  }

  it('showWindow 1: the alert, nothing stored until "我知道了" and an accepted acknowledgement', async () => {
    answer('{"code":0,"msg":"","data":{"showWindow":1}}');
    host();
    await act(() => getShowWindow());
    expect(screen.getByText('隐私提醒')).toBeTruthy();
    expect(screen.getByText('教子经验发布后会显示您所在的班级 信息，您可在【我的】-【设置】-【隐私设置】中关闭显示。')).toBeTruthy();
    expect(YuxBaseInfo.getCaseRemind()).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // The click starts the acknowledgement without waiting for it, hence the polling. The number 0
    // from the PUT answer is stored as the text "0".
    await waitFor(() => expect(YuxBaseInfo.getCaseRemind()).toBe('0'));
    expect(h.main.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', SHOW_WINDOW, undefined],
      ['PUT', SHOW_WINDOW, { showWindow: 0 }],
    ]);
    expect(screen.queryByText('隐私提醒')).toBeNull();
  });

  it('showWindow 1 answered after the asking page was left opens no alert', async () => {
    answer('{"code":0,"msg":"","data":{"showWindow":1}}');
    const t = host();
    void t.nav.pushNamed('caseClassPageV2');
    const page = pageHandleOf(t.nav.top);
    // The request must start while the page is alive and be awaited only after the pop, otherwise
    // the check made after the answer is not exercised.
    const asked = getShowWindow(page);
    act(() => void t.nav.pop());
    await act(() => asked);
    expect([screen.queryByText('隐私提醒'), t.nav.routes.length]).toEqual([null, 1]);
  });

  it('showWindow 1 with a refused acknowledgement stores nothing', async () => {
    answer('{"code":0,"msg":"","data":{"showWindow":1}}', '{"code":50000,"msg":"稍后再试"}');
    host();
    await act(() => getShowWindow());
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(h.main.requests).toHaveLength(2));
    // Two recorded requests show only that the PUT went out, so there is a further wait before
    // checking that nothing was stored.
    await YuxBaseInfo.written();
    expect(YuxBaseInfo.getCaseRemind()).toBeUndefined();
  });

  it.each([
    ['showWindow 0', '{"code":0,"msg":"","data":{"showWindow":0}}', '0'],
    ['a refusal', '{"code":40002,"msg":"不行"}', undefined],
    ['no data', '{"code":0,"msg":"","data":null}', undefined],
  ])('%s: stored %j at once, no alert', async (_name, body, stored) => {
    answer(body);
    host();
    await act(() => getShowWindow());
    expect(YuxBaseInfo.getCaseRemind()).toBe(stored);
    expect(screen.queryByText('隐私提醒')).toBeNull();
    // Only the GET went out: without an alert there is nothing to acknowledge.
    expect(h.main.requests).toHaveLength(1);
  });
});
