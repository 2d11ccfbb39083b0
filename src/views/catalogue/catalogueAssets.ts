import { namedPictures } from '@/views/pictures/pictureRegistry';
/* The marks of the catalogue's drop-down and grade picker, as SVG made for this app. */

function svg(body: string, viewBox = '0 0 24 24'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

export const catalogueAssets = {
  /** The up arrow that folds the drop-down. */
  up: svg(
    '<path d="M5 15l7-7 7 7" fill="none" stroke="#999999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The check mark in the corner of the chosen cell. */
  chosen: svg(
    '<path d="M24 0v24H0z" fill="#FF5E3A"/><path d="M12 17l3 3 6-7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;

/** The category panel's pictures by the names of their files. */
namedPictures({
  'assets/img/icon/btn_hl_up.png': catalogueAssets.up,
  'assets/img/icon/icon_study_choosed.png': catalogueAssets.chosen,
});
