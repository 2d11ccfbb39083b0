import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { lp } from '@/views/units';
import type { DragController } from '@/views/drag/DragController';
import { CustomVerticalDragGestureRecognizer, MIN_FLING_DISTANCE } from '@/views/drag/CustomVerticalDragGestureRecognizer';
import { bridges } from '@/platform/bridges';
import { colors } from '@/base/tokens';

export const MAX_OFFSET_RATIO = 0.8;
export const MIN_OFFSET_RATIO = 0.2;

/** Where a released panel goes: a flick toggles it, otherwise the threshold decides. */
export function releaseTarget({ offset, open, fling, threshold }: { offset: number; open: boolean; fling: boolean; threshold: number }): 'open' | 'close' | null {
  if (fling) return open ? 'close' : 'open';
  if (offset > 0) return offset >= threshold ? 'close' : 'open';
  return null;
}

export interface DragContainerProps {
  controller: DragController;
  /** Told the new open flag when the panel opens or closes on its own account. */
  onChange?: (open: boolean) => void;
  children: ReactNode;
  /** Snap animation, ms. */
  duration: number;
  /** Offset (px) at and beyond which a released panel closes. */
  threshold: number;
}

/**
 * A panel at the bottom of a page, 0.8 of the screen high: dragged up it shows its content, down
 * it leaves 0.2 of the screen visible; released it snaps, flicked it toggles.
 */
export function DragContainer({ controller, onChange, children, duration, threshold }: DragContainerProps) {
  const [limits] = useState(() => ({ max: window.innerHeight * MAX_OFFSET_RATIO, min: window.innerHeight * MIN_OFFSET_RATIO }));
  const [offset, setOffset] = useState(0);
  const [animate, setAnimate] = useState(false);
  const open = useRef(true);
  const recognizer = useRef(new CustomVerticalDragGestureRecognizer());
  // The pointer that went down; it becomes a drag only once it has moved beyond the touch slop.
  const drag = useRef<{ y: number; dragging: boolean } | null>(null);
  const [android, setAndroid] = useState(false);

  const clamp = (v: number) => Math.min(Math.max(v, limits.min / 4), limits.max);
  const snap = (toOpen: boolean, tell: boolean) => {
    open.current = toOpen;
    if (tell) onChange?.(toOpen);
    setAnimate(true);
    setOffset(toOpen ? 0 : limits.max - limits.min);
  };
  const snapRef = useRef(snap);
  snapRef.current = snap;

  useLayoutEffect(() => {
    controller.onCommand = (command) => snapRef.current(command === 1, false);
    return () => {
      controller.onCommand = undefined;
    };
  }, [controller]);

  useEffect(() => {
    void bridges()
      .device.info()
      .then((d) => setAndroid(d.platform === 'android'));
  }, []);

  // The panel goes back to open whenever the screen changes size; its limits stay as first found.
  useEffect(() => {
    const reset = () => {
      open.current = true;
      setAnimate(false);
      setOffset(0);
    };
    window.addEventListener('resize', reset);
    window.addEventListener('orientationchange', reset);
    return () => {
      window.removeEventListener('resize', reset);
      window.removeEventListener('orientationchange', reset);
    };
  }, []);

  const onPointerDown = (e: React.PointerEvent) => {
    drag.current = { y: e.clientY, dragging: false };
    recognizer.current.finish();
    recognizer.current.add(e.timeStamp, e.clientY);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    recognizer.current.add(e.timeStamp, e.clientY);
    if (!d.dragging) {
      // A press that has not moved beyond the slop is still a tap, not a drag.
      if (Math.abs(e.clientY - d.y) <= MIN_FLING_DISTANCE) return;
      d.dragging = true;
      setAnimate(false);
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    const dy = e.clientY - d.y;
    d.y = e.clientY;
    setOffset((o) => clamp(clamp(o) + dy));
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    const fling = recognizer.current.finish();
    if (!d?.dragging) return;
    const target = releaseTarget({ offset: clamp(offset), open: open.current, fling, threshold });
    if (target) snap(target === 'open', true);
  };

  return (
    <div
      data-drag-offset={clamp(offset)}
      style={{
        transform: `translateY(${clamp(offset)}px)`,
        transition: animate ? `transform ${duration}ms ease-out` : 'none',
        height: `${limits.max}px`,
        touchAction: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        style={{
          height: '100%',
          background: colors.white,
          borderTopLeftRadius: lp(12),
          borderTopRightRadius: lp(12),
          paddingBottom: android ? `calc(env(safe-area-inset-bottom) + ${dp(70)})` : 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          role="button"
          aria-label={open.current ? '收起' : '展开'}
          onClick={() => snap(!open.current, true)}
          style={{ display: 'flex', justifyContent: 'center', background: 'transparent', flex: 'none' }}
        >
          <span style={{ width: lp(60), height: lp(6), margin: lp(10), background: '#9E9E9E', border: '1px solid #757575', borderRadius: lp(6), boxSizing: 'border-box' }} />
        </div>
        {/* The content's own scrolling stays inside the panel. */}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }} onScroll={(e) => e.stopPropagation()} onPointerDown={(e) => e.stopPropagation()}>
          {children}
        </div>
      </div>
    </div>
  );
}
