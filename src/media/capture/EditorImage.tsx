import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import { showToast } from '@/core/ui/toast';
import { bridges } from '@/platform/bridges';
import type { ImageEdit } from '@/platform/mediaCodec';
import {
  clampState,
  cropRect,
  frameBounds,
  frameHandleAt,
  initialState,
  layoutArea,
  needsCrop,
  panBy,
  quarter,
  recentre,
  resizeFrame,
  turnedSize,
  turnQuarter,
  usableRatio,
  zoomAround,
  type CropState,
  type FrameHandle,
  type Rect,
  type Size,
} from '@/media/capture/cropGeometry';
import { storageDir, writeFileWithDirs } from '@/media/capture/mediaFolders';
import { useStoredFileUrl } from '@/media/capture/useStoredFileUrl';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { lp } from '@/views/units';

interface EditorImageArgs {
  imapath?: string;
  ratios?: number;
  sureBlock?: (path: string) => void;
}

export const CROP_FAILED_TEXT = '图片裁剪失败，请重试';
const JPEG_QUALITY = 95;
const CORNER = '#03A9F4';
/** After the frame was dragged, the editor waits this long, then centres it in this long. */
export const RECENTRE_DELAY_MS = 400;
export const RECENTRE_MS = 200;
/** A twist of two fingers past this angle turns the picture a quarter turn. */
const TWIST_DEGREES = 45;

/** Microseconds since 1970 on the local clock. */
function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

type Point = { x: number; y: number };
type Gesture =
  | { kind: 'frame'; handle: FrameHandle; from: Point; start: CropState }
  | { kind: 'pan'; last: Point }
  | { kind: 'pinch'; distance: number; angle: number; twist: number };

const angleOf = (a: Point, b: Point) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;

/**
 * Crops a local picture to a frame of the route's ratio. One finger moves the picture (or, on an
 * edge of the frame, drags the frame smaller; it is centred again shortly after), two fingers zoom
 * it (up to 8 times) and, twisted, turn it by quarter turns. "完成" hands the JPEG's path to
 * `sureBlock`.
 */
