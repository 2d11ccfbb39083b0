/*
 * Drives the activity pop-ups through the DOM as a user would and checks what they leave behind.
 * Each test opens a pop-up with show, clicks in it, and lets requests and writes finish with
 * flush. It then reads the results from the notice table, the record table, the preferences or the
 * navigator's routes. The signed-in user and the emptied pop-up state come from withPopupWorld,
 * and a fresh navigator is rendered before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { RefreshQuestionnaireInvestigation } from '@/base/events';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { ActivityPopupType } from '@/views/enums/ActivityPopupType';
import { shareSettings } from '@/share/shareSettings';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { ActivityPopupData } from '@/share/popup/ActivityPopupData';
import { flush, preference, readFlags, storeNotice, withPopupWorld } from '@/share/popup/popupTestWorld';

const h = withPopupWorld();
let nav: ReturnType<typeof createTestNavigator>['nav'];
/**
 * Undoes what createTestNavigator put in place; assigned before each test and called after it.
 */
let restoreNav: () => void;
beforeEach(() => {
  const t = createTestNavigator(<p>home</p>);
  nav = t.nav;
  restoreNav = t.restore;
  render(<t.Host />);
});
afterEach(() => restoreNav());

/**
 * The first route is the home page, so it is cut off: an empty list means that nothing was opened.
 */
const pushed = () => nav.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);
/**
 * Counts the pop-up layers in the whole document: 1 while one is open, 0 once it has closed.
 */
const layers = () => document.querySelectorAll('[data-activity-popup]').length;
// In the order stored: two records can share a millisecond, so their time does not order them.
const records = async () =>
  (await (await SqliteSingleton.getInstance().getUserDatabase()).rawQuery('SELECT type FROM tb_statistics_custom_record ORDER BY rowid')).map((r) => String(r.type));

/**
 * Opens the pop-up directly, without the queue; act makes React draw the layer before the test
 * looks for its elements.
 */
function show(type: ActivityPopupType, data?: Record<string, unknown>) {
  act(() => ActivityPopup.openPopup(new ActivityPopupData(type, data)));
}

describe('advertising pop-up', () => {
  // Built anew for each call. Its msgId matches the row the tests store, which is how the read
  // mark finds that row.
  const notice = () => ({ msgId: 'ad1', msgCode: 10301, bannerUrl: 'https://cdn/ad.png', jumpUrl: 'https://act.example/p' });

  // The last column is the is_read value expected in the table after closing: 1 with the choice
  // on, 0 with it off.
  it.each([
    ['the choice on and the close mark mark the notice read', true, 1],
    ['the choice off and the close mark leave it unread', false, 0],
  ])('%s', async (_name, choose, read) => {
    await storeNotice('ad1', 10301, {});
    show(ActivityPopupType.Advertising, notice());
    if (choose) fireEvent.click(screen.getByText('不再展示此活动'));
    fireEvent.click(screen.getByLabelText('关闭'));
    // The read mark and the records are written without being awaited by the component, so the
    // tables are read after this wait.
    await flush();
    expect(await readFlags()).toEqual({ ad1: read });
    expect([layers(), ActivityPopup.advertisingIs, pushed()]).toEqual([0, false, []]);
    expect(await records()).toEqual(choose ? ['popupState', 'popupChoose', 'popupColse'] : ['popupState', 'popupColse']);
  });

  it('a tap on the picture marks it read, hands the link to the router with the notice, records and closes', async () => {
    await storeNotice('ad1', 10301, {});
    show(ActivityPopupType.Advertising, notice());
    fireEvent.click(document.querySelector('[data-popup-picture]')!);
    await flush();
    expect(await readFlags()).toEqual({ ad1: 1 });
    // objectContaining checks the link and the kind and lets the route carry further arguments,
    // such as the notice.
    expect(pushed()).toEqual([['h5Page', expect.objectContaining({ url: 'https://act.example/p', type: 'advertising' })]]);
    // arrayContaining accepts any order and further record types, so this proves just that both
    // records were written.
    expect(await records()).toEqual(expect.arrayContaining(['popupState', 'popupClick']));
    expect(layers()).toBe(0);
  });

  it('switching the choice on, off and on records "popupChoose" twice', async () => {
    show(ActivityPopupType.Advertising, notice());
    // The taps turn the choice on, off and on again. The first and third find it off and record,
    // which gives the two records expected below, and the picture ends as "on".
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('不再展示此活动'));
    await flush();
    expect((await records()).filter((r) => r === 'popupChoose')).toHaveLength(2);
    expect(document.querySelector('[data-popup-choose] img')!.getAttribute('alt')).toBe('on');
  });
});

