/*
 * Drives the player panel with a YuxAudioPlayer over scripted media elements, so the test itself
 * decides length, position and end of play. Every case starts from panelAt, which plays a given
 * course up to a given second; the case then works the panel's controls and checks what is shown,
 * the element or the player's state. The panel is always drawn for course 12, so a player holding
 * 12 or 99 decides whether the two agree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { CourseData } from '@/entities/course/CourseData';
import { YuxAudioPlayer, type AudioInfo } from '@/media/audio/YuxAudioPlayer';
import { progressReports } from '@/media/progressReports';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { AudioPlayerPanel } from '@/pages/course/AudioPlayerPanel';
import { courseAudioItem } from '@/pages/course/audioPanelRules';

setupServiceHarness();
let elements: ReturnType<typeof scriptedMediaElements>;
let restores: (() => void)[] = [];

beforeEach(() => {
  elements = scriptedMediaElements();
  restores.push(installBridges({ mediaElements: elements }));
});
afterEach(() => {
  // Undone last first: the navigator added by panelAt goes before the bridges it was created
  // under. The list is then emptied so that no restore runs again after the next test.
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * The zero timeout lets pending promises run, and act applies the state updates they cause. The
 * second pass does the same for whatever the settled progress reports set off.
 */
const settle = async () => {
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  await progressReports.settled();
  await act(async () => new Promise((r) => setTimeout(r, 0)));
};

const course = Object.assign(new CourseData(), { courseId: 12, name: '睡前故事', url: 'https://cdn.example/a.mp3', bannerImgUrl: 'https://cdn.example/c.png', duration: 4200 });
/**
 * item(12) counts as the panel's course although its URL differs from the one in `course`.
 */
const item = (courseId: number): AudioInfo => ({ courseId, audioUrl: `https://cdn.example/${courseId}.mp3`, audioType: 'course' });

function Panel({ player }: { player: YuxAudioPlayer }) {
  const pauseShown = useRef(false);
  return <AudioPlayerPanel player={player} courseId={course.courseId} item={() => courseAudioItem(course)} totalSeconds={Number(course.duration)} pauseShown={pauseShown} />;
}

/** A player holding `held`, `total` seconds long, played to `at` seconds, with the panel drawn. */
async function panelAt(held: AudioInfo, total: number, at: number) {
  const player = new YuxAudioPlayer();
  player.initAudioPannel();
  const t = createTestNavigator(<Panel player={player} />);
  restores.push(t.restore);
  render(<t.Host />);
  player.playAudio({ info: held });
  await settle();
  // Read only after playAudio has settled, so the newest element is the one playing `held`.
  const el = elements.made.at(-1) as ScriptedMediaElement;
  el.script.loadMetadata(total);
  await settle();
  el.script.advance(at);
  await settle();
  return { player, el };
}

describe('the audio player panel', () => {
  // A skip that would leave the track is dropped, not clamped: 8 - 10 is below 0 and stays at 8,
  // 595 + 10 is past 600 and stays at 595.
  it.each<[string, number, number, string, number]>([
    ['10 s back with 8 s played does nothing', 600, 8, '后退10秒', 8],
    ['10 s back with 30 s played goes to 20 s', 600, 30, '后退10秒', 20],
    ['10 s forward with 5 s left does nothing', 600, 595, '前进10秒', 595],
    ['10 s forward with 30 s played goes to 40 s', 600, 30, '前进10秒', 40],
  ])('%s', async (_name, total, at, control, expected) => {
    const { el } = await panelAt(item(12), total, at);
    fireEvent.click(screen.getByLabelText(control));
    await settle();
    expect(Math.round(el.currentTime)).toBe(expected);
  });

  // 3900 s reads with an hour part, 65 s without. The element is 5000 s long, which would read
  // 01:23:20, so 01:10:00 can only come from the course's 4200 s.
  it.each<[number, string]>([
    [65 * 60, '01:05:00'],
    [65, '01:05'],
  ])('%s s played reads %s; the total comes from the course', async (at, text) => {
    await panelAt(item(12), 5000, at);
    expect(screen.getByTestId('audio-played').textContent).toBe(text);
    expect(screen.getByTestId('audio-total').textContent).toBe('01:10:00');
  });

  it('a speed picked while paused plays on at that speed, and the label follows', async () => {
    const { player, el } = await panelAt(item(12), 600, 30);
    // panelAt leaves the course playing, so this first tap pauses it.
    fireEvent.click(screen.getByTestId('audio-play'));
    await settle();
    expect(player.audioState).toBe('paused');
    expect(screen.getByTestId('audio-speed-label').textContent).toBe('x1.0');
    fireEvent.click(screen.getByTestId('audio-speed'));
    await settle();
    fireEvent.click(screen.getByRole('option', { name: '1.5x' }));
    await settle();
    expect(player.audioState).toBe('playing');
    expect(el.playbackRate).toBe(1.5);
    expect(screen.getByTestId('audio-speed-label').textContent).toBe('x1.5');
  });

  it('while another course plays: zero shown, skips and drags leave it alone, and play starts this course from 0 s', async () => {
    const { player, el } = await panelAt(item(99), 600, 40);
    expect(screen.getByTestId('audio-played').textContent).toBe('00:00');
    const slider = screen.getByLabelText('播放进度');
    fireEvent.input(slider, { target: { value: '80' } });
    fireEvent.change(slider);
    fireEvent.click(screen.getByLabelText('前进10秒'));
    await settle();
    // A drag of the panel's own course would have paused the player and moved it, so both values
    // are checked.
    expect([Math.round(el.currentTime), player.audioState]).toEqual([40, 'playing']);

    fireEvent.click(screen.getByTestId('audio-play'));
    await settle();
    expect(player.info).toMatchObject({ courseId: 12, audioUrl: 'https://cdn.example/a.mp3', audioType: 'course' });
    expect((elements.made.at(-1) as ScriptedMediaElement).currentTime).toBe(0);
    expect(screen.getByTestId('audio-play').getAttribute('aria-label')).toBe('暂停');
  });

  it('a drag of this course pauses it while dragging and plays on from where it was let go', async () => {
    const { player, el } = await panelAt(item(12), 600, 40);
    const slider = screen.getByLabelText('播放进度');
    // The slider counts in percent of the 600 s loaded: 50 gives 300 s. The seek happens on input,
    // before the release.
    fireEvent.input(slider, { target: { value: '50' } });
    await settle();
    expect([player.audioState, Math.round(el.currentTime)]).toEqual(['paused', 300]);
    fireEvent.pointerUp(slider);
    fireEvent.change(slider);
    await settle();
    expect([player.audioState, Math.round(el.currentTime)]).toEqual(['playing', 300]);
  });

  it('a course that reaches its end shows play and goes back to its start, paused: a tap plays it from there, and leaving shows the floating panel', async () => {
    const { player, el } = await panelAt(item(12), 60, 30);
    // advance adds to the position: 30 s already played plus 30 s reaches the 60 s end.
    el.script.advance(30);
    await settle();
    expect(screen.getByTestId('audio-play').getAttribute('aria-label')).toBe('播放');
    expect(Math.round(el.currentTime)).toBe(0);
    expect(player.audioState).toBe('paused');
    player.reopenOverlay();
    await settle();
    expect(player.panel.value).toBe(true);
    fireEvent.click(screen.getByTestId('audio-play'));
    await settle();
    // el.paused shows that the element itself runs again, not only that the player says so.
    expect([player.audioState, Math.round(el.currentTime), el.paused]).toEqual(['playing', 0, false]);
  });
});
