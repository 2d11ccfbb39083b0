import { APPInfo } from '@/core/env/APPInfo';
import { BusinessUser } from '@/services/BusinessUser';

/** App-start and return times (ms) waiting to be sent; shared by every home shell of the run. */
export const _refreshTime: number[] = [];

/** Every 30 minutes the home shell sends what is queued. */
export const LOGIN_RECORD_PERIOD_MS = 30 * 60 * 1000;

function terminalType(): number {
  if (APPInfo.platform === 'android') return 1;
  if (APPInfo.platform === 'ios') return 2;
  return 0;
}

/** Sends the queued times once; a failed send loses them, as the service counts starts, not retries. */
export function updateLoginRecord(): void {
  if (_refreshTime.length === 0) return;
  const times = _refreshTime.splice(0, _refreshTime.length);
  BusinessUser.refreshLoginRecord(times, terminalType()).catch((e: unknown) => console.log('login record not sent', String(e)));
}
