import { bridges } from '@/platform/bridges';
import { playableSource, unloadElement, type PlayableSource } from '@/media/mediaAddress';

export type AudioState = 'stopped' | 'playing' | 'paused' | 'completed';

type Listener<T> = (value: T) => void;

/**
 * An audio engine on one `<audio>` element: play an address from a position, pause, resume,
 * stop, seek and rate, with streams of the duration, the position, the state and the end of
 * playback. Times are whole milliseconds.
 */
export class AudioEngine {
  readonly element: HTMLMediaElement;
  private source: PlayableSource | undefined;
  private durations = new Set<Listener<number>>();
  private positions = new Set<Listener<number>>();
  private states = new Set<Listener<AudioState>>();
  private completions = new Set<() => void>();
  private startAt = 0;
  private loaded = false;
  // The last state reported, so a pause the element does not report can be told apart.
  private state: AudioState | undefined;
  // Bumped by every release, so a source still being resolved for an older play is dropped.
  private generation = 0;

  constructor() {
    this.element = bridges().mediaElements.create('audio');
    const el = this.element;
    const ms = (s: number) => (Number.isFinite(s) ? Math.floor(s * 1000) : 0);
    el.addEventListener('durationchange', () => this.emit(this.durations, ms(el.duration)));
    el.addEventListener('loadedmetadata', () => {
      if (this.startAt > 0) el.currentTime = this.startAt / 1000;
      this.startAt = 0;
    });
    const position = () => this.emit(this.positions, ms(el.currentTime));
    el.addEventListener('timeupdate', position);
    el.addEventListener('seeked', position);
    el.addEventListener('playing', () => this.report('playing'));
    el.addEventListener('pause', () => {
      if (!el.ended && this.loaded) this.report('paused');
    });
    el.addEventListener('ended', () => {
      this.report('completed');
      for (const fn of [...this.completions]) fn();
    });
  }

  private emit<T>(set: Set<Listener<T>>, value: T): void {
    for (const fn of [...set]) fn(value);
  }

  private report(state: AudioState): void {
    this.state = state;
    this.emit(this.states, state);
  }

  private static add<T>(set: Set<T>, fn: T): () => void {
    set.add(fn);
    return () => void set.delete(fn);
  }

  onDurationChanged(fn: Listener<number>): () => void {
    return AudioEngine.add(this.durations, fn);
  }

  onPositionChanged(fn: Listener<number>): () => void {
    return AudioEngine.add(this.positions, fn);
  }

  onStateChanged(fn: Listener<AudioState>): () => void {
    return AudioEngine.add(this.states, fn);
  }

  onPlayerComplete(fn: () => void): () => void {
    return AudioEngine.add(this.completions, fn);
  }

  /** Stops and frees the current source. */
  async release(): Promise<void> {
    this.generation++;
    this.startAt = 0;
    if (this.loaded) unloadElement(this.element);
    this.loaded = false;
    this.source?.release();
    this.source = undefined;
  }

  /** Plays `address` from `positionMs`; an address that cannot be read plays nothing. */
  async play(address: string, positionMs = 0, volume = 1): Promise<void> {
    const generation = ++this.generation;
    const source = await playableSource(address);
    if (generation !== this.generation) {
      source?.release();
      return;
    }
    if (!source) return;
    this.source = source;
    this.element.volume = volume;
    this.startAt = positionMs;
    this.loaded = true;
    this.element.src = source.url;
    this.element.load();
    await this.element.play()?.catch(() => undefined);
  }

  pause(): void {
    const el = this.element;
    // An element that has ended is paused already, so pausing it fires no event: the item is
    // reported paused here (after a rewind, before the seek has even settled), and a play resumes it.
    if (el.paused && this.loaded && this.state === 'completed') {
      this.report('paused');
      return;
    }
    el.pause();
  }

  resume(): void {
    if (!this.loaded) return;
    void this.element.play()?.catch(() => undefined);
  }

  stop(): void {
    this.element.pause();
    if (this.loaded && Number.isFinite(this.element.duration)) this.element.currentTime = 0;
    this.report('stopped');
  }

  seek(ms: number): void {
    if (!this.loaded) return;
    if (this.element.readyState === 0) {
      this.startAt = ms;
      return;
    }
    this.element.currentTime = Math.max(0, ms / 1000);
  }

  setPlaybackRate(rate: number): void {
    // The default rate too, so loading the next source keeps the speed.
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
  }
}
