
/**
 * The hosted-video player: plays a video of the hosting service by its id, with the temporary
 * credentials the growth-plan service hands out. Players are addressed by name; one listener
 * hears the events of all of them, each carrying its player's name.
 */
export interface VidSts {
  region: string;
  vid: string;
  accessKeyId: string;
  accessKeySecret: string;
  authInfo: string;
  securityToken: string;
}

/** Codes of `onInfo`. */
export const VodInfo = { BUFFERED: 1, POSITION: 2 } as const;

/** State codes of `onStateChanged`. */
export const VodState = { IDLE: 0, INITIALIZED: 1, PREPARED: 2, STARTED: 3, PAUSED: 4, STOPPED: 5, COMPLETED: 6, ERROR: 7 } as const;

/** Error codes of `onError` raised by the browser player. */
export const VodError = { SOURCE_NOT_FOUND: 4001, NETWORK: 4002, MEDIA: 4003, NO_SOURCE: 4004 } as const;

export interface VodPlayerEvents {
  onPrepared(name: string): void;
  onInfo(name: string, code: number, value: number): void;
  onStateChanged(name: string, state: number): void;
  onLoadingBegin(name: string): void;
  onLoadingProgress(name: string, percent: number): void;
  onLoadingEnd(name: string): void;
  onError(name: string, code: number, extra: string, message: string): void;
  onCompletion(name: string): void;
}

export interface VodPlayerBridge {
  /** Sets the listener of every player's events; returns the function that removes it. */
  listen(events: VodPlayerEvents): () => void;
  create(name: string): void;
  setAutoPlay(name: string, autoPlay: boolean): void;
  setVidSts(name: string, sts: VidSts): void;
  prepare(name: string): void;
  play(name: string): void;
  pause(name: string): void;
  stop(name: string): void;
  destroy(name: string): void;
  seekTo(name: string, ms: number, accurate: boolean): void;
  getMediaInfo(name: string): Promise<{ duration: number }>;
  /** A place for the video on the page; answers its view id. */
  createView(container: HTMLElement): string;
  removeView(viewId: string): void;
  /** Shows the player's picture in that view (taken from the view it was in before). */
  setPlayerView(name: string, viewId: string): void;
}

interface BrowserPlayer {
  video: HTMLVideoElement;
  autoPlay: boolean;
  sts?: VidSts;
  detach: () => void;
}

let contentHost: () => string = () => '';

/** Where the browser's stand-in player asks for a video id's address (the build's content host). */
export function setVodContentHost(host: () => string): void {
  contentHost = host;
}

/**
 * The browser's stand-in for the vendor player: it asks the content host which address a video
 * id plays (`<cdn>/vod/<vid>.json`, {"playURL"}) and plays that in a `<video>`, turning the
 * element's events into the vendor's callbacks. The credentials stay in memory and are never
 * written anywhere.
 */
