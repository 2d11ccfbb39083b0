import { eventBus } from '@/base/eventBus';
import { VideoStateChange } from '@/base/events';
import { ChangeNotifier, ValueNotifier } from '@/base/notifiers';
import { nav } from '@/base/navigator/nav';
import { idArg, intArg } from '@/base/navigator/routeArgs';
import { AudioEngine, type AudioState } from '@/media/engine/AudioEngine';
import { progressReports } from '@/media/progressReports';
import type { Id } from '@/services/serviceFrame';
import { YUXCustomBottomDialog } from '@/views/pickers/YUXCustomBottomDialog';

/** The item a page hands the player; see the keys read below. */
export type AudioInfo = Record<string, unknown>;

export const AUDIO_SPEEDS: readonly number[] = [1.0, 1.25, 1.5, 1.75, 2.0];

/** Reports while playing go out at the first position after this much wall-clock time. */
export const REPORT_INTERVAL_MS = 300_000;

const SKIP_MS = 10_000;

const present = (v: unknown): v is Id => v !== undefined && v !== null;
const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The app's one player of course audio, which also carries on a video course's sound after its
 * page closes. It reports study progress at the start of an item, every five minutes of
 * wall-clock time and at the end, and owns the floating panel shown while an item plays
 * outside its own page. Times are whole milliseconds.
 */
export class YuxAudioPlayer extends ChangeNotifier {
  readonly audioPlayer = new AudioEngine();
  info: AudioInfo | undefined = undefined;
  currDuration = 0;
  totalDuration = 0;
  audioState: AudioState | undefined = undefined;
  playSpeed = 1.0;
  speedIndex = 0;
  lastReportTime = Date.now();
  /** The cover's address; the panel shows its placeholder without one. */
  coverImage: string | undefined = undefined;
  panelShown = false;
  openPanelOnPlay = false;
  /** An item was asked to play and the engine has not told a state since. */
  starting = false;
  /** A page left while its item was starting asked for the panel once the item plays. */
  private reopenOnPlay = false;
  /** Whether the panel is in the overlay now (inserted a turn after `openOverlay`). */
  readonly panel = new ValueNotifier(false);
  private listening = false;

  /** Subscribes the engine's listeners; only the first call acts. */
  initAudioPannel(_context?: unknown): void {
    if (this.listening) return;
    this.listening = true;
    const engine = this.audioPlayer;
    engine.onDurationChanged((d) => this.setTotalDuration(d));
    engine.onStateChanged((s) => {
      this.starting = false;
      this.setAudioState(s);
      if (this.currDuration >= this.totalDuration && this.currDuration > 0) this.seek(0);
    });
    engine.onPositionChanged((p) => {
      this.setCurrDuration(p);
      if (this.openPanelOnPlay) this.openOverlay();
      if (p >= this.totalDuration && p > 0) {
        engine.pause();
        this.updatePorgress(1, 0, wholeSeconds(this.totalDuration));
      }
      if (Date.now() - this.lastReportTime > REPORT_INTERVAL_MS) {
        this.lastReportTime = Date.now();
        this.updatePorgress(0, 0, wholeSeconds(p));
      }
    });
    engine.onPlayerComplete(() => this.updatePorgress(1, 0, wholeSeconds(this.totalDuration)));
  }

  /** Starts an item, or without one resumes a paused item or restarts a finished one. */
  playAudio({ info, isVideo = false }: { info?: AudioInfo; isVideo?: boolean } = {}): void {
    if (!info) {
      if (this.audioState === 'paused') {
        this.audioPlayer.resume();
        this.audioPlayer.setPlaybackRate(this.playSpeed);
        return;
      }
      if (this.audioState !== 'completed' || !this.info) return;
      this.start(this.info, false);
      return;
    }
    this.info = info;
    this.coverImage = typeof info['imgUrl'] === 'string' ? info['imgUrl'] : undefined;
    this.start(info, isVideo);
  }

  private start(info: AudioInfo, isVideo: boolean): void {
    this.starting = true;
    this.reopenOnPlay = false;
    void this.audioPlayer.release().then(() => {
      const position = Number(info['position'] ?? 0);
      this.currDuration = Number.isFinite(position) && position > 0 ? Math.floor(position * 1000) : 0;
      void this.audioPlayer.play(String(info['audioUrl'] ?? ''), this.currDuration, 1);
      this.audioPlayer.setPlaybackRate(this.playSpeed);
      this.lastReportTime = Date.now();
      this.updatePorgress(0, 1, 0);
      // Set once the old source is let go: a video handed over opens the panel even if it was hidden meanwhile.
      this.openPanelOnPlay = isVideo || this.reopenOnPlay;
    });
  }

