/*
 * Checks the voice player's mark and its notices against a scripted media element. Starting a clip
 * changes the mark at once but loads the sound only after the engine's release settles, so the
 * tests wait a turn before they look at the element's source.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YuxVoicePlayer } from '@/media/audio/YuxVoicePlayer';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import { recordingToast } from '@/platform/nativeToast';

let elements: ReturnType<typeof scriptedMediaElements>;
let toast: ReturnType<typeof recordingToast>;
let restore: () => void;
/**
 * The release and the play chained to it run as promise callbacks; a zero timer lets them go
 * first.
 */
const turn = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => {
  elements = scriptedMediaElements();
  toast = recordingToast();
  restore = installBridges({ mediaElements: elements, nativeToast: toast });
});
afterEach(() => restore());

/**
 * `initListener` must run before a clip ends, or the end would not clear the mark; `told` keeps
 * the mark as it stood at each notice.
 */
function voice() {
  const player = new YuxVoicePlayer();
  player.initListener();
  const told: (string | undefined)[] = [];
  player.subscribe(() => told.push(player.playingPath));
  return { player, told, el: elements.made[0] as ScriptedMediaElement };
}

describe('YuxVoicePlayer', () => {
  it('without a path shows the toast and leaves the playing clip alone', async () => {
    const { player, told, el } = voice();
    player.startPlay('https://cdn/a.mp3');
    await turn();
    player.startPlay(null);
    await turn();
    expect(toast.shown).toEqual(['未找到音频路径！']);
    expect([player.playingPath, el.src, told]).toEqual(['https://cdn/a.mp3', 'https://cdn/a.mp3', ['https://cdn/a.mp3']]);
  });

  it('the same clip again stops it; another clip is marked at once and plays last tapped first', async () => {
    const { player, told, el } = voice();
    player.startPlay('https://cdn/a.mp3');
    player.startPlay('https://cdn/b.mp3');
    // Both taps notify before either release settles; each release callback then reads the current
    // mark, so both ask for b.
    expect(told).toEqual(['https://cdn/a.mp3', 'https://cdn/b.mp3']);
    await turn();
    expect(el.src).toBe('https://cdn/b.mp3');
    player.startPlay('https://cdn/b.mp3');
    expect([player.playingPath, el.paused]).toEqual([undefined, true]);
  });

  it('the end of a clip clears the mark; playEnd without refresh tells nobody', async () => {
    const { player, told, el } = voice();
    player.startPlay('https://cdn/a.mp3');
    await turn();
    el.script.loadMetadata(2);
    el.script.advance(2);
    expect(player.playingPath).toBeUndefined();
    expect(told.at(-1)).toBeUndefined();
    player.startPlay('https://cdn/a.mp3');
    // Counted after the start's own notice, so a higher number could only come from `playEnd`.
    const count = told.length;
    player.playEnd({ isRefresh: false });
    expect([player.playingPath, told.length]).toEqual([undefined, count]);
  });
});
