/*
 * Builds one lookup from asset path to picture for the topic screens. Most entries are SVG markup
 * written here and turned into a picture by `svgPicture`; the practice default and the share icon
 * are taken from the shared sets, so a change there shows here too. The finished record passes
 * through `namedPictures` once, when the module loads.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture, viewAssets } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/* The pictures of the topic screens, drawn as SVG for this app, keyed by their asset names. */

const medal = (fill: string, n: number) =>
  svgPicture(
    `<path d="M7 1h10l-2 7H9z" fill="${fill}" opacity="0.55"/><circle cx="12" cy="14" r="8.5" fill="${fill}"/><text x="12" y="18" font-size="10" font-weight="700" text-anchor="middle" fill="#FFFFFF">${n}</text>`,
  );

/**
 * The keys are what callers look pictures up by, so they stay exact even though the `.png` names
 * lead to SVG drawings. The medals pass no view box and rely on the default of `svgPicture`, while
 * each banner passes one equal to its background rectangle, 750 by 400 and 750 by 348.
 */
export const topicAssets: Record<string, string> = namedPictures({
  'assets/img/case/index_1.png': medal('#FF5A36', 1),
  'assets/img/case/index_2.png': medal('#FF8B35', 2),
  'assets/img/case/index_3.png': medal('#FFB420', 3),
  'assets/img/topic_list_top_bg.png': svgPicture(
    '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8B5E"/><stop offset="1" stop-color="#FFC58A"/></linearGradient></defs><rect width="750" height="400" fill="url(#t)"/><text x="60" y="220" font-size="64" font-weight="700" fill="#FFFFFF">热门话题</text><text x="60" y="290" font-size="30" fill="#FFFFFF" opacity="0.9">和家长们一起聊聊教子经验</text>',
    '0 0 750 400',
  ),
  'assets/img/case/creation.png': svgPicture(
    '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A4D"/><stop offset="1" stop-color="#FFB36B"/></linearGradient></defs><rect width="750" height="348" fill="url(#c)"/><text x="60" y="200" font-size="60" font-weight="700" fill="#FFFFFF">创作灵感</text><text x="60" y="262" font-size="28" fill="#FFFFFF" opacity="0.9">为你推荐热门话题</text>',
    '0 0 750 348',
  ),
  'assets/img/default/practice_default_img.png': viewAssets.practiceDefault,
  'assets/img/ask/share.png': sharedPictures['assets/img/ask/share.png'],
});
