/* The study pages' own marks, as SVG made for this app. */
import { namedPicture } from '@/views/pictures/pictureRegistry';

function svg(body: string, viewBox = '0 0 24 24'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

export const studyAssets = {
  /** assets/img/study/study_mulu.png: the catalogue button at the right end of the tab row. */
  catalogue: namedPicture(
    'assets/img/study/study_mulu.png',
    svg(
      '<rect x="4" y="5" width="16" height="2" rx="1" fill="#666666"/><rect x="4" y="11" width="16" height="2" rx="1" fill="#666666"/><rect x="4" y="17" width="10" height="2" rx="1" fill="#666666"/>',
    ),
  ),
} as const;
