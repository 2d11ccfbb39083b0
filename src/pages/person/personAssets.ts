import { caseAsset, caseAssetPictures } from '@/views/cases/caseAssets';
import { svgPicture, viewAssets } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the person-centre pages, drawn as SVG for this app and keyed by the asset names
 * the pages use (each view marks the one it shows with `data-asset`).
 */

const GREY = '#999999';
const ORANGE = '#FF714B';
const empty = (body: string) =>
  svgPicture(`<ellipse cx="100" cy="152" rx="72" ry="9" fill="#F0F0F0"/>${body}`, '0 0 200 165');
const thumb = (fill: string, stroke: string) =>
  svgPicture(
    `<path d="M7 10.5v9.5H4.2a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-6.8c1.6.2 2.6 1.4 2.3 3l-.6 3h5.6a1.8 1.8 0 0 1 1.8 2.2l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="${fill}" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/>`,
  );
const play = svgPicture(
  '<circle cx="12" cy="12" r="10" fill="none" stroke="#FFFFFF" stroke-width="1.8"/><path d="M10 8l6 4-6 4z" fill="#FFFFFF"/>',
);

const pictures: Record<string, string> = namedPictures({
  'assets/img/default/no_collect.png': empty(
    '<path d="M100 28l20 40 44 6-32 31 8 44-40-21-40 21 8-44-32-31 44-6z" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="4" stroke-linejoin="round"/>',
  ),
  'assets/img/default/no_search_data.png': empty(
    '<circle cx="92" cy="78" r="40" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="6"/><path d="M122 108l30 30" stroke="#DDDDDD" stroke-width="8" stroke-linecap="round"/>',
  ),
  'assets/img/default/no_question.png': empty(
    '<rect x="45" y="28" width="110" height="96" rx="14" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="4"/><path d="M86 64a14 14 0 1 1 20 12c-4 2-6 5-6 9v4M100 104h.01" fill="none" stroke="#DDDDDD" stroke-width="7" stroke-linecap="round"/>',
  ),
  'assets/img/default/practice_default_img.png': viewAssets.practiceDefault,
  'assets/img/study/course_offline.png': svgPicture(
    '<rect width="375" height="667" fill="#FFFFFF"/><rect x="120" y="200" width="135" height="110" rx="12" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="4"/><text x="187" y="360" font-size="18" text-anchor="middle" fill="#999999">课程已下架</text>',
    '0 0 375 667',
  ),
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
  'assets/img/user-center/honour.png': svgPicture(
    '<circle cx="12" cy="9" r="6" fill="none" stroke="#FFFFFF" stroke-width="1.8"/><path d="M8.5 14l-1.5 7 5-2.5 5 2.5-1.5-7" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  'assets/img/ask/del.png': svgPicture(
    `<path d="M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13M10.5 10.5v6M13.5 10.5v6" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/img/parentschool/vedio.png': play,
  'assets/img/parentschool/audio.png': svgPicture(
    '<path d="M4 9v6h4l5 4V5L8 9zM16 8.5a5 5 0 0 1 0 7" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  'assets/img/icon/Eye.png': svgPicture(
    `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="${GREY}" stroke-width="1.6"/><circle cx="12" cy="12" r="3" fill="none" stroke="${GREY}" stroke-width="1.6"/>`,
  ),
  'assets/img/icon_zan.png': thumb('none', GREY),
  'assets/img/icon_zan_checked.png': thumb(ORANGE, ORANGE),
  'assets/img/icon_share.png': svgPicture(
    '<path d="M14 4l7 7-7 7v-4c-5 0-8 1.5-10.5 5C4.5 13 7.5 9 14 8z" fill="none" stroke="#000000" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  // A bundled default head for experts without a picture of their own.
  'assets/img/logo.png': caseAssetPictures['assets/img/default/default_avatar.png'] ?? viewAssets.noData,
});

/** The picture of an asset name; the case pictures and the empty-state picture stand in otherwise. */
export function personAsset(name: string): string {
  return pictures[name] ?? (caseAssetPictures[name] !== undefined ? caseAsset(name) : viewAssets.noData);
}
