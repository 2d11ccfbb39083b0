import { flushSync } from 'react-dom';
import { afterFirstFrame } from '@/base/afterFrame';

/** How long the first of a group's answers waits for the others at most, in milliseconds. */
export const HOLD_AT_MOST_MS = 250;

/**
 * The first answers of a screen's first blocks, drawn together in one render: each block's first
 * answer waits for those of the other blocks asked with it, and all are drawn in the task of the
 * last one to come (a render left to a later task would wait behind the handling of every other
 * answer that has come meanwhile), or 250 ms after the first of them when another takes longer.
 * From then on every answer is drawn as it comes.
 */
export class DrawnTogether {
  private waiting = 0;
  private held: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private open = false;
  private drawn: Promise<void> | undefined;
  private drawnNow: (() => void) | undefined;

  /**
   * A block's first request is on its way. Answers what draws its answer (call it once, with what
   * draws it, also when the answer is dropped); `undefined` once the group has been drawn.
   */
  expect(): ((draw: () => void) => void) | undefined {
    if (this.open) return undefined;
    this.waiting += 1;
    let settled = false;
    return (draw) => {
      if (settled) return;
      settled = true;
      if (this.open) return draw();
      this.held.push(draw);
      this.waiting -= 1;
      if (this.waiting === 0) this.release();
      else this.timer ??= setTimeout(() => this.release(), HOLD_AT_MOST_MS);
    };
  }

  /**
   * Runs `then` once the group has been drawn and the frame that shows it is on screen (soon, when
   * it is already): what goes after the first screen waits for it, not the other way round.
   */
  afterDrawn(then: () => void): void {
    if (!this.drawn) {
      const drawn = new Promise<void>((r) => (this.drawnNow = r));
      this.drawn = drawn.then(afterFirstFrame);
      if (this.open) this.drawnNow!();
    }
    void this.drawn.then(then);
  }

  private release(): void {
    clearTimeout(this.timer);
    this.open = true;
    const held = this.held.splice(0);
    flushSync(() => held.forEach((draw) => draw()));
    this.drawnNow?.();
  }
}
