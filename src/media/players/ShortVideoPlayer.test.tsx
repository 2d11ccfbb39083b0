/*
 * Drives ShortVideoPlayer through scripted video elements and records each code it sends to its
 * host. The helpers load a video and move it to a given second; the tests then check codes, taps,
 * swipes, the progress row and clean-up. Order matters throughout: metadata comes before playback,
 * and a tap counts only after the wait for a second one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { videoPlay } from '@/base/events';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { ShortVideoCode, ShortVideoPlayer } from '@/media/players/ShortVideoPlayer';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';

let elements: ReturnType<typeof scriptedMediaElements>;
let restore: () => void;
/**
 * Filled by the callBack that shown() passes, in sending order, so a test can compare the whole
 * list and catch codes it did not expect.
 */
let codes: number[];

const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
// Longer than the wait for a second tap, so a single tap has been acted on.
const afterTapWait = () => act(() => new Promise<void>((r) => setTimeout(r, 350)));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  elements = scriptedMediaElements();
  // The file store is not replaced, since these entities have network addresses and playableSource
  // returns those without reading a file.
  restore = installBridges({ mediaElements: elements });
  codes = [];
});
afterEach(() => restore());

const entity = (uri = 'https://cdn.test/v.mp4') => new MediaAssetDataEntity().fromJson({ uri });

/** A player whose video of `seconds` has loaded (and so started). */
async function shown(seconds = 10, props: { hideProgress?: boolean; frameTime?: number } = {}) {
  const view = render(<ShortVideoPlayer entity={entity()} hideProgress={props.hideProgress ?? false} frameTime={props.frameTime} callBack={(c) => codes.push(c)} />);
  // Lets the engine set the source and begin listening before the metadata is reported.
  await turn();
  const el = elements.made[0] as ScriptedMediaElement;
  el.script.loadMetadata(seconds, { width: 720, height: 1280 });
  await turn();
  return { ...view, el, layer: screen.getByTestId('short-video-layer') };
}

async function playTo(el: ScriptedMediaElement, seconds: number) {
  // advance() takes a step, not a target, so the current time is subtracted: from 4.9 to 5 it
  // moves 0.1 s.
  el.script.advance(seconds - el.currentTime);
  await turn();
}

