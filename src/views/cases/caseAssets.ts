/*
 * Builds one table from picture name to image string when the module loads, and reads it through a
 * lookup that falls back to a placeholder. Shapes needed in several colours or with several bodies
 * come from small helpers, and svgPicture turns the SVG markup into the string a view uses. Some
 * entries are not drawn here but copied from the shared and evaluation pictures, so a change over
 * there shows up in the case screens too. The whole table passes through namedPictures before
 * anything reads it.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { svgPicture } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the case screens, drawn as SVG for this app. Each is keyed by the asset name
 * the screens use, so a view can mark which one it shows (`data-asset`).
 */

const GREY = '#999999';
/**
 * Reaches only the filled thumb. The bodies written as plain strings further down spell out the
 * same #FF714B themselves, so a new value here leaves the publish, txd and class_case_2 pictures
 * as they were. In the same way GREY does not reach `more` and `close`.
 */
const ORANGE = '#FF714B';

/**
 * One outline serves both states, so switching between them changes the colour but never the shape
 * or its place. The filled state passes the same colour for the stroke as well, because without
 * the 1.6 wide stroke the star would look smaller than its outlined form. The points lie between
 * 3.3 and 20.7 across, mirrored around x = 12. Both arguments go into the markup unescaped and
 * must be plain SVG paint values.
 */
const star = (fill: string, stroke: string) =>
  svgPicture(
    `<path d="M12 3.2l2.6 5.6 6.1.7-4.5 4.1 1.2 6-5.4-3.1-5.4 3.1 1.2-6-4.5-4.1 6.1-.7z" fill="${fill}" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/>`,
  );
/**
 * The path has two parts that both start at (7, 10.5): the closed cuff on the left and the hand,
 * which ends with H7 at y = 20 and is left open. The hand needs no left edge of its own, as the
 * cuff's right edge already runs from 10.5 down to 20. Moving one part without the other opens a
 * gap in the outline.
 */
const thumb = (fill: string, stroke: string) =>
  svgPicture(
    `<path d="M7 10.5v9.5H4.2a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-6.8c1.6.2 2.6 1.4 2.3 3l-.6 3h5.6a1.8 1.8 0 0 1 1.8 2.2l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="${fill}" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/>`,
  );
/**
 * The ellipse comes first because SVG paints in document order, so the body lies over this ground
 * shadow. Bodies must be drawn for the 200 by 165 box: the shadow covers y 143 to 161, and the
 * no_course panel ends at 35 + 95 = 130, which leaves it floating just above.
 */
const emptyPicture = (body: string) =>
  svgPicture(`<ellipse cx="100" cy="152" rx="72" ry="9" fill="#F0F0F0"/>${body}`, '0 0 200 165');

/**
 * Most keys are asset paths, while a few icons go by a bare word such as `help`. Three entries
 * call their gradient "g"; an id has to be unique only within one SVG document, so these strings
 * must stay separate images and not be pasted into one page's markup. The card background writes
 * its data URI itself because it needs preserveAspectRatio="none" on the root element, and it is
 * percent-encoded since a raw "#" from a colour would start the URI's fragment.
 */