export default function EditorImage() {
  const { imapath, ratios = 1, sureBlock } = useRouteArgs<EditorImageArgs>() ?? {};
  const ratio = usableRatio(ratios);
  const url = useStoredFileUrl(imapath);
  const view = useRef<HTMLDivElement>(null);
  const [viewSize, setViewSize] = useState({ w: 0, h: 0 });
  const [img, setImg] = useState<Size>();
  const [state, setState] = useState<CropState>();
  // Finger moves are followed at once; a turn and the centring animate.
  const [animate, setAnimate] = useState(false);
  const [touching, setTouching] = useState(false);
  const busy = useRef(false);
  const gone = useGoneSignal();
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>();
  const recentreTimer = useRef<ReturnType<typeof setTimeout>>();

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const measure = () => setViewSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  useEffect(() => () => clearTimeout(recentreTimer.current), []);

  const area: Rect | undefined = viewSize.w > 0 ? layoutArea(viewSize.w, viewSize.h) : undefined;

  useEffect(() => {
    if (img && area) setState(initialState(img, area, ratio));
    // A new picture or view size starts the editing over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [img, viewSize.w, viewSize.h, ratio]);

  const local = (e: { clientX: number; clientY: number }): Point => {
    const r = view.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const follow = (next: CropState) => {
    setAnimate(false);
    setState(next);
  };

  /** What the fingers now down do, from here on. */
  const begin = () => {
    const pts = [...pointers.current.values()];
    if (!state) return;
    if (pts.length >= 2) {
      gesture.current = {
        kind: 'pinch',
        distance: Math.hypot(pts[1]!.x - pts[0]!.x, pts[1]!.y - pts[0]!.y),
        angle: angleOf(pts[0]!, pts[1]!),
        twist: 0,
      };
    } else if (pts.length === 1) {
      const handle = frameHandleAt(state.frame, pts[0]!.x, pts[0]!.y);
      gesture.current = handle
        ? { kind: 'frame', handle, from: pts[0]!, start: state }
        : { kind: 'pan', last: pts[0]! };
    } else gesture.current = undefined;
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    (e.target as Element).setPointerCapture?.(e.pointerId);
    clearTimeout(recentreTimer.current);
    pointers.current.set(e.pointerId, local(e));
    setTouching(true);
    begin();
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId) || !state || !img || !area) return;
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    const g = gesture.current;
    if (!g) return;
    if (g.kind === 'frame') {
      const frame = resizeFrame(
        g.start.frame,
        g.handle,
        p.x - g.from.x,
        p.y - g.from.y,
        ratio,
        frameBounds(g.start, img, area),
      );
      follow({ ...state, frame });
    } else if (g.kind === 'pan') {
      follow(panBy(state, p.x - g.last.x, p.y - g.last.y, img, area));
      g.last = p;
    } else {
      const [a, b] = [...pointers.current.values()];
      if (!a || !b) return;
      const distance = Math.hypot(b.x - a.x, b.y - a.y);
      const angle = angleOf(a, b);
      let next =
        g.distance > 0 ? zoomAround(state, distance / g.distance, (a.x + b.x) / 2, (a.y + b.y) / 2, img, area) : state;
      g.distance = distance;
      g.twist += ((angle - g.angle + 540) % 360) - 180;
      g.angle = angle;
      if (Math.abs(g.twist) >= TWIST_DEGREES) {
        const dir = g.twist > 0 ? 1 : -1;
        g.twist -= dir * 90;
        next = turnQuarter(next, dir, img, area);
        setAnimate(true);
        setState(next);
        return;
      }
      follow(next);
    }
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    if (!pointers.current.delete(e.pointerId)) return;
    const was = gesture.current;
    begin();
    if (pointers.current.size > 0) return;
    setTouching(false);
    // A frame that was dragged is centred again shortly after the finger lifts.
    if (was?.kind === 'frame' && img && area) {
      recentreTimer.current = setTimeout(() => {
        setAnimate(true);
        setState((s) => (s ? recentre(s, ratio, img, area) : s));
      }, RECENTRE_DELAY_MS);
    }
  };

  const onWheel = (e: React.WheelEvent) => {
    if (!state || !img || !area) return;
    const p = local(e);
    follow(zoomAround(state, Math.exp(-e.deltaY / 500), p.x, p.y, img, area));
  };

  const confirm = async () => {
    if (busy.current || !imapath || !img || !state || !area) return;
    busy.current = true;
    // Left while the cut is made: the opener is handed nothing and the page on top stays.
    const signal = gone();
    try {
      const source = await bridges().fileStore.readBytes(imapath);
      if (!source) throw new Error('the picture is gone');
      const degrees = quarter(state.turns) * 90;
      const rect = cropRect(clampState(state, img, area), img);
      // Cut first, then turn: the frame's rectangle is in the unturned picture's pixels.
      const edits: ImageEdit[] = needsCrop(rect, img) ? [{ kind: 'crop', ...rect }] : [];
      if (degrees !== 0) edits.push({ kind: 'rotate', degrees });
      const path = `${await storageDir()}/tmp/share_${nowMicros()}.jpg`;
      console.log(`文件路径 ==${path}`);
      const bytes = await bridges().mediaCodec.editImage(source, edits, JPEG_QUALITY);
      if (!bytes.length) throw new Error('no picture came back');
      // Written only once the picture exists, so the caller is never given an empty file.
      if (signal.aborted) return;
      await writeFileWithDirs(path, bytes);
      busy.current = false;
      if (signal.aborted) return;
      sureBlock?.(path);
      nav.pop();
    } catch {
      busy.current = false;
      if (!signal.aborted) showToast(CROP_FAILED_TEXT);
    }
  };

  const done = (
    <button
      key="done"
      type="button"
      onClick={() => void confirm()}
      style={{
        border: 'none',
        background: 'transparent',
        color: '#FF5252',
        fontSize: lp(15),
        fontWeight: 500,
        padding: `0 ${lp(4)}`,
      }}
    >
      完成
    </button>
  );

  const transition = animate ? `${RECENTRE_MS}ms ease-out` : undefined;
  return (
    <div
      data-testid="editor-image"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'transparent' }}
    >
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
            data-testid="crop-image"
            data-turns={state ? quarter(state.turns) : undefined}
            onLoad={(e) => setImg({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              maxWidth: 'none',
              transformOrigin: '0 0',
              visibility: state ? 'visible' : 'hidden',
              ...(state && img ? pictureTransform(state, img) : {}),
              transition: transition && `transform ${transition}`,
            }}
          />
        ) : null}
        {state ? <CropFrame frame={state.frame} transition={transition} touching={touching} /> : null}
      </div>
    </div>
  );
}

/** The picture at its pixel size, scaled and turned about its middle into its place on screen. */
function pictureTransform(s: CropState, img: Size): CSSProperties {
  const t = turnedSize(img, s.turns);
  const cx = s.x + (t.width * s.scale) / 2;
  const cy = s.y + (t.height * s.scale) / 2;
  return {
    transform: `translate(${cx}px, ${cy}px) rotate(${s.turns * 90}deg) scale(${s.scale}) translate(${-img.width / 2}px, ${-img.height / 2}px)`,
  };
}

/**
 * The frame: the page's own background laid over what is outside it (lighter while a finger is
 * down), thin lines, and blue corner marks 20 long and 2 thick.
 */
function CropFrame({
  frame,
  transition,
  touching,
}: {
  frame: Rect;
  transition: string | undefined;
  touching: boolean;
}) {
  const corner = (style: CSSProperties) => <div style={{ position: 'absolute', background: CORNER, ...style }} />;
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
        boxShadow: `0 0 0 9999px rgba(255, 255, 255, ${touching ? 0.4 : 0.8})`,
        outline: '0.6px solid rgba(0, 0, 0, 0.35)',
        pointerEvents: 'none',
        transition:
          transition &&
          `left ${transition}, top ${transition}, width ${transition}, height ${transition}, box-shadow 200ms`,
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
