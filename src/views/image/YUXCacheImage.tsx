import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { bridges } from '@/platform/bridges';
import { viewAssets } from '@/views/viewAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/**
 * How the picture fills its box; 'fitWidth' scales it to the box's width, centred and cut off above
 * and below, 'fitHeight' to the box's height, centred and cut off at the sides.
 */
export type ImageFit = 'fill' | 'cover' | 'contain' | 'none' | 'scale-down' | 'fitWidth' | 'fitHeight';

/** The box and picture styles of the two fits that scale to one side of the box. */
const SIDE_FITS: Partial<Record<ImageFit, { box: CSSProperties; picture: CSSProperties }>> = {
  fitWidth: { box: { display: 'flex', alignItems: 'center' }, picture: { width: '100%', height: 'auto', flex: 'none' } },
  fitHeight: { box: { display: 'flex', justifyContent: 'center' }, picture: { width: 'auto', height: '100%', maxWidth: 'none', flex: 'none' } },
};

export interface YUXCacheImageProps {
  /** A network address (begins with "http") or a path in the app's file store. */
  image?: string | null;
  fit?: ImageFit;
  /** A number is in design units. */
  width?: number | string;
  height?: number | string;
  /**
   * Shown when there is no picture, while it loads and when it fails; practice_default_img by
   * default. null: the box stays empty then.
   */
  placeholder?: string | null;
  /** A picture that cannot be loaded leaves its box empty instead of showing the placeholder. */
  emptyOnFailure?: boolean;
}

/**
 * How the pictures inside load. 'lazy': each is fetched once it comes near the screen, after the
 * frame that lays it out, so a long page's first frame does not wait for the pictures of its
 * lower part. 'first': the pictures a parent waits for on a page's first screen, fetched at once
 * and ahead of the page's other pictures. Placeholders show at once either way.
 */
export const PictureLoading = createContext<'eager' | 'lazy' | 'first'>('eager');

/** The attribute that puts a picture's fetch ahead of the others (React passes it on as written). */
const FETCHED_FIRST = { fetchpriority: 'high' } as Record<string, string>;

export const IMAGE_RETRIES = 3;
export const RETRY_DELAY_MS = 100;

interface LoadState {
  src: string | undefined;
  attempt: number;
  /** 'held': put in as shown, as one that has loaded on this page, until the element confirms it. */
  status: 'loading' | 'held' | 'done' | 'failed';
}

/** The state of a picture loaded; the same state when it is so already (nothing drawn again). */
const loadedAs = (l: LoadState, src: string | undefined, attempt: number): LoadState =>
  l.src === src && l.attempt === attempt && (l.status === 'done' || l.status === 'held') ? l : { src, attempt, status: 'done' };

/** Addresses whose picture has loaded on this page (a bounded set: cleared when full). */
const loadedHere = new Set<string>();
const LOADED_KEPT = 4096;

function noteLoaded(src: string | undefined): void {
  if (!src) return;
  if (loadedHere.size >= LOADED_KEPT) loadedHere.clear();
  loadedHere.add(src);
}

/**
 * How a picture starts: one that has loaded on this page is put in as shown, without a placeholder
 * to take out again in the next build (a list flung through builds many such rows); the picture
 * element then says, before anything is drawn, whether the browser still holds it.
 */
const startOf = (src: string | undefined): LoadState => ({ src, attempt: 0, status: src !== undefined && loadedHere.has(src) ? 'held' : 'loading' });

const size = (v: number | string | undefined) => (typeof v === 'number' ? dp(v) : v);

