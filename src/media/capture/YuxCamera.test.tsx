/*
 * Checks what the camera page does when a shutter is used while no controller is ready. The page
 * is pushed on a test navigator with an empty camera list, and fake timers drive both the long
 * press and the snack bar's lifetime.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Route } from '@/base/navigator/Route';
import { installBridges } from '@/platform/bridges';
import { recordingToast } from '@/platform/nativeToast';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { SNACK_BAR_MS } from '@/views/toast/useSnackBar';
import { LONG_PRESS_MS } from '@/media/capture/shotButtonGeometry';
import { NO_CAMERA_TEXT, YuxCamera } from '@/media/capture/YuxCamera';

/**
 * Restorers are pushed as things are installed and popped from the end, so the navigator is
 * restored before the bridges beneath it.
 */
const undo: (() => void)[] = [];
afterEach(() => {
  // Unmounting comes first, while the bridges the page's clean-up may use are still installed.
  cleanup();
  vi.useRealTimers();
  while (undo.length) undo.pop()!();
});

/** The camera page on a device without cameras. */
function openCamera(type: 'image' | 'video') {
  const toast = recordingToast();
  undo.push(installBridges({ nativeToast: toast }));
  const t = createTestNavigator(<div />);
  undo.push(t.restore);
  render(<t.Host />);
  act(() => void t.nav.push(new Route(() => <YuxCamera cameras={[]} timeLimit={15} callback={() => {}} type={type} openerRoute="x" />)));
  return toast;
}

describe('YuxCamera without a camera', () => {
  it.each([
    ['the shutter', 'image' as const, () => fireEvent.click(screen.getByRole('button', { name: '拍照' }))],
    ['holding the record button', 'video' as const, () => {
      fireEvent.pointerDown(screen.getByRole('button', { name: '按住录像' }));
      // Fires the timer set by the pointer down; without this the hold would count as a short tap.
      vi.advanceTimersByTime(LONG_PRESS_MS);
    }],
  ])('%s shows the snack bar on the camera page, not a toast, for four seconds', async (_name, type, press) => {
    // Must precede rendering, so that timers started by the page are the fake ones.
    vi.useFakeTimers();
    const toast = openCamera(type);
    await act(async () => press());
    const bar = screen.getByTestId('snack-bar');
    expect(bar.textContent).toBe(NO_CAMERA_TEXT);
    expect(screen.getByTestId('yux-camera').contains(bar)).toBe(true);
    expect(toast.shown).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
