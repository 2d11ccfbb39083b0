import { sharedNotifiers } from '@/base/SharedNotifiers';
import { nav } from '@/base/navigator/nav';
import { ScaleRoute } from '@/media/viewer/ScaleRoute';
import { YuxImageView } from '@/media/viewer/YuxImageView';

interface VoicePlayerLike {
  playEnd?: (options?: { isRefresh?: boolean }) => void;
}

/** Opening the single-video and the picture viewers from any screen. */
export class MediaView {
  private constructor() {}

  /** Stops a voice clip, then opens "yuxVideoView" on the map's "path". */
  static videoView(item: Record<string, unknown>, { userName = null }: { userName?: string | null } = {}): void {
    (sharedNotifiers().voicePlayer as VoicePlayerLike).playEnd?.();
    void nav.push('yuxVideoView', { url: item.path, userName });
  }

  /** Opens the pictures (the values under `key` of each item, or the items themselves) at `index`. */
  static imgPathView(list: readonly unknown[], index: number, { key = '', userName = null }: { key?: string; userName?: string | null } = {}): void {
    const paramsImgs = list.map((item) => (key ? (item as Record<string, unknown> | null)?.[key] : item)) as (string | null | undefined)[];
    void nav.pushRoute(new ScaleRoute(<YuxImageView args={{ paramsImgs, currentIndex: index, userName }} />));
  }
}
