import type { MediaItem } from '@/media/capture/mediaItem';

declare global {
  interface Window {
    __yuxCapture?: {
      /** Opens the camera; the confirmed shot is kept in `results`. */
      openCamera(type: string, timeLimit?: number): Promise<void>;
      results: MediaItem[];
    };
  }
}

/*
 * Browser tests open the capture screens, which no built page offers yet, through
 * `window.__yuxCapture`. Only development builds have it; the condition is fixed at build time,
 * so other builds carry none of this, and the capture code loads only when a test asks for it.
 */
if (import.meta.env.DEV || import.meta.env.VITE_BUILD_ENV === 'dev' || import.meta.env.VITE_E2E === '1') {
  const results: MediaItem[] = [];
  window.__yuxCapture = {
    results,
    async openCamera(type, timeLimit) {
      const { openYuxCamera } = await import('@/media/capture/openYuxCamera');
      openYuxCamera((item) => results.push(item), type, timeLimit === undefined ? {} : { timeLimit });
    },
  };
}
