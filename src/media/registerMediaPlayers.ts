import { registerPlayerFactory, sharedNotifiers } from '@/base/SharedNotifiers';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { YuxVoicePlayer } from '@/media/audio/YuxVoicePlayer';
import { liveVideoEngines } from '@/media/engine/VideoEngine';

declare global {
  interface Window {
    __yuxMedia?: { audioPlayer: YuxAudioPlayer; voicePlayer: YuxVoicePlayer; videoEngines: number };
  }
}

/*
 * Imported once at start: the app's two shared players are made here, each hooked to its
 * engine as soon as it exists (the home shell's later init calls then find them hooked).
 */
registerPlayerFactory('YuxAudioPlayer', () => {
  const player = new YuxAudioPlayer();
  player.initAudioPannel();
  return player;
});

registerPlayerFactory('YuxVoicePlayer', () => {
  const player = new YuxVoicePlayer();
  player.initListener();
  return player;
});

// Browser tests reach the players of development builds only, as they reach the navigator.
if (import.meta.env.DEV || import.meta.env.VITE_BUILD_ENV === 'dev' || import.meta.env.VITE_E2E === '1') {
  Object.defineProperty(window, '__yuxMedia', {
    configurable: true,
    get: () => {
      const n = sharedNotifiers();
      return { audioPlayer: n.audioPlayer as YuxAudioPlayer, voicePlayer: n.voicePlayer as YuxVoicePlayer, videoEngines: liveVideoEngines() };
    },
  });
}