  stopAudio(): void {
    this.audioPlayer.pause();
  }

  /** Moves to a fraction (0 to 1) of the item's length. */
  seek(fraction: number): void {
    this.audioPlayer.seek(this.totalDuration > 0 ? Math.floor(fraction * this.totalDuration) : 0);
  }

  forward(_step = 10): void {
    const t = this.currDuration + SKIP_MS;
    if (this.totalDuration > 0 && t < this.totalDuration) this.seek(t / this.totalDuration);
  }

  backOff(_step = 10): void {
    const t = this.currDuration - SKIP_MS;
    if (this.totalDuration > 0 && t > 0) this.seek(t / this.totalDuration);
  }

  /** Opens the speed sheet; a choice applies the speed and plays on, also from a pause. */
  setPlaySpeed(callback?: () => void): void {
    YUXCustomBottomDialog.showStringPicker<number>(
      (i, speed) => {
        this.audioPlayer.setPlaybackRate(speed);
        this.speedIndex = i;
        this.playSpeed = speed;
        this.audioPlayer.resume();
        callback?.();
      },
      AUDIO_SPEEDS,
      this.speedIndex,
    );
  }

  openOverlay(): void {
    if (this.panelShown) return;
    this.panelShown = true;
    // Inserted on a later turn, never in the middle of a page's rendering.
    setTimeout(() => {
      if (this.panelShown) this.panel.value = true;
    }, 0);
  }

  /**
   * A page that hid the panel is left: the panel comes back while the item plays or is paused,
   * and for an item still starting (its sound not begun yet) as soon as it plays.
   */
  reopenOverlay(): void {
    if (this.audioState === 'playing' || this.audioState === 'paused') this.openOverlay();
    else if (this.starting) this.openPanelOnPlay = this.reopenOnPlay = true;
  }

  closeOverlay(): void {
    if (!this.panelShown) return;
    this.panel.value = false;
    this.panelShown = false;
    this.openPanelOnPlay = this.reopenOnPlay = false;
  }

  closeAudio(): void {
    this.audioPlayer.stop();
    this.currDuration = 0;
    this.info = undefined;
    this.notifyListeners();
  }

  /** The panel's close: hides it and forgets the item. Nothing while the panel is not shown. */
  closeAudioAndPancel(): void {
    if (!this.panel.value) return;
    this.closeOverlay();
    this.closeAudio();
  }

  /** The panel's open button: the item's own page. */
  openAudioCourse(): void {
    const info = this.info;
    if (!info) return;
    eventBus.fire(new VideoStateChange());
    const seconds = wholeSeconds(this.currDuration);
    switch (info['audioType']) {
      case 'makeCourseActy':
        this.closeOverlay();
        void nav.push('createLessonAudioActivityDetailPage', { courseId: idArg(info['courseId']), activityId: idArg(info['activityId']) });
        break;
      case 'course':
        this.closeOverlay();
        void nav.push('audioCourseDetail', { courseId: intArg(info['courseId']) });
        break;
      case 'Chapter':
        this.closeOverlay();
        void nav.push('chapterDetailPlayer', { chapterId: info['chapterId'] });
        break;
      case 'videoCourse':
        void nav.push('videoCourseDetail', { courseId: intArg(info['courseId']), position: seconds });
        break;
      case 'weekVideoCourse':
        void nav.push('weekThemeCurseDetail', {
          courseId: intArg(info['courseId']),
          topicWeekId: intArg(info['weekThemeCourseId']),
          position: seconds,
        });
        break;
      default:
        break;
    }
  }

  /** The item's reports: its course (or else its chapter), and its week-theme course too. */
  updatePorgress(isFinish: number, isPlay: number, progress: number): void {
    const info = this.info;
    // A voting entry's "courseId" is the activity's own entry, not a course of the course service.
    if (!info || info['audioType'] === 'makeCourseActy') return;
    const courseId = info['courseId'];
    const chapterId = info['chapterId'];
    const weekId = info['weekThemeCourseId'];
    if (present(courseId)) progressReports.course(courseId, isFinish, isPlay, progress);
    else if (present(chapterId)) progressReports.chapter(chapterId, isFinish, isPlay, progress);
    if (present(weekId)) progressReports.week(weekId, isFinish, isPlay, progress, wholeSeconds(this.currDuration));
  }

  setCurrDuration(value: number): void {
    this.currDuration = value;
    this.notifyListeners();
  }

  setAudioState(value: AudioState): void {
    this.audioState = value;
    this.notifyListeners();
  }

  setTotalDuration(value: number): void {
    if (value === this.totalDuration) return;
    this.totalDuration = value;
    this.notifyListeners();
  }
}
