/*
 * Draws an engine's position, buffered ranges and key points as a thin bar, and turns pointer
 * input on it into seeks. Each engine change re-renders the bar through `useEngineValue`, so what
 * is drawn comes from the engine and not from the pointer. A press goes through `down`, `move` and
 * `up`, which share the `drag` ref; playback is paused and resumed only once the press has become
 * a drag. Engine times are in milliseconds, key points in seconds.
 */
import { useEffect, useReducer, useRef, type PointerEvent } from 'react';
import type { VideoEngine } from '@/media/engine/VideoEngine';
import { colors } from '@/base/tokens';

export interface ProgressColors {
  played: string;
  buffered: string;
  /**
   * Paints the key-point dots; the round handle at the current position takes `played`.
   */
  handle: string;
  background: string;
}

/** The course screen's paints (played FFFF5331, buffered 3CFFFFFF, handle white, background FFBBBBBB). */
export const COURSE_PROGRESS_COLORS: ProgressColors = {
  played: '#FF5331',
  buffered: 'rgba(255, 255, 255, 0.235)',
  handle: colors.white,
  background: '#BBBBBB',
};

const BAR_HEIGHT = 2;
const POINT_RADIUS = 3;
const HANDLE_RADIUS = 4;

/** Re-renders the caller on every change of the engine. */
export function useEngineValue(engine: VideoEngine) {
  // The counter's value is never read; raising it only forces a render, which then reads the
  // current `engine.value`. `bump` keeps its identity between renders, so the cleanup removes the
  // very listener that was added.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    engine.addListener(bump);
    return () => engine.removeListener(bump);
  }, [engine]);
  return engine.value;
}

/**
 * The progress bar: played and buffered parts, the handle and the lesson's key points (seconds)
 * over it. A tap seeks; a horizontal drag pauses, seeks with the finger and plays on at release.
 */
export function VideoProgressBar({
  engine,
  colors,
  onDragStart,
  onDragEnd,
  onDragUpdate,
  points,
}: {
  engine: VideoEngine;
  colors: ProgressColors;
  onDragStart?: () => void;
  /**
   * Runs only after a real drag, once playback has been resumed; a plain tap calls none of the
   * drag callbacks.
   */
  onDragEnd?: () => void;
  onDragUpdate?: () => void;
  points?: readonly number[] | null;
}) {
  const v = useEngineValue(engine);
  const box = useRef<HTMLDivElement>(null);
  // Null between presses. It is a ref because pointer moves must see it at once and changing it
  // needs no render.
  const drag = useRef<{ startX: number; dragging: boolean; wasPlaying: boolean } | null>(null);
  // Time as a share of the length, capped at 100%: 225,000 ms of 900,000 gives "25%". An unknown
  // length of 0 gives "0" instead of a division by zero.
  const at = (ms: number) => (v.duration > 0 ? `${Math.min(1, ms / v.duration) * 100}%` : '0');
  const seekToPointer = (clientX: number) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return;
    // On a bar 300 px wide, a pointer 75 px from its left edge in a 900,000 ms video seeks to
    // 225,000 ms.
    engine.seekTo(((clientX - rect.left) / rect.width) * engine.value.duration);
  };

  const down = (e: PointerEvent) => {
    if (!engine.value.isInitialized) return;
    drag.current = { startX: e.clientX, dragging: false, wasPlaying: false };
    // With the pointer captured, moves and the release still arrive here after the finger leaves
    // the thin bar, so a drag cannot be left without its end.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    seekToPointer(e.clientX);
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || !engine.value.isInitialized) return;
    if (!d.dragging) {
      // Less than 3 px of sideways travel still counts as a tap, so a trembling finger does not
      // pause the video.
      if (Math.abs(e.clientX - d.startX) < 3) return;
      d.dragging = true;
      // Must be read before the pause below, or `up` would never play on.
      d.wasPlaying = engine.value.isPlaying;
      if (d.wasPlaying) engine.pause();
      onDragStart?.();
    }
    seekToPointer(e.clientX);
    onDragUpdate?.();
  };
  // Also handles a cancelled pointer, so an interrupted drag resumes playback and reports its end
  // too.
  const up = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.dragging) return;
    if (d.wasPlaying) engine.play();
    onDragEnd?.();
  };

  const played = v.isInitialized ? at(v.position) : '0';
  return (
    <div
      ref={box}
      data-testid="video-progress"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'none', cursor: 'pointer' }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(50% - ${BAR_HEIGHT / 2}px)`, height: BAR_HEIGHT, borderRadius: 4, background: colors.background }} />
      {v.isInitialized ? (
        <>
          {v.buffered.map((r, i) => (
            <div
              key={i}
              style={{ position: 'absolute', left: at(r.start), width: `calc(${at(r.end)} - ${at(r.start)})`, top: `calc(50% - 1px)`, height: BAR_HEIGHT, borderRadius: 4, background: colors.buffered }}
            />
          ))}
          <div data-testid="video-played" style={{ position: 'absolute', left: 0, width: played, top: `calc(50% - 1px)`, height: BAR_HEIGHT, borderRadius: 4, background: colors.played }} />
          <div
            style={{
              position: 'absolute',
              left: `calc(${played} - ${HANDLE_RADIUS}px)`,
              top: `calc(50% - ${HANDLE_RADIUS}px)`,
              width: HANDLE_RADIUS * 2,
              height: HANDLE_RADIUS * 2,
              borderRadius: '50%',
              background: colors.played,
              boxShadow: '0 0 0.4px rgba(0,0,0,0.6)',
            }}
          />
          {(points ?? []).map((p, i) => (
            <div
              key={i}
              data-testid="video-key-point"
              data-left={at(p * 1000)}
              style={{
                position: 'absolute',
                left: `calc(${at(p * 1000)} - ${POINT_RADIUS}px)`,
                top: `calc(50% - ${POINT_RADIUS}px)`,
                width: POINT_RADIUS * 2,
                height: POINT_RADIUS * 2,
                borderRadius: '50%',
                background: colors.handle,
              }}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}
