/*
 * Drives the recorder dialog through its real opener on a test navigator, with the platform
 * bridges replaced by in-memory fakes. Each test opens the dialog, tries the ways out of it, and
 * checks whether it is still on screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeMp3Recorder } from '@/platform/microphone';
import { recordingToast } from '@/platform/nativeToast';
import { scriptedPermissions } from '@/platform/permissions';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import type { MediaItem } from '@/media/capture/mediaItem';
import { openRecordAudioDialog } from '@/media/capture/openRecordAudioDialog';

/**
 * Undo functions, gathered in the order things were installed.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  // The microphone is granted up front, since the opener shows the dialog only after permission.
  restores.push(installBridges({ mp3Recorder: fakeMp3Recorder(), nativeToast: recordingToast(), fileStore: memoryFileStore('/s'), permissions: scriptedPermissions({ microphone: 'granted' }) }));
});
afterEach(() => {
  cleanup();
  // Runs after the unmount and newest first, so the navigator is undone before the bridges
  // installed ahead of it.
  for (const r of restores.reverse()) r();
  restores = [];
});

async function openDialog() {
  const t = createTestNavigator(<div />);
  restores.push(t.restore);
  // The host is rendered before opening, because the opener quietly does nothing without a current
  // navigator.
  render(<t.Host />);
  const callback = vi.fn<(item: MediaItem) => void>();
  await act(async () => openRecordAudioDialog(callback));
  // The opener returns before its permission request settles, so the dialog has to be waited for.
  await screen.findByTestId('record-audio-dialog');
  return { nav: t.nav, callback };
}
// The system back of the device, as the navigator's host hands it to the top route.
const systemBack = (nav: ReturnType<typeof createTestNavigator>['nav']) => act(async () => void (nav.top.onSystemBack ? nav.top.onSystemBack() : nav.maybePop()));

it('idle, a tap above the panel closes the dialog and delivers nothing; the system back never closes it', async () => {
  const { nav, callback } = await openDialog();
  // The dialog's route sets its own back handler, which does nothing, so maybePop is not reached.
  await systemBack(nav);
  expect(screen.queryByTestId('record-audio-dialog')).not.toBeNull();
  fireEvent.click(screen.getByTestId('record-dialog-above'));
  expect(screen.queryByTestId('record-audio-dialog')).toBeNull();
  expect(callback).not.toHaveBeenCalled();
});

it('while recording, neither a tap above the panel nor the system back closes it', async () => {
  const { nav } = await openDialog();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '开始录音' })));
  fireEvent.click(screen.getByTestId('record-dialog-above'));
  await systemBack(nav);
  expect(screen.queryByTestId('record-audio-dialog')).not.toBeNull();
  // The stop button still showing means the tap and the back press left the recording running too.
  expect(screen.getByRole('button', { name: '结束录音' })).toBeTruthy();
});
