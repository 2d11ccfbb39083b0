import { installNavigationTracking } from '@/base/navigator/navigationTracking';
import { CustomJumpRecord } from '@/services/tracking/CustomJumpRecord';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';

function log(e: unknown): void {
  console.log(`page view not recorded ${String(e)}`);
}

/**
 * Connects the navigation observer to the usage tracker and the points stay timers. Called once
 * at start-up, after the first page is shown: that page's reports, held until now, are written
 * with the time they were made. Returns the function that disconnects them.
 */
export function installTracking(): () => void {
  return installNavigationTracking({
    tracker: {
      jump: (args, at) => CustomJumpRecord.jump(args, at),
      jumpPage: (name, args, at) => void PVOperateObject.jumpPage(name, { arguments: args, at }).catch(log),
      setCurrentArguments: (args) => {
        PVOperateObject.currentArguments = args;
      },
    },
    timers: {
      stayCourseTimerRunning: () => IntegralTimer.stayCourseTimer !== undefined,
      startCourseTimer: () => IntegralTimer.startCourseTimer(),
      clearCourseStayTimer: () => IntegralTimer.clearCourseStayTimer(),
      stayVideoTimerRunning: () => IntegralTimer.stayVideoTimer !== undefined,
      startVideoTimer: () => IntegralTimer.startVideoTimer(),
      clearVideoStayTimer: () => IntegralTimer.clearVideoStayTimer(),
    },
  });
}
