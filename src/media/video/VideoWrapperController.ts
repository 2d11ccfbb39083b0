/*
 * Keeps the settings and the changeable state that a video's view and its controls share over one
 * engine. The constructor settles each option to a value or its default, and those settings stay
 * fixed afterwards; only the two notifiers change. Full screen goes through toggleFullScreen,
 * which updates the notifier and then asks the platform bridges for the matching rotation and
 * screen lock.
 */
import { ValueNotifier } from '@/base/notifiers';
import type { VideoEngine } from '@/media/engine/VideoEngine';
import { bridges } from '@/platform/bridges';

export type FullScreenOrientation = 'portrait' | 'landscape';

export interface VideoWrapperOptions {
  allowFullScreen?: boolean;
  allowMuting?: boolean;
  allowPlaybackSpeedChanging?: boolean;
  playbackSpeeds?: readonly number[];
  autoPlay?: boolean;
  looping?: boolean;
  showControlsOnInitialize?: boolean;
  /** Keep the screen on while full screen. */
  allowedScreenSleep?: boolean;
  /** Asked when full screen starts, so it can follow the video's shape. */
  orientationOnEnterFullScreen?: FullScreenOrientation | (() => FullScreenOrientation);
}

/**
 * What a video's view shares with its controls: the engine, the allowed actions, the speeds,
 * the full-screen mode and the controls' hidden flag.
 */
export class VideoWrapperController {
  readonly hidden = new ValueNotifier(true);
  readonly fullScreen = new ValueNotifier(false);
  readonly allowFullScreen: boolean;
  readonly allowMuting: boolean;
  readonly allowPlaybackSpeedChanging: boolean;
  readonly playbackSpeeds: readonly number[];
  readonly autoPlay: boolean;
  readonly showControlsOnInitialize: boolean;
  readonly allowedScreenSleep: boolean;
  /**
   * A function is called again on each entry to full screen, so it can use a shape that is known
   * only once the video has loaded. A plain value is used as it is.
   */
  private readonly orientation: FullScreenOrientation | (() => FullScreenOrientation);

  constructor(
    readonly engine: VideoEngine,
    o: VideoWrapperOptions = {},
  ) {
    this.allowFullScreen = o.allowFullScreen ?? true;
    this.allowMuting = o.allowMuting ?? true;
    this.allowPlaybackSpeedChanging = o.allowPlaybackSpeedChanging ?? true;
    this.playbackSpeeds = o.playbackSpeeds ?? [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
    this.autoPlay = o.autoPlay ?? false;
    this.showControlsOnInitialize = o.showControlsOnInitialize ?? true;
    this.allowedScreenSleep = o.allowedScreenSleep ?? true;
    this.orientation = o.orientationOnEnterFullScreen ?? 'landscape';
    // Looping is not kept here but passed straight to the engine, so making another wrapper over
    // the same engine sets it again, to false when the option is absent.
    engine.setLooping(o.looping ?? false);
  }

  get isFullScreen(): boolean {
    return this.fullScreen.value;
  }

  toggleFullScreen(): void {
    const entering = !this.fullScreen.value;
    // Set before the bridge calls, which are not awaited, so listeners learn of the new mode
    // without waiting for the screen to turn.
    this.fullScreen.value = entering;
    const b = bridges();
    if (entering) {
      const turn = typeof this.orientation === 'function' ? this.orientation() : this.orientation;
      void (turn === 'landscape' ? b.screenOrientation.lockLandscape() : b.screenOrientation.lockPortrait());
      // The screen is held on only when sleep is not allowed. The same read-only flag guards the
      // release on leaving, so the two calls stay paired.
      if (!this.allowedScreenSleep) void b.keepAwake.keepAwake();
    } else {
      // Leaving locks portrait whatever orientation was used on entry.
      void b.screenOrientation.lockPortrait();
      if (!this.allowedScreenSleep) void b.keepAwake.allowSleep();
    }
  }
}
