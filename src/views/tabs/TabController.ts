import { ChangeNotifier, ValueNotifier } from '@/base/notifiers';

/** How long a tab change animates, and its curve (the CSS "ease" curve). */
export const TAB_ANIMATION_MS = 300;

/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), at time fraction t. */
export function easeCurve(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Find s with x(s) = t by bisection; x is increasing on [0, 1].
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

const frame = (fn: (now: number) => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(fn)
    : (setTimeout(() => fn(performance.now()), 16) as unknown as number);
const cancelFrame = (id: number) =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

/**
 * The selection shared by a tab bar and the pages under it: the selected `index` (listeners hear
 * each change) and `animation`, a fractional tab position that slides to the index after a tap and
 * follows the finger while the pages are dragged (`offset`).
 */
export class TabController extends ChangeNotifier {
  readonly animation: ValueNotifier<number>;
  private _index: number;
  private _previousIndex: number;
  private changing = false;
  private running: number | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = length > 0 ? Math.min(Math.max(0, initialIndex), length - 1) : 0;
    this._previousIndex = this._index;
    this.animation = new ValueNotifier(this._index);
  }

  get index(): number {
    return this._index;
  }

  /** Jumps to tab `i` without animation. */
  set index(i: number) {
    this.change(i, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while the animation runs from a tap (or `animateTo`) towards the index. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** The animation's distance from the index, -1 to 1, while the pages are dragged. */
  get offset(): number {
    return this.animation.value - this._index;
  }

  set offset(v: number) {
    if (this.changing) return;
    this.animation.value = this._index + Math.max(-1, Math.min(1, v));
  }

  animateTo(i: number, duration = TAB_ANIMATION_MS): void {
    this.change(i, duration);
  }

  /** Stops a running animation; the controller stays where it is. */
  dispose(): void {
    if (this.running !== undefined) cancelFrame(this.running);
    this.running = undefined;
  }

  private change(i: number, duration: number): void {
    if (this.length === 0) return;
    const to = Math.min(Math.max(0, Math.trunc(i)), this.length - 1);
    if (to === this._index && !this.changing && this.animation.value === to) return;
    this.dispose();
    this._previousIndex = this._index;
    this._index = to;
    if (duration <= 0) {
      this.changing = false;
      this.animation.value = to;
      this.notifyListeners();
      return;
    }
    this.changing = true;
    this.notifyListeners();
    const from = this.animation.value;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      this.animation.value = from + (to - from) * easeCurve(t);
      if (t < 1) {
        this.running = frame(step);
        return;
      }
      this.running = undefined;
      this.changing = false;
      this.notifyListeners();
    };
    this.running = frame(step);
  }
}