describe('graduation notice', () => {
  // The last column lists the routes expected after the tap: one ceremony page for type 1, none
  // for type 2.
  it.each([
    [1, '去看看', [['graduationCeremony', { id: 30, type: 1 }]]],
    [2, '知道啦', []],
  ])('ceremony type %i: "%s" closes, and opens the ceremony only for type 1', async (ceremonyType, label, routes) => {
    // extra is JSON text, as the notice table stores it; the title looked for below has to be
    // parsed out of it.
    show(ActivityPopupType.GraduationActivity, { msgId: 'g', extra: '{"title":"毕业典礼","guide":"来看看"}', ceremonyId: 30, ceremonyType });
    expect(screen.getByText('毕业典礼')).toBeTruthy();
    // No cover: the picture of its own placeholder's name holds the place.
    const holder = document.querySelector('[data-graduation-card] img[data-placeholder]');
    expect(holder?.getAttribute('src')).toBe(pictureOf('assets/img/default/course_push_bg.png'));
    fireEvent.click(screen.getByText(label));
    await flush();
    expect([layers(), pushed()]).toEqual([0, routes]);
  });
});

describe('annual-summary invitation', () => {
  it('"点击查看" with the bill read closes, invites no more and opens the summary with the answer\'s user id', async () => {
    // The answer names user 88, while the questionnaire link further down carries 42. The summary
    // address with 88 therefore proves that the id was taken from the answer.
    h.answers['/user/app/v2/parents/bill'] = { userId: 88 };
    show(ActivityPopupType.OrderPopActivity);
    expect(screen.getByText('我们的2021')).toBeTruthy();
    fireEvent.click(screen.getByText('点击查看'));
    await flush();
    expect(layers()).toBe(0);
    expect(await preference('isOrderPop')).toBe('false');
    expect(pushed()).toEqual([['annualSummaryH5Page', { url: `${shareSettings.questionnaireBaseUrl}summaryParent?userId=88` }]]);
  });

  it('stays with a refused bill; its close mark leaves the invitation for the next start', async () => {
    // Replaces the answers by path from withPopupWorld: the HTTP status is 200, but code 500 makes
    // the service refuse the bill.
    h.main.answerWith({ status: 200, body: '{"code":500,"msg":"","data":null}' });
    show(ActivityPopupType.OrderPopActivity);
    fireEvent.click(screen.getByText('点击查看'));
    await flush();
    // The layer is still open and no page was pushed, so the user can try again or close it.
    expect([layers(), pushed()]).toEqual([1, []]);
    fireEvent.click(screen.getByLabelText('关闭'));
    await flush();
    // null means that the preference was never written. getIsOrderPop treats an absent value as
    // true, so the invitation stays due.
    expect([layers(), await preference('isOrderPop')]).toEqual([0, null]);
  });
});

describe('questionnaire invitation', () => {
  it('the picture opens the questionnaire and closes at once; the refresh event comes when the page closes', async () => {
    const heard: unknown[] = [];
    // Subscribed before the pop-up opens, so that an event fired too early would be caught as
    // well.
    const off = eventBus.on(RefreshQuestionnaireInvestigation, (e) => heard.push(e));
    show(ActivityPopupType.QuestionnaireInvestigation, { msgId: 'q', popUrl: 'https://cdn/q.png', questionnaireId: 5 });
    fireEvent.click(document.querySelector('[data-popup-picture]')!);
    await flush();
    expect(layers()).toBe(0);
    expect(pushed()).toEqual([
      ['questionnaireh5Page', { url: `${shareSettings.questionnaireBaseUrl}questionnaire?userId=42&questionnaireId=5&token=tok-main&appid=app-brov-lumo` }],
    ]);
    // The pop-up has closed and the questionnaire page is open, yet no refresh has been fired.
    expect(heard).toEqual([]);
    // Closing the questionnaire page is what fires the event; void keeps act from receiving the
    // result of pop as its own return value.
    act(() => void nav.pop());
    await flush();
    expect(heard).toHaveLength(1);
    off();
  });
});
