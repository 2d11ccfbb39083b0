import { ChangeNotifier } from '@/base/notifiers';
import { showToast } from '@/core/ui/toast';
import { AudioEngine } from '@/media/engine/AudioEngine';

/**
 * Plays short voice clips one at a time across the app, on an engine of its own. Views compare
 * their clip's address with `playingPath` to mark the clip that plays.
 */
export class YuxVoicePlayer extends ChangeNotifier {
  readonly audioPlayer = new AudioEngine();
  playingPath: string | undefined = undefined;
  listening = false;

  /** Plays a clip; the playing clip again stops it; another clip takes its place. */
  startPlay(path: string | null | undefined): void {
    if (path === null || path === undefined || path === '') {
      showToast('未找到音频路径！');
      return;
    }
    if (path === this.playingPath) {
      this.audioPlayer.stop();
      this.playingPath = undefined;
    } else {
      this.playingPath = path;
      void this.audioPlayer.release().then(() => {
        // The clip tapped last wins when taps come quicker than the releases.
        if (this.playingPath !== undefined) void this.audioPlayer.play(this.playingPath, 0, 1);
      });
    }
    this.notifyListeners();
  }

  playEnd({ isRefresh = true }: { isRefresh?: boolean } = {}): void {
    this.audioPlayer.stop();
    this.playingPath = undefined;
    if (isRefresh) this.notifyListeners();
  }

  /** Hooks the end of a clip; only the first call acts. */
  initListener(_context?: unknown): void {
    if (this.listening) return;
    this.listening = true;
    this.audioPlayer.onPlayerComplete(() => this.playEnd());
  }
}
