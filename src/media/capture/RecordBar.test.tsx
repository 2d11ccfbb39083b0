/*
 * Drives the recording panel by taps and fake seconds, with the recorder, toast, permissions and
 * file store replaced by fakes. A test calls `setUp` first, then alternates `tap` and `seconds`,
 * and reads the outcome from the two spies, the fakes and the rendered text. Timers and the date
 * are faked, so three minutes pass at once and the day folder is predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeMp3Recorder } from '@/platform/microphone';
import { recordingToast } from '@/platform/nativeToast';
import { scriptedPermissions } from '@/platform/permissions';
import type { MediaItem } from '@/media/capture/mediaItem';
import { MIC_REFUSED_TEXT, RecordBar, TOO_SHORT_TEXT } from '@/media/capture/RecordBar';
import { recordTimeText } from '@/media/capture/recordBarText';

let recorder: ReturnType<typeof fakeMp3Recorder>;
let toast: ReturnType<typeof recordingToast>;
let files: ReturnType<typeof memoryFileStore>;
let restore: () => void;

/**
 * `close` is a bare spy and doesn't unmount the panel, so a late tick or a second delivery would
 * still be noticed. No `maxDuration` is passed, which leaves the default limit in force.
 */
function setUp(mic: 'granted' | 'denied' = 'granted', opening?: Promise<void>) {
  recorder = fakeMp3Recorder();
  if (opening) {
    // A microphone that takes its time to open.
    const start = recorder.start;
    // The fake's own start runs only after `opening` resolves; until then the recorder isn't
    // recording and a stop gets null from it.
    recorder.start = async (handler) => {
      await opening;
      return start(handler);
    };
  }
  toast = recordingToast();
  files = memoryFileStore('/s');
  restore = installBridges({ mp3Recorder: recorder, nativeToast: toast, fileStore: files, permissions: scriptedPermissions({ microphone: mic }) });
  const callback = vi.fn<(item: MediaItem) => void>();
  const close = vi.fn();
  render(<RecordBar callback={callback} close={close} />);
  return { callback, close };
}

const button = () => screen.getByRole('button');
/**
 * The async act lets the promises behind a tap settle, such as the permission requests and the
 * recorder's start, before the test looks at the result.
 */
const tap = async () => {
  await act(async () => {
    fireEvent.click(button());
  });
};
/**
 * Advances one second per act, so React renders each tick before the next one.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i++)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  // Months count from 0, so 2 is March, matching the 2024-03-07 folder expected below.
  vi.setSystemTime(new Date(2024, 2, 7, 9, 30));
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

describe('RecordBar', () => {
  it('records 65 s into the day folder and hands on the clip with its counted length', async () => {
    const { callback, close } = setUp();
    expect(screen.getByText('点击录音，请保持屏幕常亮')).toBeTruthy();
    await tap();
    expect(recorder.recording).toBe(true);
    await seconds(65);
    expect(screen.getByTestId('record-time').textContent).toBe('01:05');
    await tap();
    expect(callback).toHaveBeenCalledTimes(1);
    const item = callback.mock.calls[0][0];
    expect(item).toMatchObject({ type: 'voice', duration: 65 });
    expect(item.path).toMatch(/^\/s\/Vioce\/2024-03-07\/[0-9a-f-]{36}\.mp3$/);
    expect(files.files.get(item.path)).toEqual(new Uint8Array([0x49, 0x44, 0x33]));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stops by itself at the 180th second and delivers 180', async () => {
    const { callback, close } = setUp();
    await tap();
    await seconds(179);
    expect(callback).not.toHaveBeenCalled();
    // The 180th tick brings the counter to the limit, and that tick itself calls stop; no tap is
    // involved.
    await seconds(1);
    expect(callback.mock.calls[0][0].duration).toBe(180);
    expect(recorder.recording).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    // No tick after the stop.
    await seconds(3);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a stop within the first second delivers nothing, says so and closes', async () => {
    const { callback, close } = setUp();
    await tap();
    // No second has passed, so the count is 0 and below the minimum of 1: the recorder's bytes are
    // dropped, yet the panel closes.
    await tap();
    expect(callback).not.toHaveBeenCalled();
    expect(toast.shown).toEqual([TOO_SHORT_TEXT]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused microphone records nothing; the look stays until the next tap', async () => {
    const { callback } = setUp('denied');
    await tap();
    expect(toast.shown).toEqual([MIC_REFUSED_TEXT]);
    expect(recorder.starts).toBe(0);
    expect(screen.getByTestId('record-time').textContent).toBe('00:00');
    // The tap switches the look before permission is asked, and the refusal returns before the
    // timer starts. The counter therefore stays at 00:00, and the next tap only resets the look.
    await seconds(2);
    expect(screen.getByTestId('record-time').textContent).toBe('00:00');
    await tap();
    expect(screen.getByText('点击录音，请保持屏幕常亮')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a recorder failure closes the panel without a clip and stops the counter', async () => {
    const { callback, close } = setUp();
    await tap();
    await seconds(5);
    act(() => recorder.fail('io'));
    expect(close).toHaveBeenCalledTimes(1);
    // 200 more seconds pass the 180 limit, so a counter left running would have reached its own
    // stop.
    await seconds(200);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows its pictures by name: the start button idle, the bars either side of the counter and the end button while recording', async () => {
    setUp();
    const shown = () => [...document.querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset'));
    expect(shown()).toEqual(['assets/img/chat/notice/record_start.png']);
    await tap();
    expect(shown()).toEqual(['assets/img/chat/notice/record.gif', 'assets/img/chat/notice/record.gif', 'assets/img/chat/notice/record_end.png']);
    const [, second] = document.querySelectorAll<HTMLElement>('[data-asset="assets/img/chat/notice/record.gif"]');
    expect(second!.style.transform).toBe('rotate(180deg)');
  });

  it('a stop tapped while the microphone is still opening ends the recording once it is open', async () => {
    // A promise's executor runs synchronously, so `open` already holds the resolver when `setUp`
    // is called.
    let open = () => undefined as void;
    const { callback, close } = setUp('granted', new Promise<void>((r) => (open = r)));
    await tap();
    await seconds(2);
    await tap();
    expect(callback).not.toHaveBeenCalled();
    await act(async () => open());
    expect(recorder.recording).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    // The counter starts before the recorder opens and is dropped at the second tap, so the length
    // is the 2 seconds between the taps. The first stop got null; the pending start calls stop
    // again once the microphone is open.
    expect(callback.mock.calls[0][0].duration).toBe(2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [65, '01:05'],
    [180, '03:00'],
  ])('%d s reads %s', (s, text) => {
    expect(recordTimeText(s)).toBe(text);
  });
});
