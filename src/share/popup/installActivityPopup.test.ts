/*
 * Checks what the installed hook does when an answer reports an expired session while a pop-up is
 * on screen and the news poll runs. The test queues two entries, shows one, starts the poll and
 * then builds a response with code 10103.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { ResponseData } from '@/core/api/ResponseData';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { ActivityPopupType } from '@/views/enums/ActivityPopupType';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { ActivityPopupData } from '@/share/popup/ActivityPopupData';
import { installActivityPopup } from '@/share/popup/installActivityPopup';
import { withPopupWorld } from '@/share/popup/popupTestWorld';

withPopupWorld();
/**
 * Starts as a function that does nothing, so the clean-up below can call it even if the
 * installation never finished.
 */
let uninstall: () => void = () => undefined;
afterEach(() => {
  uninstall();
  IntegralTimer.clearGetUserIntegralNewsTimer();
});

describe('an expired session', () => {
  it('closes the pop-up without a further check, keeps the queue, stops the news poll and keeps the stay counts', async () => {
    // Faked before the poll starts, so that its timers run on the test's clock; withPopupWorld
    // puts the real ones back afterwards.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] });
    uninstall = installActivityPopup();
    const entry = () => new ActivityPopupData(ActivityPopupType.OrderPopActivity);
    ActivityPopup.popupDataList = [entry(), entry()];
    act(() => ActivityPopup.checkPopup());
    IntegralTimer.startGetUserIntegralNewsTimer();
    IntegralTimer.timerCourseCount = 30;
    act(() => void ResponseData.createFrom(new ResponseData({ success: false, code: 10103, msg: '', path: '/x' }), undefined));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Of the two queued entries checkPopup took one to the screen, and one is left after 5000 ms.
    // A further check would have shown it and emptied the queue.
    expect([ActivityPopup.isShow, ActivityPopup.popupDataList.length]).toEqual([false, 1]);
    expect([IntegralTimer.newsTimer, IntegralTimer.timerCourseCount]).toEqual([undefined, 30]);
  });
});
