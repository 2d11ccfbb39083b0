/*
 * Colour arithmetic of the tab labels: blends between the selected and the unselected colour while
 * a tab change animates, and the unselected default (the selected colour at alpha 178).
 */

type Rgba = [number, number, number, number];

/** "#RGB", "#RGBA", "#RRGGBB", "#RRGGBBAA", "rgb(…)" or "rgba(…)" (alpha as a fraction or a percentage); undefined for anything else (names, variables). */
export function parseColor(css: string): Rgba | undefined {
  const s = css.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(s)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), full.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(s)?.[1];
  if (!fn) return undefined;
  const parts = fn
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map((p, i) => (i === 3 && p.endsWith('%') ? Number(p.slice(0, -1)) / 100 : Number(p)));
  if (parts.length < 3 || parts.some((p) => !Number.isFinite(p))) return undefined;
  return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
}

const css = ([r, g, b, a]: Rgba) =>
  `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;

/** `color` with its alpha replaced by `alpha` (0 to 255). */
export function withAlpha(color: string, alpha: number): string {
  const c = parseColor(color);
  if (!c) return `color-mix(in srgb, ${color} ${(alpha / 255) * 100}%, transparent)`;
  return css([c[0], c[1], c[2], alpha / 255]);
}

/** The blend from `a` (t = 0) to `b` (t = 1), channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return `color-mix(in srgb, ${a} ${(1 - t) * 100}%, ${b})`;
  return css(ca.map((v, i) => v + (cb[i]! - v) * t) as Rgba);
}

/** Whether two colours are the same colour, however they are written. */
export function sameColor(a: string, b: string): boolean {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return a.trim().toLowerCase() === b.trim().toLowerCase();
  return ca.every((v, i) => Math.abs(v - cb[i]!) < 0.002);
}
