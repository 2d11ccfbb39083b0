/** The vertical speed and distance a release must exceed to count as a flick. */
export const MIN_FLING_VELOCITY = 50;
export const MIN_FLING_DISTANCE = 18;

interface Sample {
  t: number;
  y: number;
}

/** Follows one vertical drag and tells, at its end, whether it was a flick. */
export class CustomVerticalDragGestureRecognizer {
  private samples: Sample[] = [];

  add(t: number, y: number): void {
    this.samples.push({ t, y });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** Whether the samples so far end in a flick; clears them. */
  finish(): boolean {
    const s = this.samples;
    this.samples = [];
    if (s.length < 2) return false;
    const last = s[s.length - 1]!;
    // The estimate looks at the last 100 ms of movement, as touch velocity trackers do.
    const first = s.find((p) => last.t - p.t <= 100) ?? s[0]!;
    const dt = (last.t - first.t) / 1000;
    const dy = last.y - first.y;
    if (dt <= 0) return false;
    return Math.abs(dy / dt) > MIN_FLING_VELOCITY && Math.abs(dy) > MIN_FLING_DISTANCE;
  }
}
