/*
 * Turns pointer events into start and stop calls for a recording and animates the shutter
 * meanwhile. A press arms a timer; if it runs out, the hold begins, with an animation frame loop
 * drawing the ring and a second timer ending it. Timers and the frame id sit in refs so that
 * release, ring end and unmount can all cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { LONG_PRESS_MS, ringDurationMs } from '@/media/capture/shotButtonGeometry';
import { WeChatShotVideoBtn } from '@/media/capture/WeChatShotVideoBtn';

export interface YuxCameraButtonProps {
  onStart: () => void;
  onStop: () => void;
  /** Seconds; the ring fills in this less 4. */
  timeLimit: number;
}

/**
 * The press-and-hold video shutter. Holding starts the recording and the ring; letting go, or the
 * ring filling up, stops it. A later release then stops once more, which finds nothing to stop.
 */
export function YuxCameraButton({ onStart, onStop, timeLimit }: YuxCameraButtonProps) {
  const [grown, setGrown] = useState(false);
  const [ring, setRing] = useState(0);
  const pressTimer = useRef<ReturnType<typeof setTimeout>>();
  const ringTimer = useRef<ReturnType<typeof setTimeout>>();
  const frame = useRef<number>();
  // True from the end of the long press until the pointer lifts, even if the ring has filled up in
  // between.
  const holding = useRef(false);
  const handlers = useRef({ onStart, onStop });
  // Refreshed on each render, so a timer set during an earlier render still calls the latest
  // callbacks.
  handlers.current = { onStart, onStop };

  const stopRing = () => {
    clearTimeout(ringTimer.current);
    // Each tick requests the next one, so the loop would go on and refill the ring if the pending
    // frame were not cancelled.
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    setRing(0);
  };

  const release = () => {
    setGrown(false);
    stopRing();
    handlers.current.onStop();
  };

  const longPressStart = () => {
    holding.current = true;
    setGrown(true);
    handlers.current.onStart();
    const total = ringDurationMs(timeLimit);
    const began = performance.now();
    const tick = () => {
      // The elapsed share of the total, capped at 1: with a total of 11000 ms, 5500 ms gives 0.5
      // and a late frame at 11010 ms still gives 1.
      setRing(Math.min(1, (performance.now() - began) / total));
      frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
    ringTimer.current = setTimeout(release, total);
  };

  const down = () => {
    // A second pointer going down restarts the wait, so only one long press can be pending.
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(longPressStart, LONG_PRESS_MS);
  };

  const up = () => {
    clearTimeout(pressTimer.current);
    // A tap shorter than the long press ends here: its timer is cleared and neither callback runs.
    if (!holding.current) return;
    holding.current = false;
    release();
  };

  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(ringTimer.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return (
    <div
      role="button"
      aria-label="按住录像"
      data-testid="record-video"
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onContextMenu={(e) => e.preventDefault()}
      style={{ width: 90, height: 100, touchAction: 'none', userSelect: 'none' }}
    >
      <WeChatShotVideoBtn s={grown ? 1 : 0} p={ring} />
    </div>
  );
}
