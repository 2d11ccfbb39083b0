/*
 * Tests the course push card through the real PopupWindow and YuxBaseInfo state, inside a test
 * navigator. The push helper stores a message and opens it as the app would, after which the cases
 * look at three things: the card in the DOM, the stored message and the routes pushed. They cover
 * the card's lifetime, the swipe, the target of a tap and the wait behind an activity pop-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { PopupWindow, openCoursePopup } from '@/share/popup/PopupWindow';
import { flush, withPopupWorld } from '@/share/popup/popupTestWorld';

withPopupWorld();
let nav: ReturnType<typeof createTestNavigator>['nav'];
let restoreNav: () => void;
// Each test gets its own navigator, so routes pushed by one case do not show up in the next.
beforeEach(() => {
  const t = createTestNavigator(<p>home</p>);
  nav = t.nav;
  restoreNav = t.restore;
  render(<t.Host />);
});
afterEach(() => restoreNav());

const card = () => document.querySelector('[data-push-card]');
/**
 * The first route is skipped, so an empty list means that nothing was opened.
 */
const pushed = () => nav.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);

function push(message: Record<string, unknown>) {
  const text = JSON.stringify(message);
  YuxBaseInfo.setPushCourseMsg(text);
  // Wrapped in act so that the overlay's render is applied before the test looks for the card.
  act(() => openCoursePopup());
  return text;
}

describe('course push card', () => {
  it('is gone on the sixth tick of its 1 s timer, not the fifth, and the message with it', async () => {
    // Date is faked together with the interval because the card computes its ticks from Date.now;
    // faking the interval alone would leave its age near zero.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    push({ code: 90004, title: '新课', content: '第一行<br/>第二行&nbsp;完' });
    expect(screen.getByText('新课')).toBeTruthy();
    // The identity normalizer keeps the line break; by default Testing Library collapses
    // whitespace before matching.
    expect(screen.getByText('第一行\r\n第二行 完', { normalizer: (s) => s })).toBeTruthy();
    // At 5000 ms the tick count is 5, and 5 > 5 is false, so the card stays; at 6000 ms it is 6
    // and the card goes.
    act(() => vi.advanceTimersByTime(5000));
    expect(card()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect([card(), PopupWindow.isShow, YuxBaseInfo.getPushCourseMsg()]).toEqual([null, false, undefined]);
  });

  it('counts the ticks missed while the app was in the background: back after 10 s, the card goes at the next tick', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    push({ code: 90004, title: '新课' });
    act(() => vi.advanceTimersByTime(2000));
    // The timers were held while the time went on.
    vi.setSystemTime(Date.now() + 10_000);
    expect(card()).not.toBeNull();
    // This tick sees 2 + 10 + 1 = 13 s since the start, well over 5, although only the third tick
    // has fired.
    act(() => vi.advanceTimersByTime(1000));
    expect([card(), PopupWindow.isShow, YuxBaseInfo.getPushCourseMsg()]).toEqual([null, false, undefined]);
  });

  it('a second push replaces the card and starts its time again', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    push({ code: 90004, title: '第一条' });
    act(() => vi.advanceTimersByTime(4000));
    push({ code: 90004, title: '第二条' });
    expect(screen.queryByText('第一条')).toBeNull();
    // This is 9 s after the first push but 5 s after the second, so the card survives only if the
    // first timer was replaced.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(card()).toBeNull();
  });

  // The moves add up to -3 in the first row and -4 in the last. The limit is strict, so -3 keeps
  // the card and -4 removes it; a downward sum is positive and never counts as a swipe.
  it.each([
    ['3 px up', [100, 98, 97], true],
    ['a downward drag', [100, 140], true],
    ['4 px up', [100, 98, 96], false],
  ])('a drag of %s: the card stays %s', (_name, ys, stays) => {
    push({ code: 90004, title: '拖动' });
    const el = card()!;
    fireEvent.pointerDown(el, { clientY: ys[0] });
    for (const y of ys.slice(1)) fireEvent.pointerMove(el, { clientY: y });
    act(() => void fireEvent.pointerUp(el, { clientY: ys[ys.length - 1] }));
    expect(card() !== null).toBe(stays);
    // A swipe removes card and message together, unlike a tap.
    expect(YuxBaseInfo.getPushCourseMsg() !== undefined).toBe(stays);
  });

  // Each row gives the case name, the message, the routes expected and whether the message is
  // cleared. The two can differ: content type 9 has no page, yet its message is cleared.
  it.each<[string, Record<string, unknown>, unknown[], boolean]>([
    ['a course by its content type', { code: 90004, sourceType: 1, contentType: 2, sourceId: 7 }, [['audioCourseDetail', { courseId: 7 }]], true],
    ['a course of another content type', { code: 90004, sourceType: 1, contentType: 9, sourceId: 7 }, [], true],
    ['a short video', { code: 90004, sourceType: 2, sourceId: 8 }, [['shortVideoDetail', { videoId: 8 }]], true],
    ['a topic', { code: 90004, sourceType: 4, sourceId: 9 }, [['caseDetailTopic', { topicId: 9 }]], true],
    ['any other source type, through the link router', { code: 90004, sourceType: 5, jumpUrl: 'https://h.example/a' }, [['h5Page', expect.objectContaining({ url: 'https://h.example/a' })]], true],
    ['a push without a source type', { code: 90004, contentType: 1 }, [], false],
    ['a new-style week theme', { code: 90001, contentType: 1, courseId: 3, topicWeekId: 4, isNewTopicWeek: 1 }, [['weekThemeCurseDetail', { courseId: 3, topicWeekId: 4 }]], true],
    ['a new-style week theme without a week', { code: 90001, contentType: 1, courseId: 3, isNewTopicWeek: 2 }, [['videoCourseDetail', { courseId: 3 }]], true],
    ['an old-style week theme', { code: 90001, contentType: 1, courseId: 3, topicWeekId: 4, isNewTopicWeek: 0 }, [], false],
  ])('a tap on %s', async (_name, message, routes, cleared) => {
    push(message);
    fireEvent.click(card()!);
    await flush();
    expect(pushed()).toEqual(routes);
    expect(YuxBaseInfo.getPushCourseMsg() === undefined).toBe(cleared);
    // Holds for every row: a tap leaves the card to its timer.
    expect(card()).not.toBeNull();
  });

  it('shows nothing while an activity pop-up is up, keeping the message', () => {
    // Set by hand to stand for an open pop-up; show then returns at its guard, before it creates a
    // card or a timer.
    ActivityPopup.isShow = true;
    push({ code: 90004, title: '等待' });
    expect([card(), YuxBaseInfo.getPushCourseMsg() !== undefined]).toEqual([null, true]);
  });
});