/** Turns a file-store path into an address the page can show; undefined when the file is missing. */
function useFileUrl(path: string | undefined): { url?: string; failed: boolean } {
  const [state, setState] = useState<{ url?: string; failed: boolean }>({ failed: false });
  useEffect(() => {
    // Kept as it is when there is nothing to clear: a picture from the network is not drawn again.
    setState((s) => (s.url === undefined && !s.failed ? s : { failed: false }));
    if (path === undefined) return;
    let url: string | undefined;
    let alive = true;
    bridges()
      .fileStore.readBytes(path)
      .then(
        (bytes) => {
          if (!alive) return;
          if (!bytes || bytes.length === 0) return setState({ failed: true });
          url = URL.createObjectURL(new Blob([bytes as BlobPart]));
          setState({ url, failed: false });
        },
        () => alive && setState({ failed: true }),
      );
    return () => {
      alive = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  return state;
}

/**
 * A picture from the network (kept by the browser's cache, retried 3 times 100 ms apart) or from
 * the app's files; the placeholder fills the box until the picture is there, and stays on failure.
 */
export function YUXCacheImage(props: YUXCacheImageProps) {
  const { image, placeholder = viewAssets.practiceDefault } = props;
  if (image === null || image === undefined) return placeholder === null ? null : <Placeholder src={placeholder} />;
  // Addresses the page can show as they are (network pictures, picked files) need no file-store lookup.
  if (image.startsWith('http') || image.startsWith('blob:') || image.startsWith('data:')) return <Picture {...props} src={image} network={image.startsWith('http')} failed={false} />;
  return <FilePicture {...props} path={image} />;
}

function FilePicture({ path, ...props }: YUXCacheImageProps & { path: string }) {
  // An empty path names no file: the placeholder stays, nothing is read.
  const file = useFileUrl(path === '' ? undefined : path);
  return <Picture {...props} src={file.url} network={false} failed={file.failed || path === ''} />;
}

const HOLDER: CSSProperties = { width: '100%', height: '100%', objectFit: 'fill', display: 'block' };

/** The placeholder, marked with the name it is drawn under where it has one. */
function Placeholder({ src }: { src: string }) {
  return <img data-placeholder="" data-asset={pictureNameOf(src)} src={src} alt="" style={HOLDER} />;
}

interface PictureProps extends YUXCacheImageProps {
  src: string | undefined;
  network: boolean;
  failed: boolean;
}

function Picture({ src, network, failed: missing, fit = 'fill', width, height, placeholder = viewAssets.practiceDefault, emptyOnFailure = false }: PictureProps) {
  const loading = useContext(PictureLoading);
  const lazy = loading === 'lazy';

  // The state names the address it belongs to: a new address starts over at once. (A cached
  // picture can load before an effect would reset the state, and would then never show.)
  const [load, setLoad] = useState<LoadState>(() => startOf(src));
  const { attempt, status } = load.src === src ? load : startOf(src);
  const picture = useRef<HTMLImageElement | null>(null);
  // Before the frame is drawn: a picture the browser holds is shown in that frame, not after a load
  // event of its own; one put in as shown that the browser no longer holds (or cannot draw) gets
  // its placeholder back until it loads.
  useLayoutEffect(() => {
    const el = picture.current;
    if (!el || (status !== 'loading' && status !== 'held')) return;
    const held = el.complete && el.naturalWidth > 0;
    if (status === 'loading' && held) {
      noteLoaded(src);
      setLoad((l) => loadedAs(l, src, attempt));
    } else if (status === 'held' && !held) setLoad({ src, attempt, status: 'loading' });
  }, [status, src, attempt]);

  const failed = status === 'failed' || missing;
  const onError = () => {
    if (network && attempt < IMAGE_RETRIES) setTimeout(() => setLoad((l) => ({ src, attempt: (l.src === src ? l.attempt : 0) + 1, status: 'loading' })), RETRY_DELAY_MS);
    else setLoad({ src, attempt, status: 'failed' });
  };
  const shown = (status === 'done' || status === 'held') && !failed;
  // Until the picture is there the placeholder fills what the parent gives, not the picture's own size;
  // the picture loads over it at its size.
  const side = SIDE_FITS[fit];
  // A shown picture that fills its box needs no clip nor a layer of its own: a row of pictures is
  // then cheaper to paint. One scaled to a side is cut off at the box.
  const box: CSSProperties = shown
    ? { width: size(width) ?? '100%', height: size(height) ?? '100%', ...(side ? { overflow: 'hidden', ...side.box } : undefined) }
    : { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
  const objectFit = side ? undefined : (fit as CSSProperties['objectFit']);
  const fitted: CSSProperties = side?.picture ?? { width: '100%', height: '100%', objectFit };
  return (
    <div data-image-box="" style={box}>
      {shown || placeholder === null || (failed && emptyOnFailure) ? null : <Placeholder src={placeholder} />}
      {src && !failed ? (
        <img
          key={attempt}
          src={src}
          loading={lazy ? 'lazy' : undefined}
          {...(loading === 'first' ? FETCHED_FIRST : undefined)}
          alt=""
          ref={picture}
          onLoad={() => {
            noteLoaded(src);
            setLoad((l) => loadedAs(l, src, attempt));
          }}
          onError={onError}
          style={
            shown
              ? { ...fitted, display: 'block' }
              : // Over the placeholder: the browser draws the picture the moment it has it, before the
                // page's next render takes the placeholder away (one scaled to a side has another box
                // once shown, so it loads unseen).
                { position: 'absolute', top: 0, left: 0, width: size(width) ?? '100%', height: size(height) ?? '100%', objectFit, visibility: side ? 'hidden' : undefined }
          }
        />
      ) : null}
    </div>
  );
}
