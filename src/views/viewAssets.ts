/*
 * The small pictures the shared views draw, as SVG made for this app (no bitmap assets needed):
 * placeholders, the empty-state picture, loading marks and a few icons.
 */
import { namedPicture } from '@/views/pictures/pictureRegistry';

/** The markup of a picture made by `svgPicture`, for drawing it as SVG of the page itself. */
export interface InlineSvg {
  body: string;
  viewBox: string;
  stretch: boolean;
  /** The picture has text, which has to be set as the picture's own document would set it. */
  text: boolean;
}

const drawnInline = new Map<string, InlineSvg>();

/**
 * A picture from SVG markup, as an image address. `stretch`: drawn into a box of another shape it
 * is stretched to fill it, as a bitmap would be, instead of standing centred in bands.
 */
export function svgPicture(body: string, viewBox = '0 0 24 24', stretch = false): string {
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  // Parentheses are escaped too, so the address can stand in a style's url() as it is.
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${aspect}>${body}</svg>`,
  )
    .replace(/\(/g, '%28')
    .replace(/\)/g, '%29')}`;
  // Pictures with named parts (a gradient's id) stay pictures: in the page, every picture's names share
  // one document, and a reference would find another picture's part of the same name.
  if (!/\sid=/.test(body)) drawnInline.set(address, { body, viewBox, stretch, text: body.includes('<text') });
  return address;
}

/**
 * The markup behind an address made by `svgPicture` that draws the same inline; undefined for any
 * other address and for pictures with named parts.
 */
export function inlineSvgOf(address: string): InlineSvg | undefined {
  return drawnInline.get(address);
}

const svg = svgPicture;

const spinner = (color: string) =>
  svg(
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${color}" stroke-opacity="0.25" stroke-width="3"/>` +
      `<path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round">` +
      '<animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="0.8s" repeatCount="indefinite"/></path>',
  );

export const viewAssets = {
  /** Grey picture frame, stretched to fill its box (a round avatar too). */
  placeholder: svg(
    '<rect width="120" height="90" fill="#F2F2F2"/><path d="M30 62l18-20 14 14 10-9 18 15z" fill="#DCDCDC"/><circle cx="80" cy="30" r="8" fill="#DCDCDC"/>',
    '0 0 120 90',
    true,
  ),
  /** assets/img/default/practice_default_img.png: the default placeholder of every cached image, stretched to fill. */
  practiceDefault: namedPicture(
    'assets/img/default/practice_default_img.png',
    svg(
      '<rect width="690" height="300" fill="#F2F2F2"/><path d="M250 220l70-80 50 50 40-36 90 66z" fill="#DCDCDC"/><circle cx="440" cy="110" r="26" fill="#DCDCDC"/>',
      '0 0 690 300',
      true,
    ),
  ),
  /** assets/img/default/default_no_data.png: an empty box, the empty-state picture of every list and page. */
  noData: namedPicture(
    'assets/img/default/default_no_data.png',
    svg(
      '<ellipse cx="100" cy="150" rx="70" ry="10" fill="#F0F0F0"/><path d="M50 70l50-25 50 25v60l-50 20-50-20z" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3"/><path d="M50 70l50 22 50-22M100 92v58" fill="none" stroke="#DDDDDD" stroke-width="3"/>',
      '0 0 200 170',
    ),
  ),
  /** assets/img/default/no_search_course.png: a book page under a magnifier, no course found. */
  noSearchCourse: namedPicture(
    'assets/img/default/no_search_course.png',
    svg(
      '<ellipse cx="110" cy="168" rx="78" ry="9" fill="#F0F0F0"/><rect x="52" y="30" width="96" height="118" rx="10" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="4"/><path d="M72 62h56M72 82h56M72 102h34" stroke="#DDDDDD" stroke-width="6" stroke-linecap="round"/><circle cx="146" cy="118" r="22" fill="#FFFFFF" stroke="#27C4BD" stroke-width="6"/><path d="M162 134l16 16" stroke="#27C4BD" stroke-width="8" stroke-linecap="round"/>',
      '0 0 220 180',
    ),
  ),
  /** assets/img/default/yux_loading2.gif: the page-loading mark, in the accent colour. */
  pageLoading: namedPicture('assets/img/default/yux_loading2.gif', spinner('#FF6B3D')),
  /** assets/img/default/yux_loading.gif: the loading dialog's and the players' mark. */
  loading: namedPicture('assets/img/default/yux_loading.gif', spinner('#FF6B3D')),
  /** assets/img/default/yux_h_loading.gif: the mark of a running refresh or load. */
  pullLoading: namedPicture('assets/img/default/yux_h_loading.gif', spinner('#9E9E9E')),
  /** assets/img/icon/back.png: the app bar's back arrow. */
  back: namedPicture(
    'assets/img/icon/back.png',
    svg(
      '<path d="M8 1L1 8l7 7" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 9 16',
    ),
  ),
  /** A black back chevron in a square, for the pages that draw their back arrow black. */
  backBlack: svg(
    '<path d="M15 4l-8 8 8 8" fill="none" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** assets/img/default/search_p.png: the search box's magnifier. */
  search: namedPicture(
    'assets/img/default/search_p.png',
    svg(
      '<circle cx="10.5" cy="10.5" r="7" fill="none" stroke="#A9A9A9" stroke-width="2"/><path d="M16 16l5 5" stroke="#A9A9A9" stroke-width="2" stroke-linecap="round"/>',
    ),
  ),
} as const;
