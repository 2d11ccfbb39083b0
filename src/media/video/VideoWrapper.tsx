/*
 * Places a video element that already exists into a React layout and offers its controller,
 * through context, to the controls drawn over it. The element comes from the controller's engine,
 * so VideoSurface attaches it by hand in an effect and detaches it on cleanup. VideoWrapper
 * watches the controller's fullScreen notifier and draws one and the same view either in place or
 * through a portal on the document body.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '@/base/notifiers';
import type { VideoWrapperController } from '@/media/video/VideoWrapperController';
import { FULL_SCREEN_VIDEO_Z } from '@/base/layers';

const Ctx = createContext<VideoWrapperController | null>(null);

/** The wrapper's controller, for the controls drawn inside it. */
export function useVideoWrapper(): VideoWrapperController {
  const c = useContext(Ctx);
  // The context defaults to null, so controls rendered outside a wrapper fail here at once rather
  // than later on a missing controller.
  if (!c) throw new Error('useVideoWrapper outside VideoWrapper');
  return c;
}

/** Puts the engine's element into this box (moving it, so playback goes on). */
export function VideoSurface({ element, fit = 'contain' }: { element: HTMLVideoElement; fit?: 'contain' | 'cover' }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = box.current;
    if (!host) return;
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: fit, display: 'block', background: 'transparent' });
    host.appendChild(element);
    return () => {
      // appendChild moves a node out of its old parent, so another surface may already hold the
      // element. removeChild would throw in that case, and the check leaves the element with its
      // new owner.
      if (element.parentElement === host) host.removeChild(element);
    };
  }, [element, fit]);
  return <div ref={box} style={{ position: 'absolute', inset: 0 }} />;
}

/**
 * A video in a box of its aspect ratio, with a placeholder under it and the controls over it;
 * in full screen the same view covers the whole window.
 */
export function VideoWrapper({
  controller,
  aspectRatio,
  placeholder,
  controls,
}: {
  controller: VideoWrapperController;
  /**
   * Width divided by height. Zero, a negative number or NaN falls back to a square; 16/9 in a box
   * 320 wide gives a height of 180.
   */
  aspectRatio: number;
  placeholder?: ReactNode;
  controls?: ReactNode;
}) {
  const full = useNotifier(controller.fullScreen).value;
  const view = (
    <Ctx.Provider value={controller}>
      <div
        data-testid="video-wrapper"
        data-fullscreen={full ? '1' : undefined}
        style={
          full
            ? { position: 'fixed', inset: 0, zIndex: FULL_SCREEN_VIDEO_Z, background: '#000' }
            : { position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden' }
        }
      >
        {placeholder ? <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div> : null}
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ position: 'relative', width: '100%', maxHeight: '100%', aspectRatio: String(aspectRatio > 0 ? aspectRatio : 1) }}>
            <VideoSurface element={controller.engine.element} />
          </div>
        </div>
        {controls ? <div style={{ position: 'absolute', inset: 0 }}>{controls}</div> : null}
      </div>
    </Ctx.Provider>
  );
  // The two branches have different root types, so a switch remounts the view and its controls.
  // Whatever must survive the switch has to live in the controller or the engine. The black box
  // holds the view's place in the page meanwhile.
  return full ? (
    <>
      <div style={{ width: '100%', height: '100%', background: '#000' }} />
      {createPortal(view, document.body)}
    </>
  ) : (
    view
  );
}
