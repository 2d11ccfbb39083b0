import { AliPlayerValue } from '@/media/vod/AliPlayerValue';
import { bridges } from '@/platform/bridges';
import { VodInfo, VodState, type VidSts } from '@/platform/vodPlayer';
import { BaseCloud } from '@/services/plox/BaseCloud';

/** Every live player by name, so any code can pause them all. */
export const players = new Map<string, YUXAliPlayer>();
let playerID = 0;
let stopListening: (() => void) | undefined;

/** Pauses the hosted video of every player. */
export function stopAliPlayers(): void {
  for (const p of players.values()) bridges().vodPlayer.pause(p.aliPlayer);
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

// One listener for all players: each event names its player; unknown names are ignored.
function listenOnce(): void {
  if (stopListening) return;
  const of = (name: string) => players.get(name);
  stopListening = bridges().vodPlayer.listen({
    onPrepared(name) {
      const p = of(name);
      if (!p) return;
      void bridges()
        .vodPlayer.getMediaInfo(name)
        .then((info) => {
          if (!players.has(name)) return;
          p.playerValue.setValue({ position: 0, duration: Number(info.duration), isPrepare: true });
          bridges().vodPlayer.seekTo(name, p.progress, true);
        });
    },
    onInfo(name, code, value) {
      const p = of(name);
      if (!p) return;
      if (code === VodInfo.POSITION) {
        p.playerValue.setValue({ position: value });
        if (p.maxDuration !== undefined && value >= p.maxDuration) {
          bridges().vodPlayer.pause(name);
          p.playerValue.setValue({ position: p.maxDuration });
        }
      } else if (code === VodInfo.BUFFERED) {
        p.playerValue.setValue({ buffered: value });
      }
    },
    onStateChanged(name, state) {
      const p = of(name);
      if (!p) return;
      if (state === VodState.STARTED) p.playerValue.setValue({ isShowLoadingProgress: false, isPlaying: true });
      else p.playerValue.setValue({ isPlaying: false });
      p.playerValue.setValue({ status: state });
    },
    onLoadingBegin: (name) => of(name)?.playerValue.setValue({ isShowLoadingProgress: true }),
    onLoadingProgress(name, percent) {
      if (percent === 100) of(name)?.playerValue.setValue({ isShowLoadingProgress: false });
    },
    onLoadingEnd: (name) => of(name)?.playerValue.setValue({ isShowLoadingProgress: false }),
    onError(name, code, extra, message) {
      const p = of(name);
      if (!p) return;
      console.log('errorCode==============', code);
      console.log('errorExtra==============', extra);
      console.log('errorMsg==============', message);
      p.playerValue.setValue({ isShowLoadingProgress: false, error: { code, extra, message } });
    },
    onCompletion: (name) => of(name)?.playerValue.setValue({ isShowLoadingProgress: false }),
  });
}

/**
 * One hosted-video player: plays a video by its id with the temporary credentials of the
 * growth-plan service, starts at a remembered position and can stop at a try-out length.
 * Creating one pauses the others.
 */
export class YUXAliPlayer {
  /** The player's name with the vendor bridge. */
  readonly aliPlayer: string;
  readonly playerValue: AliPlayerValue;
  /** Try-out cap, ms. */
  maxDuration: number | undefined = undefined;
  /** Start position, ms. */
  progress = 0;
  isFullScreen = false;

  constructor() {
    stopAliPlayers();
    this.aliPlayer = `aliPlayer_${playerID}`;
    const vod = bridges().vodPlayer;
    vod.create(this.aliPlayer);
    vod.setAutoPlay(this.aliPlayer, true);
    this.playerValue = new AliPlayerValue();
    players.set(this.aliPlayer, this);
    playerID += 1;
    this.initListener();
  }

  initListener(): void {
    listenOnce();
  }

  /** The play credentials of a video, or undefined when the service refused. */
  async getPlayInfo(videoId: string): Promise<Record<string, unknown> | undefined> {
    const res = await BaseCloud.getPlayInfo(videoId);
    if (!res.accepted || !res.data || typeof res.data !== 'object') return undefined;
    return res.data as Record<string, unknown>;
  }

  /** Plays a video from `progress` ms; `maxDuration` (seconds) caps it. */
  async mpsPlay(videoId: string, progress?: number | null, { autoPlay = true, maxDuration }: { autoPlay?: boolean; maxDuration?: number | null } = {}): Promise<void> {
    const info = await this.getPlayInfo(videoId);
    if (!info || !players.has(this.aliPlayer)) return;
    const sts: VidSts = {
      region: text(info['domainRegion']),
      vid: text(info['vid']),
      accessKeyId: text(info['accId']),
      accessKeySecret: text(info['accSecret']),
      authInfo: text(info['authInfo']),
      securityToken: text(info['stsToken']),
    };
    this.maxDuration = maxDuration === undefined || maxDuration === null ? undefined : maxDuration * 1000;
    this.progress = progress ?? 0;
    this.playerValue.setValue({ isPrepare: false, status: 0, error: null });
    const vod = bridges().vodPlayer;
    vod.setVidSts(this.aliPlayer, sts);
    vod.setAutoPlay(this.aliPlayer, autoPlay);
    vod.prepare(this.aliPlayer);
  }

  dispose(): void {
    const vod = bridges().vodPlayer;
    vod.stop(this.aliPlayer);
    vod.destroy(this.aliPlayer);
    players.delete(this.aliPlayer);
  }
}

/** For tests that install another vendor bridge: the next player listens to it. */
export function resetAliPlayerListener(): void {
  stopListening?.();
  stopListening = undefined;
}
