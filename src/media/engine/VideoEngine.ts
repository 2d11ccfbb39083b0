import { bridges } from '@/platform/bridges';
import { playableSource, unloadElement, type PlayableSource } from '@/media/mediaAddress';

export interface VideoRange {
  /** ms */
  start: number;
  /** ms */
  end: number;
}

/** What the controls and the screens read of a playing video; times in milliseconds. */
export interface VideoValue {
  position: number;
  duration: number;
  buffered: VideoRange[];
  isPlaying: boolean;
  isBuffering: boolean;
  isInitialized: boolean;
  volume: number;
  playbackSpeed: number;
  errorDescription: string | undefined;
  /** Width over height; 1 until the size is known. */
  aspectRatio: number;
}

const EVENTS = [
  'timeupdate',
  'progress',
  'play',
  'pause',
  'playing',
  'waiting',
  'ratechange',
  'volumechange',
  'seeked',
  'ended',
  'error',
  'loadedmetadata',
  'durationchange',
  'canplay',
] as const;

let live = 0;

/** Engines made and not yet disposed (the browser tests and the benchmark count them). */
export function liveVideoEngines(): number {
  return live;
}

/**
 * One video source on one `<video>` element: initialise, play, pause, seek, volume and speed,
 * with a listener call on every change the element reports. The view places `element` where
 * the video is to be seen.
 */
export class VideoEngine {
  readonly element: HTMLVideoElement;
  private listeners = new Set<() => void>();
  private source: PlayableSource | undefined;
  private buffering = false;
  private error: string | undefined;
  private initialized = false;
  private disposed = false;
  private initializing: Promise<boolean> | undefined;
  // A play asked for before the source is set: loading the source would drop it.
  private playOnLoad = false;

  constructor(readonly address: string) {
    this.element = bridges().mediaElements.create('video') as HTMLVideoElement;
    live++;
    for (const type of EVENTS) this.element.addEventListener(type, this.onEvent);
  }

  private onEvent = (e: Event): void => {
    if (this.disposed) return;
    if (e.type === 'waiting') this.buffering = true;
    if (e.type === 'playing' || e.type === 'canplay' || e.type === 'seeked' || e.type === 'pause') this.buffering = false;
    if (e.type === 'error') {
      const err = this.element.error;
      this.error = err?.message || `视频无法播放（${err?.code ?? '未知错误'}）`;
    }
    if (e.type === 'loadedmetadata') this.initialized = true;
    for (const fn of [...this.listeners]) fn();
  };

  get value(): VideoValue {
    const el = this.element;
    const seconds = (s: number) => (Number.isFinite(s) ? Math.floor(s * 1000) : 0);
    const buffered: VideoRange[] = [];
    for (let i = 0; i < el.buffered.length; i++) buffered.push({ start: seconds(el.buffered.start(i)), end: seconds(el.buffered.end(i)) });
    const w = el.videoWidth;
    const h = el.videoHeight;
    return {
      position: seconds(el.currentTime),
      duration: seconds(el.duration),
      buffered,
      isPlaying: !el.paused && !el.ended,
      isBuffering: this.buffering,
      isInitialized: this.initialized,
      volume: el.volume,
      playbackSpeed: el.playbackRate,
      errorDescription: this.error,
      aspectRatio: w > 0 && h > 0 ? w / h : 1,
    };
  }

  /** Loads the source; true once its length is known, false when it cannot be played. */
  initialize(): Promise<boolean> {
    this.initializing ??= (async () => {
      const source = await playableSource(this.address);
      if (this.disposed) return false;
      if (!source) {
        this.error = `找不到视频文件：${this.address}`;
        this.onEvent(new Event('error-missing'));
        return false;
      }
      this.source = source;
      const ready = new Promise<boolean>((resolve) => {
        const done = (ok: boolean) => () => {
          this.element.removeEventListener('loadedmetadata', yes);
          this.element.removeEventListener('error', no);
          resolve(ok);
        };
        const yes = done(true);
        const no = done(false);
        this.element.addEventListener('loadedmetadata', yes);
        this.element.addEventListener('error', no);
      });
      this.element.src = source.url;
      this.element.load();
      if (this.playOnLoad) this.play();
      return (await ready) && !this.disposed;
    })();
    return this.initializing;
  }

  play(): void {
    if (this.disposed) return;
    if (!this.source) {
      this.playOnLoad = true;
      return;
    }
    // A refused autoplay or a failed source shows as the element's state, not as an exception.
    void this.element.play()?.catch(() => undefined);
  }

  pause(): void {
    this.playOnLoad = false;
    if (!this.disposed) this.element.pause();
  }

  /** Within the video: before 0 is 0, past the end is the end. */
  seekTo(ms: number): void {
    if (this.disposed) return;
    const d = this.element.duration;
    const s = Math.max(0, ms / 1000);
    this.element.currentTime = Number.isFinite(d) ? Math.min(s, d) : s;
  }

  setVolume(volume: number): void {
    if (!this.disposed) this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setPlaybackSpeed(speed: number): void {
    if (this.disposed) return;
    // The default rate too, so a reload of the source keeps the chosen speed.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Frees the element, its source and its listeners; the engine does nothing afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    live--;
    this.listeners.clear();
    for (const type of EVENTS) this.element.removeEventListener(type, this.onEvent);
    unloadElement(this.element);
    this.element.remove();
    this.source?.release();
    this.source = undefined;
  }
}
