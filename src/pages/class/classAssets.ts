/*
 * Maps asset names to drawable pictures for the class pages. Some are drawn here from SVG markup
 * through the `tile` and `speaker` helpers, others are taken from the shared pictures under the
 * same name. The table is built once when the module loads, and pages read it through
 * `classAsset`, which passes names it doesn't hold on to the case pictures. The heading band is
 * exported on its own, since it has no asset name.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { caseAsset } from '@/views/cases/caseAssets';
import { svgPicture } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the class pages, drawn as SVG for this app and keyed by the asset names the
 * pages use, so a view can mark which one it shows (`data-asset`).
 */

const tile = (color: string, word: string) =>
  svgPicture(
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="${color}"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${word}</text>`,
    '0 0 48 48',
  );
/**
 * `waves` is raw SVG markup set after the speaker's body, so it can carry an animation as well as
 * a path. The still and the playing icon thereby share one body and differ only in their waves.
 */
const speaker = (waves: string) => svgPicture(`<path d="M4 9h4l5-4v14l-5-4H4z" fill="#FF8B35"/>${waves}`);

/**
 * Keys have to match the pages' asset names letter for letter, "memu" included. The extensions say
 * nothing about the format: 'audio_play.gif' is an SVG whose wave fades out and back every 0.9
 * seconds through an `animate` element.
 */
const pictures: Record<string, string> = namedPictures({
  'assets/img/parentschool/memu2.png': tile('#4A90E2', '问'),
  'assets/img/parentschool/memu3.png': tile('#F5A623', '经'),
  'assets/img/parentschool/memu4.png': tile('#27C4BD', '本'),
  'assets/img/parentschool/memu5.png': tile('#F76B1C', '告'),
  'assets/img/parentschool/memu6.png': tile('#BD10E0', '采'),
  'assets/img/news/news_default_icon/class_notice.png':
    sharedPictures['assets/img/news/news_default_icon/class_notice.png'],
  'assets/img/icon/icon_zan.png': sharedPictures['assets/img/icon/icon_zan.png'],
  'assets/img/icon/icon_zan_checked.png': sharedPictures['assets/img/icon/icon_zan_checked.png'],
  'assets/img/icon/audio_play.png': speaker(
    '<path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="#FF8B35" stroke-width="1.6"/>',
  ),
  'assets/img/icon/audio_play.gif': speaker(
    '<path d="M16 9a4 4 0 0 1 0 6" fill="none" stroke="#FF8B35" stroke-width="1.6"><animate attributeName="opacity" values="1;0;1" dur="0.9s" repeatCount="indefinite"/></path>',
  ),
  'assets/img/share-center/share_kbj.png': svgPicture(
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFF3EA"/><stop offset="1" stop-color="#FFE2CC"/></linearGradient></defs><rect width="300" height="40" rx="8" fill="url(#g)"/>',
    '0 0 300 40',
  ),
  'assets/img/default/no_search_data.png': sharedPictures['assets/img/default/no_search_data.png'],
  'assets/img/default/no_question.png': sharedPictures['assets/img/default/no_question.png'],
  'assets/img/default/off_delete.png': sharedPictures['assets/img/default/off_delete.png'],
  'assets/img/default/child_man.png': sharedPictures['assets/img/default/child_man.png'],
  'assets/img/default/child_woman.png': sharedPictures['assets/img/default/child_woman.png'],
  'assets/img/icon_screen_select.png': svgPicture(
    '<path d="M24 0v24H0z" fill="#FF3000"/><path d="M12 17l3 3 6-6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/img/icon/play.png': svgPicture(
    '<circle cx="12" cy="12" r="10.5" fill="rgba(0,0,0,0.3)" stroke="#FFFFFF" stroke-width="1.5"/><path d="M10 7.8l6 4.2-6 4.2z" fill="#FFFFFF"/>',
  ),
});

/** The warm band behind the heading of the same-age questions, fading out to the right. */
export const relatedHeadingBackground = svgPicture(
  '<defs><linearGradient id="r" x1="0" x2="1"><stop offset="0" stop-color="#FFE9E1"/><stop offset="0.7" stop-color="#FFF6F2"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="375" height="48" fill="url(#r)"/><circle cx="330" cy="8" r="26" fill="#FFEFE8"/><circle cx="360" cy="44" r="16" fill="#FFF3EE"/>',
  '0 0 375 48',
);

/** The picture of an asset name of the class pages; the case pictures serve the shared ones (empty states, the logo). */
export function classAsset(name: string): string {
  // The fallback also applies to a name listed above whose shared picture turned out undefined,
  // because `??` looks at the value and not at whether the key exists.
  return pictures[name] ?? caseAsset(name);
}
