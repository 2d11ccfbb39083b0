import { ChangeNotifier } from '@/base/notifiers';

export interface AliPlayerError {
  code: number;
  extra: string;
  message: string;
}

export interface AliPlayerFields {
  position?: number;
  status?: number;
  isPrepare?: boolean;
  isPlaying?: boolean;
  duration?: number;
  buffered?: number;
  isShowLoadingProgress?: boolean;
  error?: AliPlayerError | null;
}

/** The hosted video's playback state; times in milliseconds. */
export class AliPlayerValue extends ChangeNotifier {
  isPrepare = false;
  isPlaying = false;
  position = 0;
  duration = 0.0;
  buffered = 0;
  status = 0;
  isShowLoadingProgress = false;
  /** The player's last failure; cleared when a new video is asked for. */
  error: AliPlayerError | null = null;

  /** Stores each given field, then notifies once. */
  setValue(fields: AliPlayerFields): void {
    for (const [k, v] of Object.entries(fields)) {
      if (v !== undefined && (v !== null || k === 'error')) (this as Record<string, unknown>)[k] = v;
    }
    this.notifyListeners();
  }
}
