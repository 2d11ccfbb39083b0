import { createElement } from 'react';
import { showToastWhenFree } from '@/core/ui/loading';
import { BaseCredit } from '@/services/BaseCredit';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import { BusinessCourse } from '@/services/BusinessCourse';

type Timer = ReturnType<typeof setInterval>;

function award(request: () => Promise<unknown>): void {
  // The answer is not read; a failed award is lost, as its count was already reset.
  request().catch((e: unknown) => console.log(`points award failed ${String(e)}`));
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** One line per gain or loss: "<rule> +5积分" when gained, "<rule> -2积分" otherwise. */
export function integralNewsText(list: readonly unknown[]): string {
  return list
    .filter(isMap)
    .map((e) => `${shown(e.ruleName)} ${e.ruleFlag === 1 ? '+' : '-'}${shown(e.score)}积分`)
    .join('\n');
}

/**
 * The points timers. The news timer polls every 5 s, while the home shell exists, for the points
 * just gained or spent and shows them in one toast. The stay timers: each ticks once a second while its kind of page is on top
 * (the navigation observer starts and stops them) and asks for the points after every
 * `stayCourseTime` / `stayShortVideoTime` counted seconds. Stopping a timer keeps its count, so
 * the time adds up across visits.
 */
export class IntegralTimer {
  private constructor() {}

  static readonly newsInterval = 5000;
  static readonly stayInterval = 1000;
  static stayCourseTime = 60;
  static stayShortVideoTime = 60;

  static newsTimer: Timer | undefined;
  static stayCourseTimer: Timer | undefined;
  static stayVideoTimer: Timer | undefined;
  static timerCourseCount = 0;
  static timerVideoCount = 0;

  /** Started by the home shell when it is created; the first poll comes after 5 s. */
  static startGetUserIntegralNewsTimer(): void {
    // A second start would leave the first timer polling with nobody able to stop it.
    IntegralTimer.clearGetUserIntegralNewsTimer();
    IntegralTimer.newsTimer = setInterval(() => void IntegralTimer.getUserIntegralnews(), IntegralTimer.newsInterval);
  }

  /** When the home shell goes away, and when the session ends. */
  static clearGetUserIntegralNewsTimer(): void {
    if (IntegralTimer.newsTimer !== undefined) clearInterval(IntegralTimer.newsTimer);
    IntegralTimer.newsTimer = undefined;
  }

  /** One poll; a refusal, a failure or an empty list shows nothing (the service layer toasts a refusal). */
  static async getUserIntegralnews(): Promise<void> {
    try {
      const res = await BaseCredit.getUserIntegralNews();
      if (!res.accepted || !isMap(res.data)) return;
      const list = res.data.pointsMessageList;
      if (!Array.isArray(list) || list.length === 0) return;
      const text = integralNewsText(list);
      // The overlay toast, near the bottom; the lines keep their breaks. Another screen's loading
      // mask is not taken away: the toast waits for it.
      if (text !== '') showToastWhenFree(createElement('span', { style: { whiteSpace: 'pre-line' } }, text), { toastPosition: 'bottom' });
    } catch (e) {
      console.log(`points news failed ${String(e)}`);
    }
  }

  static startCourseTimer(): void {
    IntegralTimer.clearCourseStayTimer();
    IntegralTimer.stayCourseTimer = setInterval(() => {
      IntegralTimer.timerCourseCount += 1;
      if (IntegralTimer.timerCourseCount >= IntegralTimer.stayCourseTime) {
        IntegralTimer.timerCourseCount = 0;
        award(() => BusinessCourse.addUserCourseIntegral());
      }
    }, IntegralTimer.stayInterval);
  }

  static clearCourseStayTimer(): void {
    if (IntegralTimer.stayCourseTimer !== undefined) clearInterval(IntegralTimer.stayCourseTimer);
    IntegralTimer.stayCourseTimer = undefined;
  }

  static startVideoTimer(): void {
    IntegralTimer.clearVideoStayTimer();
    IntegralTimer.stayVideoTimer = setInterval(() => {
      IntegralTimer.timerVideoCount += 1;
      if (IntegralTimer.timerVideoCount >= IntegralTimer.stayShortVideoTime) {
        IntegralTimer.timerVideoCount = 0;
        award(() => BaseShortVideo.addUserShortVideoIntegral());
      }
    }, IntegralTimer.stayInterval);
  }

  static clearVideoStayTimer(): void {
    if (IntegralTimer.stayVideoTimer !== undefined) clearInterval(IntegralTimer.stayVideoTimer);
    IntegralTimer.stayVideoTimer = undefined;
  }

  /** Both counts back to 0: at sign-out from the settings page. */
  static resetStayCounts(): void {
    IntegralTimer.timerCourseCount = 0;
    IntegralTimer.timerVideoCount = 0;
  }
}
