/** Ease-in sine, as the page's scroll animations use it. */
const easeInSine = (t: number) => 1 - Math.cos((t * Math.PI) / 2);

/** Scrolls a box to `target` pixels along one axis over `ms` milliseconds. */
export function animateScroll(el: HTMLElement, axis: 'x' | 'y', target: number, ms = 200): void {
  const from = axis === 'x' ? el.scrollLeft : el.scrollTop;
  const set = (v: number) => {
    if (axis === 'x') el.scrollLeft = v;
    else el.scrollTop = v;
  };
  if (typeof requestAnimationFrame !== 'function' || ms <= 0) {
    set(target);
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    set(from + (target - from) * easeInSine(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** CSS pixels per design unit, as the app lays itself out. */
export function pixelsPerUnit(): number {
  const v = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--dp'));
  return Number.isFinite(v) && v > 0 ? v : 1;
}
