/*
 * Checks the voice clip list as rendered: how wide a clip's box is, which file entries become
 * clips and what they read, and how the playing mark follows taps. Scripted media elements and a
 * recording toast are installed once before the tests, so no real playback is needed. Each test's
 * tree is unmounted afterwards, which keeps the queries from finding clips of an earlier test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import '@/media/registerMediaPlayers';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements } from '@/platform/mediaElement';
import { recordingToast } from '@/platform/nativeToast';
import { lp } from '@/views/units';
import { HomeworkVoiceList, voiceClipsOf } from '@/pages/class/homework/HomeworkVoiceList';

beforeAll(() => installBridges({ mediaElements: scriptedMediaElements(), nativeToast: recordingToast() }));
afterEach(() => cleanup());

/**
 * getAllByTestId throws when nothing matches, so each call also requires at least one clip.
 */
const clips = () => screen.getAllByTestId('voice-clip');
/**
 * Reads data-asset, which holds the plain asset path, because src has passed through classAsset.
 */
const icon = (clip: HTMLElement) => clip.querySelector('img')!.getAttribute('data-asset');

describe('HomeworkVoiceList', () => {
  // Until the list is measured it is laid out 300 wide.
  it.each([
    ['a short clip gets the read-only floor', 18, false, 60],
    ['a short clip gets the editable floor', 18, true, 100],
    ['a 90 s clip', 90, false, 150],
    ['a clip past the limit grows on, uncapped', 360, false, 600],
    ['an editable clip past the limit', 360, true, 600],
  ])('%s: %s s is %s wide', (_name, seconds, editable, width) => {
    // Passing onDelete is what makes the list editable. At 300 wide, 18 s works out at 30 and
    // falls to the floor of 60 or 100, while 360 s gives 600.
    render(<HomeworkVoiceList clips={[{ seconds }]} onDelete={editable ? () => undefined : undefined} />);
    expect(clips()[0]!.style.width).toBe(lp(width));
    // A maximum width would hide an overlong clip's real size even with the right width set.
    expect(clips()[0]!.style.maxWidth).toBe('');
  });

  it('reads "duration", else "remark", and shows voice entries only', () => {
    // The third entry has a duration but no fileType, so it must not appear; lengths come both as
    // text and as number.
    const files = [
      { fileType: 'voice', fileUrl: 'https://cdn/a.mp3', duration: '15' },
      { fileType: 'video', fileUrl: 'https://cdn/v.mp4' },
      { fileUrl: 'https://cdn/x.mp3', duration: 9 },
      { fileType: 'voice', fileUrl: 'https://cdn/b.mp3', remark: 40 },
    ];
    render(<HomeworkVoiceList clips={voiceClipsOf(files)} />);
    expect(clips().map((c) => c.textContent)).toEqual(["15''", "40''"]);
  });

  it('the playing clip is animated; a tap on it stops it, a tap on another moves the animation there', async () => {
    const files = [
      { fileType: 'voice', fileUrl: 'https://cdn/a.mp3', duration: 5 },
      { fileType: 'voice', fileUrl: 'https://cdn/b.mp3', duration: 6 },
    ];
    render(<HomeworkVoiceList clips={voiceClipsOf(files)} />);
    const still = 'assets/img/icon/audio_play.png';
    const playing = 'assets/img/icon/audio_play.gif';
    expect(clips().map(icon)).toEqual([still, still]);
    // The async act lets promise work started by the tap settle, so the icons are read after the
    // resulting render.
    await act(async () => fireEvent.click(clips()[0]!));
    expect(clips().map(icon)).toEqual([playing, still]);
    await act(async () => fireEvent.click(clips()[1]!));
    expect(clips().map(icon)).toEqual([still, playing]);
    await act(async () => fireEvent.click(clips()[1]!));
    expect(clips().map(icon)).toEqual([still, still]);
  });
});
