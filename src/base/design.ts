/**
 * Screen-size adaptation: every size in the app is given in design units of a 750 × 1334 screen
 * (1536 × 2048 on a tablet). The CSS custom property --dp holds the width of one design unit.
 */
export interface DesignSize {
  width: number;
  height: number;
}

export const PHONE_DESIGN: DesignSize = { width: 750, height: 1334 };
export const TABLET_DESIGN: DesignSize = { width: 1536, height: 2048 };

// On a desktop browser the app keeps a phone's width instead of stretching across the window.
const MAX_PHONE_WIDTH = 540;

let design: DesignSize = PHONE_DESIGN;

export function designSize(): DesignSize {
  return design;
}

/** The width the app is laid out in, in CSS pixels. */
export function appWidth(viewportWidth: number, size: DesignSize = design): number {
  return size === PHONE_DESIGN ? Math.min(viewportWidth, MAX_PHONE_WIDTH) : viewportWidth;
}

/**
 * Applies the design size to the document and follows the viewport's width. Returns a stop function.
 * `viewportWidth` is the width to start from when the caller read it already: read while new content
 * waits to be laid out, the window's width lays it out first.
 */
export function applyDesignSize(size: DesignSize, viewportWidth: number = window.innerWidth): () => void {
  design = size;
  const apply = (viewport: number) => {
    const w = appWidth(viewport, size);
    const root = document.documentElement.style;
    root.setProperty('--dp', `${w / size.width}px`);
    root.setProperty('--app-width', `${w}px`);
  };
  const update = () => apply(window.innerWidth);
  apply(viewportWidth);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

/** A length of `n` design units as CSS. */
export function dp(n: number): string {
  return `calc(var(--dp) * ${n})`;
}

/** A length of `n` design units in CSS pixels of this screen (for offsets set from code). */
export function dpPixels(n: number): number {
  return (n * appWidth(window.innerWidth)) / design.width;
}

/** A length of `n` design units scaled by the screen's height (the design's "h" values) as CSS. */
export function dh(n: number): string {
  return `calc(${n} * 100vh / ${design.height})`;
}

/** One system inset of the screen in CSS pixels, 0 where there is none. */
function screenInset(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div');
  probe.dataset.insetProbe = side;
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const inset = parseFloat(side === 'top' ? getComputedStyle(probe).paddingTop : getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/** The system's bottom inset (the home indicator's strip) in CSS pixels, 0 where there is none. */
export function bottomInset(): number {
  return screenInset('bottom');
}

/** The status bar's height at the top of the screen in CSS pixels, 0 where there is none. */
export function topInset(): number {
  return screenInset('top');
}
