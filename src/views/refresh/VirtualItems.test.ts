/*
 * Checks the two pure functions that decide which lines of a long list are built: `windowAround`,
 * which picks the window, and `windowStep`, which sizes its moves. The window depends on the one
 * held before it, so the scrolling cases form one sequence and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { windowAround, windowStep } from '@/views/refresh/VirtualItems';

/**
 * First and last line are enough to compare, since the loop below checks separately that there are
 * no gaps.
 */
const span = (lines: number[]) => (lines.length === 0 ? null : [lines[0], lines[lines.length - 1]]);

describe('the window of built lines', () => {
  // Each row starts from the window the row before it left (null: none yet); fewest 30, step 30.
  const steps: [string, { from: number; to: number; count: number }, [number, number]][] = [
    ['a fresh list builds from its top, a step beyond the lines on screen', { from: 0, to: 6, count: 1000 }, [0, 40]],
    ['scrolling inside the window builds nothing new', { from: 20, to: 26, count: 1000 }, [0, 40]],
    ['passing its lower edge moves it a step beyond the lines on screen', { from: 33, to: 39, count: 1000 }, [29, 73]],
    ['a page appended below leaves it as it is', { from: 40, to: 46, count: 1200 }, [29, 73]],
    ['passing its upper edge moves it a step above', { from: 27, to: 33, count: 1200 }, [0, 44]],
    ['a jump far down builds around where the list now stands', { from: 600, to: 606, count: 1200 }, [596, 640]],
    ['near the end it reaches back to hold as many', { from: 1193, to: 1199, count: 1200 }, [1159, 1199]],
    ['a shorter list in its place starts again at its top', { from: 0, to: 6, count: 20 }, [0, 19]],
  ];
  // Each case replays all rows up to its own from an empty window, so it also passes when run
  // alone.
  it.each(steps.map((s, i) => [s[0], i] as const))('%s', (_, i) => {
    const held = { current: null as readonly [number, number] | null };
    for (let k = 0; k <= i; k++) {
      const [, r, want] = steps[k]!;
      // For rows 33 to 39 the overscan of 4 gives 29 to 43, past the held edge of 40; the size is
      // 15 + 30 = 45 lines, ending at 43 + 30 = 73, hence 29 to 73.
      const lines = windowAround({ startIndex: r.from, endIndex: r.to, overscan: 4, count: r.count }, 30, 30, held);
      if (k === i) expect(span(lines)).toEqual(want);
      // The lines run without a gap.
      expect(lines).toEqual(lines.map((_, j) => lines[0]! + j));
    }
  });

  it('a window far larger than the lines on screen need is made anew around them', () => {
    // The lines needed are 0 to 6, so the size is 7 + 10 = 17; the 45 held exceed 17 + 10, which
    // forces a new window although nothing passed an edge.
    const held = { current: [0, 44] as const };
    expect(span(windowAround({ startIndex: 0, endIndex: 4, overscan: 2, count: 300 }, 10, 10, held))).toEqual([0, 16]);
  });
});

describe('the step of the window', () => {
  // About the same stretch of list a step, whatever the rows' height; never more lines than before.
  it.each([
    ['rows of the common height: 30 lines', 72, 1, 30],
    ['tall rows: fewer lines, about as many pixels', 151, 1, 15],
    ['very tall rows: still a few lines', 600, 1, 6],
    ['a grid of two columns: lines of two, at most 15', 80, 2, 15],
    ['a grid of tall cards', 175, 2, 13],
    ['nothing measured yet (0)', 0, 1, 30],
  ])('%s', (_, height, columns, lines) => {
    // A height of 151 gives 2200 / 151, rounded up to 15; 600 would give 4 and is raised to 6, and
    // two columns cap the step at 15.
    expect(windowStep(height, columns)).toBe(lines);
  });
});
