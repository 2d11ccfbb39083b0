/*
 * Shows toasts through browserNativeToast and looks them up in the document by their status role,
 * checking how long each stays and where it is placed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { browserNativeToast } from '@/platform/nativeToast';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The position cases end before their toast's timer does, so without this the next lookup would
  // find the older toast.
  document.body.innerHTML = '';
});

describe('browserNativeToast', () => {
  it.each([
    ['ios', 1000],
    ['android', 2000],
    ['web', 2000],
  ])('on %s stays for %i ms', (platform, ms) => {
    vi.useFakeTimers();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    browserNativeToast.show('已保存');
    // Stopping 1 ms short pins the exact length: on ios the toast is present at 999 ms and gone at
    // 1000.
    vi.advanceTimersByTime(ms - 1);
    expect(document.querySelector('[role=status]')?.textContent).toBe('已保存');
    vi.advanceTimersByTime(1);
    expect(document.querySelector('[role=status]')).toBeNull();
  });

  it.each([
    [undefined, '50%', ''],
    ['bottom' as const, '', '12%'],
  ])('asked for %s, shows at top %j, bottom %j', (position, top, bottom) => {
    browserNativeToast.show('已经是最顶部了', position);
    const el = document.querySelector<HTMLElement>('[role=status]')!;
    expect([el.style.top, el.style.bottom]).toEqual([top, bottom]);
  });
});
