import { svgPicture } from '@/views/viewAssets';

/* The pictures of the history-class pages, drawn as SVG for this app, keyed by the asset names the pages use. */
const pictures: Record<string, string> = {
  'assets/img/user-center/icon_home@2x.png': svgPicture(
    '<path d="M3 11l9-7 9 7" fill="none" stroke="#FF5E1B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 9.5V20h13V9.5" fill="none" stroke="#FF5E1B" stroke-width="2" stroke-linejoin="round"/><path d="M10 20v-5h4v5" fill="none" stroke="#FF5E1B" stroke-width="2"/>',
  ),
  'assets/img/parentschool/classAdmin1.png': svgPicture(
    '<path d="M1 6l2.5-4 3 3 3-3L12 6z" fill="#FF6E47"/>',
    '0 0 13 7',
  ),
  'assets/img/parentschool/classAdmin.png': svgPicture(
    '<path d="M1 6l2.5-4 3 3 3-3L12 6z" fill="#999999"/>',
    '0 0 13 7',
  ),
  arrowDown: svgPicture(
    '<path d="M6 9l6 6 6-6" fill="none" stroke="#999999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

/** The picture of an asset name of the history-class pages. */
export const recordsAsset = (name: string): string => pictures[name] ?? '';