describe('ShortVideoPlayer', () => {
  it('shows the first-second frame and the loading mark, then plays as soon as the video is ready', async () => {
    render(<ShortVideoPlayer entity={entity()} hideProgress={false} callBack={() => undefined} />);
    await turn();
    // The layer is there before any metadata, with the still frame as part of its style; the same
    // layer must later hold the video element.
    const layer = screen.getByTestId('short-video-layer');
    expect(layer.getAttribute('style')).toContain('https://cdn.test/v.mp4?x-oss-process=video/snapshot,t_1000,m_fast');
    expect(screen.getByTestId('short-video-loading')).toBeTruthy();
    const el = elements.made[0]!;
    expect(el.src).toBe('https://cdn.test/v.mp4');
    el.script.loadMetadata(10, { width: 720, height: 1280 });
    await turn();
    expect(el.paused).toBe(false);
    expect(screen.queryByTestId('short-video-loading')).toBeNull();
    expect(screen.queryByTestId('short-video-play')).toBeNull();
    expect(layer.contains(el)).toBe(true);
  });

  // The rows fit nine tenths of the length measured in whole seconds. For 9 s the mark is 8.1: at
  // 8.5 the whole second is 8, too early, and at 9 it is reached.
  it.each([
    // duration, first second that sends "watched"
    [10, 9],
    [9, 9],
    [20, 18],
  ])('a %s-second video is reported watched from second %s on, on every change after', async (seconds, from) => {
    const { el } = await shown(seconds);
    await playTo(el, from - 0.5);
    expect(codes).not.toContain(ShortVideoCode.WATCHED);
    await playTo(el, from);
    expect(codes.filter((c) => c === ShortVideoCode.WATCHED).length).toBeGreaterThan(0);
    const sent = codes.length;
    // More buffered data leaves the position alone, yet the code must be sent again: it goes out
    // on changes, not once per video.
    el.script.buffer(seconds);
    await turn();
    expect(codes.length).toBeGreaterThan(sent);
  });

  // Two codes, one for second 5 and one for second 6, show that the report repeats from the frame
  // time on. With a 30 s video these positions stay well short of the watched mark, so no other
  // code mixes into the list.
  it.each([
    [5, [ShortVideoCode.FRAME_TIME, ShortVideoCode.FRAME_TIME]],
    [undefined, []],
  ])('with frame time %s, playing to seconds 4.9, 5 and 6 sends %j', async (frameTime, sent) => {
    const { el } = await shown(30, { frameTime });
    await playTo(el, 4.9);
    expect(codes).toEqual([]);
    await playTo(el, 5);
    await playTo(el, 6);
    expect(codes).toEqual(sent);
  });

  it('toggles on a single tap and sends the double-tap code without toggling on two', async () => {
    const { el, layer } = await shown();
    fireEvent.click(layer);
    await afterTapWait();
    expect(el.paused).toBe(true);
    expect(screen.getByTestId('short-video-play')).toBeTruthy();
    fireEvent.click(layer);
    await afterTapWait();
    expect(el.paused).toBe(false);

    // Two clicks with no wait between them count as a double tap. The video was playing before, so
    // it must still be playing after.
    fireEvent.click(layer);
    fireEvent.click(layer);
    await afterTapWait();
    expect(codes).toEqual([ShortVideoCode.DOUBLE_TAP]);
    expect(el.paused).toBe(false);
  });

  // The distance must exceed 100: 300 to 150 is 150 and sends the code, 300 to 200 is exactly 100
  // and does not. Rightward moves send nothing.
  it.each([
    ['left by more than 100', [ShortVideoCode.SWIPE_LEFT], 300, 150],
    ['left by exactly 100', [], 300, 200],
    ['to the right', [], 100, 300],
  ])('a swipe %s sends %j and does not toggle the video', async (_, sent, down, up) => {
    const { el, layer } = await shown();
    fireEvent.pointerDown(layer, { clientX: down, clientY: 400 });
    fireEvent.pointerUp(layer, { clientX: up, clientY: 400 });
    // The browser sends a click after a mouse drag.
    fireEvent.click(layer);
    // Waits out the double-tap time, because a toggle caused by the click would show only after
    // it.
    await afterTapWait();
    expect(codes).toEqual(sent);
    expect(el.paused).toBe(false);
  });

  it('pauses on a videoPlay event from anywhere, and a paused player stays as it is', async () => {
    const { el, layer } = await shown();
    eventBus.fire(new videoPlay());
    await turn();
    expect(el.paused).toBe(true);
    // The count of play calls shows that the second event only ever pauses; a player that toggled
    // on it would call play again.
    const plays = el.script.playCalls;
    eventBus.fire(new videoPlay());
    await turn();
    expect(el.paused).toBe(true);
    expect(el.script.playCalls).toBe(plays);
    fireEvent.click(layer);
    await afterTapWait();
    expect(el.paused).toBe(false);
  });

  it('shows the times, hides the row at the end and while the host asks, and seeks with the slider', async () => {
    const { el, rerender } = await shown(125);
    await playTo(el, 61.7);
    const row = screen.getByTestId('short-video-progress');
    // 61.7 s of 125 s reads 01:01 and 02:05, joined here without a space. The slider takes the
    // same whole seconds, 61 / 125 = 0.488.
    expect(row.textContent).toBe('01:0102:05');
    const slider = screen.getByRole('slider') as HTMLInputElement;
    expect(Number(slider.value)).toBeCloseTo(61 / 125, 3);

    // The slider's value is a fraction of the length: 0.8 of 125 s is 100 s.
    fireEvent.change(slider, { target: { value: '0.8' } });
    await turn();
    expect(el.currentTime).toBe(100);
    // The row follows the video again after the move.
    await playTo(el, 110);
    expect(Number((screen.getByRole('slider') as HTMLInputElement).value)).toBeCloseTo(110 / 125, 3);

    // Hiding the row is a matter of display only, so the same element has to play on through the
    // rerender.
    rerender(<ShortVideoPlayer entity={entity()} hideProgress callBack={(c) => codes.push(c)} />);
    expect(screen.queryByTestId('short-video-progress')).toBeNull();
    expect(el.paused).toBe(false);
    rerender(<ShortVideoPlayer entity={entity()} hideProgress={false} callBack={(c) => codes.push(c)} />);

    // At the very end the row goes although the host no longer hides it, and the play mark appears
    // since the video has stopped.
    await playTo(el, 125);
    expect(screen.queryByTestId('short-video-progress')).toBeNull();
    expect(screen.getByTestId('short-video-play')).toBeTruthy();
  });

  // An inset of zero falls back to 40 design units; any real inset, like the 16px here, is used as
  // it is.
  it.each([
    ['0px', 'calc(var(--dp) * 40)'],
    ['16px', '16px'],
  ])('puts the progress row on a bottom inset of %s at %s', async (inset, bottom) => {
    // Kept before the spy replaces it, because the mock calls the real function and would
    // otherwise call itself without end.
    const real = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      const style = real(el, pseudo);
      // Only the element marked as the bottom probe gets the made-up inset; others keep their real
      // style.
      if ((el as HTMLElement).dataset.insetProbe !== 'bottom') return style;
      return { ...style, paddingBottom: inset } as CSSStyleDeclaration;
    });
    await shown(10);
    expect(screen.getByTestId('short-video-progress-layer').style.bottom).toBe(bottom);
  });

  it('lets go of the video when it goes, and hears no more events', async () => {
    const { el, unmount } = await shown();
    unmount();
    expect(el.paused).toBe(true);
    expect(el.src).toBe('');
    expect(el.isConnected).toBe(false);
    // Taken after unmounting, so any later play call would show. The videoPlay event and the late
    // metadata must both go unheard, leaving this count and the list of codes unchanged.
    const plays = el.script.playCalls;
    eventBus.fire(new videoPlay());
    await turn();
    el.script.loadMetadata(10);
    await turn();
    expect(codes).toEqual([]);
    expect(el.script.playCalls).toBe(plays);
  });
});
