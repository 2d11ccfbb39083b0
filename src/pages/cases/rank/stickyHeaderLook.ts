import { colors } from '@/base/tokens';

/*
 * The two looks of the ranking pages' sticky header, by how far it has been pushed up (its shrink
 * offset, in CSS pixels): open up to 130, collapsed above.
 */

const COLLAPSE_AFTER = 130;

export const OPEN_BACKGROUND = 'assets/img/share-center/share_zbj.png';
export const COLLAPSED_BACKGROUND = 'assets/img/share-center/share_bbj.png';

/** The back arrow, the top bar's title and "规则": white while open, black once collapsed. */
export function makeStickyHeaderTextColor(shrinkOffset: number): string {
  return shrinkOffset > COLLAPSE_AFTER ? colors.black : colors.white;
}

/** The picture covering the header. */
export function makeStickyHeaderTextBgColor(shrinkOffset: number): string {
  return shrinkOffset > COLLAPSE_AFTER ? COLLAPSED_BACKGROUND : OPEN_BACKGROUND;
}

export const isCollapsed = (shrinkOffset: number): boolean => shrinkOffset > COLLAPSE_AFTER;
