import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import { showToast } from '@/core/ui/toast';
import { bridges } from '@/platform/bridges';
import type { ImageEdit } from '@/platform/mediaCodec';
import { clampPlacement, cropRect, frameRect, initialPlacement, needsCrop, zoomAround, type Placement, type Rect } from '@/media/capture/cropGeometry';
import { storageDir, writeFileWithDirs } from '@/media/capture/mediaFolders';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { lp } from '@/views/units';

interface EditorImageArgs {
  imapath?: string;
  ratios?: number;
  sureBlock?: (path: string) => void;
}

export const CROP_FAILED_TEXT = '图片裁剪失败，请重试';
const JPEG_QUALITY = 95;
const CORNER = '#03A9F4';

/** Microseconds since 1970 on the local clock. */
function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** Crops a local picture to the frame's ratio; "完成" hands the JPEG's path to `sureBlock`. */
export default function EditorImage() {
  const { imapath, ratios = 1, sureBlock } = useRouteArgs<EditorImageArgs>() ?? {};
  const url = useStoredFileUrl(imapath);
  const view = useRef<HTMLDivElement>(null);
  const [viewSize, setViewSize] = useState({ w: 0, h: 0 });
  const [img, setImg] = useState<{ w: number; h: number }>();
  const [place, setPlace] = useState<Placement>();
  const busy = useRef(false);
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const measure = () => setViewSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  const frame: Rect | undefined = viewSize.w > 0 ? frameRect(viewSize.w, viewSize.h, ratios) : undefined;

  useEffect(() => {
    if (img && frame) setPlace(initialPlacement(img.w, img.h, frame));
    // A new picture or view size starts the placement over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [img, viewSize.w, viewSize.h, ratios]);

  const move = (next: Placement) => img && frame && setPlace(clampPlacement(next, img.w, img.h, frame));

  const onPointerDown = (e: ReactPointerEvent) => {
    (e.target as Element).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const before = pointers.current.get(e.pointerId);
    if (!before || !place) return;
    const others = [...pointers.current.entries()].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
    const now = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, now);
    if (others.length === 0) return move({ ...place, x: place.x + now.x - before.x, y: place.y + now.y - before.y });
    // Two fingers: zoom by the change of their distance, around their middle.
    const o = others[0];
    const d0 = Math.hypot(before.x - o.x, before.y - o.y);
    const d1 = Math.hypot(now.x - o.x, now.y - o.y);
    const rect = view.current!.getBoundingClientRect();
    if (d0 > 0) move(zoomAround(place, d1 / d0, (now.x + o.x) / 2 - rect.left, (now.y + o.y) / 2 - rect.top));
  };
  const onPointerUp = (e: ReactPointerEvent) => pointers.current.delete(e.pointerId);
  const onWheel = (e: React.WheelEvent) => {
    if (!place) return;
    const rect = view.current!.getBoundingClientRect();
    move(zoomAround(place, Math.exp(-e.deltaY / 500), e.clientX - rect.left, e.clientY - rect.top));
  };

  const confirm = async () => {
    if (busy.current || !imapath || !img || !frame || !place) return;
    busy.current = true;
    try {
      const source = await bridges().fileStore.readBytes(imapath);
      if (!source) throw new Error('the picture is gone');
      const rect = cropRect(place, frame, img.w, img.h);
      const edits: ImageEdit[] = needsCrop(rect, img.w, img.h) ? [{ kind: 'crop', ...rect }] : [];
      const path = `${await storageDir()}/tmp/share_${nowMicros()}.jpg`;
      console.log(`文件路径 ==${path}`);
      const bytes = await bridges().mediaCodec.editImage(source, edits, JPEG_QUALITY);
      if (!bytes.length) throw new Error('no picture came back');
      // Written only once the picture exists, so the caller is never given an empty file.
      await writeFileWithDirs(path, bytes);
      busy.current = false;
      sureBlock?.(path);
      nav.pop();
    } catch {
      busy.current = false;
      showToast(CROP_FAILED_TEXT);
    }
  };

  const done = (
    <button key="done" type="button" onClick={() => void confirm()} style={{ border: 'none', background: 'transparent', color: '#FF5252', fontSize: lp(15), fontWeight: 500, padding: `0 ${lp(4)}` }}>
      完成
    </button>
  );

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      <YuxAppBar elevation={0} actions={[done]} />
      <div
        ref={view}
        data-testid="crop-view"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        style={{ position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'none', background: 'transparent' }}
      >
        {url ? (
          <img
            src={url}
            alt=""
            draggable={false}
            onLoad={(e) => setImg({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              transformOrigin: '0 0',
              transform: place ? `translate(${place.x}px, ${place.y}px) scale(${place.scale})` : undefined,
              visibility: place ? 'visible' : 'hidden',
              maxWidth: 'none',
            }}
          />
        ) : null}
        {frame ? <CropFrame frame={frame} /> : null}
      </div>
    </div>
  );
}

/** The frame: dimmed outside, thin lines, blue corner marks 20 long and 2 thick. */
function CropFrame({ frame }: { frame: Rect }) {
  const corner = (style: React.CSSProperties) => <div style={{ position: 'absolute', background: CORNER, ...style }} />;
  return (
    <div
      data-testid="crop-frame"
      data-ratio={(frame.width / frame.height).toFixed(3)}
      style={{
        position: 'absolute',
        left: frame.x,
        top: frame.y,
        width: frame.width,
        height: frame.height,
        boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.5)',
        outline: '0.6px solid rgba(255, 255, 255, 0.8)',
        pointerEvents: 'none',
      }}
    >
      {corner({ left: -2, top: -2, width: 20, height: 2 })}
      {corner({ left: -2, top: -2, width: 2, height: 20 })}
      {corner({ right: -2, top: -2, width: 20, height: 2 })}
      {corner({ right: -2, top: -2, width: 2, height: 20 })}
      {corner({ left: -2, bottom: -2, width: 20, height: 2 })}
      {corner({ left: -2, bottom: -2, width: 2, height: 20 })}
      {corner({ right: -2, bottom: -2, width: 20, height: 2 })}
      {corner({ right: -2, bottom: -2, width: 2, height: 20 })}
    </div>
  );
}
