import { BaseShortVideo } from '@/services/BaseShortVideo';
import { BusinessCourse } from '@/services/BusinessCourse';

type Timer = ReturnType<typeof setInterval>;

function award(request: () => Promise<unknown>): void {
  // The answer is not read; a failed award is lost, as its count was already reset.
  request().catch((e: unknown) => console.log(`points award failed ${String(e)}`));
}

/**
 * The stay timers of the points: each ticks once a second while its kind of page is on top
 * (the navigation observer starts and stops them) and asks for the points after every
 * `stayCourseTime` / `stayShortVideoTime` counted seconds. Stopping a timer keeps its count, so
 * the time adds up across visits.
 */
export class IntegralTimer {
  private constructor() {}

  static readonly stayInterval = 1000;
  static stayCourseTime = 60;
  static stayShortVideoTime = 60;

  static stayCourseTimer: Timer | undefined;
  static stayVideoTimer: Timer | undefined;
  static timerCourseCount = 0;
  static timerVideoCount = 0;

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
