import { caseAsset } from '@/views/cases/caseAssets';
import { svgPicture as svg } from '@/views/viewAssets';
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The week-theme pages' pictures, as SVG made for this app: the section mark, the topic card's
 * background and title mark, the entries' round icons, the comment row's like and menu marks,
 * and the empty-state pictures.
 */

const round = (fill: string, mark: string) =>
  svg(`<circle cx="24" cy="24" r="24" fill="${fill}"/>${mark}`, '0 0 48 48');
const thumb = (fill: string, stroke: string) =>
  svg(
    `<path d="M8 10.5V20H4.5v-9.5zM8 10.5l3.6-6.3c1.6 0 2.5 1.1 2.2 2.7L13.3 10H19c1.1 0 1.9 1 1.7 2.1l-1.4 6.3c-.2.9-1 1.6-1.9 1.6H8" fill="${fill}" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round"/>`,
  );

export const weekAssets = {
  /** The mark before each section title of the detail tab. */
  title: svg(
    '<rect x="2" y="4" width="5" height="16" rx="2.5" fill="#FF6A2B"/><rect x="9" y="8" width="4" height="12" rx="2" fill="#FFB27A"/>',
  ),
  /** The topic card's picture in its top right corner. */
  topicBg: svg(
    '<circle cx="70" cy="30" r="30" fill="#E6F0FF"/><circle cx="40" cy="14" r="12" fill="#EEF4FF"/>',
    '0 0 100 60',
  ),
  /** The mark at the start of the topic's title. */
  topicTitle: svg(
    '<rect x="1" y="3" width="30" height="18" rx="5" fill="#3D7BFF"/><text x="16" y="16" font-size="11" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">话题</text>',
    '0 0 32 24',
  ),
  joinComment: svg(
    '<path d="M4 5h16v11H9l-5 4z" fill="none" stroke="#FF6A2B" stroke-width="1.8" stroke-linejoin="round"/><path d="M8 10h8" stroke="#FF6A2B" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  /** The comment row's menu: three dots. */
  dots: svg(
    '<circle cx="5" cy="12" r="1.8" fill="#999999"/><circle cx="12" cy="12" r="1.8" fill="#999999"/><circle cx="19" cy="12" r="1.8" fill="#999999"/>',
  ),
  like: thumb('none', '#999999'),
  liked: thumb('#FF3000', '#FF3000'),

  subscribe: round(
    '#FFEDE3',
    '<rect x="14" y="15" width="20" height="19" rx="3" fill="none" stroke="#FF6A2B" stroke-width="2.4"/><path d="M14 21h20M19 12v6M29 12v6" stroke="#FF6A2B" stroke-width="2.4" stroke-linecap="round"/>',
  ),
  text: round(
    '#E8F1FF',
    '<rect x="15" y="12" width="18" height="24" rx="3" fill="none" stroke="#3D7BFF" stroke-width="2.4"/><path d="M19 19h10M19 24h10M19 29h6" stroke="#3D7BFF" stroke-width="2.4" stroke-linecap="round"/>',
  ),
  topic: round(
    '#E7F8F0',
    '<path d="M13 14h22v15H21l-6 5v-5h-2z" fill="none" stroke="#1FB67A" stroke-width="2.4" stroke-linejoin="round"/>',
  ),
  course: round(
    '#FFF4DD',
    '<rect x="12" y="14" width="24" height="18" rx="3" fill="none" stroke="#F5A300" stroke-width="2.4"/><path d="M22 19l6 4-6 4z" fill="#F5A300"/>',
  ),

  /** assets/img/default/no_news.png: no comments ("暂无内容"), the app's one picture of that name. */
  noNews: namedPicture('assets/img/default/no_news.png', caseAsset('assets/img/default/no_news.png')),
  /** The dot before a past week's line. */
  dot: svg('<circle cx="6" cy="6" r="4" fill="#FF6A2B"/>', '0 0 12 12'),
} as const;

/** The week-theme pictures by the names of their files. */
namedPictures({
  'assets/img/week_theme_course/course.png': weekAssets.course,
  'assets/img/week_theme_course/join_comment.png': weekAssets.joinComment,
  'assets/img/week_theme_course/like.png': weekAssets.like,
  'assets/img/week_theme_course/liked.png': weekAssets.liked,
  'assets/img/week_theme_course/subscribe.gif': weekAssets.subscribe,
  'assets/img/week_theme_course/text.png': weekAssets.text,
  'assets/img/week_theme_course/title.png': weekAssets.title,
  'assets/img/week_theme_course/topic.png': weekAssets.topic,
  'assets/img/week_theme_course/topic_bg.png': weekAssets.topicBg,
  'assets/img/week_theme_course/topic_title.png': weekAssets.topicTitle,
});