export function browserVodPlayer(
  resolve: (vid: string) => Promise<string> = async (vid) => {
    const res = await fetch(`${contentHost()}/vod/${encodeURIComponent(vid)}.json`);
    if (!res.ok) throw Object.assign(new Error(`视频不存在：${vid}`), { code: VodError.SOURCE_NOT_FOUND });
    const body = (await res.json()) as { playURL?: unknown };
    if (typeof body.playURL !== 'string' || body.playURL === '') {
      throw Object.assign(new Error(`视频地址为空：${vid}`), { code: VodError.NO_SOURCE });
    }
    return body.playURL;
  },
): VodPlayerBridge {
  const players = new Map<string, BrowserPlayer>();
  const views = new Map<string, HTMLElement>();
  let events: VodPlayerEvents | undefined;
  let viewSeq = 0;

  const wire = (name: string, video: HTMLVideoElement): (() => void) => {
    const on: Record<string, () => void> = {
      loadedmetadata: () => {
        events?.onStateChanged(name, VodState.PREPARED);
        events?.onPrepared(name);
      },
      timeupdate: () => events?.onInfo(name, VodInfo.POSITION, Math.floor(video.currentTime * 1000)),
      progress: () => {
        const b = video.buffered;
        if (b.length > 0) events?.onInfo(name, VodInfo.BUFFERED, Math.floor(b.end(b.length - 1) * 1000));
      },
      playing: () => events?.onStateChanged(name, VodState.STARTED),
      pause: () => {
        if (!video.ended) events?.onStateChanged(name, VodState.PAUSED);
      },
      ended: () => {
        events?.onStateChanged(name, VodState.COMPLETED);
        events?.onCompletion(name);
      },
      waiting: () => events?.onLoadingBegin(name),
      canplay: () => {
        events?.onLoadingProgress(name, 100);
        events?.onLoadingEnd(name);
      },
      error: () => {
        const e = video.error;
        events?.onStateChanged(name, VodState.ERROR);
        events?.onError(name, e?.code === 2 ? VodError.NETWORK : VodError.MEDIA, String(e?.code ?? ''), e?.message ?? '');
      },
    };
    for (const [type, fn] of Object.entries(on)) video.addEventListener(type, fn);
    return () => {
      for (const [type, fn] of Object.entries(on)) video.removeEventListener(type, fn);
    };
  };

  const get = (name: string) => players.get(name);

  return {
    listen(next) {
      events = next;
      return () => {
        if (events === next) events = undefined;
      };
    },
    create(name) {
      const video = document.createElement('video');
      video.playsInline = true;
      video.preload = 'auto';
      Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', background: '#000' });
      players.set(name, { video, autoPlay: true, detach: wire(name, video) });
    },
    setAutoPlay(name, autoPlay) {
      const p = get(name);
      if (p) {
        p.autoPlay = autoPlay;
        p.video.autoplay = autoPlay;
      }
    },
    setVidSts(name, sts) {
      const p = get(name);
      if (p) p.sts = sts;
    },
    prepare(name) {
      const p = get(name);
      if (!p) return;
      const vid = p.sts?.vid;
      if (!vid) {
        events?.onError(name, VodError.NO_SOURCE, '', '未设置播放源');
        return;
      }
      events?.onLoadingBegin(name);
      resolve(vid).then(
        (url) => {
          if (players.get(name) !== p) return;
          p.video.autoplay = p.autoPlay;
          p.video.src = url;
          p.video.load();
        },
        (e: unknown) => {
          if (players.get(name) !== p) return;
          const code = (e as { code?: number }).code ?? VodError.NETWORK;
          events?.onError(name, code, vid, e instanceof Error ? e.message : String(e));
        },
      );
    },
    play(name) {
      get(name)?.video.play().catch(() => undefined);
    },
    pause(name) {
      get(name)?.video.pause();
    },
    stop(name) {
      const p = get(name);
      if (!p) return;
      p.video.pause();
      events?.onStateChanged(name, VodState.STOPPED);
    },
    destroy(name) {
      const p = get(name);
      if (!p) return;
      p.detach();
      p.video.pause();
      p.video.removeAttribute('src');
      p.video.load();
      p.video.remove();
      players.delete(name);
    },
    seekTo(name, ms) {
      const p = get(name);
      if (p) p.video.currentTime = ms / 1000;
    },
    async getMediaInfo(name) {
      const d = get(name)?.video.duration;
      return { duration: d !== undefined && Number.isFinite(d) ? Math.floor(d * 1000) : 0 };
    },
    createView(container) {
      const id = `vod_view_${++viewSeq}`;
      views.set(id, container);
      return id;
    },
    removeView(viewId) {
      views.delete(viewId);
    },
    setPlayerView(name, viewId) {
      const p = get(name);
      const container = views.get(viewId);
      // Moving the element keeps it playing where it stood.
      if (p && container && p.video.parentElement !== container) container.appendChild(p.video);
    },
  };
}

export type VodCall = { op: string; name: string; args: unknown[] };

/** Plays the vendor's side in tests: records every call and lets the test raise the events. */
export function fakeVodPlayer({ duration = 0 }: { duration?: number } = {}): VodPlayerBridge & {
  calls: VodCall[];
  emit: VodPlayerEvents;
  callsOf(name: string): string[];
} {
  const calls: VodCall[] = [];
  let events: VodPlayerEvents | undefined;
  let viewSeq = 0;
  const rec = (op: string) => (name: string, ...args: unknown[]) => void calls.push({ op, name, args });
  const emit = new Proxy({} as VodPlayerEvents, {
    get: (_t, key: keyof VodPlayerEvents) => (...args: never[]) => (events?.[key] as (...a: never[]) => void)?.(...args),
  });
  return {
    calls,
    emit,
    callsOf: (name) => calls.filter((c) => c.name === name).map((c) => c.op),
    listen(next) {
      events = next;
      return () => {
        if (events === next) events = undefined;
      };
    },
    create: rec('create'),
    setAutoPlay: rec('setAutoPlay'),
    setVidSts: rec('setVidSts'),
    prepare: rec('prepare'),
    play: rec('play'),
    pause: rec('pause'),
    stop: rec('stop'),
    destroy: rec('destroy'),
    seekTo: rec('seekTo'),
    async getMediaInfo(name) {
      calls.push({ op: 'getMediaInfo', name, args: [] });
      return { duration };
    },
    createView: () => `fake_view_${++viewSeq}`,
    removeView: () => undefined,
    setPlayerView: rec('setPlayerView'),
  };
}
