/*
 * Maps asset names to picture sources and answers lookups through personAsset. Some pictures are
 * drawn here as SVG, while others are taken from the shared and view pictures, so those look the
 * same wherever they are used. A name without an entry here is looked up among the case pictures,
 * and after that the general empty-state picture is used.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { caseAsset, caseAssetPictures } from '@/views/cases/caseAssets';
import { svgPicture, viewAssets } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the person-centre pages, drawn as SVG for this app and keyed by the asset names
 * the pages use (each view marks the one it shows with `data-asset`).
 */

const GREY = '#999999';
/**
 * Puts a flat grey ellipse under an empty-view drawing. The body has to fit the 200 by 165 view
 * box, and it comes after the ellipse so that it covers it: the star's feet reach y 149, over the
 * ellipse's top edge at 143.
 */
const empty = (body: string) =>
  svgPicture(`<ellipse cx="100" cy="152" rx="72" ry="9" fill="#F0F0F0"/>${body}`, '0 0 200 165');

/**
 * The keys must match the names given to personAsset letter for letter. A misspelt one raises no
 * error but shows a fallback picture.
 */
const pictures: Record<string, string> = namedPictures({
  'assets/img/default/no_collect.png': empty(
    '<path d="M100 28l20 40 44 6-32 31 8 44-40-21-40 21 8-44-32-31 44-6z" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="4" stroke-linejoin="round"/>',
  ),
  'assets/img/default/no_search_data.png': sharedPictures['assets/img/default/no_search_data.png'],
  'assets/img/default/no_question.png': sharedPictures['assets/img/default/no_question.png'],
  'assets/img/default/practice_default_img.png': viewAssets.practiceDefault,
  'assets/img/study/course_offline.png': sharedPictures['assets/img/study/course_offline.png'],
  'assets/img/xiajia.png': svgPicture(
    '<rect width="24" height="14" fill="#DDDDDD"/><text x="12" y="9" font-size="4" text-anchor="middle" fill="#888">已下架</text>',
    '0 0 24 14',
  ),
  'assets/img/user-center/pbg.png': svgPicture(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A5A"/><stop offset="1" stop-color="#FF714B"/></linearGradient></defs><rect width="750" height="520" fill="url(#g)"/>',
    '0 0 750 520',
  ),
  'assets/img/user-center/txbg.png': svgPicture(
    '<circle cx="12" cy="12" r="11" fill="none" stroke="rgba(255,255,255,0.7)" stroke-width="1.5"/>',
  ),
  'assets/img/user-center/honour.png': sharedPictures['assets/img/user-center/honour.png'],
  'assets/img/ask/del.png': svgPicture(
    `<path d="M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13M10.5 10.5v6M13.5 10.5v6" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/img/parentschool/vedio.png': sharedPictures['assets/img/parentschool/vedio.png'],
  'assets/img/parentschool/audio.png': sharedPictures['assets/img/parentschool/audio.png'],
  'assets/img/icon/Eye.png': svgPicture(
    `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="${GREY}" stroke-width="1.6"/><circle cx="12" cy="12" r="3" fill="none" stroke="${GREY}" stroke-width="1.6"/>`,
  ),
  'assets/img/icon_zan.png': sharedPictures['assets/img/icon_zan.png'],
  'assets/img/icon_zan_checked.png': sharedPictures['assets/img/icon_zan_checked.png'],
  'assets/img/icon_share.png': sharedPictures['assets/img/icon_share.png'],
  // A bundled default head for experts without a picture of their own.
  'assets/img/logo.png': sharedPictures['assets/img/logo.png'],
});

/** The picture of an asset name; the case pictures and the empty-state picture stand in otherwise. */
export function personAsset(name: string): string {
  // An entry of this map wins over a case picture of the same name. For example,
  // 'assets/img/default/no_course.png' has no entry above, so it comes from the case pictures if
  // they have it and is otherwise the empty-state picture.
  return pictures[name] ?? (caseAssetPictures[name] !== undefined ? caseAsset(name) : viewAssets.noData);
}
