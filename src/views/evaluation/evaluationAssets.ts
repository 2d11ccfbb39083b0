/*
 * Draws the evaluation screens' pictures as SVG text and gathers them in one object, built once
 * when the module is first loaded. Most entries pass a drawing to `namedPicture` together with an
 * asset path, while a few are looked up in `sharedPictures` by such a path. The member labels and
 * the view-report button share `badge`, which centres a text on a rounded, two-colour strip. Views
 * use an entry as an image source, as `showNodata` and `buildVipPriceWidget` do. Every gradient
 * here has the id "g", which works while each drawing is loaded as its own image; placed inline in
 * one page, the ids would clash.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the evaluation screens, drawn as SVG for this app. Each names the picture it
 * stands for.
 */

const badge = (text: string, from: string, to: string, color: string, width = 96) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="32" rx="8" fill="url(#g)"/>` +
      `<text x="${width / 2}" y="22" font-size="18" text-anchor="middle" fill="${color}" font-family="sans-serif" font-weight="bold">${text}</text>`,
    `0 0 ${width} 32`,
  );

/**
 * The last argument of `svg` is the view box, and the coordinates of a drawing only make sense
 * inside it, so change the two together. `vip`, `closeWhiteCircle` and `share` give none and rely
 * on the default of `svg`; their shapes stay within 24 by 24. For `badge` the width sets both box
 * and text position: `vipPrice` with 72 gets the box "0 0 72 32" and its text centred at 36. A
 * longer text needs a larger width, as it is neither wrapped nor shrunk. `showNodata` repeats the
 * path of `noData` in its own constant, so a changed path must change there too.
 */
export const evaluationAssets = {
  /** assets/img/evaluation/eval_def_bg.png: the cover placeholder of evaluation cards. */
  cardCover: namedPicture(
    'assets/img/evaluation/eval_def_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE9C7"/><stop offset="1" stop-color="#FFD08A"/></linearGradient></defs>' +
        '<rect width="264" height="146" fill="url(#g)"/><rect x="102" y="38" width="60" height="72" rx="8" fill="#FFFFFF" opacity="0.85"/>' +
        '<path d="M114 60h36M114 74h36M114 88h24" stroke="#FFB347" stroke-width="5" stroke-linecap="round"/>',
      '0 0 264 146',
    ),
  ),
  /** assets/img/evaluation/eval_ck.png: the card's view-report button. */
  viewReport: namedPicture(
    'assets/img/evaluation/eval_ck.png',
    badge('查看报告', '#FFB13D', '#FF7A2F', '#FFFFFF', 104),
  ),
  /** assets/img/icon/icon_member_free.png */
  memberFree: namedPicture('assets/img/icon/icon_member_free.png', badge('会员免费', '#4A3A26', '#2E2418', '#F6D7A4')),
  /** assets/img/icon/icon_member_exclusive.png */
  memberExclusive: namedPicture(
    'assets/img/icon/icon_member_exclusive.png',
    badge('会员专享', '#4A3A26', '#2E2418', '#F6D7A4'),
  ),
  /** assets/img/icon/icon_user_vip_price.png: the badge of a members' price. */
  vipPrice: namedPicture(
    'assets/img/icon/icon_user_vip_price.png',
    badge('会员价', '#4A3A26', '#2E2418', '#F6D7A4', 72),
  ),
  /** assets/img/default/no_search_data.png */
  noData: sharedPictures['assets/img/default/no_search_data.png'],
  /** assets/img/evaluation/test_bg_img.png: the start page's banner placeholder. */
  startBanner: namedPicture(
    'assets/img/evaluation/test_bg_img.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD36B"/><stop offset="1" stop-color="#FFB03A"/></linearGradient></defs>' +
        '<rect width="750" height="500" fill="url(#g)"/><circle cx="620" cy="120" r="90" fill="#FFFFFF" opacity="0.25"/><circle cx="120" cy="380" r="60" fill="#FFFFFF" opacity="0.2"/>',
      '0 0 750 500',
    ),
  ),
  /** assets/img/grow_plan/no1.png: the first place of the hot board. */
  firstPlace: sharedPictures['assets/img/grow_plan/no1.png'],
  /** assets/img/study/icon_on_the_right.png */
  arrowRight: namedPicture(
    'assets/img/study/icon_on_the_right.png',
    svg(
      '<path d="M5 2l6 6-6 6" fill="none" stroke="#999999" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 16 16',
    ),
  ),
  /** assets/img/icon/icon_vip.png: the member crown. */
  vip: namedPicture(
    'assets/img/icon/icon_vip.png',
    svg(
      '<path d="M2 18l2-11 5 5 3-8 3 8 5-5 2 11z" fill="#8B5A2B"/><rect x="3" y="19" width="18" height="3" rx="1" fill="#8B5A2B"/>',
    ),
  ),
  /** assets/img/icon/icon_yhjg.png: the pointer under the saving badge. */
  savingPointer: namedPicture(
    'assets/img/icon/icon_yhjg.png',
    svg('<path d="M0 0h16l-8 8z" fill="#8B4513"/>', '0 0 16 8'),
  ),
  /** assets/img/evaluation/eva_five_dim_bg.png */
  fiveDimBackground: namedPicture(
    'assets/img/evaluation/eva_five_dim_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6BB8FF"/><stop offset="0.5" stop-color="#BFE2FF"/><stop offset="1" stop-color="#F2F8FF"/></linearGradient></defs>' +
        '<rect width="750" height="1334" fill="url(#g)"/><circle cx="650" cy="140" r="110" fill="#FFFFFF" opacity="0.25"/>',
      '0 0 750 1334',
    ),
  ),
  /** assets/img/evaluation/eva_five_test_img.png: a part card's placeholder. */
  fiveDimPart: namedPicture(
    'assets/img/evaluation/eva_five_test_img.png',
    svg(
      '<rect width="690" height="240" rx="20" fill="#E8F3FF"/><rect x="40" y="60" width="120" height="120" rx="20" fill="#FFFFFF"/><path d="M200 90h300M200 140h200" stroke="#C9E0FA" stroke-width="20" stroke-linecap="round"/>',
      '0 0 690 240',
    ),
  ),
  /** assets/img/evaluation/eval_report_single.png: the background of a report row. */
  reportRow: namedPicture(
    'assets/img/evaluation/eval_report_single.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF7EE"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>' +
        '<rect width="640" height="120" rx="16" fill="url(#g)" stroke="#FDE7D3" stroke-width="2"/>',
      '0 0 640 120',
    ),
  ),
  /** assets/img/evaluation/shengcheng.gif: the report being made. */
  making: namedPicture(
    'assets/img/evaluation/shengcheng.gif',
    svg(
      '<rect x="70" y="20" width="160" height="200" rx="16" fill="#FFF4E8" stroke="#FFB27A" stroke-width="4"/>' +
        '<path d="M100 70h100M100 105h100M100 140h60" stroke="#FFC79E" stroke-width="10" stroke-linecap="round"/>' +
        '<circle cx="220" cy="190" r="34" fill="#FF7A3D"><animate attributeName="r" values="30;36;30" dur="1.2s" repeatCount="indefinite"/></circle>' +
        '<path d="M205 190l10 10 18-20" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>',
      '0 0 300 240',
    ),
  ),
  /** assets/img/evaluation/progress.gif: the fill of the progress track. */
  progress: namedPicture(
    'assets/img/evaluation/progress.gif',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFB36B"/><stop offset="1" stop-color="#FF6B3D"/></linearGradient></defs>' +
        '<rect width="100" height="20" fill="url(#g)"/>',
      '0 0 100 20',
    ),
  ),
  /** assets/img/evaluation/blank_1.png: the report that could not be made. */
  failed: namedPicture(
    'assets/img/evaluation/blank_1.png',
    svg(
      '<ellipse cx="150" cy="220" rx="100" ry="12" fill="#F2F2F2"/><rect x="80" y="30" width="140" height="170" rx="14" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="4"/>' +
        '<path d="M125 90l50 50M175 90l-50 50" stroke="#FF8B5A" stroke-width="10" stroke-linecap="round"/>',
      '0 0 300 240',
    ),
  ),
  /** assets/img/default/close_white_circle.png */
  closeWhiteCircle: namedPicture(
    'assets/img/default/close_white_circle.png',
    svg(
      '<circle cx="12" cy="12" r="10" fill="none" stroke="#FFFFFF" stroke-width="1.6"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
    ),
  ),
  /** assets/icons/lumo_app_icon.png */
  appIcon: sharedPictures['assets/icons/lumo_app_icon.png'],
  /** assets/img/default/practice_default_img.png */
  pictureDefault: namedPicture('assets/img/default/practice_default_img.png', viewAssets.practiceDefault),
  /** The share mark of the start page. */
  share: svg(
    '<circle cx="18" cy="5" r="2.6" fill="none" stroke="#666" stroke-width="1.6"/><circle cx="6" cy="12" r="2.6" fill="none" stroke="#666" stroke-width="1.6"/>' +
      '<circle cx="18" cy="19" r="2.6" fill="none" stroke="#666" stroke-width="1.6"/><path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke="#666" stroke-width="1.6"/>',
  ),
} as const;
