import { dh } from '@/base/design';
import { useNotifier, ValueNotifier } from '@/base/notifiers';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';

/** The floating panel's size in logical pixels. */
export const AUDIO_PANEL_WIDTH = 330;
export const AUDIO_PANEL_HEIGHT = 57;

/** The panel's bottom edge: 100 design-height units above the bottom safe-area inset. */
export const audioPanelBottom = `calc(${dh(100)} + env(safe-area-inset-bottom))`;

/** The panel's top edge, measured from the bottom of the screen. */
export const audioPanelTop = `calc(${dh(100)} + env(safe-area-inset-bottom) + ${AUDIO_PANEL_HEIGHT}px)`;

const never = new ValueNotifier(false);

/**
 * While the floating audio panel lies over the pages, how far from the bottom of the screen its
 * top edge is (a CSS length), so that a page's floating button can stand above it; none while
 * it is hidden.
 */
export function useAudioPanelTop(): string | undefined {
  const shared = useSharedNotifiers().audioPlayer;
  const panel = shared instanceof YuxAudioPlayer ? shared.panel : never;
  return useNotifier(panel).value ? audioPanelTop : undefined;
}
