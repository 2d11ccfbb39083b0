/*
 * Stacks the platform's video view, an optional cover and the controls in one clipped box, in that
 * drawing order. The `player` prop is bound to the video view, while the controls take theirs from
 * `AliPlayerViewContext`, so a provider holding the same player has to surround this component.
 */
import { useEffect, useRef } from 'react';
import { useNotifier } from '@/base/notifiers';
import { AliPlayerControls } from '@/media/vod/AliPlayerControls';
import type { YUXAliPlayer } from '@/media/vod/YUXAliPlayer';
import { bridges } from '@/platform/bridges';

/** The vendor's view of one size, the cover over it when asked, and the controls. */
export function AliPlayerViewWithControls({
  width,
  height,
  player,
  onFullScreen,
  onExitFullScreen,
  isFullScreen,
  showCover,
  coverUrl,
}: {
  /**
   * A number is taken as pixels, a string as any CSS length.
   */
  width: number | string;
  height: number | string;
  player: YUXAliPlayer;
  onFullScreen?: () => void;
  onExitFullScreen?: () => void;
  isFullScreen: boolean;
  /**
   * The cover stays for as long as this is true; playback starting does not remove it here.
   */
  showCover: boolean;
  coverUrl?: string | null;
}) {
  useNotifier(player.playerValue);
  const native = useRef<HTMLDivElement>(null);
  // A change of player removes the old view before a new one is created in the same div;
  // unmounting removes the last one.
  useEffect(() => {
    const vod = bridges().vodPlayer;
    const id = vod.createView(native.current!);
    vod.setPlayerView(player.aliPlayer, id);
    return () => vod.removeView(id);
  }, [player]);
  return (
    <div data-testid="vod-view" style={{ position: 'relative', width, height, background: '#000', overflow: 'hidden' }}>
      <div ref={native} style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', background: '#000' }} />
      {showCover ? (
        <div data-testid="vod-cover" style={{ position: 'absolute', inset: 0, background: `url("${coverUrl ?? ''}") center / 100% auto no-repeat` }} />
      ) : null}
      <AliPlayerControls onFullScreen={onFullScreen} onExitFullScreen={onExitFullScreen} isFullScreen={isFullScreen} showCover={showCover} />
    </div>
  );
}
