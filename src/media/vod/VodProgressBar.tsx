/*
 * Turns pointer positions on a bar into seeks and draws the played and buffered parts. A press
 * seeks at once; a drag pauses the video, writes each position into the shared playback value, and
 * seeks again on release. That value notifies its listeners, which redraws the bar and the
 * position text together.
 */
import { useRef, type PointerEvent } from 'react';
import { useNotifier } from '@/base/notifiers';
import type { YUXAliPlayer } from '@/media/vod/YUXAliPlayer';
import { bridges } from '@/platform/bridges';

/**
 * The hosted video's progress bar: the position text and the bar follow the finger while it
 * drags; the release plays on (when it was playing) and seeks. Nothing works before the video
 * is prepared.
 */
export function VodProgressBar({ player }: { player: YUXAliPlayer }) {
  const v = useNotifier(player.playerValue);
  const box = useRef<HTMLDivElement>(null);
  // Null while no press is being followed; `dragging` turns true once the finger has moved far
  // enough.
  const drag = useRef<{ startX: number; dragging: boolean } | null>(null);
  const wasPlaying = useRef(false);
  const vod = () => bridges().vodPlayer;
  const maxPos = () => Math.floor(v.duration);

  // On a bar 300px wide starting at x = 20, a finger at 95 gives 0.25, so 2500 of 10000 ms. The
  // clamp matters because a captured pointer can leave the bar, and a bar without width is skipped
  // before the division.
  const moveTo = (clientX: number) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return;
    const f = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    v.setValue({ position: Math.min(Math.floor(v.duration * f), maxPos()) });
  };
  const down = (e: PointerEvent) => {
    if (!v.isPrepare) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { startX: e.clientX, dragging: false };
    moveTo(e.clientX);
    // Reads the position that `moveTo` has just stored, so the order of these two calls matters.
    vod().seekTo(player.aliPlayer, Math.min(v.position, maxPos()), true);
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || !v.isPrepare) return;
    if (!d.dragging) {
      // From a start at x = 100, 102 still counts as a tap and 103 begins the drag. A tap
      // therefore never pauses the video.
      if (Math.abs(e.clientX - d.startX) < 3) return;
      d.dragging = true;
      // Noted once, before the pause, so that the release can tell whether to play on.
      wasPlaying.current = v.isPlaying;
      if (wasPlaying.current) vod().pause(player.aliPlayer);
    }
    moveTo(e.clientX);
  };
  // Serves cancelled touches too, so a video paused by the drag resumes either way. A plain tap
  // ends here, its seek already sent by `down`.
  const up = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.dragging) return;
    if (wasPlaying.current) vod().play(player.aliPlayer);
    vod().seekTo(player.aliPlayer, Math.min(v.position, maxPos()), true);
  };

  // With no duration yet the result is 0%, avoiding a division by zero. The buffered part starts
  // at the position and uses the larger of the two values, so a buffer behind the position gives
  // width 0, not a negative one.
  const pct = (ms: number) => (v.duration > 0 ? `${Math.min(1, ms / v.duration) * 100}%` : '0%');
  const bar = { position: 'absolute', top: 'calc(50% - 2.5px)', height: 5, borderRadius: 4 } as const;
  return (
    <div ref={box} data-testid="vod-progress" onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up} style={{ position: 'relative', height: 40, width: '100%', touchAction: 'none' }}>
      <div style={{ ...bar, left: 0, right: 0, background: 'rgba(200, 200, 200, 0.5)' }} />
      {v.isPrepare ? (
        <>
          <div style={{ ...bar, left: pct(v.position), width: `calc(${pct(Math.max(v.buffered, v.position))} - ${pct(v.position)})`, background: 'rgba(30, 30, 200, 0.2)' }} />
          <div style={{ ...bar, left: 0, width: pct(v.position), background: 'rgba(255, 0, 0, 0.7)' }} />
          <div style={{ position: 'absolute', left: `calc(${pct(v.position)} - 6px)`, top: 'calc(50% - 6px)', width: 12, height: 12, borderRadius: '50%', background: '#C8C8C8', boxShadow: '0 0 0.4px rgba(0,0,0,0.6)' }} />
        </>
      ) : null}
    </div>
  );
}
