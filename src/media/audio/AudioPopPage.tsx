/*
 * Draws the floating panel for the current item of an audio player and turns taps on it into calls
 * on that player. Playback state stays in the player: useNotifier re-renders the panel on its
 * notifications, and the render then reads state, position, duration, info and cover afresh. The
 * cover button pauses or plays, and the ring around it is given the played fraction. Local state
 * is limited to the player first passed in and whether the network cover has loaded.
 */
import { useState } from 'react';
import { useNotifier } from '@/base/notifiers';
import { AUDIO_PANEL_HEIGHT, AUDIO_PANEL_WIDTH, audioPanelBottom } from '@/media/audio/audioPanelPlace';
import { AudioProgressBar } from '@/media/audio/AudioProgressBar';
import type { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { MediaIcon } from '@/media/mediaIcons';
import { panelTime } from '@/media/mediaTime';
import { AUDIO_COVER_NAME, AUDIO_COVER_PLACEHOLDER } from '@/media/audio/audioAssets';
import { colors } from '@/base/tokens';
import { AUDIO_PANEL_Z } from '@/base/layers';

/** The floating panel of the playing item: cover with its ring, name and position, open and close. */
export function AudioPopPage({ player: given }: { player: YuxAudioPlayer }) {
  // The panel stays with the player it was first shown for.
  const [player] = useState(given);
  // Subscribes to the player; without it the position, ring and play icon would stay at the values
  // of the first render.
  useNotifier(player);
  const playing = player.audioState === 'playing';
  const total = player.totalDuration;
  // Falls back to one blank when there is no item or its name is not a string; "whiteSpace: pre"
  // below keeps that blank, so the line keeps its height.
  const name = typeof player.info?.['audioName'] === 'string' ? player.info['audioName'] : ' ';

  const onPlay = () => {
    if (playing) return player.stopAudio();
    // An item at or past its end is rewound before it plays. With 600 of 600 seconds played,
    // seek(0) comes first; at 200 of 600 playback goes on from 200.
    if (player.currDuration >= total) player.seek(0);
    player.playAudio();
  };

  return (
    <div
      data-testid="audio-pop-page"
      style={{
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: audioPanelBottom,
        width: AUDIO_PANEL_WIDTH,
        height: AUDIO_PANEL_HEIGHT,
        background: 'rgba(0, 0, 0, 0.35)',
        borderRadius: 7.5,
        padding: '0 10px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        zIndex: AUDIO_PANEL_Z,
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => player.closeAudioAndPancel()}
        style={{ width: 20, height: 20, borderRadius: 10, border: '1px solid #FFFFFF', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MediaIcon name="close" size={12} />
      </button>
      <div style={{ width: 180, display: 'flex', flexDirection: 'column', justifyContent: 'center', color: colors.white, textAlign: 'left' }}>
        <div data-testid="audio-name" style={{ fontSize: 14, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {name}
        </div>
        <div data-testid="audio-position" style={{ fontSize: 10 }}>
          {panelTime(player.currDuration)}
        </div>
      </div>
      <button
        type="button"
        aria-label="打开"
        onClick={() => player.openAudioCourse()}
        style={{ width: 20, height: 20, border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MediaIcon name="chevronUp" size={18} />
      </button>
      <button
        type="button"
        aria-label={playing ? '暂停' : '播放'}
        onClick={onPlay}
        style={{ position: 'relative', width: 44, height: 44, border: 'none', background: 'transparent', padding: 0 }}
      >
        <img alt="" src={AUDIO_COVER_PLACEHOLDER} data-asset={AUDIO_COVER_NAME} style={COVER} />
        {player.coverImage ? <FadeInCover key={player.coverImage} src={player.coverImage} /> : null}
        <AudioProgressBar value={total > 0 ? player.currDuration / total : 0} size={44} />
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MediaIcon name={playing ? 'pause' : 'play'} size={28} />
        </span>
      </button>
    </div>
  );
}

/**
 * Shared by the placeholder and the network cover so that they overlap exactly: 1.5 + 41 + 1.5
 * fills the 44 wide button and centres the picture.
 */
const COVER = { position: 'absolute', left: 1.5, top: 1.5, width: 41, height: 41, borderRadius: '50%', objectFit: 'cover' } as const;

/** The item's cover from the network, fading in over the placeholder once it has loaded (it stays away when it fails). */
function FadeInCover({ src }: { src: string }) {
  // Starts false for each new cover address, because the panel passes the address as key and so
  // mounts a fresh image that fades in again.
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      alt=""
      data-testid="audio-cover"
      src={src}
      onLoad={() => setLoaded(true)}
      style={{ ...COVER, opacity: loaded ? 1 : 0, transition: 'opacity 300ms ease-in' }}
    />
  );
}
