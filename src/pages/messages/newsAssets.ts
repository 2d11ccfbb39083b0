/*
 * Builds one table from asset path to picture when the module loads, and looks pictures up in it.
 * Some entries are drawn here as a round badge or a rounded tile, and others are taken from
 * drawings that other modules export. The subject tiles are added in a loop, and the finished
 * table is then handed to the picture registry, so that order has to stay. Views build their paths
 * through the same constants that key the table, which keeps a lookup and its entry in step.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { caseAsset } from '@/views/cases/caseAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';
import { svgPicture, viewAssets } from '@/views/viewAssets';

/*
 * The pictures of the message centre, drawn as SVG for this app and keyed by the asset paths the
 * store and the cards name, so a view can mark which one it shows (`data-asset`).
 */

const NEWS = 'assets/img/news/';
const ICONS = `${NEWS}news_default_icon/`;
const SUBJECTS = `${NEWS}news_subject/`;

/**
 * The functions build paths from a bare file name, so callers don't repeat the folder. A name may
 * hold a subfolder: icon('case/class.png') gives
 * 'assets/img/news/news_default_icon/case/class.png'.
 */
export const NEWS_ASSET = {
  defaultAvatar: 'assets/img/default/default_avatar.png',
  shareLogo: 'assets/img/share_logo.png',
  noNews: 'assets/img/default/no_news.png',
  practiceDefault: 'assets/img/default/practice_default_img.png',
  share: 'assets/img/icon_share.png',
  letter: `${NEWS}system_letter.png`,
  letterLarge: `${NEWS}system_letter_14.png`,
  appeal: `${NEWS}news_appeal.png`,
  uploadSlot: 'assets/img/default/upload_img_slot.png',
  icon: (name: string) => `${ICONS}${name}`,
  subject: (file: string) => `${SUBJECTS}${file}`,
} as const;

/** A round badge with one character: the session pictures. */
const roundMark = (color: string, glyph: string) =>
  svgPicture(
    `<circle cx="24" cy="24" r="24" fill="${color}"/><text x="24" y="31" font-size="20" font-family="sans-serif" text-anchor="middle" fill="#FFFFFF">${glyph}</text>`,
    '0 0 48 48',
  );

/** A rounded tile with one character: the card icons. */
const tile = (color: string, glyph: string) =>
  svgPicture(
    `<rect width="40" height="40" rx="8" fill="${color}"/><text x="20" y="27" font-size="18" font-family="sans-serif" text-anchor="middle" fill="#FFFFFF">${glyph}</text>`,
    '0 0 40 40',
  );

/**
 * Keys are plain strings, so the compiler does not notice a path without an entry; such a path
 * shows the fallback picture at run time. A new icon name used by the cards therefore needs its
 * own line here.
 */
const pictures: Record<string, string> = {
  [`${NEWS}news_helper.png`]: roundMark('#27C4BD', '通'),
  [`${NEWS}news_aite.png`]: roundMark('#FF8B35', '@'),
  [`${NEWS}news_class_moving.png`]: roundMark('#4A90E2', '班'),
  [`${NEWS}news_comment.png`]: roundMark('#7ED321', '评'),
  [`${NEWS}news_system.png`]: roundMark('#5C6BC0', '系'),
  [`${NEWS}news_like_collect.png`]: roundMark('#F9542E', '赞'),
  [`${NEWS}news_mailbox.png`]: roundMark('#F5A623', '信'),
  [NEWS_ASSET.defaultAvatar]: sharedPictures['assets/img/default/default_avatar.png'],
  [NEWS_ASSET.shareLogo]: sharedPictures['assets/img/share_logo.png'],
  // The app's one drawing of each of these two names.
  [NEWS_ASSET.noNews]: caseAsset(NEWS_ASSET.noNews),
  [NEWS_ASSET.practiceDefault]: viewAssets.practiceDefault,
  [NEWS_ASSET.icon('class_notice.png')]: sharedPictures['assets/img/news/news_default_icon/class_notice.png'],
  [NEWS_ASSET.icon('graduation.png')]: tile('#9013FE', '毕'),
  [NEWS_ASSET.icon('case_lesson.png')]: tile('#27C4BD', '案'),
  [NEWS_ASSET.icon('ask_answer.png')]: tile('#F5A623', '问'),
  [NEWS_ASSET.icon('case_rank.png')]: tile('#F9542E', '榜'),
  [NEWS_ASSET.icon('set_admin.png')]: tile('#5C6BC0', '管'),
  [NEWS_ASSET.icon('case/content.png')]: tile('#FF8B35', '周'),
  [NEWS_ASSET.icon('case/personal.png')]: tile('#FF8B35', '人'),
  [NEWS_ASSET.icon('case/class.png')]: tile('#FF8B35', '班'),
  [NEWS_ASSET.icon('case/school.png')]: tile('#FF8B35', '校'),
  [NEWS_ASSET.icon('class_moving.png')]: tile('#4A90E2', '动'),
  [NEWS_ASSET.icon('theme_active.png')]: tile('#7ED321', '题'),
  [NEWS_ASSET.icon('mailbox.png')]: tile('#F5A623', '信'),
  [NEWS_ASSET.share]: sharedPictures['assets/img/icon_share.png'],
  [NEWS_ASSET.letter]: roundMark('#F9542E', '函'),
  [NEWS_ASSET.letterLarge]: roundMark('#FF8B35', '函'),
  [NEWS_ASSET.appeal]: svgPicture(
    '<circle cx="12" cy="12" r="11" fill="#F9542E"/><path d="M12 6v8M12 17v1" stroke="#FFF" stroke-width="2.4" stroke-linecap="round"/>',
    '0 0 24 24',
  ),
  [NEWS_ASSET.uploadSlot]: sharedPictures['assets/img/default/upload_img_slot.png'],
};

/**
 * The file names match those the card code picks for a school subject, with 'other.png' for
 * subjects it does not list. Renaming one here without the other makes its icon fall back to the
 * default frame.
 */
const SUBJECT_TILES: [file: string, color: string, glyph: string][] = [
  ['biology.png', '#7ED321', '生'],
  ['chemistry.png', '#50E3C2', '化'],
  ['chinese.png', '#F9542E', '语'],
  ['english.png', '#4A90E2', '英'],
  ['geography.png', '#8B572A', '地'],
  ['history.png', '#B8860B', '史'],
  ['mathematics.png', '#5C6BC0', '数'],
  ['physics.png', '#9013FE', '物'],
  ['politics.png', '#D0021B', '政'],
  ['science.png', '#27C4BD', '科'],
  ['sports.png', '#FF8B35', '体'],
  ['thought.png', '#BD10E0', '品'],
  ['other.png', '#999999', '作'],
];
for (const [file, color, glyph] of SUBJECT_TILES) pictures[NEWS_ASSET.subject(file)] = tile(color, glyph);
// Runs after the loop above, so the table handed over already holds the subject tiles.
namedPictures(pictures);

/** The picture of an asset path (the grey frame when this app draws none for it). */
export function newsAsset(path: string | null | undefined): string {
  // A null, undefined or empty path skips the lookup, and an unlisted one finds nothing; both end
  // at the practice default, whose entry must therefore stay in the table.
  return (path ? pictures[path] : undefined) ?? pictures[NEWS_ASSET.practiceDefault]!;
}
