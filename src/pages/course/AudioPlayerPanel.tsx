import { useEffect, useReducer, useRef, useState, type MutableRefObject } from 'react';
import { dp } from '@/base/design';
import { useNotifier } from '@/base/notifiers';
import { colors, textSizes } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import type { AudioInfo, YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { isThisCourse, showsPause, sliderValue, speedLabel } from '@/pages/course/audioPanelRules';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';
import './audioPlayerPanel.css';

export interface AudioPlayerPanelProps {
  player: YuxAudioPlayer;
  /** The id the player's item carries while it holds this page's audio. */
  courseId: unknown;
  /** The item's member that carries that id: "courseId", or "chapterId" for a book's chapter. */
  itemKey?: string;
  /** The item a play tap hands the player when it holds something else. */
  item: () => AudioInfo;
  /** The audio's length as the page knows it, whole seconds (0: unknown). */
  totalSeconds: number;
  /** The slider's track right of the thumb. */
  restColor?: string;
  /** Whether the play button shows the pause image; the page sets it when it starts the course. */
  pauseShown: MutableRefObject<boolean>;
  /** The play button's side (a CSS length); default 100 design units. */
  playSize?: string;
  /** The slider track's height (a CSS length); default 4 design units. */
  trackHeight?: string;
  /** The width of the row of 10 s back, play and 10 s on, centred; absent: the panel's width. */
  controlsWidth?: string;
  /** Told whether a turning cover should run after a play tap, a drag and its end. */
  onTurn?: (running: boolean) => void;
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The audio course's player panel: played time, slider, total time and speed, then 10 s back,
 * play or pause and 10 s forward. Every control acts on the app's audio player, and only on this
 * course: while the player holds another item the panel shows zero and its skips and drags do
 * nothing, a tap on play starts this course.
 */
export function AudioPlayerPanel({ player, courseId, itemKey, item, totalSeconds, restColor, pauseShown, playSize = dp(100), trackHeight, controlsWidth, onTurn }: AudioPlayerPanelProps) {
  useNotifier(player);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [dragging, setDragging] = useState<number>();
  const mine = isThisCourse(player.info, courseId, itemKey);
  const state = player.audioState;
  pauseShown.current = showsPause(mine, state, pauseShown.current);

  // A finished course goes back to its start, paused, so that a tap plays it again.
  const finished = mine && state === 'completed';
  useEffect(() => {
    if (!finished) return;
    player.seek(0);
    player.stopAudio();
  }, [finished, player]);

  const tapPlay = () => {
    player.closeOverlay();
    if (mine && player.audioState === 'paused') {
      player.playAudio();
      player.audioPlayer.setPlaybackRate(player.playSpeed);
      pauseShown.current = true;
    } else if (mine) {
      player.stopAudio();
      pauseShown.current = false;
    } else {
      player.playAudio({ info: item() });
      pauseShown.current = true;
    }
    onTurn?.(pauseShown.current);
    rebuild();
  };

  // A drag moves this course only; another item the player holds is left as it is.
  const dragged = useRef<number>(undefined);
  const drag = (v: number) => {
    dragged.current = v;
    setDragging(v);
    if (player.info) onTurn?.(false);
    if (!mine) return;
    player.stopAudio();
    player.seek(v / 100);
  };
  const endDrag = () => {
    const v = dragged.current;
    dragged.current = undefined;
    setDragging(undefined);
    if (v !== undefined && player.info) onTurn?.(true);
    if (v === undefined || !mine) return;
    player.seek(v / 100);
    // Resumed as a paused item is: the pause each drag step asked for may not have been reported
    // yet, and an item the player still takes for playing would stay paused.
    if (player.audioState === 'completed') {
      player.playAudio();
      return;
    }
    player.audioPlayer.resume();
    player.audioPlayer.setPlaybackRate(player.playSpeed);
  };
  // The slider's own "change" ends a drag (a finger or the mouse let go, a key pressed): it comes
  // after the last step, and after the pointer's and the touch's end, whichever the browser sends.
  const slider = useRef<HTMLInputElement>(null);
  const ending = useRef(endDrag);
  ending.current = endDrag;
  useEffect(() => {
    const el = slider.current;
    if (!el) return undefined;
    const end = () => ending.current();
    el.addEventListener('change', end);
    return () => el.removeEventListener('change', end);
  }, []);

  const value = dragging ?? sliderValue(mine, player.currDuration, player.totalDuration);
  const played = mine ? DateUtil.getDuration(seconds(player.currDuration)) : '00:00';
  const total = DateUtil.getDuration(totalSeconds);
  const a = courseDetailAssets;

  return (
    <div data-testid="audio-player-panel" style={{ padding: `${dp(20)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(16) }}>
        <span data-testid="audio-played" style={{ color: colors.textSecondary, fontSize: textSizes.small, fontVariantNumeric: 'tabular-nums' }}>
          {played}
        </span>
        <input
          className="audio-panel-slider"
          type="range"
          aria-label="播放进度"
          min={0}
          max={100}
          step="any"
          value={value}
          ref={slider}
          // The steps of a drag; its end is the "change" above, which React also hands here.
          onChange={(e) => {
            if (e.nativeEvent.type !== 'change') drag(Number(e.currentTarget.value));
          }}
          style={{
            flex: 1,
            minWidth: 0,
            ['--played' as string]: `${value}%`,
            ...(restColor ? { ['--rest' as string]: restColor } : {}),
            ...(trackHeight ? { ['--track' as string]: trackHeight } : {}),
          }}
        />
        <span data-testid="audio-total" style={{ color: colors.textSecondary, fontSize: textSizes.small, fontVariantNumeric: 'tabular-nums' }}>
          {total}
        </span>
        <button
          type="button"
          data-testid="audio-speed"
          onClick={() => player.setPlaySpeed(rebuild)}
          style={{ position: 'relative', border: '1px solid #CCCCCC', borderRadius: dp(24), background: colors.white, padding: `${dp(6)} ${dp(16)}`, color: colors.text, fontSize: textSizes.small, cursor: 'pointer' }}
        >
          倍速
          <span data-testid="audio-speed-label" style={{ position: 'absolute', top: dp(-24), right: dp(-4), padding: `0 ${dp(2)}`, background: colors.white, color: colors.red, fontSize: textSizes.caption }}>
            {speedLabel(player.playSpeed)}
          </span>
        </button>
      </div>
      <div data-testid="audio-controls" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', marginTop: dp(24), ...(controlsWidth ? { width: controlsWidth, marginLeft: '50%', transform: 'translateX(-50%)' } : {}) }}>
        <button type="button" aria-label="后退10秒" onClick={() => mine && player.backOff(10)} style={controlStyle(dp(60))}>
          <img src={a.audioBackTen} alt="" style={{ width: '100%', height: '100%' }} />
        </button>
        <button type="button" aria-label={pauseShown.current ? '暂停' : '播放'} data-testid="audio-play" onClick={tapPlay} style={controlStyle(playSize)}>
          <img src={pauseShown.current ? a.audioSuspend : a.audioPlay} alt="" style={{ width: '100%', height: '100%' }} />
        </button>
        <button type="button" aria-label="前进10秒" onClick={() => mine && player.forward(10)} style={controlStyle(dp(60))}>
          <img src={a.audioForwardTen} alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
    </div>
  );
}

const controlStyle = (size: string) => ({ width: size, height: size, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' });
