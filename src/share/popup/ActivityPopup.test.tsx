/*
 * Exercises the pop-up queue of ActivityPopup: when checkPopup() may open the first entry, how a
 * close leads to the next check, and how stored or pulled notices become entries. The queue,
 * isShow, advertisingIs and PopupWindow.isShow are static, so the tests arrange them by plain
 * assignment and read them back the same way. Service answers are set by path in h.answers, while
 * storeNotice() and readFlags() handle the stored notices. Timed steps run on a faked setTimeout.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { bridges } from '@/platform/bridges';
import { ActivityPopupType } from '@/views/enums/ActivityPopupType';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { ActivityPopupData } from '@/share/popup/ActivityPopupData';
import { PopupWindow } from '@/share/popup/PopupWindow';
import { flush, readFlags, storeNotice, upgradeNotice, withPopupWorld } from '@/share/popup/popupTestWorld';

const h = withPopupWorld();

const questionnaire = () => new ActivityPopupData(ActivityPopupType.QuestionnaireInvestigation, { msgId: 'q', popUrl: 'https://cdn/q.png', questionnaireId: 5 });
const advert = (msgId: string) => new ActivityPopupData(ActivityPopupType.Advertising, { msgId, bannerUrl: `https://cdn/${msgId}.png` });
const layers = () => document.querySelectorAll('[data-activity-popup]').length;

describe('ActivityPopup.checkPopup', () => {
  it.each<[string, () => Promise<void> | void, boolean]>([
    ['nothing else is up', () => undefined, true],
    ['the upgrade notice shows', () => void (upgradeNotice.showing = true), false],
    ['the guide flag was never written', () => bridges().preferences.remove('isGuide').then(() => YuxBaseInfo.init()), false],
    ['an activity pop-up shows', () => void (ActivityPopup.isShow = true), false],
    ['the course push card shows', () => void (PopupWindow.isShow = true), false],
  ])('opens the first entry only when %s', async (_name, arrange, opens) => {
    await arrange();
    ActivityPopup.popupDataList = [questionnaire(), advert('a1')];
    act(() => ActivityPopup.checkPopup());
    expect(layers()).toBe(opens ? 1 : 0);
    // An allowed check takes the first of the two entries out of the queue, leaving 1; a blocked
    // one must leave both there for a later check.
    expect(ActivityPopup.popupDataList.length).toBe(opens ? 1 : 2);
  });

  it('offers the stored course push when the queue is empty', async () => {
    YuxBaseInfo.setPushCourseMsg(JSON.stringify({ code: 90004, title: '新课上线', content: '快来看看' }));
    act(() => ActivityPopup.checkPopup());
    expect(PopupWindow.isShow).toBe(true);
    expect(screen.getByText('新课上线')).toBeTruthy();
  });

  it('checks again 2 s after a close, and not at all after a close without check', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    ActivityPopup.popupDataList = [questionnaire(), questionnaire(), questionnaire()];
    act(() => ActivityPopup.checkPopup());
    // Kept here and awaited only after the clock has moved 2 s, since nothing else moves the faked
    // setTimeout that the next check waits for.
    const close = ActivityPopup.colsePopup();
    expect(layers()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(layers()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await close;
    expect(layers()).toBe(1);
    await act(() => ActivityPopup.colsePopup({ isCheck: false }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Three entries were queued and two were opened, so one is left; no layer after 5 s shows that
    // isCheck: false schedules no further check.
    expect([layers(), ActivityPopup.popupDataList.length, ActivityPopup.isShow]).toEqual([0, 1, false]);
  });

  it('drops an advertisement once one has closed; that check shows nothing, the next shows what follows', async () => {
    ActivityPopup.popupDataList = [advert('a1'), advert('a2'), questionnaire()];
    act(() => ActivityPopup.checkPopup());
    fireEvent.click(screen.getByLabelText('关闭'));
    await flush();
    expect(ActivityPopup.advertisingIs).toBe(false);
    // a2 is taken out here without being shown, so the questionnaire comes up on the check after
    // this one.
    act(() => ActivityPopup.checkPopup());
    expect(layers()).toBe(0);
    act(() => ActivityPopup.checkPopup());
    expect(document.querySelector('[data-popup-picture] img')?.getAttribute('src')).toBe('https://cdn/q.png');
  });
});

describe('ActivityPopup entries from notices', () => {
  it('builds the stored notices one after another in send-time order, marking and skipping by status', async () => {
    await storeNotice('n1', 18001, { questionnaireId: 11 });
    await storeNotice('n2', 18001, { questionnaireId: 12 });
    // Without a frameId there is nothing to ask the service about, so this notice is missing from
    // the requests below.
    await storeNotice('n3', 10301, { bannerUrl: 'https://cdn/b.png', jumpUrl: 'https://x' });
    await storeNotice('n4', 19001, { graduationId: 3 });
    await storeNotice('n5', 10301, { frameId: 8, bannerUrl: 'https://cdn/c.png' });
    await storeNotice('n6', 19001, { graduationId: 4 });
    // The status decides what becomes of a notice: 1 queues it, 2 on the second questionnaire
    // marks it read, and 7 on the second graduation does neither.
    h.answers = {
      '/survey/app/questionnaire/11': { status: 1, questionnaireId: 11, popUrl: 'https://cdn/q11.png' },
      '/survey/app/questionnaire/12': { status: 2 },
      '/credit/graduation/3/info': { status: 1, ceremonyId: 30, ceremonyType: 1 },
      '/base/app/frame/8': { status: 1 },
      '/credit/graduation/4/info': { status: 7 },
    };
    ActivityPopup.isShow = true; // keeps the check from opening, so the queue can be read
    await act(() => ActivityPopup.getStoragePopupData());
    expect(h.main.requests.map((r) => r.path)).toEqual([
      '/survey/app/questionnaire/11',
      '/survey/app/questionnaire/12',
      '/credit/graduation/3/info',
      '/base/app/frame/8',
      '/credit/graduation/4/info',
    ]);
    expect(ActivityPopup.popupDataList.map((e) => [e.type, e.data?.msgId])).toEqual([
      [ActivityPopupType.QuestionnaireInvestigation, 'n1'],
      [ActivityPopupType.GraduationActivity, 'n4'],
      [ActivityPopupType.Advertising, 'n5'],
    ]);
    // An entry joins the stored notice with the service's answer: its msgId comes from the first,
    // its popUrl from the second.
    expect(ActivityPopup.popupDataList[0].data).toMatchObject({ questionnaireId: 11, popUrl: 'https://cdn/q11.png' });
    expect(ActivityPopup.popupDataList[1].data).toMatchObject({ ceremonyId: 30, ceremonyType: 1 });
    await flush();
    // Status 2 marks read; no frame id, or an unknown status, leaves the notice unread.
    expect(await readFlags()).toEqual({ n1: 0, n2: 1, n3: 0, n4: 0, n5: 0, n6: 0 });
  });

  it('marks a questionnaire or graduation notice read when it is shown, not when it closes', async () => {
    await storeNotice('g1', 19001, { graduationId: 3 });
    h.answers = { '/credit/graduation/3/info': { status: 1, ceremonyId: 30, ceremonyType: 2 } };
    // Nothing blocks the check that follows the pull, so the entry opens at once, and the flag is
    // already 1 while the layer is still up.
    await act(() => ActivityPopup.setPopupData({ msgId: 'g1', msgCode: 19001, extra: '{"graduationId":3}' }));
    await flush();
    expect(layers()).toBe(1);
    expect(await readFlags()).toEqual({ g1: 1 });
  });

  it.each([
    ['advertising status 0 marks read', 10301, { frameId: 8 }, '/base/app/frame/8', { status: 0 }, 1],
    ['a refused answer leaves it unread', 18001, { questionnaireId: 11 }, '/survey/app/questionnaire/11', undefined, 0],
  ])('a pulled notice: %s and queues nothing, and the check still runs', async (_name, code, extra, path, data, read) => {
    await storeNotice('p1', code, extra);
    // The row without data stands for a refusal: code 500 in the body under HTTP status 200, given
    // to whatever path is asked.
    if (data) h.answers[path] = data;
    else h.main.answerWith({ status: 200, body: '{"code":500,"msg":"","data":null}' });
    // The stored push serves as a probe: it is offered when a check finds the queue empty, so its
    // card proves that the check ran although the notice queued nothing.
    YuxBaseInfo.setPushCourseMsg('{"code":90004,"title":"推送"}');
    await act(() => ActivityPopup.setPopupData({ msgId: 'p1', msgCode: code, extra: JSON.stringify(extra) }));
    await flush();
    expect(ActivityPopup.popupDataList).toEqual([]);
    expect(await readFlags()).toEqual({ p1: read });
    expect(PopupWindow.isShow).toBe(true);
  });
});

describe('the yearly-bill entry', () => {
  it.each([
    ['a true bill and no stored flag', true, null, 1],
    ['a true bill and the flag false', true, 'false', 0],
    ['a false bill', false, null, 0],
  ])('5 s after loading, %s → %i entries, shown by the next check only', async (_name, bill, flag, entries) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // An unwritten preference and the stored text 'false' differ: with a true bill the first lets
    // the entry in, the second keeps it out.
    if (flag !== null) await bridges().preferences.set('isOrderPop', flag);
    h.answers['/user/bill'] = bill;
    await act(() => ActivityPopup.getStoragePopupData());
    // Loading alone sends no request here; the bill is asked for only once the 5 s timer has
    // fired.
    expect(h.main.requests.map((r) => r.path)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The bill is requested in all three rows, so a stored 'false' does not spare the request; it
    // only keeps the entry out of the queue.
    expect(h.main.requests.map((r) => r.path)).toEqual(['/user/bill']);
    expect(ActivityPopup.popupDataList.map((e) => e.type)).toEqual(entries ? [ActivityPopupType.OrderPopActivity] : []);
    expect(layers()).toBe(0);
  });
});
