import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { YuxNavigatorObserver } from '@/app/observers/YuxNavigatorObserver';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { hideLoading, showLoading } from '@/core/ui/loading';
import { IntegralTimer, integralNewsText } from '@/services/tracking/IntegralTimer';
import { installTracking } from '@/services/tracking/installTracking';
import { settle, USER_ID, withTrackingWorld } from '@/services/tracking/trackingTestSetup';

const h = withTrackingWorld();
const COURSE_AWARD = 'POST /course/app/course/stay';
const VIDEO_AWARD = 'POST /short-video/video/short-video/view/one';

function awards(): string[] {
  return h.main.requests.map((r) => `${r.method} ${r.path}`).filter((r) => r === COURSE_AWARD || r === VIDEO_AWARD);
}

async function seconds(n: number): Promise<void> {
  vi.advanceTimersByTime(n * 1000);
  await settle();
}

describe('IntegralTimer stay timers', () => {
  it('counts course seconds across visits and asks for the points at every 60th', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const uninstall = installTracking();
    try {
      const nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute, [new YuxNavigatorObserver()]);
      nav.start();
      void nav.pushNamed('videoCourseDetail', { courseId: 1 });
      await seconds(40);
      void nav.pushNamed('imgCourseDetail', { courseId: 2 }); // the same timer goes on
      await seconds(10);
      void nav.pushNamed('answerdetail', { questionId: 3 }); // stopped, the count kept
      await seconds(300);
      expect(awards()).toEqual([]);
      expect(IntegralTimer.timerCourseCount).toBe(50);
      nav.pop();
      await seconds(9);
      expect(awards()).toEqual([]);
      await seconds(1);
      expect(awards()).toEqual([COURSE_AWARD]);
      expect(h.main.requests.find((r) => r.path === '/course/app/course/stay')!.body).toEqual({ userId: USER_ID });
      expect(IntegralTimer.timerCourseCount).toBe(0);
      await seconds(60);
      expect(awards()).toEqual([COURSE_AWARD, COURSE_AWARD]);
    } finally {
      uninstall();
    }
  });

  it('runs the short-video timer only while that page is on top, beside a dialog over it too', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const uninstall = installTracking();
    try {
      const nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute, [new YuxNavigatorObserver()]);
      nav.start();
      void nav.pushNamed('shortVideoDetail', {});
      await seconds(30);
      void nav.pushDialog(() => null);
      await seconds(20);
      nav.pop();
      await seconds(9);
      expect(awards()).toEqual([]);
      await seconds(1);
      expect(awards()).toEqual([VIDEO_AWARD]);
      nav.pop();
      await seconds(120);
      expect(awards()).toEqual([VIDEO_AWARD]);
      expect([IntegralTimer.stayCourseTimer, IntegralTimer.stayVideoTimer]).toEqual([undefined, undefined]);
    } finally {
      uninstall();
    }
  });

  it('starts counting again from 0 after the counts are reset', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    IntegralTimer.startCourseTimer();
    await seconds(59);
    IntegralTimer.resetStayCounts();
    await seconds(59);
    expect(awards()).toEqual([]);
    await seconds(1);
    expect(awards()).toEqual([COURSE_AWARD]);
  });
});

describe('IntegralTimer points news', () => {
  const NEWS = '/credit/points/message/list';
  const answer = (data: unknown) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });

  async function toastText(): Promise<string | null> {
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    return document.querySelector('.adm-toast-main')?.textContent ?? null;
  }

  it.each([
    ['a gain and a loss, one line each', [{ ruleName: 'A', ruleFlag: 1, score: 5 }, { ruleName: 'B', ruleFlag: 0, score: 2 }], 'A +5积分\nB -2积分'],
    ['any flag but 1 is a loss', [{ ruleName: '签到', ruleFlag: 2, score: 1.5 }], '签到 -1.5积分'],
    ['absent members show as nothing', [{ ruleFlag: 1 }], ' +积分'],
  ])('%s', (_name, list, text) => {
    expect(integralNewsText(list)).toBe(text);
  });

  it('polls every 5 s from the start and shows one toast per poll, none for an empty list or a refusal', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const polls = () => h.main.requests.filter((r) => r.path === NEWS).length;
    h.main.answerWith(answer({ pointsMessageList: [] }));
    IntegralTimer.startGetUserIntegralNewsTimer();
    IntegralTimer.startGetUserIntegralNewsTimer(); // a second start replaces the first timer
    await seconds(4);
    expect(polls()).toBe(0);
    await seconds(1);
    expect(polls()).toBe(1);
    expect(await toastText()).toBeNull();

    h.main.answerWith({ status: 200, body: '{"code":500,"msg":"","data":{"pointsMessageList":[{"ruleName":"A","ruleFlag":1,"score":5}]}}' });
    await seconds(5);
    expect(await toastText()).toBeNull();

    h.main.answerWith(answer({ pointsMessageList: [{ ruleName: 'A', ruleFlag: 1, score: 5 }, { ruleName: 'B', ruleFlag: 0, score: 2 }] }));
    await seconds(5);
    expect(polls()).toBe(3);
    expect(await toastText()).toBe('A +5积分\nB -2积分');

    IntegralTimer.clearGetUserIntegralNewsTimer();
    await seconds(60);
    expect(polls()).toBe(3);
  });

  it('leaves another screen\'s loading mask up and shows the news once that mask is hidden', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    hideLoading(); // what an earlier case left
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    h.main.answerWith(answer({ pointsMessageList: [{ ruleName: 'A', ruleFlag: 1, score: 5 }] }));
    showLoading();
    IntegralTimer.startGetUserIntegralNewsTimer();
    await seconds(5);
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(document.body.textContent).not.toContain('积分');
    expect(document.querySelector('.adm-toast-mask .adm-spin-loading')).toBeTruthy();
    IntegralTimer.clearGetUserIntegralNewsTimer();
    hideLoading();
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(document.querySelector('.adm-spin-loading')).toBeNull();
    expect(await toastText()).toBe('A +5积分');
  });
});
