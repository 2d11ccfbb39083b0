import { useEffect, useReducer, useState } from 'react';
import { VideoEngine } from '@/media/engine/VideoEngine';

/**
 * An engine for `address` that lives as long as the calling view: initialised at once, `onReady`
 * run when it has loaded, and paused and released when the view goes. Re-renders on every change.
 */
export function useVideoEngine(address: string, onReady?: (engine: VideoEngine) => void): VideoEngine {
  const [engine] = useState(() => {
    console.log(address);
    return new VideoEngine(address);
  });
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    void engine.initialize().then((ok) => {
      if (!ok || engine.isDisposed) return;
      engine.addListener(bump);
      bump();
      onReady?.(engine);
    });
    return () => {
      if (engine.value.isPlaying) engine.pause();
      engine.removeListener(bump);
      engine.dispose();
    };
    // One engine per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);
  return engine;
}
