/**
 * The anchor tab a scroll offset selects: the first section whose offset the position has not
 * passed, after the one before it (`offsets[i - 1] < p <= offsets[i]`); beyond the last offset, or
 * with offsets out of order, none (the tab stays as it is).
 */
export function tabForOffset(p: number, offsets: readonly number[]): number | undefined {
  for (let i = 0; i < offsets.length; i += 1) {
    const above = i === 0 ? -Infinity : offsets[i - 1]!;
    if (p > above && p <= offsets[i]!) return i;
  }
  return undefined;
}

/** The scroll offset at which an element's top meets the bottom of the pinned bar. */
export function anchorOffset(elementTop: number, scrollerTop: number, barHeight: number, scrollTop: number): number {
  return elementTop - scrollerTop - barHeight + scrollTop;
}

/** Slows down towards the end: 1 − (1 − t)². */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);
