import { useEffect } from 'react';
import type { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';

/**
 * A page that drives the app's audio player itself: the floating panel hides while the page is
 * shown and comes back when it is left while the item plays, is paused or is starting.
 */
export function useHiddenAudioPanel(player: YuxAudioPlayer | undefined): void {
  useEffect(() => {
    player?.closeOverlay();
    return () => player?.reopenOverlay();
  }, [player]);
}