export const caseAssetPictures: Record<string, string> = namedPictures({
  'assets/img/case/browse.png': svgPicture(
    `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="${GREY}" stroke-width="1.6"/><circle cx="12" cy="12" r="3" fill="none" stroke="${GREY}" stroke-width="1.6"/>`,
  ),
  'assets/img/case/collect.png': star('none', GREY),
  'assets/img/case/collected.png': star('#FFB420', '#FFB420'),
  'assets/img/case/comment.png': svgPicture(
    `<path d="M4 5h16v11H9l-4 3.5V16H4z" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round"/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'assets/img/case/like.png': thumb('none', GREY),
  'assets/img/case/liked.png': thumb(ORANGE, ORANGE),
  'assets/img/case/share.png': svgPicture(
    `<path d="M14 4l7 7-7 7v-4c-5 0-8 1.5-10.5 5C4.5 13 7.5 9 14 8z" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
  'assets/img/case/case_play_btn.png': svgPicture(
    '<circle cx="12" cy="12" r="10.5" fill="rgba(0,0,0,0.25)" stroke="#FFFFFF" stroke-width="1.5"/><path d="M10 7.8l6 4.2-6 4.2z" fill="#FFFFFF"/>',
  ),
  'assets/img/default/off_delete.png': sharedPictures['assets/img/default/off_delete.png'],
  'assets/img/default/no_course.png': emptyPicture(
    '<rect x="50" y="35" width="100" height="95" rx="8" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3"/><path d="M70 65h60M70 85h60M70 105h35" stroke="#DDDDDD" stroke-width="5" stroke-linecap="round"/>',
  ),
  'assets/img/default/no_news.png': emptyPicture(
    '<path d="M45 45h110v70H85l-25 20v-20H45z" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3" stroke-linejoin="round"/><path d="M75 80h.1M100 80h.1M125 80h.1" stroke="#DDDDDD" stroke-width="9" stroke-linecap="round"/>',
  ),
  'assets/img/default/practice_default_img.png': evaluationAssets.pictureDefault,
  // Stretched over the whole linked card, whatever its size.
  'assets/img/case/case_link_bg.png': `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 20" preserveAspectRatio="none"><defs><linearGradient id="g"><stop offset="0" stop-color="#F7F7F7"/><stop offset="1" stop-color="#FFF4EF"/></linearGradient></defs><rect width="100" height="20" fill="url(#g)"/></svg>',
  )}`,
  'assets/img/default/default_avatar.png': sharedPictures['assets/img/default/default_avatar.png'],
  'assets/img/share_logo.png': sharedPictures['assets/img/share_logo.png'],
  'assets/img/xi_icon.png': sharedPictures['assets/img/xi_icon.png'],
  report: svgPicture(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#333333" stroke-width="1.6"/><path d="M12 7v6.5" stroke="#333333" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="16.6" r="1.1" fill="#333333"/>',
  ),
  more: svgPicture(
    '<circle cx="5" cy="12" r="1.8" fill="#999999"/><circle cx="12" cy="12" r="1.8" fill="#999999"/><circle cx="19" cy="12" r="1.8" fill="#999999"/>',
  ),
  back: svgPicture(
    '<path d="M8 1L1 8l7 7" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 9 16',
  ),
  // The publish pop-up's three ways of writing.
  'assets/img/case/case_issue_text.png': svgPicture(
    '<circle cx="24" cy="24" r="24" fill="#FFF1EC"/><path d="M15 33l2-7 12-12 5 5-12 12z" fill="#FF714B"/><path d="M15 35h18" stroke="#FF714B" stroke-width="2.4" stroke-linecap="round"/>',
    '0 0 48 48',
  ),
  'assets/img/case/case_issue_img.png': svgPicture(
    '<circle cx="24" cy="24" r="24" fill="#EAF8F7"/><rect x="13" y="15" width="22" height="18" rx="3" fill="none" stroke="#27C4BD" stroke-width="2.4"/><circle cx="19.5" cy="21" r="2.2" fill="#27C4BD"/><path d="M14 31l7-7 5 5 3-3 6 5" fill="none" stroke="#27C4BD" stroke-width="2.4" stroke-linejoin="round"/>',
    '0 0 48 48',
  ),
  'assets/img/case/case_issue_video.png': svgPicture(
    '<circle cx="24" cy="24" r="24" fill="#EEF1FF"/><rect x="12" y="16" width="18" height="16" rx="3" fill="#5B7BFF"/><path d="M31 21l6-4v14l-6-4z" fill="#5B7BFF"/>',
    '0 0 48 48',
  ),
  // The class case page: the two rank tiles, the banner before the period's cases and the order tabs.
  'assets/img/case/case_rank_people.png': svgPicture(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF3E6"/><stop offset="1" stop-color="#FFD9B8"/></linearGradient></defs><rect width="330" height="140" rx="16" fill="url(#g)"/><circle cx="272" cy="70" r="38" fill="#FFB47A"/><circle cx="272" cy="58" r="14" fill="#FFFFFF"/><path d="M248 94c5-14 14-20 24-20s19 6 24 20" fill="#FFFFFF"/>',
    '0 0 330 140',
  ),
  'assets/img/case/case_rank_class.png': svgPicture(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFEFEF"/><stop offset="1" stop-color="#FFCFCF"/></linearGradient></defs><rect width="330" height="140" rx="16" fill="url(#g)"/><path d="M242 100V62l30-18 30 18v38z" fill="#FF9C9C"/><rect x="262" y="76" width="20" height="24" fill="#FFFFFF"/>',
    '0 0 330 140',
  ),
  'assets/img/case/txd.png': svgPicture(
    '<rect width="600" height="90" rx="45" fill="#FFF4EF"/><path d="M90 45h110M400 45h110" stroke="#FFB9A1" stroke-width="3" stroke-linecap="round"/><text x="300" y="56" font-size="32" text-anchor="middle" fill="#FF714B">同学段的教子经验</text>',
    '0 0 600 90',
  ),
  'assets/img/share-center/class_case_2.png': svgPicture(
    '<path d="M20 18h60" stroke="#FF714B" stroke-width="6" stroke-linecap="round"/>',
    '0 0 100 20',
  ),
  'assets/img/share-center/share_bbj.png': sharedPictures['assets/img/share-center/share_bbj.png'],
  help: svgPicture(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#B3B3B3" stroke-width="1.8"/><path d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2.9-1.2 1.8v.5" fill="none" stroke="#B3B3B3" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="17" r="1.1" fill="#B3B3B3"/>',
  ),
  plus: svgPicture(
    '<circle cx="12" cy="12" r="12" fill="#FF5A36"/><path d="M12 6.5v11M6.5 12h11" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  forward: svgPicture(
    '<path d="M1 1l7 7-7 7" fill="none" stroke="#BBBBBB" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 9 16',
  ),
  close: svgPicture('<path d="M6 6l12 12M18 6L6 18" stroke="#999999" stroke-width="1.8" stroke-linecap="round"/>'),
  catalogue: svgPicture(
    '<path d="M4 6h16M4 12h16M4 18h16" stroke="#333333" stroke-width="1.8" stroke-linecap="round"/>',
  ),
});

/** The picture of an asset name (the placeholder frame when this app draws none for it). */
export function caseAsset(name: string): string {
  // A misspelt name raises no error here and shows only as the framed placeholder. The `!` rests
  // on the no_course key staying in the table: if that entry were renamed, this would return
  // undefined despite the string return type. The fallback applies to a missing entry, not to an
  // empty string.
  return caseAssetPictures[name] ?? caseAssetPictures['assets/img/default/no_course.png']!;
}
