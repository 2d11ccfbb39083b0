import { describe, expect, it, vi } from 'vitest';
import { YuxNavigatorObserver } from '@/app/observers/YuxNavigatorObserver';
import { YuxNavigator } from '@/app/router/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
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
