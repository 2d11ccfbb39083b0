import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the growth-plan screens, drawn as SVG for this app. Each names the picture it
 * stands for.
 */

const icon = (color: string, body: string) => svg(`<circle cx="12" cy="12" r="11" fill="${color}"/>${body}`);

export const planPageAssets = {
  /** assets/img/default/practice_default_img.png: the cover of a growth scheme without one. */
  practiceDefault: viewAssets.practiceDefault,
  /** assets/img/grow_plan/make_plan_custom_banner.png: the banner of a plan without one. */
  customBanner: namedPicture(
    'assets/img/grow_plan/make_plan_custom_banner.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3B8"/><stop offset="1" stop-color="#FFB866"/></linearGradient></defs>' +
        '<rect width="750" height="300" fill="url(#g)"/><circle cx="620" cy="90" r="60" fill="#FFFFFF" opacity="0.35"/>' +
        '<path d="M60 240l120-110 90 70 110-130 150 170z" fill="#FFFFFF" opacity="0.45"/>',
      '0 0 750 300',
    ),
  ),
  /** assets/img/default/plan_default.png: the picture of a plan card without a banner. */
  planDefault: namedPicture(
    'assets/img/default/plan_default.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7FB8FF"/><stop offset="1" stop-color="#A98BFF"/></linearGradient></defs><rect width="690" height="180" fill="url(#g)"/>',
      '0 0 690 180',
    ),
  ),
  /** assets/img/grow_home/arrow_more.png */
  arrowMore: namedPicture(
    'assets/img/grow_home/arrow_more.png',
    svg(
      '<path d="M5 2l6 6-6 6" fill="none" stroke="#999999" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 16 16',
    ),
  ),
  /** assets/img/grow_plan/no1.png: the crown over the first ranked card. */
  no1: sharedPictures['assets/img/grow_plan/no1.png'],
  /** assets/img/grow_plan/make_plan_title.png */
  titleIcon: namedPicture(
    'assets/img/grow_plan/make_plan_title.png',
    icon('#FF8B35', '<path d="M7 8h10M12 8v9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>'),
  ),
  /** assets/img/grow_plan/targetsetting.png */
  targetIcon: namedPicture(
    'assets/img/grow_plan/targetsetting.png',
    icon(
      '#FF6B3D',
      '<circle cx="12" cy="12" r="5" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="12" cy="12" r="1.5" fill="#FFFFFF"/>',
    ),
  ),
  /** assets/img/grow_plan/make_plan_sub_target.png */
  subTargetIcon: namedPicture(
    'assets/img/grow_plan/make_plan_sub_target.png',
    icon('#FFA33A', '<path d="M7 9h10M7 13h10M7 17h6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>'),
  ),
  /** assets/img/grow_plan/customPlan.png */
  planIcon: namedPicture(
    'assets/img/grow_plan/customPlan.png',
    icon(
      '#4FC08D',
      '<path d="M8 12l3 3 5-6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/grow_plan/make_plan_xx.png: the background of the empty plans box. */
  emptyPlans: namedPicture(
    'assets/img/grow_plan/make_plan_xx.png',
    svg(
      '<rect width="630" height="200" rx="16" fill="#FFF7EE"/><path d="M40 160h550" stroke="#FFE2C2" stroke-width="4" stroke-dasharray="12 10"/>',
      '0 0 630 200',
    ),
  ),
  /** assets/img/grow_plan/share_plan.png: the saved page's picture. */
  sharePlan: namedPicture(
    'assets/img/grow_plan/share_plan.png',
    svg(
      '<circle cx="150" cy="120" r="100" fill="#FFE7B3"/><rect x="95" y="60" width="110" height="130" rx="12" fill="#FFFFFF" stroke="#FFB13D" stroke-width="4"/>' +
        '<path d="M120 125l22 22 40-45" fill="none" stroke="#FF8B35" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 300 240',
    ),
  ),
  /** assets/img/grow_plan/stlistbg.png: the top of the templates-by-tag page. */
  listBackground: namedPicture(
    'assets/img/grow_plan/stlistbg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9A4D"/><stop offset="1" stop-color="#FF6B3D"/></linearGradient></defs><rect width="750" height="400" fill="url(#g)"/>',
      '0 0 750 400',
    ),
  ),
  /** assets/img/default/no_search_data.png */
  noSearchData: sharedPictures['assets/img/default/no_search_data.png'],
  /** assets/img/search_default.png */
  search: namedPicture(
    'assets/img/search_default.png',
    svg(
      '<circle cx="10.5" cy="10.5" r="7" fill="none" stroke="#A9A9A9" stroke-width="2"/><path d="M16 16l5 5" stroke="#A9A9A9" stroke-width="2" stroke-linecap="round"/>',
    ),
  ),
  /** The search mark of the fake search bar, white. */
  searchWhite: svg(
    '<circle cx="10.5" cy="10.5" r="7" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M16 16l5 5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  ),
  /** The back arrow over a coloured top. */
  backWhite: svg(
    '<path d="M8 1L1 8l7 7" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 9 16',
  ),
  /** A row's close button: a dark circle with a cross. */
  close: svg(
    '<circle cx="12" cy="12" r="11" fill="#555555"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  ),
  /** assets/img/default/close_white_circle.png */
  closeWhiteCircle: namedPicture(
    'assets/img/default/close_white_circle.png',
    svg(
      '<circle cx="12" cy="12" r="10" fill="none" stroke="#FFFFFF" stroke-width="1.6"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
    ),
  ),
  /** A picker's ticked mark (orange) and unticked mark. */
  ticked: svg(
    '<circle cx="12" cy="12" r="10" fill="#FF8B35"/><path d="M7 12l3.5 3.5L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  unticked: (color: string) =>
    svg(`<circle cx="12" cy="12" r="9.5" fill="none" stroke="${color}" stroke-width="1.6"/>`),
  /** A group's open or closed arrow. */
  arrowUp: svg(
    '<path d="M3 11l5-5 5 5" fill="none" stroke="#999999" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 16 16',
  ),
  arrowDown: svg(
    '<path d="M3 5l5 5 5-5" fill="none" stroke="#999999" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 16 16',
  ),
};
