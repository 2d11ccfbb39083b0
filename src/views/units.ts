import { dp } from '@/base/design';

/**
 * Sizes given in logical pixels of a phone (the 750-unit design is a 375-point screen drawn at 2x),
 * turned into design units so they scale with the screen like every other size.
 */
export function lp(n: number): string {
  return dp(n * 2);
}
