import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { setOverlaidBottom } from '@/base/navigator/overlaidBottom';
import { useNotifier } from '@/base/notifiers';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { AudioPopPage } from '@/media/audio/AudioPopPage';
import { audioPanelTop } from '@/media/audio/audioPanelPlace';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';

/**
 * The overlay above all pages that holds the audio panel while it is shown. Rendered once by
 * the app view, inside the shared notifiers; it also hooks the player to its engine.
 */
export function AudioOverlayHost() {
  const shared = useSharedNotifiers().audioPlayer;
  const player = shared instanceof YuxAudioPlayer ? shared : undefined;
  useEffect(() => {
    player?.initAudioPannel();
  }, [player]);
  if (!player) return null;
  return <AudioPanelSlot player={player} />;
}

function AudioPanelSlot({ player }: { player: YuxAudioPlayer }) {
  const shown = useNotifier(player.panel).value;
  // The pages end above the panel while it is shown, so that it covers none of their controls.
  useEffect(() => {
    setOverlaidBottom(shown ? audioPanelTop : undefined);
  }, [shown]);
  useEffect(() => () => setOverlaidBottom(undefined), []);
  return shown ? createPortal(<AudioPopPage player={player} />, document.body) : null;
}
