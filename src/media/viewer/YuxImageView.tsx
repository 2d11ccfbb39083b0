import { useEffect, useRef, useState } from 'react';
import { nav } from '@/base/navigator/nav';
import { showToast } from '@/core/ui/toast';
import { bridges } from '@/platform/bridges';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';
import { MenuDotsIcon } from '@/media/viewer/MenuDotsIcon';
import { usePinchZoom } from '@/media/viewer/usePinchZoom';
import { hideYuxLoading, SAVED_TEXT, showBottomBar, showYuxLoading } from '@/media/viewer/viewerOverlays';
import { WATERMARK, watermarkedPicture } from '@/media/viewer/watermarkPicture';
import { WATERMARK_IMAGE_URL } from '@/media/viewer/watermarkAssets';
import { dp } from '@/base/design';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { viewAssets } from '@/views/viewAssets';
import { colors } from '@/base/tokens';

export interface YuxImageViewArgs {
  paramsImgs?: (string | null | undefined)[] | null;
  currentIndex?: number | null;
  userName?: string | null;
  paginationDots?: boolean | null;
}

export const PICTURE_SAVE_FAILED_TEXT = '图片保存失败，请重试';
/** A save waits this long so the watermark is on screen, as the saved picture will be. */
export const SAVE_DELAY_MS = 1000;

// Only an address that starts with "http" is fetched: a file path that merely contains "htt" is read from the file store.
const isNetwork = (src: string) => src.startsWith('http');

/** Full-screen pictures: swipe between them, tap to close, save the one on screen (watermarked). */
export function YuxImageView({ args }: { args: YuxImageViewArgs }) {
  const [imgs] = useState(() => args.paramsImgs ?? []);
  const [current, setCurrent] = useState(() => args.currentIndex ?? 0);
  const [dots] = useState(() => args.paginationDots ?? true);
  const [watermark, setWatermark] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const shown = useRef<(string | undefined)[]>([]);
  const userName = args.userName;
  const gone = useGoneSignal();

  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = current * el.clientWidth;
    // Only the first position is set from outside; later ones follow the swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = pager.current;
    if (!el || !el.clientWidth) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== current) setCurrent(i);
  };

  const save = async () => {
    // Left while it waits or draws: nothing is saved or said, and a loading dialog shown then is another page's.
    const signal = gone();
    setWatermark(true);
    showYuxLoading();
    let ok = false;
    try {
      await new Promise((r) => setTimeout(r, SAVE_DELAY_MS));
      signal.throwIfAborted();
      const src = shown.current[current];
      if (!src) throw new Error('no picture on screen');
      const bytes = await watermarkedPicture(src, userName, { width: window.innerWidth, height: window.innerHeight, ratio: window.devicePixelRatio || 1 }, shownAt(pager.current?.children[current]));
      signal.throwIfAborted();
      ok = await bridges().gallery.saveImage(bytes, { quality: 80 });
    } catch (e) {
      if (signal.aborted) return;
      console.log(`图片保存失败：${e instanceof Error ? e.message : String(e)}`);
    }
    hideYuxLoading();
    setWatermark(false);
    showToast(ok ? SAVED_TEXT : PICTURE_SAVE_FAILED_TEXT);
  };

  const handelImgsFile = (key: string) => {
    if (key === 'savePhoto') void save();
  };

  return (
    <div data-testid="yux-image-view" style={{ position: 'absolute', inset: 0, background: colors.black }}>
      <div ref={pager} onScroll={onScroll} style={{ position: 'absolute', inset: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
        {imgs.map((src, i) => (
          <PicturePage key={i} src={src} active={i === current} onShown={(s) => {
              shown.current[i] = s;
            }} watermark={watermark && userName !== null && userName !== undefined} userName={userName ?? ''} />
        ))}
      </div>
      {dots ? (
        <button
          type="button"
          aria-label="更多"
          data-testid="image-menu"
          onClick={() => showBottomBar([{ title: '保存图片', key: 'savePhoto' }], handelImgsFile)}
          style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', right: 20, width: 40, height: 40, border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <MenuDotsIcon />
        </button>
      ) : null}
      {dots && imgs.length > 1 ? (
        <div data-testid="page-dots" style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(env(safe-area-inset-bottom, 0px) + ${dp(20)})`, display: 'flex', justifyContent: 'center' }}>
          {imgs.map((_, i) => (
            <span key={i} data-current={i === current ? '' : undefined} style={{ width: dp(16), height: dp(16), borderRadius: dp(10), margin: `0 ${dp(8)}`, background: i === current ? colors.white : 'rgba(225, 225, 225, 0.5)' }} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** Where the page's picture stands in its page as it is shown (zoomed and panned), if it is laid out. */
function shownAt(page: Element | undefined) {
  const picture = page?.querySelector('img[data-picture]');
  if (!page || !picture) return undefined;
  const p = page.getBoundingClientRect();
  const r = picture.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? { x: r.left - p.left, y: r.top - p.top, width: r.width, height: r.height } : undefined;
}

/** One picture fitted whole into the screen, zoomed by pinching; a tap closes the viewer. */
function PicturePage({
  src,
  active,
  onShown,
  watermark,
  userName,
}: {
  src: string | null | undefined;
  active: boolean;
  onShown: (src: string | undefined) => void;
  watermark: boolean;
  userName: string;
}) {
  const local = useStoredFileUrl(src && !isNetwork(src) ? src : undefined);
  const url = !src ? viewAssets.practiceDefault : isNetwork(src) ? src : local;
  const zoom = usePinchZoom(active);
  useEffect(() => {
    onShown(url);
  }, [url, onShown]);
  return (
    <div
      data-testid="picture-page"
      {...zoom.handlers}
      onClick={() => {
        if (!zoom.wasGesture()) nav.pop();
      }}
      // Pinching is ours, not the browser's; a zoomed picture takes the one-finger drags from the pager too.
      style={{ position: 'relative', flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', touchAction: zoom.zoomed ? 'none' : 'pan-x' }}
    >
      {url ? <img data-picture="" src={url} alt="" draggable={false} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', ...zoom.style }} /> : null}
      {watermark ? (
        <div data-testid="watermark" style={{ position: 'absolute', right: WATERMARK.margin, bottom: WATERMARK.margin, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <img src={WATERMARK_IMAGE_URL} alt="" style={{ height: WATERMARK.imageHeight }} />
          <span style={{ marginTop: WATERMARK.gap, color: colors.white, fontSize: WATERMARK.fontSize, textShadow: '3px 3px 3px #666666' }}>@{userName}</span>
        </div>
      ) : null}
    </div>
  );
}
