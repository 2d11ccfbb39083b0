/*
 * Builds the community pages' pictures as SVG when the module loads and makes them available under
 * two kinds of name. Small helpers turn path data into strokes and tiles, which fill one record
 * that components read by key; a few of its entries are taken from the shared pictures instead.
 * That record then feeds tables keyed by asset file names, passed through namedPictures, and a
 * lookup that falls back to a default picture. Order matters: the helpers and outlines must stand
 * above the record, and the record above the tables, because all of them are evaluated at load.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
/* The community pages' own marks, as SVG made for this app. */
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/**
 * The default stroke colour of line, also passed explicitly where a width has to follow it, as in
 * the player's back arrow with 2.6.
 */
const W = '#FFFFFF';
/**
 * Returns path markup, not a finished picture, so the result has to go through svg or tile before
 * it can be an image source. Fill is switched off because SVG fills paths black by default, which
 * would turn an open chevron into a solid triangle. With the defaults, the sign of evalLink
 * becomes a white stroke of width 2.
 */
const line = (d: string, color = W, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Heart outline shared by the player, the comment rows and the image post. It starts at the bottom
 * tip (12, 20.5), climbs to (4, 9.9), crosses the dip at (12, 7.3) to (20, 9.9) and returns to the
 * tip. Being closed, it works both filled and stroked, so the liked and not-liked pictures share
 * one shape and the heart does not move when toggled. An edit here changes all six heart pictures.
 */
const HEART = 'M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.7-8 10.6-8 10.6z';
/**
 * Star outline of the four collect pictures, closed so that it can be filled or stroked. After the
 * top point (12, 3.2) the steps are relative: the first leads to (14.7, 8.8), the next to (20.8,
 * 9.6). Changing one step therefore shifts every point after it and breaks the symmetry around x =
 * 12, unless another step makes up for it.
 */
const STAR = 'M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6-5.4-2.9-5.4 2.9 1.1-6-4.5-4.2 6.1-.8z';
/** A link mark: a rounded tile of the link's colour with a white sign. */
const tile = (color: string, sign: string) =>
  svg(`<rect x="1" y="1" width="22" height="22" rx="6" fill="${color}"/>${sign}`);

/**
 * Components use these entries directly as image sources, apart from eye, which is a function and
 * must be called with a colour first. Because keyof covers eye too, the link-type table would
 * accept it as an icon name although it is no picture, and the lookups there cast to string; keep
 * eye out of that table. Drawings on a larger canvas pass their own view box, as search does with
 * '0 0 64 64', and their coordinates must stay within it. Renaming a key also means changing the
 * file-name tables below.
 */
export const videoAssets = {
  /** The magnifier of the community tab's search button. */
  search: svg(
    `<circle cx="32" cy="32" r="30" fill="#FFFFFF" fill-opacity="0.9"/><circle cx="29.5" cy="29.5" r="10" fill="none" stroke="#333333" stroke-width="3.2"/><path d="M37 37l7 7" stroke="#333333" stroke-width="3.2" stroke-linecap="round"/>`,
    '0 0 64 64',
  ),
  /** The floating publish button. */
  publish: svg(
    `<circle cx="45" cy="45" r="42" fill="#27C4BD"/><path d="M45 27v36M27 45h36" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
    '0 0 90 90',
  ),
  dropDown: svg(line('M6 9l6 6 6-6', '#333333', 2.4)),
  /** Nobody followed (following feed). */
  noFollow: svg(
    `<circle cx="110" cy="80" r="46" fill="#EEF7F6"/><circle cx="110" cy="68" r="18" fill="#BFE6E3"/><path d="M80 112c6-18 18-26 30-26s24 8 30 26" fill="#BFE6E3"/><circle cx="162" cy="128" r="22" fill="#27C4BD"/><path d="M162 117v22M151 128h22" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
    '0 0 220 170',
  ),
  /** assets/img/default/off_delete.png: the player's "gone" picture. */
  offDelete: sharedPictures['assets/img/default/off_delete.png'],
  /** The hot-topic mark. */
  topic: sharedPictures['assets/img/home_topic.png'],
  arrow: svg(line('M9 5l7 7-7 7', '#999999', 2.4)),
  /** The corner discs of the cards: a video plays, an image post shows pictures. */
  play: svg('<path d="M9 6.5l9 5.5-9 5.5z" fill="#FFFFFF"/>'),
  picture: svg(
    `<rect x="3.5" y="5" width="17" height="14" rx="2" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="9" cy="10" r="1.8" fill="#FFFFFF"/><path d="M5 17l5-4.5 3 2.5 2.5-2 4 4" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  // A function because the colour is the caller's choice: it goes into both the outline's stroke
  // and the pupil's fill, so the two match. Each call builds the picture anew.
  eye: (color: string) =>
    svg(
      `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="${color}" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="${color}"/>`,
    ),
  // The player's controls.
  back: svg(line('M15 4l-8 8 8 8', W, 2.6)),
  report: svg(
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="#FFFFFF" stroke-width="1.8"/><path d="M12 7v6.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.8" r="1.2" fill="#FFFFFF"/>`,
  ),
  /** assets/img/default/default_avatar.png */
  defaultAvatar: sharedPictures['assets/img/default/default_avatar.png'],
  follow: svg(
    `<circle cx="12" cy="12" r="11" fill="#FF4D5C"/><path d="M12 7v10M7 12h10" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  followed: svg(
    `<circle cx="12" cy="12" r="11" fill="#FFFFFF"/><path d="M7 12.5l3.3 3.3L17 9" fill="none" stroke="#FF4D5C" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  liked: svg(`<path d="${HEART}" fill="#FF4D5C"/>`),
  notLiked: svg(`<path d="${HEART}" fill="#FFFFFF" fill-opacity="0.92"/>`),
  comment: svg(
    `<path d="M4 5.5h16v11H10l-4.5 3.5v-3.5H4z" fill="#FFFFFF" fill-opacity="0.92"/><circle cx="8.5" cy="11" r="1.2" fill="#555555"/><circle cx="12" cy="11" r="1.2" fill="#555555"/><circle cx="15.5" cy="11" r="1.2" fill="#555555"/>`,
  ),
  starred: svg(`<path d="${STAR}" fill="#FFC21A"/>`),
  notStarred: svg(`<path d="${STAR}" fill="#FFFFFF" fill-opacity="0.92"/>`),
  share: svg(`<path d="M13 5l8 7-8 7v-4c-5 0-8 1.5-10 5 .6-6 3.6-10 10-11z" fill="#FFFFFF" fill-opacity="0.92"/>`),
  frameClose: svg(
    `<circle cx="12" cy="12" r="10" fill="#000000" fill-opacity="0.5"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  ),
  /** The image viewer's close mark. */
  close: svg(line('M5 5l14 14M19 5L5 19', W, 2.4)),
  // The link marks, by link type.
  courseLink: tile('#27C4BD', '<path d="M9 7.5l7 4.5-7 4.5z" fill="#FFFFFF"/>'),
  evalLink: tile('#5B8CFF', line('M7.5 12.5l3 3 6-7')),
  planLink: tile('#8E6BFF', line('M7 17l3.5-4 3 2.5L17 8')),
  activityLink: tile(
    '#FF7A45',
    '<path d="M12 6l1.8 3.8 4.2.5-3.1 2.9.8 4.1L12 15.3l-3.7 2 .8-4.1L6 10.3l4.2-.5z" fill="#FFFFFF"/>',
  ),
  talkLink: tile(
    '#FF8B35',
    '<text x="12" y="17" font-size="14" font-weight="bold" text-anchor="middle" fill="#FFFFFF">#</text>',
  ),
  askLink: tile(
    '#36B37E',
    '<text x="12" y="17" font-size="14" font-weight="bold" text-anchor="middle" fill="#FFFFFF">?</text>',
  ),
  mini: tile(
    '#7A5CFA',
    '<circle cx="9" cy="12" r="2.6" fill="none" stroke="#FFFFFF" stroke-width="1.8"/><circle cx="15" cy="12" r="2.6" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>',
  ),
  wxchat: tile('#2AAE67', '<path d="M6 8h12v7h-6l-3 2.5V15H6z" fill="#FFFFFF"/>'),
  // The comment rows and the image-post page.
  commentLiked: svg(`<path d="${HEART}" fill="#FF4D5C"/>`),
  commentNotLiked: svg(`<path d="${HEART}" fill="none" stroke="#999999" stroke-width="1.8"/>`),
  chevronDown: svg(line('M6 9l6 6 6-6', '#666666', 2.2)),
  chevronUp: svg(line('M6 15l6-6 6 6', '#666666', 2.2)),
  replyArrow: svg('<path d="M9 6l7 6-7 6z" fill="#999999"/>'),
  closeGrey: svg(line('M6 6l12 12M18 6L6 18', '#666666', 2.2)),
  backDark: svg(line('M15 4l-8 8 8 8', '#333333', 2.6)),
  more: svg(
    '<circle cx="5" cy="12" r="2" fill="#333333"/><circle cx="12" cy="12" r="2" fill="#333333"/><circle cx="19" cy="12" r="2" fill="#333333"/>',
  ),
  postLiked: svg(`<path d="${HEART}" fill="#FF4D5C"/>`),
  postNotLiked: svg(`<path d="${HEART}" fill="none" stroke="#333333" stroke-width="1.8"/>`),
  postStarred: svg(`<path d="${STAR}" fill="#FFC21A"/>`),
  postNotStarred: svg(`<path d="${STAR}" fill="none" stroke="#333333" stroke-width="1.8"/>`),
  postComment: svg(
    '<path d="M4 5.5h16v11H10l-4.5 3.5v-3.5H4z" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  // The author page: account kinds, the entry cards, the empty lists.
  accountInstitution: svg(
    '<rect x="2" y="2" width="20" height="20" rx="5" fill="#5B8CFF"/><path d="M6 18V10l6-4 6 4v8M10 18v-4h4v4" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>',
  ),
  accountPersonal: svg(
    '<rect x="2" y="2" width="20" height="20" rx="5" fill="#FF8B35"/><circle cx="12" cy="10" r="3" fill="#FFFFFF"/><path d="M7 18c1-3 3-4 5-4s4 1 5 4" fill="#FFFFFF"/>',
  ),
  accountOfficial: svg(
    '<rect x="2" y="2" width="20" height="20" rx="5" fill="#F75E3A"/><path d="M7.5 12.5l3 3 6-7" fill="none" stroke="#FFFFFF" stroke-width="2"/>',
  ),
  evalCard: svg(
    '<rect x="8" y="6" width="40" height="48" rx="6" fill="#FFB37A"/><path d="M16 20h24M16 30h24M16 40h14" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
    '0 0 56 60',
  ),
  planCard: svg(
    '<circle cx="28" cy="30" r="22" fill="#FFC98F"/><path d="M16 38l9-10 7 6 10-14" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 56 60',
  ),
} as const;

/** The community home's pictures by the names of their files. */
namedPictures({
  'assets/img/home_video_search.png': videoAssets.search,
  'assets/img/home_case_pub.png': videoAssets.publish,
  'assets/img/home_topic.png': videoAssets.topic,
  'assets/img/home_video_cp.png': videoAssets.evalCard,
  'assets/img/home_video_gh.png': videoAssets.planCard,
});

/** The short-video pictures by the names of their files. */
export const shortVideoPictures = namedPictures({
  'assets/img/short_video/palyBtn.png': videoAssets.play,
  'assets/img/short_video/arrow_left.png': videoAssets.back,
  'assets/img/short_video/follow.png': videoAssets.follow,
  'assets/img/short_video/duihao.png': videoAssets.followed,
  'assets/img/short_video/collectY.png': videoAssets.liked,
  'assets/img/short_video/collectN.png': videoAssets.notLiked,
  'assets/img/short_video/comment.png': videoAssets.comment,
  'assets/img/short_video/star.png': videoAssets.starred,
  'assets/img/short_video/star-o.png': videoAssets.notStarred,
  'assets/img/short_video/share.png': videoAssets.share,
  'assets/img/short_video/courseLink.png': videoAssets.courseLink,
  'assets/img/short_video/evalLink.png': videoAssets.evalLink,
  'assets/img/short_video/planLink.png': videoAssets.planLink,
  'assets/img/short_video/activityLink.png': videoAssets.activityLink,
  'assets/img/short_video/talkLink.png': videoAssets.talkLink,
  'assets/img/short_video/askLInk.png': videoAssets.askLink,
  'assets/img/short_video/mini.png': videoAssets.mini,
  'assets/img/short_video/wxchat.png': videoAssets.wxchat,
  'assets/img/short_video/adClose.png': videoAssets.frameClose,
  'assets/img/short_video/dianzan.png': videoAssets.commentLiked,
  'assets/img/short_video/undianzan.png': videoAssets.commentNotLiked,
  'assets/img/short_video/icon_collect_2.png': videoAssets.postLiked,
  'assets/img/short_video/icon_collect_1.png': videoAssets.postNotLiked,
  'assets/img/short_video/shoucang_2.png': videoAssets.postStarred,
  'assets/img/short_video/shoucang_1.png': videoAssets.postNotStarred,
  'assets/img/short_video/punglun_1.png': videoAssets.postComment,
  'assets/img/short_video/account_gf.png': videoAssets.accountOfficial,
  'assets/img/short_video/account_gr.png': videoAssets.accountPersonal,
  'assets/img/short_video/account_jg.png': videoAssets.accountInstitution,
});

/**
 * Taken from the table itself, so the accepted names follow its keys without a second list. The
 * keys are exact, including spellings such as 'palyBtn.png' and 'askLInk.png'; tidying one up
 * would break lookups that use the present spelling.
 */
export type ShortVideoPicture = keyof typeof shortVideoPictures;

/** The asset names the community pages draw (placeholders and empty views), as the service's pictures name them. */
export const VIDEO_ASSET = {
  practiceDefault: 'assets/img/default/practice_default_img.png',
  defaultAvatar: 'assets/img/default/default_avatar.png',
  noSearchCourse: 'assets/img/default/no_search_course.png',
  noFollowData: 'assets/img/home_video_no_data.png',
  offDelete: 'assets/img/default/off_delete.png',
} as const;

/**
 * Gives a picture to each of the five names in VIDEO_ASSET, using those constants as keys so that
 * the two cannot drift apart in spelling. A name added there needs an entry here as well, or
 * videoAsset answers it with the default picture. The wide Record type lets videoAsset look up any
 * string, including names that come in as data.
 */
const pictures: Record<string, string> = namedPictures({
  [VIDEO_ASSET.practiceDefault]: viewAssets.practiceDefault,
  [VIDEO_ASSET.defaultAvatar]: videoAssets.defaultAvatar,
  [VIDEO_ASSET.noSearchCourse]: viewAssets.noSearchCourse,
  [VIDEO_ASSET.noFollowData]: videoAssets.noFollow,
  [VIDEO_ASSET.offDelete]: videoAssets.offDelete,
});

/** The picture of an asset name of the community pages (the grey frame for a name it does not draw). */
export function videoAsset(name: string): string {
  // A name missing from this table gives undefined and falls through to the default. That includes
  // names known elsewhere in the module: 'assets/img/short_video/star.png' is in
  // shortVideoPictures but not in this table, so it yields the grey frame. The assertion on the
  // fallback relies on the practiceDefault entry above; removing that entry would let undefined
  // out of a function typed to return a string.
  return pictures[name] ?? pictures[VIDEO_ASSET.practiceDefault]!;
}
