import { svgPicture } from '@/views/viewAssets';

/*
 * The pictures of the case screens, drawn as SVG for this app. Each is keyed by the asset name
 * the screens use, so a view can mark which one it shows (`data-asset`).
 */

const GREY = '#999999';
const ORANGE = '#FF714B';

const star = (fill: string, stroke: string) =>
  svgPicture(`<path d="M12 3.2l2.6 5.6 6.1.7-4.5 4.1 1.2 6-5.4-3.1-5.4 3.1 1.2-6-4.5-4.1 6.1-.7z" fill="${fill}" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/>`);
const thumb = (fill: string, stroke: string) =>
  svgPicture(
    `<path d="M7 10.5v9.5H4.2a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-6.8c1.6.2 2.6 1.4 2.3 3l-.6 3h5.6a1.8 1.8 0 0 1 1.8 2.2l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="${fill}" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/>`,
  );
const emptyPicture = (body: string) =>
  svgPicture(`<ellipse cx="100" cy="152" rx="72" ry="9" fill="#F0F0F0"/>${body}`, '0 0 200 165');

export const caseAssetPictures: Record<string, string> = {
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
  'assets/img/default/off_delete.png': emptyPicture(
    '<rect x="45" y="30" width="110" height="100" rx="10" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3"/><path d="M70 60l60 45M130 60l-60 45" stroke="#DDDDDD" stroke-width="6" stroke-linecap="round"/>',
  ),
  'assets/img/default/no_course.png': emptyPicture(
    '<rect x="50" y="35" width="100" height="95" rx="8" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3"/><path d="M70 65h60M70 85h60M70 105h35" stroke="#DDDDDD" stroke-width="5" stroke-linecap="round"/>',
  ),
  'assets/img/default/no_news.png': emptyPicture(
    '<path d="M45 45h110v70H85l-25 20v-20H45z" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3" stroke-linejoin="round"/><path d="M75 80h.1M100 80h.1M125 80h.1" stroke="#DDDDDD" stroke-width="9" stroke-linecap="round"/>',
  ),
  'assets/img/default/default_avatar.png': svgPicture(
    '<circle cx="12" cy="12" r="12" fill="#E8E8E8"/><circle cx="12" cy="9.5" r="4" fill="#FFFFFF"/><path d="M4.5 20c1.5-3.6 4.2-5.4 7.5-5.4s6 1.8 7.5 5.4" fill="#FFFFFF"/>',
  ),
  'assets/img/share_logo.png': svgPicture(
    '<circle cx="60" cy="60" r="60" fill="#27C4BD"/><path d="M26 74c10-22 26-32 48-30-8 4-12 9-13 15 9-4 17-3 25 2-18 2-30 8-38 19z" fill="#FFFFFF"/>',
    '0 0 120 120',
  ),
  'assets/img/xi_icon.png': svgPicture(
    '<rect width="24" height="24" rx="5" fill="#FF8B35"/><text x="12" y="17" font-size="14" text-anchor="middle" fill="#FFFFFF">系</text>',
  ),
  report: svgPicture(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#333333" stroke-width="1.6"/><path d="M12 7v6.5" stroke="#333333" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="16.6" r="1.1" fill="#333333"/>',
  ),
  more: svgPicture('<circle cx="5" cy="12" r="1.8" fill="#999999"/><circle cx="12" cy="12" r="1.8" fill="#999999"/><circle cx="19" cy="12" r="1.8" fill="#999999"/>'),
  back: svgPicture('<path d="M8 1L1 8l7 7" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>', '0 0 9 16'),
};

/** The picture of an asset name (the placeholder frame when this app draws none for it). */
export function caseAsset(name: string): string {
  return caseAssetPictures[name] ?? caseAssetPictures['assets/img/default/no_course.png']!;
}
