/*
 * Checks the scroll arithmetic of targetOffset on plain numbers, with no element or layout
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { targetOffset } from '@/pages/questions/useTargetPulse';

const SCREEN = 600;
const ROOM = 60;

describe('scroll to the target row', () => {
  // What follows is measured from the target's bottom: 1600 - 1000 = 600 reaches half of 600,
  // while 1200 - 1000 = 200 falls short.
  it.each([
    ['the target is the last row: its bottom ends the room above the edge', { top: 900, height: 100 }, undefined, 900 + 100 - 600 + 60],
    ['half a screen follows: its top comes to the middle', { top: 900, height: 100 }, { top: 1500, height: 100 }, 900 - 300],
    ['half a screen follows near the top: no scroll', { top: 200, height: 100 }, { top: 1500, height: 100 }, undefined],
    ['less follows: the last row ends at the bottom edge', { top: 900, height: 100 }, { top: 1100, height: 100 }, 1200 - 600],
  ])('%s', (_n, target, last, offset) => expect(targetOffset(SCREEN, target, last, ROOM)).toBe(offset));
});
