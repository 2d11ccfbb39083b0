/**
 * Where the players get their media elements. The browser (and the phone's web view) plays with
 * real `<video>` and `<audio>` elements; tests hand out scripted ones whose clock they move.
 */
export interface MediaElementBridge {
  create(kind: 'video' | 'audio'): HTMLMediaElement;
}

export const browserMediaElements: MediaElementBridge = {
  create(kind) {
    const el = document.createElement(kind);
    el.preload = 'auto';
    if (el instanceof HTMLVideoElement) el.playsInline = true;
    return el;
  },
};

/** The test side of a scripted element: what a real element would learn from its source. */
export interface MediaScript {
  /** The source loaded: fires durationchange and loadedmetadata (a video also gets its size). */
  loadMetadata(durationSeconds: number, size?: { width: number; height: number }): void;
  /** Plays on for `seconds`: moves the clock and fires timeupdate, and ended at the end. */
  advance(seconds: number): void;
  /** The source cannot be played: fires error. */
  fail(message?: string): void;
  /** Sets the buffered range [0, seconds] and fires progress. */
  buffer(seconds: number): void;
  /** Fires waiting (the element stalls for data). */
  stall(): void;
  readonly playCalls: number;
}

export type ScriptedMediaElement = HTMLMediaElement & { script: MediaScript };

function ranges(list: [number, number][]): TimeRanges {
  return {
    length: list.length,
    start: (i: number) => list[i]![0],
    end: (i: number) => list[i]![1],
  } as TimeRanges;
}

/**
 * A real element of the test DOM whose playback is scripted: play, pause, seeking and the rate
 * behave as in a browser, the clock moves only through `script.advance`.
 */
export function scriptedMediaElement(kind: 'video' | 'audio'): ScriptedMediaElement {
  const el = document.createElement(kind) as unknown as ScriptedMediaElement;
  let duration = NaN;
  let time = 0;
  let paused = true;
  let ended = false;
  let rate = 1;
  let defaultRate = 1;
  let volume = 1;
  let error: MediaError | null = null;
  let buffered: [number, number][] = [];
  let readyState = 0;
  let width = 0;
  let height = 0;
  let playCalls = 0;
  const fire = (type: string) => el.dispatchEvent(new Event(type));
  const define = (name: string, get: () => unknown, set?: (v: never) => void) =>
    Object.defineProperty(el, name, { configurable: true, get, ...(set ? { set } : {}) });
  let src = '';
  define('src', () => src, (v: string) => {
    src = v;
    // A new source starts over, as load() does.
    duration = NaN;
    time = 0;
    paused = true;
    ended = false;
    readyState = 0;
    error = null;
    buffered = [];
    rate = defaultRate;
  });
  define('currentSrc', () => src);
  define('duration', () => duration);
  define('currentTime', () => time, (v: number) => {
    time = Math.max(0, Number.isFinite(duration) ? Math.min(v, duration) : v);
    ended = false;
    queueMicrotask(() => {
      fire('seeked');
      fire('timeupdate');
    });
  });
  define('paused', () => paused);
  define('ended', () => ended);
  define('playbackRate', () => rate, (v: number) => {
    rate = v;
    fire('ratechange');
  });
  define('defaultPlaybackRate', () => defaultRate, (v: number) => {
    defaultRate = v;
  });
  define('volume', () => volume, (v: number) => {
    volume = v;
    fire('volumechange');
  });
  define('error', () => error);
  define('buffered', () => ranges(buffered));
  define('readyState', () => readyState);
  if (kind === 'video') {
    define('videoWidth', () => width);
    define('videoHeight', () => height);
  }
  el.play = () => {
    playCalls++;
    if (paused) {
      if (ended) {
        time = 0;
        ended = false;
      }
      paused = false;
      queueMicrotask(() => {
        fire('play');
        fire('playing');
      });
    }
    return Promise.resolve();
  };
  el.pause = () => {
    if (paused) return;
    paused = true;
    fire('pause');
  };
  el.load = () => undefined;
  const removeAttribute = el.removeAttribute.bind(el);
  el.removeAttribute = (name: string) => {
    if (name === 'src') (el as HTMLMediaElement).src = '';
    else removeAttribute(name);
  };
  el.script = {
    loadMetadata(seconds, size) {
      duration = seconds;
      readyState = 4;
      if (size) {
        width = size.width;
        height = size.height;
      }
      fire('durationchange');
      fire('loadedmetadata');
      fire('canplay');
    },
    advance(seconds) {
      if (paused) return;
      time = Math.min(time + seconds * rate, duration);
      // Reaching the end queues timeupdate, pause and ended together, as a browser does.
      const reached = time >= duration;
      fire('timeupdate');
      if (reached) {
        if (!paused) {
          paused = true;
          fire('pause');
        }
        ended = true;
        fire('ended');
      }
    },
    fail(message = 'MEDIA_ERR_SRC_NOT_SUPPORTED') {
      error = { code: 4, message } as MediaError;
      fire('error');
    },
    buffer(seconds) {
      buffered = [[0, seconds]];
      fire('progress');
    },
    stall() {
      fire('waiting');
    },
    get playCalls() {
      return playCalls;
    },
  };
  return el;
}

/** A bridge handing out scripted elements; `made` lists them in the order the players asked. */
export function scriptedMediaElements(): MediaElementBridge & { made: ScriptedMediaElement[] } {
  const made: ScriptedMediaElement[] = [];
  return {
    made,
    create(kind) {
      const el = scriptedMediaElement(kind);
      made.push(el);
      return el;
    },
  };
}
